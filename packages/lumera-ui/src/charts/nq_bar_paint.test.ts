/*
 * Checks the bar chart in two layers: the pure helpers for scale, label step, picking and guides
 * are called directly, while the painters draw on a recording canvas whose calls are then read
 * back. Painter tests go through small helpers that merge a few overrides into neutral defaults,
 * so a test names just the fields it depends on. Expected coordinates are worked out from the
 * painter's fixed insets (2 px at each side, 18 px above and 22 px below the plot), so changing an
 * inset there breaks the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import type { NqPath } from '../platform/nq_path';
import { nqAxisLabelStep, nqBarGuides, nqBarPickIndex, nqBarRange, nqPaintBar, nqPaintBarChart, nqPaintLyingRow, type NqBarPaintFields } from './nq_bar_paint';

const c = NqColor.argb;
const green = c(0xff22c483);
const red = c(0xffe05a6b);

describe('nqBarRange', () => {
  // Each row gives the arguments in call order, then the expected bottom and top. With only
  // negatives the span is 10, so 8 % of it puts the bottom at -10.8 while the top stays at zero.
  // In the short-series row, category 0 sums to 10 + 1 = 11 and category 1 to 0 + 2, so 11 sets
  // the top.
  it.each([
    ['all zero', [[0, 0]], 2, undefined, false, {}, 0, 1.08],
    ['only negatives', [[-10, -5]], 2, undefined, false, {}, -10.8, 0],
    ['max above the values', [[30, 12]], 2, 40, false, {}, 0, 40],
    ['a value above max', [[50]], 1, 40, false, {}, 0, 50],
    ['stacked sums', [[5200], [-4100]], 1, undefined, true, {}, -4100 - 9300 * 0.08, 5200 + 9300 * 0.08],
    ['grouped picks single values', [[5200], [-4100]], 1, undefined, false, {}, -4100 - 9300 * 0.08, 5200 + 9300 * 0.08],
    ['short series count 0', [[10], [1, 2]], 2, undefined, true, {}, 0, 11 * 1.08],
    ['the line widens', [[1]], 1, undefined, false, { line: [-9] }, -10 * 0.08 - 9, 1 + 0.8],
    ['projection before its start is ignored', [[1]], 3, undefined, false, { projection: [100, 100, 2], projectionFrom: 2 }, 0, 2 * 1.08],
  ] as const)('%s', (_, series, count, max, stacked, opts, bottom, top) => {
    // Margins are products of 0.08, so the results are compared to 9 decimals rather than exactly.
    const r = nqBarRange(series, count, max, stacked, opts);
    expect(r.bottom).toBeCloseTo(bottom, 9);
    expect(r.top).toBeCloseTo(top, 9);
  });
});

describe('axis labels and picking', () => {
  const measure = (t: string) => t.length * 6;
  it('steps by the widest label plus 8 px over the slot width', () => {
    // The widest label is 3 × 6 = 18 px; (18 + 8) / 20 = 1.3, rounded up to 2.
    expect(nqAxisLabelStep(['JAN', 'FEV'], { size: 10, weight: 700, color: '#000' }, 20, measure)).toBe(2);
    expect(nqAxisLabelStep(['a'], { size: 10, weight: 700, color: '#000' }, 50, measure)).toBe(1);
    expect(nqAxisLabelStep([], { size: 10, weight: 700, color: '#000' }, 20, measure)).toBe(1);
    // A zero slot width returns 1 before the division, which would otherwise give Infinity.
    expect(nqAxisLabelStep(['a'], { size: 10, weight: 700, color: '#000' }, 0, measure)).toBe(1);
  });

  it('picks a slot by floor, clamped, never NaN or negative in a narrow box', () => {
    // Slots are (404 - 4) / 4 = 100 px wide and start at x = 2, so 103 falls at 1.01 and picks
    // slot 1.
    expect(nqBarPickIndex(2, 404, 4)).toBe(0);
    expect(nqBarPickIndex(103, 404, 4)).toBe(1);
    expect(nqBarPickIndex(-20, 404, 4)).toBe(0);
    expect(nqBarPickIndex(999, 404, 4)).toBe(3);
    // Width 2 would make the slot negative, so it is held at 1 px: (3 - 2) / 1 picks slot 1.
    expect(nqBarPickIndex(3, 2, 4)).toBe(1);
    expect(nqBarPickIndex(1, 0, 4)).toBe(0);
    expect(nqBarPickIndex(10, 100, 0)).toBeNull();
  });

  it('keeps guide values away from zero', () => {
    expect(nqBarGuides(0, 100)).toEqual([100, 50]);
    expect(nqBarGuides(-50, 50)).toEqual([50, -50]);
    // The span is 110 and -10 is about 9 % of it, under the 12 % limit, so the bottom guide is
    // dropped; 45 is the middle of -10 and 100.
    expect(nqBarGuides(-10, 100)).toEqual([100, 45]);
  });
});

const small = { size: 10, weight: 500, color: c(0xff636981) };
/**
 * Defaults that draw no data: the empty labels alone make the painter return at once, so a test
 * must pass labels to see anything.
 */
