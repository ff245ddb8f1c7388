import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { NqIcons } from './nq_icons';
import type { NqIconStyle } from './nq_icons';

describe('NqIcons.resolve', () => {
  it.each([
    ['  Cog_6_Tooth ', 'cog'],
    ['heroicon-check-badge', 'badge-check'],
    ['trophy', 'badge-check'],
    ['Heroicon-star', 'star'],
    ['HEROICON_STAR', 'star'],
    ['color-swatch', 'color-swatch'],
    ['badge-check', 'badge-check'],
    ['webhook', 'webhook'],
  ])('%j resolves to %j', (nome, canonico) => {
    expect(NqIcons.resolve(nome)).toBe(canonico);
  });

  it.each(['', '   ', 'nope', 'heroicon-', 'cog-6', 'x-mark-x'])('%j resolves to nothing', (nome) => {
    expect(NqIcons.resolve(nome)).toBeNull();
  });

  it('follows one alias step only, never a chain', () => {
    // Every alias leads straight into the icon table and is no canonical name itself.
    for (const [apelido, alvo] of NqIcons.aliases) {
      expect(NqIcons.names).toContain(alvo);
      expect(NqIcons.names).not.toContain(apelido);
      expect(NqIcons.aliases.has(alvo)).toBe(false);
    }
  });

  it('holds 255 canonical names, 145 aliases and 14 filled variants', () => {
    expect(new Set(NqIcons.names).size).toBe(255);
    expect(NqIcons.names.slice(0, 3)).toEqual(['academic-cap', 'adjustments', 'annotation']);
    expect(NqIcons.names.at(-1)).toBe('webhook');
    expect(NqIcons.aliases.size).toBe(145);
    expect(NqIcons.solidNames).toHaveLength(14);
  });

  it('lists the aliases in alphabetical order, each leading to the icon it names', () => {
    const apelidos = [...NqIcons.aliases.keys()];
    expect(apelidos).toEqual([...apelidos].sort());
    expect(apelidos.slice(0, 2)).toEqual(['adjustments-horizontal', 'adjustments-vertical']);
    expect(apelidos.at(-1)).toBe('x-mark');
    // The first icon, icons with several aliases, icons drawn under their own name, the last alias.
    expect(
      Object.fromEntries(['sliders-horizontal', 'arrow-path', 'arrows-clockwise', 'list', 'bars-3', 'signal-slash', 'x-mark'].map((a) => [a, NqIcons.aliases.get(a)])),
    ).toEqual({
      'sliders-horizontal': 'adjustments',
      'arrow-path': 'refresh',
      'arrows-clockwise': 'refresh',
      list: 'menu',
      'bars-3': 'menu',
      'signal-slash': 'status-offline',
      'x-mark': 'x',
    });
  });
});

describe('NqIcons.named', () => {
  const ajuda = { glyph: 'help_outline', style: 'round' };

  it.each([
    ['cog', false, { glyph: 'settings', style: 'outlined' }],
    ['cog', true, { glyph: 'settings', style: 'outlined' }],
    ['star', false, { glyph: 'star_border', style: 'round' }],
    ['star', true, { glyph: 'star', style: 'round' }],
    ['heart', true, { glyph: 'favorite', style: 'round' }],
    ['sparkles', true, { glyph: 'auto_awesome', style: 'round' }],
    ['warning', true, { glyph: 'warning', style: 'round' }],
    ['warning', false, { glyph: 'warning_amber', style: 'round' }],
    ['dots-horizontal', false, { glyph: 'keyboard_control', style: 'round' }],
    ['x-circle', true, { glyph: 'cancel', style: 'round' }],
    ['x-circle', false, { glyph: 'cancel', style: 'outlined' }],
    // Names the font draws as they are, "-" read as "_", and one it draws through a substitute.
    ['arrow-circle-down', false, { glyph: 'arrow_circle_down', style: 'outlined' }],
    ['chevron-double-up', true, { glyph: 'keyboard_double_arrow_up', style: 'round' }],
    ['webhook', false, { glyph: 'webhook', style: 'round' }],
    ['file-spreadsheet', false, { glyph: 'table_view', style: 'outlined' }],
    ['mystery', false, ajuda],
    ['mystery', true, ajuda],
    ['', false, ajuda],
  ])('%j (solid %s) gives %j', (nome, solid, glifo) => {
    expect(NqIcons.named(nome, { solid })).toEqual(glifo);
  });

  it('gives the help icon for data that is not a name', () => {
    expect(NqIcons.named(null)).toEqual(ajuda);
    expect(NqIcons.named(undefined, { solid: true })).toEqual(ajuda);
  });

  it('draws a glyph the font lacks with its nearest glyph', () => {
    expect(NqIcons.named('file-csv').glyph).toBe('table_view');
  });
});

