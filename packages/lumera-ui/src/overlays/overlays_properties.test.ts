// Properties of the command palette's search over any query and label a person or an app gives.
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable, nqTextOf } from '../platform/nq_test_properties';
import { nqCommandFold, nqCommandGroups, nqCommandHighlight, nqCommandResults, nqCommandTerms, type NqCommand } from './nq_command_rules';
import { NqStepper, nqStepperFilter, nqStepperNextDelay, nqStepperParse } from './nq_stepper';
import { nqParseSeenIds } from './nq_whats_new';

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

const digitado = fc.oneof(nqAnyText, nqTextOf(['0', '1', '5', '9', ',', '.', '-', 'e', ' ', 'a']));
const limites = fc.record({ min: fc.integer({ min: 0, max: 100 }), span: fc.integer({ min: 0, max: 1000 }), decimals: fc.oneof(fc.integer({ min: 0, max: 4 }), nqAnyNumber) }).map(({ min, span, decimals }) => ({ min, max: min + span, decimals }));

nqPropertyTable('stepper typing', [
  ['typed text commits a number within the limits, or nothing, never throwing', nqHolds(digitado, limites, (t, l) => {
    const v = nqStepperParse(nqStepperFilter(t, l.decimals), l);
    return v === undefined || (v >= l.min && v <= l.max);
  })],
  ['a value written with its decimals reads back as itself', nqHolds(limites, fc.double({ min: 0, max: 1100, noNaN: true }), (l, x) => {
    const v = nqStepperParse(x.toFixed(6), l);
    if (v === undefined) return false;
    const d = Math.min(20, Math.max(0, Math.floor(l.decimals) || 0));
    return nqStepperParse(nqStepperFilter(v.toFixed(d).replace('.', ','), l.decimals), l) === v;
  })],
  ['any value fits to a number, whatever the limits and decimals', nqHolds(nqAnyNumber, nqAnyNumber, nqAnyNumber, nqAnyNumber, (v, min, max, decimals) => Number.isFinite(NqStepper.fit(v, { min, max, decimals })))],
  ['a value is written with digits or as "—", whatever the decimals', nqHolds(nqAnyNumber, nqAnyNumber, (v, d) => /^(-?\d+(,\d+)?|-?\d(,\d+)?e[+-]\d+|—)$/.test(NqStepper.format(v, d)))],
  ['the repeats of a hold come ever sooner, never sooner than the fastest', nqHolds(fc.integer({ min: 50, max: 10_000 }), (ms) => nqStepperNextDelay(ms) >= 50 && nqStepperNextDelay(ms) <= ms)],
]);

nqPropertyTable('what was seen', [
  ['any stored text reads as a set of texts, never throwing', nqHolds(fc.option(fc.oneof(nqAnyText, fc.json()), { nil: null }), (t) => [...nqParseSeenIds(t)].every((x) => typeof x === 'string'))],
  ['a list written as JSON reads back as its texts', nqHolds(fc.array(nqAnyText, { maxLength: 8 }), (ids) => {
    const r = nqParseSeenIds(JSON.stringify(ids));
    return r.size === new Set(ids).size && ids.every((x) => r.has(x));
  })],
]);
