// Viewport-entry triggers: content further down a scrolling page plays its
// entrance when the user scrolls to it, not when it is built off screen. A
// trigger watches its own box against the viewport of the nearest container
// that really scrolls (as much of it as the screen shows) and fires once, the
// first time a quarter of it is visible; then it runs a progress (handed to the
// builder as an animated value, so the builder's content follows it without a
// render per frame) or reports that it is visible.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import type { NqCurve } from '../platform/nq_curves';
import { NqCurves, nqInterval } from '../platform/nq_curves';
import { clamp } from '../platform/nq_numbers';
import type { NqAnimationValue } from './nq_animation_values';
import { NqCurvedAnimation, nqAlwaysComplete, nqAlwaysDismissed } from './nq_animation_values';
import { NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqRect } from '../platform/nq_rect';

export type NqScrollAxis = 'vertical' | 'horizontal';

/**
 * Whether a box `own` counts as seen in `viewport` (same coordinates): the
 * overlap along the scroll axis, divided by the shorter of the two lengths, is
 * at least `threshold`. A box longer than the viewport thus fires once the
 * given fraction of the viewport is covered by it; a box of no length fires
 * when it touches the viewport.
 */
export function nqInViewFires(own: NqRect, viewport: NqRect, axis: NqScrollAxis, threshold: number): boolean {
  const left = Math.max(own.left, viewport.left);
  const right = Math.min(own.right, viewport.right);
  const top = Math.max(own.top, viewport.top);
  const bottom = Math.min(own.bottom, viewport.bottom);
  if (right - left < 0 || bottom - top < 0) return false;
  const vertical = axis === 'vertical';
  const a = vertical ? own.height : own.width;
  const b = vertical ? viewport.height : viewport.width;
  if (a <= 0) return true;
  const overlap = vertical ? bottom - top : right - left;
  return overlap / Math.min(a, b) >= threshold;
}

const _rola = /^(auto|scroll|overlay)$/;

interface _Rolo {
  readonly el: HTMLElement;
  readonly x: boolean;
  readonly y: boolean;
}

/**
 * The scroll containers above `el`, nearest first: every ancestor whose
 * overflow lets it scroll along some axis. A wrapper with only
 * `overflow-x: hidden` is among them (its computed `overflow-y` is `auto`), but
 * being as tall as its content it clips nothing of it; which of them really
 * scrolls is read at each check, since content may arrive later.
 */
function _rolos(el: HTMLElement): _Rolo[] {
  const out: _Rolo[] = [];
  for (let p = el.parentElement; p && p !== document.body && p !== document.documentElement; p = p.parentElement) {
    const s = getComputedStyle(p);
    const y = _rola.test(s.overflowY);
    const x = _rola.test(s.overflowX);
    if (x || y) out.push({ el: p, x, y });
  }
  return out;
}

function _documentoRola(): boolean {
  const doc = document.scrollingElement ?? document.documentElement;
  return doc.scrollHeight > doc.clientHeight || doc.scrollWidth > doc.clientWidth;
}

/**
 * The scroll axis: that of the nearest container whose content really overflows
 * it, else that of the nearest container, else the document's. A box that
 * overflows both ways scrolls along the longer overflow (a horizontal list whose
 * cards rise into place overflows its height by a few pixels while they do).
 */
function _eixo(rolos: readonly _Rolo[]): NqScrollAxis {
  for (const r of rolos) {
    const sobraY = r.y ? r.el.scrollHeight - r.el.clientHeight : 0;
    const sobraX = r.x ? r.el.scrollWidth - r.el.clientWidth : 0;
    if (sobraY > 0 || sobraX > 0) return sobraX > sobraY ? 'horizontal' : 'vertical';
  }
  const perto = rolos[0];
  if (perto) return perto.y ? 'vertical' : 'horizontal';
  const doc = document.scrollingElement ?? document.documentElement;
  return doc.scrollHeight <= doc.clientHeight && doc.scrollWidth > doc.clientWidth ? 'horizontal' : 'vertical';
}

/**
 * What can be seen of the page around `rolos`: the window, cut by every scroll
 * container above the element. A container that does not really scroll holds
 * its content whole and cuts nothing of it, so the viewport is in effect the
 * nearest one that scrolls, clipped by those around it and by the screen.
 */
function _visao(rolos: readonly _Rolo[]): NqRect {
  let left = 0;
  let top = 0;
  let right = window.innerWidth;
  let bottom = window.innerHeight;
  for (const { el } of rolos) {
    const r = el.getBoundingClientRect();
    left = Math.max(left, r.left);
    top = Math.max(top, r.top);
    right = Math.min(right, r.right);
    bottom = Math.min(bottom, r.bottom);
  }
  return NqRect.fromLTRB(left, top, right, bottom);
}

function _caixa(r: DOMRect): NqRect {
  return NqRect.fromLTRB(r.left, r.top, r.right, r.bottom);
}

