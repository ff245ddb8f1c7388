// A brand: the accent colours that make one product of the suite look like itself.
// Page, surfaces, text and greys are shared; only these colours change per product.
// This module holds the brand itself and the default (violet) brand, from its own colours,
// so a component under no theme brings no palette table with it; `nq_brand.ts` adds the
// other ready palettes' brands.
import { NqColor } from '../platform/nq_color';
import type { NqPaletteColours } from './nq_palette_data';
import { nqMix, nqUntilContrast } from './nq_contrast';

/** A linear gradient from the top-left corner to the bottom-right corner, clamped at the ends. */
export class NqLinearGradient {
  constructor(readonly colors: readonly NqColor[]) {}

  /**
   * CSS text. With the box's size the gradient runs exactly along the box's diagonal
   * (corner to corner); without it, at 135° (exact for a square box).
   */
  toCss(width?: number, height?: number): string {
    const angle = width && height && width > 0 && height > 0 ? 90 + (Math.atan2(height, width) * 180) / Math.PI : 135;
    return `linear-gradient(${Number(angle.toFixed(3))}deg, ${this.colors.map((c) => c.toCss()).join(', ')})`;
  }
}

export interface NqBrandFields {
  accent: NqColor;
  hover: NqColor;
  soft: NqColor;
  accentDark: NqColor;
  softDark: NqColor;
  gradientLight: NqColor;
  gradientMid: NqColor;
  gradientDeep: NqColor;
  solidLight?: NqColor;
  solidDark?: NqColor;
  gradientStops?: readonly NqColor[];
}

// Building a colour has no side effect: colour constants this module leaves unused drop
// out of an app's bundle.
/* @__NO_SIDE_EFFECTS__ */
function _c(argb: number): NqColor {
  return NqColor.argb(argb);
}

// The violet palette's colours (the first row of the palette table, which a unit test
// holds this to): accent, hover, soft, accentDark, softDark, gradientLight, gradientMid,
// gradientDeep, solidDark.
const _violeta: NqPaletteColours = [0xff5a45e8, 0xff4a37d1, 0xffeeebff, 0xff8f7dff, 0xff241f45, 0xff7b5cff, 0xff5a45e8, 0xff3b2bb0, 0xff6d5cf6];

/** The brand fields of a ready palette's colours (its light solid is its accent). */
export function nqReadyBrandFields(cores: NqPaletteColours, stops?: readonly number[]): NqBrandFields {
  const [accent, hover, soft, accentDark, softDark, gradientLight, gradientMid, gradientDeep, solidDark] = cores;
  const a = _c(accent);
  return {
    accent: a,
    hover: _c(hover),
    soft: _c(soft),
    accentDark: _c(accentDark),
    softDark: _c(softDark),
    gradientLight: _c(gradientLight),
    gradientMid: _c(gradientMid),
    gradientDeep: _c(gradientDeep),
    solidLight: a,
    solidDark: _c(solidDark),
    gradientStops: stops?.map((s) => _c(s)),
  };
}

function _lerpOpcional(a: NqColor | undefined, b: NqColor | undefined, t: number): NqColor | undefined {
  if (a && b) return NqColor.lerp(a, b, t);
  return t < 0.5 ? a : b;
}

export class NqBrand {
  /** The main accent in light mode (primary colour, selected states, links). */
  readonly accent: NqColor;
  /** The pressed or hovered accent; in light mode also the accent ink on soft backgrounds. */
  readonly hover: NqColor;
  /** The soft tint of the accent for light-mode backgrounds. */
  readonly soft: NqColor;
  /** The accent in dark mode. */
  readonly accentDark: NqColor;
  /** The soft tint in dark mode. */
  readonly softDark: NqColor;
  readonly gradientLight: NqColor;
  readonly gradientMid: NqColor;
  readonly gradientDeep: NqColor;
  /** A solid fill accent for light mode, dark enough for white text. */
  readonly solidLight: NqColor | undefined;
  /** A solid fill accent for dark mode. */
  readonly solidDark: NqColor | undefined;
  /** Four explicit gradient colours, deep to light. */
  readonly gradientStops: readonly NqColor[] | undefined;

  constructor(f: NqBrandFields) {
    this.accent = f.accent;
    this.hover = f.hover;
    this.soft = f.soft;
    this.accentDark = f.accentDark;
    this.softDark = f.softDark;
    this.gradientLight = f.gradientLight;
    this.gradientMid = f.gradientMid;
    this.gradientDeep = f.gradientDeep;
    this.solidLight = f.solidLight;
    this.solidDark = f.solidDark;
    this.gradientStops = f.gradientStops ? [...f.gradientStops] : undefined;
  }

  /** The kit's default brand: the violet palette's brand (the same object). */
  static readonly defaultBrand: NqBrand = new NqBrand(nqReadyBrandFields(_violeta));
  static readonly violeta: NqBrand = NqBrand.defaultBrand;

