// What the home-device controls share: snapping a value to its range and step, the colour
// rules they draw with (a translucent colour laid over another, the brightness estimate that
// picks white or dark ink, HSV), the fixed inks of the mode, and a value that glides to its
// target on a curve, written straight into the DOM.
import { useLayoutEffect, useRef } from 'react';
import type { NqColors } from '../foundation/nq_colors';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import type { NqCurve } from '../platform/nq_curves';
import { clamp, lerp, mod, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqValueRange } from '../fields/nq_slider_rules';

const _avisados = new Set<string>();

/**
 * `value` clamped to `min` … `max` and, for a positive, finite `step`, snapped to whole steps counted
 * from `min` (halves away from zero), clamped again so that an off-grid maximum stays
 * reachable, and cleaned to six decimals (0.30000000000000004 gives 0.3).
 * Bounds given the wrong way round are put in order (with a warning while developing), and a
 * bound that is none gives way to the other (`nqValueRange`), so a caller's mistake never
 * breaks a render; a value that is none gives the minimum, so a control never reports one.
 */
export function ctlSnap(value: number, min: number, max: number, step: number): number {
  if (min > max && Number.isFinite(min) && Number.isFinite(max)) {
    if (import.meta.env.DEV) {
      const chave = `${min}>${max}`;
      if (!_avisados.has(chave)) {
        _avisados.add(chave);
        // eslint-disable-next-line no-console -- tells a developer of a caller's mistake; never in production builds
        console.warn(`ctlSnap: min (${min}) is greater than max (${max}); the bounds were put in order.`);
      }
    }
  }
  const { min: lo, max: hi } = nqValueRange(min, max);
  const v = Number.isNaN(value) ? lo : clamp(value, lo, hi);
  if (!(step > 0 && Number.isFinite(step))) return v;
  const n = roundHalfAwayFromZero((v - lo) / step);
  const s = clamp(lo + n * step, lo, hi);
  return clamp(Number(s.toFixed(6)), lo, hi);
}

/** The toolkit's brightness estimate: a colour counts as dark when (luminance + 0.05)² ≤ 0.15. */
export function nqIsDarkColor(c: NqColor): boolean {
  const l = c.luminance;
  return (l + 0.05) * (l + 0.05) <= 0.15;
}

/** `top` laid over `bottom` (source-over compositing), opaque when `bottom` is. */
export function nqOver(top: NqColor, bottom: NqColor): NqColor {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return NqColor.transparent;
  const ch = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return NqColor.channels(a, ch(top.r, bottom.r), ch(top.g, bottom.g), ch(top.b, bottom.b));
}

/** A colour in HSV form: hue 0–360, saturation and value 0–1, alpha 0–1. */
export interface NqHsv {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

/** The opaque (or `alpha`) colour of a hue, saturation and value. */
export function nqHsvToColor({ alpha, hue, saturation, value }: NqHsv): NqColor {
  const h = mod(hue, 360) / 60;
  const c = value * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = value - c;
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return NqColor.channels(alpha, r + m, g + m, b + m);
}

/** The HSV form of a colour (hue 0 for greys). */
export function nqColorToHsv(color: NqColor): NqHsv {
  const { r, g, b } = color;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let hue = 0;
  if (d > 0) {
    if (max === r) hue = 60 * mod((g - b) / d, 6);
    else if (max === g) hue = 60 * ((b - r) / d + 2);
    else hue = 60 * ((r - g) / d + 4);
  }
  return { alpha: color.a, hue, saturation: max === 0 ? 0 : d / max, value: max };
}

/** The fixed inks of the mode that the colour roles do not name. */
export function nqCtlInks(colors: NqColors): { readonly secondary: NqColor; readonly error: NqColor } {
  return colors.dark
    ? { secondary: NqColor.argb(0xffcdd0e0), error: NqColor.argb(0xfff2899a) }
    : { secondary: NqColor.argb(0xff3d4256), error: NqColor.argb(0xffb42335) };
}

/**
 * A number that glides from where it stands to `target` over `duration` ms on `curve` each time
 * the target changes (at once with a duration of 0), handed to `write` at every tick so that
 * it reaches the DOM without a render.
 */
export function useNqGlide(target: number, duration: number, curve: NqCurve, write: (value: number) => void): void {
  const c = useNqAnimationController({ value: 1 });
  const st = useRef({ from: target, to: target, curve, write });
  useLayoutEffect(() => {
    st.current.write = write;
  });
  useLayoutEffect(() => {
    const pintar = () => {
      const s = st.current;
      s.write(lerp(s.from, s.to, s.curve(c.value)));
    };
    pintar();
    c.addListener(pintar);
    return () => c.removeListener(pintar);
  }, [c]);
  useLayoutEffect(() => {
    const s = st.current;
    if (s.to === target) {
      s.write(lerp(s.from, s.to, s.curve(c.value)));
      return;
    }
    s.from = lerp(s.from, s.to, s.curve(c.value));
    s.to = target;
    s.curve = curve;
    if (duration <= 0) {
      c.stop();
      s.from = target;
      c.value = 1;
      s.write(target);
      return;
    }
    c.duration = duration;
    void c.forward({ from: 0 });
  }, [target, duration, curve, c]);
}

/** A CSS `linear()` easing that follows a curve (a spring's overshoot included), sampled at `n` points. */
export function nqCssEasing(curve: NqCurve, n = 40): string {
  const pts = Array.from({ length: n + 1 }, (_, i) => Number(curve(i / n).toFixed(4)));
  return `linear(${pts.join(', ')})`;
}
