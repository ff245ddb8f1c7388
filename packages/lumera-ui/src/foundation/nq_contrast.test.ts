/*
 * Checks colour blending, the contrast ratio, and the stepwise search that uses both to find a
 * readable colour. The search tests lean on the mix returning its end colours as the same objects,
 * so toBe there checks identity as well as value.
 */
import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { nqContrast, nqMix, nqUntilContrast } from './nq_contrast';

const c = NqColor.argb;

describe('nqMix', () => {
  it('clamps the fraction to 0..1', () => {
    const a = c(0xff5a45e8);
    const b = c(0xff000000);
    expect(nqMix(a, b, -1)).toBe(a);
    expect(nqMix(a, b, 2)).toBe(b);
    // Half of 0x5a, 0x45 and 0xe8 is 45, 34.5 and 116; the half rounds up to 35, giving 2d, 23 and
    // 74.
    expect(nqMix(a, b, 0.5).toArgb()).toBe(0xff2d2374);
  });

  it('blends alpha too', () => {
    expect(nqMix(c(0x00ffffff), c(0xffffffff), 0.5).a).toBe(0.5);
  });
});

describe('nqContrast', () => {
  it('is 21 for black and white, 1 for equal colours, and symmetric', () => {
    expect(nqContrast(NqColor.black, NqColor.white)).toBeCloseTo(21, 10);
    expect(nqContrast(NqColor.white, NqColor.black)).toBeCloseTo(21, 10);
    expect(nqContrast(c(0xff5a45e8), c(0xff5a45e8))).toBe(1);
  });

  it('ignores alpha', () => {
    expect(nqContrast(c(0x00000000), NqColor.white)).toBeCloseTo(21, 10);
  });
});

describe('nqUntilContrast', () => {
  it('returns the colour itself when it passes or when there are no backgrounds', () => {
    const ink = c(0xff1e2233);
    expect(nqUntilContrast(ink, NqColor.black, [NqColor.white], 4.5)).toBe(ink);
    // With an empty list, every() is true at step 0, so the start colour comes back unmixed.
    expect(nqUntilContrast(NqColor.white, NqColor.black, [], 4.5)).toBe(NqColor.white);
  });

  it('stops at the first passing twentieth: white towards black against white at 4.5 is step 11', () => {
    const m = nqUntilContrast(NqColor.white, NqColor.black, [NqColor.white], 4.5);
    // Step 10 mixes to 0.5, about 3.98 against white; step 11 gives 0.45, about 4.76. The channel
    // is 0.45 × 255 = 114.75, rounded to 0x73.
    expect(m.r).toBeCloseTo(0.45, 12);
    expect(m.toArgb()).toBe(0xff737373);
    expect(nqContrast(m, NqColor.white)).toBeCloseTo(4.76, 2);
  });

  it('must pass against every background', () => {
    const grey = c(0xff808080);
    // Passing against black alone is easy; against white as well it has to reach the target.
    expect(nqUntilContrast(grey, NqColor.black, [NqColor.black], 4.5)).toBe(grey);
    // Darkening helps against white but hurts against black. Step 1 still fails on white (about
    // 4.32) and step 2 already fails on black (about 4.44), so the loop runs out and black is
    // returned although it fails against itself.
    expect(nqUntilContrast(grey, NqColor.black, [NqColor.black, NqColor.white], 4.5)).toBe(NqColor.black);
  });

  it('gives the target when no step passes', () => {
    const target = c(0xff777777);
    // White starts at about 4.4 and the ratio falls from there, so the returned target does not
    // meet 7 either.
    expect(nqUntilContrast(NqColor.white, target, [c(0xff787878)], 7)).toBe(target);
  });
});
