// A canvas element driven by a painter: a pure function of the canvas, its size and
// plain fields. It repaints when a field differs, when its size or the device pixel
// ratio changes, and at every notification of its `repaint` source (an animation),
// never through a React render per frame. Given `recolour`, a change of its colours
// during a theme's change fades as the page's colours do.
import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { NqCanvas2D, type NqCanvas } from './nq_canvas';
import { NqColor } from './nq_color';
import { clamp } from './nq_numbers';
import { nqTicker } from './nq_ticker';

/** How long a change of theme recolours the page: its colours change over it, linearly. */
export const nqRecolourMs = 200;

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
  /**
   * The painter takes colours of the theme ("#RRGGBB" or "#RRGGBBAA" fields): while the
   * theme's element marks a change (`data-nq-recolouring`), new colours fade in from the
   * ones painted over the theme's 200 ms, linearly, like the page around the canvas.
   */
  recolour?: boolean;
}

const _hex = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;

/** The fields on the way from `de` to `para` at `t`: colour fields blended, the rest as in `para`. */
export function nqRecolourFields<F>(de: F, para: F, t: number): F {
  if (t >= 1 || typeof de !== 'object' || typeof para !== 'object' || de === null || para === null) return para;
  const a = de as Record<string, unknown>;
  const out: Record<string, unknown> = { ...(para as Record<string, unknown>) };
  for (const [k, v] of Object.entries(out)) {
    const v0 = a[k];
    if (typeof v !== 'string' || typeof v0 !== 'string' || v === v0 || !_hex.test(v) || !_hex.test(v0)) continue;
    out[k] = NqColor.lerp(NqColor.parseHex(v0)!, NqColor.parseHex(v)!, t).toCss();
  }
  return out as F;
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

export function NqCustomPaint<F>({ painter, fields, repaint, width, height, className, style, label, recolour = false }: NqCustomPaintProps<F>) {
  const ref = useRef<HTMLCanvasElement>(null);
  // `shown` is what the painter gets: the fields, or their colours on the way during a fade.
  const state = useRef({ painter, fields, shown: fields, w: 0, h: 0, dpr: 0, painted: false, fade: null as (() => void) | null });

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
    s.painter(canvas, { width: s.w, height: s.h }, s.shown);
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
    if (!changed && s.painted) return;
    s.fade?.();
    s.fade = null;
    if (recolour && s.painted && ref.current?.closest('[data-nq-recolouring]')) {
      // From the colours on screen (a fade under way included) to the new ones.
      const de = s.shown;
      const ticker = nqTicker();
      const inicio = ticker.now();
      const passo = (agora: number) => {
        const t = clamp((agora - inicio) / nqRecolourMs, 0, 1);
        s.shown = nqRecolourFields(de, s.fields, t);
        if (t >= 1) {
          s.fade?.();
          s.fade = null;
        }
        paint();
      };
      s.fade = ticker.onFrame(passo);
      passo(inicio);
      return;
    }
    s.shown = fields;
    paint();
  });

  useEffect(
    () => () => {
      state.current.fade?.();
      state.current.fade = null;
    },
    [],
  );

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
