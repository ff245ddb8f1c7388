// Demos that fill their canvas to the edge: each state's page shows whole in its frame, so
// the frame neither scrolls nor becomes a keyboard stop.
import { expect, it } from 'vitest';
import { catalogo } from '../catalogo';
import { transbordaDoQuadro } from '../../paginas/quadro_demo';
import { mostrarEstados, umQuadro } from '../quadros_de_teste';

it.each([
  ['nq-gradient4/paletas'],
  ['nq-paletas/todas-claro'],
  ['nq-paletas/todas-escuro'],
  ['nq-color-picker/livre-escolhida'],
  ['nq-async-sliver/dados'],
  ['nq-async-sliver/carregando'],
  ['nq-async-sliver/vazio'],
  ['nq-async-sliver/erro'],
  ['nq-snap-carousel/contador'],
  ['nq-text-field/mascara'],
])('%s fits its canvas', async (chave) => {
  const { quadro } = await mostrarEstados(catalogo(), [chave], { largura: 360 });
  const pagina = quadro(chave).querySelector<HTMLElement>('.gv-quadro-pagina')!;
  await umQuadro();
  await umQuadro();
  const medida = `${pagina.scrollWidth}×${pagina.scrollHeight} in ${pagina.clientWidth}×${pagina.clientHeight}`;
  expect([transbordaDoQuadro(pagina), medida]).toEqual([false, expect.any(String)]);
  expect(pagina.hasAttribute('tabindex')).toBe(false);
});
