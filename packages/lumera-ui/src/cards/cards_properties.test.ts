// Properties of the input masks, the colours read from data and the link check over any
// text a person or a source may give.
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable, nqTextOf } from '../platform/nq_test_properties';
import { NqFormatError, nqColorFromHex, nqColorFromRgb, nqTryColorFromHex } from './nq_color_hex';
import { nqSafeLinkUrl } from './nq_link_opener';
import { NqMask } from './nq_mask';

const mascaras = fc.constantFrom(NqMask.document, NqMask.phone, NqMask.cep);
const digitado = fc.oneof(nqAnyText, nqTextOf(['0', '1', '7', '9', 'a', 'Z', '.', '-', '/', '(', ')', ' ', '١']));
const hex = fc.oneof(nqAnyText, nqTextOf(['#', '0', '9', 'a', 'F', 'g', ' '], 10));

nqPropertyTable('input masks', [
  ['formatting twice changes nothing', nqHolds(mascaras, digitado, (m, t) => m.format(m.format(t)) === m.format(t))],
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
