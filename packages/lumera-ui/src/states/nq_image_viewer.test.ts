import { describe, expect, it } from 'vitest';
import { nqClampTransform, nqDoubleTapTarget, nqIdentityTransform, nqPinchTransform } from './nq_image_viewer';

describe('nqDoubleTapTarget', () => {
  it.each([
    [1, { scale: 2.5, x: -150, y: -300 }],
    [1.01, { scale: 2.5, x: -150, y: -300 }],
    [1.02, nqIdentityTransform],
    [4, nqIdentityTransform],
  ])('at scale %d a double tap at (100, 200) goes to %j', (scale, target) => {
    expect(nqDoubleTapTarget({ scale, x: -3, y: -4 }, 100, 200)).toEqual(target);
  });

  it('keeps the tapped point where it is', () => {
    const t = nqDoubleTapTarget(nqIdentityTransform, 100, 200);
    expect(t.scale * 100 + t.x).toBe(100);
    expect(t.scale * 200 + t.y).toBe(200);
  });
});

describe('nqPinchTransform and nqClampTransform', () => {
  it('scales about the fingers within the bounds', () => {
    const t = nqPinchTransform(nqIdentityTransform, 10, { x: 50, y: 50 }, { x: 50, y: 50 }, 0.8, 4);
    expect(t).toEqual({ scale: 4, x: -150, y: -150 });
    expect(nqPinchTransform(nqIdentityTransform, 0.1, { x: 0, y: 0 }, { x: 0, y: 0 }, 0.8, 4).scale).toBe(0.8);
  });

  it('keeps a zoomed picture over the page and a shrunken one inside it', () => {
    expect(nqClampTransform({ scale: 2, x: 50, y: -900 }, 400, 600)).toEqual({ scale: 2, x: 0, y: -600 });
    expect(nqClampTransform({ scale: 0.8, x: -10, y: 500 }, 400, 600)).toEqual({ scale: 0.8, x: 0, y: 120 });
  });
});
