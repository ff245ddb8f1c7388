// The animation style a route runs on entering and leaving.
import { NqCurves, type NqCurve } from './nq_curves';

/** How a route animates in and out: curves and durations (milliseconds) of both runs. */
export interface NqAnimationStyle {
  readonly curve: NqCurve;
  readonly duration: number;
  readonly reverseCurve: NqCurve;
  readonly reverseDuration: number;
}

/** The style of a route that shows and leaves at once. */
export const nqNoAnimation: NqAnimationStyle = Object.freeze({
  curve: NqCurves.linear,
  duration: 0,
  reverseCurve: NqCurves.linear,
  reverseDuration: 0,
});
