// Number helpers the whole kit shares.

/** Rounds half away from zero (2.5 → 3, −2.5 → −3), unlike Math.round. */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  const r = Math.round(Math.abs(value));
  return value < 0 ? -r || 0 : r;
}

/** A true modulo: the result has the sign of the divisor (−1 mod 12 = 11). */
export function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/** Linear interpolation between a and b at t. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The digits a number is written with after its decimal point for `decimals`: whole, from 0 to 20 (what a number holds); 0 for none. */
export function nqFixedDigits(decimals: number): number {
  return Math.min(20, Math.max(0, Math.floor(decimals) || 0));
}
