import { describe, expect, it } from 'vitest';
import { catalogoV18 } from './catalogo_v18';
import { comV18 } from './com_v18';
import { catalogoV19 } from './catalogo_v19';
import { catalogoV191 } from './catalogo_v191';
import { foto } from './demos_v19';
import { novoPonteiro } from './ponteiros';
import { nqImageCache } from 'lumera-ui';
import { componente } from './regras';
import { mostrarEstados, umQuadro } from './quadros_de_teste';

const menuDe = (el: ParentNode) => el.querySelector('.nq-speed-dial-menu');

describe('the speed dial demos', () => {
  it('"aberto" opens its own menu after the first frame, veil and list inside the frame, and takes it away with the demo', async () => {
    const { screen, quadro } = await mostrarEstados(catalogoV18(), ['nq-speed-dial/aberto', 'nq-speed-dial/fechado'], { largura: 360 });
    const aberto = quadro('nq-speed-dial/aberto');
    await expect.poll(() => menuDe(aberto)).not.toBeNull();
    expect(aberto.textContent).toContain('Registrar com IA');
    // Only the self-opening dial opened, and only once.
    expect(document.querySelectorAll('.nq-speed-dial-menu')).toHaveLength(1);
    const frame = aberto.getBoundingClientRect();
    const menu = menuDe(aberto)!.getBoundingClientRect();
    expect(menu.right).toBeLessThanOrEqual(frame.right + 0.5);
    expect(menu.bottom).toBeLessThanOrEqual(frame.bottom + 0.5);
    await screen.unmount();
    for (let i = 0; i < 3; i++) await umQuadro();
    expect(document.querySelector('.nq-speed-dial-menu')).toBeNull();
  });

  it('a dial of one action is that action\'s own button and opens no list', async () => {
    const { quadro } = await mostrarEstados(catalogoV18(), ['nq-speed-dial/uma-acao'], { largura: 360 });
    const q = quadro('nq-speed-dial/uma-acao');
    const botao = q.querySelector('button')!;
    expect(botao.getAttribute('aria-label')).toBe('Lançamento');
    expect(botao.textContent).toContain('Lançamento');
    botao.click();
    for (let i = 0; i < 3; i++) await umQuadro();
    expect(document.querySelector('.nq-speed-dial-menu')).toBeNull();
  });
});

// An older entry of this id, for a release that only adds states to it.
const antiga = (id: string) => componente(id, id, '', [], []);

it('the money field fed "45+12,50" from outside shows the sum from its first frame', async () => {
  const { quadro } = await mostrarEstados(comV18([antiga('nq-money-field')]), ['nq-money-field/controller-conta'], { largura: 360 });
  const q = quadro('nq-money-field/controller-conta');
  expect(q.querySelector('input')!.value).toBe('45+12,50');
  expect(q.textContent).toContain('57,50');
});

it('the image viewer shows the receipt picture decoded from its inline bytes, named by its title', async () => {
  const { quadro } = await mostrarEstados(catalogoV19(), ['nq-image-viewer/padrao'], { largura: 360 });
  const q = quadro('nq-image-viewer/padrao');
  const imagem = await nqImageCache.resolve(foto, null);
  expect([imagem.width, imagem.height]).toEqual([16, 10]);
  await expect.poll(() => q.querySelector('.nq-viewer__picture')!.childElementCount).toBeGreaterThan(0);
  expect(q.querySelector('.nq-viewer__broken')).toBeNull();
  expect(q.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('cupom-mercado.jpg');
});

describe('the tabs demo', () => {
  const selecionada = (q: HTMLElement) => q.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
  const posicao = (q: HTMLElement) => q.querySelector<HTMLElement>('.nq-tabs-view__track')!.style.transform;

  it('a tapped tab slides the pages to it, and a swipe of the pages moves the strip', async () => {
    const { quadro } = await mostrarEstados(catalogoV191(), ['nq-tabs-view/padrao'], { largura: 360 });
    const q = quadro('nq-tabs-view/padrao');
    expect(selecionada(q)).toBe('Painel');
    [...q.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === 'Lojas (3)')!.click();
    await expect.poll(() => selecionada(q)).toBe('Lojas (3)');
    await expect.poll(() => posicao(q), { timeout: 3000 }).toBe('translateX(-200%)');

    // A finger drags the pages to the right: the page before comes, and its tab with it.
    const vista = q.querySelector<HTMLElement>('.nq-tabs-view')!;
    const r = vista.getBoundingClientRect();
    const id = novoPonteiro();
    const toque = (tipo: string, x: number) =>
      vista.dispatchEvent(new PointerEvent(tipo, { bubbles: true, cancelable: true, pointerId: id, isPrimary: true, pointerType: 'touch', clientX: x, clientY: r.top + r.height / 2, buttons: tipo === 'pointerup' ? 0 : 1 }));
    toque('pointerdown', r.left + 40);
    for (let x = 60; x <= 280; x += 20) toque('pointermove', r.left + x);
    toque('pointerup', r.left + 280);
    await expect.poll(() => selecionada(q)).toBe('Histórico');
    await expect.poll(() => posicao(q), { timeout: 3000 }).toBe('translateX(-100%)');
  });
});
