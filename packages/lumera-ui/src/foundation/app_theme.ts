// The theme factory: one plain, frozen object per combination of brightness, brand,
// density and the pure-black and high-contrast flags. `NqTheme` provides it to a
// subtree and writes its colours and sizes as CSS custom properties.
import type { CSSProperties } from 'react';
import { NqColor } from '../platform/nq_color';
import { nqTextSize } from '../platform/nq_media';
import { NqBrand } from './nq_brand_core';
import { NqDensity } from './nq_density';
import type { NqVisualDensity } from './nq_density';

export type NqBrightness = 'light' | 'dark';

export interface NqThemeTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size; undefined keeps the font's own. */
  readonly lineHeight?: number;
  readonly color: NqColor;
}

export interface NqTextTheme {
  readonly displayLarge: NqThemeTextStyle;
  readonly displayMedium: NqThemeTextStyle;
  readonly displaySmall: NqThemeTextStyle;
  readonly headlineLarge: NqThemeTextStyle;
  readonly headlineMedium: NqThemeTextStyle;
  readonly headlineSmall: NqThemeTextStyle;
  readonly titleLarge: NqThemeTextStyle;
  readonly titleMedium: NqThemeTextStyle;
  readonly titleSmall: NqThemeTextStyle;
  readonly bodyLarge: NqThemeTextStyle;
  readonly bodyMedium: NqThemeTextStyle;
  readonly bodySmall: NqThemeTextStyle;
  readonly labelLarge: NqThemeTextStyle;
  readonly labelMedium: NqThemeTextStyle;
  readonly labelSmall: NqThemeTextStyle;
}

/** The Material-like colour roles that the kit sets. */
export interface NqColorScheme {
  readonly brightness: NqBrightness;
  readonly primary: NqColor;
  readonly onPrimary: NqColor;
  readonly primaryContainer: NqColor;
  readonly onPrimaryContainer: NqColor;
  readonly secondary: NqColor;
  readonly onSecondary: NqColor;
  readonly secondaryContainer: NqColor;
  readonly onSecondaryContainer: NqColor;
  readonly tertiary: NqColor;
  readonly onTertiary: NqColor;
  readonly inversePrimary: NqColor;
  readonly error: NqColor;
  readonly onError: NqColor;
  readonly errorContainer: NqColor;
  readonly onErrorContainer: NqColor;
  readonly surface: NqColor;
  readonly onSurface: NqColor;
  readonly onSurfaceVariant: NqColor;
  readonly surfaceContainerLowest: NqColor;
  readonly surfaceContainerLow: NqColor;
  readonly surfaceContainer: NqColor;
  readonly surfaceContainerHigh: NqColor;
  readonly surfaceContainerHighest: NqColor;
  readonly outline: NqColor;
  readonly outlineVariant: NqColor;
  readonly shadow: NqColor;
  readonly scrim: NqColor;
  readonly inverseSurface: NqColor;
  readonly onInverseSurface: NqColor;
  readonly surfaceTint: NqColor;
}

export interface NqBorderSide {
  readonly color: NqColor;
  readonly width: number;
}

/** Look tokens of the common controls; the kit's own components read them. */
export interface NqComponentThemes {
  readonly appBar: {
    readonly background: NqColor;
    readonly foreground: NqColor;
    readonly centerTitle: boolean;
    readonly titleStyle: NqThemeTextStyle;
  };
  readonly card: { readonly color: NqColor; readonly radius: number; readonly margin: number };
  readonly divider: { readonly color: NqColor; readonly space: number; readonly thickness: number };
  readonly chip: {
    readonly background: NqColor;
    readonly selected: NqColor;
    readonly radius: number;
    readonly labelStyle: NqThemeTextStyle;
    readonly secondaryLabelStyle: NqThemeTextStyle;
  };
  readonly input: {
    readonly fill: NqColor;
    readonly labelStyle: NqThemeTextStyle;
    readonly hintStyle: NqThemeTextStyle;
    readonly floatingLabelStyle: NqThemeTextStyle;
    readonly paddingX: number;
    readonly paddingY: number;
    readonly radius: number;
    readonly focusedBorder: NqBorderSide;
    readonly errorBorder: NqBorderSide;
  };
  readonly elevatedButton: NqFilledButtonTheme;
  readonly filledButton: NqFilledButtonTheme;
  readonly textButton: { readonly foreground: NqColor; readonly textStyle: NqThemeTextStyle };
  readonly outlinedButton: {
    readonly foreground: NqColor;
    readonly minHeight: number;
    readonly fullWidth: boolean;
    readonly side: NqBorderSide;
    readonly radius: number;
    readonly textStyle: NqThemeTextStyle;
  };
  readonly floatingActionButton: {
    readonly foreground: NqColor;
    readonly background: NqColor;
    readonly radius: number;
    readonly extendedTextStyle: NqThemeTextStyle;
  };
  readonly bottomSheet: { readonly background: NqColor; readonly topRadius: number; readonly barrier: NqColor };
  readonly dialog: { readonly background: NqColor; readonly radius: number };
  readonly snackBar: {
    readonly background: NqColor;
    readonly textStyle: NqThemeTextStyle;
    readonly radius: number;
    readonly floating: boolean;
  };
  readonly progress: { readonly color: NqColor; readonly track: NqColor };
  readonly listTile: { readonly iconColor: NqColor; readonly textColor: NqColor };
}

