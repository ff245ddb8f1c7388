import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqBrand } from './nq_brand';
import { nqContrast, nqMix, nqUntilContrast } from './nq_contrast';
import { NqPaleta } from './nq_palettes';

const argb = (cs: readonly NqColor[]) => cs.map((c) => c.toArgb());

describe('ready palettes', () => {
  it('are 30 in six families, in order, with unique kebab-case slugs', () => {
    expect(NqPaleta.todas).toHaveLength(30);
    const familias = NqPaleta.todas.map((p) => p.familia);
    const ordem = familias.filter((f, i) => f !== familias[i - 1]);
    expect(ordem).toEqual(['Profundas', 'Vivas', 'Quentes', 'Pastel', 'Frias', 'Natureza']);
    expect(ordem.map((f) => familias.filter((x) => x === f).length)).toEqual([7, 5, 5, 4, 5, 4]);
    const slugs = NqPaleta.todas.map((p) => p.slug);
    expect(new Set(slugs).size).toBe(30);
    for (const s of slugs) expect(s).toMatch(/^[a-z]+(-[a-z]+)*$/);
    expect(slugs.slice(0, 3)).toEqual(['violeta', 'tokyo-night', 'safira']);
    expect(slugs.at(-1)).toBe('salvia');
  });

  it('keep their Portuguese names as written', () => {
    const nomes = new Map(NqPaleta.todas.map((p) => [p.slug, p.nome]));
    expect(nomes.get('tokyo-night')).toBe('Noite de Tóquio');
    expect(nomes.get('por-do-sol')).toBe('Pôr do sol');
    expect(nomes.get('algodao-doce')).toBe('Algodão-doce');
    expect(nomes.get('violet-dusk')).toBe('Crepúsculo');
  });

  it('share brand objects with the named constants and the name map, in the same order', () => {
    expect(NqPaleta.todas[0]!.brand).toBe(NqBrand.violeta);
    expect(NqPaleta.porSlug('quibre')!.brand).toBe(NqBrand.quibre);
    expect(NqPaleta.porSlug('salvia')!.brand).toBe(NqBrand.salvia);
    expect([...NqBrand.paletas.keys()]).toEqual(NqPaleta.todas.map((p) => p.nome));
    expect([...NqBrand.paletas.values()]).toEqual(NqPaleta.todas.map((p) => p.brand));
    expect(NqBrand.defaultBrand).toBe(NqBrand.violeta);
    for (const p of NqPaleta.todas) expect(p.brand.solidLight).toBe(p.brand.accent);
  });

  it('carry the table colours', () => {
    const b = NqBrand.petroleo;
    expect(argb([b.accent, b.hover, b.soft, b.accentDark, b.softDark, b.solidDark!])).toEqual([
      0xff0e7983, 0xff0b6670, 0xffddf3f4, 0xff1f9ca6, 0xff123438, 0xff12828c,
    ]);
    expect(argb(NqBrand.algodaoDoce.gradientColors)).toEqual([0xff6a3f8a, 0xffe88bc4, 0xfff7c4e0, 0xffc9e6ff]);
  });

  it.each([
    ['violeta', 'violeta'],
    ['Violeta', undefined],
    ['', undefined],
    ['sistema', undefined],
    [' violeta', undefined],
  ])('porSlug(%j) → %j', (slug, found) => {
    expect(NqPaleta.porSlug(slug)?.slug).toBe(found);
  });

  it('of finds a palette by brand identity only', () => {
    expect(NqPaleta.of(NqBrand.menta)?.slug).toBe('menta');
    const copia = NqBrand.fromColors(NqBrand.violeta.accent);
    expect(NqPaleta.of(copia)).toBeUndefined();
    expect(NqPaleta.of(NqBrand.violeta.copyWith({}))).toBeUndefined();
  });
});

describe('NqBrand', () => {
  it('derives four gradient colours when it has no explicit stops', () => {
    expect(argb(NqBrand.violeta.gradientColors)).toEqual([0xff3b2bb0, 0xff5a45e8, 0xff7b5cff, 0xff8f7dff]);
    expect(NqBrand.violeta.gradient.toCss()).toBe('linear-gradient(135deg, #3B2BB0, #5A45E8, #7B5CFF, #8F7DFF)');
    expect(NqBrand.violeta.gradient.toCss(200, 100)).toMatch(/^linear-gradient\(116\.565deg, /);
  });

  it('fromColors mixes from one colour, and from a second for the gradient middle', () => {
    const c = NqColor.argb(0xff0b63a8);
    const b = NqBrand.fromColors(c);
    expect(b.accent).toBe(c);
    expect(b.hover.toArgb()).toBe(nqMix(c, NqColor.black, 0.14).toArgb());
    expect(b.soft.toArgb()).toBe(nqMix(NqColor.white, c, 0.12).toArgb());
    expect(b.accentDark.toArgb()).toBe(nqMix(c, NqColor.white, 0.28).toArgb());
    expect(b.softDark.toArgb()).toBe(nqMix(NqColor.argb(0xff171925), c, 0.22).toArgb());
    expect(b.gradientDeep.toArgb()).toBe(nqMix(c, NqColor.black, 0.35).toArgb());
    expect(b.gradientMid).toBe(c);
    expect([b.solidLight, b.solidDark, b.gradientStops]).toEqual([undefined, undefined, undefined]);
    const second = NqColor.argb(0xff00707a);
    expect(NqBrand.fromColors(c, second).gradientMid).toBe(second);
  });

  it('highContrast pushes the accents to 7:1 and keeps the look of the gradient', () => {
    const v = NqBrand.violeta;
    const hc = v.highContrast();
    for (const bg of [0xffffffff, 0xffeef0f6, 0xfff4f5fa]) expect(nqContrast(hc.accent, NqColor.argb(bg))).toBeGreaterThanOrEqual(7);
    expect(nqContrast(hc.accent, v.soft)).toBeGreaterThanOrEqual(7);
    expect(hc.hover).toBe(hc.accent);
    for (const bg of [0xff171925, 0xff0f1017, 0xff23273a, 0xff0b0b10, 0xff000000, 0xff17171f]) {
      expect(nqContrast(hc.accentDark, NqColor.argb(bg))).toBeGreaterThanOrEqual(7);
    }
    expect(nqContrast(hc.solidDark!, NqColor.white)).toBeGreaterThanOrEqual(7);
    expect(hc.soft).toBe(v.soft);
    expect(hc.softDark).toBe(v.softDark);
    expect(argb(hc.gradientStops!)).toEqual(argb(v.gradientColors));
  });

  it('highContrast of a brand without solids derives both from the accent', () => {
    const b = NqBrand.fromColors(NqColor.argb(0xff22c483));
    const hc = b.highContrast();
    const esperado = nqUntilContrast(b.accent, NqColor.black, [NqColor.white], 7).toArgb();
    expect(hc.solidLight!.toArgb()).toBe(esperado);
    expect(hc.solidDark!.toArgb()).toBe(esperado);
    expect(nqContrast(hc.solidLight!, NqColor.white)).toBeGreaterThanOrEqual(7);
  });
});
