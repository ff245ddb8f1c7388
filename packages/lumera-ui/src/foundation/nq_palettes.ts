// Ready palettes: a brand with its slug, Portuguese display name and family.
import { NqBrand } from './nq_brand';
import { nqPaletteFamilies, nqPaletteRows } from './nq_palette_data';

export class NqPaleta {
  constructor(
    /** Kebab-case slug ("violeta"); empty or "sistema" for palettes made on the fly. */
    readonly slug: string,
    /** Display name in Portuguese ("Violeta"). */
    readonly nome: string,
    /** Family name ("Profundas"). */
    readonly familia: string,
    readonly brand: NqBrand,
  ) {}

  /** The 30 ready palettes, in order; their brands are the `NqBrand` constants themselves. */
  static readonly todas: readonly NqPaleta[] = nqPaletteRows.map(
    (r) => new NqPaleta(r.slug, r.nome, r.familia, NqBrand.paletas.get(r.nome)!),
  );

  /** The six families, in order. */
  static readonly familias: readonly string[] = nqPaletteFamilies;

  /** The ready palette with exactly this slug, or undefined. */
  static porSlug(slug: string | null | undefined): NqPaleta | undefined {
    if (typeof slug !== 'string' || slug === '') return undefined;
    return NqPaleta.todas.find((p) => p.slug === slug);
  }

  /** The ready palette whose brand is this very object (identity, not equal colours), or undefined. */
  static of(brand: NqBrand): NqPaleta | undefined {
    return NqPaleta.todas.find((p) => p.brand === brand);
  }
}
