/*
 * Checks how value axes are chosen for the visible series and what the painter then draws from
 * them. The small builders place readings by hour offsets from one fixed UTC midnight, compute the
 * axis groups from the same window and mode that the painter receives, and paint onto a recording
 * canvas. Assertions then read the recorded calls back by operation, argument position and order.
 * With the default ten-hour window and 300 by 200 canvas, one hour is 30 pixels and values span y
 * 14 to 196.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import type { NqPath } from '../platform/nq_path';
import { NqTimeFormat, nqHourMs, nqMinuteMs } from './nq_time_format';
import { nqPaintTimePlot, nqTimeAxes, type NqTimePlotFields } from './nq_time_plot';
import { NqTimePoint, NqTimeSeries, type NqTimeChartMode } from './nq_time_series';

const T0 = Date.UTC(2026, 2, 5, 0);
/**
 * Negative and fractional hours are fine: -3 lies before the default window, and i / 60 gives
 * minute readings.
 */
const at = (h: number) => new Date(T0 + h * nqHourMs);
/**
 * `extra` is matched to `pts` by index; a missing entry spreads nothing, so that reading has no
 * min or max.
 */
const serie = (unit: string | undefined, pts: [number, number | null][], extra: Partial<{ min: number; max: number }>[] = []) =>
  new NqTimeSeries({
    name: 's',
    unit,
    points: pts.map(([h, v], i) => new NqTimePoint({ t: at(h), v, ...extra[i] })),
  });

const format = new NqTimeFormat('pt', 0);
const cor = NqColor.argb(0xff3b82f6);

/**
 * `over` is spread last, but its window and mode are also read beforehand so that axes and ticks
 * agree with what is painted. `hidden` only shapes the groups: a hidden series stays in `series`,
 * which keeps the indices valid.
 */
function campos(series: NqTimeSeries[], over: Partial<NqTimePlotFields> = {}, hidden = new Set<number>()): NqTimePlotFields {
  const fromMs = over.fromMs ?? at(0).getTime();
  const toMs = over.toMs ?? at(10).getTime();
  return {
    series,
    colors: series.map(() => cor),
    mode: 'line',
    groups: nqTimeAxes(series, hidden, fromMs, toMs, over.mode ?? 'line'),
    fromMs,
    toMs,
    ticks: format.ticks(fromMs, toMs, 4),
    progress: { value: 1 },
    cursorMs: undefined,
    format,
    gridColor: NqColor.argb(0xffe4e6ef),
    plotColor: NqColor.argb(0xfff4f5fa),
    ringColor: NqColor.white,
    labelColor: NqColor.argb(0xff6b7088),
    labelSize: 10,
    nowMs: at(10).getTime(),
    ...over,
  };
}

function pinta(f: NqTimePlotFields, W = 300, H = 200): NqRecordingCanvas {
  const c = new NqRecordingCanvas(W, H);
  nqPaintTimePlot(c, { width: W, height: H }, f);
  return c;
}

const textos = (c: NqRecordingCanvas) => c.ops('drawText').map((o) => [o.args[0], o.args[1]]);
/**
 * Keeps move and line commands in drawing order and drops the closing ones, so the first entry is
 * where the path starts.
 */
const pontos = (p: NqPath) => p.commands.filter((k) => k.k === 'M' || k.k === 'L').map((k) => ('x' in k ? [k.x, k.y] : []));
/**
 * Width 2 singles out the series lines: the dashed time grid is also stroked, but at width 1, and
 * fills carry no stroke style.
 */
const linhas = (c: NqRecordingCanvas) =>
  c.ops('drawPath').filter((o) => (o.args[1] as { style?: string }).style === 'stroke' && (o.args[1] as { strokeWidth?: number }).strokeWidth === 2);

