// A brand: the accent colours that make one product of the suite look like itself.
// Page, surfaces, text and greys are shared; only these colours change per product.
import { NqColor } from '../platform/nq_color';
import { nqMix, nqUntilContrast } from './nq_contrast';
import { nqPaletteRows } from './nq_palette_data';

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

const _c = NqColor.argb;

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

  private static readonly _prontas = new Map<string, NqBrand>();

  private static _pronta(slug: string): NqBrand {
    const row = nqPaletteRows.find((r) => r.slug === slug);
    if (!row) throw new Error(`unknown palette ${slug}`);
    const [accent, hover, soft, accentDark, softDark, gradientLight, gradientMid, gradientDeep, solidDark] = row.cores;
    const a = _c(accent);
    const brand = new NqBrand({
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
      gradientStops: row.stops?.map(_c),
    });
    NqBrand._prontas.set(slug, brand);
    return brand;
  }

  static readonly violeta = NqBrand._pronta('violeta');
  static readonly tokyoNight = NqBrand._pronta('tokyo-night');
  static readonly safira = NqBrand._pronta('safira');
  static readonly meiaNoite = NqBrand._pronta('meia-noite');
  static readonly vinho = NqBrand._pronta('vinho');
  static readonly ameixa = NqBrand._pronta('ameixa');
  static readonly ardosia = NqBrand._pronta('ardosia');
  static readonly neonPop = NqBrand._pronta('neon-pop');
  static readonly cereja = NqBrand._pronta('cereja');
  static readonly coral = NqBrand._pronta('coral');
  static readonly laranja = NqBrand._pronta('laranja');
  static readonly turquesa = NqBrand._pronta('turquesa');
  static readonly quibre = NqBrand._pronta('quibre');
  static readonly terracota = NqBrand._pronta('terracota');
  static readonly porDoSol = NqBrand._pronta('por-do-sol');
  static readonly ambar = NqBrand._pronta('ambar');
  static readonly cafe = NqBrand._pronta('cafe');
  static readonly violetDusk = NqBrand._pronta('violet-dusk');
  static readonly lavanda = NqBrand._pronta('lavanda');
  static readonly pessego = NqBrand._pronta('pessego');
  static readonly algodaoDoce = NqBrand._pronta('algodao-doce');
  static readonly oceano = NqBrand._pronta('oceano');
  static readonly artico = NqBrand._pronta('artico');
  static readonly menta = NqBrand._pronta('menta');
  static readonly azul = NqBrand._pronta('azul');
  static readonly petroleo = NqBrand._pronta('petroleo');
  static readonly eucalipto = NqBrand._pronta('eucalipto');
  static readonly floresta = NqBrand._pronta('floresta');
  static readonly oliva = NqBrand._pronta('oliva');
  static readonly salvia = NqBrand._pronta('salvia');

  /** The kit's default brand: the violet palette's brand (the same object). */
  static readonly defaultBrand = NqBrand.violeta;

  /** Display name → brand of every ready palette, in palette order. */
  static readonly paletas: ReadonlyMap<string, NqBrand> = new Map(
    nqPaletteRows.map((r) => [r.nome, NqBrand._prontas.get(r.slug)!] as const),
  );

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
