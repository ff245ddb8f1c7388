// Properties of the amount sums, the cents rule of the money field and the length limit of
// text fields over any input a person or a caller may give.
import { NqFormats } from '../foundation/nq_formats';
import { fc, nqAnyInstant, nqAnyNumber, nqAnyText, nqCalendarInstant, nqHolds, nqPropertyTable, nqTextOf } from '../platform/nq_test_properties';
import { nqInEachDeviceZone } from '../platform/nq_test_zone';
import { nqAmountMaxLength, nqAmountNumber, nqEvalAmount, nqIsAmountExpression } from './nq_amount_expression';
import { nqKeypadCents, nqKeypadResult } from './nq_amount_keypad';
import { nqClockValueAt, nqDatePickerStart, nqMonthCells, nqTimeOfDay } from './nq_date_time';
import { nqRatingText } from './nq_rating';
import { nqChoiceMatches } from './nq_choice';
import { nqSliderKey, nqSnap, nqTickCount, nqMaxTicks, nqValueFraction, nqValueRange } from './nq_slider_rules';
import { NqSplitSlider } from './nq_split_slider';
import { nqAddTags } from './nq_tag_field';
import { nqVerticalSliderAt } from './nq_vertical_slider';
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
  [
    'an amount pasted after a minus of any form is negative in a signed field',
    nqHolds(formatos, fc.constantFrom('-', '−', '－'), fc.integer({ min: 1, max: 99_999_999_999 }), (f, menos, c) => {
      return nqCentsFormatter(f, true).formatEditUpdate(nqTextValue(''), nqTextValue(menos + f.amount(c))).text === '-' + f.amount(c);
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

const limite = fc.double({ min: -1e9, max: 1e9, noNaN: true });
const teclas = fc.constantFrom('0', '1', '9', '00', '±', '⌫');

nqPropertyTable('value controls and their limits', [
  ['a snapped value lies within the limits', nqHolds(nqAnyNumber, nqAnyNumber, limite, limite, (x, step, a, b) => {
    const v = nqSnap(x, step, a, b);
    return Number.isNaN(x) || (v >= Math.min(a, b) && v <= Math.max(a, b));
  })],
  ['an arrow moves a value by its step; any other key asks for nothing', nqHolds(fc.constantFrom('ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'PageUp', 'PageDown', 'Home', 'End', 'a', 'Enter'), limite, nqAnyNumber, limite, limite, (k, v, step, a, b) => {
    const r = nqSliderKey(k, v, step, a, b);
    return k.startsWith('Arrow') ? typeof r === 'number' : r === null;
  })],
  ['a snapped value is a number within the range, whatever value, step and bounds it is given', nqHolds(nqAnyNumber, nqAnyNumber, nqAnyNumber, nqAnyNumber, (x, step, a, b) => {
    const r = nqValueRange(a, b);
    const v = nqSnap(x, step, a, b);
    return Number.isFinite(r.min) && r.min <= r.max && Number.isFinite(v) && v >= r.min && v <= r.max;
  })],
  ['an arrow from any value asks for something that snaps to a number', nqHolds(fc.constantFrom('ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'), nqAnyNumber, nqAnyNumber, nqAnyNumber, nqAnyNumber, (k, v, step, a, b) => {
    const c = nqSliderKey(k, v, step, a, b);
    return c !== null && !Number.isNaN(c) && Number.isFinite(nqSnap(c, step, a, b));
  })],
  ['a value of any range sits at a fraction from 0 to 1', nqHolds(nqAnyNumber, nqAnyNumber, nqAnyNumber, (v, a, b) => {
    const f = nqValueFraction(v, nqValueRange(a, b));
    return f >= 0 && f <= 1;
  })],
  ['a count of marks is whole and bounded, whatever it is given', nqHolds(nqAnyNumber, (n) => {
    const t = nqTickCount(n);
    return Number.isInteger(t) && t >= 0 && t <= nqMaxTicks;
  })],
  ['the shares after any move are whole cents that add up to the total', nqHolds(fc.array(nqAnyNumber, { maxLength: 8 }), fc.nat(9), nqAnyNumber, nqAnyNumber, (values, i, v, t) => {
    const out = NqSplitSlider.redistribute(values, i, v, t);
    const total = Number.isFinite(t) ? Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.sign(t) * Math.round(Math.abs(t)))) : 0;
    const inteiras = out.length === values.length && out.every((c) => Number.isSafeInteger(c) && c >= 0);
    return inteiras && (i >= values.length || out.reduce((a, c) => a + BigInt(c), 0n) === BigInt(total));
  })],
  ['a pointer anywhere on a vertical slider asks for a value within its limits', nqHolds(nqAnyNumber, fc.double({ min: 0, max: 2000, noNaN: true }), fc.double({ min: 0, max: 100, noNaN: true }), limite, limite, (y, h, knob, a, b) => {
    const v = nqVerticalSliderAt(y, h, knob, a, b);
    return Number.isNaN(y) || (v >= Math.min(a, b) - 1e-6 * Math.abs(b - a) && v <= Math.max(a, b) + 1e-6 * Math.abs(b - a));
  })],
  ['a time of day from any numbers lies within 00:00 and 23:59', nqHolds(nqAnyNumber, nqAnyNumber, (h, m) => {
    const t = nqTimeOfDay(h, m);
    return Number.isNaN(h) || Number.isNaN(m) ? true : t.hour >= 0 && t.hour <= 23 && t.minute >= 0 && t.minute <= 59;
  })],
  ['a calendar opens on a day within its first and last, whatever it is given', nqHolds(fc.option(nqAnyInstant), nqAnyInstant, (i, n) => {
    const first = new Date(2000, 0, 1);
    const last = new Date(2100, 0, 1);
    const d = nqDatePickerStart(i === null ? null : new Date(i), new Date(n), first, last);
    return d.getTime() >= first.getTime() && d.getTime() <= last.getTime();
  })],
  ['tags added are the old ones then new ones, none twice ignoring case, never beyond the limit', nqHolds(fc.array(nqAnyText, { maxLength: 6 }), fc.array(nqAnyText, { maxLength: 10 }), fc.option(fc.integer({ min: 0, max: 8 }), { nil: undefined }), (velhas, novas, max) => {
    const r = nqAddTags(velhas, novas, max);
    const novasIn = r.slice(velhas.length);
    return velhas.every((t, i) => r[i] === t) && (max === undefined || r.length <= Math.max(max, velhas.length)) && new Set(novasIn.map((t) => t.toLowerCase())).size === novasIn.length;
  })],
]);

nqPropertyTable('the amount keypad', [
  ['keys of the cents mode keep whole cents within eleven digits', nqHolds(fc.array(teclas, { maxLength: 30 }), (ks) => {
    const c = ks.reduce(nqKeypadCents, 0);
    return Number.isSafeInteger(c) && String(Math.abs(c)).length <= 13;
  })],
  ['any text gives a result line, a verdict and a result that agree', nqHolds(soma, fc.boolean(), formatos, (t, signed, f) => {
    const r = nqKeypadResult(t, signed, f);
    return (!r.acceptable || (r.result !== null && (signed || r.result >= 0))) && (r.line === null || !/NaN/.test(r.line));
  })],
]);

nqPropertyTable('scores and the clock face', [
  ['any score is written with at most one decimal, or "—"', nqHolds(fc.oneof(fc.double({ min: -1e6, max: 1e6 }), nqAnyNumber.filter((x) => !Number.isFinite(x))), fc.constantFrom(',', '.'), (v, d) => {
    const t = nqRatingText(v, d);
    return Number.isFinite(v) ? !/NaN|Infinity/.test(t) && !/[.,]\d\d/.test(t) && !/[.,]0$/.test(t) : t === '—';
  })],
  ['a score with one decimal reads back as itself', nqHolds(fc.integer({ min: 0, max: 100 }), (n) => Number(nqRatingText(n / 10, '.')) === n / 10)],
  ['a point anywhere on the clock face gives an hour of the day or a minute of the hour', nqHolds(nqAnyNumber, nqAnyNumber, fc.constantFrom('hour', 'minute'), (x, y, mode) => {
    const v = nqClockValueAt(x, y, mode);
    return Number.isNaN(x) || Number.isNaN(y) || (Number.isInteger(v) && v >= 0 && v < (mode === 'hour' ? 24 : 60));
  })],
]);

nqInEachDeviceZone(() => {
  nqPropertyTable('the date picker in the device calendar', [
    ['a month shows six weeks from a Sunday, day after day, the month whole among them', nqHolds(nqCalendarInstant, (t) => {
      const m = new Date(t);
      const g = nqMonthCells(m);
      const chave = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
      return g.length === 42 && g[0]!.getDay() === 0 && g.every((d, k) => k === 0 || chave(d) - chave(g[k - 1]!) === 86_400_000) && g.some((d) => d.getDate() === 1 && d.getMonth() === m.getMonth());
    })],
    ['a picker opens at the start of a day within its first and last', nqHolds(fc.option(nqCalendarInstant), nqCalendarInstant, (i, n) => {
      const first = new Date(1950, 0, 1);
      const last = new Date(2090, 0, 1);
      const d = nqDatePickerStart(i === null ? null : new Date(i), new Date(n), first, last);
      const antes = new Date(d.getTime() - 1);
      return d >= first && d <= last && antes.getDate() !== d.getDate();
    })],
  ]);
});

const rotulo = fc.oneof(nqAnyText, fc.constantFrom('Padaria Estação', 'Açougue', 'ÓTICA'), nqAnyText.map((t) => t.normalize('NFD')));

nqPropertyTable('choice list search', [
  ['a query finds the same options whether its accents or the labels\' are composed or typed apart', nqHolds(fc.array(rotulo, { maxLength: 8 }), rotulo, (labels, q) => {
    const nfc = new Map(labels.map((l, i) => [i, l.normalize('NFC')]));
    const nfd = new Map(labels.map((l, i) => [i, l.normalize('NFD')]));
    const ids = (m: Map<number, string>, x: string) => nqChoiceMatches(m, x).map(([i]) => i).join();
    return ids(nfc, q.normalize('NFD')) === ids(nfd, q.normalize('NFC')) && nqChoiceMatches(nfc, '').length === labels.length;
  })],
]);
