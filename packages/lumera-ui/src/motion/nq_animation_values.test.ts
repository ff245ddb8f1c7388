import { afterEach, describe, expect, it } from 'vitest';
import { NqAnimationController } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { nqInstallManualClock, nqSetTicker } from '../platform/nq_ticker';
import { NqCurvedAnimation, nqPhase } from './nq_animation_values';

describe('NqCurvedAnimation', () => {
  afterEach(() => {
    nqSetTicker(null);
  });

  it('uses the reverse curve for a run that starts in reverse, and keeps the forward curve when a run turns round', () => {
    const clock = nqInstallManualClock();
    const c = new NqAnimationController({ value: 1, duration: 100 });
    const a = new NqCurvedAnimation(c, NqCurves.easeOutCubic, NqCurves.easeInCubic);
    void c.reverse();
    clock.advance(50);
    expect(a.value).toBeCloseTo(NqCurves.easeInCubic(0.5), 9);
    clock.advance(60);
    void c.forward();
    clock.advance(50);
    const before = a.value;
    expect(before).toBeCloseTo(NqCurves.easeOutCubic(0.5), 9);
    void c.reverse();
    expect(a.value).toBe(before);
  });
});

describe('nqPhase', () => {
  it.each([
    [50, 60, 280, 0],
    [170, 60, 280, 0.5],
    [400, 60, 280, 1],
    [5, 5, 5, 1],
  ])('cuts %f out of %f … %f as %f', (x, begin, end, want) => {
    expect(nqPhase(x, begin, end)).toBeCloseTo(want, 9);
  });
});
