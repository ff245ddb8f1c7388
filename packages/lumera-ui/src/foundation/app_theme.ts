// The theme factory: one plain, frozen object per combination of brightness, brand,
// density and the pure-black and high-contrast flags. `NqTheme` provides it to a
// subtree and writes its colours and sizes as CSS custom properties.
import type { CSSProperties } from 'react';
import { NqColor } from '../platform/nq_color';
import { nqTextSize } from '../platform/nq_media';
import type { NqBrand } from './nq_brand_core';
import type { NqDensity } from './nq_density';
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

/**
 * The theme factory and the figure styles: `AppTheme.build`, `AppTheme.withDensity`,
 * `AppTheme.number` and `AppTheme.display`.
 */
export * as AppTheme from './app_theme_members';
