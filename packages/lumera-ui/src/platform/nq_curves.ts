// Easing curves as plain functions from progress (0..1) to eased progress.
// Every curve returns exactly 0 at t ≤ 0 and exactly 1 at t ≥ 1; in between a
// curve may leave 0..1 (overshoot), and consumers must accept that.

export type NqCurve = (t: number) => number;

/** Gives a curve its end points: exactly 0 at and before the start, exactly 1 at and after the end. */
/* @__NO_SIDE_EFFECTS__ */
export function nqCurve(interior: (t: number) => number): NqCurve {
  return (t) => (t >= 1 ? 1 : t > 0 ? interior(t) : 0);
}

const _bezier = (a: number, b: number, s: number): number => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
const _derivada = (a: number, b: number, s: number): number =>
  3 * a * (1 - s) * (1 - s) + 6 * (b - a) * (1 - s) * s + 3 * (1 - b) * s * s;

/**
 * The cubic Bézier easing with control points (a, b) and (c, d), the end points
 * being (0, 0) and (1, 1), as in CSS `cubic-bezier(a, b, c, d)`.
 */
/* @__NO_SIDE_EFFECTS__ */
export function nqCubic(a: number, b: number, c: number, d: number): NqCurve {
  return nqCurve((t) => {
    // Find s with x(s) = t: Newton steps, bisection when the slope is too flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const erro = _bezier(a, c, s) - t;
      if (Math.abs(erro) < 1e-7) return _bezier(b, d, s);
      const inclinacao = _derivada(a, c, s);
      if (Math.abs(inclinacao) < 1e-6) break;
      s -= erro / inclinacao;
      if (s < 0 || s > 1) break;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = _bezier(a, c, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return _bezier(b, d, s);
  });
}

/**
 * Plays `curve` within the part `begin`..`end` of the progress: 0 before `begin`,
 * 1 after `end`.
 */
/* @__NO_SIDE_EFFECTS__ */
export function nqInterval(begin: number, end: number, curve: NqCurve = NqCurves.linear): NqCurve {
  return nqCurve((t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  });
}

/** The curve played backwards in time: 1 − curve(1 − t). */
/* @__NO_SIDE_EFFECTS__ */
export function nqFlipped(curve: NqCurve): NqCurve {
  return nqCurve((t) => 1 - curve(1 - t));
}

/** The standard easing curves, under the names the design uses for them. */
export const NqCurves = {
  linear: nqCurve((t) => t),
  ease: nqCubic(0.25, 0.1, 0.25, 1.0),
  easeIn: nqCubic(0.42, 0.0, 1.0, 1.0),
  easeOut: nqCubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: nqCubic(0.42, 0.0, 0.58, 1.0),
  easeInCubic: nqCubic(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: nqCubic(0.215, 0.61, 0.355, 1.0),
  easeInOutCubic: nqCubic(0.645, 0.045, 0.355, 1.0),
  /** Overshoots a little past 1 before settling, without physics. */
  easeOutBack: nqCubic(0.175, 0.885, 0.32, 1.275),
  fastOutSlowIn: nqCubic(0.4, 0.0, 0.2, 1.0),
  decelerate: nqCurve((t) => 1 - (1 - t) * (1 - t)),
} as const satisfies Record<string, NqCurve>;
