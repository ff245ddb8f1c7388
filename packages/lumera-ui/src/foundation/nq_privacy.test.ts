import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { NqPrivacyScope, nqPrivacyMask, useNqPrivacyHidden } from './nq_privacy';

const nb = '\u00A0';

describe('nqPrivacyMask', () => {
  it.each([
    ['R$ 1.234,56', 'R$ •••'],
    [`-R$${nb}5,00`, `R$${nb}•••`],
    ['\u2212R$ 5,00', 'R$ •••'],
    ['R$ -5', 'R$ •••'],
    ['+12%', '•••%'],
    ['12 kWh', '••• kWh'],
    ['R$ 10 em 3x', 'R$ •••x'],
    ['7', '•••'],
    ['—', '—'],
    ['', ''],
    ['a-b', 'a-b'],
  ])('%j → %j', (text, masked) => {
    expect(nqPrivacyMask(text)).toBe(masked);
  });
});

describe('NqPrivacyScope', () => {
  function Valor() {
    return useNqPrivacyHidden() ? 'oculto' : 'visível';
  }

  it('is not hidden without a scope, and follows the nearest scope', () => {
    expect(renderToStaticMarkup(createElement(Valor))).toBe('visível');
    expect(renderToStaticMarkup(createElement(NqPrivacyScope, { hidden: true }, createElement(Valor)))).toBe('oculto');
    const nested = createElement(NqPrivacyScope, { hidden: true }, createElement(NqPrivacyScope, { hidden: false }, createElement(Valor)));
    expect(renderToStaticMarkup(nested)).toBe('visível');
  });
});
