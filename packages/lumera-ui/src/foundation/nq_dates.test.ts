/*
 * Checks zero padding, relative times and calendar texts in Portuguese, English and Spanish.
 * Relative times are measured back from a fixed moment passed in as the current time, which keeps
 * the results independent of the day of the run; one case uses the real clock. Dates are built in
 * local time because the code reads local weekdays and months.
 */
import { describe, expect, it } from 'vitest';
import { longDate, monthTitle, timeAgo, two } from './nq_dates';
import type { NqTimeAgoStrings } from './nq_dates';
import { nqStringBuildersEn, nqStringBuildersEs, nqStringBuildersPt } from './nq_string_builders';

/**
 * The expected texts need this no-break space between number and unit; an ordinary space would not
 * match.
 */
const nb = '\u00A0';
/**
 * The builders supply the functions; the two fixed texts that timeAgo also reads are added here.
 */
const pt: NqTimeAgoStrings = { ...nqStringBuildersPt, justNow: 'agora', yesterdayLower: 'ontem' };
const en: NqTimeAgoStrings = { ...nqStringBuildersEn, justNow: 'just now', yesterdayLower: 'yesterday' };
const es: NqTimeAgoStrings = { ...nqStringBuildersEs, justNow: 'ahora', yesterdayLower: 'ayer' };

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;
// 12 March 2026, 10:00 local time: seven days back is 5 March.
const now = new Date(2026, 2, 12, 10, 0, 0);
/**
 * Subtracts elapsed time, not calendar days. From 10:00, a clock change of an hour within the week
 * still leaves seven days back on 5 March.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('two', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
    [-5, '-5'],
  ])('%d → %s', (n, text) => {
    expect(two(n)).toBe(text);
  });
});

describe('timeAgo', () => {
  // Pairs sit on both sides of the unit changes: 47 h truncates to one day and 48 h to two. A
  // future moment gives −60 minutes, which is below 1 and so counts as just now.
  it.each([
    [59 * s, 'agora'],
    [60 * s, `há 1${nb}min`],
    [59 * min, `há 59${nb}min`],
    [60 * min, `há 1${nb}h`],
    [23 * h + 59 * min, `há 23${nb}h`],
    [24 * h, 'ontem'],
    [47 * h, 'ontem'],
    [48 * h, `há 2${nb}dias`],
    [6 * d + 23 * h, `há 6${nb}dias`],
    [7 * d, '05/03'],
    [-h, 'agora'],
  ])('in Portuguese, %d ms ago → %s', (ms, text) => {
    expect(timeAgo(ago(ms), pt, now)).toBe(text);
  });

  it.each([
    [en, ['just now', `5${nb}min ago`, `3${nb}h ago`, 'yesterday', `4${nb}days ago`, '03/05']],
    [es, ['ahora', `hace 5${nb}min`, `hace 3${nb}h`, 'ayer', `hace 4${nb}días`, '05/03']],
  ])('in English and Spanish (%#)', (strings, texts) => {
    const moments = [10 * s, 5 * min, 3 * h, 30 * h, 4 * d, 7 * d];
    expect(moments.map((ms) => timeAgo(ago(ms), strings, now))).toEqual(texts);
  });

  it('gives an empty text for no moment or an invalid date', () => {
    expect(timeAgo(null, pt, now)).toBe('');
    expect(timeAgo(undefined, pt, now)).toBe('');
    // An invalid date makes the difference NaN, which fails every comparison and would otherwise
    // fall through to the days text.
    expect(timeAgo(new Date(Number.NaN), pt, now)).toBe('');
  });

  it('counts from the current time by default', () => {
    // The default now is read after this Date.now(), so the difference is just over five minutes
    // and truncates to 5.
    expect(timeAgo(new Date(Date.now() - 5 * min - 1), pt)).toBe(`há 5${nb}min`);
  });
});

describe('monthTitle and longDate', () => {
  const monday = new Date(2026, 2, 2);
  // getDay() gives 0 for Sunday, which must become 7 to reach the last weekday name.
  const sunday = new Date(2026, 2, 8);

  it('writes the month and year', () => {
    expect(monthTitle(monday, nqStringBuildersPt)).toBe('Março 2026');
    expect(monthTitle(monday, nqStringBuildersEn)).toBe('March 2026');
    expect(monthTitle(new Date(2026, 11, 31), nqStringBuildersEs)).toBe('Diciembre 2026');
  });

  // The month table holds "Março", as the title shows, so the lower case here comes from the
  // table's longDateText.
  it.each([
    [nqStringBuildersPt, 'segunda, 2 de março', 'domingo, 8 de março'],
    [nqStringBuildersEn, 'Monday, March 2', 'Sunday, March 8'],
    [nqStringBuildersEs, 'lunes, 2 de marzo', 'domingo, 8 de marzo'],
  ])('writes the long date in each language (%#)', (strings, first, second) => {
    expect(longDate(monday, strings)).toBe(first);
    expect(longDate(sunday, strings)).toBe(second);
  });
});