export interface NqFilledButtonTheme {
  readonly background: NqColor;
  readonly foreground: NqColor;
  readonly minHeight: number;
  /** The button fills the width its parent allows unless the parent constrains it. */
  readonly fullWidth: boolean;
  readonly radius: number;
  readonly textStyle: NqThemeTextStyle;
}

export interface NqThemeData {
  readonly brightness: NqBrightness;
  /** The brand in force (already in its high-contrast form when `highContrast`). */
  readonly brand: NqBrand;
  readonly density: NqDensity;
  /** Pure black: only ever true in a dark theme. */
  readonly oled: boolean;
  readonly highContrast: boolean;
  readonly visualDensity: NqVisualDensity;
  /** Page background (scaffold and app bar). */
  readonly scaffoldBackground: NqColor;
  readonly colorScheme: NqColorScheme;
  readonly textTheme: NqTextTheme;
  readonly components: NqComponentThemes;
}

export interface AppThemeOptions {
  brand?: NqBrand;
  density?: NqDensity;
  highContrast?: boolean;
  oled?: boolean;
}

// Building a colour has no side effect: colour constants this module leaves unused drop
// out of an app's bundle.
/* @__NO_SIDE_EFFECTS__ */
function _c(argb: number): NqColor {
  return NqColor.argb(argb);
}

/** Font stacks of the three bundled families. */
export const NqFonts = {
  text: "'Manrope', system-ui, sans-serif",
  mono: "'DM Mono', ui-monospace, monospace",
  display: "'Big Shoulders Display', 'Manrope', sans-serif",
} as const;

/** The three shared soft tints. */
export const AppColors = {
  successSoft: _c(0x2622c483),
  ghostSoft: _c(0x249096ac),
  dangerSoft: _c(0x26e05a6b),
} as const;

const _erro = _c(0xffe05a6b);

/** The fixed colours of one mode, before brand colours are added. */
export interface NqFixedColours {
  readonly page: NqColor;
  readonly surface: NqColor;
  readonly field: NqColor;
  readonly text: NqColor;
  readonly muted: NqColor;
  readonly line: NqColor;
  readonly snackBar: NqColor;
  readonly inverseSurface: NqColor;
  readonly onInverseSurface: NqColor;
}

const _claro = {
  page: _c(0xffeef0f6),
  surface: _c(0xffffffff),
  field: _c(0xfff4f5fa),
  text: _c(0xff1e2233),
  muted: _c(0xff636981),
  mutedHc: _c(0xff3d4256),
  line: _c(0x14141628),
  snackBar: _c(0xff1c1f2b),
  inverseSurface: _c(0xff1c1f2b),
  onInverseSurface: _c(0xffffffff),
};

const _escuro = {
  page: _c(0xff0f1017),
  surface: _c(0xff171925),
  field: _c(0xff23273a),
  text: _c(0xfff2f3fb),
  muted: _c(0xff9aa0bd),
  mutedHc: _c(0xffcdd0e0),
  line: _c(0x14ffffff),
  snackBar: _c(0xff23273a),
  inverseSurface: _c(0xfff2f3fb),
  onInverseSurface: _c(0xff1e2233),
};

const _preto = { page: _c(0xff000000), surface: _c(0xff0b0b10), field: _c(0xff17171f) };

