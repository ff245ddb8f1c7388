import { describe, expect, it } from 'vitest';
import { NqCardStack, nqCardStackPose } from './nq_card_stack';

describe('NqCardStack geometry', () => {
  it.each([
    [0, 148],
    [1, 384],
    [1.15, 419.4],
    [-0.1, 124.4],
  ])('three cards of 120 with a peek of 14 at t = %s are %s high', (t, h) => {
    expect(NqCardStack.heightFor(3, 120, 14, 12, t)).toBeCloseTo(h, 6);
  });

  it('is as high as one card with one card, and 0 with none', () => {
    expect(NqCardStack.heightFor(1, 90, 14, 12, 0)).toBe(90);
    expect(NqCardStack.heightFor(1, 90, 14, 12, 1)).toBe(90);
    expect(NqCardStack.heightFor(0, 90, 14, 12, 1)).toBe(0);
  });

  it.each([
    [0, [28, 14, 0], [1, 0.95, 0.9], [1, 0.88, 0.76]],
    [1, [0, 132, 264], [1, 1, 1], [1, 1, 1]],
  ])('at t = %s the cards sit at %j, scaled %j, at opacity %j', (t, tops, scales, opacities) => {
    const poses = [0, 1, 2].map((i) => nqCardStackPose(i, 3, 120, 14, 12, t));
    poses.forEach((p, i) => {
      expect(p.top).toBeCloseTo(tops[i]!, 6);
      expect(p.scale).toBeCloseTo(scales[i]!, 6);
      expect(p.opacity).toBeCloseTo(opacities[i]!, 6);
    });
  });

  it('hides a fourth card in the pile and fades it in as the stack opens', () => {
    expect(nqCardStackPose(3, 4, 120, 14, 12, 0).opacity).toBe(0);
    expect(nqCardStackPose(3, 4, 120, 14, 12, 0.5).opacity).toBeCloseTo(0.5, 6);
    expect(nqCardStackPose(3, 4, 120, 14, 12, 1).opacity).toBe(1);
  });

  it('lets positions overshoot with the spring while scales and opacities stay in range', () => {
    const p = nqCardStackPose(2, 3, 120, 14, 12, 1.08);
    expect(p.top).toBeGreaterThan(264);
    expect(p.scale).toBe(1);
    expect(p.opacity).toBe(1);
  });
});
