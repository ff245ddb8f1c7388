// Properties of the money formats, the date texts, the search folding and the privacy mask
// over any input a person or a caller may give.
import { fc, nqAnyInstant, nqAnyNumber, nqAnyText, nqCalendarInstant, nqHolds, nqPropertyTable, nqTextOf } from '../platform/nq_test_properties';
import { nqInEachDeviceZone } from '../platform/nq_test_zone';
import { foldAccents } from './fold_accents';
import { longDate, monthTitle, timeAgo, two } from './nq_dates';
import { NqFormats } from './nq_formats';
import { nqPrivacyMask } from './nq_privacy';
import { NqStrings } from './nq_strings';

/**
 * The three formats differ in separators, spacing and symbol position, so a property that holds
 * for all of them cannot lean on one layout.
 */
const formatos = fc.constantFrom(
  NqFormats.standard,
  NqFormats.standard.copyWith({ symbol: '$', decimal: '.', group: ',', spaced: false }),
  NqFormats.standard.copyWith({ symbol: '€', symbolAfter: true }),
);
/**
 * Mixes everyday amounts, values near zero where sign and padding matter, and huge ones; halving
 * the safe integers keeps those well inside the exact range.
 */
const centavos = fc.oneof(fc.integer({ min: -99_999_999_999, max: 99_999_999_999 }), fc.integer({ min: -100, max: 100 }), fc.maxSafeInteger().map((n) => Math.trunc(n / 2)));
const textoDeDinheiro = fc.oneof(nqAnyText, nqTextOf(['0', '1', '5', '9', ',', '.', ' ', '-', '−', 'R$', '$', 'e', '\u00a0']));
const tabelas = fc.constantFrom(NqStrings.pt, NqStrings.en, NqStrings.es);
/**
 * True when no failed calculation has leaked into a text as a printed NaN, undefined or Infinity.
 */
const sem = (t: string) => !/NaN|undefined|Infinity/.test(t);

// parseMoney drops the sign, so a negative amount must read back as its absolute value: -1234
// cents comes back as 1234.
nqPropertyTable('money formats', [
  ['an amount reads back as its cents (the sign apart)', nqHolds(formatos, centavos, (f, c) => f.parseMoney(f.amount(c)) === Math.abs(c) && f.parseMoney(f.money(c)) === Math.abs(c))],
  ['any number is written as an amount or as "—", never throwing', nqHolds(formatos, nqAnyNumber, (f, n) => sem(f.amount(n)) && sem(f.money(n)) && sem(f.qty(n)) && sem(f.integer(n)))],
  [
    'any text reads as whole non-negative cents or as none, never throwing',
    nqHolds(formatos, textoDeDinheiro, (f, t) => {
      // null is the answer for text that holds no amount; otherwise the cents must be a
      // non-negative integer that a number holds exactly.
      const c = f.parseMoney(t);
      return c === null || (Number.isSafeInteger(c) && c >= 0);
    }),
  ],
]);

// Only 0 to 9 gain a leading zero: 7 gives "07", while 12 and -5 stay "12" and "-5".
nqPropertyTable('date texts', [
  ['two digits of any whole number', nqHolds(fc.integer({ min: -1e6, max: 1e6 }), (n) => two(n) === (n >= 0 && n < 10 ? `0${n}` : String(n)))],
  [
    'a relative time of any two instants is a text of the table, never throwing',
    nqHolds(nqAnyInstant, nqAnyInstant, tabelas, (m, n, s) => {
      // An empty text is accepted only when the difference between the instants is NaN, that is,
      // when at least one of them is not a valid date.
      const t = timeAgo(new Date(m), s, new Date(n));
      return sem(t) && (t !== '' || Number.isNaN(new Date(m).getTime() - new Date(n).getTime()));
    }),
  ],
  [
    'a month title, a long date, a numeric date and a day and month of any instant say no "NaN", and "—" for a date that is none',
    nqHolds(fc.oneof(fc.integer({ min: -8.64e15, max: 8.64e15 }), nqAnyInstant), tabelas, (ms, s) => {
      // 8.64e15 milliseconds either side of the epoch is the limit of a Date. The dash must appear
      // exactly when the date is invalid, so a dash for a valid date fails too.
      const d = new Date(ms);
      const textos = [monthTitle(d, s), longDate(d, s), s.numericDate(d), s.dayMonth(d)];
      return textos.every(sem) && textos.every((t) => (t === '—') === Number.isNaN(d.getTime()));
    }),
  ],
]);

nqPropertyTable('search folding', [
  ['folds a text alike whether its accents are composed or typed apart', nqHolds(nqAnyText, (t) => foldAccents(t.normalize('NFD')) === foldAccents(t.normalize('NFC')))],
  ['folding twice changes nothing', nqHolds(nqAnyText, (t) => foldAccents(foldAccents(t)) === foldAccents(t))],
]);

nqPropertyTable('privacy mask', [
  [
    'a masked text keeps no digit, and a text without digits comes back as it was',
    nqHolds(nqAnyText, (t) => {
      const m = nqPrivacyMask(t);
      return !/[0-9]/.test(m) && (/[0-9]/.test(t) || m === t);
    }),
  ],
]);

// The expected day, month and year come from the local getters of Date, so the properties run
// again under each zone the helper sets.
nqInEachDeviceZone(() => {
  nqPropertyTable('date texts in the device calendar', [
    ['a long date and a month title name the day and month of the device calendar', nqHolds(nqCalendarInstant, tabelas, (ms, s) => {
      const d = new Date(ms);
      return longDate(d, s).includes(String(d.getDate())) && monthTitle(d, s) === `${s.months[d.getMonth()]} ${d.getFullYear()}`;
    })],
    ['a relative time of instants a minute to a year apart is a text of the table', nqHolds(nqCalendarInstant, fc.integer({ min: 60_000, max: 366 * 86_400_000 }), tabelas, (m, gap, s) => {
      // The gap runs from one minute to 366 days, and both instants are valid, so an empty text is
      // not allowed here.
      const t = timeAgo(new Date(m), s, new Date(m + gap));
      return t !== '' && sem(t);
    })],
  ]);
});