const _fixas: (NqFixedColours | undefined)[] = [];

/** The fixed colours for a mode; `oled` counts only when `dark`. */
export function nqFixedColours(dark: boolean, oled: boolean, highContrast: boolean): NqFixedColours {
  const preto = dark && oled;
  const i = (dark ? 4 : 0) + (preto ? 2 : 0) + (highContrast ? 1 : 0);
  const pronto = _fixas[i];
  if (pronto) return pronto;
  const m = dark ? _escuro : _claro;
  const f: NqFixedColours = Object.freeze({
    page: preto ? _preto.page : m.page,
    surface: preto ? _preto.surface : m.surface,
    field: preto ? _preto.field : m.field,
    text: m.text,
    muted: highContrast ? m.mutedHc : m.muted,
    line: highContrast ? m.text.withAlpha(0.22) : m.line,
    snackBar: m.snackBar,
    inverseSurface: m.inverseSurface,
    onInverseSurface: m.onInverseSurface,
  });
  _fixas[i] = f;
  return f;
}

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

let _cantoContinuo: boolean | undefined;

function _temCantoContinuo(): boolean {
  if (_cantoContinuo === undefined) {
    _cantoContinuo = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('corner-shape', 'squircle');
  }
  return _cantoContinuo;
}

export const AppRadius = {
  /**
   * Continuous ("squircle") corners of radius × 2.3, which look like round corners of
   * about `radius`. Where the browser has no continuous corners, plain round corners
   * of `radius`.
   */
  squircle(radius: number): CSSProperties {
    if (!_temCantoContinuo()) return { borderRadius: _px(radius) };
    return { borderRadius: _px(radius * 2.3), cornerShape: 'squircle' };
  },
};

export interface AppThemeNumberOptions {
  /** The text colour; without it, the theme's body text colour. */
  color?: NqColor | string;
  size?: number;
  weight?: number;
  /** Keeps the size whatever the user's text scale (a count in a fixed-size badge). */
  fixed?: boolean;
}

function _cor(c: NqColor | string): string {
  return typeof c === 'string' ? c : c.toCss();
}

export const AppTheme = {
  /** Builds the whole theme; the same arguments give an equal (new) object. */
  build(brightness: NqBrightness, options: AppThemeOptions = {}): NqThemeData {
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
  },

  /** The same theme with another density (the component tokens stay as they were built). */
  withDensity(theme: NqThemeData, density: NqDensity): NqThemeData {
    if (theme.density === density) return theme;
    return Object.freeze({ ...theme, density, visualDensity: density.visualDensity });
  },

  /**
   * Figure style for amounts: DM Mono with tabular figures, line height 1, size 16 and
   * weight 500 by default, in the theme's body text colour unless a colour is given. The
   * size follows the text scale unless `fixed`.
   */
  number({ color, size = 16, weight = 500, fixed = false }: AppThemeNumberOptions = {}): CSSProperties {
    return {
      fontFamily: NqFonts.mono,
      fontVariantNumeric: 'tabular-nums',
      fontFeatureSettings: '"tnum"',
      lineHeight: 1,
      fontSize: fixed ? _px(size) : nqTextSize(size),
      fontWeight: weight,
      color: color === undefined ? 'var(--nq-ink)' : _cor(color),
    };
  },

  /**
   * Condensed display figures: Big Shoulders Display, tabular, line height 1; weight 800
   * or 900; the size follows the text scale.
   */
  display(color: NqColor | string, size: number, { weight = 900 }: { weight?: number } = {}): CSSProperties {
    return {
      fontFamily: NqFonts.display,
      fontVariantNumeric: 'tabular-nums',
      fontFeatureSettings: '"tnum"',
      lineHeight: 1,
      fontSize: nqTextSize(size),
      fontWeight: weight === 800 ? 800 : 900,
      color: _cor(color),
    };
  },
};

/** A text style as inline CSS; its size follows the text scale. */
export function nqTextCss(s: NqThemeTextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: s.fontFamily,
    fontSize: nqTextSize(s.fontSize),
    fontWeight: s.fontWeight,
    letterSpacing: s.letterSpacing ? _px(s.letterSpacing) : undefined,
    color: s.color.toCss(),
  };
  if (s.lineHeight !== undefined) css.lineHeight = s.lineHeight;
  return css;
}
