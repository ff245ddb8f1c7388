import { describe, expect, it } from 'vitest';
import { diminuir } from './demos_mov_b_comum';
import { cotacoes } from './demos_mov_dinheiro';
import { statusDe } from './demos_mov_valor_rola';

const compras = (n: number) => cotacoes(n).map((r) => [r.buy, r.sell, r.change]);

describe('the quote board after n presses of "Atualizar"', () => {
  it.each([
    [0, [['5,41', '5,47', 0.42], ['6,12', '6,20', -0.31]]],
    [1, [['5,44', '5,50', -0.18], ['6,19', '6,27', 0.27]]],
  ])('n = %i', (n, esperado) => {
    expect(compras(n)).toEqual(esperado);
  });

  it.each([
    [10, '5,71', '6,82'],
    [13, '5,80', '6,03'],
    [20, '5,01', '6,52'],
  ])('n = %i writes the cents with two digits: dollar %s, euro %s', (n, dolar, euro) => {
    expect(cotacoes(n).map((r) => r.buy)).toEqual([dolar, euro]);
  });

  it('counts a rise as good in both rows', () => {
    expect(cotacoes(3).every((r) => r.goodWhenUp)).toBe(true);
  });
});

describe('the rolling texts and numbers', () => {
  it('cycles the order status and comes round again', () => {
    expect([0, 1, 2, 3].map(statusDe)).toEqual(['Separando', 'Em rota', 'Entregue', 'Separando']);
  });

  it.each([
    [123456, 8790, 114666],
    [5000, 8790, 0],
    [0, 8790, 0],
  ])('"Diminuir" from %i by %i leaves %i, never below zero', (v, passo, esperado) => {
    expect(diminuir(v, passo)).toBe(esperado);
  });
});
