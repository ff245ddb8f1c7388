import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { catalogoMovB } from './catalogo_mov_b';
import { nqAxeViolations } from '../../../../../../packages/lumera-ui/src/platform/nq_test_axe';
import { mostrarEstados, umQuadro } from '../../quadros_de_teste';

describe('second motion list demos', () => {
  it('"Repetir" mounts a fresh copy each time, back at the top, and cards below the fold still wait to be seen', async () => {
    const { quadro } = await mostrarEstados(catalogoMovB(), ['mov-in-view/lista'], { largura: 360 });
    const q = quadro('mov-in-view/lista');
    const rolagem = () => q.querySelector<HTMLElement>('.gv-repetir-rolagem')!;
    const cartoes = () => [...rolagem().querySelectorAll<HTMLElement>('[style*="margin-bottom"] > div')];
    const repetir = () => [...q.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes('Repetir'))!;
    for (let i = 0; i < 5; i++) await umQuadro();
    expect(cartoes()).toHaveLength(9);
    // The last card is far below the 460 px frame: it has not come in yet.
    expect(cartoes()[8]!.style.opacity).toBe('0');

    rolagem().scrollTop = 300;
    const antes = cartoes()[0];
    const rolagemAntes = rolagem();
    await userEvent.click(repetir());
    await expect.poll(() => cartoes()[0]).not.toBe(antes);
    expect(rolagem()).not.toBe(rolagemAntes);
    expect(rolagem().scrollTop).toBe(0);
    const segunda = cartoes()[0];
    await userEvent.click(repetir());
    await expect.poll(() => cartoes()[0]).not.toBe(segunda);
    for (let i = 0; i < 5; i++) await umQuadro();
    expect(cartoes()[8]!.style.opacity).toBe('0');
  });

  it('replaying the people column restores its first choice', async () => {
    const { quadro } = await mostrarEstados(catalogoMovB(), ['mov-cards/social-carrossel'], { largura: 360 });
    const q = quadro('mov-cards/social-carrossel');
    const escolhidos = () => [...q.querySelectorAll('[aria-pressed="true"], [aria-checked="true"]')].map((e) => e.textContent);
    await expect.poll(() => escolhidos().length).toBe(1);
    const primeiro = escolhidos();
    const bruno = [...q.querySelectorAll<HTMLElement>('[aria-pressed], [aria-checked]')].find((e) => e.textContent?.includes('Bruno'))!;
    await userEvent.click(bruno);
    await expect.poll(() => escolhidos().length).toBe(2);
    await userEvent.click([...q.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes('Repetir'))!);
    await expect.poll(escolhidos).toEqual(primeiro);
  });

  it('the cascading board names each kanban card with the words it shows, in their order', async () => {
    const { quadro } = await mostrarEstados(catalogoMovB(), ['mov-timeline-kanban/kanban'], { largura: 360 });
    const q = quadro('mov-timeline-kanban/kanban');
    // Once every card has come in (fully opaque), so its text counts as shown.
    const opaco = (el: Element | null): boolean => !el || el === q || (getComputedStyle(el).opacity === '1' && opaco(el.parentElement));
    await expect.poll(() => [...q.querySelectorAll('.nq-kanban-card')].filter((c) => opaco(c)).length).toBeGreaterThan(2);
    expect(await nqAxeViolations(q, ['label-content-name-mismatch'])).toEqual([]);
  });
});
