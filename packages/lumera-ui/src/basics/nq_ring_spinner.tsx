// The kit's small loading ring: three quarters of a circle turning, for a list's footer and
// the pull to refresh; it stands still under reduced motion.
import { useReduceMotion } from '../platform/nq_media';
import './pull.css';

export interface NqRingSpinnerProps {
  size: number;
  stroke: number;
  color: string;
  label?: string;
}

/** An indeterminate circular spinner (three quarters of a ring turning); still under reduced motion. */
export function NqRingSpinner({ size, stroke, color, label }: NqRingSpinnerProps) {
  const reduce = useReduceMotion();
  const r = (size - stroke) / 2;
  const volta = 2 * Math.PI * r;
  return (
    <svg
      className="nq-ring-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-nq-still={reduce ? '' : undefined}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${0.75 * volta} ${volta}`}
      />
    </svg>
  );
}
