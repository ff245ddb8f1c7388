/*
 * Checks, in a browser, details of the 0.19.2 demos that depend on real styles and layout:
 * monogram colours and corners, the ringed dot in both themes, and the fitted heights of the stage
 * and photo card. Each test mounts the states it needs by id and measures the elements found in
 * those frames.
 */
import { expect, it } from 'vitest';
import { AppTheme, NqColors } from 'lumera-ui';
import { catalogoV192 } from './catalogo_v192';
import { comV192 } from './com_v192';
import { componente } from '../../regras';
import { mostrarEstados } from '../../quadros_de_teste';

/**
 * Gives the form in which the browser reports opaque colours, ignoring any alpha byte: 0x1e8e3e
 * becomes rgb(30, 142, 62).
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

it('the monograms keep their stores\' colours, the fourth round, and "?" takes the product\'s colour', async () => {
  const { quadro } = await mostrarEstados(catalogoV192(), ['nq-monogram/padrao'], { largura: 360 });
  const marcas = [...quadro('nq-monogram/padrao').querySelectorAll<HTMLElement>('.nq-monogram')];
  // The last monogram is given no `semanticLabel`, so its letters serve as its name.
  expect(marcas.map((m) => m.getAttribute('aria-label'))).toEqual(['Mercado Sol', 'Padaria Bela Vista', 'Farmácia Central Ativa', 'Livraria Lume', '?']);
  expect(marcas.map((m) => m.style.borderRadius)).toEqual(['8px', '8px', '8px', '50%', '8px']);
  expect(marcas[0]!.style.background).toBe(rgb(0x1e8e3e));
  const produto = NqColors.fromTheme(AppTheme.build('light')).accentSolid.toCss();
  const amostra = document.createElement('span');
  // Writing the expected colour to a spare element and reading it back puts both sides in the
  // browser's own notation, so only a different colour fails.
  amostra.style.background = produto;
  expect(marcas[4]!.style.background).toBe(amostra.style.background);
});

it.each([
  ['light', 0xffffff],
  ['dark', 0x171925],
] as const)('in %s the ringed dot is 4 px larger than its fill, its ring in the surface colour', async (brilho, superficie) => {
  const { quadro } = await mostrarEstados(catalogoV192(), ['nq-dot/padrao'], { largura: 360, brilho });
  // The ringed dot is the third one in the demo, so reordering the dots there breaks this pick.
  const [, , erro] = [...quadro('nq-dot/padrao').querySelectorAll<HTMLElement>('.nq-dot')];
  // The fill is 10 px and the ring adds 2 px on each side: 10 + 2 + 2 = 14.
  expect(erro!.getBoundingClientRect().width).toBeCloseTo(14, 1);
  expect(getComputedStyle(erro!).borderTopColor).toBe(rgb(superficie));
});

it('the illustration is shrunk into the stage\'s 112 px, and the expanded photo card fills its 180-px box', async () => {
  // The photo card's demo is a state added to an existing entry, so an empty entry with that id is
  // handed to `comV192` to receive it.
  const antigas = ['nq-photo-card'].map((id) => componente(id, id, '', [], []));
  const { quadro } = await mostrarEstados([...catalogoV192(), ...comV192(antigas)], ['nq-illustration-stage/padrao', 'nq-photo-card/destino'], { largura: 360 });
  const palco = quadro('nq-illustration-stage/padrao').querySelector<HTMLElement>('.nq-illustration-stage')!;
  // The stage fits its drawing from its observer's report after the first layout.
  const altura = () => palco.querySelector('canvas')!.getBoundingClientRect().height;
  await expect.poll(altura).toBeLessThanOrEqual(112.5);
  // The lower bound rejects a drawing that collapsed, which the upper bound alone would accept.
  expect(altura()).toBeGreaterThan(100);
  const cartao = quadro('nq-photo-card/destino').querySelector<HTMLElement>('.nq-card')!;
  expect(cartao.getBoundingClientRect().height).toBeCloseTo(180, 0);
});
