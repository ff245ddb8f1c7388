import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { NqValidators } from './nq_validators';

describe('NqValidators.required', () => {
  it.each([
    ['nothing (undefined)', undefined, 'Campo obrigatório'],
    ['nothing (null)', null, 'Campo obrigatório'],
    ['the empty text', '', 'Campo obrigatório'],
    ['blanks only', '  \t\n ', 'Campo obrigatório'],
    ['no-break spaces only', '\u00a0\u00a0', 'Campo obrigatório'],
    ['a text', ' a ', undefined],
    ['zero (not a text)', 0, undefined],
    ['false (not a text)', false, undefined],
    ['an empty list (not a text)', [], undefined],
  ])('%s → %s', (_, value, expected) => {
    expect(NqValidators.required(value)).toBe(expected);
  });

  it('takes its message from the table it is given', () => {
    expect(NqValidators.required('', NqStrings.en)).toBe(NqStrings.en.required);
    expect(NqStrings.en.required).not.toBe('Campo obrigatório');
  });
});

describe('NqValidators.money', () => {
  it.each([
    [undefined, 'Informe um valor'],
    [null, 'Informe um valor'],
    [0, 'Informe um valor'],
    [-5, 'Informe um valor'],
    [Number.NaN, 'Informe um valor'],
    [1, undefined],
    [123456, undefined],
  ])('%s cents → %s', (cents, expected) => {
    expect(NqValidators.money(cents)).toBe(expected);
  });

  it('takes its message from the table it is given', () => {
    expect(NqValidators.money(0, NqStrings.es)).toBe(NqStrings.es.amountRequired);
  });
});

describe('the money texts', () => {
  it.each([
    ['pt', NqStrings.pt, 'Informe um valor', 'Conta ou valor inválido'],
    ['en', NqStrings.en, 'Enter an amount', 'Invalid calculation or amount'],
    ['es', NqStrings.es, 'Ingresa un valor', 'Cálculo o valor no válido'],
  ])('are amountRequired and invalidAmount in %s', (_, table, required, invalid) => {
    expect([table.amountRequired, table.invalidAmount]).toEqual([required, invalid]);
  });
});
