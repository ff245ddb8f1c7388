import { describe, expect, it } from 'vitest';
import { nqMonthDays, nqMonthSwipe } from './nq_calendar';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('nqMonthDays', () => {
  it.each([
    // October 2026 starts on a Thursday: 5 rows, 27 Sep to 31 Oct.
    [2026, 9, 5, [2026, 9, 27], [2026, 10, 31]],
    // February 2026 starts on a Sunday with 28 days: exactly 4 rows.
    [2026, 1, 4, [2026, 2, 1], [2026, 2, 28]],
    // August 2026 has 31 days and starts on a Saturday: 6 rows.
    [2026, 7, 6, [2026, 7, 26], [2026, 9, 5]],
    // Leap February, and a grid that crosses the year.
    [2028, 1, 5, [2028, 1, 30], [2028, 3, 4]],
    [2026, 11, 5, [2026, 11, 29], [2027, 1, 2]],
  ])('%i-%i gives %i weeks from %j to %j', (y, m, rows, first, last) => {
    const days = nqMonthDays(new Date(y, m, 17, 15, 30));
    expect(days).toHaveLength(rows * 7);
    expect(ymd(days[0]!)).toEqual(first);
    expect(ymd(days.at(-1)!)).toEqual(last);
    expect(days.every((d, i) => d.getDay() === i % 7 && d.getHours() === 0)).toBe(true);
  });

  it('lists consecutive calendar days across a daylight-saving change', () => {
    // Each next day is the previous plus one calendar day, whatever the zone.
    const days = nqMonthDays(new Date(2026, 2, 1));
    for (let i = 1; i < days.length; i++) {
      const p = days[i - 1]!;
      expect(ymd(days[i]!)).toEqual(ymd(new Date(p.getFullYear(), p.getMonth(), p.getDate() + 1)));
    }
  });
});

describe('nqMonthSwipe', () => {
  it.each([
    [-250, 1],
    [250, -1],
    [-200, 1],
    [150, 0],
    [-150, 0],
    [0, 0],
    [Number.NaN, 0],
  ])('a release at %f px/s steps %i months', (vx, step) => {
    expect(nqMonthSwipe(vx)).toBe(step);
  });
});
