import { describe, expect, it } from 'vitest';
import { NqLogEntry, NqLogbook, nqLogDayText } from './nq_logbook';
import { NqTimeFormat, nqHourMs } from './nq_time_format';

const utc = (mo: number, d: number, h: number, mi = 0) => new Date(Date.UTC(2026, mo - 1, d, h, mi));
const e = (t: Date) => new NqLogEntry({ time: t, title: 't', icon: 'x' });
const f = new NqTimeFormat('pt', 0);
const texts = { today: 'Hoje', yesterday: 'Ontem' };

describe('logbook days', () => {
  it('groups in the given order, splitting a day that is not contiguous', () => {
    const g = NqLogbook.groupByDay([e(utc(3, 5, 10)), e(utc(3, 5, 9)), e(utc(3, 4, 23)), e(utc(3, 5, 8))], 0);
    expect(g.map((x) => [x.day.day, x.entries.length])).toEqual([
      [5, 2],
      [4, 1],
      [5, 1],
    ]);
  });

  it('groups by the day at a fixed offset', () => {
    const [g] = NqLogbook.groupByDay([e(utc(3, 5, 23, 30))], -3 * nqHourMs);
    expect(g?.day).toMatchObject({ year: 2026, month: 3, day: 5 });
    const [h] = NqLogbook.groupByDay([e(utc(3, 6, 1, 30))], -3 * nqHourMs);
    expect(h?.day.day).toBe(5);
  });

  it('names today, yesterday across a month end, and other days by weekday and date', () => {
    const today = f.wall(utc(3, 1, 12));
    expect(nqLogDayText(f.wall(utc(3, 1, 1)), today, f, texts)).toBe('Hoje');
    expect(nqLogDayText(f.wall(utc(2, 28, 23)), today, f, texts)).toBe('Ontem');
    expect(nqLogDayText(f.wall(utc(2, 27, 23)), today, f, texts)).toBe('sex, 27/02');
    expect(nqLogDayText(f.wall(utc(3, 5, 9)), f.wall(new Date(Date.UTC(2027, 0, 2))), f, texts)).toBe('qui, 05/03/2026');
  });

  it('puts entries at no date together under "—", with the hour "—", and never as today', () => {
    const none = new Date(Number.NaN);
    const g = NqLogbook.groupByDay([e(utc(3, 5, 10)), e(none), e(new Date(8.64e15 + 1)), e(utc(3, 5, 8))], 0);
    expect(g.map((x) => x.entries.length)).toEqual([1, 2, 1]);
    const dia = g[1]!.day;
    expect([nqLogDayText(dia, f.wall(utc(3, 5, 12)), f, texts), nqLogDayText(dia, f.wall(none), f, texts), f.hm(none)]).toEqual(['—', '—', '—']);
  });
});
