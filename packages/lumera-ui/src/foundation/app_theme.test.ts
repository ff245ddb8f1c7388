/*
 * Checks the theme factory and the inline CSS helpers by calling them directly, with no rendering.
 * The theme tests build a theme from a brightness and options, then compare colours as ARGB
 * integers and sizes as plain numbers, so changing a palette or scale constant means updating the
 * figures here. The figure tests compare CSS objects whose sizes are scaled by a custom property.
 * Two module-level caches outlive a single test: the fixed colours per mode and the detected
 * support for continuous corners.
 */
import { describe, expect, it } from 'vitest';
import { AppRadius, AppTheme, nqTextCss } from './app_theme';
import type { NqThemeTextStyle } from './app_theme';
import { NqBrand } from './nq_brand';
import { NqDensity } from './nq_density';

describe('AppTheme.build', () => {
  it('ignores pure black in light mode', () => {
    // The flag is combined with the dark mode before anything is built, so a light theme reports
    // false and keeps its ordinary page, surface and field colours.
    const t = AppTheme.build('light', { oled: true });
    expect(t.oled).toBe(false);
    expect([t.scaffoldBackground, t.colorScheme.surface, t.colorScheme.surfaceContainer].map((c) => c.toArgb())).toEqual([
      0xffeef0f6, 0xffffffff, 0xfff4f5fa,
    ]);
  });

  it('builds pure black in dark mode', () => {
    const t = AppTheme.build('dark', { oled: true });
    expect(t.oled).toBe(true);
    expect([t.scaffoldBackground, t.colorScheme.surface, t.colorScheme.surfaceContainerHighest].map((c) => c.toArgb())).toEqual([
      0xff000000, 0xff0b0b10, 0xff17171f,
    ]);
    // The app bar takes the page colour, not the surface colour, so it turns fully black too.
    expect(t.components.appBar.background.toArgb()).toBe(0xff000000);
  });

  it('replaces the brand by its high-contrast form before taking any colour', () => {
    const t = AppTheme.build('light', { brand: NqBrand.petroleo, highContrast: true });
    const hc = NqBrand.petroleo.highContrast();
    expect(t.highContrast).toBe(true);
    expect(t.brand).not.toBe(NqBrand.petroleo);
    expect(t.brand.accent.toArgb()).toBe(hc.accent.toArgb());
    expect(t.colorScheme.primary.toArgb()).toBe(hc.accent.toArgb());
    expect(t.colorScheme.onSurfaceVariant.toArgb()).toBe(0xff3d4256);
    // High contrast derives the line from the text colour at alpha 0.22: 0.22 × 255 = 56.1,
    // rounded to 56, or 0x38, in front of 1e2233.
    expect(t.colorScheme.outline.toArgb()).toBe(0x381e2233);
    expect(AppTheme.build('dark', { highContrast: true }).colorScheme.onSurfaceVariant.toArgb()).toBe(0xffcdd0e0);
  });

  it('sets the Material roles from the brand and the mode', () => {
    const s = AppTheme.build('dark', { brand: NqBrand.menta }).colorScheme;
    expect(s.brightness).toBe('dark');
    // One accent fills all five roles, and a dark theme takes it from the brand's dark variant.
    expect([s.primary, s.secondary, s.tertiary, s.inversePrimary, s.onPrimaryContainer].map((c) => c.toArgb())).toEqual(
      Array(5).fill(0xff5fdcbc),
    );
    expect(s.primaryContainer.toArgb()).toBe(0xff0f2f29);
    expect([s.error, s.errorContainer, s.onErrorContainer].map((c) => c.toArgb())).toEqual([0xffe05a6b, 0x26e05a6b, 0xffe05a6b]);
    // The scrim is black at alpha 0.54: 137.7 rounds to 138, which is 0x8a.
    expect([s.inverseSurface, s.onInverseSurface, s.scrim].map((c) => c.toArgb())).toEqual([0xfff2f3fb, 0xff1e2233, 0x8a000000]);
  });

  it('sizes the component tokens from the density', () => {
    const t = AppTheme.build('light', { density: NqDensity.compact });
    const c = t.components;
    expect([c.filledButton.minHeight, c.filledButton.radius, c.card.radius, c.dialog.radius]).toEqual([40, 12, 16, 16]);
    // Padding is derived from the density: the horizontal inset less 2, and half of what the field
    // height leaves after 26, so 9 here means a height of 44.
    expect([c.input.paddingX, c.input.paddingY]).toEqual([10, 9]);
    // The sheet's top radius is a constant and does not follow the density.
    expect(c.bottomSheet.topRadius).toBe(26);
    expect(t.visualDensity).toEqual({ horizontal: -2, vertical: -2 });
    expect(c.snackBar.background.toArgb()).toBe(0xff1c1f2b);
  });

  it('uses the kit type scale in Manrope, secondary styles in muted', () => {
    const tt = AppTheme.build('light').textTheme;
    expect([tt.headlineLarge.fontSize, tt.headlineLarge.fontWeight, tt.headlineLarge.letterSpacing]).toEqual([28, 800, -0.28]);
    expect([tt.bodyLarge.fontSize, tt.bodyLarge.fontWeight]).toEqual([15, 600]);
    expect(tt.labelSmall.color.toArgb()).toBe(0xff636981);
    expect(tt.bodyMedium.color.toArgb()).toBe(0xff1e2233);
    expect(tt.displayLarge.fontSize).toBe(57);
    expect((Object.values(tt) as NqThemeTextStyle[]).every((s) => s.fontFamily.startsWith("'Manrope'"))).toBe(true);
    // The style has no line height, so the result must carry no such key with a value; the letter
    // spacing stays in plain pixels while the font size scales.
    expect(nqTextCss(tt.titleLarge)).toEqual({
      fontFamily: tt.titleLarge.fontFamily,
      fontSize: 'calc(20px * var(--nq-text-scale, 1))',
      fontWeight: 800,
      letterSpacing: '-0.2px',
      color: '#1E2233',
    });
  });

  it('is pure: equal arguments give equal, frozen themes', () => {
    const a = AppTheme.build('dark', { brand: NqBrand.oceano, oled: true });
    const b = AppTheme.build('dark', { brand: NqBrand.oceano, oled: true });
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(Object.isFrozen(a)).toBe(true);
    // Freezing has to recurse through nested plain objects, since Object.freeze alone would leave
    // this border writable.
    expect(Object.isFrozen(a.components.input.focusedBorder)).toBe(true);
    expect(a).not.toEqual(AppTheme.build('dark', { brand: NqBrand.oceano }));
  });

  it('withDensity swaps only the density', () => {
    const t = AppTheme.build('light');
    const c = AppTheme.withDensity(t, NqDensity.comfortable);
    expect(c.density).toBe(NqDensity.comfortable);
    expect(c.visualDensity).toEqual({ horizontal: -1, vertical: -1 });
    // The copy is shallow, so colours keep their identity, and component tokens also keep the
    // sizes of the density they were built with.
    expect(c.colorScheme).toBe(t.colorScheme);
    // Standard is the default density, so nothing changes and the same object comes back, which
    // keeps reference comparisons stable.
    expect(AppTheme.withDensity(t, NqDensity.standard)).toBe(t);
  });
});

