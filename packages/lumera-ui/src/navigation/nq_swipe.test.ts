import { describe, expect, it } from 'vitest';
import { NqSpringSimulation, nqSwipeDragFor, nqSwipeOffset } from './nq_swipe';

describe('nqSwipeOffset', () => {
  it('follows the drag up to 35 % of the width, then resists', () => {
    expect(nqSwipeOffset(100, 400)).toBe(100);
    expect(nqSwipeOffset(140, 400)).toBe(140);
    expect(nqSwipeOffset(240, 400)).toBeCloseTo(190, 10);
    expect(nqSwipeOffset(-240, 400)).toBeCloseTo(-190, 10);
  });

  it('never reaches 60 % of the width however far the drag goes', () => {
    for (const drag of [300, 1000, 1e6]) {
      const o = nqSwipeOffset(drag, 400);
      expect(o).toBeLessThan(240);
      expect(o).toBeLessThan(drag);
    }
    expect(nqSwipeOffset(1e6, 400)).toBeGreaterThan(239);
  });
});

describe('nqSwipeDragFor', () => {
  it.each([0, 80, -140, 190, -230])('undoes the rubber band at an offset of %d px', (offset) => {
    expect(nqSwipeOffset(nqSwipeDragFor(offset, 400), 400)).toBeCloseTo(offset, 6);
  });

  it('stays finite at and beyond the limit the band approaches', () => {
    expect(Number.isFinite(nqSwipeDragFor(240, 400))).toBe(true);
    expect(Number.isFinite(nqSwipeDragFor(-500, 400))).toBe(true);
  });
});

describe('NqSpringSimulation', () => {
  it('starts where it is and settles exactly at the target', () => {
    const s = new NqSpringSimulation(120, 0, 0);
    expect(s.x(0)).toBeCloseTo(120, 10);
    expect(s.isDone(0)).toBe(false);
    let t = 0;
    while (!s.isDone(t) && t < 5000) t += 16;
    expect(t).toBeLessThan(1000);
    expect(s.x(t)).toBe(0);
  });

  it('carries the release velocity into its first moments', () => {
    const still = new NqSpringSimulation(100, 0, 0);
    const thrown = new NqSpringSimulation(100, 2000, 0);
    expect(thrown.dx(0)).toBeCloseTo(2000, 6);
    expect(thrown.x(10)).toBeGreaterThan(still.x(10));
    expect(thrown.x(10)).toBeGreaterThan(100);
  });

  it('treats a non-finite velocity as none', () => {
    const s = new NqSpringSimulation(50, Number.NaN, 0);
    expect(Number.isFinite(s.x(30))).toBe(true);
    expect(s.x(30)).toBeCloseTo(new NqSpringSimulation(50, 0, 0).x(30), 10);
  });
});
