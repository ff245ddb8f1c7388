/*
 * Tests the font cutting by shaping text with HarfBuzz and comparing the outlines that come out,
 * so a font passes on what it draws and not on its bytes. The name collector is fed handmade
 * markup, the cutter the real round font from the package, and the stylesheet builder markup that
 * spans two families. The full font is read once and shared by the cutting tests, which leave it
 * unchanged.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { Blob as HbBlob, Buffer as HbBuffer, Face, Font, shape } from 'harfbuzzjs';
import { estiloDosIconesDoInicio, glifosDoHtml, recortarIcones } from './icones_do_inicio';

const _require = createRequire(import.meta.url);
const _redonda = readFileSync(_require.resolve('material-icons/iconfont/material-icons-round.woff2'));

interface _Fontverter {
  convert(font: Buffer, to: 'truetype'): Promise<Buffer>;
}
const _fontverter = _require('fontverter') as _Fontverter;

/**
 * HarfBuzz reads plain sfnt data and does not unpack woff2, so both the full and the cut-down font
 * are converted before a face is made.
 */
async function _fonte(woff2: Uint8Array): Promise<Font> {
  return new Font(new Face(new HbBlob(await _fontverter.convert(Buffer.from(woff2), 'truetype'))));
}

/** The outlines `fonte` draws for `texto`, one per glyph after its ligatures. */
function _desenho(fonte: Font, texto: string): string[] {
  // With its ligature in force, "home" gives one outline; without it, four, one per letter. The
  // length of the result therefore tells whether the ligature survived.
  const b = new HbBuffer();
  b.addText(texto);
  b.guessSegmentProperties();
  shape(fonte, b);
  return b.getGlyphInfos().map((g) => fonte.glyphToPath(g.codepoint));
}

/**
 * `antes` goes ahead of the class, so a test can show that other attributes may come first in the
 * tag.
 */
const _icone = (classe: string, glifo: string, antes = '') =>
  `<span ${antes}class="nq-icon ${classe} nq-recolour" aria-hidden="true" data-glyph="${glifo}"></span>`;

describe('glifosDoHtml', () => {
  it('collects each family\'s glyph names from the markup, once each', () => {
    const html = [
      _icone('material-icons-round', 'home'),
      _icone('material-icons-round', 'home'),
      _icone('material-icons-outlined', 'palette', 'style="width:20px" '),
      `<i data-glyph="search" class="material-icons-round"></i>`,
      // Not ours: no icon family, a name the font cannot spell, no name at all.
      `<span class="nq-icon" data-glyph="bolt"></span>`,
      _icone('material-icons-round', 'x&quot;&gt;&lt;b'),
      _icone('material-icons-round', 'Home'),
      `<span class="material-icons-round"></span>`,
    ].join('');
    // The repeated "home" counts once, while "Home" fails on its capital and the escaped name on
    // its "&" and ";".
    const glifos = glifosDoHtml(html);
    expect(Object.fromEntries([...glifos].map(([c, g]) => [c, [...g].sort()]))).toEqual({
      'material-icons-round': ['home', 'search'],
      'material-icons-outlined': ['palette'],
    });
  });
});

describe('recortarIcones', () => {
  it('draws each name it keeps as the full font does, draws nothing for the rest, and is a small part of the font', async () => {
    const nomes = ['home', 'search', 'dark_mode', 'density_medium', 'info_outline'];
    const recorte = await recortarIcones(_redonda, nomes);
    const [inteira, pequena] = await Promise.all([_fonte(_redonda), _fonte(recorte)]);
    for (const nome of nomes) {
      const desenho = _desenho(pequena, nome);
      expect(desenho, nome).toHaveLength(1);
      expect(desenho, nome).toEqual(_desenho(inteira, nome));
      // Two blank outlines would also be equal, so the comparison above needs this check that
      // something is drawn.
      expect(desenho[0], nome).not.toBe('');
    }
    // A glyph it does not hold, even one spelled with the letters it keeps, draws no ink.
    for (const outro of ['settings', 'mode', 'dark', 'menu']) expect(_desenho(pequena, outro).join(''), outro).toBe('');
    expect(recorte.byteLength).toBeLessThan(_redonda.byteLength / 20);
  });

  it('refuses a name the font does not draw as one glyph', async () => {
    // The good name beside the bad one shows that a single failure rejects the whole cut, with the
    // culprit in the message.
    await expect(recortarIcones(_redonda, ['home', 'no_such_icon_here'])).rejects.toThrow('no_such_icon_here');
  });
});

describe('estiloDosIconesDoInicio', () => {
  it('gives each family in the markup its cut-down face, used only for the glyphs it holds', async () => {
    const css = await estiloDosIconesDoInicio(
      _icone('material-icons-round', 'search') + _icone('material-icons-outlined', 'home') + _icone('material-icons-outlined', 'palette'),
    );
    const faces = [...css.matchAll(/@font-face\{font-family:"([^"]+)"[^}]*font-display:block;src:url\(data:font\/woff2;base64,[A-Za-z0-9+/=]+\)/g)].map(
      (m) => m[1],
    );
    expect(faces.sort()).toEqual(['Material Icons Outlined (inicio)', 'Material Icons Round (inicio)']);
    // The rules stand one per line, so the anchors match line by line, and excluding "@" at the
    // start leaves the font faces out.
    const regras = [...css.matchAll(/^([^@{][^{]*)\{font-family:([^}]*)\}$/gm)].map((m) => [m[1], m[2]]);
    expect(regras.sort()).toEqual([
      ['.material-icons-outlined[data-glyph="home"],.material-icons-outlined[data-glyph="palette"]', '"Material Icons Outlined (inicio)","Material Icons Outlined"'],
      ['.material-icons-round[data-glyph="search"]', '"Material Icons Round (inicio)","Material Icons Round"'],
    ]);
    expect(await estiloDosIconesDoInicio('<p>Sem ícones</p>')).toBe('');
  });
});