// The ligature names a Material Icons font draws, read from its GSUB table.
function _ligaduras(arquivo: string): Set<string> {
  const b = readFileSync(arquivo);
  const tabelas = new Map<string, Buffer>();
  for (let i = 0; i < b.readUInt16BE(12); i++) {
    const o = 44 + i * 20;
    const [off, comp, orig] = [b.readUInt32BE(o + 4), b.readUInt32BE(o + 8), b.readUInt32BE(o + 12)];
    const bruto = b.subarray(off, off + comp);
    tabelas.set(b.toString('latin1', o, o + 4), comp < orig ? inflateSync(bruto) : bruto);
  }
  // cmap format 4: glyph id → character.
  const cmap = tabelas.get('cmap')!;
  const caractere = new Map<number, string>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const off = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(off) !== 4) continue;
    const seg2 = cmap.readUInt16BE(off + 6);
    const fins = off + 14;
    const inicios = fins + seg2 + 2;
    const deltas = inicios + seg2;
    const desvios = deltas + seg2;
    for (let s = 0; s < seg2 / 2; s++) {
      const fim = cmap.readUInt16BE(fins + 2 * s);
      const delta = cmap.readInt16BE(deltas + 2 * s);
      const desvio = cmap.readUInt16BE(desvios + 2 * s);
      for (let c = cmap.readUInt16BE(inicios + 2 * s); c <= fim && c !== 0xffff; c++) {
        let g = desvio === 0 ? c : cmap.readUInt16BE(desvios + 2 * s + desvio + 2 * (c - cmap.readUInt16BE(inicios + 2 * s)));
        if (desvio === 0 || g !== 0) g = (g + delta) & 0xffff;
        if (g !== 0 && !caractere.has(g)) caractere.set(g, String.fromCodePoint(c));
      }
    }
  }
  // GSUB ligature lookups (type 4, possibly behind extension lookups, type 7).
  const gsub = tabelas.get('GSUB')!;
  const cobertura = (o: number): number[] => {
    const glifos: number[] = [];
    const n = gsub.readUInt16BE(o + 2);
    for (let i = 0; i < n; i++) {
      if (gsub.readUInt16BE(o) === 1) glifos.push(gsub.readUInt16BE(o + 4 + 2 * i));
      else for (let g = gsub.readUInt16BE(o + 4 + 6 * i); g <= gsub.readUInt16BE(o + 6 + 6 * i); g++) glifos.push(g);
    }
    return glifos;
  };
  const nomes = new Set<string>();
  const sub = (tipo: number, st: number): void => {
    if (tipo === 7) return sub(gsub.readUInt16BE(st + 2), st + gsub.readUInt32BE(st + 4));
    if (tipo !== 4) return;
    const primeiros = cobertura(st + gsub.readUInt16BE(st + 2));
    for (let i = 0; i < gsub.readUInt16BE(st + 4); i++) {
      const conjunto = st + gsub.readUInt16BE(st + 6 + 2 * i);
      for (let j = 0; j < gsub.readUInt16BE(conjunto); j++) {
        const lig = conjunto + gsub.readUInt16BE(conjunto + 2 + 2 * j);
        let nome = caractere.get(primeiros[i]!) ?? '\u0000';
        for (let k = 1; k < gsub.readUInt16BE(lig + 2); k++) nome += caractere.get(gsub.readUInt16BE(lig + 2 + 2 * k)) ?? '\u0000';
        nomes.add(nome);
      }
    }
  };
  const lista = gsub.readUInt16BE(8);
  for (let i = 0; i < gsub.readUInt16BE(lista); i++) {
    const lookup = lista + gsub.readUInt16BE(lista + 2 + 2 * i);
    for (let k = 0; k < gsub.readUInt16BE(lookup + 4); k++) sub(gsub.readUInt16BE(lookup), lookup + gsub.readUInt16BE(lookup + 6 + 2 * k));
  }
  return nomes;
}

describe('the icon font', () => {
  const pasta = join(dirname(createRequire(import.meta.url).resolve('material-icons/package.json')), 'iconfont');
  const arquivos: Record<NqIconStyle, string> = {
    filled: 'material-icons.woff',
    outlined: 'material-icons-outlined.woff',
    round: 'material-icons-round.woff',
  };
  const fontes = new Map<NqIconStyle, Set<string>>();
  const ligadurasDe = (estilo: NqIconStyle): Set<string> => {
    if (!fontes.has(estilo)) fontes.set(estilo, _ligaduras(join(pasta, arquivos[estilo])));
    return fontes.get(estilo)!;
  };

  it('is read correctly: it knows common glyphs and not made-up ones', () => {
    const round = ligadurasDe('round');
    expect(round.size).toBeGreaterThan(2000);
    expect(round.has('help_outline')).toBe(true);
    expect(round.has('no_such_glyph')).toBe(false);
  });

  it('draws every glyph the lookup can give, in the family it gives it in', () => {
    const faltam = NqIcons.allGlyphs().filter((g) => !ligadurasDe(g.style).has(g.glyph));
    expect(faltam).toEqual([]);
  });
});

describe('NqIcons.material', () => {
  it.each([
    ['density_medium_rounded', { glyph: 'density_medium', style: 'round' }],
    ['palette_outlined', { glyph: 'palette', style: 'outlined' }],
    ['circle', { glyph: 'circle', style: 'filled' }],
    ['csv_rounded', { glyph: 'table_view', style: 'round' }],
  ])('%s', (id, glyph) => {
    expect(NqIcons.material(id)).toEqual(glyph);
  });
});
