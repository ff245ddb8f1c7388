// The circular progress indicator: an arc that turns and breathes while nothing says how far
// the work is, or a ring filled to `value` when something does. Buttons, confirm controls and
// loading states all draw it.
import type { CSSProperties } from 'react';
import { nqFocusHold } from '../platform/nq_focus_handover';
import './nq_circular_progress.css';

export interface NqCircularProgressProps {
  /** Edge of the square it fills, in px. */
  size: number;
  strokeWidth: number;
  /** CSS colour of the arc. */
  color: string;
  /** Share done, 0 … 1; without it the arc turns on its own. */
  value?: number | null;
  /**
   * Spoken name: with it the ring is a progress bar for screen readers (and, standing where
   * a pressed control was, holds the keyboard's focus while the wait lasts), without it hidden.
   */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function NqCircularProgress({ size, strokeWidth, color, value, label, className, style }: NqCircularProgressProps) {
  const r = (size - strokeWidth) / 2;
  const determinado = typeof value === 'number' && Number.isFinite(value);
  const parte = determinado ? Math.min(1, Math.max(0, value)) : 0;
  const classes = ['nq-circular-progress', determinado ? 'nq-circular-progress--value' : '', className].filter(Boolean).join(' ');
  return (
    <svg
      className={classes}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      {...(label ? nqFocusHold : undefined)}
      style={style}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        // Dashes in hundredths of the ring, whatever its size; the turning arc animates them.
        pathLength={100}
        strokeDasharray={100}
        strokeDashoffset={determinado ? 100 * (1 - parte) : undefined}
        transform={determinado ? `rotate(-90 ${size / 2} ${size / 2})` : undefined}
      />
    </svg>
  );
}
