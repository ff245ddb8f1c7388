// Properties of the amount sums, the cents rule of the money field and the length limit of
// text fields over any input a person or a caller may give.
import { NqFormats } from '../foundation/nq_formats';
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable, nqTextOf } from '../platform/nq_test_properties';
import { nqAmountMaxLength, nqAmountNumber, nqEvalAmount, nqIsAmountExpression } from './nq_amount_expression';
import { NqMoneyField, nqCentsFormatter } from './nq_money_field';
import { nqLengthLimit, nqTextValue } from './nq_text_field';
import { NqValidators } from './nq_validators';

const us = NqFormats.standard.copyWith({ symbol: '$', decimal: '.', group: ',', spaced: false });
const formatos = fc.constantFrom(NqFormats.standard, us);
const soma = fc.oneof(
  nqTextOf(['0', '1', '2', '5', '9', ',', '.', '+', '-', '*', '/', '×', '÷', '−', '(', ')', ' ', 'R$', 'x']),
  nqTextOf(['(', ')', '-', '1'], 300),
  nqAnyText,
);
const centavos = fc.integer({ min: 0, max: 99_999_999_999 });
const seguro = (c: number | null) => c === null || Number.isSafeInteger(c);

nqPropertyTable('amount sums', [
  ['any text gives whole cents or none, never throwing', nqHolds(soma, formatos, (t, f) => seguro(nqEvalAmount(t, f)) && typeof nqIsAmountExpression(t) === 'boolean')],
  ['a very long or deeply nested paste gives none, never throwing', nqHolds(fc.constantFrom('(', '-', '1+', '((1))'), fc.integer({ min: 1000, max: 20_000 }), (p, n) => nqEvalAmount(p.repeat(n)) === null)],
  ['a number token reads as a finite number or as none', nqHolds(soma, fc.constantFrom(',', '.'), (t, d) => {
    const n = nqAmountNumber(t, d);
    return n === null || Number.isFinite(n);
  })],
  ['an amount the field writes reads back as its cents, with either separator', nqHolds(formatos, centavos, (f, c) => nqEvalAmount(f.amount(c), f) === c && nqEvalAmount('-' + f.amount(c), f) === -c)],
  ['a sum of two written amounts is their sum', nqHolds(formatos, centavos, centavos, (f, a, b) => nqEvalAmount(`${f.amount(a)} + ${f.amount(b)}`, f) === a + b)],
  ['the field reads back what it writes', nqHolds(formatos, centavos, (f, c) => NqMoneyField.parse(f.amount(c), f) === c)],
  ['the length bound sits above every sum a person types', nqHolds(formatos, centavos, (f, c) => `(${f.amount(c)} × 3) − ${f.amount(c)}`.length < nqAmountMaxLength)],
]);

nqPropertyTable('the cents rule', [
  [
    'any edit gives an amount of at most 11 digits that reads back as those digits, or keeps the old text',
    nqHolds(formatos, fc.boolean(), soma, soma, (f, signed, velho, novo) => {
      const old = nqTextValue(velho);
      const r = nqCentsFormatter(f, signed).formatEditUpdate(old, nqTextValue(novo));
      if (r === old) return true;
      const digitos = r.text.replace(/\D/g, '');
      if (digitos === '') return r.text === '' || (signed && r.text === '-');
      return digitos.length <= 11 && f.parseMoney(r.text) === Number(digitos) && (signed || !r.text.startsWith('-'));
    }),
  ],
]);

nqPropertyTable('length limit', [
  [
    'an edit never leaves more characters than the limit, unless it shortens the text',
    nqHolds(fc.integer({ min: 0, max: 20 }), nqAnyText, nqAnyText, fc.nat(50), (max, velho, novo, caret) => {
      const old = nqTextValue(velho);
      const c = Math.min(caret, novo.length);
      const r = nqLengthLimit(max).formatEditUpdate(old, { text: novo, selectionStart: c, selectionEnd: c });
      const n = (t: string) => Array.from(t).length;
      return n(r.text) <= Math.max(max, n(velho)) && r.selectionEnd <= r.text.length;
    }),
  ],
]);

nqPropertyTable('validators', [
  ['the money check answers any number with a message or nothing', nqHolds(fc.option(nqAnyNumber), (c) => {
    const m = NqValidators.money(c);
    return m === undefined || (typeof m === 'string' && m !== '');
  })],
  ['the required check answers any text', nqHolds(fc.option(nqAnyText), (t) => {
    const m = NqValidators.required(t);
    return m === undefined || typeof m === 'string';
  })],
]);
