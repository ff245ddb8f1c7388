/*
 * Runs the amount functions over literal texts and compares exact results: text to number, number
 * back into the form of a sample text, and text into whole part and cents. Reading and writing
 * share one pattern, so a sample that cannot be read cannot be written either. Splitting works
 * apart from it and looks only at the end of the text.
 */
import { describe, expect, it } from 'vitest';
import { nqFormatAmountLike, nqParseAmount, nqSplitAmount } from './nq_amount_format';

describe('nqParseAmount', () => {
  it.each([
    ['R$ -1.234,56 /mês', -1234.56],
    ['-R$ 10,00', -10],
    ['128.450 kg', 128450],
    ['1,5', 1.5],
    ['R$\u00a01.234,56', 1234.56],
    ['12.345.678', 12345678],
    ['1234', 1234],
    ['38%', 38],
    ['R$ 0,00', 0],
    ['0,001', 0.001],
    ['1,', 1],
  ])('reads %j as %d', (text, value) => {
    // toBe compares with Object.is, so the 'R$ 0,00' row would fail on -0.
    expect(nqParseAmount(text)).toBe(value);
  });

  it.each([
    ['3 de 5', 'a second number'],
    ['12.5', 'a point that is not a group of three'],
    ['1.23', 'a short group'],
    ['1.2345', 'a long group'],
    ['1234.567', 'a group after an ungrouped run'],
    ['—', 'no digits'],
    ['', 'nothing at all'],
    ['9'.repeat(400), 'a number beyond the range of a double'],
  ])('gives nothing for %j (%s)', (text) => {
    // The 400 nines match the pattern, but Number turns them into Infinity, which the finite check
    // drops.
    expect(nqParseAmount(text)).toBeUndefined();
  });

  it('takes only the ASCII hyphen-minus as a minus', () => {
    // U+2212 is just another non-digit to the pattern: it lands in the prefix, where the search
    // for '-' does not find it.
    expect(nqParseAmount('\u2212R$ 5,00')).toBe(5);
    expect(nqParseAmount('R$ \u22125,00')).toBe(5);
    expect(nqParseAmount('R$ -5,00')).toBe(-5);
  });
});

describe('nqFormatAmountLike', () => {
  it.each([
    ['R$ -1.234,56 /mês', 617.3, 'R$ -617,30 /mês'],
    ['38', 12.4, '12'],
    ['R$ 999,00', 1500, 'R$ 1500,00'],
    ['R$ 18.420,50', 0, 'R$ 0,00'],
    ['R$ 18.420,50', 9210.25, 'R$ 9.210,25'],
    ['R$ -1.234,56', 617.28, 'R$ -617,28'],
    ['R$ -1.234,56', 0, 'R$ -0,00'],
    ['128.450 kg', 1234567.4, '1.234.567 kg'],
    ['1,5', 0.25, '0,3'],
    ['12.000', 999, '999'],
    ['12.000', 1000, '1.000'],
  ])('writes in the form of %j the value %d as %j', (sample, x, out) => {
    // For '1,5' and 0.25, toFixed(1) meets an exact tie and takes the larger value, hence '0,3'.
    expect(nqFormatAmountLike(sample, x)).toBe(out);
  });

  it('never writes the sign of the value, nor a negative zero', () => {
    expect(nqFormatAmountLike('R$ 10,00', -4.5)).toBe('R$ 4,50');
    expect(nqFormatAmountLike('R$ 10,00', -0)).toBe('R$ 0,00');
    expect(nqFormatAmountLike('R$ 10,00', -0.001)).toBe('R$ 0,00');
  });

  it('gives nothing for a sample the pattern does not read, or a value that is not finite', () => {
    expect(nqFormatAmountLike('3 de 5', 2)).toBeUndefined();
    expect(nqFormatAmountLike('—', 2)).toBeUndefined();
    expect(nqFormatAmountLike('R$ 1,00', Number.NaN)).toBeUndefined();
    expect(nqFormatAmountLike('R$ 1,00', Infinity)).toBeUndefined();
  });

  it('writes very large values and very long decimal parts in plain digits', () => {
    expect(nqFormatAmountLike('1.000', 1e21)).toBe('1.000.000.000.000.000.000.000');
    // 120 decimals exceed the 100 that toFixed accepts, so the last 20 zeros come from padding.
    const sample = `0,${'0'.repeat(120)}`;
    const out = nqFormatAmountLike(sample, 0.5);
    expect(out).toBe(`0,5${'0'.repeat(119)}`);
  });
});

describe('nqSplitAmount', () => {
  it.each([
    ['R$ 1.234,56', 'R$ 1.234', ',56'],
    ['R$ -0,00', 'R$ -0', ',00'],
    ['R$ 1.234,56 /mês', 'R$ 1.234,56 /mês', ''],
    ['1,5', '1,5', ''],
    ['1,156', '1,156', ''],
    ['128.450 kg', '128.450 kg', ''],
    [',56', '', ',56'],
    ['', '', ''],
  ])('splits %j into %j and %j', (text, whole, cents) => {
    expect(nqSplitAmount(text)).toEqual([whole, cents]);
  });
});
