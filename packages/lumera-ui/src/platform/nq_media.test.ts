import { describe, expect, it } from 'vitest';
import { nqKeyboardInset } from './nq_media';

describe('nqKeyboardInset', () => {
  it.each([
    ['keyboard down', 844, 844, 0, 1, 0],
    ['keyboard up', 844, 508, 0, 1, 336],
    ['keyboard up, page scrolled under it', 844, 508, 20.4, 1, 316],
    ['pinch-zoomed: covers nothing', 844, 422, 0, 2, 0],
    ['visual viewport a hair taller', 844, 844.4, 0, 1, 0],
  ])('%s', (_caso, layout, visual, top, scale, inset) => {
    expect(nqKeyboardInset(layout, visual, top, scale)).toBe(inset);
  });
});
