// Date texts composed from a text table: two-digit padding, month titles, long dates and
// relative times. They take the table (or the part of it they read) as a parameter, so they
// work with any language and with tables an app builds itself.
import type { NqStringBuilders } from './nq_string_builders';

/** The integer n as decimal digits, left-padded with 0 to at least two characters (5 → "05", −5 → "-5"). */
export function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Whether `d` is a date that names a moment (not absent, not an Invalid Date). */
export function isNqDate(d: Date | null | undefined): d is Date {
  return d != null && !Number.isNaN(d.getTime());
}

/** Monday-based weekday of a date in local time: 1 = Monday … 7 = Sunday. */
function _diaDaSemana(date: Date): number {
  const d = date.getDay();
  return d === 0 ? 7 : d;
}

/** The month name and the year in plain digits ("Março 2026", "March 2026"); "—" for a date that is none. */
export function monthTitle(date: Date, strings: Pick<NqStringBuilders, 'months'>): string {
  if (Number.isNaN(date.getTime())) return '—';
  return `${strings.months[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}

/**
 * Weekday, day of the month and month in the table's word order ("segunda, 2 de março",
 * "Monday, March 2"); "—" for a date that is none (an Invalid Date).
 */
export function longDate(
  date: Date,
  strings: Pick<NqStringBuilders, 'months' | 'weekdaysLong' | 'longDateText'>,
): string {
  if (Number.isNaN(date.getTime())) return '—';
  const weekday = strings.weekdaysLong[_diaDaSemana(date) - 1] ?? '';
  const month = strings.months[date.getMonth()] ?? '';
  return strings.longDateText(weekday, date.getDate(), month);
}

/** The members of a text table that `timeAgo` reads. */
export type NqTimeAgoStrings = Pick<NqStringBuilders, 'minutesAgo' | 'hoursAgo' | 'daysAgo' | 'dayMonth'> & {
  /** "agora" */
  readonly justNow: string;
  /** "ontem" */
  readonly yesterdayLower: string;
};

const _minuto = 60_000;
const _hora = 3_600_000;
const _dia = 86_400_000;

/**
 * The relative time of a moment in the given table: "agora" under a minute (and for any moment in
 * the future), then minutes, hours, "ontem" for one 24-hour period, days up to six, and the day and
 * month of the moment after that. No moment (or an invalid date) gives "".
 * `now` defaults to the current time; every division truncates toward zero.
 */
export function timeAgo(moment: Date | null | undefined, strings: NqTimeAgoStrings, now: Date = new Date()): string {
  if (moment == null) return '';
  const diff = now.getTime() - moment.getTime();
  if (Number.isNaN(diff)) return '';
  const minutes = Math.trunc(diff / _minuto);
  if (minutes < 1) return strings.justNow;
  if (minutes < 60) return strings.minutesAgo(minutes);
  const hours = Math.trunc(diff / _hora);
  if (hours < 24) return strings.hoursAgo(hours);
  const days = Math.trunc(diff / _dia);
  if (days === 1) return strings.yesterdayLower;
  if (days > 6) return strings.dayMonth(moment);
  return strings.daysAgo(days);
}
