// Properties of the picker's search over any query and label a person or an app gives, and of
// the device controls' snapping over any value, bounds and step a caller gives.
import { vi } from 'vitest';
import { nqValueRange } from '../fields/nq_slider_rules';
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { ctlSnap } from './nq_ctl_common';
import { nqPickerExact, nqPickerFilter, nqPickerOffersTyped } from './nq_picker_search';

const texto = fc.oneof(nqAnyText, fc.constantFrom('Padaria Estação', 'Açougue Bom Preço', 'ÓTICA', ' '), nqAnyText.map((t) => t.normalize('NFD')));
const itens = fc.array(texto, { maxLength: 10 });

nqPropertyTable('picker search', [
  ['the items kept are items of the list, in its order', nqHolds(itens, texto, (xs, q) => {
    const r = nqPickerFilter(xs, q);
    let k = 0;
    return r.every((x) => (k = xs.indexOf(x, k) + 1) > 0);
  })],
  ['a query finds the same items whether its accents are composed or typed apart', nqHolds(itens, texto, (xs, q) => {
    const a = nqPickerFilter(xs, q.normalize('NFC'));
    const b = nqPickerFilter(xs, q.normalize('NFD'));
    return a.length === b.length && a.every((x, i) => x === b[i]);
  })],
  ['an item named exactly is not offered again as typed', nqHolds(itens, texto, (xs, q) => !(nqPickerExact(xs, q) !== undefined && nqPickerOffersTyped(xs, q)))],
  ['every item is found by its own label, in either form', nqHolds(itens, (xs) => xs.every((x) => x.trim() === '' || (nqPickerExact(xs, x.normalize('NFD')) !== undefined && nqPickerFilter(xs, x.normalize('NFC')).includes(x))))],
]);

// Bounds the wrong way round are told to a developer once each: hundreds of random ones here.
vi.spyOn(console, 'warn').mockImplementation(() => {});

nqPropertyTable('device controls', [
  ['a snapped target is a number within the range, whatever value, bounds and step it is given', nqHolds(nqAnyNumber, nqAnyNumber, nqAnyNumber, nqAnyNumber, (x, a, b, step) => {
    const r = nqValueRange(a, b);
    const v = ctlSnap(x, a, b, step);
    return Number.isFinite(v) && v >= r.min && v <= r.max;
  })],
]);