  // The other ready palettes' brands and the table of them are set by `nq_brand.ts`, the
  // module the kit exports `NqBrand` from; this one holds only what the default theme needs.
  declare static readonly tokyoNight: NqBrand;
  declare static readonly safira: NqBrand;
  declare static readonly meiaNoite: NqBrand;
  declare static readonly vinho: NqBrand;
  declare static readonly ameixa: NqBrand;
  declare static readonly ardosia: NqBrand;
  declare static readonly neonPop: NqBrand;
  declare static readonly cereja: NqBrand;
  declare static readonly coral: NqBrand;
  declare static readonly laranja: NqBrand;
  declare static readonly turquesa: NqBrand;
  declare static readonly quibre: NqBrand;
  declare static readonly terracota: NqBrand;
  declare static readonly porDoSol: NqBrand;
  declare static readonly ambar: NqBrand;
  declare static readonly cafe: NqBrand;
  declare static readonly violetDusk: NqBrand;
  declare static readonly lavanda: NqBrand;
  declare static readonly pessego: NqBrand;
  declare static readonly algodaoDoce: NqBrand;
  declare static readonly oceano: NqBrand;
  declare static readonly artico: NqBrand;
  declare static readonly menta: NqBrand;
  declare static readonly azul: NqBrand;
  declare static readonly petroleo: NqBrand;
  declare static readonly eucalipto: NqBrand;
  declare static readonly floresta: NqBrand;
  declare static readonly oliva: NqBrand;
  declare static readonly salvia: NqBrand;

  /** Display name → brand of every ready palette, in palette order. */
  declare static readonly paletas: ReadonlyMap<string, NqBrand>;

  /** A brand derived from one colour (and optionally a second, the gradient's middle). */
  static fromColors(c: NqColor, second?: NqColor): NqBrand {
    return new NqBrand({
      accent: c,
      hover: nqMix(c, NqColor.black, 0.14),
      soft: nqMix(NqColor.white, c, 0.12),
      accentDark: nqMix(c, NqColor.white, 0.28),
      softDark: nqMix(_c(0xff171925), c, 0.22),
      gradientLight: nqMix(c, NqColor.white, 0.12),
      gradientMid: second ?? c,
      gradientDeep: nqMix(c, NqColor.black, 0.35),
    });
  }

  /** The explicit stops, else deep, mid, light and the dark accent. */
  get gradientColors(): readonly NqColor[] {
    return this.gradientStops ?? [this.gradientDeep, this.gradientMid, this.gradientLight, this.accentDark];
  }

  get gradient(): NqLinearGradient {
    return new NqLinearGradient(this.gradientColors);
  }

  /** This brand with its accents pushed to 7:1 against the surfaces they sit on. */
  highContrast(): NqBrand {
    const until = (c: NqColor, target: NqColor, bgs: readonly NqColor[]) => nqUntilContrast(c, target, bgs, 7);
    const light = until(this.accent, NqColor.black, [NqColor.white, _c(0xffeef0f6), _c(0xfff4f5fa), this.soft]);
    const dark = until(this.accentDark, NqColor.white, [
      _c(0xff171925),
      _c(0xff0f1017),
      _c(0xff23273a),
      _c(0xff0b0b10),
      NqColor.black,
      _c(0xff17171f),
      this.softDark,
    ]);
    return new NqBrand({
      accent: light,
      hover: light,
      soft: this.soft,
      accentDark: dark,
      softDark: this.softDark,
      gradientLight: this.gradientLight,
      gradientMid: this.gradientMid,
      gradientDeep: this.gradientDeep,
      solidLight: until(this.solidLight ?? this.accent, NqColor.black, [NqColor.white]),
      solidDark: until(this.solidDark ?? this.accent, NqColor.black, [NqColor.white]),
      gradientStops: this.gradientColors,
    });
  }

  copyWith(f: Partial<NqBrandFields>): NqBrand {
    return new NqBrand({ ...this._campos(), ...f });
  }

  /** The blend of two brands, for animating from one to the other. */
  static lerp(a: NqBrand, b: NqBrand, t: number): NqBrand {
    if (t <= 0) return a;
    if (t >= 1) return b;
    const l = (x: NqColor, y: NqColor) => NqColor.lerp(x, y, t);
    const sb = b.gradientColors;
    return new NqBrand({
      accent: l(a.accent, b.accent),
      hover: l(a.hover, b.hover),
      soft: l(a.soft, b.soft),
      accentDark: l(a.accentDark, b.accentDark),
      softDark: l(a.softDark, b.softDark),
      gradientLight: l(a.gradientLight, b.gradientLight),
      gradientMid: l(a.gradientMid, b.gradientMid),
      gradientDeep: l(a.gradientDeep, b.gradientDeep),
      solidLight: _lerpOpcional(a.solidLight, b.solidLight, t),
      solidDark: _lerpOpcional(a.solidDark, b.solidDark, t),
      gradientStops: a.gradientStops || b.gradientStops ? a.gradientColors.map((c, i) => l(c, sb[i] ?? c)) : undefined,
    });
  }

  private _campos(): NqBrandFields {
    return {
      accent: this.accent,
      hover: this.hover,
      soft: this.soft,
      accentDark: this.accentDark,
      softDark: this.softDark,
      gradientLight: this.gradientLight,
      gradientMid: this.gradientMid,
      gradientDeep: this.gradientDeep,
      solidLight: this.solidLight,
      solidDark: this.solidDark,
      gradientStops: this.gradientStops,
    };
  }
}