const base: NqBarPaintFields = {
  series: [],
  perValue: [],
  markers: [],
  markerBand: 0,
  markerColors: { deploy: c(0xff0000ff), incident: c(0xffff0000), note: c(0xff888888) },
  line: null,
  projection: null,
  labels: [],
  bottom: 0,
  top: 1,
  stacked: false,
  progress: 1,
  selected: null,
  active: null,
  format: String,
  grid: c(0x14141628),
  zero: c(0x4d1e2233),
  surface: c(0xffffffff),
  selection: c(0x145a45e8),
  small,
  bold: { ...small, weight: 700 },
};
function paint(f: Partial<NqBarPaintFields>, w = 404, h = 200) {
  const r = new NqRecordingCanvas(w, h);
  nqPaintBarChart(r, { width: w, height: h }, { ...base, ...f });
  return r;
}
/**
 * Bars are filled paths without a style, while the line and the projection are stroked, so
 * filtering on the style leaves the bars.
 */
const fills = (r: NqRecordingCanvas) => r.ops('drawPath').filter((p) => (p.args[1] as { style?: string }).style !== 'stroke');

describe('nqPaintBarChart', () => {
  it('paints nothing without labels', () => {
    expect(paint({}).calls).toHaveLength(0);
  });

  it('stacks a positive and a negative segment from the zero line, each rounded on its outer end', () => {
    const r = paint({ labels: ['a'], stacked: true, series: [{ values: [5200], color: green }, { values: [-4100], color: red }], bottom: -5000, top: 6000 });
    const bars = fills(r);
    expect(bars).toHaveLength(2);
    const [up, down] = bars.map((b) => (b.args[0] as NqPath).commands);
    // The plot is 200 - 18 - 22 = 160 px tall and zero lies 6000 / 11000 of the way down it.
    const y0 = 18 + (160 * 6000) / 11000;
    // The rising bar starts at the zero line and its arcs are at the top; the falling one's at the bottom.
    expect(up![0]).toMatchObject({ k: 'M', y: y0 });
    // Arc centres tell which end is rounded, since both paths begin on the zero line.
    expect(up!.filter((k) => k.k === 'A').every((k) => (k as { cy: number }).cy < y0)).toBe(true);
    expect(down![0]).toMatchObject({ k: 'M', y: y0 });
    expect(down!.filter((k) => k.k === 'A').every((k) => (k as { cy: number }).cy > y0)).toBe(true);
  });

  it('a bar under half a pixel is not drawn; three grouped bars share the group 2 px apart', () => {
    // 0.001 on a scale of 100 over 160 px is 0.0016 px tall.
    const tiny = paint({ labels: ['a'], series: [{ values: [0.001], color: green }], top: 100 });
    expect(fills(tiny)).toHaveLength(0);
    const r = new NqRecordingCanvas(10, 10);
    nqPaintBar(r, 0, 0, 10, 0.4, green, false);
    expect(r.calls).toHaveLength(0);
    const g = paint({ labels: ['a'], series: [1, 2, 3].map((v) => ({ values: [v], color: green })), top: 3 });
    const lefts = fills(g).map((b) => ((b.args[0] as NqPath).commands[0] as { x: number }).x);
    // One label gives a 400 px slot; the group takes 72 % of it, 288 px, and two 2 px gaps leave
    // (288 - 4) / 3 px for each bar.
    const e = 400;
    const gw = 0.72 * e;
    const bw = (gw - 4) / 3;
    expect(lefts[0]).toBeCloseTo(2 + (e - gw) / 2, 6);
    expect(lefts[1]! - lefts[0]!).toBeCloseTo(bw + 2, 6);
  });

  it('thins x labels from the active one, which is bold; per-value colours override the series colour', () => {
    const labels = ['DEZ', 'JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV'];
    // Slot width 10 px; the widest label 18 px + 8: step 3.
    const r = paint({ labels, active: 11, series: [{ values: labels.map(() => 1), color: green }], perValue: [[red]] }, 124);
    // Guide values are written with the same call, so the x labels are picked out by their y, 200
    // - 14 = 186. Counting from index 11 in steps of 3 keeps 2, 5, 8 and 11.
    const texts = r.ops('drawText').filter((t) => (t.args[2] as number) === 186);
    expect(texts.map((t) => t.args[0])).toEqual(['FEV', 'MAI', 'AGO', 'NOV']);
    expect((texts.at(-1)!.args[3] as { font: string }).font.startsWith('700')).toBe(true);
    // The override list has one entry, for category 0, which is also the first bar painted; later
    // categories fall back to the series colour.
    expect((fills(r)[0]!.args[1] as { color: NqColor }).color).toBe(red);
  });

  it('draws the line rising with the bars and the projection dashed with one end dot', () => {
    const r = paint({ labels: ['a', 'b', 'c'], line: { values: [1, 2], color: green }, projection: { values: [0, 2, 3], color: red, from: 1 }, top: 3, progress: 0.5 });
    const strokes = r.ops('drawPath').filter((p) => (p.args[1] as { style?: string }).style === 'stroke');
    expect(strokes).toHaveLength(2);
    const circles = r.ops('drawCircle');
    // Two line dots and one projection dot, each a fill and a ring.
    expect(circles).toHaveLength(6);
    const y0 = 18 + 160;
    // Value 1 on a scale of 3 sits two thirds down the plot; at progress 0.5 the dot is halfway
    // between there and the zero line.
    expect(circles[0]!.args[1]).toBeCloseTo(y0 + ((18 + 160 * (2 / 3)) - y0) * 0.5, 6);
    // The line has one value and the projection one point from index 1 on; each needs two points
    // before its stroke or dots are drawn.
    expect(paint({ labels: ['a', 'b'], line: { values: [1], color: green }, projection: { values: [1, 2], color: red, from: 1 } }).ops('drawCircle')).toHaveLength(0);
  });
});

