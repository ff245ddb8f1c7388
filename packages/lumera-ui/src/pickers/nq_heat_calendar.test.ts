import { describe, expect, it } from 'vitest';
import { nqHeatLevel, nqHeatMaxWeeks, nqHeatRange } from './nq_heat_calendar';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('nqHeatLevel', () => {
  it.each([
    [2.4, 1],
    [2.5, 1],
    [2.6, 2],
    [7.5, 3],
    [7.6, 4],
    [10, 4],
    [25, 4],
    [0.001, 1],
    [0, 0],
    [-3, 0],
    [null, 0],
    [undefined, 0],
  ])('with max 10, %s is level %i', (v, level) => {
    expect(nqHeatLevel(v, 10)).toBe(level);
  });

  it('gives 0 for a maximum of 0 or less', () => {
    expect(nqHeatLevel(5, 0)).toBe(0);
    expect(nqHeatLevel(5, -1)).toBe(0);
  });
});

describe('nqHeatRange', () => {
  it('18 weeks to a Saturday are 18 full columns', () => {
    const r = nqHeatRange({ today: new Date(2026, 9, 31, 18, 0), weeks: 18 });
    expect(r.columns).toBe(18);
    expect(ymd(r.start)).toEqual([2026, 6, 28]);
    expect(ymd(r.gridStart)).toEqual(ymd(r.start));
  });

  it('18 weeks to a Sunday are 19 columns starting on the Sunday before a Monday', () => {
    const r = nqHeatRange({ today: new Date(2026, 10, 1), weeks: 18 });
    expect(r.columns).toBe(19);
    expect(r.start.getDay()).toBe(1);
    expect(r.gridStart.getDay()).toBe(0);
  });

  it('October 2026 has 5 columns from Sunday 27 September', () => {
    const r = nqHeatRange({ month: new Date(2026, 9, 14), today: new Date(2030, 0, 1), weeks: 18 });
    expect(r.columns).toBe(5);
    expect(ymd(r.gridStart)).toEqual([2026, 9, 27]);
    expect(ymd(r.end)).toEqual([2026, 10, 31]);
  });

  // 31 Oct 2026 is a Saturday: n weeks to it are n full columns.
  it.each([
    [1e7, nqHeatMaxWeeks],
    [Infinity, nqHeatMaxWeeks],
    [nqHeatMaxWeeks + 1, nqHeatMaxWeeks],
    [Number.NaN, 18],
    [0, 1],
    [-5, 1],
    [-Infinity, 1],
    [2.7, 2],
  ])('%d weeks show %d', (weeks, shown) => {
    const r = nqHeatRange({ today: new Date(2026, 9, 31), weeks });
    expect(r.columns).toBe(shown);
    expect(Math.round((r.end.getTime() - r.start.getTime()) / 86_400_000) + 1).toBe(shown * 7);
  });

  it('counts calendar days across a daylight-saving change', () => {
    const r = nqHeatRange({ month: new Date(2026, 2, 1), today: new Date(2026, 2, 1), weeks: 1 });
    expect(r.columns).toBe(5);
  });
});
