import { describe, expect, it } from 'vitest';
import { nqDrawInClip, nqRevealDelay, nqRevealLook, nqRollDirection, nqRollShift } from './nq_cascade';
import { nqRouteScaleAt, nqRouteStaggerLook } from './nq_route_motion';

describe('cascade entrance', () => {
  it.each([
    [0, 0],
    [1, 40],
    [7, 280],
    [8, 320],
    [11, 320],
  ])('item %i waits %i ms', (index, delay) => {
    expect(nqRevealDelay(index)).toBe(delay);
  });

  it('holds each item hidden 12 px down until its delay, then moves it for 400 ms', () => {
    expect(nqRevealLook(0, 0)).toEqual({ opacity: 0, dy: 12 });
    expect(nqRevealLook(0, 400)).toEqual({ opacity: 1, dy: 0 });
    expect(nqRevealLook(11, 319)).toEqual({ opacity: 0, dy: 12 });
    const mid = nqRevealLook(11, 520);
    expect(mid.opacity).toBeGreaterThan(0.5);
    expect(mid.opacity).toBeLessThan(1);
    expect(mid.dy).toBeCloseTo((1 - mid.opacity) * 12, 9);
    expect(nqRevealLook(11, 720)).toEqual({ opacity: 1, dy: 0 });
  });

  it('draws in from the left: nothing at the start, the left half at half the run', () => {
    expect(nqDrawInClip(0)).toBe('inset(0 100% 0 0)');
    expect(nqDrawInClip(0.5)).toBe('inset(0 50% 0 0)');
    expect(nqDrawInClip(1)).toBe('inset(0 0% 0 0)');
  });
});

describe('roll switcher direction', () => {
  it.each([
    [10, 9, undefined, false],
    [9, 10, undefined, true],
    [5, 5, undefined, true],
    ['Em rota', 'Entregue', undefined, true],
    [3, 'três', undefined, true],
    [9, 10, false, false],
    [10, 9, true, true],
  ])('%s → %s (up: %s) rolls up: %s', (old, value, up, expected) => {
    expect(nqRollDirection(old, value, up)).toBe(expected);
  });

  it('brings the new child from 0.9 of its height below when rolling up, the old one leaving upwards', () => {
    expect(nqRollShift(0, true, true)).toBeCloseTo(0.9);
    expect(nqRollShift(0, true, false)).toBeCloseTo(-0.9);
    expect(nqRollShift(0, false, true)).toBeCloseTo(-0.9);
    expect(nqRollShift(0, false, false)).toBeCloseTo(0.9);
    expect(nqRollShift(1, true, true)).toBeCloseTo(0);
  });
});

describe('route motion', () => {
  it('scales a dialog from 0.9 past 1.0 (about 1.013) and back to 1.0 while opening', () => {
    expect(nqRouteScaleAt(0, 'forward')).toBeCloseTo(0.9, 9);
    let peak = 0;
    for (let i = 0; i <= 400; i++) peak = Math.max(peak, nqRouteScaleAt(i / 400, 'forward'));
    expect(peak).toBeGreaterThan(1.01);
    expect(peak).toBeLessThan(1.015);
    expect(nqRouteScaleAt(1, 'completed')).toBe(1);
  });

  it('closes on ease-in, never above 1', () => {
    for (let i = 0; i <= 20; i++) expect(nqRouteScaleAt(i / 20, 'reverse')).toBeLessThanOrEqual(1);
    expect(nqRouteScaleAt(0, 'reverse')).toBeCloseTo(0.9, 9);
    expect(nqRouteScaleAt(0.5, 'reverse')).toBeLessThan(0.95);
  });

  it('starts row i at 0.08 × min(i, 8) of the opening and fades it twice as fast as it moves', () => {
    expect(nqRouteStaggerLook(0, 0, -6)).toEqual({ opacity: 0, dy: -6 });
    expect(nqRouteStaggerLook(0.32, 4, -6)).toEqual({ opacity: 0, dy: -6 });
    expect(nqRouteStaggerLook(0.64, 12, 6).opacity).toBe(0);
    const row0 = nqRouteStaggerLook(0.5, 0, -6);
    expect(row0.opacity).toBe(1);
    const early = nqRouteStaggerLook(0.1, 0, -6);
    expect(early.opacity).toBeCloseTo(0.2, 9);
    expect(nqRouteStaggerLook(1, 8, 6)).toEqual({ opacity: 1, dy: 0 });
  });
});
