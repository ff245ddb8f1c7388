import { describe, expect, it } from 'vitest';
import { nqCartazReveal, nqCartazSizes, nqCartazTimings, nqCartazWord } from './nq_auth_cartaz';

describe('nqCartazWord', () => {
  it.each([
    ['Brisolt', null, 'brisolt'],
    ['Brisolt Caixa', '', 'caixa'],
    ['  Brisolt   Caixa  ', '   ', 'caixa'],
    ['Brisolt', ' Venda ', 'venda'],
  ])('%j with word %j draws %j', (product, word, out) => {
    expect(nqCartazWord(product, word)).toBe(out);
  });
});

describe('nqCartazSizes', () => {
  it.each<[number, { wide: boolean; headline: number; word: number; inset?: number }]>([
    [1440, { wide: true, headline: 100.8, word: 432, inset: 56 }],
    [840, { wide: true, headline: 58.8, word: 252, inset: 33.6 }],
    [839, { wide: false, headline: 52, word: 192 }],
    [390, { wide: false, headline: 50.7, word: 192 }],
  ])('at %i px', (w, expected) => {
    const s = nqCartazSizes(w);
    expect(s.wide).toBe(expected.wide);
    expect(s.headline).toBeCloseTo(expected.headline, 6);
    expect(s.word).toBeCloseTo(expected.word, 6);
    if (expected.inset !== undefined) expect(s.inset).toBeCloseTo(expected.inset, 6);
  });
});

describe('nqCartazTimings', () => {
  const at = (ms: number) => nqCartazTimings(ms / 2350);
  it('sweeps in the first 1050 ms and moves the word from 450 ms to the end', () => {
    expect(at(0)).toEqual({ p: 0, w: 0 });
    expect(at(450).w).toBe(0);
    expect(at(1050).p).toBeCloseTo(1, 9);
    expect(at(1020).w / 0.3).toBeCloseTo(1, 9);
    expect(at(2350)).toEqual({ p: 1, w: 1 });
  });

  it('reveals nothing at 0 and the whole poster at 1', () => {
    expect(nqCartazReveal(0, 400, 300)).toBe('polygon(0px 0px, 0px 0px, -48px 300px, 0px 300px)');
    expect(nqCartazReveal(1, 400, 300)).toBe('polygon(0px 0px, 560px 0px, 400px 300px, 0px 300px)');
  });
});