describe('figure styles', () => {
  it('number defaults to DM Mono 16/500 in the body text colour', () => {
    // No theme is passed in, so the default colour is a custom property resolved where the style
    // is applied.
    expect(AppTheme.number()).toEqual({
      fontFamily: "'DM Mono', ui-monospace, monospace",
      fontVariantNumeric: 'tabular-nums',
      fontFeatureSettings: '"tnum"',
      lineHeight: 1,
      fontSize: 'calc(16px * var(--nq-text-scale, 1))',
      fontWeight: 500,
      color: 'var(--nq-ink)',
    });
    expect(AppTheme.number({ color: NqBrand.violeta.accent, size: 20, weight: 700 })).toMatchObject({ color: '#5A45E8', fontSize: 'calc(20px * var(--nq-text-scale, 1))', fontWeight: 700 });
    // A fixed figure keeps its pixels whatever the text scale.
    expect(AppTheme.number({ size: 10, fixed: true }).fontSize).toBe('10px');
  });

  // Only 800 is kept; any other weight becomes 900, so 700 is raised rather than rejected.
  it.each([
    [undefined, 900],
    [700, 900],
    [800, 800],
    [900, 900],
  ])('display with weight %s gives %s', (weight, expected) => {
    const s = AppTheme.display('#fff', 40, weight === undefined ? {} : { weight });
    expect(s).toMatchObject({ fontFamily: "'Big Shoulders Display', 'Manrope', sans-serif", fontWeight: expected, lineHeight: 1, fontSize: 'calc(40px * var(--nq-text-scale, 1))' });
  });

  // Relies on a test environment that does not report corner-shape support; otherwise the radius
  // would be 10 × 2.3 = 23px. The answer is cached on the first call, so stubbing CSS.supports
  // afterwards has no effect.
  it('squircle falls back to round corners without continuous corners', () => {
    expect(AppRadius.squircle(10)).toEqual({ borderRadius: '10px' });
  });
});
