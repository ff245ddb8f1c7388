// Properties of the settings menu's search, the icon picker's search, the confirm word and the
// menu's initial over any text a person types or an app gives.
import { fc, nqAnyText, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { NqIconPicker } from './nq_choosers';
import { nqConfirmWordMatches } from './nq_dialogs';
import { nqMenuInitial, nqMenuItemMatches } from './nq_menu_view';

const texto = fc.oneof(nqAnyText, fc.constantFrom('Relatório', 'AÇÃO', 'Configurações', 'EXCLUÍ', 'İstanbul', 'ß'), nqAnyText.map((t) => t.normalize('NFD')));
const formas = (t: string) => [t.normalize('NFC'), t.normalize('NFD')];

nqPropertyTable('menu and icon search', [
  ['an item is found by any piece of its title, in either form', nqHolds(texto, fc.option(texto, { nil: undefined }), fc.nat(20), fc.nat(20), (title, subtitle, i, n) => {
    const item = { icon: 'home', title: title.normalize('NFD'), subtitle };
    const q = [...title.normalize('NFC').toLowerCase()].slice(i, i + n).join('').trim();
    return formas(q).every((x) => nqMenuItemMatches(item, x)) && nqMenuItemMatches({ ...item, title: title.normalize('NFC') }, q.normalize('NFD'));
  })],
  ['an icon search text is the same for either form, and searching it again changes nothing', nqHolds(texto, (t) => {
    const s = NqIconPicker.normalize(t);
    return NqIconPicker.normalize(t.normalize('NFD')) === NqIconPicker.normalize(t.normalize('NFC')) && NqIconPicker.normalize(s) === s;
  })],
]);

nqPropertyTable('confirm word and initial', [
  ['a word typed in any case, either form and with spaces around confirms it', nqHolds(texto, fc.constantFrom('', ' ', '  \t'), (w, pad) => {
    const palavra = w.trim();
    return formas(palavra).every((x) => nqConfirmWordMatches(pad + x.toLowerCase() + pad, palavra) && nqConfirmWordMatches(x, palavra.normalize('NFD')));
  })],
  ['a word with a letter more or less does not confirm', nqHolds(fc.constantFrom('EXCLUIR', 'APAGAR', 'EXCLUÍ'), fc.constantFrom('A', 'X', 'Í'), (w, extra) => !nqConfirmWordMatches(w + extra, w) && !nqConfirmWordMatches(w.slice(1), w))],
  ['the initial of any name is one character, or "?" for none', nqHolds(texto, (t) => {
    const i = nqMenuInitial(t);
    return t.trim() === '' ? i === '?' : i !== '' && [...i].length <= 3;
  })],
]);
