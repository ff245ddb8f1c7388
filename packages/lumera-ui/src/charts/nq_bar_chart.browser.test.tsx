/*
 * Exercises the bar chart in a real browser, upright and lying down: touch picks and their
 * balloon, page scrolls that must pick nothing, spoken texts, the legend and the morph between
 * values. The shared series have four, two and three values for four labels, so a pick near the
 * end also covers series that stop short. Haptic ticks are compared as a full list, which rules
 * out extra picks as well as missing ones. Steps within a test build on one another, since a
 * selection outlives the gesture that made it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqColor } from '../platform/nq_color';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqBarChart } from './nq_bar_chart';
import { NqSeries } from './nq_chart_series';
import { nqAlong, nqTouchDrag, type NqPoint } from '../platform/nq_test_pointer';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { Host, balloonShown, drag, firstInkRow, pointer, settle } from './nq_chart_test_kit';

const labels = ['jun', 'jul', 'ago', 'set'];
const receitas = new NqSeries({ values: [5200, 4800, 5100, 5300], name: 'Receitas', color: NqColor.argb(0xff22c483) });
const despesas = new NqSeries({ values: [-4100, -5200], name: 'Despesas', color: NqColor.argb(0xffe05a6b) });
const saldo = new NqSeries({ values: [1100, -400, 1200], name: 'Saldo' });
const fmt = (v: number) => `R$ ${v}`;

/** A finger that scrolls the page up by `dy`, resting before it lifts (no fling). */
async function scrollFrom(p: NqPoint, dy: number): Promise<void> {
  // With hold the finger stays down after its moves and the call hands back release, so the page
  // can settle before the lift.
  const { release } = await nqTouchDrag([p, [p[0], p[1] - dy]], { steps: 12, hold: true });
  await settle();
  await release();
}

