import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqAxeViolations, nqAxTree } from '../platform/nq_test_axe';
import { nqTouchDrag, nqTouchHold } from '../platform/nq_test_pointer';
import { withManualClock } from '../platform/nq_test_kit';
import { NqBentoGrid, nqBentoColumns, type NqBentoBlock } from './nq_bento_grid';

function Tema({ textScale = 1, width, reduce = true, children }: { textScale?: number; width: number; reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce} textScale={textScale}>
      <NqTheme theme={AppTheme.build('light')}>
        <div style={{ width }}>{children}</div>
      </NqTheme>
    </NqMediaScope>
  );
}
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;
const blocos = (spans: [number, number][]): NqBentoBlock[] => spans.map(([cols, rows], i) => ({ child: <span>{i}</span>, cols, rows, tone: 'surface' }));

describe('NqBentoGrid', () => {
  it.each([
    [1024, 4, 4],
    [1023, 4, 2],
    [600, 4, 2],
    [599, 4, 1],
    [1200, 0, 1],
    [1200, -3, 1],
    [800, 1, 1],
  ])('at %d px with columns %d: %d columns', (w, c, n) => {
    expect(nqBentoColumns(w, c)).toBe(n);
  });

  it('places blocks absolutely on the grid, its height from the rows used, and scales rows with the text', async () => {
    await render(
      <Tema width={1200} textScale={1.3}>
        <NqBentoGrid blocks={blocos([[2, 1], [1, 1], [1, 1], [9, 1]])} />
      </Tema>,
    );
    await expect.poll(() => part('bento').dataset.columns).toBe('4');
    const H = 144 * 1.3;
    const g = 12 * 1.33;
    expect(part('bento').getBoundingClientRect().height).toBeCloseTo(2 * H + g, 1);
    const cells = [...document.querySelectorAll<HTMLElement>('.nq-bento__cell')].map((c) => c.getBoundingClientRect());
    const grid = part('bento').getBoundingClientRect();
    const w = (1200 - 3 * g) / 4;
    expect(cells.map((r) => [Math.round(r.left - grid.left), Math.round(r.top - grid.top)])).toEqual([
      [0, 0],
      [Math.round(2 * (w + g)), 0],
      [Math.round(3 * (w + g)), 0],
      [0, Math.round(H + g)],
    ]);
    expect(cells[3]!.width).toBeCloseTo(1200, 0);
  });

  it('on phones every block is at least 128 px high and grows with its content; an empty grid is 0 high', async () => {
    await render(
      <Tema width={360}>
        <NqBentoGrid blocks={[{ child: <span>curto</span> }, { child: <div style={{ height: 300 }} /> }]} />
        <div data-testid="vazio">
          <NqBentoGrid blocks={[]} />
        </div>
      </Tema>,
    );
    const slots = [...document.querySelectorAll<HTMLElement>('[data-nq-part="bento-block"]')].map((s) => s.getBoundingClientRect().height);
    expect(slots[0]).toBeCloseTo(128, 0);
    expect(slots[1]).toBeGreaterThan(300);
    expect(document.querySelector<HTMLElement>('[data-testid="vazio"] .nq-bento')!.getBoundingClientRect().height).toBe(0);
  });

  it('a block with a tap handler presses and reports the tap', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <Tema width={1100}>
        <NqBentoGrid blocks={[{ child: <span>Vendas</span>, tone: 'grad', onTap }, { child: <span>Fixo</span>, tone: 'ink' }]} />
      </Tema>,
    );
    expect(screen.getByRole('button', { name: 'Vendas', exact: true }).elements()).toHaveLength(1);
    await userEvent.click(screen.getByText('Vendas', { exact: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Fixo', exact: true }).query()).toBeNull();
  });

  it('a control inside a tappable block fires only itself; a touch elsewhere on the block fires the block', async () => {
    const onTap = vi.fn();
    const onVer = vi.fn();
    const screen = await render(
      <Tema width={1100}>
        <NqBentoGrid
          blocks={[
            {
              child: (
                <div>
                  <span>Saldo</span>
                  <button type="button" onClick={onVer}>
                    Ver extrato
                  </button>
                </div>
              ),
              onTap,
            },
          ]}
        />
      </Tema>,
    );
    const ver = screen.getByRole('button', { name: 'Ver extrato', exact: true }).element();
    const centro = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2] as const;
    };
    await nqTouchDrag([centro(ver)]);
    await expect.poll(() => onVer.mock.calls.length).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
    await nqTouchDrag([centro(screen.getByText('Saldo').element())]);
    await expect.poll(() => onTap.mock.calls.length).toBe(1);
    expect(onVer).toHaveBeenCalledTimes(1);
    // The block's tap is a button of its own beside the content, named by it: no button holds another.
    const bloco = screen.getByRole('button', { name: 'Saldo', exact: true }).element();
    expect(bloco.contains(ver)).toBe(false);
    expect(await nqAxeViolations(screen.container, ['nested-interactive'])).toEqual([]);
    (bloco as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  describe('a tappable block with a control inside', () => {
    const kit = withManualClock();
    const conteudo = (
      <div>
        <strong style={{ display: 'block' }}>Bloco A</strong>
        <span>R$ 1.234,56</span>
        <span aria-hidden="true">★</span>
        {/* Far enough from the texts that the browser's fuzzy touch does not take a finger on them for it. */}
        <button type="button" style={{ marginTop: 48 }}>
          Ver
        </button>
      </div>
    );

    it('is named by its own content alone, in words apart, and follows it as it changes', async () => {
      const screen = await render(
        <Tema width={1100}>
          <NqBentoGrid blocks={[{ child: conteudo, onTap: () => undefined }, { child: <span>Vendas</span>, onTap: () => undefined }]} />
        </Tema>,
      );
      // (The tree lists its nodes in no reading order.)
      const botoes = async () => (await nqAxTree()).filter((n) => n.role === 'button').map((n) => n.name).sort();
      await expect.poll(botoes).toEqual(['Bloco A R$ 1.234,56', 'Vendas', 'Ver']);
      // The inner control leaves: the block is named by its whole content again.
      screen.container.querySelector('.nq-bento__block button')!.remove();
      screen.container.querySelector('.nq-bento__block strong')!.textContent = 'Bloco B';
      await expect.poll(botoes).toEqual(['Bloco B R$ 1.234,56', 'Vendas']);
    });

    it.each([
      ['on the inner control, the block stays still', 'Ver', ''],
      ['on the block outside it, the block sinks', 'Bloco A', 'scale(0.98)'],
    ])('a finger held %s', async (_, alvo, escala) => {
      const screen = await render(
        <Tema width={1100} reduce={false}>
          <NqBentoGrid blocks={[{ child: conteudo, onTap: () => undefined }]} />
        </Tema>,
      );
      const r = screen.getByText(alvo, { exact: true }).element().getBoundingClientRect();
      const bloco = screen.container.querySelector<HTMLElement>('.nq-bento__press')!;
      const dedo = await nqTouchHold([r.left + r.width / 2, r.top + r.height / 2]);
      try {
        kit.clock.advance(200);
        expect(bloco.style.transform).toBe(escala);
      } finally {
        await dedo.release();
      }
      kit.clock.advance(1000);
      expect(bloco.style.transform).toBe('');
    });
  });
});
