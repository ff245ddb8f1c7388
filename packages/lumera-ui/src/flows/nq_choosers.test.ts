import { describe, expect, it } from 'vitest';
import { NqIconPicker, nqLanguageCode } from './nq_choosers';

describe('icon search form', () => {
  it.each([
    ['Lâmpada', 'lampada'],
    ['ROBOT_VAC', 'robot vac'],
    ['  power-socket ', 'power socket'],
    ['Ação Ñu', 'acao nu'],
  ])('%j searches as %j', (text, form) => {
    expect(NqIconPicker.normalize(text)).toBe(form);
  });

  it.each([
    ['pt-BR', 'PT'],
    ['en', 'EN'],
    ['es_ES', 'ES'],
  ])('the language code of %s is %s', (code, lang) => {
    expect(nqLanguageCode(code)).toBe(lang);
  });
});
