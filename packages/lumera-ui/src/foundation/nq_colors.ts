// The colour roles of one subtree: fixed colours per mode and colours derived from the
// brand. Components read them from `useNqColors()` at every render and never keep them.
import { use, useContext } from 'react';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import type { NqThemeData } from './app_theme';
import { nqFixedColours } from './app_theme';
import { NqBrand } from './nq_brand_core';
import type { NqLinearGradient } from './nq_brand_core';
import { nqContrast, nqReadableAlpha, nqUntilContrast } from './nq_contrast';
import { NqThemeContext } from './nq_theme_context';

export interface NqShadow {
  readonly color: NqColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/** Shadows as CSS `box-shadow` text ("none" for an empty list). */
export function nqShadowCss(shadows: readonly NqShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color.toCss()}`).join(', ');
}

export interface NqColorsFields {
  dark: boolean;
  isOled: boolean;
  highContrast: boolean;
  brand: NqBrand;
}

// Building a colour has no side effect: colour constants this module leaves unused drop
// out of an app's bundle.
/* @__NO_SIDE_EFFECTS__ */
function _c(argb: number): NqColor {
  return NqColor.argb(argb);
}

const _seriesBase = [_c(0xff3b82f6), _c(0xffff8a4c), _c(0xff1ba06a), _c(0xfff4b740), _c(0xffec5a8d)];

const _headerBg = { light: _c(0xff1c1f2b), dark: _c(0xff12141c), oled: _c(0xff07070a) };
const _muted2 = { light: _c(0xffc2c6d6), dark: _c(0xff5a5f78), lightHc: _c(0xff636981), darkHc: _c(0xff9aa0bd) };
const _erro = _c(0xffe05a6b);
const _sucesso = _c(0xff22c483);
// The strong muted ink of ghost fills, the same whatever the contrast setting.
const _fantasma = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _tintaPerigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };

export class NqColors {
  /** The theme is dark. */
  readonly dark: boolean;
  /** Dark and pure black. */
  readonly isOled: boolean;
  readonly highContrast: boolean;
  readonly brand: NqBrand;

  private _accent?: NqColor;
  private _series?: readonly NqColor[];
  private _seriesInk?: readonly NqColor[];

  constructor({ dark, isOled, highContrast, brand }: NqColorsFields) {
    this.dark = dark;
    this.isOled = dark && isOled;
    this.highContrast = highContrast;
    this.brand = brand;
  }

  /** The roles of a theme. */
  static fromTheme(theme: NqThemeData | null | undefined): NqColors {
    if (!theme) return new NqColors({ dark: false, isOled: false, highContrast: false, brand: NqBrand.defaultBrand });
    return new NqColors({
      dark: theme.colorScheme.brightness === 'dark',
      isOled: theme.oled,
      highContrast: theme.highContrast,
      brand: theme.brand,
    });
  }

  /** Same as `dark`. */
  get isDark(): boolean {
    return this.dark;
  }

  private get _fixas() {
    return nqFixedColours(this.dark, this.isOled, this.highContrast);
  }

  /** Main text. */
  get ink(): NqColor {
    return this._fixas.text;
  }
  /** Secondary text. */
  get muted(): NqColor {
    return this._fixas.muted;
  }
  /** Tertiary text, faint icons. */
  get muted2(): NqColor {
    if (this.highContrast) return this.dark ? _muted2.darkHc : _muted2.lightHc;
    return this.dark ? _muted2.dark : _muted2.light;
  }
  /** Hairlines and borders. */
  get line(): NqColor {
    return this._fixas.line;
  }
  /** Cards and sheets. */
  get surface(): NqColor {
    return this._fixas.surface;
  }
  /** Page background. */
  get page(): NqColor {
    return this._fixas.page;
  }
  /** Inputs, tracks, chips. */
  get field(): NqColor {
    return this._fixas.field;
  }
  /** The dark header band. */
  get headerBg(): NqColor {
    return this.isOled ? _headerBg.oled : this.dark ? _headerBg.dark : _headerBg.light;
  }
  /** The error colour (same in every mode). */
  get error(): NqColor {
    return _erro;
  }
  /**
   * A solid error fill that carries white text: the error colour pushed towards black until
   * white on it reaches 4.5:1 (7:1 in high contrast).
   */
  get errorSolid(): NqColor {
    return nqUntilContrast(_erro, NqColor.black, [NqColor.white], this.highContrast ? 7 : 4.5);
  }
  /** A solid success fill that carries white text, pushed as `errorSolid` is. */
  get successSolid(): NqColor {
    return nqUntilContrast(_sucesso, NqColor.black, [NqColor.white], this.highContrast ? 7 : 4.5);
  }
  /**
   * The mode's accent. As text it reads at 4.5:1 on the mode's surface, page and field: a
   * brand's dark accent that falls short on one of them is pushed towards the text colour
   * until it does (the ready palettes' accents already read, but for one in dark on the field).
   */
  get accent(): NqColor {
    if (!this.dark) return this.brand.accent;
    const f = this._fixas;
    return (this._accent ??= nqUntilContrast(this.brand.accentDark, f.text, [f.surface, f.page, f.field], 4.5));
  }
  /**
   * The accent as a fill that carries white text: the mode's accent where white reads on it
   * (4.5:1, 7:1 in high contrast), else its solid form.
   */
  get accentFill(): NqColor {
    return nqContrast(NqColor.white, this.accent) >= (this.highContrast ? 7 : 4.5) ? this.accent : this.accentSolid;
  }
  /** The accent as the text of a link: the mode's accent in dark, the brand's hover colour in light. */
  get accentInk(): NqColor {
    return this.dark ? this.accent : this.brand.hover;
  }
  /** The strong muted ink of ghost fills (the same whatever the contrast setting). */
  get ghostInk(): NqColor {
    return this.dark ? _fantasma.dark : _fantasma.light;
  }
  /** The danger ink of a text: a deep red in light, a soft one in dark. */
  get dangerInk(): NqColor {
    return this.dark ? _tintaPerigo.dark : _tintaPerigo.light;
  }
  /** The mode's soft accent tint. */
  get accentSoft(): NqColor {
    return this.dark ? this.brand.softDark : this.brand.soft;
  }
  /** A solid accent fill that carries white text. */
  get accentSolid(): NqColor {
    return (this.dark ? this.brand.solidDark : this.brand.solidLight) ?? this.brand.accent;
  }
  /** The six chart series colours, the mode's accent first. */
  get series(): readonly NqColor[] {
    return (this._series ??= [this.accent, ..._seriesBase]);
  }
  /** The series colours made readable as text. */
  get seriesInk(): readonly NqColor[] {
    return (this._seriesInk ??= this.series.map((c) => this.inkFor(c)));
  }
  /** The brand's gradient, top left to bottom right. */
  get gradient4(): NqLinearGradient {
    return this.brand.gradient;
  }
  get primaryShadow(): readonly NqShadow[] {
    return [{ color: this.brand.accent.withAlpha(0.35), offsetX: 0, offsetY: 8, blur: 18, spread: -10 }];
  }
  /** The shadow of the active or selected element. */
  get activeShadow(): readonly NqShadow[] {
    return [{ color: this.brand.accent.withAlpha(0.4), offsetX: 0, offsetY: 16, blur: 36, spread: -16 }];
  }
  /** A soft shadow in a colour, its alpha scaled by `strength`. */
  tintedShadow(color: NqColor, { strength = 1 }: { strength?: number } = {}): readonly NqShadow[] {
    const alpha = clamp((this.dark ? 0.5 : 0.38) * strength, 0, 1);
    return [{ color: color.withAlpha(alpha), offsetX: 0, offsetY: 14, blur: 28, spread: -12 }];
  }
  /**
   * `color` faded to `alpha` (a secondary part of a text, such as an amount's cents), made no
   * fainter than reads on the mode's surface, page and field: 4.5:1, 7:1 in high contrast. A
   * colour meant for a fill of its own (white on the accent) keeps `alpha`.
   */
  faded(color: NqColor, alpha: number): NqColor {
    const f = this._fixas;
    return color.withAlpha(nqReadableAlpha(color, alpha, [f.surface, f.page, f.field], this.highContrast ? 7 : 4.5));
  }
  /** The colour pushed towards the text colour until it reads on every background of the mode. */
  inkFor(color: NqColor): NqColor {
    const f = this._fixas;
    return nqUntilContrast(color, f.text, [f.surface, f.page, f.field], this.highContrast ? 7 : 4.5);
  }
}

const _porTema = new WeakMap<NqThemeData, NqColors>();

/** The colour roles of the theme object; the same object for the same theme. */
export function nqColorsOf(theme: NqThemeData): NqColors {
  let c = _porTema.get(theme);
  if (!c) {
    c = NqColors.fromTheme(theme);
    _porTema.set(theme, c);
  }
  return c;
}

let _padrao: NqColors | undefined;

/**
 * The colour roles of the nearest theme. Under no theme they are the default theme's
 * (light, the default brand), made without building that theme, so a component that only
 * reads colours brings neither the theme factory nor the palette table into an app.
 */
export function useNqColors(): NqColors {
  return _cores(useContext(NqThemeContext));
}

function _cores(theme: NqThemeData | null): NqColors {
  return theme ? nqColorsOf(theme) : (_padrao ??= NqColors.fromTheme(null));
}

/**
 * The colour roles of the nearest theme while `need` holds, else null. A component that
 * works colours out in script only in some states (a dimmed row, say) reads the theme only
 * in those: in the others a change of theme, which its custom properties repaint, does
 * not render it again.
 */
export function useNqColorsWhen(need: boolean): NqColors | null {
  return need ? _cores(use(NqThemeContext)) : null;
}
