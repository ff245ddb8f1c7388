// The kit's colour arithmetic: blending, contrast ratio and the push of a colour
// towards a target until it reads against its backgrounds.
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';

/** Blend from `a` (t = 0) to `b` (t = 1), channel by channel; t is clamped to 0..1. */
export function nqMix(a: NqColor, b: NqColor, t: number): NqColor {
  const k = clamp(t, 0, 1);
  if (k === 0) return a;
  if (k === 1) return b;
  return NqColor.lerp(a, b, k);
}

/** WCAG 2 contrast ratio of two colours (alpha ignored): 1 for equal colours, 21 for black on white. */
export function nqContrast(a: NqColor, b: NqColor): number {
  const la = a.luminance;
  const lb = b.luminance;
  return la >= lb ? (la + 0.05) / (lb + 0.05) : (lb + 0.05) / (la + 0.05);
}

/**
 * Mixes `color` towards `target` in steps of one twentieth and returns the first mix
 * whose contrast reaches `ratio` against every background (the colour itself when it
 * already passes, or when there are no backgrounds); the target when no step passes.
 */
export function nqUntilContrast(color: NqColor, target: NqColor, backgrounds: readonly NqColor[], ratio: number): NqColor {
  for (let i = 0; i <= 20; i++) {
    const m = nqMix(color, target, i / 20);
    if (backgrounds.every((bg) => nqContrast(m, bg) >= ratio)) return m;
  }
  return target;
}

/**
 * The least alpha, from `alpha` up in steps of one twentieth, at which `color` laid over each
 * background reaches `ratio`. A colour that does not reach it even at full strength on one of
 * them (a text meant for a fill of its own) keeps `alpha`.
 */
export function nqReadableAlpha(color: NqColor, alpha: number, backgrounds: readonly NqColor[], ratio: number): number {
  const le = (a: number) => backgrounds.every((bg) => nqContrast(NqColor.alphaBlend(color.withAlpha(a), bg), bg) >= ratio);
  if (!le(1)) return alpha;
  for (let i = Math.max(0, Math.ceil(alpha * 20 - 1e-9)); i < 20; i++) if (le(Math.max(alpha, i / 20))) return Math.max(alpha, i / 20);
  return 1;
}
