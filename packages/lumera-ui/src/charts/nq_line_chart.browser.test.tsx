/*
 * Mounts the line chart in a browser and checks what reaches the user: canvas pixels, balloon
 * text, the spoken label and haptic ticks. Animation time moves when a test advances the manual
 * clock, and the amounts are chosen against the chart's 800 ms draw-in and 520 ms morph. Pixel
 * tests compare readings of one canvas at different moments instead of a stored picture. Pointer
 * and keyboard tests act on the plot element, then wait with `settle` before reading the balloon.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqLineChart } from './nq_line_chart';
import { NqChartMarker, NqSeries } from './nq_chart_series';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { Host, balloonShown, drag, firstInkRow, ink, settle } from './nq_chart_test_kit';

const labels = ['01', '02', '03', '04', '05'];
/**
 * The largest value (14) is not the last one (13), so a summary that mixed up maximum and last
 * would show.
 */
const price = new NqSeries({ values: [10, 12, 11, 14, 13], name: 'Preço' });

/**
 * The balloon is mounted only while a point is selected, so it is handed out as a function that
 * looks it up afresh; plot and canvas are looked up once.
 */
function chart(container: HTMLElement) {
  const plot = container.querySelector<HTMLElement>('.nq-chart__plot')!;
  return { plot, canvas: plot.querySelector('canvas')!, balloon: () => plot.querySelector('.nq-chart__balloon') };
}

