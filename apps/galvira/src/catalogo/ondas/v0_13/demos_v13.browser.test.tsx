import { expect, it } from 'vitest';
import { catalogoV13 } from './catalogo_v13';
import { mostrarEstados } from '../../quadros_de_teste';

it('lays main and aside side by side at 1040 px with its breakpoint of 900, and stacks them on the phone', async () => {
  const { quadro } = await mostrarEstados(catalogoV13(), ['nq-aside-layout/lado', 'nq-aside-layout/empilhado']);
  const lado = (id: string) => quadro(`nq-aside-layout/${id}`).querySelector('.nq-aside-layout')!.classList.contains('nq-aside-layout--side');
  expect([lado('lado'), lado('empilhado')]).toEqual([true, false]);
});

it('puts cards 1 and 3 in the first of two columns at 700 px, and 2 and 4 in the second', async () => {
  const { quadro } = await mostrarEstados(catalogoV13(), ['nq-masonry/duas']);
  const cards = [...quadro('nq-masonry/duas').querySelectorAll('.nq-masonry__item')];
  const lados = [...new Set(cards.map((c) => c.getBoundingClientRect().left))];
  const titulos = lados.map((x) => cards.filter((c) => c.getBoundingClientRect().left === x).map((card) => /Card \d/.exec(card.textContent ?? '')?.[0]));
  expect(titulos).toEqual([
    ['Card 1', 'Card 3'],
    ['Card 2', 'Card 4'],
  ]);
});
