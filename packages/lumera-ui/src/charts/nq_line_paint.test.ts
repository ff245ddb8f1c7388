/*
 * Checks the line chart's arithmetic and drawing without a browser canvas. The geometry tests call
 * the range, label and scrub functions directly. The painting tests go through `paint`, which
 * overlays a few fields on `base`, draws onto a recording canvas and returns it, so that the
 * order, arguments and number of drawing calls can be read back.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqLineLabelIndices, nqLineRange, nqLineScrubIndex, nqPaintLineChart, type NqLinePaintFields } from './nq_line_paint';

const c = NqColor.argb;
/**
 * A fully revealed chart with nothing in it. `bottom` and `top` are given, not derived from the
 * series, so a test that checks heights must pass its own range.
 */
const base: NqLinePaintFields = {
  series: [],
  curved: true,
  markers: [],
  markerBand: 0,
  markerColors: { deploy: c(0xff0000ff), incident: c(0xffff0000), note: c(0xff888888) },
  labels: [],
  bottom: 0,
  top: 1,
  goalLabel: 'meta',
  progress: 1,
  selected: null,
  format: (v) => String(v),
  grid: c(0x14141628),
  text: c(0xff1e2233),
  surface: c(0xffffffff),
  small: { size: 10, weight: 500, color: c(0xff636981) },
};

function paint(f: Partial<NqLinePaintFields>, w = 300, h = 180): NqRecordingCanvas {
  const canvas = new NqRecordingCanvas(w, h);
  nqPaintLineChart(canvas, { width: w, height: h }, { ...base, ...f });
  return canvas;
}

describe('line chart geometry', () => {
  // Equal values are widened by one each way, no values fall back to 0 and 1, a goal of 10 lifts a
  // top of 3, and NaN is skipped.
  it.each([
    [[[5, 5, 5]], undefined, 4, 6],
    [[], undefined, 0, 1],
    [[[1, 3]], 10, 1, 10],
    [[[2, NaN, 4]], undefined, 2, 4],
  ] as const)('range of %j with goal %s is %s..%s', (series, goal, bottom, top) => {
    expect(nqLineRange(series, goal)).toEqual({ bottom, top });
  });

  it('shows at most four x labels spread evenly', () => {
    // Eleven steps split in three give 0, 3.67, 7.33 and 11, which round to these indices.
    expect(nqLineLabelIndices(12)).toEqual([0, 4, 7, 11]);
    expect(nqLineLabelIndices(3)).toEqual([0, 1, 2]);
    expect(nqLineLabelIndices(1)).toEqual([0]);
    expect(nqLineLabelIndices(0)).toEqual([]);
  });

  it('scrubs to the nearest point, clamped, never NaN in a narrow box, nothing under two labels', () => {
    expect(nqLineScrubIndex(4, 300, 12)).toBe(0);
    expect(nqLineScrubIndex(296, 300, 12)).toBe(11);
    expect(nqLineScrubIndex(-50, 300, 12)).toBe(0);
    expect(nqLineScrubIndex(900, 300, 12)).toBe(11);
    // At these widths the 4 px insets leave no room. The divisor is held at 1 or more, so x 3
    // gives −4, which is clamped to 0.
    for (const w of [0, 4, 8]) {
      const i = nqLineScrubIndex(3, w, 5);
      expect(Number.isInteger(i)).toBe(true);
      expect(i).toBeGreaterThanOrEqual(0);
    }
    expect(nqLineScrubIndex(100, 300, 1)).toBeNull();
  });
});

describe('nqPaintLineChart', () => {
  const one = { values: [1, 3, 2], color: c(0xff5a45e8), dashed: false };

  it('draws three guide lines with chips, the area before the line for a single series, and the labels', () => {
    const r = paint({ series: [one], labels: ['a', 'b', 'c'], bottom: 1, top: 3 });
    // Argument 1 is the line's starting y; the guides are drawn bottom, middle, top.
    const guides = r.ops('drawLine').map((l) => l.args[1]);
    // plot top 16, plot height 180 − 16 − 22 = 142.
    expect(guides).toEqual([158, 87, 16]);
    const paths = r.ops('drawPath');
    expect(paths).toHaveLength(2);
    expect((paths[0]!.args[1] as { shader?: unknown }).shader).toBeDefined();
    expect((paths[1]!.args[1] as { style?: string }).style).toBe('stroke');
    const texts = r.ops('drawText').map((t) => t.args[0]);
    // The chips come after the x labels because they are painted late, over the lines; the middle
    // one is (1 + 3) / 2 = 2.
    expect(texts).toEqual(['a', 'b', 'c', '1', '2', '3']);
  });

  it('gives no area with two series or a dashed one, and draws nothing for a single value', () => {
    const two = paint({ series: [one, { ...one, color: c(0xff3b82f6) }], labels: ['a', 'b', 'c'] });
    expect(two.ops('drawPath').every((p) => (p.args[1] as { style?: string }).style === 'stroke')).toBe(true);
    const dashed = paint({ series: [{ ...one, dashed: true }], labels: ['a', 'b', 'c'] });
    // The single path is the stroke: a dashed series gets no fill even when it is alone.
    expect(dashed.ops('drawPath')).toHaveLength(1);
    expect(paint({ series: [{ ...one, values: [4] }], labels: ['a'] }).ops('drawPath')).toHaveLength(0);
  });

  it('clips the lines to the draw-in progress and moves the plot under the marker band', () => {
    const r = paint({ series: [one], labels: ['a', 'b', 'c'], progress: 0.25, markerBand: 26 });
    // A quarter of the 300 px width; the clip keeps the full height.
    expect(r.ops('clipRect')[0]!.args).toEqual([0, 0, 75, 180]);
    // The third line is the top guide, at the 26 px band plus the usual 16.
    expect(r.ops('drawLine')[2]!.args[1]).toBe(42);
  });

  it('draws the goal dashed with its chip at the right, and the scrub mark only for series reaching the index', () => {
    const r = paint({ series: [one, { values: [1], color: c(0xff3b82f6), dashed: false }], labels: ['a', 'b', 'c'], goal: 3, selected: 2 });
    const texts = r.ops('drawText').map((t) => t.args[0]);
    expect(texts).toContain('meta 3');
    const circles = r.ops('drawCircle');
    // One point gives two circles, a surface-coloured ring of 5.5 under a dot of 4. The second
    // series has no value at index 2 and adds none.
    expect(circles.map((x) => x.args[2])).toEqual([5.5, 4]);
    expect(circles[0]!.args[0]).toBe(296);
  });

  it('breaks a line at a value that is not a number', () => {
    const r = paint({ series: [{ values: [1, 2, NaN, 3, 4], color: c(0xff000000), dashed: false }, one], labels: ['a', 'b', 'c', 'd', 'e'], bottom: 1, top: 4 });
    // NaN splits the first series into the runs 1, 2 and 3, 4, giving two strokes; `one` gives the
    // third. Two series means no area path in the count.
    expect(r.ops('drawPath')).toHaveLength(3);
  });
});
