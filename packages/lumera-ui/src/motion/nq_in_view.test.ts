import { describe, expect, it } from 'vitest';
import { nqInViewFires } from './nq_in_view';
import { NqRect } from '../platform/nq_rect';

const viewport = NqRect.fromLTWH(0, 0, 360, 800);
const card = (top: number, height: number) => NqRect.fromLTWH(0, top, 360, height);

describe('nqInViewFires', () => {
  it.each([
    ['a 400 px card with 99 px visible', card(701, 400), false],
    ['a 400 px card with 100 px visible', card(700, 400), true],
    ['a 2000 px card with 199 px visible', card(601, 2000), false],
    ['a 2000 px card with 200 px (a quarter of the viewport) visible', card(600, 2000), true],
    ['a card leaving at the top with 100 px left', card(-300, 400), true],
    ['a card entirely below', card(900, 400), false],
    ['a card of no height touching the viewport', card(800, 0), true],
    ['a card of no height below it', card(801, 0), false],
  ])('%s: %s', (_, own, fires) => {
    expect(nqInViewFires(own, viewport, 'vertical', 0.25)).toBe(fires);
  });

  it('measures along the horizontal axis in a horizontal list', () => {
    const strip = NqRect.fromLTWH(0, 0, 400, 120);
    expect(nqInViewFires(NqRect.fromLTWH(350, 0, 200, 120), strip, 'horizontal', 0.25)).toBe(true);
    expect(nqInViewFires(NqRect.fromLTWH(351, 0, 200, 120), strip, 'horizontal', 0.25)).toBe(false);
    // Vertical overlap is complete here, but only the scroll axis counts.
    expect(nqInViewFires(NqRect.fromLTWH(390, 0, 200, 120), strip, 'horizontal', 0.25)).toBe(false);
  });
});
