/*
 * Checks the transform's geometry and easing as pure functions, with plain numbers and no DOM or
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { NqRect } from '../platform/nq_rect';
import { nqOpenCurve, nqOpenFrame } from './nq_open_container';

describe('nqOpenFrame', () => {
  const rect = NqRect.fromLTWH(16, 300, 200, 120);
  const screen = { width: 400, height: 800 };

  it('starts at the card, is half-way at 0.5, and ends filling the area with square corners', () => {
    expect(nqOpenFrame(0, rect, screen, 22)).toEqual({ box: rect, radius: 22, scrim: 0, cardOpacity: 1, pageOpacity: 0 });
    const half = nqOpenFrame(0.5, rect, screen, 22);
    // Each edge is midway to the area: left 16 to 8, top 300 to 150, width (200 + 400) / 2, height
    // (120 + 800) / 2.
    expect(half.box).toEqual(NqRect.fromLTWH(8, 150, 300, 460));
    expect(half.radius).toBe(11);
    expect(half.cardOpacity).toBe(0);
    // (0.5 − 0.2) / 0.5 = 0.6, compared loosely for floating-point rounding.
    expect(half.pageOpacity).toBeCloseTo(0.6, 10);
    expect(nqOpenFrame(1, rect, screen, 22)).toMatchObject({ box: { left: 0, top: 0, ...screen }, radius: 0, pageOpacity: 1 });
  });

  it('decelerates on the way in and accelerates on the way out', () => {
    expect(nqOpenCurve(0.5, 'forward')).toBeGreaterThan(0.5);
    expect(nqOpenCurve(0.5, 'reverse')).toBeLessThan(0.5);
    expect(nqOpenCurve(1, 'completed')).toBe(1);
  });
});
