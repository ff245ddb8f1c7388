/*
 * Checks the release's money formatters directly and its demos as rendered in a browser. The demo
 * tests build the entry list, mount chosen states through mostrarEstados and query each frame by
 * its entry/state path. Expected numbers come from the fixed data in the demo modules, so editing
 * that data means editing these tests too.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { catalogoV15 } from './catalogo_v15';
import { comV152 } from './com_v152';
import { reaisInteiro } from './demos_bar_chart';
import { reais } from './demos_progress_row';
import { mostrarEstados } from '../../quadros_de_teste';
import { componente } from '../../regras';
import { nqLayoutFaults } from '../../../../../../packages/lumera-ui/src/platform/nq_test_layout';

// Restores real timers even when a test fails halfway, so the faked interval of the last test
// cannot leak.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Formatted money contains no-break spaces; turning them into plain ones lets the expectations be
 * typed normally.
 */
const _texto = (el: Element) => (el.textContent ?? '').replace(/\u00a0/g, ' ');

// The cases cover grouping, a negative, a half rounded up and a small negative that must lose its
// minus.
it.each([
  [5200, 'R$ 5.200'],
  [-400, 'R$ -400'],
  [1870.5, 'R$ 1.871'],
  [-0.4, 'R$ 0'],
  [1234567, 'R$ 1.234.567'],
])('writes %d as whole reais: %s', (v, texto) => {
  expect(reaisInteiro(v).replace(/\u00a0/g, ' ')).toBe(texto);
});

it.each([
  [520, 'R$ 520,00'],
  [0.125, 'R$ 0,13'],
  [1240.5, 'R$ 1.240,50'],
])('writes %d reais with cents: %s', (v, texto) => {
  expect(reais(v).replace(/\u00a0/g, ' ')).toBe(texto);
});

it('hides the second card\'s amount and blurs its sparkline, while the first shows R$ 12.345,67', async () => {
  const { quadro } = await mostrarEstados(catalogoV15(), ['nq-privacy/escondido'], { largura: 390 });
  const [visivel, oculto] = [...quadro('nq-privacy/escondido').querySelectorAll('.nq-card')];
  await expect.poll(() => _texto(visivel!)).toContain('R$ 12.345,67');
  expect(_texto(oculto!)).toContain('R$ •••');
  expect(_texto(oculto!)).not.toContain('12.345');
  // Searches all descendants, so the test does not depend on which element carries the blur.
  const borrado = (card: Element) => [...card.querySelectorAll<HTMLElement>('*')].some((e) => getComputedStyle(e).filter.includes('blur'));
  expect([borrado(visivel!), borrado(oculto!)]).toEqual([false, true]);
});

it('shows the whole balance in its half of the row at text scale 1.3, drawn smaller rather than faded', async () => {
  // Text widths depend on the font, so measuring waits until the fonts are loaded.
  await document.fonts.ready;
  const { quadro } = await mostrarEstados(catalogoV15(), ['nq-privacy/escondido'], { largura: 390, escala: 1.3 });
  const tela = quadro('nq-privacy/escondido');
  await expect.poll(() => _texto(tela)).toContain('R$ 12.345,67');
  await expect.poll(() => nqLayoutFaults(tela, { page: tela.querySelector('.gv-quadro-pagina') })).toEqual([]);
  expect(tela.querySelector('.nq-amount--faded')).toBeNull();
});

it('shows the overflow of "Restaurantes" and the goal reached of "Reserva", and draws the help icon for a name it lacks', async () => {
  const { quadro } = await mostrarEstados(catalogoV15(), ['nq-progress-row/tons', 'nq-icons/conjunto']);
  const tons = _texto(quadro('nq-progress-row/tons'));
  expect(tons).toContain('R$ 240,00 acima');
  expect(tons).toContain('Meta batida');
  const glifos = [...quadro('nq-icons/conjunto').querySelectorAll('[data-glyph]')].map((g) => g.getAttribute('data-glyph'));
  // Twelve outline names, two solid icons and the unknown one.
  expect(glifos).toHaveLength(15);
  expect(glifos.at(-1)).toBe('help_outline');
});

it('the long blocking wait starts 16 s in, with the elapsed line and the cancel button at once', async () => {
  // The indicator's one-second counter stays put, so the text is the one of its first frame.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // comV152 only adds to existing entries, so the test supplies a bare nq-run-blocking for it to
  // extend.
  const lista = comV152([componente('nq-run-blocking', 'NqRunBlocking', '', [], [])]);
  const { quadro } = await mostrarEstados(lista, ['nq-run-blocking/longa'], { largura: 360 });
  const tela = quadro('nq-run-blocking/longa');
  expect(_texto(tela)).toMatch(/\b16 s\b/);
  expect(tela.querySelector('.nq-blocking__cancel')).not.toBeNull();
});
