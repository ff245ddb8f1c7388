import { describe, expect, it } from 'vitest';
import { nqWordDiff } from './nq_word_diff';

describe('nqWordDiff', () => {
  it.each([
    ['R$ 1.250,00', 'R$ 1.320,00', ['R$ ', '1.250,00', ''], ['R$ ', '1.320,00', '']],
    ['amanhã cedo', 'sexta cedo', ['', 'amanhã', ' cedo'], ['', 'sexta', ' cedo']],
    ['pago em dia', 'pago em dia', ['pago em dia', '', ''], ['pago em dia', '', '']],
    ['a b', 'a  b', ['a', ' ', 'b'], ['a', '  ', 'b']],
    ['', 'novo', ['', '', ''], ['', 'novo', '']],
    ['x y x', 'x', ['x', ' y x', ''], ['x', '', '']],
    ['Pedido', 'pedido', ['', 'Pedido', ''], ['', 'pedido', '']],
    ['  ', 'nada', ['', '  ', ''], ['', 'nada', '']],
    [' início fim', ' início meio fim', [' início ', '', 'fim'], [' início ', 'meio ', 'fim']],
  ])('%j → %j', (from, to, f, t) => {
    const d = nqWordDiff(from, to);
    expect([d.from.head, d.from.middle, d.from.tail]).toEqual(f);
    expect([d.to.head, d.to.middle, d.to.tail]).toEqual(t);
  });

  it.each([
    ['o cliente pediu', 'a cliente pediu ontem'],
    ['\tum\n dois ', 'um dois'],
    ['', ''],
    ['a a a', 'a a'],
  ])('gives each value back whole, with equal heads and tails: %j, %j', (from, to) => {
    const d = nqWordDiff(from, to);
    expect(d.from.head + d.from.middle + d.from.tail).toBe(from);
    expect(d.to.head + d.to.middle + d.to.tail).toBe(to);
    expect(d.from.head).toBe(d.to.head);
    expect(d.from.tail).toBe(d.to.tail);
  });
});