/**
 * Calls `onFire` once, the first time the element behind `ref` is seen (at once
 * when nothing scrolls around it). Checks run after mount, after every render
 * and at most once per frame on scrolls and resizes; none after firing.
 */
function useNqInViewTrigger(ref: RefObject<HTMLElement | null>, threshold: number, enabled: boolean, onFire: () => void): void {
  const st = useRef({ fired: false, threshold, onFire, schedule: null as (() => void) | null });

  useLayoutEffect(() => {
    st.current.threshold = threshold;
    st.current.onFire = onFire;
    // A render may have moved the box: look again.
    st.current.schedule?.();
  });

  useLayoutEffect(() => {
    const s = st.current;
    const el = ref.current;
    if (s.fired || !enabled || !el) return;
    let release = (): void => {};
    const fire = (): void => {
      if (s.fired) return;
      s.fired = true;
      release();
      s.onFire();
    };
    const rolos = _rolos(el);
    if (rolos.length === 0 && !_documentoRola()) {
      fire();
      return;
    }
    let pedido = 0;
    const check = (): void => {
      pedido = 0;
      if (s.fired || !el.isConnected || el.getClientRects().length === 0) return;
      if (nqInViewFires(_caixa(el.getBoundingClientRect()), _visao(rolos), _eixo(rolos), s.threshold)) fire();
    };
    const schedule = (): void => {
      if (s.fired || pedido) return;
      pedido = requestAnimationFrame(check);
    };
    for (const { el: r } of rolos) r.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    const observer = new ResizeObserver(schedule);
    observer.observe(el);
    for (const { el: r } of rolos) observer.observe(r);
    release = () => {
      if (pedido) cancelAnimationFrame(pedido);
      pedido = 0;
      for (const { el: r } of rolos) r.removeEventListener('scroll', schedule);
      window.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      observer.disconnect();
      s.schedule = null;
    };
    s.schedule = schedule;
    check();
    return release;
  }, [ref, enabled]);
}

/** Runs `c` on again when a clean-up (StrictMode's rehearsal of an unmount) stopped it mid-run. */
function useNqResumeRun(c: NqAnimationController, running: () => boolean): void {
  useLayoutEffect(() => {
    if (running() && c.value < 1 && !c.isAnimating) void c.forward();
  });
}

export interface NqInViewProps {
  /** Builds the content from the progress (0 until seen, then 0 → 1 along `curve` after `delay`). */
  builder: (progress: NqAnimationValue, child: ReactNode) => ReactNode;
  /** Passed through to `builder` unchanged. */
  children?: ReactNode;
  /** Length of the progress run, in ms. */
  duration: number;
  curve?: NqCurve;
  /** Wait between firing and the start of the progress, in ms. */
  delay?: number;
  /** Visible fraction that fires the trigger. */
  threshold?: number;
  className?: string;
  style?: CSSProperties;
}

function NqInViewBase({ builder, children, duration, curve = NqCurves.linear, delay = 0, threshold = 0.25, className, style }: NqInViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController();
  const reduce = useReduceMotion();
  const [progress, setProgress] = useState<NqAnimationValue>(nqAlwaysDismissed);
  const opts = useRef({ duration, curve, delay, reduce });

  useLayoutEffect(() => {
    opts.current = { duration, curve, delay, reduce };
  });

  useNqInViewTrigger(ref, threshold, true, () => {
    const o = opts.current;
    const total = Math.max(0, o.delay) + Math.max(0, o.duration);
    if (o.reduce || total <= 0) {
      setProgress(nqAlwaysComplete);
      return;
    }
    c.duration = total;
    setProgress(new NqCurvedAnimation(c, o.delay > 0 ? nqInterval(o.delay / total, 1, o.curve) : o.curve));
    void c.forward({ from: 0 });
  });
  useNqResumeRun(c, () => progress instanceof NqCurvedAnimation);

  return (
    <div ref={ref} className={className} style={style}>
      {builder(progress, children)}
    </div>
  );
}

export interface NqInViewVisibleProps {
  /** Builds the content from whether it has been seen (after `delay`). */
  builder: (visible: boolean) => ReactNode;
  /** Wait between firing and the flag turning true, in ms. */
  delay?: number;
  threshold?: number;
  className?: string;
  style?: CSSProperties;
}

function NqInViewVisible({ builder, delay = 0, threshold = 0.25, className, style }: NqInViewVisibleProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController();
  const reduce = useReduceMotion();
  const [visible, setVisible] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const opts = useRef({ delay, reduce });

  useLayoutEffect(() => {
    opts.current = { delay, reduce };
  });

  useLayoutEffect(() => {
    const done = (status: string): void => {
      if (status === 'completed') setVisible(true);
    };
    c.addStatusListener(done);
    return () => c.removeStatusListener(done);
  }, [c]);

  useNqInViewTrigger(ref, threshold, true, () => {
    const o = opts.current;
    if (o.reduce || !(o.delay > 0)) {
      setVisible(true);
      return;
    }
    setWaiting(true);
    c.duration = o.delay;
    void c.forward({ from: 0 });
  });
  useNqResumeRun(c, () => waiting && !visible);

  return (
    <div ref={ref} className={className} style={style}>
      {builder(visible)}
    </div>
  );
}

