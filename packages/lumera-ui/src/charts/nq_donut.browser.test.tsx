/*
 * Drives the donut in a real browser through its chips, its ring and the arrow keys, and reads the
 * result from the centre's text. Each pick changes state, which starts a timed switch of the
 * centre, so the tests advance the manual clock and then settle before they read. The selection
 * callback and the haptics recorder collect a log that is compared at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqDonutSlice, NqExplodedDonut } from './nq_donut';
import { Host, settle } from './nq_chart_test_kit';

/**
 * The negative slice counts as 0, so the total is 2000 rather than 1600 and the shares are 60%,
 * 40% and 0%.
 */
const slices = [new NqDonutSlice('Mercado', 1200), new NqDonutSlice('Casa', 800), new NqDonutSlice('Lazer', -400)];
const fmt = (v: number) => `R$ ${v}`;

describe('NqExplodedDonut', () => {
  const kit = withManualClock();
  const hap = withHapticsRecorder();

  it('selects by chip or tap, shows the slice and its share in the centre, and clears on a second tap', async () => {
    const onSelect = vi.fn();
    const screen = await render(
      <Host>
        <NqExplodedDonut slices={slices} format={fmt} size={180} onSelect={onSelect} />
      </Host>,
    );
    await expect.element(screen.getByRole('img')).toHaveAccessibleName('Rosca: Total R$ 2000. Mercado R$ 1200, Casa R$ 800, Lazer R$ 0');
    const chip = screen.getByRole('button', { name: 'Casa: R$ 800, 40%', exact: true });
    await chip.click();
    // The choice has rendered before the switch of the centre is stepped through.
    await expect.element(chip).toHaveAttribute('aria-pressed', 'true');
    // 400 ms outlasts the 280 ms switch; a cell still fading out would add its text to the centre.
    kit.clock.advance(400);
    await settle();
    const centre = screen.container.querySelector('.nq-donut__centre')!;
    expect(centre.textContent).toBe('CasaR$ 80040%');
    const value = Array.from(centre.querySelectorAll('span')).find((x) => x.textContent === 'R$ 800')!;
    expect(value.getBoundingClientRect().width).toBeGreaterThan(20);
    await expect.element(screen.getByRole('button', { name: 'Lazer: R$ 0, 0%', exact: true })).toBeVisible();
    // A tap on the ring at three o'clock: Mercado.
    const square = screen.container.querySelector<HTMLElement>('.nq-donut__square')!;
    const r = square.getBoundingClientRect();
    // In the 180 px square this is 80 px right of the middle, outside the 45 px hole. A quarter
    // turn from the top falls within the first slice's 60%.
    square.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: r.left + 170, clientY: r.top + 90 }));
    await settle();
    kit.clock.advance(400);
    await settle();
    expect(centre.textContent).toBe('MercadoR$ 120060%');
    await screen.getByRole('button', { name: 'Mercado: R$ 1200, 60%', exact: true }).click();
    kit.clock.advance(400);
    await settle();
    expect(centre.textContent).toBe('TotalR$ 2000');
    // Picking the active slice again reports null, and clearing ticks the haptics like a selection
    // does.
    expect(onSelect.mock.calls).toEqual([[1], [0], [null]]);
    expect(hap.haptics.kinds).toEqual(['selection', 'selection', 'selection']);
  });

  it('treats a selected index outside the slices as no selection, also after the list shrinks', async () => {
    const at = (s: readonly NqDonutSlice[], selected: number) => (
      <Host>
        <NqExplodedDonut slices={s} selected={selected} format={fmt} legend={false} />
      </Host>
    );
    const screen = await render(at(slices, 7));
    const centre = screen.container.querySelector('.nq-donut__centre')!;
    expect(centre.textContent).toBe('TotalR$ 2000');
    const other = await render(at(slices, 2));
    const c2 = other.container.querySelectorAll('.nq-donut__centre')[0]!;
    expect(c2.textContent).toBe('LazerR$ 00%');
    // The component keeps its own index 2 after the rerender; with two slices left it is out of
    // range, so the centre falls back to the total.
    await other.rerender(at(slices.slice(0, 2), 2));
    kit.clock.advance(400);
    await settle();
    expect(c2.textContent).toBe('TotalR$ 2000');
    // Without chips the square takes the arrow keys.
    const square = other.container.querySelector<HTMLElement>('.nq-donut__square')!;
    // With nothing selected, ArrowRight starts at slice 0. The event must bubble to reach React's
    // handler.
    square.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    await settle();
    kit.clock.advance(400);
    await settle();
    expect(c2.textContent).toBe('MercadoR$ 120060%');
  });
});
