import { describe, expect, it } from 'vitest';
import { nqBentoPlace } from './nq_bento_place';

describe('nqBentoPlace', () => {
  it.each([
    [[[2, 1], [1, 1], [1, 1], [2, 1]], 4, [[0, 0], [0, 2], [0, 3], [1, 0]]],
    [[[1, 1], [4, 1], [1, 1]], 4, [[0, 0], [1, 0], [2, 0]]],
    [[[1, 2], [3, 1], [3, 1]], 4, [[0, 0], [0, 1], [1, 1]]],
    [[[1, 2], [1, 1], [1, 1], [1, 1], [1, 1]], 4, [[0, 0], [0, 1], [0, 2], [0, 3], [1, 1]]],
    [[[4, 1], [1, 1]], 2, [[0, 0], [1, 0]]],
    [[[2, 2], [1, 1], [1, 1], [1, 1]], 2, [[0, 0], [2, 0], [2, 1], [3, 0]]],
    [[], 4, []],
    [[[1, 1], [1, 1]], 0, [[0, 0], [1, 0]]],
  ] as [[number, number][], number, [number, number][]][])('%j on %d columns', (spans, columns, want) => {
    expect(nqBentoPlace(spans, columns)).toEqual(want);
  });
});
