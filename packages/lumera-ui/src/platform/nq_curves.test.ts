import { describe, expect, it } from 'vitest';
import { NqCurves, nqCubic, nqFlipped, nqInterval } from './nq_curves';

describe('curves', () => {
  it.each(Object.entries(NqCurves))('%s is exactly 0 and 1 at and beyond its ends', (_nome, curva) => {
    expect([curva(-1), curva(0), curva(1), curva(2)]).toEqual([0, 0, 1, 1]);
  });

  it('solves the cubic Bézier like CSS does', () => {
    // Reference values of CSS `ease` (cubic-bezier(0.25, 0.1, 0.25, 1)).
    expect(NqCurves.ease(0.25)).toBeCloseTo(0.408511, 5);
    expect(NqCurves.ease(0.5)).toBeCloseTo(0.802403, 5);
    // A steep start (control point at x 0) still solves.
    expect(nqCubic(0, 0, 0, 1)(0.001)).toBeGreaterThan(0);
    expect(NqCurves.easeOutBack(0.6)).toBeGreaterThan(1);
  });

  it('an interval plays the curve inside its part of the progress only', () => {
    const c = nqInterval(0.2, 0.6, NqCurves.linear);
    expect([c(0.1), c(0.4), c(0.6), c(0.9)]).toEqual([0, expect.closeTo(0.5, 10), 1, 1]);
  });

  it('a flipped curve mirrors it in time', () => {
    expect(nqFlipped(NqCurves.easeIn)(0.3)).toBeCloseTo(1 - NqCurves.easeIn(0.7), 10);
  });
});
