import { describe, expect, it } from 'vitest';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqColors } from '../foundation/nq_colors';
import { NqColor } from '../platform/nq_color';
import { NqMosaicGrid, NqMosaicTile } from './nq_mosaic';

describe('NqMosaicGrid.columnsFor', () => {
  it.each([
    ['the explore screen', [150, 170, 220, 220, 170], [true, false, false, false, false], [-1, 0, 1, 0, 1]],
    ['equal heights after a wide tile', [150, 100, 100, 100], [true, false, false, false], [-1, 0, 1, 0]],
    ['two wide tiles in a row', [100, 100, 100], [true, true, false], [-1, -1, 0]],
    ['a wide tile after an odd count', [100, 100, 100, 120, 90], [false, false, false, true, false], [0, 1, 0, -1, 0]],
    ['a tie goes left', [100, 100], [false, false], [0, 1]],
    ['no tiles', [], [], []],
  ])('%s', (_, heights, wide, want) => {
    expect(NqMosaicGrid.columnsFor(heights, wide)).toEqual(want);
  });

  it('balances the columns with the gap added to each height', () => {
    // 170 + 12 + 220 + 12 = 414 on both sides.
    const c = NqMosaicGrid.columnsFor([170, 220, 220, 170], [false, false, false, false], 12);
    expect(c).toEqual([0, 1, 0, 1]);
  });
});

describe('NqMosaicTile.colorsFor', () => {
  const colors = NqColors.fromTheme(AppTheme.build('light'));
  const argb = (cs: readonly NqColor[]) => cs.map((c) => c.toArgb());

  it('takes the variant modulo 5, never negative', () => {
    expect(argb(NqMosaicTile.colorsFor(colors, 5))).toEqual(argb(NqMosaicTile.colorsFor(colors, 0)));
    expect(argb(NqMosaicTile.colorsFor(colors, -1))).toEqual(argb(NqMosaicTile.colorsFor(colors, 4)));
    expect(argb(NqMosaicTile.colorsFor(colors, 1))).not.toEqual(argb(NqMosaicTile.colorsFor(colors, 0)));
  });

  it('gives a light stop at lightness 0.56 and a deep one at 0.42, saturation at least 0.42', () => {
    const grey = new NqColors({ dark: false, isOled: false, highContrast: false, brand: NqBrand.fromColors(NqColor.argb(0xff807a86)) });
    for (const c of [colors, grey]) {
      const [claro, fundo] = NqMosaicTile.colorsFor(c, 2);
      const hsl = (x: NqColor) => {
        const max = Math.max(x.r, x.g, x.b);
        const min = Math.min(x.r, x.g, x.b);
        const l = (max + min) / 2;
        return { l, s: (max - min) / (1 - Math.abs(2 * l - 1)) };
      };
      expect(hsl(claro).l).toBeCloseTo(0.56, 5);
      expect(hsl(fundo).l).toBeCloseTo(0.42, 5);
      expect(hsl(claro).s).toBeGreaterThanOrEqual(0.42 - 1e-9);
      expect(hsl(fundo).s).toBeCloseTo(hsl(claro).s, 5);
    }
  });

  it('puts the light stop 26° of hue ahead of the deep one', () => {
    const [claro, fundo] = NqMosaicTile.colorsFor(colors, 0);
    const hue = (x: NqColor) => {
      const max = Math.max(x.r, x.g, x.b);
      const min = Math.min(x.r, x.g, x.b);
      const d = max - min;
      const h = max === x.r ? ((x.g - x.b) / d + 6) % 6 : max === x.g ? (x.b - x.r) / d + 2 : (x.r - x.g) / d + 4;
      return 60 * h;
    };
    expect((hue(claro) - hue(fundo) + 360) % 360).toBeCloseTo(26, 4);
  });
});
