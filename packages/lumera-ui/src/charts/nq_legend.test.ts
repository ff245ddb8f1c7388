/*
 * Covers the legend and diverging-bar logic without mounting a component: item equality, number
 * text, scale and the recorded drawing calls. The text, the scale and the bars share one
 * threshold, 0.05, below which a value counts as zero, so the cases around it here should move
 * together.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqDivergingBars, NqLegendItem, nqDivergingScale, nqLegendUnique, nqPaintDiverging, nqPaintLegendStroke } from './nq_legend';

const c = NqColor.argb;

describe('legend items', () => {
  it('are equal by all five fields; a repeated item shows once', () => {
    const a = new NqLegendItem({ label: 'Meta', color: c(0xff5a45e8), line: true });
    const same = new NqLegendItem({ label: 'Meta', color: c(0xff5a45e8), line: true });
    const dashed = new NqLegendItem({ label: 'Meta', color: c(0xff5a45e8), line: true, dashed: true });
    expect(a.equals(same)).toBe(true);
    // Equal items must share a hash. Nothing is asserted about the hashes of unequal ones, which
    // may collide.
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(dashed)).toBe(false);
    // `same` is dropped because `a` came first; `dashed` differs in one field and stays.
    expect(nqLegendUnique([a, same, dashed])).toEqual([a, dashed]);
  });

  it('stroke swatch: one stroke from 1 to 13, or two 3 px dashes at the ends', () => {
    const solid = new NqRecordingCanvas(14, 3);
    nqPaintLegendStroke(solid, { width: 14, height: 3 }, { color: c(0xff000000), dashed: false });
    expect(solid.ops('drawLine').map((l) => l.args.slice(0, 4))).toEqual([[1, 1.5, 13, 1.5]]);
    const dash = new NqRecordingCanvas(14, 3);
    nqPaintLegendStroke(dash, { width: 14, height: 3 }, { color: c(0xff000000), dashed: true });
    // Indexes 0 and 2 are the two x values; the second dash runs from 14 − 4 to 14 − 1.
    expect(dash.ops('drawLine').map((l) => [l.args[0], l.args[2]])).toEqual([
      [1, 4],
      [10, 13],
    ]);
  });
});

describe('diverging bars', () => {
  // 0.05 is the smallest magnitude written with a sign: 0.5 tenths rounds away from zero to 1.
  // 12.25 likewise becomes 123 tenths. Falls use U+2212, not a hyphen.
  it.each([
    [1.8, '+1,8'],
    [-0.6, '\u22120,6'],
    [0.04, '0'],
    [-0.049, '0'],
    [0, '0'],
    [0.05, '+0,1'],
    [12.25, '+12,3'],
  ])('signed(%s) is %s', (v, text) => {
    expect(NqDivergingBars.signed(v)).toBe(text);
  });

  it('scales by the largest magnitude not written "0"', () => {
    expect(nqDivergingScale([1.8, 0.9, -0.6])).toBe(1.8);
    // With nothing above the threshold the floor of 1e-9 remains, so the scale is never zero as a
    // divisor.
    expect(nqDivergingScale([0.04, -0.01])).toBe(1e-9);
    expect(nqDivergingScale([0.3, 0.04])).toBe(0.3);
  });

  it('grows right for a rise and left for a fall, magnitude clamped to the half width', () => {
    const paint = (fraction: number) => {
      const r = new NqRecordingCanvas(200, 8);
      nqPaintDiverging(r, { width: 200, height: 8 }, { fraction, bar: c(0xffe05a6b), track: c(0xfff4f5fa), axis: c(0xffc2c6d6) });
      return r;
    };
    // Call 0 is the track and call 1 the bar: half of the 100 px half width, starting at the axis.
    expect(paint(0.5).ops('drawRRect')[1]!.args.slice(0, 3)).toEqual([100, 0, 50]);
    // A fall starts left of the axis by its own length, so it ends at x = 100.
    expect(paint(-1 / 3).ops('drawRRect')[1]!.args[0]).toBeCloseTo(100 - 100 / 3, 9);
    expect(paint(3).ops('drawRRect')[1]!.args[2]).toBe(100);
    const zero = paint(0);
    expect(zero.ops('drawRRect')).toHaveLength(1);
    // The axis is drawn even without a bar and overhangs the 8 px track by 2 px at each end.
    expect(zero.ops('drawLine')[0]!.args.slice(0, 4)).toEqual([100, -2, 100, 10]);
  });
});
