// The kit's error shake: three swings of up to 8 px that die out over the run.

/** The sideways offset in px at progress `v` (0 … 1) of a shake; 0 at rest. */
export function nqShakeOffset(v: number): number {
  if (v <= 0 || v >= 1) return 0;
  return Math.sin(v * 6 * Math.PI) * 8 * (1 - v);
}
