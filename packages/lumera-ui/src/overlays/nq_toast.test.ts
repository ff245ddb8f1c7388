import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import type { NqPath } from '../platform/nq_path';
import { nqPaintToastRing, nqToastLook, nqToastRelease, nqToastRingPath, nqToastRingStart } from './nq_toast';

describe('the countdown ring', () => {
  it('runs from the top centre round a pill inset by 1 px and back', () => {
    const path = nqToastRingPath(200, 52);
    // Two straight runs of 150 (200 − 2 − 50 across) and two half circles of radius 25.
    expect(path.length).toBeCloseTo(2 * 148 + 2 * Math.PI * 25, 0);
    const start = path.commands[0] as { x: number; y: number };
    expect(start).toMatchObject({ x: 100, y: 1 });
  });

  it.each([
    [0, 0],
    [-0.5, 0],
    [1, 1],
    [0.5, 0.5],
  ])('at value %d strokes that part of the outline', (value, share) => {
    const canvas = new NqRecordingCanvas(200, 52);
    nqPaintToastRing(canvas, { width: 200, height: 52 }, { value, color: NqColor.white });
    const draws = canvas.ops('drawPath');
    if (share === 0) {
      expect(draws).toHaveLength(0);
      return;
    }
    expect(draws).toHaveLength(1);
    const [path, paint] = draws[0]!.args as [NqPath, { strokeWidth: number; strokeCap: string }];
    expect(path.length).toBeCloseTo(share * nqToastRingPath(200, 52).length, 0);
    expect(paint).toMatchObject({ strokeWidth: 2, strokeCap: 'round', style: 'stroke' });
  });
});

describe('nqToastRelease', () => {
  it.each([
    [100, 0, 0, 0, 'sideways'],
    [-91, 0, 0, 0, 'sideways'],
    [80, 0, 0, 0, 'back'],
    [10, 0, 701, 0, 'sideways'],
    [0, 37, 0, 0, 'down'],
    [0, 10, 0, 601, 'down'],
    [0, -40, 0, -900, 'back'],
  ] as const)('offset (%d, %d) at (%d, %d) px/s → %s', (dx, dy, vx, vy, what) => {
    expect(nqToastRelease(dx, dy, vx, vy)).toBe(what);
  });
});

describe('nqToastLook', () => {
  it('enters 48 px below at scale 0.9 and arrives in place', () => {
    expect(nqToastLook(0, false, 0, 0, 400, false)).toMatchObject({ opacity: 0, y: 48, scale: 0.9 });
    expect(nqToastLook(1, false, 0, 0, 400, false)).toMatchObject({ opacity: 1, y: 0, scale: 1 });
    expect(nqToastLook(0.5, false, 0, 0, 400, false).opacity).toBe(0.8);
  });

  it('fades and tilts with the drag; reduced motion keeps the move and the fade only', () => {
    const look = nqToastLook(1, false, 120, 0, 400, false);
    expect(look.rotation).toBeCloseTo(0.036, 6);
    expect(look.opacity).toBeCloseTo(1 - 0.8 * 0.5, 6);
    expect(nqToastLook(1, false, 0, 80, 400, false).opacity).toBeCloseTo(0.6, 6);
    expect(nqToastLook(0, true, 120, 0, 400, true)).toMatchObject({ x: 120, y: 0, scale: 1, rotation: 0 });
  });
});

describe('nqToastRingStart', () => {
  it.each([
    [5000, 0, 1],
    [5000, 2500, 0.5],
    [5000, 6000, 0],
    [5000, -100, 1],
    [5000, NaN, 1],
    [0, 100, 0],
  ])('of %d ms with %d ms elapsed is %d', (duration, elapsed, share) => {
    expect(nqToastRingStart(duration, elapsed)).toBeCloseTo(share, 9);
  });
});
