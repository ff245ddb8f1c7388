import { describe, expect, it } from 'vitest';
import { NqFormats } from '../foundation/nq_formats';
import { nqKeypadCents, nqKeypadResult } from './nq_amount_keypad';

const press = (start: number, keys: string[]) => keys.reduce((c, k) => nqKeypadCents(c, k), start);

describe('cents mode keys', () => {
  it.each([
    [0, ['1'], 1],
    [0, ['1', '2', '3', '5', '0'], 12350],
    [12350, ['00'], 1235000],
    [999_999_999, ['9'], 9_999_999_999],
    [9_999_999_999, ['1'], 9_999_999_999],
    [9_999_999_999, ['00'], 9_999_999_999],
    [9_999_999_999, ['⌫'], 999_999_999],
    [-1234, ['⌫'], -123],
    [-5, ['⌫'], 0],
    [4500, ['±'], -4500],
    [4500, ['±', '1'], -45001],
    [0, ['±'], 0],
  ])('%i then %j gives %i', (start, keys, cents) => {
    expect(Object.is(press(start, keys), cents)).toBe(true);
  });
});

describe('expression result line', () => {
  const f = NqFormats.standard;
  it.each([
    ['45,00+12', false, '= R$\u00A057,00', true],
    ['10−20', false, null, false],
    ['10−20', true, '= -R$\u00A010,00', true],
    ['45+', false, ' ', false],
    ['(', false, ' ', false],
    ['', false, ' ', false],
    ['12,50', false, ' ', true],
  ])('%j (signed %s) shows %j', (text, signed, line, acceptable) => {
    const r = nqKeypadResult(text, signed, f);
    expect(r.line).toBe(line);
    expect(r.acceptable).toBe(acceptable);
  });
});