describe('nqPaintLyingRow', () => {
  const row = (f: Partial<Parameters<typeof nqPaintLyingRow>[2]>) => {
    // 48 of the 248 px are kept for the value text, which leaves 200 px for the scale.
    const r = new NqRecordingCanvas(248, 30);
    nqPaintLyingRow(r, { width: 248, height: 30 }, { bars: [], bottom: 0, top: 100, stacked: false, progress: 1, valueText: 'v', zero: green, style: small, ...f });
    return r;
  };

  it('grows a negative bar to the left of the zero line and writes the value 6 px right of the zero line', () => {
    const r = row({ bars: [{ value: -50, color: red }], bottom: -100, top: 100 });
    const [bar] = r.ops('drawRRect');
    // On -100 to 100 each unit is 1 px, so zero is at x = 100 and -50 reaches back to x = 50.
    expect(bar!.args.slice(0, 4)).toEqual([50, 6, 50, 18]);
    expect(r.ops('drawText')[0]!.args.slice(1, 3)).toEqual([106, 8]);
  });

  it('three grouped bars are 14/3 px thick, 2 px apart; a zero value draws no bar but keeps its text', () => {
    const r = row({ bars: [10, 20, 30].map((value) => ({ value, color: green })) });
    // The 18 px band loses two 2 px gaps, and the remaining 14 px is split in three.
    expect(r.ops('drawRRect').map((b) => [b.args[1], b.args[3]])).toEqual([
      [6, 14 / 3],
      [6 + 14 / 3 + 2, 14 / 3],
      [6 + 2 * (14 / 3 + 2), 14 / 3],
    ]);
    const z = row({ bars: [{ value: 0, color: green }] });
    // Drawn bars are at least 1 px wide, so zero has to be skipped before that minimum applies.
    // The zero line is a plain rectangle and is not counted here.
    expect(z.ops('drawRRect')).toHaveLength(0);
    expect(z.ops('drawText')).toHaveLength(1);
  });
});
