// The kit's three densities: the sizes of controls, spacing, radii and icons, and a
// slight scale of fonts. Components read theirs from `useNqDensity()` at each render.
import { lerp } from '../platform/nq_numbers';

/** The Material-like visual density pair (negative is tighter). */
export interface NqVisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface NqDensityFields {
  name: string;
  buttonHeight: number;
  buttonSmallHeight: number;
  fieldHeight: number;
  chipHeight: number;
  segmentedHeight: number;
  iconButtonSize: number;
  insetX: number;
  gap: number;
  rowInsetY: number;
  cardPadding: number;
  radius: number;
  cardRadius: number;
  iconSize: number;
  tileSize: number;
  fontScale: number;
  spaceScale: number;
  visualDensity: NqVisualDensity;
}

/** The size fields, in their order (every field except the name, scales and visual density). */
export const nqDensitySizeKeys = [
  'buttonHeight',
  'buttonSmallHeight',
  'fieldHeight',
  'chipHeight',
  'segmentedHeight',
  'iconButtonSize',
  'insetX',
  'gap',
  'rowInsetY',
  'cardPadding',
  'radius',
  'cardRadius',
  'iconSize',
  'tileSize',
] as const;

export type NqDensitySizeKey = (typeof nqDensitySizeKeys)[number];

export class NqDensity implements Readonly<NqDensityFields> {
  readonly name!: string;
  /** Standard button height; keypad keys, confirm gestures, floating buttons. */
  readonly buttonHeight!: number;
  readonly buttonSmallHeight!: number;
  /** Text fields and field-like rows. */
  readonly fieldHeight!: number;
  readonly chipHeight!: number;
  /** Segmented control and tab strips. */
  readonly segmentedHeight!: number;
  readonly iconButtonSize!: number;
  /** Horizontal inner spacing of controls, rows, tables and bars. */
  readonly insetX!: number;
  /** Gap between neighbouring items. */
  readonly gap!: number;
  /** Vertical inner spacing of list rows. */
  readonly rowInsetY!: number;
  readonly cardPadding!: number;
  /** Corner radius of controls. */
  readonly radius!: number;
  /** Corner radius of cards and tables. */
  readonly cardRadius!: number;
  readonly iconSize!: number;
  /** Leading icon tile of rows and headers. */
  readonly tileSize!: number;
  readonly fontScale!: number;
  readonly spaceScale!: number;
  readonly visualDensity!: NqVisualDensity;

  constructor(f: NqDensityFields) {
    Object.assign(this, f, { visualDensity: { ...f.visualDensity } });
  }

  static readonly standard = new NqDensity({
    name: 'standard',
    buttonHeight: 48,
    buttonSmallHeight: 36,
    fieldHeight: 52,
    chipHeight: 34,
    segmentedHeight: 42,
    iconButtonSize: 40,
    insetX: 16,
    gap: 12,
    rowInsetY: 10,
    cardPadding: 16,
    radius: 14,
    cardRadius: 18,
    iconSize: 20,
    tileSize: 42,
    fontScale: 1.0,
    spaceScale: 1.0,
    visualDensity: { horizontal: 0, vertical: 0 },
  });

  static readonly compact = new NqDensity({
    name: 'compact',
    buttonHeight: 40,
    buttonSmallHeight: 32,
    fieldHeight: 44,
    chipHeight: 30,
    segmentedHeight: 36,
    iconButtonSize: 36,
    insetX: 12,
    gap: 8,
    rowInsetY: 6,
    cardPadding: 12,
    radius: 12,
    cardRadius: 16,
    iconSize: 18,
    tileSize: 36,
    fontScale: 0.94,
    spaceScale: 0.75,
    visualDensity: { horizontal: -2, vertical: -2 },
  });

  static readonly comfortable = new NqDensity({
    name: 'comfortable',
    buttonHeight: 52,
    buttonSmallHeight: 40,
    fieldHeight: 56,
    chipHeight: 38,
    segmentedHeight: 46,
    iconButtonSize: 44,
    insetX: 20,
    gap: 14,
    rowInsetY: 14,
    cardPadding: 20,
    radius: 16,
    cardRadius: 20,
    iconSize: 22,
    tileSize: 46,
    fontScale: 1.05,
    spaceScale: 1.2,
    visualDensity: { horizontal: -1, vertical: -1 },
  });

  /** The three densities, in the order compact, standard, comfortable. */
  static readonly values: readonly NqDensity[] = [NqDensity.compact, NqDensity.standard, NqDensity.comfortable];

  /**
   * The density of a stored name: compact for "compact", "compacta" or "compacto",
   * comfortable for "comfortable", "confortavel" or "confortável", standard for any
   * other text (exact, case-sensitive). Something that is not a text gives undefined.
   */
  static byName(name: string): NqDensity;
  static byName(name: unknown): NqDensity | undefined;
  static byName(name: unknown): NqDensity | undefined {
    if (typeof name !== 'string') return undefined;
    switch (name) {
      case 'compact':
      case 'compacta':
      case 'compacto':
        return NqDensity.compact;
      case 'comfortable':
      case 'confortavel':
      case 'confortável':
        return NqDensity.comfortable;
      default:
        return NqDensity.standard;
    }
  }

  /** A font size scaled by this density. */
  font(size: number): number {
    return size * this.fontScale;
  }

  /** A free spacing scaled by this density. */
  space(value: number): number {
    return value * this.spaceScale;
  }

  copyWith(f: Partial<NqDensityFields>): NqDensity {
    return new NqDensity({ ...this._campos(), ...f });
  }

  /** The blend of two densities (sizes and scales interpolated; the name and visual density switch halfway). */
  static lerp(a: NqDensity, b: NqDensity, t: number): NqDensity {
    if (t <= 0) return a;
    if (t >= 1) return b;
    const f = { ...(t < 0.5 ? a : b)._campos() };
    for (const k of nqDensitySizeKeys) f[k] = lerp(a[k], b[k], t);
    f.fontScale = lerp(a.fontScale, b.fontScale, t);
    f.spaceScale = lerp(a.spaceScale, b.spaceScale, t);
    return new NqDensity(f);
  }

  toString(): string {
    return `NqDensity.${this.name}`;
  }

  private _campos(): NqDensityFields {
    return { ...this };
  }
}
