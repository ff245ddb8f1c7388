import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqAxeViolations, nqUnheardTexts } from '../platform/nq_test_axe';
import { nqLayoutFaults } from '../platform/nq_test_layout';
import { withManualClock } from '../platform/nq_test_kit';
import { Tema, css, frames, part, parts } from './domain_test_kit';
import { NqLevelCard, NqPriceBoard, nqPriceTrend } from './nq_money_tiles';
import { nqHoldAnimations } from '../platform/nq_test_animations';

describe('NqPriceBoard.pct and the trend', () => {
  it.each([
    [0.84, '+0,84%'],
    [-0.32, '-0,32%'],
    [0, '0,00%'],
    [12.5, '+12,50%'],
  ])('%d reads %s', (x, t) => expect(NqPriceBoard.pct(x)).toBe(t));

  it.each([
    [1.2, true, 'good'],
    [1.2, false, 'bad'],
    [-1, true, 'bad'],
    [0, false, 'none'],
  ] as const)('change %d with goodWhenUp %s is %s', (c, g, t) => expect(nqPriceTrend(c, g)).toBe(t));
});

describe('NqLevelCard', () => {
  const kit = withManualClock();

  it('counts the balance up to 12.480 pts, reads 12.480 pontos and shows the way to the next level', async () => {
    await render(
      <Tema>
        <NqLevelCard
          points={12480}
          level="Ouro"
          nextLevel="Platina"
          progress={0.72}
          pointsToNext={2520}
          entries={[{ label: 'Mercado Sol', cents: 34590, points: 345, icon: { glyph: 'shopping_cart', style: 'round' } }]}
        />
      </Tema>,
    );
    await expect.element(page.getByRole('img', { name: '12.480 pontos', exact: true })).toBeInTheDocument();
    await frames();
    kit.clock.advance(700);
    // The figure is written and "pts" drawn beside it: the name says both, whole.
    expect(part('level-balance').textContent).toBe('12.480');
    expect(getComputedStyle(part('level-balance').querySelector('.nq-level-card__suffix')!, '::before').content).toBe('" pts"');
    expect(await nqUnheardTexts(part('level-card'))).toEqual([]);
    expect(part('level-next').textContent).toBe('Faltam 2.520 para Platina');
    expect(part('level-percent').textContent).toBe('72%');
    // The bar says what it measures.
    await expect.element(page.getByRole('progressbar', { name: 'Faltam 2.520 para Platina', exact: true })).toHaveAttribute('aria-valuetext', '72%');
    // ... and the line under it, which shows the same, is not read again.
    expect(part('level-next').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(part('level-percent').closest('[aria-hidden="true"]')).not.toBeNull();
    await expect.element(page.getByRole('group', { name: 'Mercado Sol: gastou R$\u00a0345,90, ganhou 345 pontos', exact: true })).toBeInTheDocument();
  });

  it('shows a full bar and 100% past the end, and ends after the progress row without entries', async () => {
    await render(
      <Tema>
        <NqLevelCard points={10} level="Ouro" nextLevel="Platina" progress={1.3} pointsToNext={0} entries={[]} />
      </Tema>,
    );
    expect(part('level-percent').textContent).toBe('100%');
    expect(parts('level-entry')).toHaveLength(0);
    expect(document.querySelector('.nq-level-card__divider')).toBeNull();
  });
});

/** Whether all of `el` shows: inside every box above it, up to `top`, that clips what overflows it. */
function inteiro(el: Element, top: Element): boolean {
  const r = el.getBoundingClientRect();
  for (let p = el.parentElement; p && p !== top.parentElement; p = p.parentElement) {
    const e = getComputedStyle(p);
    if (e.overflowX === 'visible' && e.overflowY === 'visible' && p !== top) continue;
    const c = p.getBoundingClientRect();
    if (r.left < c.left - 0.5 || r.right > c.right + 0.5) return false;
  }
  return true;
}

describe('NqPriceBoard', () => {
  withManualClock();

  const cotacoes = [
    { name: 'Dólar', buy: 'R$ 5,42', sell: 'R$ 5,61', code: 'USD', change: 0.84, goodWhenUp: false },
    { name: 'Saca de soja', buy: 'R$ 128,40', sell: 'R$ 131,10', code: '60 kg', change: 1.2 },
  ];
  it.each([
    { escala: 1, rows: [...cotacoes, { name: 'Boi gordo', buy: 'R$ 12.345,67', sell: 'R$ 12.400,00', code: '@', change: -10.25 }] },
    { escala: 1.3, rows: cotacoes },
  ])('shows every price, code and change whole at text scale $escala, the columns widening for them', async ({ escala, rows }) => {
    await document.fonts.ready;
    // The board as a 360 px canvas shows it, 12 px in from each side.
    await render(
      <Tema textScale={escala} width={336}>
        <NqPriceBoard highlighted={0} rows={rows} />
      </Tema>,
    );
    const board = part('price-board');
    const [compra, venda] = [...board.querySelectorAll('.nq-price-board__header .nq-price-board__price')];
    for (const row of parts('price-row')) {
      const [buy, sell] = [...row.querySelectorAll<HTMLElement>('.nq-price-board__price')].map((c) => c.querySelector('span span') ?? c.firstElementChild!);
      const change = row.querySelector<HTMLElement>('[data-nq-part="price-change"]')!;
      const code = row.querySelector<HTMLElement>('.nq-price-board__code')!;
      for (const el of [buy!, sell!, change, code]) expect(inteiro(el, row), el.textContent).toBe(true);
      // The code has the room of its text, and the change is drawn at its own size.
      expect(code.scrollWidth, code.textContent).toBeLessThanOrEqual(code.clientWidth);
      expect(change.getBoundingClientRect().width).toBeGreaterThan(change.offsetWidth - 1);
      // The two prices stand apart, and each column lines up with its header.
      expect(sell!.getBoundingClientRect().left - buy!.getBoundingClientRect().right).toBeGreaterThanOrEqual(3.5);
      expect(buy!.getBoundingClientRect().right).toBeCloseTo(compra!.getBoundingClientRect().right, 0);
    }
    expect(venda).toBeDefined();
    expect(nqLayoutFaults(board)).toEqual([]);
  });

  it('puts the code and the change under the name and the prices when they do not fit beside each other, and back when they do', async () => {
    await document.fonts.ready;
    const Quadro = ({ width }: { width: number }) => (
      <Tema textScale={1.3} width={width}>
        <NqPriceBoard highlighted={0} rows={cotacoes} />
      </Tema>
    );
    const screen = await render(<Quadro width={336} />);
    const board = part('price-board');
    const linha = () => parts('price-row')[1]!.querySelector('.nq-price-board__line')!.getBoundingClientRect();
    const precos = () => parts('price-row')[1]!.querySelector('.nq-price-board__price')!.getBoundingClientRect();
    await expect.poll(() => board.classList.contains('nq-price-board--line-below')).toBe(true);
    // Under the prices, across them.
    expect(linha().top).toBeGreaterThanOrEqual(precos().bottom - 0.5);
    expect(linha().right).toBeGreaterThan(precos().left);
    expect(nqLayoutFaults(board)).toEqual([]);
    await screen.rerender(<Quadro width={560} />);
    await expect.poll(() => board.classList.contains('nq-price-board--line-below')).toBe(false);
    expect(linha().right).toBeLessThanOrEqual(precos().left);
    expect(nqLayoutFaults(board)).toEqual([]);
  });

  it('highlights a row with the soft fill and the sell price in the brand colour, announced as selected', async () => {
    const tap = vi.fn();
    await render(
      <Tema>
        <NqPriceBoard
          highlighted={0}
          onTap={tap}
          rows={[
            { name: 'Dólar', buy: 'R$ 5,42', sell: 'R$ 5,44', code: 'USD', change: 0.84 },
            { name: 'Soja', buy: 'R$ 130,00', sell: 'R$ 131,00', code: '60 kg', change: 1.2, goodWhenUp: false },
          ]}
        />
      </Tema>,
    );
    const dolar = page.getByRole('button', { name: 'Dólar USD, +0,84%, R$ 5,42, R$ 5,44: ativo, variação, compra e venda', exact: true });
    await expect.element(dolar).toHaveAttribute('aria-pressed', 'true');
    const [a, b] = parts('price-row');
    expect(a!.dataset.highlighted).toBe('true');
    expect(b!.style.background).toBe('transparent');
    expect(parts('price-change').map((c) => c.style.color)).toEqual([css('#0f7a4e'), css('#b42335')]);
    await page.getByRole('button', { name: 'Soja 60 kg, +1,20%, R$ 130,00, R$ 131,00: ativo, variação, compra e venda', exact: true }).click();
    expect(tap).toHaveBeenCalledWith(1);
  });

  it('moves the highlight over 180 ms, linearly', async () => {
    const rows = [
      { name: 'Dólar', buy: 'R$ 5,42', sell: 'R$ 5,44', code: 'USD', change: 0.84 },
      { name: 'Euro', buy: 'R$ 5,88', sell: 'R$ 6,09', code: 'EUR', change: -0.32 },
    ];
    const { rerender } = await render(
      <Tema>
        <NqPriceBoard highlighted={0} rows={rows} />
      </Tema>,
    );
    // The change starts held, so a slow machine cannot end it before it is read.
    const soltar = await nqHoldAnimations();
    let timing: EffectTiming;
    try {
      await rerender(
        <Tema>
          <NqPriceBoard highlighted={1} rows={rows} />
        </Tema>,
      );
      const euro = parts('price-row')[1]!;
      const anim = euro.getAnimations().find((a) => a instanceof CSSTransition && a.transitionProperty === 'background-color')!;
      timing = (anim.effect as KeyframeEffect).getTiming();
    } finally {
      await soltar();
    }
    expect([timing.duration, timing.easing]).toEqual([180, 'linear']);
  });

  // A row's name holds what it shows, in the order shown (so a voice command that says the
  // row's words finds it, and axe's label-in-name check passes), then what its figures are.
  it.each(['light', 'dark'] as const)('names each row by what it shows, in order, then what its three figures are (%s)', async (modo) => {
    const screen = await render(
      <Tema modo={modo}>
        <div style={{ background: 'var(--nq-page)', width: 360 }}>
          <NqPriceBoard
            highlighted={0}
            onTap={() => {}}
            rows={[
              { name: 'Dólar', buy: 'R$ 5,42', sell: 'R$ 5,61', code: 'USD', change: 0.84, goodWhenUp: false },
              { name: 'Euro', buy: 'R$ 5,88', sell: 'R$ 6,09', code: 'EUR', change: -0.32 },
              { name: 'Saca de soja', buy: 'R$ 128,40', sell: 'R$ 131,10', code: '60 kg', change: 0 },
            ]}
          />
        </div>
      </Tema>,
    );
    for (const name of [
      'Dólar USD, +0,84%, R$ 5,42, R$ 5,61: ativo, variação, compra e venda',
      'Euro EUR, -0,32%, R$ 5,88, R$ 6,09: ativo, variação, compra e venda',
      'Saca de soja 60 kg, 0,00%, R$ 128,40, R$ 131,10: ativo, variação, compra e venda',
    ]) {
      await expect.element(page.getByRole('button', { name, exact: true })).toBeInTheDocument();
    }
    // The column titles above the rows ("ATIVO", "COMPRA", "VENDA") are heard in every row's name.
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    expect(await nqAxeViolations(screen.container)).toEqual([]);
  });
});
