// Properties of the command palette's search over any query and label a person or an app gives.
import { fc, nqAnyText, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqCommandFold, nqCommandGroups, nqCommandHighlight, nqCommandResults, nqCommandTerms, type NqCommand } from './nq_command_rules';

const texto = fc.oneof(nqAnyText, fc.constantFrom('Relatório', 'AÇÃO', 'İstanbul', 'Ñandú', 'estação', 'ß'), nqAnyText.map((t) => t.normalize('NFD')));
const comando = fc.record({ label: texto, keywords: fc.array(texto, { maxLength: 3 }), group: fc.option(fc.constantFrom('Ações', 'Telas')) }).map(
  (c): NqCommand => ({ ...c, icon: 'add', onRun: () => undefined }),
);
const comandos = fc.array(comando, { maxLength: 8 });

nqPropertyTable('command search', [
  ['folding keeps one unit for each of the composed text', nqHolds(texto, (t) => nqCommandFold(t).length === t.normalize('NFC').length)],
  ['a text folds alike whether its accents are composed or typed apart', nqHolds(texto, (t) => nqCommandFold(t.normalize('NFD')) === nqCommandFold(t.normalize('NFC')))],
  ['the terms of a query hold no blank', nqHolds(texto, (q) => nqCommandTerms(q).every((t) => t !== '' && !/\s/.test(t)))],
  ['a command whose label holds the query is found, in either form', nqHolds(comandos, texto, fc.nat(20), fc.nat(20), (cs, label, i, n) => {
    const c: NqCommand = { icon: 'add', label, onRun: () => undefined };
    const q = [...label.normalize('NFC')].slice(i, i + n).join('');
    return [q, q.normalize('NFD')].every((x) => nqCommandResults(x, [...cs, c], [], null).includes(c) || nqCommandTerms(x).length === 0);
  })],
  ['the results come from the commands, the recent ones or the records, each group once', nqHolds(comandos, comandos, texto, (cs, recent, q) => {
    const r = nqCommandResults(q, cs, recent, { query: q.trim(), commands: recent });
    const grupos = nqCommandGroups(r).map((g) => g.name);
    return r.every((c) => cs.includes(c) || recent.includes(c)) && new Set(grupos).size === grupos.length;
  })],
  ['a highlighted label reads as its composed form, in runs that alternate', nqHolds(texto, texto, (label, q) => {
    const runs = nqCommandHighlight(label, nqCommandTerms(q));
    return runs.map((r) => r.text).join('') === label.normalize('NFC') && runs.every((r, k) => r.text !== '' && (k === 0 || r.marked !== runs[k - 1]!.marked));
  })],
]);
