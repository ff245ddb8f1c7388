/*
 * Checks writing and reading of money, plain numbers and quantities, then equality and the React
 * scope that hands formats to components. Three settings are used throughout: the default real, a
 * euro with the symbol after, and a dollar without a space. Between them they cover both symbol
 * positions, both spacings and both decimal separators. Amounts are whole cents, so 123456 stands
 * for 1.234,56.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { NqLocale } from './nq_locale';
import { money, NqFormats, NqFormatsScope, qty, useNqFormats } from './nq_formats';

const nb = '\u00A0';
const brl = NqFormats.standard;
const euro = new NqFormats({ symbol: '€', decimal: ',', group: ' ', symbolAfter: true, locale: new NqLocale('pt', 'PT'), currencyCode: 'EUR' });
const usd = new NqFormats({ symbol: '$', decimal: '.', group: ',', spaced: false, locale: new NqLocale('en', 'US'), currencyCode: 'USD' });

describe('money', () => {
  it.each([
    [0, `R$${nb}0,00`],
    [1, `R$${nb}0,01`],
    [-1, `-R$${nb}0,01`],
    [-500, `-R$${nb}5,00`],
    [123456, `R$${nb}1.234,56`],
    [100000000, `R$${nb}1.000.000,00`],
    [-0, `R$${nb}0,00`],
  ])('%d cents → %s', (cents, text) => {
    expect(money(cents)).toBe(text);
    expect(brl.money(cents)).toBe(text);
  });

  it('writes no amount (or one that is not a number) as an em dash', () => {
    expect(brl.money(null)).toBe('—');
    expect(brl.money(undefined)).toBe('—');
    expect(money(Number.NaN)).toBe('—');
    expect(money(Number.POSITIVE_INFINITY)).toBe('—');
  });

  it('rounds stray fractions of a cent half away from zero instead of printing them', () => {
    // 250.5 becomes 251 and −250.5 becomes −251; Math.round would take the second to −250 and make
    // the two differ.
    expect(money(250.5)).toBe(`R$${nb}2,51`);
    expect(money(-250.5)).toBe(`-R$${nb}2,51`);
  });

  it('follows other settings: symbol after, other separators, no space', () => {
    // The sign is taken off before the amount is written, then put in front of the whole text, so
    // it appears once.
    expect(money(-123456, euro)).toBe(`-1 234,56${nb}€`);
    expect(money(123456, usd)).toBe('$1,234.56');
    expect(usd.prefix).toBe('$');
    expect(brl.prefix).toBe(`R$${nb}`);
  });
});

describe('integer and amount', () => {
  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    [-1000, '-1.000'],
    [0, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('integer(%d) → %s', (n, text) => {
    expect(brl.integer(n)).toBe(text);
  });

  it.each([
    [-123456, '-1.234,56'],
    [5, '0,05'],
    [100000000, '1.000.000,00'],
  ])('amount(%d) → %s', (cents, text) => {
    expect(brl.amount(cents)).toBe(text);
  });
});

describe('qty', () => {
  // Whole values stay ungrouped. 2.0004 becomes "2.000" and loses its zeros and point; −0.0001
  // rounds to "0" and loses its sign. 0.0625 is an exact binary tie, which toFixed takes up to
  // 0.063; working on the absolute value makes the negative mirror it.
  it.each([
    [3, '3'],
    [1234, '1234'],
    [1234567, '1234567'],
    [2.5, '2,5'],
    [-2.5, '-2,5'],
    [2.125, '2,125'],
    [0.25, '0,25'],
    [2.0004, '2'],
    [-0.0001, '0'],
    [0.0625, '0,063'],
    [-0.0625, '-0,063'],
  ])('%d → %s', (value, text) => {
    expect(qty(value)).toBe(text);
  });

  it('uses the decimal separator of the given formats and a dash for non-finite values', () => {
    expect(qty(2.5, usd)).toBe('2.5');
    expect(qty(Number.POSITIVE_INFINITY)).toBe('—');
    expect(qty(Number.NaN)).toBe('—');
  });
});

describe('parseMoney', () => {
  // Without a comma the point is read as the decimal, so "1.234" is 1 and 23 cents, and
  // "1.234.567" has two decimals and fails. With a comma, points are groups and are dropped. The
  // third decimal alone decides rounding: "0,9999" is 99 cents plus one. The last safe integer is
  // accepted and one cent more gives null.
  it.each<[string, number | null]>([
    ['R$ 1.234,56', 123456],
    ['12,5', 1250],
    [',5', 50],
    ['5,', 500],
    ['1.234', 123],
    ['12.50', 1250],
    ['1.234.567', null],
    ['1,2,3', null],
    ['', null],
    ['abc', null],
    ['R$', null],
    [',', null],
    ['-10,00', 1000],
    ['−10,00', 1000],
    ['10,00 R$', 1000],
    ['1,005', 101],
    ['Ｒ＄ １２，５０', 1250],
    ['1,004', 100],
    ['0,015', 2],
    ['0,9999', 100],
    ['1.234,565', 123457],
    ['90.071.992.547.409,91', 9007199254740991],
    ['90.071.992.547.409,92', null],
    ['99999999999999999999999999,99', null],
  ])('%j → %j', (text, cents) => {
    expect(brl.parseMoney(text)).toBe(cents);
  });

  it('reads with other separators', () => {
    expect(usd.parseMoney('$1,234.56')).toBe(123456);
    // The comma is the group here and is removed even without a decimal point, unlike the point of
    // "1.234" in the default format.
    expect(usd.parseMoney('1,234')).toBe(123400);
    // The clean-up has already dropped the space and the symbol before separators are handled.
    expect(euro.parseMoney('1 234,56 €')).toBe(123456);
  });

  it('gives no value for anything that is not text, instead of throwing', () => {
    expect(brl.parseMoney(null)).toBeNull();
    expect(brl.parseMoney(undefined)).toBeNull();
  });

  it('round-trips what money writes, up to the sign', () => {
    // The largest safe integer shows that splitting into whole part and cents loses no digit on
    // the way out.
    for (const cents of [0, 1, 99, 100, 123456, 100000000, 9007199254740991]) {
      expect(brl.parseMoney(brl.money(cents))).toBe(cents);
      expect(euro.parseMoney(euro.money(-cents))).toBe(cents);
    }
  });
});

describe('equality', () => {
  it('compares and hashes by the seven settings', () => {
    const a = new NqFormats({ symbol: 'US$', currencyCode: 'USD' });
    const b = new NqFormats({ symbol: 'US$', currencyCode: 'USD' });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(new NqFormats().equals(NqFormats.standard)).toBe(true);
    expect(a.equals(a.copyWith({ currencyCode: 'CAD' }))).toBe(false);
    // The new locale is a different object, so this holds only because locales are compared by
    // value.
    expect(a.equals(a.copyWith({ locale: new NqLocale('pt', 'BR') }))).toBe(true);
    expect(a.equals(a.copyWith({ locale: new NqLocale('pt', 'PT') }))).toBe(false);
    // The spread copies the settings into a plain object, which fails the instanceof check.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(NqFormats.standard)).toBe(true);
  });
});

describe('useNqFormats', () => {
  function Preco({ cents }: { cents: number }) {
    return useNqFormats().money(cents);
  }

  it('gives the default format without a scope and the scope’s formats inside one', () => {
    expect(renderToStaticMarkup(createElement(Preco, { cents: 990 }))).toBe(`R$${nb}9,90`);
    // The scope builds its own NqFormats from the settings and the parsed locale tag, so the
    // component receives an equal value, not the usd object itself.
    const inner = createElement(NqFormatsScope, { formats: usd }, createElement(Preco, { cents: 990 }));
    expect(renderToStaticMarkup(inner)).toBe('$9.90');
  });
});
