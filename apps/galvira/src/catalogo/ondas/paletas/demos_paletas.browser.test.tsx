/*
 * Mounts the palette picker demos in a real browser and judges them by what the page exposes:
 * heading text, pressed buttons, computed colours and measured boxes. The demos are rendered
 * inside one coral frame, a brand none of them starts on, so a colour leaking between frame and
 * demo would show. One test holds back animation frames to look at the state before the first one,
 * then runs them by hand. Results that come after a scroll, a click or a frame are polled, since
 * they settle later than the call that causes them.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqBrand } from 'lumera-ui';
import { demos, tituloDaPaleta } from './demos_paletas';
import { Moldura as MolduraBase } from '../../quadros_de_teste';

/**
 * The height of 132 is the one the catalogue gives the states that show names.
 */
const Moldura = ({ children }: { children: ReactNode }) => (
  <MolduraBase brand={NqBrand.coral} altura={132}>
    {children}
  </MolduraBase>
);

/**
 * Returns the labels of all pressed chips, so comparing with a list of one name fails both when
 * none is marked and when two are.
 */
const marcada = (root: ParentNode) => [...root.querySelectorAll('[aria-pressed="true"]')].map((b) => b.getAttribute('aria-label'));
const titulo = (root: ParentNode) => root.querySelector('[role="heading"]')?.textContent;

describe('the palette picker demos', () => {
  // Puts the real requestAnimationFrame back even when a test fails before reaching its own
  // restore.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('names the marked palette, or "própria" for a brand of none', () => {
    expect(tituloDaPaleta(NqBrand.violeta)).toBe('Paleta · Violeta');
    expect(tituloDaPaleta(NqBrand.salvia)).toBe('Paleta · Sálvia');
    // Sharing only the accent with Violeta is not enough to count as that palette.
    expect(tituloDaPaleta(NqBrand.fromColors(NqBrand.violeta.accent))).toBe('Paleta · própria');
  });

  // The "rolada" row expects Sálvia because that demo takes the last entry of NqPaleta.todas;
  // appending a palette there changes this row.
  it.each([
    ['padrao', 'Violeta'],
    ['rolada', 'Sálvia'],
    ['sem-nomes', 'Eucalipto'],
  ] as const)('"%s" opens with %s ringed, in view and named', async (chave, nome) => {
    const screen = await render(<Moldura>{demos[chave]()}</Moldura>);
    expect(marcada(screen.container)).toEqual([nome]);
    expect(titulo(screen.container)).toBe(`Paleta · ${nome}`);
    const ficha = screen.getByRole('button', { name: nome, exact: true }).element();
    const faixa = ficha.closest('.nq-palette-strip')!;
    await expect
      .poll(() => {
        // Polled because the strip may still be scrolling. A chip with no width has not been laid
        // out and does not count; the 1 px of slack absorbs fractional positions, so a right edge
        // at 360.6 passes in a strip ending at 360.
        const r = faixa.getBoundingClientRect();
        const f = ficha.getBoundingClientRect();
        return f.width > 0 && f.left >= r.left - 1 && f.right <= r.right + 1;
      })
      .toBe(true);
  });

  it('"deslizando" starts on Violeta and marks Safira right after its first frame', async () => {
    const fila: FrameRequestCallback[] = [];
    // `push` returns the new length, so the first request gets 1, a usable numeric frame handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => fila.push(cb));
    const screen = await render(<Moldura>{demos.deslizando()}</Moldura>);
    expect(titulo(screen.container)).toBe('Paleta · Violeta');
    expect(marcada(screen.container)).toEqual(['Violeta']);
    // Restored before the queue runs, so frames requested by those callbacks go to the browser
    // instead of piling up here.
    raf.mockRestore();
    for (const cb of fila.splice(0)) cb(performance.now());
    await expect.poll(() => titulo(screen.container)).toBe('Paleta · Safira');
    expect(marcada(screen.container)).toEqual(['Safira']);
  });

  it('recolours only the demo when another palette is chosen', async () => {
    const screen = await render(<Moldura>{demos.padrao()}</Moldura>);
    // Custom properties inherit, so an element reports the accent of the closest theme around it.
    const accent = (el: Element) => getComputedStyle(el).getPropertyValue('--nq-accent').trim();
    // Looked up again on each call, so a poll reads the heading that is on the page at that
    // moment.
    const dentro = () => screen.container.querySelector('[role="heading"]')!;
    const fora = screen.container.querySelector('[data-moldura]')!;
    const antes = accent(dentro());
    const app = accent(fora);
    await screen.getByRole('button', { name: 'Laranja', exact: true }).click();
    await expect.poll(() => titulo(screen.container)).toBe('Paleta · Laranja');
    expect(marcada(screen.container)).toEqual(['Laranja']);
    await expect.poll(() => accent(dentro())).not.toBe(antes);
    // The frame outside must still have the accent read before the click.
    expect(accent(fora)).toBe(app);
  });

  it('is 20 px shorter without the names', async () => {
    // Measures the heading's parent, the block holding title and picker, and unmounts it before
    // the other demo is rendered.
    const altura = async (chave: 'padrao' | 'sem-nomes') => {
      const screen = await render(<Moldura>{demos[chave]()}</Moldura>);
      const h = screen.container.querySelector('[role="heading"]')!.parentElement!.getBoundingClientRect().height;
      await screen.unmount();
      return h;
    };
    // Zero digits of precision allows a difference of less than 0.5 from 20: 19.6 passes, 19.4
    // does not.
    expect((await altura('padrao')) - (await altura('sem-nomes'))).toBeCloseTo(20, 0);
  });
});