describe('value axes', () => {
  it('gives two units their own axes and three units one axis without a unit', () => {
    const c = serie('°C', [[1, 20]]);
    const p = serie('%', [[1, 60]]);
    const two = nqTimeAxes([c, c, p], new Set(), at(0).getTime(), at(10).getTime());
    expect(two.map((g) => [g.axis.unit, g.indices])).toEqual([
      ['°C', [0, 1]],
      ['%', [2]],
    ]);
    const three = nqTimeAxes([c, p, serie('kWh', [[1, 3]])], new Set(), at(0).getTime(), at(10).getTime());
    expect(three.map((g) => [g.axis.unit, g.indices])).toEqual([[undefined, [0, 1, 2]]]);
    // With everything hidden the result is empty before the window is looked at, so the bounds 0
    // and 1 are arbitrary.
    expect(nqTimeAxes([c, p], new Set([0, 1]), 0, 1)).toEqual([]);
  });

  it('reads the readings near the window, their extremes included, and 0 to 1 without any', () => {
    // For the window 0 to 10, the neighbours at -1 and 11 count along with the reading at 2,
    // giving 17 (its min) to 25, which is rounded out to 15 to 25. The 0 at -5 and the 99 at 20
    // are one reading too far away.
    const s = serie('°C', [[-5, 0], [-1, 18], [2, 19], [11, 25], [20, 99]], [{}, {}, { min: 17, max: 21 }]);
    const [g] = nqTimeAxes([s], new Set(), at(0).getTime(), at(10).getTime());
    expect(g?.axis).toMatchObject({ lo: 15, hi: 25, step: 5 });
    const [vazio] = nqTimeAxes([serie('°C', [])], new Set(), at(0).getTime(), at(10).getTime());
    expect(vazio?.axis).toMatchObject({ lo: 0, hi: 1, step: 0.5 });
  });

  it.each<[string, NqTimeChartMode, NqTimeChartMode | undefined, boolean]>([
    ['a step chart', 'step', undefined, true],
    ['a step series in a line chart', 'line', 'step', true],
    ['a line chart, where the level is not held', 'line', undefined, false],
  ])('takes in the last level of a series that ends before the window in %s', (_, mode, own, held) => {
    const s = new NqTimeSeries({ name: 's', mode: own, points: [new NqTimePoint({ t: at(-4), v: 10 }), new NqTimePoint({ t: at(-2), v: 50 })] });
    const [g] = nqTimeAxes([s], new Set(), at(0).getTime(), at(10).getTime(), mode);
    const inside = (v: number) => g !== undefined && g.axis.lo <= v && v <= g.axis.hi;
    // In the line case no reading qualifies, so the axis falls back to 0 to 1 and 50 lies outside
    // it.
    expect(inside(50)).toBe(held);
    // The reading before the last is not near the window in any mode.
    expect(inside(10)).toBe(false);
  });

  it('re-scales when a series is hidden', () => {
    const a = serie('°C', [[1, 10]]);
    const b = serie('°C', [[1, 100]]);
    expect(nqTimeAxes([a, b], new Set([1]), at(0).getTime(), at(10).getTime())[0]?.axis.hi).toBeLessThan(20);
  });
});

