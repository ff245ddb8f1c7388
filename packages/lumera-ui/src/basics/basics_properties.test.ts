// Properties of the money-text reader and writer that amounts count up and roll through,
// over any text and number a caller may give.
import { NqFormats } from '../foundation/nq_formats';
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable, nqTextOf } from '../platform/nq_test_properties';
import { nqAmountParts, nqFormatAmountLike, nqParseAmount, nqSplitAmount } from './nq_amount_format';

const texto = fc.oneof(nqAnyText, nqTextOf(['R$ ', '-', '1', '23', '.', '456', ',', '7', ' kg', ' /mês', 'x'], 20));
const centavos = fc.integer({ min: -99_999_999_999, max: 99_999_999_999 });

nqPropertyTable('money texts', [
  ['any text splits along the pattern or not at all, never throwing', nqHolds(texto, (t) => {
    const p = nqAmountParts(t);
    const v = nqParseAmount(t);
    const [whole, cents] = nqSplitAmount(t);
    return (p === undefined) === (v === undefined) && (v === undefined || Number.isFinite(v)) && whole + cents === t;
  })],
  ['money written by the formats reads back as its value', nqHolds(centavos, (c) => nqParseAmount(NqFormats.standard.money(c)) === c / 100)],
  ["a number written like a sample keeps the sample's form and reads back as that number to its decimals", nqHolds(centavos, fc.double({ min: -1e12, max: 1e12, noNaN: true }), (c, x) => {
    const sample = NqFormats.standard.money(c);
    const t = nqFormatAmountLike(sample, x);
    if (t === undefined) return false;
    const back = nqParseAmount(t);
    return back !== undefined && Math.abs(Math.abs(back) - Math.abs(x)) <= 0.005 + 1e-9 * Math.abs(x) && nqAmountParts(t)!.prefix === nqAmountParts(sample)!.prefix;
  })],
  ['a sample and a number that are not both real give nothing', nqHolds(texto, nqAnyNumber, (s, x) => nqFormatAmountLike(s, x) === undefined || (nqAmountParts(s) !== undefined && Number.isFinite(x)))],
]);
