import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { nqColorsOf } from '../foundation/nq_colors';
import { auroraColors, nqHueShift } from './nq_aurora';

describe('auroraColors', () => {
  it('gives gradient light, gradient mid and the mid turned 32° back at 60 % lightness, one list per brand', () => {
    const colors = nqColorsOf(AppTheme.build('light'));
    const list = auroraColors(colors);
    expect(list.map((c) => c.toArgb())).toEqual([0xff7b5cff, 0xff5a45e8, 0xff498ae9]);
    // Another theme of the same brand gives the very same list (so painters do not repaint).
    expect(auroraColors(nqColorsOf(AppTheme.build('dark')))).toBe(list);
    expect(auroraColors(nqColorsOf(AppTheme.build('light', { brand: NqBrand.quibre })))).not.toBe(list);
  });

  it.each([
    // Red turned back past 0° wraps to 328°.
    [0xffff0000, -32, 0.6, 0xffff33a0],
    // A grey has no hue: only its lightness changes.
    [0xff808080, -32, 0.6, 0xff999999],
    // Alpha stays.
    [0x80ff0000, 0, 0.5, 0x80ff0000],
  ])('shifts %s by %s° to lightness %s', (argb, degrees, lightness, expected) => {
    expect(nqHueShift(NqColor.argb(argb), degrees, lightness).toArgb()).toBe(expected);
  });
});