describe('NqBarChart', () => {
  const kit = withManualClock();
  const hap = withHapticsRecorder();

  it.each([
    { largura: 340, escala: 1.3, cortado: false },
    { largura: 160, escala: 1, cortado: true },
  ])('keeps the values whole in its balloon, the names giving way: $largura px at text scale $escala', async ({ largura, escala, cortado }) => {
    const screen = await render(
      <Host>
        <NqTheme theme={AppTheme.build('light')}>
          <NqMediaScope textScale={escala}>
            <div style={{ width: largura }}>
              <NqBarChart
                labels={['out', 'nov']}
                series={[new NqSeries({ values: [21000, 23456.78], name: 'Este mês' }), new NqSeries({ values: [-19000, -21234.5], name: 'Mês passado' })]}
                format={(v) => 'R$ ' + v.toFixed(2).replace('.', ',').replace(/\B(?=(\d{3})+,)/g, '.')}
                height={200}
              />
            </div>
          </NqMediaScope>
        </NqTheme>
      </Host>,
    );
    await settle();
    const plot = screen.container.querySelector<HTMLElement>('.nq-chart__plot')!;
    // Three quarters across is the middle of the second of two categories, nov, so 23456.78 and
    // −21234.5 are the values to expect.
    await nqTouchDrag([nqAlong(plot, 0.75)]);
    await expect.poll(() => plot.querySelector('.nq-chart__balloon')).not.toBeNull();
    const shown = balloonShown(plot);
    expect(shown.inside).toBe(true);
    expect(shown.rows.map((r) => [r.value, r.valueWhole])).toEqual([
      ['R$ 23.456,78', true],
      ['R$ -21.234,50', true],
    ]);
    // Only the narrow box cuts the names, but the ellipsis is expected in both cases, as it is set
    // whether or not the text overflows.
    expect(shown.rows.map((r) => [r.name, r.nameCut, r.nameEllipsis])).toEqual([
      ['Este mês', cortado, true],
      ['Mês passado', cortado, true],
    ]);
  });

  it('picks at a real tap, leaves a page scroll that starts on the chart alone, and clears on a tap outside', async () => {
    const screen = await render(
      <Host>
        <div data-testid="page" style={{ width: 404, height: 400, overflowY: 'auto' }}>
          <NqBarChart labels={labels} series={[receitas, despesas]} format={fmt} height={200} />
          <div data-testid="outside" style={{ height: 900 }} />
        </div>
      </Host>,
    );
    await settle();
    const page = screen.container.querySelector<HTMLElement>('[data-testid="page"]')!;
    const plot = screen.container.querySelector<HTMLElement>('.nq-chart__plot')!;
    const balloon = () => plot.querySelector('.nq-chart__balloon');
    // Measured anew at each call, because scrolling the page moves the plot.
    const below = (): NqPoint => [200, plot.getBoundingClientRect().bottom + 60];
    // A finger that lands on "set" and scrolls the page picks nothing and ticks nothing.
    await scrollFrom(nqAlong(plot, 0.875), 60);
    // Proves that the gesture did scroll; without this, a touch that had no effect at all would
    // satisfy the two checks below.
    await expect.poll(() => page.scrollTop).toBeGreaterThan(20);
    await settle();
    expect(balloon()).toBeNull();
    expect(hap.haptics.kinds).toEqual([]);
    // 0.375 is the middle of the second of four categories, (1 + 0.5) / 4. The balloon's text runs
    // together: the label, then name and value per series.
    await nqTouchDrag([nqAlong(plot, 0.375)]);
    await expect.poll(() => balloon()?.textContent).toBe('julReceitasR$ 4800DespesasR$ -5200');
    expect(hap.haptics.kinds).toEqual(['selection']);
    // A scroll that starts on the chart, or elsewhere on the page, hides nothing that shows.
    const top = page.scrollTop;
    await scrollFrom(nqAlong(plot, 0.875), 40);
    await expect.poll(() => page.scrollTop).toBeGreaterThan(top + 10);
    await scrollFrom(below(), 40);
    // Both scrolls add up from the same top, so the limit rises from 10 to 40 to show that the
    // second one moved the page too.
    await expect.poll(() => page.scrollTop).toBeGreaterThan(top + 40);
    await settle();
    expect(balloon()?.textContent).toBe('julReceitasR$ 4800DespesasR$ -5200');
    expect(hap.haptics.kinds).toEqual(['selection']);
    await nqTouchDrag([below()]);
    await expect.poll(() => balloon()).toBeNull();
  });

  it('picks a category on touch and drag, keeps it after the finger lifts and clears it on a tap outside', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 404 }}>
          <NqBarChart labels={labels} series={[receitas, despesas]} line={saldo} stacked format={fmt} height={200} />
        </div>
      </Host>,
    );
    await settle();
    const plot = screen.container.querySelector<HTMLElement>('.nq-chart__plot')!;
    const balloon = () => plot.querySelector('.nq-chart__balloon');
    pointer(plot, 'pointerdown', 150, 100);
    // Lifting the finger ends the gesture but not the selection, which stays until a tap lands
    // outside the plot.
    pointer(plot, 'pointerup', 150, 100);
    await settle();
    expect(balloon()?.textContent).toBe('julReceitasR$ 4800DespesasR$ -5200SaldoR$ -400');
    drag(plot, 150, 390, 100);
    await settle();
    expect(balloon()?.textContent).toContain('set');
    // Despesas is shorter: 0; the line does not reach "set".
    expect(balloon()?.textContent).toBe('setReceitasR$ 5300DespesasR$ 0');
    // One tick each for jul, ago and set: the drag starts on jul, which is selected already and
    // adds none.
    expect(hap.haptics.kinds).toEqual(['selection', 'selection', 'selection']);
    // The legend is outside the plot: a tap there clears the selection.
    const legend = screen.container.querySelector<HTMLElement>('.nq-chart__legend-item')!;
    await nqTouchDrag([nqAlong(legend, 0.5)]);
    await expect.poll(() => balloon()).toBeNull();
  });

  it('speaks every category with its values, takes the keyboard, and shows the legend', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 404 }}>
          <NqBarChart labels={labels.slice(0, 2)} series={[receitas, despesas]} line={saldo} stacked format={fmt} />
          <NqBarChart labels={[]} series={[]} />
        </div>
      </Host>,
    );
    const [chart, empty] = screen.container.querySelectorAll<HTMLElement>('[role="img"]');
    // The heading names the bar series only. Saldo is absent there, yet its value closes each
    // label's group, because the line reaches both labels.
    expect(chart!.getAttribute('aria-label')).toBe('Gráfico de Receitas, Despesas: jun: R$ 5200 / R$ -4100 / R$ 1100; jul: R$ 4800 / R$ -5200 / R$ -400');
    expect(empty!.getAttribute('aria-label')).toBe('Gráfico: sem dados');
    chart!.focus();
    // With nothing selected, the first ArrowRight picks index 0. A keyboard pick also fills the
    // live region, which touch picks leave as it is.
    chart!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    await settle();
    expect(screen.container.querySelector('[aria-live]')?.textContent).toBe('jun: Receitas R$ 5200, Despesas R$ -4100, Saldo R$ 1100');
    expect(chart!.querySelectorAll('.nq-chart__legend-item')).toHaveLength(3);
  });

  it('grows from the zero line when seen and morphs new values from what is on screen', async () => {
    const at = (v: number) => (
      <Host>
        <div style={{ width: 204 }}>
          <NqBarChart labels={['a', 'b']} series={[new NqSeries({ values: [v, 10] })]} max={10} height={200} legend={false} />
        </div>
      </Host>
    );
    // The fixed max and the second bar's constant 10 hold the scale still, so between samples only
    // the first bar's height changes.
    const screen = await render(at(10));
    await settle();
    // Outlasts the 700 ms draw-in, so the first sample sees a fully grown bar.
    kit.clock.advance(1000);
    const canvas = screen.container.querySelector('canvas')!;
    const full = firstInkRow(canvas, 50, 19);
    await screen.rerender(at(2));
    // Half of the 520 ms morph; the 400 ms added later bring it to 660, past the end.
    kit.clock.advance(260);
    const mid = firstInkRow(canvas, 50, 19);
    kit.clock.advance(400);
    const low = firstInkRow(canvas, 50, 19);
    // Rows count from the top, so a shorter bar starts at a larger row. A chart that jumped would
    // make mid equal to low and fail the second check.
    expect(mid).toBeGreaterThan(full + 20);
    expect(low).toBeGreaterThan(mid + 20);
  });

  it('lays the bars down with labels cut and shown whole on hover, and speaks rows', async () => {
    const long = 'ActiveRecord::RecordNotFound in a very long controller name';
    const screen = await render(
      <Host>
        <div style={{ width: 360 }}>
          <NqBarChart horizontal labels={[long, 'Outros']} series={[new NqSeries({ values: [120, 30], name: 'Ocorrências' })]} format={fmt} />
          <NqBarChart horizontal labels={[]} series={[]} />
        </div>
      </Host>,
    );
    const [chart, empty] = screen.container.querySelectorAll<HTMLElement>('[role="img"]');
    expect(chart!.getAttribute('aria-label')).toBe(`Gráfico de Ocorrências: ${long}: R$ 120; Outros: R$ 30`);
    expect(empty!.getAttribute('aria-label')).toBe('Gráfico: ');
    const label = chart!.querySelector<HTMLElement>('.nq-bar-lying__label')!;
    expect(label.title).toBe(long);
    const text = label.querySelector<HTMLElement>('.nq-bar-lying__text')!;
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    // A long press shows the whole label for a while.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      pointer(label, 'pointerdown', 10, 10);
      vi.advanceTimersByTime(500);
      await settle();
      expect(label.querySelector('.nq-bar-lying__tip')?.textContent).toBe(long);
      // The lift cancels only the hold timer, which has fired already; the tip stays until 1800 ms
      // after it opened.
      pointer(label, 'pointerup', 10, 10);
      vi.advanceTimersByTime(1800);
      await settle();
      expect(label.querySelector('.nq-bar-lying__tip')).toBeNull();
    } finally {
      // Placed in finally so that a failed check does not leave faked timers to whatever runs
      // next.
      vi.useRealTimers();
    }
  });
});
