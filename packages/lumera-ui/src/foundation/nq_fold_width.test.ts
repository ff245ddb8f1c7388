/*
 * Checks folding to plain ASCII; "ﬁ" and "½" stay because their compatibility forms are longer
 * than one character.
 */
import { describe, expect, it } from 'vitest';
import { nqFoldWidth } from './nq_fold_width';

describe('nqFoldWidth', () => {
  it.each([
    ['１２３４５６', '123456'],
    ['４５＋１２，５０', '45+12,50'],
    ['＃ｆｆ００ＡＡ', '#ff00AA'],
    ['𝟕 e ７', '7 e 7'],
    ['－１　２', '-1 2'],
    ['chá, ação', 'chá, ação'],
    ['日本１', '日本1'],
    ['ﬁ½', 'ﬁ½'],
    ['', ''],
  ])('%s → %s', (text, folded) => {
    expect(nqFoldWidth(text)).toBe(folded);
  });
});
