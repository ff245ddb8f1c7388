/*
 * Pins the colour roles that `NqColors` works out from a theme's mode, contrast setting and brand.
 * Fixed roles are compared with exact ARGB values, while colours adjusted for legibility are
 * mostly checked by the contrast ratio they reach. Most tests read the same five role objects,
 * built once when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { AppTheme } from './app_theme';
import { NqBrand } from './nq_brand';
import { NqColors, nqColorsOf, nqShadowCss } from './nq_colors';
import { nqContrast } from './nq_contrast';

const hex = (c: NqColor) => c.toArgb();

const modes = {
  light: nqColorsOf(AppTheme.build('light')),
  dark: nqColorsOf(AppTheme.build('dark')),
  oled: nqColorsOf(AppTheme.build('dark', { oled: true })),
  lightHc: nqColorsOf(AppTheme.build('light', { highContrast: true })),
  darkHc: nqColorsOf(AppTheme.build('dark', { highContrast: true })),
};

describe('NqColors fixed roles', () => {
  // Each row lists its eight colours in the order of the title, which the array in the test body
  // must follow.
  it.each([
    ['light', 0xff1e2233, 0xff636981, 0xffc2c6d6, 0x14141628, 0xffffffff, 0xffeef0f6, 0xfff4f5fa, 0xff1c1f2b],
    ['dark', 0xfff2f3fb, 0xff9aa0bd, 0xff5a5f78, 0x14ffffff, 0xff171925, 0xff0f1017, 0xff23273a, 0xff12141c],
    ['oled', 0xfff2f3fb, 0xff9aa0bd, 0xff5a5f78, 0x14ffffff, 0xff0b0b10, 0xff000000, 0xff17171f, 0xff07070a],
  ] as const)('%s: ink, muted, muted2, line, surface, page, field, headerBg', (mode, ...expected) => {
    const c = modes[mode];
    expect([c.ink, c.muted, c.muted2, c.line, c.surface, c.page, c.field, c.headerBg].map(hex)).toEqual(expected);
  });

  it('high contrast darkens the secondary texts and draws lines in the text colour at 22 %', () => {
    const l = modes.lightHc;
    const d = modes.darkHc;
    // In high contrast `muted2` takes the value `muted` has in normal contrast, such as 0xff636981
    // in light.
    expect([l.muted, l.muted2, d.muted, d.muted2].map(hex)).toEqual([0xff3d4256, 0xff636981, 0xffcdd0e0, 0xff9aa0bd]);
    expect(l.line.toArgb()).toBe(l.ink.withAlpha(0.22).toArgb());
    // An exact match needs the alpha kept as a fraction: rounded to a byte it would be 56/255,
    // about 0.2196.
    expect(d.line.a).toBe(0.22);
    expect(hex(l.surface)).toBe(0xffffffff);
  });

  it('reports dark and pure black only together', () => {
    expect([modes.oled.dark, modes.oled.isOled, modes.oled.isDark]).toEqual([true, true, true]);
    const lightOled = nqColorsOf(AppTheme.build('light', { oled: true }));
    expect(lightOled.isOled).toBe(false);
    expect(hex(lightOled.page)).toBe(0xffeef0f6);
    // Built directly, without `fromTheme`, this shows that the constructor itself drops `isOled`
    // when `dark` is false.
    expect(new NqColors({ dark: false, isOled: true, highContrast: false, brand: NqBrand.violeta }).isOled).toBe(false);
  });

  it('without a theme gives the violet default brand', () => {
    expect(NqColors.fromTheme(undefined).brand).toBe(NqBrand.violeta);
    expect(hex(NqColors.fromTheme(null).accent)).toBe(0xff5a45e8);
  });

  it('is one object per theme', () => {
    const t = AppTheme.build('dark');
    // Identity matters because each object caches its dark accent and its series lists.
    expect(nqColorsOf(t)).toBe(nqColorsOf(t));
  });
});

describe('NqColors brand roles', () => {
  it('takes the accent of the mode, from the high-contrast brand in high contrast', () => {
    expect(hex(modes.light.accent)).toBe(0xff5a45e8);
    expect(hex(modes.dark.accent)).toBe(0xff8f7dff);
    // In light mode `accent` returns the brand's colour untouched, so the 7:1 has to come from the
    // brand the theme carries.
    expect(nqContrast(modes.lightHc.accent, NqColor.white)).toBeGreaterThanOrEqual(7);
  });

  it('accentSolid falls back to the light accent in both modes when the brand has no solids', () => {
    // `fromColors` sets no solid colours, so `accentSolid` falls through to `accent`, even in
    // dark, and not to `accentDark`.
    const b = NqBrand.fromColors(NqColor.argb(0xff0b63a8));
    const dark = new NqColors({ dark: true, isOled: false, highContrast: false, brand: b });
    expect(dark.accentSolid).toBe(b.accent);
    expect(hex(modes.dark.accentSolid)).toBe(0xff6d5cf6);
    expect(hex(modes.light.accentSolid)).toBe(0xff5a45e8);
  });

  it('series starts with the mode accent; seriesInk reads against every background', () => {
    expect(modes.dark.series.map(hex)).toEqual([0xff8f7dff, 0xff3b82f6, 0xffff8a4c, 0xff1ba06a, 0xfff4b740, 0xffec5a8d]);
    // High contrast raises the required ratio from 4.5 to 7, and each of the six inks must reach
    // it on all three backgrounds.
    for (const [c, ratio] of [[modes.light, 4.5], [modes.oled, 4.5], [modes.lightHc, 7]] as const) {
      for (const ink of c.seriesInk) {
        for (const bg of [c.surface, c.page, c.field]) expect(nqContrast(ink, bg)).toBeGreaterThanOrEqual(ratio);
      }
    }
  });

  it('inkFor leaves a readable colour alone and asks 7:1 in high contrast', () => {
    const ink = modes.light.ink;
    // A colour that already reads comes back as the same object, not as an equal copy.
    expect(modes.light.inkFor(ink)).toBe(ink);
    const yellow = NqColor.argb(0xfff4b740);
    const normal = modes.light.inkFor(yellow);
    const hc = modes.lightHc.inkFor(yellow);
    expect(nqContrast(normal, NqColor.argb(0xffeef0f6))).toBeGreaterThanOrEqual(4.5);
    // The upper bound shows that the push stops near 4.5:1 and does not run on to the text colour.
    // The page is the darkest of the three light backgrounds, so it is the hardest one for dark
    // text.
    expect(nqContrast(normal, NqColor.argb(0xffeef0f6))).toBeLessThan(7);
    for (const bg of [0xffffffff, 0xffeef0f6, 0xfff4f5fa]) expect(nqContrast(hc, NqColor.argb(bg))).toBeGreaterThanOrEqual(7);
  });

  it('shadows set the alpha of the light accent and tintedShadow clamps its strength', () => {
    // The alpha 0.35 becomes 0.35 × 255 = 89.25, written as 59 in hex; 0.4 gives 102, or 66. The
    // dark theme's shadow still uses the light accent.
    expect(nqShadowCss(modes.dark.primaryShadow)).toBe('0px 8px 18px -10px #5A45E859');
    expect(nqShadowCss(modes.light.activeShadow)).toBe('0px 16px 36px -16px #5A45E866');
    // The low alpha of this input shows that `tintedShadow` replaces a colour's alpha and does not
    // multiply it.
    const red = NqColor.argb(0x10e05a6b);
    expect(modes.light.tintedShadow(red)[0]!.color.a).toBeCloseTo(0.38, 12);
    expect(modes.dark.tintedShadow(red, { strength: 0.5 })[0]!.color.a).toBeCloseTo(0.25, 12);
    // In dark the base is 0.5, so strength 0.5 gives 0.25, while strength 5 gives 2.5 and is
    // clamped to 1.
    expect(modes.dark.tintedShadow(red, { strength: 5 })[0]!.color.a).toBe(1);
    expect(nqShadowCss([])).toBe('none');
  });
});
