/*
 * Renders the legend and the diverging bars at fixed widths, then checks layout, hidden spoken
 * text and painted pixels. The widths matter: the ellipsis needs a box too narrow for the label,
 * and the pixel positions are worked out from a 300 px row.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqColor } from '../platform/nq_color';
import { withManualClock } from '../platform/nq_test_kit';
import { NqChartLegend, NqDivergingBars, NqLegendItem } from './nq_legend';
import { Host, pixel, settle } from './nq_chart_test_kit';

describe('legend and diverging bars', () => {
  withManualClock();

  it('the legend cuts a long label with an ellipsis, keeps the value whole and speaks both', async () => {
    const long = 'Uma série de nome muito comprido que não cabe';
    const screen = await render(
      <Host>
        <div style={{ width: 160 }}>
          <NqChartLegend items={[new NqLegendItem({ label: long, color: NqColor.argb(0xff5a45e8), value: 'R$ 1.234' }), new NqLegendItem({ label: long, color: NqColor.argb(0xff5a45e8), value: 'R$ 1.234' })]} />
        </div>
      </Host>,
    );
    const items = screen.container.querySelectorAll('.nq-legend__item');
    // Two equal items were passed, so this also shows that duplicates collapse into one entry.
    expect(items).toHaveLength(1);
    // The colon exists only in the screen-reader text; the visible row holds label and value as
    // separate spans.
    expect(items[0]!.textContent).toContain(`${long}: R$ 1.234`);
    const label = items[0]!.querySelector<HTMLElement>('.nq-legend__label')!;
    // Content wider than its box means the label is what gave way, not the value.
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    expect(items[0]!.getBoundingClientRect().right).toBeLessThanOrEqual(161);
  });

  it('diverging rows speak label, value and note; a "0" value draws no bar and is neutral', async () => {
    const screen = await render(
      <Host reduce>
        <div style={{ width: 300 }}>
          <NqDivergingBars unit="p.p." items={[{ label: 'Gasolina', value: 1.8, note: 'maior alta' }, { label: 'Diesel', value: 0.04 }, { label: 'Etanol', value: -0.6 }]} />
        </div>
      </Host>,
    );
    const rows = Array.from(screen.container.querySelectorAll('.nq-diverging__row'));
    // The first child of a row is its screen-reader text. 0.04 is below 0.05, so it reads "0"
    // without a sign.
    expect(rows.map((r) => r.firstElementChild!.textContent)).toEqual(['Gasolina: +1,8 p.p., maior alta', 'Diesel: 0 p.p.', 'Etanol: \u22120,6 p.p.']);
    await settle();
    // The scale is 1.8 and the axis sits at x = 150, so the first bar fills 150 to 300.
    const canvases = rows.map((r) => r.querySelector('canvas')!);
    // A full red bar to the right for the largest rise, the track on its left; only the track for "0"; green to the left for the fall.
    expect(pixel(canvases[0]!, 280, 4)).toEqual([0xe0, 0x5a, 0x6b, 255]);
    expect(pixel(canvases[0]!, 60, 4)).toEqual([0xf4, 0xf5, 0xfa, 255]);
    // Both sides of the axis are probed, since a stray bar could grow either way.
    expect(pixel(canvases[1]!, 200, 4)).toEqual([0xf4, 0xf5, 0xfa, 255]);
    expect(pixel(canvases[1]!, 100, 4)).toEqual([0xf4, 0xf5, 0xfa, 255]);
    // −0.6 / 1.8 is a third of the 150 px half, so the green bar spans 100 to 150; 110 is inside
    // it and 40 is not.
    expect(pixel(canvases[2]!, 110, 4)).toEqual([0x22, 0xc4, 0x83, 255]);
    expect(pixel(canvases[2]!, 40, 4)).toEqual([0xf4, 0xf5, 0xfa, 255]);
  });
});
