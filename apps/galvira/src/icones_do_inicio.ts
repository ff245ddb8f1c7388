// Build time only: the icon fonts cut down to the glyphs that markup rendered at build
// time draws (the home's first screen, and what a component page shows before its
// frames). Each icon family's font is some 160 kB; those screens need a few dozen of its
// glyphs. The cut-down font holds exactly those (each one's ligature, its letters and
// nothing else), goes inline into index.html, and draws only the icons it holds, by
// their family and glyph name: every other icon takes the full font as before. The
// outlines and metrics are the full font's own, so the page looks the same whichever of
// the two draws an icon.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Blob as HbBlob, Buffer as HbBuffer, Face, Font, shape } from 'harfbuzzjs';

const _require = createRequire(import.meta.url);

interface _Fontverter {
  convert(font: Buffer, to: 'truetype' | 'woff2'): Promise<Buffer>;
}
const _fontverter = _require('fontverter') as _Fontverter;

/** The icon families of the `material-icons` package: its class, font family and font file. */
export const familiasDeIcones: readonly { readonly classe: string; readonly familia: string; readonly arquivo: string }[] = [
  { classe: 'material-icons', familia: 'Material Icons', arquivo: 'material-icons.woff2' },
  { classe: 'material-icons-outlined', familia: 'Material Icons Outlined', arquivo: 'material-icons-outlined.woff2' },
  { classe: 'material-icons-round', familia: 'Material Icons Round', arquivo: 'material-icons-round.woff2' },
];

/** A ligature name as the font spells them; anything else is no glyph of ours. */
const _nome = /^[a-z0-9_]+$/;

/** The glyph names each icon family draws in `html`, by the family's class. */
export function glifosDoHtml(html: string): Map<string, Set<string>> {
  const classes = new Set(familiasDeIcones.map((f) => f.classe));
  const porClasse = new Map<string, Set<string>>();
  for (const [etiqueta] of html.matchAll(/<[a-zA-Z][^>]*\bdata-glyph="[^"]*"[^>]*>/g)) {
    const glifo = /\bdata-glyph="([^"]*)"/.exec(etiqueta)?.[1] ?? '';
    const classe = (/\bclass="([^"]*)"/.exec(etiqueta)?.[1] ?? '').split(/\s+/).find((c) => classes.has(c));
    if (!classe || !_nome.test(glifo)) continue;
    const glifos = porClasse.get(classe) ?? new Set<string>();
    glifos.add(glifo);
    porClasse.set(classe, glifos);
  }
  return porClasse;
}

/** The glyphs that shaping `texto` with `fonte` gives (ligatures applied). */
function _formar(fonte: Font, texto: string): number[] {
  const buffer = new HbBuffer();
  buffer.addText(texto);
  buffer.guessSegmentProperties();
  shape(fonte, buffer);
  return buffer.getGlyphInfos().map((g) => g.codepoint);
}

