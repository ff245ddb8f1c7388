// Properties of the input masks, the colours read from data and the link check over any
// text a person or a source may give.
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable, nqTextOf } from '../platform/nq_test_properties';
import { NqFormatError, nqColorFromHex, nqColorFromRgb, nqTryColorFromHex } from './nq_color_hex';
import { nqSafeLinkUrl } from './nq_link_opener';
import { NqMask } from './nq_mask';
import { nqTermsParts } from './nq_action_bar';
import { nqBentoColumns } from './nq_bento_grid';
import { nqBentoMaxSpan, nqBentoPlace } from './nq_bento_place';
import { nqMasonryColumns } from './nq_layouts';
import { nqPersonTilesPerLine } from './nq_people_cards';
import { nqWordDiff } from './nq_word_diff';

const mascaras = fc.constantFrom(NqMask.document, NqMask.phone, NqMask.cep);
const digitado = fc.oneof(nqAnyText, nqTextOf(['0', '1', '7', '9', 'a', 'Z', '.', '-', '/', '(', ')', ' ', '١']));
const hex = fc.oneof(nqAnyText, nqTextOf(['#', '0', '9', 'a', 'F', 'g', ' '], 10));

nqPropertyTable('input masks', [
  ['formatting twice changes nothing', nqHolds(mascaras, digitado, (m, t) => m.format(m.format(t)) === m.format(t))],
  ['digits a mask holds read back from the masked text as they were typed', nqHolds(fc.constantFrom<[NqMask, number]>([NqMask.document, 14], [NqMask.phone, 11], [NqMask.cep, 8]), fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 14 }), ([m, n], d) => m.unmask(m.format(d)) === d.slice(0, n))],
  ['the masked text keeps the allowed characters typed, in order, up to its length', nqHolds(mascaras, digitado, (m, t) => m.unmask(t).startsWith(m.unmask(m.format(t))))],
  [
    'an edit leaves the caret inside the masked text',
    nqHolds(mascaras, digitado, fc.nat(60), (m, t, c) => {
      const r = m.formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0 }, { text: t, selectionStart: c, selectionEnd: c });
      return r.selectionEnd >= 0 && r.selectionEnd <= r.text.length && r.selectionStart === r.selectionEnd;
    }),
  ],
]);

nqPropertyTable('colours from data', [
  ['any text reads as a colour or as none, never throwing', nqHolds(hex, (t) => nqTryColorFromHex(t) === undefined || /^#[0-9A-F]{6}/.test(nqTryColorFromHex(t)!.toCss()))],
  ['a colour written as CSS reads back as itself', nqHolds(fc.integer({ min: 0, max: 0xffffffff }), (v) => {
    const c = nqColorFromRgb(v).withAlpha(((v >>> 24) & 0xff) / 255);
    return nqTryColorFromHex(c.toCss())?.toArgb() === c.toArgb();
  })],
  ['the throwing form throws only its format error', nqHolds(hex, (t) => {
    try {
      nqColorFromHex(t);
      return nqTryColorFromHex(t) !== undefined;
    } catch (e) {
      return e instanceof NqFormatError && e.source === t;
    }
  })],
  ['any number is an opaque colour', nqHolds(nqAnyNumber, (n) => nqColorFromRgb(n).a === 1)],
]);

const esquemas = fc.constantFrom('javascript:', 'JaVaScRiPt:', 'data:', 'file:', 'vbscript:', 'intent:', ' javascript:', '\u0000javascript:', 'java\tscript:', 'ｊａｖａｓｃｒｉｐｔ:');
nqPropertyTable('links', [
  ['any text is an address to open or none, never throwing', nqHolds(nqAnyText, (t) => {
    const u = nqSafeLinkUrl(t);
    return u === undefined || ['http:', 'https:'].includes(new URL(u, 'https://nq.invalid/').protocol);
  })],
  ['an address with another scheme is refused, however it is dressed', nqHolds(esquemas, nqAnyText, (e, t) => nqSafeLinkUrl(e + t) === undefined)],
  ['a web address with any path is kept as it was written', nqHolds(fc.webUrl(), (u) => nqSafeLinkUrl(u) === u)],
]);

const vao = fc.oneof(fc.integer({ min: -2, max: 6 }), nqAnyNumber);

nqPropertyTable('card layouts', [
  ['blocks of any spans on any columns are placed, inside the grid and never on one another', nqHolds(fc.array(fc.tuple(vao, vao), { maxLength: 12 }), vao, (spans, columns) => {
    const pos = nqBentoPlace(spans, columns);
    const cols = Number.isFinite(columns) ? Math.max(1, Math.trunc(columns)) : 1;
    const vistas = new Set<string>();
    return pos.length === spans.length && pos.every(([r, c], k) => {
      const [sc, sr] = spans[k]!;
      const inteiro = (x: number) => (Number.isFinite(x) ? Math.min(nqBentoMaxSpan, Math.max(1, Math.trunc(x))) : 1);
      const w = Math.min(inteiro(sc), cols);
      if (!(Number.isInteger(r) && r >= 0 && Number.isInteger(c) && c >= 0 && c + w <= cols)) return false;
      for (let i = 0; i < inteiro(sr); i++) for (let j = 0; j < w; j++) {
        const celula = `${r + i},${c + j}`;
        if (vistas.has(celula)) return false;
        vistas.add(celula);
      }
      return true;
    });
  })],
  ['the columns of a grid, a masonry and a person card at any width are whole and few', nqHolds(nqAnyNumber, vao, (w, max) => {
    const b = nqBentoColumns(w, max);
    const m = nqMasonryColumns(w, max);
    const p = nqPersonTilesPerLine(w);
    return Number.isInteger(b) && b >= 1 && [1, 2, 3, 4].includes(m) && [1, 2].includes(p);
  })],
]);

nqPropertyTable('texts cut in parts', [
  ['the parts of two values join back into each, their shared head and tail the same', nqHolds(nqAnyText, nqAnyText, (a, b) => {
    const d = nqWordDiff(a, b);
    return d.from.head + d.from.middle + d.from.tail === a && d.to.head + d.to.middle + d.to.tail === b && d.from.head === d.to.head && d.from.tail === d.to.tail;
  })],
  ['a sentence with links joins back from its parts', nqHolds(fc.array(fc.oneof(nqAnyText, fc.constantFrom('{terms}', '{privacy}', '{', '}')), { maxLength: 6 }).map((p) => p.join('')), (t) => {
    const parts = nqTermsParts(t);
    return parts.map((p) => ('text' in p ? p.text : `{${p.link}}`)).join('') === t && parts.every((p) => !('text' in p) || p.text !== '');
  })],
]);
