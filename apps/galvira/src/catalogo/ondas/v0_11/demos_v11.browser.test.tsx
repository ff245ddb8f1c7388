import { expect, it } from 'vitest';
import { catalogoV11 } from './catalogo_v11';
import { mostrarEstados } from '../../quadros_de_teste';

it.each([
  ['compacta', 12, 8, 40],
  ['padrao', 16, 12, 48],
  ['confortavel', 20, 14, 52],
] as const)('the "%s" sample is inset %d px, its pieces %d px apart, and its button %d px tall', async (id, inset, gap, botao) => {
  const { quadro } = await mostrarEstados(catalogoV11(), [`nq-density/${id}`], { largura: 360 });
  const amostra = quadro(`nq-density/${id}`).querySelector<HTMLElement>('[data-amostra-densidade]')!;
  const estilo = getComputedStyle(amostra);
  expect([estilo.paddingTop, estilo.paddingLeft, estilo.rowGap]).toEqual([`${inset}px`, `${inset}px`, `${gap}px`]);
  // The frame shows the canvas at its own size here (360 px wide), so sizes read as laid out.
  const salvar = [...amostra.querySelectorAll<HTMLElement>('.nq-button')].find((b) => b.textContent?.includes('Salvar'))!;
  expect(salvar.getBoundingClientRect().height).toBeCloseTo(botao, 0);
});
