import { describe, expect, it } from 'vitest';
import { nqSwipeOffset } from 'lumera-ui';
import { catalogoOnda3b } from './catalogo_onda3b';
import { arrasteDe } from './demos_swipe_action';
import { nqAxeViolations } from '../../../../../../packages/lumera-ui/src/platform/nq_test_axe';
import { mostrarEstados, umQuadro } from '../../quadros_de_teste';

const deslocamento = (q: HTMLElement): number => {
  const m = /translateX\((-?[\d.]+)px\)/.exec(q.querySelector<HTMLElement>('.nq-swipe__row')!.style.transform);
  return m ? Number(m[1]) : 0;
};
const visivel = (q: HTMLElement, lado: 'start' | 'end') => q.querySelector<HTMLElement>(`.nq-swipe__bg--${lado}`)!.style.visibility !== 'hidden';

describe('early wave 3b demos', () => {
  it.each([
    [0.25, 110],
    [-0.6, -236],
  ])('a drag of %d of a 360-px row is %d px after the first 20', (fracao, px) => {
    expect(arrasteDe(fracao, 360)).toBeCloseTo(px, 9);
  });

  it('holds the swipe rows open where the drags leave them, and they stay there', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda3b(), ['nq-swipe-action/deslizando', 'nq-swipe-action/armado', 'nq-swipe-action/repouso'], { largura: 360 });
    const direita = quadro('nq-swipe-action/deslizando');
    const esquerda = quadro('nq-swipe-action/armado');
    await expect.poll(() => deslocamento(direita)).toBeCloseTo(110, 1);
    await expect.poll(() => deslocamento(esquerda)).toBeCloseTo(nqSwipeOffset(-236, 360), 1);
    expect([visivel(direita, 'start'), visivel(direita, 'end')]).toEqual([true, false]);
    expect([visivel(esquerda, 'start'), visivel(esquerda, 'end')]).toEqual([false, true]);
    expect(deslocamento(quadro('nq-swipe-action/repouso'))).toBe(0);
    // Nothing is released, so nothing springs back and the destructive side never runs.
    for (let i = 0; i < 20; i++) await umQuadro();
    expect(deslocamento(direita)).toBeCloseTo(110, 1);
    expect(deslocamento(esquerda)).toBeCloseTo(nqSwipeOffset(-236, 360), 1);
    expect(esquerda.querySelector('.nq-swipe')).not.toBeNull();
  });

  it.each(['light', 'dark'] as const)('in %s the white label of a side pulled past its threshold reads on its fill', async (brilho) => {
    const { quadro } = await mostrarEstados(catalogoOnda3b(), ['nq-swipe-action/armado'], { largura: 360, brilho });
    const q = quadro('nq-swipe-action/armado');
    await expect.poll(() => deslocamento(q)).toBeCloseTo(nqSwipeOffset(-236, 360), 1);
    expect(await nqAxeViolations(q.querySelector('.nq-swipe')!, ['color-contrast'])).toEqual([]);
  });

  it('a held row is a finger\'s to drag: a real touch moves it on and lets it spring home', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda3b(), ['nq-swipe-action/deslizando'], { largura: 360 });
    const q = quadro('nq-swipe-action/deslizando');
    await expect.poll(() => deslocamento(q)).toBeCloseTo(110, 1);
    const linha = q.querySelector<HTMLElement>('.nq-swipe__row')!;
    const r = linha.getBoundingClientRect();
    const toque = (tipo: string, x: number, alvo: EventTarget) =>
      alvo.dispatchEvent(new PointerEvent(tipo, { bubbles: true, cancelable: true, pointerId: 7, isPrimary: true, pointerType: 'touch', clientX: x, clientY: r.top + 10, buttons: tipo === 'pointerup' ? 0 : 1 }));
    toque('pointerdown', r.left + 40, linha);
    toque('pointermove', r.left + 30, window);
    expect(deslocamento(q)).toBeCloseTo(100, 1);
    toque('pointerup', r.left + 30, window);
    await expect.poll(() => deslocamento(q)).toBe(0);
  });

  it('the image without a height takes 4:3 of its 200-px column and shows its error look', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda3b(), ['nq-net-image/sem-altura'], { largura: 360 });
    const q = quadro('nq-net-image/sem-altura');
    const caixa = q.querySelector<HTMLElement>('.nq-image')!;
    await expect.poll(() => caixa.getBoundingClientRect().height).toBeCloseTo(150, 0);
    expect(caixa.getBoundingClientRect().width).toBeCloseTo(200, 0);
    // The loader fails: the stripes stay and no picture layer comes.
    for (let i = 0; i < 5; i++) await umQuadro();
    expect(caixa.querySelector('.nq-image__placeholder')).not.toBeNull();
    expect(caixa.querySelector('.nq-image__layer')).toBeNull();
  });
});
