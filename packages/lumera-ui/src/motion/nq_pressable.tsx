// Press feedback: under the finger a surface sinks quickly to a slightly smaller size,
// and on release it springs back past its size before it settles. The scale is written
// straight into the element's transform at each tick; the child is never re-rendered.
import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqCurves, type NqCurve } from '../platform/nq_curves';
import { nqHapticFeedback } from '../platform/nq_haptic_feedback';
import { lerp } from '../platform/nq_numbers';
import { NqHaptics, NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqTouchTap, nqTouchSlop } from '../platform/nq_touch_tap';

export interface NqPressableProps {
  children: ReactNode;
  /** When present the surface handles the tap itself (with a light haptic, unless `NqHaptics.enabled` is off) and acts as a button. */
  onTap?: () => void;
  /** False turns the whole effect off: no scaling, no tap, no haptic. */
  enabled?: boolean;
  /** The scale reached while pressed. */
  pressedScale?: number;
  /** Spoken name when the surface handles the tap itself. */
  label?: string;
  /** With `onTap`: reported to screen readers as a pressed (selected) toggle. */
  selected?: boolean;
  /**
   * Presses that start on an element inside the surface matching this selector (a control
   * of the surface's content) belong to that element: the surface does not sink for them.
   */
  ignore?: string;
  className?: string;
  style?: CSSProperties;
}

/** A finger that travels further than this from where it went down is scrolling, not pressing (the kit's one tap slop). */
export const nqPressSlop = nqTouchSlop;
const _afundar = 100;
const _voltar = 420;

/**
 * The scale drawn at one instant of a change from `from` to `to` along `curve`
 * at the controller value `t` (0 … 1).
 */
export function nqPressScale(from: number, to: number, curve: NqCurve, t: number): number {
  return lerp(from, to, curve(t));
}

export function NqPressable({ children, onTap, enabled = true, pressedScale = 0.97, label, selected, ignore, className, style }: NqPressableProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ value: 1 });
  // A finger that wobbles within the slop still taps what it pressed, whatever the browser's own slop.
  const toque = useRef<NqTouchTap | null>(null);
  toque.current ??= new NqTouchTap();
  const reduce = useReduceMotion();
  const s = useRef<{ pressed: boolean; x: number; y: number; from: number; to: number; curve: NqCurve; pressedScale: number; reduce: boolean }>({
    pressed: false,
    x: 0,
    y: 0,
    from: 1,
    to: 1,
    curve: NqCurves.easeOut,
    pressedScale,
    reduce,
  });

  useLayoutEffect(() => {
    s.current.pressedScale = pressedScale;
    s.current.reduce = reduce;
  }, [pressedScale, reduce]);

  useLayoutEffect(() => {
    const write = () => {
      const el = ref.current;
      if (!el) return;
      if (!enabled) {
        el.style.transform = '';
        return;
      }
      const st = s.current;
      const scale = nqPressScale(st.from, st.to, st.curve, c.value);
      el.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    write();
    c.addListener(write);
    return () => c.removeListener(write);
  }, [c, enabled]);

  // Disabled: the surface keeps its element (so nothing inside remounts) but takes no
  // pointer, no tap and no haptic, and never scales.
  if (!enabled) {
    return (
      <div ref={ref} className={['nq-pressable', className].filter(Boolean).join(' ')} style={style}>
        {children}
      </div>
    );
  }

  const set = (pressed: boolean) => {
    const st = s.current;
    if (pressed === st.pressed) return;
    st.pressed = pressed;
    const target = pressed ? st.pressedScale : 1;
    if (st.reduce) {
      st.from = 1;
      st.to = 1;
      c.value = 1;
      return;
    }
    st.from = nqPressScale(st.from, st.to, st.curve, c.value);
    st.to = target;
    st.curve = pressed ? NqCurves.easeOut : NqSpringCurve.standard;
    c.duration = pressed ? _afundar : _voltar;
    void c.forward({ from: 0 });
  };

  const onPointerDown = (e: PointerEvent) => {
    s.current.x = e.clientX;
    s.current.y = e.clientY;
    toque.current?.down(e.nativeEvent);
    if (ignore !== undefined && e.target instanceof Element) {
      const proprio = e.target.closest(ignore);
      if (proprio && proprio !== e.currentTarget && e.currentTarget.contains(proprio)) return;
    }
    set(true);
  };
  const onPointerMove = (e: PointerEvent) => {
    const st = s.current;
    toque.current?.move(e.nativeEvent);
    if (st.pressed && Math.hypot(e.clientX - st.x, e.clientY - st.y) > nqPressSlop) set(false);
  };
  const release = () => set(false);
  const onPointerUp = (e: PointerEvent) => {
    set(false);
    toque.current?.up(e.nativeEvent);
  };
  const onPointerCancel = () => {
    toque.current?.cancel();
    set(false);
  };

  const tap = onTap
    ? () => {
        if (NqHaptics.enabled) nqHapticFeedback().lightImpact();
        onTap();
      }
    : undefined;
  const onKeyDown = tap
    ? (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          tap();
        }
      }
    : undefined;

  return (
    <div
      ref={ref}
      className={['nq-pressable', className].filter(Boolean).join(' ')}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={release}
      onClick={tap}
      onKeyDown={onKeyDown}
      role={tap ? 'button' : undefined}
      tabIndex={tap ? 0 : undefined}
      aria-label={tap ? label : undefined}
      aria-pressed={tap ? selected : undefined}
    >
      {children}
    </div>
  );
}
