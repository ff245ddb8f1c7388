import { describe, expect, it } from 'vitest';
import { nqCommandFold, nqCommandGroups, nqCommandHighlight, nqCommandResults, nqCommandTerms, type NqCommand } from './nq_command_rules';

const cmd = (label: string, keywords: string[], group: string | null): NqCommand => ({ icon: 'add', label, keywords, group, onRun: () => undefined });
const novoPedido = cmd('Novo pedido', ['venda'], 'Ações');
const novoCliente = cmd('Novo cliente', [], 'Ações');
const relatorio = cmd('Relatório de vendas', ['painel'], 'Telas');
const titulos = cmd('Títulos a receber', ['relatorio', 'cobrança'], 'Telas');
const config = cmd('Configurações', [], 'Telas');
const all = [novoPedido, novoCliente, relatorio, titulos, config];
const labels = (cs: readonly NqCommand[]) => cs.map((c) => c.label);

describe('folding and terms', () => {
  it('folds accents and case unit for unit, keeping letters whose lower case is longer', () => {
    expect(nqCommandFold('Relatório AÇÃO Ñ')).toBe('relatorio acao n');
    const odd = 'İx'; // the lower case of İ is two units long
    expect(nqCommandFold(odd)).toBe('İx');
    expect(nqCommandFold(odd)).toHaveLength(odd.length);
  });
  it('folds an accent typed apart from its letter as the accented letter', () => {
    expect(nqCommandFold('Relato\u0301rio AC\u0327A\u0303O')).toBe('relatorio acao');
    expect(nqCommandTerms('  estac\u0327a\u0303o ')).toEqual(['estacao']);
  });
  it('splits on runs of white space and drops blanks', () => {
    expect(nqCommandTerms('  Novo \t vendá ')).toEqual(['novo', 'venda']);
    expect(nqCommandTerms('   ')).toEqual([]);
  });
});

describe('results', () => {
  it('puts label matches before keyword matches', () => {
    expect(labels(nqCommandResults('relatorio', all, [], null))).toEqual(['Relatório de vendas', 'Títulos a receber']);
    expect(labels(nqCommandResults('relat', all, [], null))).toEqual(['Relatório de vendas', 'Títulos a receber']);
    expect(labels(nqCommandResults('novo venda', all, [], null))).toEqual(['Novo pedido']);
    expect(labels(nqCommandResults('xyz', all, [], null))).toEqual([]);
  });
  it.each([
    ['a decomposed query', 'relato\u0301rio', [relatorio]],
    ['a decomposed label', 'relatório', [cmd('Relato\u0301rio de vendas', [], null)]],
    ['a decomposed keyword', 'cobranca', [cmd('Títulos', ['cobranc\u0327a'], null)]],
  ])('matches %s as its composed form', (_, q, commands) => {
    expect(nqCommandResults(q, commands, [], null)).toHaveLength(1);
  });
  it('shows the recent commands, or everything, for a blank query', () => {
    expect(labels(nqCommandResults('  ', all, [relatorio, novoPedido], null))).toEqual(['Relatório de vendas', 'Novo pedido']);
    expect(nqCommandResults('', all, [], null)).toBe(all);
  });
  it('appends the kept records only for the query they answer', () => {
    const extra = cmd('Pedido 123', [], 'Pedidos');
    expect(labels(nqCommandResults('novo ', all, [], { query: 'novo', commands: [extra] }))).toEqual(['Novo pedido', 'Novo cliente', 'Pedido 123']);
    expect(labels(nqCommandResults('nov', all, [], { query: 'novo', commands: [extra] }))).toEqual(['Novo pedido', 'Novo cliente']);
  });
  it('groups in the order each group first occurs', () => {
    const a = cmd('Alfa', [], 'g1');
    const b = cmd('Beta', [], 'g2');
    const c = cmd('Gama', ['alfa beta'], 'g1');
    const groups = nqCommandGroups([a, b, c]);
    expect(groups.map((g) => [g.name, labels(g.commands)])).toEqual([
      ['g1', ['Alfa', 'Gama']],
      ['g2', ['Beta']],
    ]);
  });
});

describe('highlight', () => {
  const marked = (label: string, q: string) =>
    nqCommandHighlight(label, nqCommandTerms(q))
      .filter((r) => r.marked)
      .map((r) => r.text);
  it.each([
    ['Relatório de vendas', 'relatorio', ['Relatório']],
    ['Títulos a receber', 'relatorio', []],
    ['Novo pedido', 'novo venda', ['Novo']],
    ['Relatório de vendas', 'rela lat', ['Relat']],
    ['ab ab', 'ab', ['ab']],
    ['İstanbul', 'stan', ['stan']],
    ['Relato\u0301rio de vendas', 'relatorio', ['Relatório']],
    ['Relatório de vendas', 'relato\u0301rio', ['Relatório']],
  ])('%s for %s marks %j', (label, q, runs) => {
    expect(marked(label, q)).toEqual(runs);
  });
  it('gives no runs for an empty label and keeps the text whole', () => {
    expect(nqCommandHighlight('', ['a'])).toEqual([]);
    expect(
      nqCommandHighlight('Relatório de vendas', ['de'])
        .map((r) => r.text)
        .join(''),
    ).toBe('Relatório de vendas');
  });
});
