// The motion language every animated component shares: the damped-spring curve, the motion tokens, the overlay animation
// styles and the haptic patterns.
import type { NqCurve } from '../platform/nq_curves';
import { NqCurves, nqCubic, nqCurve, nqInterval } from '../platform/nq_curves';
import { nqHapticFeedback } from '../platform/nq_haptic_feedback';
import type { NqMediaData } from '../platform/nq_media';
import { reduceMotion } from '../platform/nq_media';
import { nqNoAnimation, type NqAnimationStyle } from '../platform/nq_route_style';

/**
 * The easing curve of an underdamped spring released at 0 towards 1: it
 * overshoots, swings back and settles. Curve time is the spring's own time.
 */
export interface NqSpringCurve extends NqCurve {
  /** Damping ratio ζ, strictly between 0 and 1. */
  readonly damping: number;
  /** Natural frequency ω, in radians per unit of curve time. */
  readonly frequency: number;
  /** The same function: exactly 0 at t ≤ 0 and exactly 1 at t ≥ 1. */
  readonly transform: NqCurve;
  /** The closed form itself, without the exact end points (about 1.002 at t = 1 for the standard tuning). */
  readonly transformInternal: (t: number) => number;
}

function _mola(damping: number, frequency: number): NqSpringCurve {
  // The closed form divides by the damped frequency ω·√(1 − ζ²), which is zero
  // at ζ = 1 and imaginary beyond; ζ ≤ 0 never settles.
  if (!(damping > 0 && damping < 1)) {
    throw new RangeError(`A spring curve needs a damping ratio strictly between 0 and 1, not ${damping}`);
  }
  if (!(frequency > 0 && Number.isFinite(frequency))) {
    throw new RangeError(`A spring curve needs a positive, finite frequency, not ${frequency}`);
  }
  const amortecida = frequency * Math.sqrt(1 - damping * damping);
  const decaimento = damping * frequency;
  const razao = decaimento / amortecida;
  const interior = (t: number): number =>
    1 - Math.exp(-decaimento * t) * (Math.cos(amortecida * t) + razao * Math.sin(amortecida * t));
  const curva = nqCurve(interior);
  return Object.freeze(Object.assign(curva, { damping, frequency, transform: curva, transformInternal: interior }));
}

/**
 * `NqSpringCurve(damping, frequency)` makes a spring curve; it throws a
 * RangeError unless 0 < damping < 1 and frequency > 0. The system's three
 * tunings are ready as constants.
 */
export const NqSpringCurve = Object.assign(_mola, {
  /** ζ 0.55, ω 11.3: every settling motion; peaks at about 1.126 near t = 0.333. */
  standard: _mola(0.55, 11.3),
  /** ζ 0.4, ω 14: pops; peaks at about 1.254 near t = 0.245, dips to about 0.936 at t = 0.5. */
  pop: _mola(0.4, 14.0),
  /** ζ 0.75, ω 11.3: sheets; peaks at about 1.028 near t = 0.42. */
  sheet: _mola(0.75, 11.3),
});

// The short and long durations, which the overlay animations below take too: read from
// here, not from `NqMotion`, a module that uses neither leaves the tokens out of an app.
const _curto = 180;
const _longo = 400;

/** The motion tokens. Durations are in milliseconds, distances in CSS pixels. */
export const NqMotion = /* @__PURE__ */ Object.freeze({
  short: _curto,
  medium: 280,
  long: _longo,
  /** The travelling-stroke rhythm of worm bars and underlines. */
  worm: 520,
  /** Older name of `short`. */
  fast: 180,
  /** Older name of `medium`. */
  base: 280,
  /** Older name of `long`. */
  slow: 400,
  standard: nqCubic(0.2, 0.0, 0.0, 1.0),
  /** Things that arrive. */
  enter: NqCurves.easeOutCubic,
  /** Things that leave. */
  exit: NqCurves.easeInCubic,
  /** Overshoots without physics. */
  spring: NqCurves.easeOutBack,
  /** The standard spring. */
  bounce: NqSpringCurve.standard,
  distSmall: 4,
  distMedium: 12,
  distLarge: 24,
});

const _folha: NqAnimationStyle = /* @__PURE__ */ Object.freeze({
  curve: NqSpringCurve.sheet,
  duration: 460,
  reverseCurve: NqCurves.easeInCubic,
  reverseDuration: _curto,
});

const _dialogo: NqAnimationStyle = /* @__PURE__ */ Object.freeze({
  // The fade completes after 180 ms of the 400 ms run; the card's scale uses the whole run.
  curve: nqInterval(0.0, 0.45, NqCurves.easeOut),
  duration: _longo,
  reverseCurve: NqCurves.easeIn,
  reverseDuration: _curto,
});

/** The enter and exit animations of sheets and dialogs, or none under reduced motion. */
export const NqOverlayMotion = /* @__PURE__ */ Object.freeze({
  sheet: (media: NqMediaData | null | undefined): NqAnimationStyle => (reduceMotion(media) ? nqNoAnimation : _folha),
  dialog: (media: NqMediaData | null | undefined): NqAnimationStyle => (reduceMotion(media) ? nqNoAnimation : _dialogo),
});

const _esperar = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The kit's haptic patterns. Each is a plain function, usable as a callback
 * value; all do nothing while `enabled` is false.
 */
export class NqHaptics {
  private constructor() {}

  /** Process-wide switch; true by default. */
  static enabled = true;

  /** One selection click: every discrete change (a toggle, a segment, a step, a digit). */
  static readonly tick = (): void => {
    if (NqHaptics.enabled) nqHapticFeedback().selectionClick();
  };

  /** Same as `tick`. */
  static readonly selection = NqHaptics.tick;

  /** One light impact: a value reaching its minimum or maximum, a limit crossed. */
  static readonly threshold = (): void => {
    if (NqHaptics.enabled) nqHapticFeedback().lightImpact();
  };

  /** Same as `threshold`. */
  static readonly limit = NqHaptics.threshold;

  /** A light impact, 90 ms of pause, a light impact: a confirmation that went through. */
  static readonly success = async (): Promise<void> => {
    if (NqHaptics.enabled) nqHapticFeedback().lightImpact();
    await _esperar(90);
    if (NqHaptics.enabled) nqHapticFeedback().lightImpact();
  };

  /** One medium impact: a dangerous confirmation, a removal that can still be undone. */
  static readonly warning = (): void => {
    if (NqHaptics.enabled) nqHapticFeedback().mediumImpact();
  };

  /** One heavy impact: an error toast, a failed action. */
  static readonly error = (): void => {
    if (NqHaptics.enabled) nqHapticFeedback().heavyImpact();
  };
}
