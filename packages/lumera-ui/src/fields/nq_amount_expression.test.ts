import { describe, expect, it } from 'vitest';
import { NqFormats } from '../foundation/nq_formats';
import { nqAmountNumber, nqEvalAmount, nqIsAmountExpression } from './nq_amount_expression';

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
