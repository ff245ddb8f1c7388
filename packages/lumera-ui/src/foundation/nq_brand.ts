// A brand: the accent colours that make one product of the suite look like itself.
// Page, surfaces, text and greys are shared; only these colours change per product.
// `NqBrand` as the kit exports it: the brand of `nq_brand_core.ts` with every ready
// palette's brand as a constant (`NqBrand.menta`) and the table of them (`NqBrand.paletas`).
// Components that only fall back to the default brand import the core instead, and so
// leave the palette table out of an app that never chooses a palette.
import { NqBrand as NqBrandCore, nqReadyBrandFields } from './nq_brand_core';
import { nqPaletteRows } from './nq_palette_data';

export { NqLinearGradient } from './nq_brand_core';
export type { NqBrandFields } from './nq_brand_core';

// Slug → name of its constant on `NqBrand`, for every ready palette.
const _constantes: Readonly<Record<string, string>> = {
  violeta: 'violeta',
  'tokyo-night': 'tokyoNight',
  safira: 'safira',
  'meia-noite': 'meiaNoite',
  vinho: 'vinho',
  ameixa: 'ameixa',
  ardosia: 'ardosia',
  'neon-pop': 'neonPop',
  cereja: 'cereja',
  coral: 'coral',
  laranja: 'laranja',
  turquesa: 'turquesa',
  quibre: 'quibre',
  terracota: 'terracota',
  'por-do-sol': 'porDoSol',
  ambar: 'ambar',
  cafe: 'cafe',
  'violet-dusk': 'violetDusk',
  lavanda: 'lavanda',
  pessego: 'pessego',
  'algodao-doce': 'algodaoDoce',
  oceano: 'oceano',
  artico: 'artico',
  menta: 'menta',
  azul: 'azul',
  petroleo: 'petroleo',
  eucalipto: 'eucalipto',
  floresta: 'floresta',
  oliva: 'oliva',
  salvia: 'salvia',
};

/** Builds each ready palette's brand once (violet's is the default brand itself) and sets them on the class. */
function _comPaletas(marca: typeof NqBrandCore): typeof NqBrandCore {
  const paletas = new Map<string, NqBrandCore>();
  const constantes: PropertyDescriptorMap = {};
  for (const row of nqPaletteRows) {
    const brand = row.slug === 'violeta' ? marca.violeta : new marca(nqReadyBrandFields(row.cores, row.stops));
    paletas.set(row.nome, brand);
    const nome = _constantes[row.slug];
    if (nome === undefined) throw new Error(`palette ${row.slug} has no constant`);
    if (nome !== 'violeta') constantes[nome] = { value: brand, enumerable: true };
  }
  constantes.paletas = { value: paletas, enumerable: true };
  return Object.defineProperties(marca, constantes);
}

export type NqBrand = NqBrandCore;
export const NqBrand: typeof NqBrandCore = _comPaletas(NqBrandCore);
