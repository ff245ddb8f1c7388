import { describe, expect, it } from 'vitest';
import { nqKanbanSnapTarget, nqScrollSpring, nqScrollTolerance } from './nq_kanban';

const tol = nqScrollTolerance(1);
const u = 292;

describe('nqKanbanSnapTarget', () => {
  it.each([
    ['a fling towards the start at 1.6 columns settles on the first', 1.6 * u, -500, u],
    ['released still at 1.6 columns it settles on the second', 1.6 * u, 0, 2 * u],
    ['at 1.2 columns a fling towards the start settles on the first', 1.2 * u, -500, u],
    ['at 1.2 columns released still, too', 1.2 * u, 0, u],
    ['a fling towards the end goes on to the next column', 0.3 * u, 500, u],
    ['a speed within the tolerance counts as still', 0.3 * u, 15, 0],
    ['half a column rounds away from the start', 0.5 * u, 0, u],
    ['the end of the extent holds the target', 2.3 * u, 900, 700],
    ['pushed against the start, nothing moves', 0, -300, null],
    ['pushed against the end, nothing moves', 700, 300, null],
    ['already on a column start, nothing moves', 2 * u + 0.4, 0, null],
  ])('%s', (_, p, v, want) => {
    expect(nqKanbanSnapTarget(p, v, u, 0, 700, tol)).toBe(want);
  });

  it('reads a screen of two device pixels per px with finer tolerances', () => {
    expect(nqScrollTolerance(2)).toEqual({ distance: 0.5, velocity: 10 });
    expect(nqScrollTolerance(0)).toEqual(nqScrollTolerance(1));
  });
});

describe('nqScrollSpring', () => {
  it.each([
    ['from rest', 0],
    ['carried by a fling', 2000],
    ['against a fling the other way', -800],
  ])('settles %s on the target and then reports done', (_, v) => {
    const sim = nqScrollSpring(100, 292, v, tol);
    expect(sim.x(0)).toBe(100);
    expect(sim.isDone(0)).toBe(false);
    const fim = Array.from({ length: 400 }, (_, i) => i * 10).find((ms) => sim.isDone(ms));
    expect(fim).toBeDefined();
    expect(fim!).toBeLessThan(2500);
    expect(sim.x(fim!)).toBe(292);
  });

  it('never overshoots a target it is not flung past', () => {
    const sim = nqScrollSpring(100, 292, 0, tol);
    const xs = Array.from({ length: 200 }, (_, i) => sim.x(i * 10));
    expect(Math.max(...xs)).toBeLessThanOrEqual(292);
    for (let i = 1; i < xs.length; i++) expect(xs[i]!).toBeGreaterThanOrEqual(xs[i - 1]!);
  });
});
