// The rules the kit's value controls share: the range and value they can work with, snapping
// to a step, the keys that move a value, and how many marks a painter draws.
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';

/** A value control's range: two finite bounds, in order. */
export interface NqValueRange {
  readonly min: number;
  readonly max: number;
}

/**
 * The range a value control works in, whatever bounds it is given: in order, and each a
 * finite number. A bound that is none (NaN, ±Infinity) gives way to the other, so the range
 * is that one value; with neither, it is 0 … 0. A control on a range of one value shows it
 * and every change is refused by the clamp.
 */
export function nqValueRange(min: number, max: number): NqValueRange {
  const a = Number.isFinite(min);
  const b = Number.isFinite(max);
  if (a && b) return min <= max ? { min, max } : { min: max, max: min };
  const um = a ? min : b ? max : 0;
  return { min: um, max: um };
}

/** Whether a control's value is one: a finite number. A value that is none shows as "—". */
export function nqIsValue(value: number): boolean {
  return Number.isFinite(value);
}

/** The text of a value that is none, the kit's mark of no value. */
export const nqNoValueText = '—';

/**
 * Where the keys and the increase and decrease start from: the value, or, for a value that is
 * none, the range's minimum, so the first key gives a number.
 */
export function nqValueFrom(value: number, range: NqValueRange): number {
  return Number.isFinite(value) ? value : range.min;
}

/** The fraction of the range at `value`, 0 … 1: 0 for an empty range or a value that is none. */
export function nqValueFraction(value: number, range: NqValueRange): number {
  const span = range.max - range.min;
  if (!(span > 0) || !Number.isFinite(value)) return 0;
  return clamp((value - range.min) / span, 0, 1);
}

/** The step of the keys: a positive, finite `step`, else a hundredth of the range. */
export function nqKeyStep(step: number, range: NqValueRange): number {
  return step > 0 && Number.isFinite(step) ? step : (range.max - range.min) / 100;
}

/**
 * `x` on the step's grid (halves away from zero; no snapping for a step that is not positive
 * and finite), within min … max (put in order, as `nqValueRange` does). A candidate that is
 * not a number asks for the minimum, so a control never reports one.
 */
export function nqSnap(x: number, step: number, min: number, max: number): number {
  const r = nqValueRange(min, max);
  if (Number.isNaN(x)) return r.min;
  const grade = step > 0 && Number.isFinite(step);
  const v = grade ? roundHalfAwayFromZero(x / step) * step : x;
  if (!Number.isFinite(v)) return clamp(x, r.min, r.max);
  // A grid step such as 0.1 leaves binary noise (0.30000000000000004): keep the step's decimals.
  const casas = grade ? Math.min(12, _decimais(step)) : 12;
  return clamp(Number(v.toFixed(casas)), r.min, r.max);
}

function _decimais(n: number): number {
  const t = String(n);
  const e = /e-(\d+)$/.exec(t);
  if (e) return Number(e[1]) + (t.split('e')[0]!.split('.')[1]?.length ?? 0);
  return t.split('.')[1]?.length ?? 0;
}

/**
 * The candidate a key asks for, or null for a key the control leaves alone: arrows up and
 * right add a step, down and left take one, from the value (from the minimum for a value
 * that is none). Every other key (Page Up, Home, End …) is not the control's, and goes on to
 * the page.
 */
export function nqSliderKey(key: string, value: number, step: number, min: number, max: number): number | null {
  const r = nqValueRange(min, max);
  const passo = nqKeyStep(step, r);
  const de = nqValueFrom(value, r);
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return de + passo;
    case 'ArrowDown':
    case 'ArrowLeft':
      return de - passo;
    default:
      return null;
  }
}

/** No painter of a value control draws more marks than this: a finer count is drawn at it. */
export const nqMaxTicks = 360;

/**
 * The intervals of a control's marks: whole, from 0 (no marks) to `nqMaxTicks`. A count
 * that is not a number, or below one, draws no marks; an endless one draws the most.
 */
export function nqTickCount(ticks: number): number {
  if (!(ticks >= 1)) return 0;
  return Math.min(nqMaxTicks, Math.floor(ticks));
}

/** A size in px: `size` when it is a positive, finite number, else `fallback`. */
export function nqSizeOr(size: number | undefined, fallback: number): number {
  return size !== undefined && size > 0 && Number.isFinite(size) ? size : fallback;
}
