// A canvas element driven by a painter: a pure function of the canvas, its size and
// plain fields. It repaints when a field differs, when its size or the device pixel
// ratio changes, and at every notification of its `repaint` source (an animation),
// never through a React render per frame.
import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { NqCanvas2D, type NqCanvas } from './nq_canvas';

export type NqPainter<F> = (canvas: NqCanvas, size: { width: number; height: number }, fields: F) => void;

/** Anything that notifies listeners: an animation controller, a value notifier. */
export interface NqRepaintSource {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface NqCustomPaintProps<F> {
  painter: NqPainter<F>;
  fields: F;
  /** Repaint at each of its notifications. */
  repaint?: NqRepaintSource | null;
  /** Fixed size in CSS pixels; without it the canvas fills its positioned parent. */
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  /** Decoration by default: hidden from assistive technology. Give a label to expose it as an image. */
  label?: string;
}

/** True when two field records hold the same values (shallow, Object.is per key). */
export function nqSameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

export function NqCustomPaint<F>({ painter, fields, repaint, width, height, className, style, label }: NqCustomPaintProps<F>) {
  const ref = useRef<HTMLCanvasElement>(null);
  const state = useRef({ painter, fields, w: 0, h: 0, dpr: 0, painted: false });

  const paint = useCallback(() => {
    const el = ref.current;
    const s = state.current;
    if (!el || s.w <= 0 || s.h <= 0) return;
    const ctx = el.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, el.width, el.height);
    ctx.setTransform(s.dpr, 0, 0, s.dpr, 0, 0);
    const canvas = new NqCanvas2D(ctx, s.w, s.h, s.dpr);
    s.painter(canvas, { width: s.w, height: s.h }, s.fields);
    s.painted = true;
  }, []);

  const resize = useCallback(
    (w: number, h: number) => {
      const el = ref.current;
      const s = state.current;
      const dpr = window.devicePixelRatio || 1;
      if (!el || (w === s.w && h === s.h && dpr === s.dpr)) return;
      s.w = w;
      s.h = h;
      s.dpr = dpr;
      el.width = Math.max(1, Math.round(w * dpr));
      el.height = Math.max(1, Math.round(h * dpr));
      paint();
    },
    [paint],
  );

  // New fields or painter: repaint only when something differs.
  useLayoutEffect(() => {
    const s = state.current;
    const changed = s.painter !== painter || !nqSameFields(s.fields, fields);
    s.painter = painter;
    s.fields = fields;
    if (changed || !s.painted) paint();
  });

  // Size: fixed, or measured from the element.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (width !== undefined && height !== undefined) {
      resize(width, height);
      return;
    }
    const measure = () => {
      const r = el.getBoundingClientRect();
      resize(el.clientWidth || r.width, el.clientHeight || r.height);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [width, height, resize]);

  // The device pixel ratio changes with zoom or when the window moves to another screen.
  useEffect(() => {
    let media: MediaQueryList | null = null;
    const listen = () => {
      media?.removeEventListener('change', onChange);
      media = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
      media.addEventListener('change', onChange);
    };
    const onChange = () => {
      const s = state.current;
      const w = s.w;
      const h = s.h;
      s.w = 0;
      resize(w, h);
      listen();
    };
    listen();
    return () => media?.removeEventListener('change', onChange);
  }, [resize]);

  useEffect(() => {
    if (!repaint) return;
    repaint.addListener(paint);
    return () => repaint.removeListener(paint);
  }, [repaint, paint]);

  const sized = width !== undefined && height !== undefined;
  return (
    <canvas
      ref={ref}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        display: 'block',
        ...(sized ? { width, height } : { position: 'absolute', inset: 0, width: '100%', height: '100%' }),
        ...style,
      }}
    />
  );
}