describe('NqLineChart', () => {
  const kit = withManualClock();
  const hap = withHapticsRecorder();

  it('draws in from the left once it scrolls into view, not when built off screen', async () => {
    const screen = await render(
      <Host>
        <div data-testid="scroller" style={{ height: 200, overflowY: 'auto', width: 300 }}>
          <div style={{ height: 600 }} />
          <NqLineChart series={[price]} labels={labels} height={180} />
        </div>
      </Host>,
    );
    const { canvas } = chart(screen.container);
    await settle();
    // Longer than the 800 ms draw-in: had it started at mount, the lines would already be complete
    // here and `mid` could not exceed `before`.
    kit.clock.advance(1000);
    // Guide lines and chips are painted outside the draw-in clip, so this baseline need not be
    // zero; the later readings are compared with it.
    const before = ink(canvas, 200, 30, 80, 100);
    screen.container.querySelector('[data-testid="scroller"]')!.scrollTop = 600;
    await settle();
    // Half of the 800 ms, but the ease-out curve has by then revealed well over half of the width.
    kit.clock.advance(400);
    const mid = ink(canvas, 200, 30, 80, 100);
    kit.clock.advance(500);
    const after = ink(canvas, 200, 30, 80, 100);
    expect(mid).toBeGreaterThan(before);
    expect(after).toBeGreaterThan(before + 200);
  });

  it('repaints when a painted input changes, not when it renders again with the same ones', async () => {
    // Kept outside `painted` so that each render passes the same array. A fresh one would rebuild
    // the memoised paint fields and count as a changed input.
    const series = [price];
    const painted = (goal?: number) => (
      <Host>
        <NqLineChart series={series} labels={labels} height={180} goal={goal} />
      </Host>
    );
    const screen = await render(painted());
    await settle();
    // The draw-in has to be over before counting starts, since its frames repaint too.
    kit.clock.advance(1000);
    const paints = vi.spyOn(CanvasRenderingContext2D.prototype, 'clearRect');
    try {
      // The order matters: the first row repeats the initial render, the second adds a goal, the
      // third repeats it. A goal of 11 lies inside the series' range of 10 to 14, so the scale
      // stays put and the goal itself is what changes.
      for (const [goal, repaints] of [[undefined, false], [11, true], [11, false]] as const) {
        paints.mockClear();
        await screen.rerender(painted(goal));
        await settle();
        expect(paints.mock.calls.length > 0, `goal ${goal}`).toBe(repaints);
      }
    } finally {
      // The spy sits on the shared prototype, so it must be removed even when an expectation
      // fails, or it would leak into the later tests.
      paints.mockRestore();
    }
  });

  it('scrubs with a finger: one tick per new point, a balloon while dragging, gone on release', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 300 }}>
          <NqLineChart series={[price, new NqSeries({ values: [9, 9], name: 'Curta' })]} labels={labels} format={(v) => `R$ ${v}`} />
        </div>
      </Host>,
    );
    const { plot, balloon } = chart(screen.container);
    await settle();
    // With five labels over 300 px, x 150 gives (150 − 4) / 292 × 4 = 2, the third label. Index 1
    // begins at about x 41 and index 2 at about x 114, so the path crosses both.
    drag(plot, 4, 150, 90, true);
    await settle();
    expect(balloon()?.textContent).toContain('03');
    expect(balloon()?.textContent).toContain('R$ 11');
    // The short series does not reach index 2.
    expect(balloon()?.textContent).not.toContain('Curta');
    // Slop passed at 24 px (index 0), then 1 and 2 crossed.
    expect(hap.haptics.kinds).toEqual(['selection', 'selection', 'selection']);
    const left = () => balloon()!.getBoundingClientRect().left - plot.getBoundingClientRect().left;
    // Index 2 is drawn at x 150, and a balloon 128 px wide centred there starts 64 px to its left.
    expect(left()).toBeCloseTo(150 - 64, 0);
    drag(plot, 150, 300, 90, true);
    await settle();
    // The last point is at x 296, where a centred balloon would run past the plot, so it is held
    // against the right edge: 300 − 128 = 172.
    expect(left()).toBeCloseTo(300 - 128, 0);
    expect(balloon()!.getBoundingClientRect().width).toBeCloseTo(128, 0);
    // Ends the drag still being held; `onDragEnd` clears the selection, which unmounts the
    // balloon.
    plot.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 11 }));
    await settle();
    expect(balloon()).toBeNull();
  });

  it.each([
    { largura: 340, escala: 1, cortado: false },
    { largura: 340, escala: 1.3, cortado: false },
    { largura: 160, escala: 1, cortado: true },
    { largura: 160, escala: 1.3, cortado: true },
  ])('keeps the values whole in its balloon, the names giving way: $largura px at text scale $escala', async ({ largura, escala, cortado }) => {
    // The decimal point becomes a comma before grouping, because the lookahead counts groups of
    // three digits up to that comma: 23456.78 gives "23456,78", then "23.456,78".
    const reais = (v: number) => 'R$ ' + v.toFixed(2).replace('.', ',').replace(/\B(?=(\d{3})+,)/g, '.');
    const screen = await render(
      <Host>
        <NqTheme theme={AppTheme.build('light')}>
          <NqMediaScope textScale={escala}>
            <div style={{ width: largura }}>
              <NqLineChart
                series={[new NqSeries({ values: [18000, 21000, 23456.78], name: 'Este mês' }), new NqSeries({ values: [17000, 19500, 21234.5], name: 'Mês passado' })]}
                labels={['01', '02', '03']}
                format={reais}
              />
            </div>
          </NqMediaScope>
        </NqTheme>
      </Host>,
    );
    const { plot } = chart(screen.container);
    await settle();
    // At 0.99 of the width the scrub rounds to index 2 at both 340 and 160 px, so the longest
    // values are shown with the balloon at the right edge. The hold keeps it open until `release`.
    const { release } = await nqTouchDrag([nqAlong(plot, 0.5), nqAlong(plot, 0.99)], { hold: true });
    await settle();
    const shown = balloonShown(plot);
    expect(shown.inside).toBe(true);
    expect(shown.rows.map((r) => [r.value, r.valueWhole])).toEqual([
      ['R$ 23.456,78', true],
      ['R$ 21.234,50', true],
    ]);
    // Width decides whether the names are cut; the larger text scale alone does not cut them at
    // 340 px.
    expect(shown.rows.map((r) => [r.name, r.nameCut])).toEqual([
      ['Este mês', cortado],
      ['Mês passado', cortado],
    ]);
    expect(shown.rows.every((r) => r.nameEllipsis)).toBe(true);
    await release();
  });

  it('speaks its title, minimum, maximum, last and markers; selects by keyboard', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 300 }}>
          <NqLineChart series={[price]} labels={labels} markers={[new NqChartMarker('02', 'v2', 'deploy'), new NqChartMarker('x', 'lost')]} format={(v) => `R$ ${v}`} />
        </div>
      </Host>,
    );
    const img = screen.getByRole('img');
    // The marker pinned to "x" matches no label, so it is missing from the spoken text, while "02:
    // v2" is appended after the summary.
    await expect.element(img).toHaveAccessibleName('Gráfico de Preço: mínimo R$ 10, máximo R$ 14, último R$ 13. 02: v2');
    const { plot, balloon } = chart(screen.container);
    plot.focus();
    await screen.rerender(
      <Host>
        <div style={{ width: 300 }}>
          <NqLineChart series={[price]} labels={labels} format={(v) => `R$ ${v}`} />
        </div>
      </Host>,
    );
    // Nothing is selected yet, so End must work from an empty selection. The event has to bubble
    // because React listens at the root rather than on the plot.
    plot.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    await settle();
    expect(balloon()?.textContent).toContain('05');
    // The live text is set by the key handler; selecting by drag leaves it alone.
    expect(screen.container.querySelector('[aria-live]')?.textContent).toBe('05: Preço R$ 13');
    plot.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await settle();
    expect(balloon()).toBeNull();
  });

  it('without data shows the placeholder and speaks "sem dados" otherwise', async () => {
    const screen = await render(
      <Host>
        <NqLineChart series={[]} labels={[]} empty="Sem dados no período" height={120} />
        <NqLineChart series={[]} labels={[]} />
      </Host>,
    );
    await expect.element(screen.getByText('Sem dados no período')).toBeVisible();
    // Without `empty` the chart still renders its plot, and with no first series the label carries
    // neither a name nor figures.
    await expect.element(screen.getByRole('img')).toHaveAccessibleName('Gráfico: sem dados');
  });

  it('morphs new values from what is on screen, retargeting mid-way without a jump', async () => {
    // The first point stays at 0 and the rest share `v`. The range is computed from the values as
    // shown, so at rest the flat part lies on the top guide for 10, 5 or 8 alike.
    const flat = (v: number) => new NqSeries({ values: [0, 0, 0, 0, 0].map((_, i) => (i === 0 ? 0 : v)) });
    const at = (v: number) => (
      <Host>
        <div style={{ width: 300 }}>
          <NqLineChart series={[flat(v)]} labels={labels} height={180} />
        </div>
      </Host>
    );
    const screen = await render(at(10));
    const { canvas } = chart(screen.container);
    await settle();
    kit.clock.advance(1000);
    // Values 0 and 10: the line at x 225 sits on the top guide (y 16).
    const top = firstInkRow(canvas, 225, 17);
    await screen.rerender(at(5));
    // Half of the 520 ms morph, so the next values arrive while the points are still moving.
    kit.clock.advance(260);
    const mid = firstInkRow(canvas, 225, 17);
    await screen.rerender(at(8));
    // One frame's worth of time: a morph restarting from the old or the new target instead of the
    // shown values should not get the chance to hide a jump.
    kit.clock.advance(16);
    const after = firstInkRow(canvas, 225, 17);
    expect(Math.abs(after - mid)).toBeLessThan(6);
    kit.clock.advance(600);
    // A precision of −1 allows a difference of less than 5 rows.
    expect(firstInkRow(canvas, 225, 17)).toBeCloseTo(top, -1);
  });
});
