// Before/after: two views of one size laid on each other and split by a vertical divider, the
// "before" view left of it. Dragging the round handle, or tapping anywhere, moves the divider;
// a screen reader meets a slider that moves in steps of 10 %.
import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqHapticFeedback } from '../platform/nq_haptic_feedback';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import './nq_compare.css';

export interface NqCompareProps {
  /** Shown left of the divider. */
  before: ReactNode;
  /** Shown right of the divider (underneath, full size). */
  after: ReactNode;
  /** Initial divider position as a fraction of the width (clamped to 0..1); later changes do not move it. */
  position?: number;
  /** Height of the view; the parent's by default. */
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

const _clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : Number.isFinite(x) ? x : 0);

/** A fraction as a whole percentage ("50%"). */
export function nqComparePct(x: number): string {
  return `${roundHalfAwayFromZero(_clamp01(x) * 100)}%`;
}

const _arrasto = 6;

/** Two views split by a divider that the user moves. */
export function NqCompare({ before, after, position = 0.5, height = '100%', className, style }: NqCompareProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const [t, setT] = useState(() => _clamp01(position));
  const ref = useRef<HTMLDivElement>(null);
  const g = useRef<{ id: number | null; x0: number; dragging: boolean }>({ id: null, x0: 0, dragging: false });

  const fracao = (clientX: number) => {
    const r = ref.current?.getBoundingClientRect();
    return r && r.width > 0 ? (clientX - r.left) / r.width : t;
  };
  const set = (x: number) => setT(_clamp01(x));

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    g.current = { id: e.pointerId, x0: e.clientX, dragging: false };
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Not capturable (a synthetic pointer); moves still reach the view while over it.
    }
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const st = g.current;
    if (st.id !== e.pointerId) return;
    if (!st.dragging) {
      if (Math.abs(e.clientX - st.x0) < _arrasto) return;
      st.dragging = true;
      nqHapticFeedback().selectionClick();
    }
    set(fracao(e.clientX));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const st = g.current;
    if (st.id !== e.pointerId) return;
    if (!st.dragging && e.type === 'pointerup') set(fracao(e.clientX));
    g.current = { id: null, x0: 0, dragging: false };
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' || e.key === 'ArrowUp' ? 0.1 : e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? -0.1 : 0;
    if (e.key === 'Home') set(0);
    else if (e.key === 'End') set(1);
    else if (step !== 0) set(t + step);
    else return;
    e.preventDefault();
  };

  const x = `${t * 100}%`;
  const deep = c.brand.gradient.colors[0] ?? c.accent;
  return (
    <div
      ref={ref}
      role="slider"
      tabIndex={0}
      aria-label={s.compareOf(s.before, s.after)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={roundHalfAwayFromZero(t * 100)}
      aria-valuetext={nqComparePct(t)}
      aria-orientation="horizontal"
      className={className ? `nq-compare ${className}` : 'nq-compare'}
      data-testid="nq-compare"
      style={{ height, ...style }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onKeyDown={onKey}
    >
      <div aria-hidden className="nq-compare-layer">
        {after}
      </div>
      <div aria-hidden className="nq-compare-layer" data-testid="nq-compare-before" style={{ clipPath: `inset(0 ${100 - t * 100}% 0 0)` }}>
        {before}
      </div>
      <div aria-hidden className="nq-compare-bar" style={{ left: `calc(${x} - 1px)` }} />
      <div aria-hidden className="nq-compare-handle" data-testid="nq-compare-handle" style={{ left: `calc(${x} - 22px)` }}>
        <span className="nq-compare-knob" style={{ color: deep.toCss() }}>
          <NqIcon icon={NqIcons.material('chevron_left_rounded')} size={20} />
          <NqIcon icon={NqIcons.material('chevron_right_rounded')} size={20} />
        </span>
      </div>
      <span aria-hidden className="nq-compare-label" style={{ left: 10 }}>
        {s.before}
      </span>
      <span aria-hidden className="nq-compare-label" style={{ right: 10 }}>
        {s.after}
      </span>
    </div>
  );
}
