/*
 * Drives the area chart in a real browser with drags, taps, keys and rerenders, and reads the
 * outcome mostly from the slider's aria-valuetext, which follows the active index and the current
 * values. The chart keeps that index in its own state, and a rerender in the same place carries it
 * over. Order therefore matters within a test: an expected point depends on the props and moves
 * before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqAreaChart } from './nq_area_chart';
import { Host, drag, settle } from './nq_chart_test_kit';

const values = [420000, 515000, 468000, 610000, 664000, 580000, 640000, 598000];
const labels = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago'];
const fmt = (v: number) => `R$ ${v / 100}`;

describe('NqAreaChart', () => {
  withManualClock();
  const hap = withHapticsRecorder();

  it('moves the active point by drag and keys, one tick and one report per new point', async () => {
    const onSelect = vi.fn();
    const screen = await render(
      <Host>
        <div style={{ width: 324 }}>
          <NqAreaChart values={values} labels={labels} selected={4} onSelect={onSelect} format={fmt} title="Despesas" />
        </div>
      </Host>,
    );
    const slider = screen.getByRole('slider', { name: 'Gráfico de Despesas', exact: true });
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Mai: R$ 6640');
    const plot = screen.container.querySelector<HTMLElement>('.nq-chart__plot')!;
    // x(i) = 12 + 300 i / 7: from Mai (183) to Jul (269).
    drag(plot, 183, 269, 100);
    await settle();
    // Mai (4) is active already, so the start of the drag reports nothing. The selected prop stays
    // 4 throughout and does not pull the point back, because only a changed prop counts.
    expect(onSelect.mock.calls).toEqual([[5], [6]]);
    expect(hap.haptics.kinds).toEqual(['selection', 'selection']);
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Jul: R$ 6400');
    (slider.element() as HTMLElement).focus();
    (slider.element() as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    await settle();
    expect(onSelect).toHaveBeenLastCalledWith(5);
    // A tap on the active point again: no tick, no report.
    hap.haptics.clear();
    // clientX counts from the viewport's edge, hence the added left. (226 − 12) / 300 × 7 ≈ 4.99
    // rounds to 5, the index ArrowLeft has just reached.
    plot.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 3, clientX: plot.getBoundingClientRect().left + 226, clientY: 50 }));
    plot.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 3, clientX: plot.getBoundingClientRect().left + 226, clientY: 50 }));
    await settle();
    expect(hap.haptics.kinds).toEqual([]);
  });

  it('treats a first selected index outside the data as none; an index left at or past the end by a shorter list moves to the last', async () => {
    const at = (v: readonly number[], selected?: number) => (
      <Host>
        <NqAreaChart values={v} labels={labels.slice(0, v.length)} selected={selected} format={fmt} />
      </Host>
    );
    // The first build takes 12 as given; it is not below 8, so no point is active.
    const screen = await render(at(values, 12));
    const slider = screen.getByRole('slider');
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'sem dados');
    await screen.rerender(at(values, 7));
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Ago: R$ 5980');
    // The prop is still 7, so the kept index is what gets clamped: min(7, 2) = 2, Mar.
    await screen.rerender(at(values.slice(0, 3), 7));
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Mar: R$ 4680');
    // At the end exactly: the list now ends before the index.
    await screen.rerender(at(values.slice(0, 4), 3));
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Abr: R$ 6100');
    await screen.rerender(at(values.slice(0, 3), 3));
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Mar: R$ 4680');
    // A negative index is no point.
    await screen.rerender(at(values, -1));
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'sem dados');
    await screen.rerender(at(values, 7));
    // Moves the kept index to 6 while the prop stays 7, so the shorter list below has to clamp the
    // moved index.
    (slider.element() as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    await settle();
    await screen.rerender(at(values.slice(0, 3), 7));
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Mar: R$ 4680');
    // Without values the chart has the img role in place of slider, so the locator used above no
    // longer matches.
    await screen.rerender(at([], undefined));
    await expect.element(screen.getByRole('img')).toHaveAccessibleName('Gráfico de área: sem dados');
  });

  it('without a selected index the last point is active', async () => {
    const screen = await render(
      <Host>
        <NqAreaChart values={values.slice(0, 3)} labels={labels} format={fmt} />
      </Host>,
    );
    const slider = screen.getByRole('slider');
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Mar: R$ 4680');
    // The key asks for index 3, which three values do not have, so the point stays; the surplus
    // labels do not extend the range.
    (slider.element() as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    await settle();
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Mar: R$ 4680');
  });
});
