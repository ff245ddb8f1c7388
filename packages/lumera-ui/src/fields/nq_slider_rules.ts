// The rules the kit's value controls share: snapping to a step, the keys that move a value,
// and the slider semantics a screen reader reads.
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';

/** `x` on the step's grid (halves away from zero; no snapping for a step ≤ 0 or endless), within min … max. */
export function nqSnap(x: number, step: number, min: number, max: number): number {
  const grade = step > 0 && Number.isFinite(step);
  const v = grade ? roundHalfAwayFromZero(x / step) * step : x;
  // A grid step such as 0.1 leaves binary noise (0.30000000000000004): keep the step's decimals.
  const casas = grade ? Math.min(12, _decimais(step)) : 12;
  return clamp(Number(v.toFixed(casas)), Math.min(min, max), Math.max(min, max));
}

function _decimais(n: number): number {
  const t = String(n);
  const e = /e-(\d+)$/.exec(t);
  if (e) return Number(e[1]) + (t.split('e')[0]!.split('.')[1]?.length ?? 0);
  return t.split('.')[1]?.length ?? 0;
}

/**
 * The candidate a key asks for, or null for a key the control leaves alone: arrows up and
 * right add a step, down and left take one. Every other key (Page Up, Home, End …) is not
 * the control's, and goes on to the page.
 */
export function nqSliderKey(key: string, value: number, step: number, min: number, max: number): number | null {
  const passo = step > 0 ? step : (max - min) / 100;
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return value + passo;
    case 'ArrowDown':
    case 'ArrowLeft':
      return value - passo;
    default:
      return null;
  }
}