/**
 * Fires once when the content first becomes `threshold` (a quarter) visible in
 * its scrolling viewport. To play the entrance again, give it a new key.
 */
export const NqInView = Object.assign(NqInViewBase, {
  /** The form that only reports whether the content has been seen. */
  visible: NqInViewVisible,
});

/** A number that moves from its start towards a target; retargeting starts from the value on screen. */
class _Tween implements NqAnimationValue {
  from: number;
  to: number;
  curve: NqCurve;

  constructor(
    readonly c: NqAnimationController,
    value: number,
    curve: NqCurve,
  ) {
    this.from = value;
    this.to = value;
    this.curve = curve;
  }

  get value(): number {
    const v = this.c.value;
    return v >= 1 ? this.to : this.from + (this.to - this.from) * this.curve(v);
  }

  get status() {
    return this.c.status;
  }

  addListener(listener: () => void): void {
    this.c.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.c.removeListener(listener);
  }
}

interface _TweenProps {
  begin: number;
  target: number;
  duration: number;
  curve: NqCurve;
  builder: (value: NqAnimationValue, child: ReactNode) => ReactNode;
  child: ReactNode;
}

function TweenRunner({ begin, target, duration, curve, builder, child }: _TweenProps) {
  const c = useNqAnimationController({ value: 1 });
  const reduce = useReduceMotion();
  const [tween] = useState(() => new _Tween(c, begin, curve));

  useLayoutEffect(() => {
    if (target === tween.to) return;
    tween.from = tween.value;
    tween.to = target;
    tween.curve = curve;
    c.duration = reduce ? 0 : Math.max(0, duration);
    void c.forward({ from: 0 });
  }, [c, tween, target, duration, curve, reduce]);
  useNqResumeRun(c, () => tween.from !== tween.to);

  return <>{builder(tween, child)}</>;
}

export interface NqTweenInViewProps {
  /** The value before the content is seen. */
  begin?: number;
  /** The value to reach once seen; a later change animates from the value on screen. */
  end: number;
  /** Builds the content from the animated number (read `.value`; listen to follow it). */
  builder: (value: NqAnimationValue, child: ReactNode) => ReactNode;
  duration: number;
  curve?: NqCurve;
  delay?: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Animates a number from `begin` to `end` once the content is first seen. */
export function NqTweenInView({ begin = 0, end, builder, duration, curve = NqCurves.linear, delay = 0, children, className, style }: NqTweenInViewProps) {
  return (
    <NqInView.visible
      delay={delay}
      threshold={0.25}
      className={className}
      style={style}
      builder={(visible) => (
        <TweenRunner begin={begin} target={visible ? end : begin} duration={duration} curve={curve} builder={builder} child={children} />
      )}
    />
  );
}

export interface NqInViewRevealProps {
  children: ReactNode;
  /** Position in a cascade: waits 40 ms × index (index capped at 8). */
  index?: number;
  /** The rise in px. */
  distance?: number;
  className?: string;
  style?: CSSProperties;
}

/** Fades content in while it rises into place, the first time it is seen. Under reduced motion it is simply shown. */
export function NqInViewReveal({ children, index = 0, distance = 16, className, style }: NqInViewRevealProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ value: 0 });
  const st = useRef<{ distance: number; reduce: boolean; curve: NqCurve; fired: boolean }>({ distance, reduce, curve: NqSpringCurve.standard, fired: false });

  const write = (): void => {
    const el = ref.current;
    if (!el) return;
    const s = st.current;
    if (s.reduce) {
      el.style.opacity = '';
      el.style.transform = '';
      return;
    }
    const t = s.curve(c.value);
    el.style.opacity = t >= 1 ? '' : String(clamp(1.6 * t, 0, 1));
    el.style.transform = t === 1 ? '' : `translateY(${(1 - t) * s.distance}px)`;
  };

  useLayoutEffect(() => {
    st.current.distance = distance;
    st.current.reduce = reduce;
    write();
  });

  useNqInViewTrigger(ref, 0.25, !reduce, () => {
    const delay = 40 * Math.min(Math.max(0, Math.floor(index)), 8);
    const total = delay + 460;
    st.current.fired = true;
    st.current.curve = nqInterval(delay / total, 1, NqSpringCurve.standard);
    c.duration = total;
    void c.forward({ from: 0 });
  });
  useNqResumeRun(c, () => st.current.fired);
  useNqAnimationListener(c, write);

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