interface _HbSubset {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(n: number): number;
  free(p: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_or_fail(face: number, input: number): number;
}

const _HB_MEMORY_MODE_WRITABLE = 2;
const _HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
/** Keeps the ligature substitutions to the glyphs asked for: without it, every ligature
 *  spelled with the kept letters (nearly the whole font) would come along. */
const _HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

let _hbSubset: Promise<_HbSubset> | null = null;
function _subsetador(): Promise<_HbSubset> {
  _hbSubset ??= WebAssembly.instantiate(readFileSync(_require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'))).then(({ instance }) => {
    const w = instance.exports as unknown as _HbSubset;
    w._initialize();
    return w;
  });
  return _hbSubset;
}

/** The sfnt `fonte` cut down to the glyphs `glifos` and the characters `letras`. */
async function _recortar(fonte: Uint8Array, glifos: Iterable<number>, letras: Iterable<string>): Promise<Uint8Array> {
  const w = await _subsetador();
  const input = w.hb_subset_input_create_or_fail();
  if (input === 0) throw new Error('harfbuzz could not start a subset');
  const dados = w.malloc(fonte.byteLength);
  new Uint8Array(w.memory.buffer).set(fonte, dados);
  const blob = w.hb_blob_create(dados, fonte.byteLength, _HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = w.hb_face_create(blob, 0);
  w.hb_blob_destroy(blob);
  try {
    // Every layout feature stays (the ligatures among them).
    const recursos = w.hb_subset_input_set(input, _HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    w.hb_set_clear(recursos);
    w.hb_set_invert(recursos);
    w.hb_subset_input_set_flags(input, w.hb_subset_input_get_flags(input) | _HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE);
    const unicodes = w.hb_subset_input_unicode_set(input);
    for (const c of letras) w.hb_set_add(unicodes, c.codePointAt(0) ?? 0);
    const conjunto = w.hb_subset_input_glyph_set(input);
    for (const g of glifos) w.hb_set_add(conjunto, g);
    const recorte = w.hb_subset_or_fail(face, input);
    if (recorte === 0) throw new Error('harfbuzz could not cut the font down');
    const resultado = w.hb_face_reference_blob(recorte);
    const inicio = w.hb_blob_get_data(resultado, 0);
    const bytes = new Uint8Array(w.memory.buffer).slice(inicio, inicio + w.hb_blob_get_length(resultado));
    w.hb_blob_destroy(resultado);
    w.hb_face_destroy(recorte);
    return bytes;
  } finally {
    w.hb_subset_input_destroy(input);
    w.hb_face_destroy(face);
    w.free(dados);
  }
}

/**
 * The woff2 font `woff2` cut down to the ligatures `nomes`. Each name is checked to draw,
 * in the cut-down font, one glyph with the full font's outline; a name the full font
 * does not draw as one glyph is an error, as the full font would not draw it either.
 */
export async function recortarIcones(woff2: Uint8Array, nomes: Iterable<string>): Promise<Uint8Array> {
  const lista = [...new Set(nomes)].sort();
  const sfnt = await _fontverter.convert(Buffer.from(woff2), 'truetype');
  const inteira = new Font(new Face(new HbBlob(sfnt)));
  const glifos = lista.map((nome) => {
    const g = _formar(inteira, nome);
    if (g.length !== 1 || g[0] === undefined) throw new Error(`the icon font draws no single glyph for "${nome}"`);
    return g[0];
  });
  const recorte = await _recortar(sfnt, glifos, new Set(lista.join('')));
  const pequena = new Font(new Face(new HbBlob(recorte)));
  for (const [i, nome] of lista.entries()) {
    const g = _formar(pequena, nome);
    if (g.length !== 1 || g[0] === undefined || pequena.glyphToPath(g[0]) !== inteira.glyphToPath(glifos[i] ?? 0)) {
      throw new Error(`the cut-down icon font does not draw "${nome}" as the full font does`);
    }
  }
  return _fontverter.convert(Buffer.from(recorte), 'woff2');
}

/**
 * The stylesheet for index.html's head: per family, the cut-down font (inline) and the
 * rule that has it draw the icons it holds, falling back on the full font. Empty when
 * `html` draws no icon.
 */
export async function estiloDosIconesDoInicio(html: string): Promise<string> {
  const regras: string[] = [];
  for (const [classe, glifos] of glifosDoHtml(html)) {
    const familia = familiasDeIcones.find((f) => f.classe === classe);
    if (!familia) continue;
    const fonte = readFileSync(_require.resolve(`material-icons/iconfont/${familia.arquivo}`));
    const recorte = await recortarIcones(fonte, glifos);
    const nome = `${familia.familia} (inicio)`;
    const seletores = [...glifos].sort().map((g) => `.${classe}[data-glyph="${g}"]`);
    regras.push(
      `@font-face{font-family:"${nome}";font-style:normal;font-weight:400;font-display:block;src:url(data:font/woff2;base64,${Buffer.from(recorte).toString('base64')}) format("woff2")}`,
      `${seletores.join(',')}{font-family:"${nome}","${familia.familia}"}`,
    );
  }
  return regras.join('\n');
}
