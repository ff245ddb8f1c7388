import { describe, expect, it } from 'vitest';
import { NqDateRangeShortcut } from './nq_date_range';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const range = (s: Parameters<typeof NqDateRangeShortcut.rangeFrom>[0], day: Date) => {
  const r = NqDateRangeShortcut.rangeFrom(s, day);
  return [ymd(r.start), ymd(r.end)];
};

describe('NqDateRangeShortcut.rangeFrom', () => {
  const sab = new Date(2026, 9, 31, 18, 45);
  it.each([
    ['today', sab, ['2026-10-31', '2026-10-31']],
    ['last7Days', sab, ['2026-10-25', '2026-10-31']],
    ['thisMonth', sab, ['2026-10-1', '2026-10-31']],
    ['lastMonth', sab, ['2026-9-1', '2026-9-30']],
    ['lastMonth', new Date(2027, 0, 15), ['2026-12-1', '2026-12-31']],
    ['thisMonth', new Date(2028, 2, 10), ['2028-3-1', '2028-3-31']],
    ['lastMonth', new Date(2028, 2, 10), ['2028-2-1', '2028-2-29']],
    // Seven calendar days back across the month and year.
    ['last7Days', new Date(2027, 0, 3), ['2026-12-28', '2027-1-3']],
  ] as const)('%s for %s', (s, day, out) => {
    expect(range(s, day)).toEqual(out);
  });

  it('gives midnights and writes its members as text', () => {
    const r = NqDateRangeShortcut.rangeFrom('last7Days', new Date(2026, 2, 31, 23, 59));
    expect([r.start.getHours(), r.end.getHours()]).toEqual([0, 0]);
    expect(NqDateRangeShortcut.toText('thisMonth')).toBe('NqDateRangeShortcut.thisMonth');
    expect(NqDateRangeShortcut.values).toEqual(['today', 'last7Days', 'thisMonth', 'lastMonth']);
  });
});
