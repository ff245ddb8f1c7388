import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqMaxTicks } from './nq_slider_rules';
import { NqSplitSlider, nqPaintSplitTrack } from './nq_split_slider';

describe('NqSplitSlider.redistribute', () => {
  it.each([
    [75086, [20086, 45000, 10000], 0, 30000, [30000, 36889, 8197]],
    [1000, [250, 250, 250, 250], 0, 300, [300, 234, 233, 233]],
    [1003, [100, 0, 0, 0], 0, 0, [0, 335, 334, 334]],
    [1000, [0, 500, 500], 1, 200, [0, 200, 800]],
    [500, [120], 0, 40, [500]],
    [1000, [400, 600], 0, 1500, [1000, 0]],
  ])('of %i: %j, row %i to %i gives %j', (total, values, index, value, expected) => {
    const before = [...values];
    const out = NqSplitSlider.redistribute(values, index, value, total);
    expect(out).toEqual(expected);
    expect(out.reduce((a, b) => a + b, 0)).toBe(total);
    expect(values).toEqual(before);
  });

  it('keeps exact cents where two amounts multiplied pass the float range', () => {
    const total = 9_000_000_000_000;
    const out = NqSplitSlider.redistribute([3_000_000_000_001, 5_999_999_999_999], 0, 1, total);
    expect(out).toEqual([1, total - 1]);
  });
});

describe('NqSplitSlider.redistribute with amounts that are not whole cents', () => {
  it.each([
    // Half cents round half away from zero: 100.5 → 101, 33.5 → 34.
    [100.5, [33.5, 33.5, 33.5], 0, 50, [50, 26, 25]],
    // Shares that are none count as 0: the others held nothing, so the rest splits evenly.
    [1000, [NaN, 500, Infinity], 1, 200, [400, 200, 400]],
    [1000, [-300, 500, 500], 0, 100, [100, 450, 450]],
    [NaN, [100, 200], 0, 100, [0, 0]],
    [Infinity, [100, 200], 0, 100, [0, 0]],
    [-500, [100, 200], 0, 100, [0, 0]],
    [1000, [400, 600], 0, NaN, [0, 1000]],
    [1000, [400, 600], 0, 300.5, [301, 699]],
  ])('of %s: %j, row %i to %s gives %j', (total, values, index, value, expected) => {
    const out = NqSplitSlider.redistribute(values, index, value, total);
    expect(out).toEqual(expected);
    expect(out.every((c) => Number.isSafeInteger(c) && c >= 0)).toBe(true);
  });

  it('keeps the sum exact over thousands of rows whose amounts pass 2^53 together', () => {
    const values = Array.from({ length: 5000 }, () => 2 ** 50);
    const total = Number.MAX_SAFE_INTEGER;
    const out = NqSplitSlider.redistribute(values, 0, 7, total);
    expect(out.reduce((a, b) => a + BigInt(b), 0n)).toBe(BigInt(total));
  });
});

describe('split track painter', () => {
  const c = NqColor.argb;
  const fields = (t: number, ticks: number) => ({ t: { value: t }, color: c(0xff5a45e8), track: c(0xfff4f5fa), mark: c(0xffa0a4b8), knob: c(0xffffffff), dark: false, ticks });
  /** A recording canvas that stops a painter that would never end, so the test fails instead of hanging. */
  class Teto extends NqRecordingCanvas {
    override drawCircle(...args: Parameters<NqRecordingCanvas['drawCircle']>): void {
      if (this.calls.length > 10_000) throw new Error('the painter does not end');
      super.drawCircle(...args);
    }
  }

  it.each([
    [8, 9],
    [Infinity, nqMaxTicks + 1],
    [0, 0],
    [NaN, 0],
    [-2, 0],
  ])('draws %s intervals as %i marks, each at a number', (ticks, marks) => {
    for (const t of [0.4, NaN]) {
      const canvas = new Teto(330, 48);
      nqPaintSplitTrack(canvas, { width: 330, height: 48 }, fields(t, ticks));
      // The knob is three circles: its shadow, its disc and its ring.
      expect(canvas.ops('drawCircle')).toHaveLength(marks + 3);
      expect(canvas.calls.every((k) => k.args.every((a) => typeof a !== 'number' || Number.isFinite(a)))).toBe(true);
    }
  });
});
