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

  it('leaves letters written with a separate combining accent as they are', () => {
    expect(foldAccents('Ac\u0327a\u0303o')).toBe('ac\u0327a\u0303o');
  });

  it('makes searches accent- and case-insensitive', () => {
    expect(foldAccents('Padaria Estação').includes(foldAccents('ESTACAO'))).toBe(true);
  });
});
