import { describe, expect, it } from 'vitest';
import { NqSplitSlider } from './nq_split_slider';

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
