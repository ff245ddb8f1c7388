/*
 * Checks how ranked values become bar fractions of the largest one, with null standing for no bar.
 */
import { describe, expect, it } from 'vitest';
import { nqRankFractions } from './nq_kpi_card';

describe('nqRankFractions', () => {
  it.each([
    ['shares of the largest', [163.6, 128, 39, 28.9], [1, 0.782, 0.238, 0.177]],
    ['a sliver for a tiny value', [1000, 1], [1, 0.02]],
    ['no bars when all are zero', [0, 0], [null, null]],
    ['no bars when all are negative', [-3, -1], [null, null]],
    ['a negative beside positives keeps a sliver', [10, -5], [1, 0.02]],
    ['nothing for no rows', [], []],
  ])('%s', (_, values, want) => {
    const got = nqRankFractions(values);
    // The loop below runs over the result, so a result that is too short would otherwise pass
    // unnoticed.
    expect(got).toHaveLength(want.length);
    got.forEach((g, i) => {
      const w = want[i];
      if (w === null) expect(g).toBeNull();
      else expect(g).toBeCloseTo(w!, 3);
    });
  });
});
