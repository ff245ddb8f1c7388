import { describe, expect, it } from 'vitest';
import { NqFormats } from '../foundation/nq_formats';
import { nqAmountMaxDepth, nqAmountMaxLength, nqAmountNumber, nqEvalAmount, nqIsAmountExpression } from './nq_amount_expression';

const us = NqFormats.standard.copyWith({ symbol: '$', decimal: '.', group: ',', spaced: false });

describe('nqEvalAmount', () => {
  it.each([
    ['45+12,50', 5750],
    ['45 + 12,50', 5750],
    ['R$ 45,00', 4500],
    ['(3×19,90)−5', 5470],
    ['10÷4', 250],
    ['2*-3', -600],
    ['--5', 500],
    ['2+3*4', 1400],
    ['(2+3)*4', 2000],
    ['10-2-3', 500],
    ['8/2/2', 200],
    ['2,01*0,5', 101],
    ['-2,01*0,5', -101],
    ['0,1+0,2', 30],
    ['10/3', 333],
    ['1.234,56', 123456],
    ['12.345.678,9', 1234567890],
    ['-0', 0],
    ['４５＋１２，５０', 5750],
  ])('%s gives %i cents', (text, cents) => {
    expect(nqEvalAmount(text)).toBe(cents);
  });

  it.each(['+5', '45+', '(2+3', '2)3', '(2)(3)', '()', '1/0', '1/(2-2)', '1,005', '', 'abc', '1.2.3', '01.234', '.5'])(
    '%j gives no value',
    (text) => {
      expect(nqEvalAmount(text)).toBeNull();
    },
  );

  it('reads a point as the decimal separator when the format says so', () => {
    expect(nqEvalAmount('12.5', us)).toBe(1250);
    expect(nqEvalAmount('1,234.5', us)).toBe(123450);
    expect(nqEvalAmount('1,5+1.5', us)).toBe(300);
    expect(nqEvalAmount('.5', us)).toBe(50);
  });

  it('gives no value for amounts too large to hold exactly', () => {
    expect(nqEvalAmount('999999999999*999999999999')).toBeNull();
  });

  const fundo = (n: number) => '('.repeat(n) + '1' + ')'.repeat(n);
  it.each<[string, string, number | null]>([
    ['a paste of 5,000 "("', '('.repeat(5000), null],
    ['3,300 "(" before a number', '('.repeat(3300) + '1', null],
    ['3,300 signs before a number', '-'.repeat(3300) + '1', null],
    ['nesting at the limit', fundo(nqAmountMaxDepth), 100],
    ['nesting beyond the limit', fundo(nqAmountMaxDepth + 1), null],
    ['signs at the limit', '-'.repeat(nqAmountMaxDepth) + '5', 500],
    ['signs beyond the limit', '-'.repeat(nqAmountMaxDepth + 1) + '5', null],
    ['a sum at the length limit', '10' + '+1'.repeat(nqAmountMaxLength / 2 - 1), (10 + nqAmountMaxLength / 2 - 1) * 100],
    ['a sum beyond the length limit', '10' + '+1'.repeat(nqAmountMaxLength / 2 - 1) + '1', null],
    ['a long text of letters around a short sum', 'x'.repeat(100_000) + '2+3', 500],
  ])('%s: no throw, the value or none', (_, text, cents) => {
    expect(nqEvalAmount(text)).toBe(cents);
  });
});

describe('nqAmountNumber', () => {
  it.each([
    ['1.234', 1234],
    ['1.23', 1.23],
    ['12,5', 12.5],
    ['0012,50', 12.5],
    [',5', 0.5],
    ['1,234', null],
    ['1.2345', null],
    [',', null],
    ['.', null],
  ])('%s reads as %s', (token, value) => {
    expect(nqAmountNumber(token, ',')).toBe(value);
  });
});

describe('nqIsAmountExpression', () => {
  it.each([
    ['-5', false],
    ['−5', false],
    ['  -12,50  ', false],
    ['12,50', false],
    ['5−3', true],
    ['5-3', true],
    ['--5', true],
    ['(5)', true],
    ['45+', true],
  ])('%j is an expression: %s', (text, expected) => {
    expect(nqIsAmountExpression(text)).toBe(expected);
  });
});
