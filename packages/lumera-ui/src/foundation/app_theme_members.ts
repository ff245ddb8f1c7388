// The members of `AppTheme`, each a function of its own: the kit exports them as one
// namespace, so an app's bundle keeps only the members it calls (`AppTheme.number` in a
// chart's labels brings its few lines, not the theme factory).
import type { CSSProperties } from 'react';
import { NqColor } from '../platform/nq_color';
import { nqTextSize } from '../platform/nq_media';
import type { AppThemeNumberOptions, AppThemeOptions, NqBrightness, NqColorScheme, NqComponentThemes, NqFilledButtonTheme, NqTextTheme, NqThemeData, NqThemeTextStyle } from './app_theme';
import { AppColors, NqFonts, nqFixedColours } from './app_theme';
import { NqBrand } from './nq_brand_core';
import { NqDensity } from './nq_density';

// Building a colour has no side effect: colour constants this module leaves unused drop
// out of an app's bundle.
/* @__NO_SIDE_EFFECTS__ */
function _c(argb: number): NqColor {
  return NqColor.argb(argb);
}

const _erro = _c(0xffe05a6b);

function _estilo(size: number, weight: number, color: NqColor, letterSpacing = 0, lineHeight?: number): NqThemeTextStyle {
  return lineHeight === undefined
    ? { fontFamily: NqFonts.text, fontSize: size, fontWeight: weight, letterSpacing, color }
    : { fontFamily: NqFonts.text, fontSize: size, fontWeight: weight, letterSpacing, lineHeight, color };
}

function _textos(text: NqColor, muted: NqColor): NqTextTheme {
  return {
    // The default type scale, in Manrope.
    displayLarge: _estilo(57, 400, text, -0.25, 64 / 57),
    displayMedium: _estilo(45, 400, text, 0, 52 / 45),
    displaySmall: _estilo(36, 400, text, 0, 44 / 36),
    headlineSmall: _estilo(24, 400, text, 0, 32 / 24),
    // The kit's own scale.
    headlineLarge: _estilo(28, 800, text, -0.28),
    headlineMedium: _estilo(24, 800, text, -0.24),
    titleLarge: _estilo(20, 800, text, -0.2),
    titleMedium: _estilo(16, 700, text),
    titleSmall: _estilo(14, 700, text),
    bodyLarge: _estilo(15, 600, text),
    bodyMedium: _estilo(14, 600, text),
    labelLarge: _estilo(15, 700, text),
    bodySmall: _estilo(12, 500, muted),
    labelMedium: _estilo(13, 600, muted),
    labelSmall: _estilo(11, 700, muted),
  };
}

function _congela<T>(o: T): T {
  if (o && typeof o === 'object' && Object.getPrototypeOf(o) === Object.prototype && !Object.isFrozen(o)) {
    for (const v of Object.values(o)) _congela(v);
    Object.freeze(o);
  }
  return o;
}

function _px(n: number): string {
  return `${n}px`;
}

function _cor(c: NqColor | string): string {
  return typeof c === 'string' ? c : c.toCss();
}

