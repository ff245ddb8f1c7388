/*
 * Runs the area chart's painter on a recording canvas and reads back the logged calls, so
 * positions are compared as numbers and not as pixels. A case overrides a few fields of one base
 * set at full progress. Label thinning and the scrub index are pure functions, tested without a
 * canvas.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import type { NqPath } from '../platform/nq_path';
import { nqAreaLabelsShown, nqAreaScrubIndex, nqPaintAreaChart, type NqAreaPaintFields } from './nq_area_paint';

const c = NqColor.argb;
const base: NqAreaPaintFields = {
  values: [],
  labels: [],
  active: null,
  progress: 1,
  main: c(0xff5a45e8),
  activeLabel: c(0xff4a36d0),
  surface: c(0xffffffff),
  line: c(0x14141628),
  bubbleText: 'R$ 5',
  labelColor: c(0xff636981),
  textScale: 1,
};
function paint(f: Partial<NqAreaPaintFields>, w = 300, h = 220) {
  const r = new NqRecordingCanvas(w, h);
  nqPaintAreaChart(r, { width: w, height: h }, { ...base, ...f });
  return r;
}
const strokeYs = (r: NqRecordingCanvas) => {
  // The fill under the curve is a drawPath too, but without the stroke style, so this finds the
  // curve itself.
  const line = r.ops('drawPath').find((p) => (p.args[1] as { style?: string }).style === 'stroke')!;
  return (line.args[0] as NqPath).commands.map((k) => ('y' in k ? k.y : 0));
};

describe('nqPaintAreaChart', () => {
  it('paints nothing for no values and only the label for one', () => {
    expect(paint({}).calls).toHaveLength(0);
    const one = paint({ values: [5], labels: ['mai'], active: 0 });
    expect(new Set(one.calls.map((k) => k.op))).toEqual(new Set(['drawText']));
    // Upper-cased, 0.5 px apart: 6.6 px a character at 11 px in the recorder, plus the spacing.
    expect(one.ops('drawText').map((t) => t.args[0])).toEqual(['M', 'A', 'I']);
    const xs = one.ops('drawText').map((t) => t.args[1] as number);
    expect(xs[1]! - xs[0]!).toBeCloseTo(6.6 + 0.5, 9);
  });

  it('puts the lowest value 30 % and the highest 96.7 % of the way up; equal values lie at 90 %', () => {
    // The baseline is 30 px above the bottom of 220. For 0 and 10 the scale runs from −4.5 to
    // 10.5, which puts them at y = 145 and 45.
    const B = 190;
    const ys = strokeYs(paint({ values: [0, 10], labels: ['a', 'b'] }));
    expect((B - ys[0]!) / (B - 40)).toBeCloseTo(0.45 / 1.5, 9);
    expect((B - ys[1]!) / (B - 40)).toBeCloseTo(1.45 / 1.5, 9);
    // A range of 0 is replaced by 1, so the scale runs from 3.55 to 4.05 and never divides by
    // zero.
    const flat = strokeYs(paint({ values: [4, 4], labels: ['a', 'b'] }));
    expect((B - flat[0]!) / (B - 40)).toBeCloseTo(0.45 / 0.5, 9);
    // At progress 0 every point lies on the baseline.
    expect(strokeYs(paint({ values: [0, 10], labels: ['a', 'b'], progress: 0 }))).toEqual([B, B]);
  });

  it('hides the marker, drop line and bubble until the draw-in passes 0.6; the bubble stays inside', () => {
    expect(paint({ values: [1, 2], labels: ['a', 'b'], active: 1, progress: 0.59 }).ops('drawCircle')).toHaveLength(0);
    const r = paint({ values: [1, 2], labels: ['a', 'b'], active: 1, progress: 1 });
    expect(r.ops('drawCircle').map((k) => k.args[2])).toEqual([9, 6, 4]);
    const [bubble] = r.ops('drawRRect');
    // Point 1 is at x = 288, so a bubble centred on it would cross the edge at 300; its left is
    // clamped to prevent that.
    const [left, , width] = bubble!.args as number[];
    expect(left! + width!).toBeLessThanOrEqual(300);
  });

  it('does not read past the end for an active index outside the values', () => {
    expect(paint({ values: [1, 2], labels: ['a', 'b'], active: 7 }).ops('drawCircle')).toHaveLength(0);
  });
});

describe('area labels and scrubbing', () => {
  it('20 values in 300 px show every third label, the active one, and none within 3 of it', () => {
    expect(nqAreaLabelsShown(20, 300, null)).toEqual([0, 3, 6, 9, 12, 15, 18]);
    // The step is ceil(20 × 34 / 276) = 3. The active 10 shows although it is no multiple of 3,
    // and 9 and 12 give way.
    expect(nqAreaLabelsShown(20, 300, 10)).toEqual([0, 3, 6, 10, 15, 18]);
  });

  it('clamps a drag outside the plot to the ends and never gives NaN in a narrow box', () => {
    expect(nqAreaScrubIndex(0, 300, 8)).toBe(0);
    expect(nqAreaScrubIndex(299, 300, 8)).toBe(7);
    expect(nqAreaScrubIndex(5, 10, 8)).toBe(0);
    // The inner width of 0 counts as 1, so (20 − 12) × 7 = 56 is clamped to 7.
    expect(nqAreaScrubIndex(20, 24, 8)).toBe(7);
    expect(nqAreaScrubIndex(50, 300, 1)).toBeNull();
  });
});
