/*
 * Checks that two copies of the violet colours agree: the one in the core module and the row in
 * the palette table. Expected brands are rebuilt from the table and compared with the default
 * brand, with the theme built from it, and with what a component reads under no theme. A second
 * group checks the constants that loading `nq_brand` sets on the shared class.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { NqBrand } from './nq_brand';
import { NqBrand as NqBrandCore, nqReadyBrandFields } from './nq_brand_core';
import { NqColors, useNqColors } from './nq_colors';
import { nqPaletteRows } from './nq_palette_data';
import { nqDefaultTheme } from './nq_theme_context';

const violeta = nqPaletteRows.find((r) => r.slug === 'violeta')!;
/**
 * Builds a new object at each call, so matches against it are by value; the `toBe` checks below
 * cover identity.
 */
const violetaDaTabela = () => new NqBrand(nqReadyBrandFields(violeta.cores, violeta.stops));

// The default brand is written out in the brand's own module, apart from the palette table.
describe('the default brand', () => {
  it('has the violet row of the palette table, colour by colour', () => {
    expect(NqBrand.defaultBrand).toEqual(violetaDaTabela());
    // `gradientColors` is a getter on the class, which `toEqual` on the brands does not read.
    expect(NqBrand.defaultBrand.gradientColors.map((c) => c.toArgb())).toEqual(violetaDaTabela().gradientColors.map((c) => c.toArgb()));
  });

  it('is the violet constant, the first palette of the table and the core module’s brand', () => {
    expect(NqBrand).toBe(NqBrandCore);
    expect(NqBrand.violeta).toBe(NqBrand.defaultBrand);
    expect(NqBrand.paletas.get(violeta.nome)).toBe(NqBrand.defaultBrand);
  });

  it('gives the theme used under no NqTheme the colours of the theme built from the table', () => {
    expect(nqDefaultTheme()).toEqual(AppTheme.build('light', { brand: violetaDaTabela() }));
  });

  it('gives a component under no NqTheme the colour roles of the default theme', () => {
    let lidas: NqColors | undefined;
    function Leitor() {
      lidas = useNqColors();
      return null;
    }
    // Rendering to a string runs `Leitor` synchronously, so `lidas` is set by the next line.
    renderToString(createElement(Leitor));
    const esperadas = NqColors.fromTheme(AppTheme.build('light', { brand: violetaDaTabela() }));
    expect(lidas).toBeInstanceOf(NqColors);
    expect(lidas!.brand).toBe(NqBrand.defaultBrand);
    // The roles are getters too, so they are read out as plain numbers to be compared.
    const papeis = (c: NqColors) =>
      [c.dark, c.isOled, c.highContrast, ...[c.accent, c.accentSolid, c.accentSoft, c.field, c.surface, c.page, c.ink, c.muted, c.line, c.errorSolid, c.successSolid].map((x) => x.toArgb())];
    expect(papeis(lidas!)).toEqual(papeis(esperadas));
    expect(lidas!.primaryShadow).toEqual(esperadas.primaryShadow);
  });
});

describe('the ready palettes’ constants', () => {
  it('are set on NqBrand for every row of the table, each its own brand with the row’s colours', () => {
    // `defaultBrand` is the same object as `violeta` and would count twice; `paletas` is a Map, so
    // the `instanceof` check drops it.
    const constantes = Object.entries(NqBrand as unknown as Record<string, unknown>).filter(([k, v]) => v instanceof NqBrand && k !== 'defaultBrand');
    expect(constantes).toHaveLength(nqPaletteRows.length);
    expect(new Set(constantes.map(([, v]) => v)).size).toBe(nqPaletteRows.length);
    for (const row of nqPaletteRows) {
      const brand = NqBrand.paletas.get(row.nome)!;
      expect(constantes.some(([, v]) => v === brand)).toBe(true);
      expect(brand).toEqual(new NqBrand(nqReadyBrandFields(row.cores, row.stops)));
    }
    expect(NqBrand.menta).toBe(NqBrand.paletas.get('Menta'));
    expect(NqBrand.porDoSol).toBe(NqBrand.paletas.get('Pôr do sol'));
  });
});
