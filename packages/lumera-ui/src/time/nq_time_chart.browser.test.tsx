import { StrictMode, createRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqTouchDrag, nqTouchHold, nqTouchScroll, nqTouchTaps } from '../platform/nq_test_pointer';
import { nqTicker } from '../platform/nq_ticker';
import { NqStateRow, NqStateSegment } from './nq_state_model';
import { NqTimeChart, type NqTimeChartHandle, type NqTimeChartProps } from './nq_time_chart';
import { nqHourMs, nqMinuteMs } from './nq_time_format';
import { NqTimePoint, NqTimeSeries } from './nq_time_series';

const W = 360;
const T0 = Date.UTC(2026, 2, 5, 8, 30); // Thursday 05/03/2026 08:30 UTC
const at = (min: number) => new Date(T0 + min * nqMinuteMs);

function sala(minutes = 360, every = 10): NqTimeSeries {
  const points: NqTimePoint[] = [];
  for (let m = 0; m <= minutes; m += every) points.push(new NqTimePoint({ t: at(m), v: 20 + (m % 60) / 30 }));
  return new NqTimeSeries({ name: 'Sala', unit: '°C', decimals: 1, points });
}
const umidade = new NqTimeSeries({
  name: 'Umidade',
  unit: '%',
  decimals: 0,
  points: [new NqTimePoint({ t: at(0), v: 55 }), new NqTimePoint({ t: at(360), v: 61 })],
});

function Frame({ children }: { children: ReactNode }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width: W }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

const chart = (p: Partial<NqTimeChartProps> = {}) => <NqTimeChart series={[sala()]} utcOffset={0} {...p} />;

const id = 1;
/** A pointer event at `x` of the chart, stamped with the manual clock's time (as a real event carries the time it happened). */
function fire(el: Element, type: string, x: number, o: { pointerId?: number; pointerType?: string; y?: number } = {}) {
  const r = el.getBoundingClientRect();
  const ev = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: o.pointerId ?? id,
    isPrimary: (o.pointerId ?? id) === id,
    pointerType: o.pointerType ?? 'touch',
    clientX: r.left + x,
    clientY: r.top + (o.y ?? 50),
    buttons: type === 'pointerup' ? 0 : 1,
  });
  Object.defineProperty(ev, 'timeStamp', { value: nqTicker().now() });
  el.dispatchEvent(ev);
}

async function body(screen: Awaited<ReturnType<typeof render>>) {
  const el = screen.getByTestId('nq-time-chart-body');
  await expect.element(el).toBeInTheDocument();
  return el.element();
}

const left = (el: Element) => el.getBoundingClientRect().left;
const top = (el: Element) => el.getBoundingClientRect().top;

/** Pixels of the first series' blue-ish line colour between two x positions of a canvas. */
function lineInk(canvas: HTMLCanvasElement, x0: number, x1: number): number {
  const k = canvas.width / canvas.clientWidth;
  const data = canvas.getContext('2d')!.getImageData(Math.round(x0 * k), 0, Math.round((x1 - x0) * k), canvas.height).data;
  let n = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i + 3]! > 200 && Math.abs(data[i]! - data[i + 2]!) > 60) n++;
  return n;
}

