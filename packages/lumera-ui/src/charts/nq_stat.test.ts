import { describe, expect, it } from 'vitest';
import { NqBrand } from '../foundation/nq_brand';
import { NqColors } from '../foundation/nq_colors';
import { nqContrast, nqMix } from '../foundation/nq_contrast';
import { nqDeltaColors } from './nq_stat';

const modos = [
  ['light', false, false, false],
  ['light, high contrast', false, false, true],
  ['dark', true, false, false],
  ['pure black', true, true, false],
  ['dark, high contrast', true, false, true],
] as const;

describe('nqDeltaColors', () => {
  it.each(modos.flatMap(([name, dark, isOled, highContrast]) => [true, false, undefined].map((good) => [name, good, dark, isOled, highContrast] as const)))(
    '%s, good %s: the ink reads at 4.5:1 over its tint on the surface, the page and the field',
    (_, good, dark, isOled, highContrast) => {
      const c = new NqColors({ dark, isOled, highContrast, brand: NqBrand.defaultBrand });
      const { fg, bg } = nqDeltaColors(c, good);
      for (const under of [c.surface, c.page, c.field]) expect(nqContrast(fg, nqMix(under, bg.withAlpha(1), bg.a))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("keeps the design's inks where they already read", () => {
    const c = new NqColors({ dark: true, isOled: false, highContrast: false, brand: NqBrand.defaultBrand });
    expect(nqDeltaColors(c, true).fg.toCss()).toBe('#22C483');
  });
});
