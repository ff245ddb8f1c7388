import { describe, expect, it } from 'vitest';
import { semPeca } from './endereco';
import { pecaDoEndereco } from './peca_do_endereco';

const _base = 'https://galvira.test/';

describe('pecaDoEndereco', () => {
  it.each([
    ['?peca=NqButton', 'nq-button'],
    ['?peca=nq-button', 'nq-button'],
    ['?peca=NqCard&peca=NqButton', 'nq-card'],
    ['?tema=escuro&peca=NqBadge#x', 'nq-badge'],
  ])('%s opens the entry of that exact name or id', (busca, id) => {
    expect(pecaDoEndereco(_base + busca)?.id).toBe(id);
  });

  it.each([
    '',
    '?peca=',
    '?peca=nqbutton',
    '?peca=NqButto',
    '?peca=%20NqButton',
    '?peca=NqButton%00',
    '?peca=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    '?peca=..%2Fsobre',
    '?peca=constructor',
    '?peca=__proto__',
    '?Peca=NqButton',
  ])('%s opens no entry', (busca) => {
    expect(pecaDoEndereco(_base + busca)).toBeUndefined();
  });
});

describe('semPeca', () => {
  it('takes only the entry out of the address', () => {
    expect(semPeca(`${_base}?peca=NqButton`)).toBe(_base);
    expect(semPeca(`${_base}app/?tema=escuro&peca=NqButton#topo`)).toBe(`${_base}app/?tema=escuro#topo`);
  });
});