/** Builds the whole theme; the same arguments give an equal (new) object. */
export function build(brightness: NqBrightness, options: AppThemeOptions = {}): NqThemeData {
  const highContrast = options.highContrast ?? false;
  const density = options.density ?? NqDensity.standard;
  const brand = highContrast ? (options.brand ?? NqBrand.defaultBrand).highContrast() : (options.brand ?? NqBrand.defaultBrand);
  const dark = brightness === 'dark';
  const oled = dark && (options.oled ?? false);

  const accent = dark ? brand.accentDark : brand.accent;
  const soft = dark ? brand.softDark : brand.soft;
  const f = nqFixedColours(dark, oled, highContrast);
  const white = NqColor.white;

  const colorScheme: NqColorScheme = {
    brightness,
    primary: accent,
    onPrimary: white,
    primaryContainer: soft,
    onPrimaryContainer: accent,
    secondary: accent,
    onSecondary: white,
    secondaryContainer: soft,
    onSecondaryContainer: accent,
    tertiary: accent,
    onTertiary: white,
    inversePrimary: accent,
    error: _erro,
    onError: white,
    errorContainer: AppColors.dangerSoft,
    onErrorContainer: _erro,
    surface: f.surface,
    onSurface: f.text,
    onSurfaceVariant: f.muted,
    surfaceContainerLowest: f.surface,
    surfaceContainerLow: f.field,
    surfaceContainer: f.field,
    surfaceContainerHigh: f.field,
    surfaceContainerHighest: f.field,
    outline: f.line,
    outlineVariant: f.line,
    shadow: NqColor.black,
    scrim: NqColor.black.withAlpha(0.54),
    inverseSurface: f.inverseSurface,
    onInverseSurface: f.onInverseSurface,
    surfaceTint: NqColor.transparent,
  };

  const textTheme = _textos(f.text, f.muted);
  const R = density.radius;
  const CR = density.cardRadius;
  const BH = density.buttonHeight;
  const FH = density.fieldHeight;
  const IX = density.insetX;
  const filled: NqFilledButtonTheme = {
    background: accent,
    foreground: white,
    minHeight: BH,
    fullWidth: true,
    radius: R,
    textStyle: _estilo(15, 800, white),
  };

  const components: NqComponentThemes = {
    appBar: { background: f.page, foreground: f.text, centerTitle: false, titleStyle: _estilo(28, 800, f.text, -0.28) },
    card: { color: f.surface, radius: CR, margin: 0 },
    divider: { color: f.line, space: 1, thickness: 1 },
    chip: {
      background: f.field,
      selected: soft,
      radius: 999,
      labelStyle: _estilo(13, 700, f.muted),
      secondaryLabelStyle: _estilo(13, 700, accent),
    },
    input: {
      fill: f.field,
      labelStyle: { ...textTheme.bodyLarge, color: f.muted },
      hintStyle: { ...textTheme.bodyLarge, color: f.muted },
      floatingLabelStyle: { ...textTheme.bodyLarge, color: accent },
      paddingX: IX - 2,
      paddingY: (FH - 26) / 2,
      radius: R,
      focusedBorder: { color: accent, width: 1.5 },
      errorBorder: { color: _erro, width: 1.5 },
    },
    elevatedButton: filled,
    filledButton: { ...filled },
    textButton: { foreground: accent, textStyle: _estilo(15, 700, accent) },
    outlinedButton: {
      foreground: f.text,
      minHeight: BH,
      fullWidth: true,
      side: { color: f.line, width: 1 },
      radius: R,
      textStyle: _estilo(15, 700, f.text),
    },
    floatingActionButton: { foreground: white, background: accent, radius: R, extendedTextStyle: _estilo(15, 800, white) },
    bottomSheet: { background: f.surface, topRadius: 26, barrier: colorScheme.scrim },
    dialog: { background: f.surface, radius: CR },
    snackBar: { background: f.snackBar, textStyle: _estilo(14, 400, white), radius: R, floating: true },
    progress: { color: accent, track: f.field },
    listTile: { iconColor: f.muted, textColor: f.text },
  };

  return _congela({
    brightness,
    brand,
    density,
    oled,
    highContrast,
    visualDensity: density.visualDensity,
    scaffoldBackground: f.page,
    colorScheme,
    textTheme,
    components,
  });
}

/** The same theme with another density (the component tokens stay as they were built). */
export function withDensity(theme: NqThemeData, density: NqDensity): NqThemeData {
  if (theme.density === density) return theme;
  return Object.freeze({ ...theme, density, visualDensity: density.visualDensity });
}

/**
 * Figure style for amounts: DM Mono with tabular figures, line height 1, size 16 and
 * weight 500 by default, in the theme's body text colour unless a colour is given. The
 * size follows the text scale unless `fixed`.
 */
export function number({ color, size = 16, weight = 500, fixed = false }: AppThemeNumberOptions = {}): CSSProperties {
  return {
    fontFamily: NqFonts.mono,
    fontVariantNumeric: 'tabular-nums',
    fontFeatureSettings: '"tnum"',
    lineHeight: 1,
    fontSize: fixed ? _px(size) : nqTextSize(size),
    fontWeight: weight,
    color: color === undefined ? 'var(--nq-ink)' : _cor(color),
  };
}

/**
 * Condensed display figures: Big Shoulders Display, tabular, line height 1; weight 800
 * or 900; the size follows the text scale.
 */
export function display(color: NqColor | string, size: number, { weight = 900 }: { weight?: number } = {}): CSSProperties {
  return {
    fontFamily: NqFonts.display,
    fontVariantNumeric: 'tabular-nums',
    fontFeatureSettings: '"tnum"',
    lineHeight: 1,
    fontSize: nqTextSize(size),
    fontWeight: weight === 800 ? 800 : 900,
    color: _cor(color),
  };
}
