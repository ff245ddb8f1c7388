import { describe, expect, it } from 'vitest';
import { nqConfirmWordMatches } from './nq_dialogs';

describe('confirm word', () => {
  it.each([
    ['APAGAR', true],
    ['  apagar  ', true],
    ['Apagar', true],
    ['APAGA', false],
    ['APAGÁR', false],
    ['APA GAR', false],
    ['ａｐａｇａｒ', true],
    ['ＡＰＡＧÁＲ', false],
    ['', false],
  ])('%j confirms APAGAR: %s', (typed, ok) => {
    expect(nqConfirmWordMatches(typed, 'APAGAR')).toBe(ok);
  });

  it('compares with the word upper-cased as well', () => {
    expect(nqConfirmWordMatches('EXCLUIR', 'excluir')).toBe(true);
  });
});
