import { describe, expect, it } from 'vitest';
import { entradasDaConta, parteIgual, totalDaConta } from './dividir_conta_regras';

const contatos = ['C1', 'C2', 'C3', 'C4', 'C5'];
const soma = (es: { cents: number }[]) => es.reduce((s, e) => s + e.cents, 0);

describe('splitting the bill', () => {
  it.each([
    [[], [['Eu', 75086]]],
    [['C1', 'C2'], [['Eu', 25030], ['C1', 25028], ['C2', 25028]]],
    [['C1', 'C2', 'C3', 'C4', 'C5'], [['Eu', 12516], ['C1', 12514], ['C2', 12514], ['C3', 12514], ['C4', 12514], ['C5', 12514]]],
  ] as const)('with %j chosen the shares are %j', (escolhidas, esperadas) => {
    const entradas = entradasDaConta(contatos, new Set(escolhidas));
    expect(entradas.map((e) => [e.name, e.cents])).toEqual(esperadas);
    expect(soma(entradas)).toBe(totalDaConta);
  });

  it('lists the chosen in the contact list order, whatever the order they were chosen in', () => {
    expect(entradasDaConta(contatos, new Set(['C5', 'C3'])).map((e) => e.name)).toEqual(['Eu', 'C3', 'C5']);
  });

  it('always adds up to the total, in whole cents, for any number of people', () => {
    for (let n = 1; n <= 5; n++) {
      const entradas = entradasDaConta(contatos, new Set(contatos.slice(0, n - 1)));
      expect(entradas).toHaveLength(n);
      expect(soma(entradas)).toBe(totalDaConta);
      for (const e of entradas) expect(Number.isInteger(e.cents)).toBe(true);
      // The header's equal share is the contacts' share, not the user's.
      expect(entradas.at(-1)!.cents).toBe(parteIgual(n));
      expect(entradas[0]!.cents - parteIgual(n)).toBeLessThan(n);
    }
    expect(soma(entradasDaConta(['a', 'b'], new Set(['a', 'b']), 100))).toBe(100);
  });
});