describe('plot painter', () => {
  it('draws only background and time grid when every series is hidden', () => {
    const c = pinta(campos([serie('°C', [[1, 20], [2, 21]])], {}, new Set([0])));
    // Each value label draws its own rounded backdrop, so a count of one also shows that no label
    // was painted.
    expect(c.ops('drawRRect')).toHaveLength(1);
    expect(c.ops('drawPath').length).toBeGreaterThan(0);
    expect(c.ops('drawLine')).toHaveLength(0);
    expect(c.ops('drawText')).toHaveLength(0);
  });

  it('labels °C on the left and % on the right, the grid following °C', () => {
    const f = campos([serie('°C', [[1, 18.2], [5, 24.9]]), serie('°C', [[2, 20]]), serie('%', [[1, 40], [9, 70]])]);
    const c = pinta(f);
    const t = textos(c);
    // Left labels start at x 5. A step of 1 or more is written without decimals, so the rounded
    // texts need not look evenly spaced.
    expect(t.filter(([, x]) => x === 5).map(([s]) => s)).toEqual(['18 °C', '20 °C', '23 °C', '25 °C']);
    // Right labels end at W - 5 and their start depends on the text width, so they are picked by
    // canvas half.
    const direita = c.ops('drawText').filter((o) => (o.args[1] as number) > 150).map((o) => o.args[0]);
    expect(direita.every((s) => String(s).endsWith('%'))).toBe(true);
    // Only the first group draws grid lines; the % axis adds labels but no lines.
    expect(c.ops('drawLine')).toHaveLength(4);
  });

  it('writes 0, 0,5 and 1 for a series with nothing near the window, the top label at y 2', () => {
    const c = pinta(campos([serie('°C', [[20, 3]])]));
    expect(c.ops('drawText').map((o) => o.args[0])).toEqual(['0 °C', '0,5 °C', '1 °C']);
    const topo = c.ops('drawLine').map((o) => o.args[1]);
    // The axis top, 1, maps to the upper margin of 14. Its label would sit 13 higher, at y 1, and
    // is held at 2.
    expect(Math.min(...(topo as number[]))).toBe(14);
    const rotuloTopo = c.ops('drawText').find((o) => o.args[0] === '1 °C');
    expect(rotuloTopo?.args[2]).toBe(2);
  });

  it('draws a lone reading as a dot, a gap as two runs and an area as two fills', () => {
    const dot = pinta(campos([serie(undefined, [[1, null], [2, 5], [3, null]])]));
    // A run with a single position has no line to stroke, so it becomes a circle of radius 2.5.
    expect(dot.ops('drawCircle').map((o) => o.args[2])).toEqual([2.5]);
    const area = pinta(campos([serie(undefined, [[1, 1], [2, 2], [3, null], [4, 3], [5, 4]])], { mode: 'area' }));
    const fills = area.ops('drawPath').filter((o) => (o.args[1] as { shader?: unknown }).shader);
    expect(fills).toHaveLength(2);
    expect(linhas(area)).toHaveLength(2);
  });

  it('runs a step series from before the window to now, but not after a final gap', () => {
    const W = 300;
    const f = campos([serie(undefined, [[-3, 7]])], { mode: 'step', nowMs: at(5).getTime() });
    const [run] = linhas(pinta(f, W));
    // The held level lies inside the value axis, so it is drawn on the plot.
    expect(f.groups[0]?.axis.lo).toBeLessThanOrEqual(7);
    expect(f.groups[0]?.axis.hi).toBeGreaterThanOrEqual(7);
    const nivel = pontos(run?.args[0] as NqPath)[0]?.[1] as number;
    expect(nivel).toBeGreaterThanOrEqual(14);
    expect(nivel).toBeLessThanOrEqual(200 - 4);
    // The reading at -3 h maps to 300 * -3 / 10 = -90 and is not trimmed; the level is then held
    // to now, 5 h, at x 150.
    expect(pontos(run?.args[0] as NqPath)).toEqual([
      [-90, pontos(run?.args[0] as NqPath)[0]?.[1]],
      [150, pontos(run?.args[0] as NqPath)[0]?.[1]],
    ]);
    // Now at 50 h would map to x 1500, so the held level is capped at the canvas width.
    const depois = campos([serie(undefined, [[-3, 7]])], { mode: 'step', nowMs: at(50).getTime() });
    expect(pontos(linhas(pinta(depois, W))[0]?.args[0] as NqPath).at(-1)?.[0]).toBe(W);
    // The last reading has no value, so nothing is held on to now and the run stops at 2 h, x 60.
    const gap = pinta(campos([serie(undefined, [[1, 7], [2, 8], [3, null]])], { mode: 'step' }));
    expect(pontos(linhas(gap)[0]?.args[0] as NqPath).at(-1)?.[0]).toBe(60);
  });

  it('clips the series to the draw-in while grid, labels and dots stay whole', () => {
    const f = campos([serie('°C', [[1, 20], [9, 22]])], { progress: { value: 0.5 }, cursorMs: at(5).getTime() });
    const c = pinta(f, 300, 200);
    expect(c.ops('clipRRect')[0]?.args).toEqual([0, 0, 150, 200, 12]);
    // The clip ends at the restore, so labels and dots recorded after it are not cut by the
    // draw-in.
    const depoisDoRestore = c.calls.slice(c.calls.findIndex((k) => k.op === 'restore'));
    expect(depoisDoRestore.some((k) => k.op === 'drawText')).toBe(true);
    // The ring comes first and the smaller coloured dot covers its centre; swapping them would
    // hide the dot.
    expect(c.ops('drawCircle').map((o) => o.args[2])).toEqual([5.5, 4]);
  });

  it('fills the aggregated band behind the line', () => {
    const s = serie(undefined, [[1, 2], [2, 3], [3, 2]], [{ min: 1, max: 3 }, { min: 2, max: 4 }, { min: 1, max: 3 }]);
    const c = pinta(campos([s]));
    // The line is the last path drawn and the band comes just before it, hence the second from the
    // end.
    const fill = c.ops('drawPath')[c.ops('drawPath').length - 2];
    expect((fill?.args[1] as { color: NqColor }).color.a).toBeCloseTo(0.12);
    // Three readings give six corners: forward along the maxima, then back along the minima.
    expect(pontos(fill?.args[0] as NqPath)).toHaveLength(6);
  });

  it.each<NqTimeChartMode>(['line', 'step', 'area'])('thins 48 hours of minute readings to the pixels drawn (%s)', (mode) => {
    const pts: [number, number][] = [];
    // 2880 readings over 360 pixels put eight in each column, enough for thinning to matter.
    for (let i = 0; i < 48 * 60; i++) pts.push([i / 60, Math.sin(i / 30) * 5 + (i % 7)]);
    const W = 360;
    const f = campos([serie(undefined, pts)], { mode, fromMs: at(0).getTime(), toMs: at(48).getTime(), nowMs: at(48).getTime() });
    const [run] = linhas(pinta(f, W));
    const xy = pontos(run?.args[0] as NqPath);
    // Each column keeps at most four positions. The extra column is x = W itself, which a step
    // series reaches when its last level is held to now.
    expect(xy.length).toBeLessThanOrEqual(4 * (W + 1));
    const ys = xy.map((p) => p[1] as number);
    // The extremes survive the thinning.
    const y = (v: number) => 14 + (200 - 18) * (1 - (v - (f.groups[0]?.axis.lo ?? 0)) / ((f.groups[0]?.axis.hi ?? 1) - (f.groups[0]?.axis.lo ?? 0)));
    const vs = pts.map((p) => p[1]);
    // Pixel y grows downwards, so the smallest y belongs to the largest value.
    expect(Math.min(...ys)).toBeCloseTo(y(Math.max(...vs)), 6);
    expect(Math.max(...ys)).toBeCloseTo(y(Math.min(...vs)), 6);
  });

  it('walks nearly constant readings around a million without end', () => {
    // Doubles near a million are about 1.2e-10 apart, so these readings differ by only a few
    // representable steps, and a grid walk adding tiny increments could stop advancing.
    const s = serie(undefined, [[1, 1e6], [2, 1e6 + 1e-9], [3, Number.NaN]]);
    const c = pinta(campos([s], { fromMs: at(0).getTime(), toMs: at(0).getTime() + 30 * nqMinuteMs * 20 }));
    expect(c.ops('drawText').length).toBeGreaterThan(0);
    expect(c.ops('drawText').length).toBeLessThan(210);
  });
});
