/*
 * Drives the tab strip and the pages through their shared controller in both directions, first by
 * a click on a tab and then by a simulated touch drag. The second half starts from the last page,
 * where the first half leaves it.
 */
import { describe, expect, it } from 'vitest';
import { catalogoV191 } from './catalogo_v191';
import { novoPonteiro } from '../../ponteiros';
import { mostrarEstados } from '../../quadros_de_teste';

describe('the tabs demo', () => {
  const selecionada = (q: HTMLElement) => q.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
  // Read from the inline style, so it is the track's offset in percent: page index 2 gives -200%,
  // index 1 gives -100%.
  const posicao = (q: HTMLElement) => q.querySelector<HTMLElement>('.nq-tabs-view__track')!.style.transform;

  it('a tapped tab slides the pages to it, and a swipe of the pages moves the strip', async () => {
    const { quadro } = await mostrarEstados(catalogoV191(), ['nq-tabs-view/padrao'], { largura: 360 });
    const q = quadro('nq-tabs-view/padrao');
    expect(selecionada(q)).toBe('Painel');
    [...q.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === 'Lojas (3)')!.click();
    await expect.poll(() => selecionada(q)).toBe('Lojas (3)');
    await expect.poll(() => posicao(q)).toBe('translateX(-200%)');

    // A finger drags the pages to the right: the page before comes, and its tab with it.
    const vista = q.querySelector<HTMLElement>('.nq-tabs-view')!;
    const r = vista.getBoundingClientRect();
    const id = novoPonteiro();
    // Every event carries the same pointer id, so the sequence reads as one finger, and `buttons`
    // drops to 0 on release.
    const toque = (tipo: string, x: number) =>
      vista.dispatchEvent(new PointerEvent(tipo, { bubbles: true, cancelable: true, pointerId: id, isPrimary: true, pointerType: 'touch', clientX: x, clientY: r.top + r.height / 2, buttons: tipo === 'pointerup' ? 0 : 1 }));
    toque('pointerdown', r.left + 40);
    // Twelve moves of 20 px carry the finger from 40 to 280, a drag of 240 px.
    for (let x = 60; x <= 280; x += 20) toque('pointermove', r.left + x);
    toque('pointerup', r.left + 280);
    await expect.poll(() => selecionada(q)).toBe('Histórico');
    await expect.poll(() => posicao(q)).toBe('translateX(-100%)');
  });
});
