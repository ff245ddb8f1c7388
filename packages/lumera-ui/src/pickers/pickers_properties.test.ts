// Properties of the picker's search over any query and label a person or an app gives.
import { fc, nqAnyText, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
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
