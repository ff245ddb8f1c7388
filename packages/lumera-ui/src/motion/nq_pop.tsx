// A child that jumps when it becomes active: it shrinks to `scale` at once and
// springs back past its size on the pop tuning. The scale is written straight into
// the wrapper's transform on every tick.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { lerp } from '../platform/nq_numbers';
import { useNqActivationRun } from './nq_activation_run';
import { NqMotion, NqSpringCurve } from './nq_motion';
import './nq_pop.css';

export interface NqPopProps {
  /** The pop plays when this turns from false to true (never on mount). */
  active: boolean;
  children: ReactNode;
  /** The scale the pop starts from. */
  scale?: number;
  className?: string;
  style?: CSSProperties;
}

/** The scale of a pop from `from` at controller value `v` (1 at rest). */
export function nqPopScale(from: number, v: number): number {
  return v >= 1 ? 1 : lerp(from, 1, NqSpringCurve.pop(v));
}

export function NqPop({ active, children, scale = 0.8, className, style }: NqPopProps) {
  const ref = useRef<HTMLDivElement>(null);
  const st = useRef({ scale });

  // Before the run starts, so that a pop from a new scale starts from it.
  useLayoutEffect(() => {
    st.current.scale = scale;
  }, [scale]);
  const c = useNqActivationRun(active, NqMotion.long);

  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const s = nqPopScale(st.current.scale, c.value);
    el.style.transform = s === 1 ? '' : `scale(${s})`;
  });

  return (
    <div ref={ref} className={['nq-pop', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}
