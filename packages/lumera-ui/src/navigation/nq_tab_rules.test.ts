/*
 * Checks the pure functions behind the tab strips by feeding them plain numbers, with no
 * rendering. The layout cases feed their result straight into the bar's resting place, so slot
 * widths and bar edges are tested as one chain. Motion curves are sampled at chosen points, and
 * the key rules are run on both axes.
 */
import { describe, expect, it } from 'vitest';
import { nqLabelHop, nqTabKey, nqUnderlineLayout, nqUnderlineRest, nqUnderlineSquash, nqUnderlineThickness } from './nq_tab_rules';

describe('underline layout', () => {
  it('shares a wide strip and scrolls a narrow one, spreading the spare room', () => {
    expect(nqUnderlineLayout([80, 90, 70], 360, undefined, false).scrolling).toBe(false);
    // Forced to scroll, the tabs share the 120 px left over from 360 - 240: each gains 40, so 80
    // becomes 120, and the offsets are the running sum.
    const forced = nqUnderlineLayout([80, 90, 70], 360, true, false);
    expect(forced.widths).toEqual([120, 130, 110]);
    expect(forced.offsets).toEqual([0, 120, 250]);
    const tight = nqUnderlineLayout([200, 200], 360, undefined, false);
    expect(tight).toEqual({ scrolling: true, offsets: [0, 200], widths: [200, 200], total: 400 });
    // Stacked wins even over an explicit request to scroll.
    expect(nqUnderlineLayout([200, 200], 360, true, true).scrolling).toBe(false);
    expect(nqUnderlineLayout([200, 200], 360, false, false).scrolling).toBe(false);
  });

  it('rests the bar 14 px inside a shared slot and 12 px inside a scrolling one', () => {
    const fitted = nqUnderlineLayout([10, 10, 10], 360, false, false);
    // A shared slot is 360 / 3 = 120 wide, so slot 1 runs from 120 to 240, less 14 at each end.
    expect(nqUnderlineRest(1, fitted, 360, 3, 48)).toMatchObject({ left: 134, right: 226, top: 45, bottom: 48 });
    const tight = nqUnderlineLayout([200, 200], 360, undefined, false);
    expect(nqUnderlineRest(1, tight, 400, 2, 48)).toMatchObject({ left: 212, right: 388 });
  });

  it('squashes over the last 30 % and thins as it stretches', () => {
    expect(nqUnderlineSquash(0.5, true)).toBe(0);
    // Halfway through the last 30 %, (0.85 - 0.7) / 0.3 = 0.5, the half-sine peaks at 1.
    expect(nqUnderlineSquash(0.85, true)).toBeCloseTo(1, 9);
    expect(nqUnderlineSquash(0.85, false)).toBe(0);
    expect(nqUnderlineThickness(0, 0)).toBe(3);
    // Stretch counts only up to 1, so 2 still thins the bar to 2 px.
    expect(nqUnderlineThickness(2, 0)).toBe(2);
    expect(nqUnderlineThickness(0, 1)).toBeCloseTo(3.8, 9);
  });
});

describe('label hop', () => {
  it('rises 2 px in the first quarter and comes back with an overshoot', () => {
    expect(nqLabelHop(0)).toBeCloseTo(0, 9);
    expect(nqLabelHop(0.25)).toBeCloseTo(-2, 9);
    expect(nqLabelHop(1)).toBe(0);
    const after = Array.from({ length: 60 }, (_, k) => nqLabelHop(0.25 + (0.75 * k) / 60));
    expect(Math.max(...after)).toBeGreaterThan(0); // below its rest line for a moment
  });
});

describe('tab keys', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, null],
  ])('%s from %d goes to %s', (key, from, to) => {
    expect(nqTabKey(key, from, 4)).toBe(to);
  });
  it('uses up and down on a vertical list', () => {
    expect(nqTabKey('ArrowDown', 0, 3, 'vertical')).toBe(1);
    // Null lets the caller leave the key's default action alone.
    expect(nqTabKey('ArrowRight', 0, 3, 'vertical')).toBeNull();
  });
});
