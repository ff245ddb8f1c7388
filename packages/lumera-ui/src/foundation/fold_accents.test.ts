/*
 * Checks that foldAccents lower-cases text, strips the accents it knows and gives the same result
 * for composed and decomposed input, which is what accent-blind searching relies on.
 */
import { describe, expect, it } from 'vitest';
import { foldAccents } from './fold_accents';

describe('foldAccents', () => {
  it.each([
    ['Ação Ótima Já', 'acao otima ja'],
    ['ÇÃO', 'cao'],
    ['áàâãä éèêë íìîï óòôõö úùûü ç ñ', 'aaaaa eeee iiii ooooo uuuu c n'],
    ['ÁÀÂÃÄÉÈÊËÍÌÎÏÓÒÔÕÖÚÙÛÜÇÑ', 'aaaaaeeeeiiiiooooouuuucn'],
    ['Øre ß', 'øre ß'],
    ['  Padaria, Estação!  ', '  padaria, estacao!  '],
    ['ÿ å', 'ÿ å'],
    ['', ''],
  ])('%j → %j', (text, folded) => {
    expect(foldAccents(text)).toBe(folded);
  });

  it.each(['Ação', 'ÓTIMA já', 'pão de açúcar', 'Ñandú', 'ŝ ǹ ḉ'])('folds %j alike whether its accents are composed or typed apart', (text) => {
    const nfd = text.normalize('NFD');
    // Makes sure the sample really differs between the two forms; without an accent that
    // decomposes, the comparison below would pass without testing anything.
    expect(nfd).not.toBe(text.normalize('NFC'));
    expect(foldAccents(nfd)).toBe(foldAccents(text.normalize('NFC')));
  });

  it('folds a letter followed by its accent as the accented letter', () => {
    expect(foldAccents('Ac\u0327a\u0303o')).toBe('acao');
  });

  it('makes searches accent- and case-insensitive', () => {
    expect(foldAccents('Padaria Estação').includes(foldAccents('ESTACAO'))).toBe(true);
  });
});