describe('NqTimeChart', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('shows the cursor on a tap with a click, hides it on the next, and scrubs without more clicks', async () => {
    const seen: (number | undefined)[] = [];
    const screen = await render(<Frame>{chart({ onCursor: (t) => seen.push(t?.getTime()) })}</Frame>);
    const el = await body(screen);
    fire(el, 'pointerdown', W / 2);
    fire(el, 'pointerup', W / 2);
    await expect.element(screen.getByTestId('nq-time-cursor')).toBeInTheDocument();
    expect(seen.at(-1)).toBe(T0 + 3 * nqHourMs);
    expect(feedback.haptics.kinds).toEqual(['selection']);

    kit.clock.advance(400);
    fire(el, 'pointerdown', W / 2);
    fire(el, 'pointerup', W / 2);
    await expect.element(screen.getByTestId('nq-time-cursor')).not.toBeInTheDocument();
    expect(seen.at(-1)).toBeUndefined();

    kit.clock.advance(400);
    fire(el, 'pointerdown', 40);
    for (const x of [60, 120, 200, W + 80]) fire(el, 'pointermove', x);
    await expect.element(screen.getByTestId('nq-time-cursor')).toBeInTheDocument();
    // Past the right edge the cursor stays at the window's end.
    expect(seen.at(-1)).toBe(T0 + 6 * nqHourMs);
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection']);
    fire(el, 'pointerup', W + 80);
    await expect.element(screen.getByTestId('nq-time-cursor')).not.toBeInTheDocument();
  });

  it('moves the cursor and zooms from the keyboard', async () => {
    const seen: (number | undefined)[] = [];
    const ref = createRef<NqTimeChartHandle>();
    const screen = await render(<Frame>{chart({ ref, onCursor: (t) => seen.push(t?.getTime()) })}</Frame>);
    const el = (await body(screen)) as HTMLElement;
    el.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(seen.at(-1)).toBe(T0 + 3 * nqHourMs);
    // A screen reader hears the cursor's time and values on the chart's slider.
    await expect.element(screen.getByRole('slider', { name: 'Sala', exact: true })).toHaveAttribute('aria-valuetext', '05/03 11:30, Sala 20 °C');
    await userEvent.keyboard('{ArrowRight}');
    expect(seen.at(-1)).toBe(T0 + 3 * nqHourMs + (6 * nqHourMs) / 50);
    await userEvent.keyboard('{End}');
    expect(seen.at(-1)).toBe(T0 + 6 * nqHourMs);
    await userEvent.keyboard('+');
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).toBeInTheDocument();
    expect(ref.current?.window).toEqual({ start: at(180), end: at(360) });
    await userEvent.keyboard('-');
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).not.toBeInTheDocument();
    await userEvent.keyboard('{ArrowLeft}{Escape}');
    expect(seen.at(-1)).toBeUndefined();
  });

  it('puts the balloon left of the cursor past 55 % of the width and right of it before', async () => {
    const screen = await render(<Frame>{chart({ cursor: new Date(T0 + 0.8 * 6 * nqHourMs) })}</Frame>);
    const cursor = screen.getByTestId('nq-time-cursor');
    await expect.element(cursor).toBeInTheDocument();
    const line = cursor.element().getBoundingClientRect();
    const balloon = screen.getByTestId('nq-time-balloon').element().getBoundingClientRect();
    expect(balloon.right).toBeCloseTo(line.left + 0.5 - 12, 0);
    await expect.element(screen.getByText('05/03 13:18')).toBeInTheDocument();
    await expect.element(screen.getByText('21,6 °C', { exact: true })).toBeInTheDocument();

    const ref = createRef<NqTimeChartHandle>();
    await screen.rerender(<Frame>{chart({ ref })}</Frame>);
    ref.current?.scrubTo(new Date(T0 + 0.4 * 6 * nqHourMs));
    await expect.poll(() => screen.getByTestId('nq-time-cursor').element().getBoundingClientRect().left).toBeCloseTo(0.4 * W - 0.5, 0);
    const l2 = screen.getByTestId('nq-time-cursor').element().getBoundingClientRect();
    const b2 = screen.getByTestId('nq-time-balloon').element().getBoundingClientRect();
    expect(b2.left).toBeCloseTo(l2.left + 0.5 + 12, 0);
    // At half the width neither side holds it: it stays whole inside the chart.
    ref.current?.scrubTo(new Date(T0 + 0.5 * 6 * nqHourMs));
    await expect.poll(() => screen.getByTestId('nq-time-cursor').element().getBoundingClientRect().left).toBeCloseTo(0.5 * W - 0.5, 0);
    const b3 = screen.getByTestId('nq-time-balloon').element().getBoundingClientRect();
    const corpo = screen.getByTestId('nq-time-chart-body').element().getBoundingClientRect();
    expect(b3.right).toBeCloseTo(corpo.right, 0);
    expect(b3.width).toBeCloseTo(190, 0);
  });

  it('zooms in two times on a double tap, shows "Ver tudo" and returns to the whole range', async () => {
    const zooms: ({ start: number; end: number } | undefined)[] = [];
    const ref = createRef<NqTimeChartHandle>();
    const screen = await render(
      <Frame>{chart({ ref, onZoom: (w) => zooms.push(w && { start: w.start.getTime(), end: w.end.getTime() }) })}</Frame>,
    );
    const el = await body(screen);
    // Near the right end, the window ends at the full range's end.
    fire(el, 'pointerdown', W - 2);
    fire(el, 'pointerup', W - 2);
    kit.clock.advance(120);
    fire(el, 'pointerdown', W - 2);
    fire(el, 'pointerup', W - 2);
    const seeAll = screen.getByRole('button', { name: 'Ver tudo', exact: true });
    await expect.element(seeAll).toBeInTheDocument();
    expect(zooms).toEqual([{ start: T0 + 3 * nqHourMs, end: T0 + 6 * nqHourMs }]);
    await expect.element(screen.getByTestId('nq-time-cursor')).not.toBeInTheDocument();
    await seeAll.click();
    await expect.element(seeAll).not.toBeInTheDocument();
    expect(zooms.at(-1)).toBeUndefined();

    kit.clock.advance(400);
    fire(el, 'pointerdown', W / 2);
    fire(el, 'pointerup', W / 2);
    kit.clock.advance(100);
    fire(el, 'pointerdown', W / 2);
    fire(el, 'pointerup', W / 2);
    await expect.element(seeAll).toBeInTheDocument();
    expect(zooms.at(-1)).toEqual({ start: T0 + 1.5 * nqHourMs, end: T0 + 4.5 * nqHourMs });

    await seeAll.click();
    await expect.element(seeAll).not.toBeInTheDocument();
    expect(zooms.at(-1)).toBeUndefined();
    expect(ref.current?.window?.end.getTime()).toBe(T0 + 6 * nqHourMs);
  });

  // The window of a double tap is read from the events' own time stamps: two real taps 400 ms
  // apart are two taps however soon the page handles them, and two 120 ms apart are a double
  // tap however late.
  it.each([
    [400, false],
    [120, true],
  ])('two taps %i ms apart, by their events, zoom in: %s', async (gap, zoomed) => {
    const zooms: unknown[] = [];
    const screen = await render(<Frame>{chart({ onZoom: (w) => zooms.push(w) })}</Frame>);
    const el = await body(screen);
    await nqTouchTaps([left(el) + W / 2, top(el) + 50], 2, gap);
    // The first tap's cursor clicks; the second hides it, or zooms (with a click of its own) and leaves none.
    await expect.poll(() => feedback.haptics.kinds).toEqual(zoomed ? ['selection', 'selection'] : ['selection']);
    await expect.element(screen.getByTestId('nq-time-cursor')).not.toBeInTheDocument();
    expect(zooms).toHaveLength(zoomed ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Ver tudo', exact: true }).elements()).toHaveLength(zoomed ? 1 : 0);
  });

  it('refuses a zoom under 5 minutes, leaving nothing on screen, the cursor included', async () => {
    const ref = createRef<NqTimeChartHandle>();
    const zooms: unknown[] = [];
    const screen = await render(<Frame>{chart({ ref, series: [sala(9, 1)], onZoom: (w) => zooms.push(w) })}</Frame>);
    const el = await body(screen);
    await nqTouchTaps([left(el) + 100, top(el) + 50], 2, 100);
    await expect.poll(() => feedback.haptics.kinds).toEqual(['selection']);
    await expect.element(screen.getByTestId('nq-time-cursor')).not.toBeInTheDocument();
    expect(ref.current?.window).toEqual({ start: at(0), end: at(9) });
    expect(zooms).toEqual([]);
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).not.toBeInTheDocument();
    // Only the first tap's cursor clicked; the refused zoom gives none.
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });

  it('places the cursor at a real tap and leaves a page scroll that starts on the chart alone', async () => {
    const seen: (number | undefined)[] = [];
    const screen = await render(
      <Frame>
        <div data-testid="page" style={{ height: 400, overflowY: 'auto' }}>
          <div style={{ height: 100 }} />
          {chart({ onCursor: (t) => seen.push(t?.getTime()) })}
          <div style={{ height: 900 }} />
        </div>
      </Frame>,
    );
    const el = await body(screen);
    const page = screen.getByTestId('page').element();
    const scrollFrom = (x: number, dy: number) => nqTouchScroll(page, [left(el) + x, top(el) + 100], dy);
    await scrollFrom(W / 2, 60);
    expect(screen.container.querySelector('[data-testid="nq-time-cursor"]')).toBeNull();
    expect(seen).toEqual([]);
    expect(feedback.haptics.kinds).toEqual([]);
    await nqTouchDrag([[left(el) + W / 2, top(el) + 50]]);
    await expect.element(screen.getByTestId('nq-time-cursor')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
    expect(Math.abs(seen[0]! - (T0 + 3 * nqHourMs))).toBeLessThan(nqMinuteMs);
    // A scroll does not hide the cursor a tap placed.
    kit.clock.advance(400);
    await scrollFrom(W / 4, 60);
    await expect.element(screen.getByTestId('nq-time-cursor')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });

  it('scrubs under a real finger dragged sideways, with one click, and hides the cursor when it lifts', async () => {
    const seen: (number | undefined)[] = [];
    const screen = await render(<Frame>{chart({ onCursor: (t) => seen.push(t?.getTime()) })}</Frame>);
    const el = await body(screen);
    const y = top(el) + 60;
    const finger = await nqTouchHold([left(el) + 60, y]);
    // Leg by leg, each one landed before the next: a slow page may fold a leg's moves into
    // one, but the cursor follows every leg, rightwards.
    for (const x of [140, 220, W - 60]) {
      const before = seen.at(-1) ?? -Infinity;
      await finger.moveTo([left(el) + x, y]);
      await expect.poll(() => seen.at(-1) ?? -Infinity, { message: `the cursor under the finger at ${x} px` }).toBeGreaterThan(before);
      await expect.element(screen.getByTestId('nq-time-cursor')).toBeInTheDocument();
    }
    expect(seen.at(-1)!).toBeGreaterThan(T0 + 4 * nqHourMs);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await finger.release();
    await expect.element(screen.getByTestId('nq-time-cursor')).not.toBeInTheDocument();
  });

  it('draws the plot at once with animate off, with no draw-in', async () => {
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <div style={{ width: W }}>{chart({ animate: false, height: 120 })}</div>
        </NqTheme>
      </StrictMode>,
    );
    const el = await body(screen);
    const canvas = el.querySelector('canvas') as HTMLCanvasElement;
    await expect.poll(() => canvas.width).toBeGreaterThan(0);
    // The line reaches the right end of the plot without any frame of the ticker.
    await expect.poll(() => lineInk(canvas, W - 40, W - 4)).toBeGreaterThan(0);
  });

  it('pinches with two fingers and zooms with ctrl and the wheel', async () => {
    const ref = createRef<NqTimeChartHandle>();
    const screen = await render(<Frame>{chart({ ref })}</Frame>);
    const el = await body(screen);
    fire(el, 'pointerdown', 150, { pointerId: 11 });
    fire(el, 'pointerdown', 210, { pointerId: 12 });
    fire(el, 'pointermove', 120, { pointerId: 11 });
    fire(el, 'pointermove', 240, { pointerId: 12 });
    fire(el, 'pointerup', 120, { pointerId: 11 });
    fire(el, 'pointerup', 240, { pointerId: 12 });
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).toBeInTheDocument();
    const w = ref.current?.window;
    expect(w && w.end.getTime() - w.start.getTime()).toBe(3 * nqHourMs);
    expect(w?.start.getTime()).toBe(T0 + 1.5 * nqHourMs);

    ref.current?.showAll();
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).not.toBeInTheDocument();
    const r = el.getBoundingClientRect();
    el.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, ctrlKey: true, deltaY: -100, clientX: r.left, clientY: r.top + 40 }));
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).toBeInTheDocument();
    expect(ref.current?.window?.start.getTime()).toBe(T0);
    expect(ref.current?.window && ref.current.window.end.getTime() < T0 + 6 * nqHourMs).toBe(true);
  });

  it('resets the zoom when the fixed ends change, and keeps it when only the series change', async () => {
    const ref = createRef<NqTimeChartHandle>();
    const zoom = { start: at(60), end: at(120) };
    const screen = await render(<Frame>{chart({ ref, zoom, to: at(360) })}</Frame>);
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).toBeInTheDocument();
    await screen.rerender(<Frame>{chart({ ref, zoom, to: at(360), series: [sala(), umidade] })}</Frame>);
    expect(ref.current?.window).toEqual(zoom);
    await screen.rerender(<Frame>{chart({ ref, zoom, to: at(400), series: [sala(), umidade] })}</Frame>);
    await expect.element(screen.getByRole('button', { name: 'Ver tudo', exact: true })).not.toBeInTheDocument();
    expect(ref.current?.window?.end).toEqual(at(400));
  });

  it('speaks a summary and toggles series from the legend, forgetting indices past the list', async () => {
    const screen = await render(<Frame>{chart({ title: 'Clima', series: [sala(), umidade] })}</Frame>);
    const summary = 'Clima, 05/03 08:30 a 05/03 14:30. Sala: mínimo 20 °C, máximo 21,7 °C, último 20 °C. Umidade: mínimo 55%, máximo 61%, último 61%';
    const group = screen.getByRole('group', { name: summary, exact: true });
    await expect.element(group).toBeInTheDocument();
    const chip = screen.getByRole('button', { name: 'Umidade, %', exact: true });
    await expect.element(chip).toHaveAttribute('aria-pressed', 'true');
    await chip.click();
    await expect.element(chip).toHaveAttribute('aria-pressed', 'false');
    // A hidden series still counts in the summary.
    expect(group.element().getAttribute('aria-label')).toContain('Umidade: mínimo 55%');
    await screen.rerender(<Frame>{chart({ title: 'Clima', series: [sala()] })}</Frame>);
    await expect.element(screen.getByRole('button', { name: 'Umidade, %', exact: true })).not.toBeInTheDocument();
    await screen.rerender(<Frame>{chart({ title: 'Clima', series: [sala(), umidade] })}</Frame>);
    await expect.element(screen.getByRole('button', { name: 'Umidade, %', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows legend values at the cursor with showValues, and the latest reading without one', async () => {
    const ref = createRef<NqTimeChartHandle>();
    const empty = new NqTimeSeries({ name: 'Quarto', unit: '°C', points: [] });
    const screen = await render(<Frame>{chart({ ref, series: [sala(), empty], showValues: true })}</Frame>);
    await expect.element(screen.getByRole('button', { name: 'Sala, 20 °C', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Quarto, —', exact: true })).toBeInTheDocument();
    ref.current?.scrubTo(at(45));
    await expect.element(screen.getByRole('button', { name: 'Sala, 21,5 °C', exact: true })).toBeInTheDocument();
    ref.current?.release();
    await expect.element(screen.getByRole('button', { name: 'Sala, 20 °C', exact: true })).toBeInTheDocument();
    // The chip shows the name and the value as separate words, in the order of its name.
    const { default: axe } = await import('axe-core');
    const r = await axe.run(screen.container, { runOnly: ['label-content-name-mismatch'] });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it('shows the skeleton while loading and the empty placeholder without readings', async () => {
    const screen = await render(<Frame>{chart({ loading: true, series: [] })}</Frame>);
    await expect.element(screen.getByRole('status', { name: 'Carregando gráfico', exact: true })).toBeInTheDocument();
    const gaps = new NqTimeSeries({ name: 'Sala', points: [new NqTimePoint({ t: at(0) }), new NqTimePoint({ t: at(60) })] });
    await screen.rerender(<Frame>{chart({ series: [gaps], title: 'Clima' })}</Frame>);
    await expect.element(screen.getByRole('img', { name: 'Clima: Sem leituras neste período', exact: true })).toBeInTheDocument();
    await screen.rerender(<Frame>{chart({ series: [new NqTimeSeries({ name: 'x', points: [new NqTimePoint({ t: at(0), v: 1 })] })] })}</Frame>);
    await expect.element(screen.getByRole('img', { name: 'Sem leituras neste período', exact: true })).toBeInTheDocument();
    // Gaps only, but with bands: the chart stands with its bands.
    const bands = [
      new NqStateRow({ label: 'Luz', segments: [new NqStateSegment({ from: at(0), to: at(60), state: 'on', label: 'Ligada' })] }),
    ];
    await screen.rerender(<Frame>{chart({ series: [gaps], bands })}</Frame>);
    await expect.element(screen.getByTestId('nq-time-chart-body')).toBeInTheDocument();
  });

  it.each([1, 1.3])('keeps a band row name in the balloon beside a long state at text scale %s', async (escala) => {
    const faixa = (label: string, estado: string) => new NqStateRow({ label, segments: [new NqStateSegment({ from: at(0), to: at(360), state: 'on', label: estado })] });
    const bands = [faixa('Aspirador', 'Voltando à base de carga'), faixa('Luz pendente da mesa de jantar', 'Ligada'), faixa('Luz pendente da varanda', 'Desligada')];
    const screen = await render(
      <Frame>
        <NqMediaScope textScale={escala}>{chart({ bands, cursor: at(100) })}</NqMediaScope>
      </Frame>,
    );
    const balloon = screen.getByTestId('nq-time-balloon');
    await expect.element(balloon).toBeInTheDocument();
    const caixa = balloon.element().getBoundingClientRect();
    const mostra = (texto: string) => {
      const el = balloon.getByText(texto, { exact: true }).element() as HTMLElement;
      const r = el.getBoundingClientRect();
      const estilo = getComputedStyle(el);
      return {
        cortado: el.scrollWidth > el.clientWidth + 0.5,
        reticencias: estilo.textOverflow === 'ellipsis' && estilo.whiteSpace === 'nowrap',
        dentro: r.left >= caixa.left && r.right <= caixa.right,
      };
    };
    // A name beside a long state shows whole; the state gives way with an ellipsis.
    expect(mostra('Aspirador')).toEqual({ cortado: false, reticencias: true, dentro: true });
    expect(mostra('Voltando à base de carga')).toEqual({ cortado: true, reticencias: true, dentro: true });
    // A long name beside a short state: the state shows whole; the name takes the rest.
    expect(mostra('Ligada')).toEqual({ cortado: false, reticencias: true, dentro: true });
    expect(mostra('Luz pendente da mesa de jantar')).toEqual({ cortado: true, reticencias: true, dentro: true });
    // Both long: the state keeps more of the line (up to 60 %), so a word such as this shows whole.
    expect(mostra('Desligada')).toEqual({ cortado: false, reticencias: true, dentro: true });
    expect(mostra('Luz pendente da varanda')).toEqual({ cortado: true, reticencias: true, dentro: true });
    // A series' value is whole, never cut.
    const valor = balloon.getByText('21,3 °C', { exact: true }).element() as HTMLElement;
    expect(valor.scrollWidth).toBeLessThanOrEqual(valor.clientWidth);
    expect(valor.getBoundingClientRect().right).toBeLessThanOrEqual(caixa.right);
  });

  it('reads the bands in the balloon, start inclusive and end exclusive', async () => {
    const bands = [
      new NqStateRow({
        label: 'Porta',
        segments: [
          new NqStateSegment({ from: at(60), to: at(120), state: 'open', label: 'Aberta' }),
          new NqStateSegment({ from: at(120), to: at(180), state: 'closed', label: 'Fechada' }),
        ],
      }),
    ];
    const ref = createRef<NqTimeChartHandle>();
    const screen = await render(<Frame>{chart({ ref, bands })}</Frame>);
    await body(screen);
    ref.current?.scrubTo(at(120));
    await expect.element(screen.getByText('Fechada')).toBeInTheDocument();
    ref.current?.scrubTo(at(30));
    await expect.element(screen.getByTestId('nq-time-balloon').getByText('—')).toBeInTheDocument();
  });
});

describe('NqTimeChart at the edges of the date range', () => {
  it.each<[string, number | undefined]>([
    ['west of Greenwich', -3 * nqHourMs],
    ['in the device zone', undefined],
  ])('draws a window from the first instant, %s', async (_, utcOffset) => {
    const from = new Date(-8.64e15);
    const screen = await render(<Frame>{chart({ from, to: new Date(from.getTime() + 200 * 864e5), utcOffset })}</Frame>);
    await expect.poll(() => screen.container.querySelector('canvas')).not.toBeNull();
  });
});
