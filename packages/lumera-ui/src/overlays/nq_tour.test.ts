import { describe, expect, it } from 'vitest';
import { nqTourCardPosition, nqTourCardWidth, nqTourVeilPath } from './nq_tour';

describe('tour card placement', () => {
  const area = { width: 360, height: 640 };
  const card = { width: 320, height: 150 };
  it.each([
    ['below the hole', { left: 20, top: 100, width: 100, height: 50 }, { left: 20, top: 162 }],
    ['above a hole near the bottom', { left: 20, top: 560, width: 100, height: 50 }, { left: 20, top: 398 }],
    ['clamped on the right', { left: 300, top: 100, width: 50, height: 50 }, { left: 28, top: 162 }],
    ['12 px from the top when it fits neither below nor above', { left: 20, top: 40, width: 100, height: 560 }, { left: 20, top: 12 }],
  ])('goes %s', (_, hole, where) => {
    expect(nqTourCardPosition(hole, card, area)).toEqual(where);
  });

  it('is at most 320 px wide and 12 px clear of each side', () => {
    expect(nqTourCardWidth(400)).toBe(320);
    expect(nqTourCardWidth(300)).toBe(276);
  });

  it('cuts the hole out of the veil as a second contour', () => {
    // Without a hole the veil paints nothing; a hole of no width leaves the whole veil.
    expect(nqTourVeilPath(100, 200, null)).toBe('');
    expect(nqTourVeilPath(100, 200, { left: 10, top: 20, width: 0, height: 30 })).toBe('M0 0H100V200H0Z');
    const d = nqTourVeilPath(100, 200, { left: 10, top: 20, width: 40, height: 30 });
    expect(d.match(/M/g)).toHaveLength(2);
    expect(d).toContain('A14 14');
  });
});
