/*
 * Checks the time formatter against literal strings and instants: numbers, values, clock times,
 * durations and axis ticks in three languages, then the range and grid of a value axis and the
 * views' translated texts. Most expectations are written out by hand, so a change of rounding,
 * separator or step shows up as a changed string. The device's zone is module-wide state: a test
 * that replaces it leaves the undo function in `restaura`, which the hook after each test runs.
 * Formatters built with an offset do not consult that state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { NqLocale } from '../foundation/nq_locale';
import {
  NqTimeFormat,
  nqDeviceZone,
  nqFixedZone,
  nqGridValues,
  nqHourMs,
  nqMinuteMs,
  nqNiceRange,
  nqSetDeviceZone,
} from './nq_time_format';
import { nqTestZone } from '../platform/nq_test_zone';

/**
 * These three carry no offset, so clock times read from them would follow the device's zone. The
 * suites use them for numbers, values and durations, which involve no zone.
 */
const pt = new NqTimeFormat('pt-BR');
const en = new NqTimeFormat('en-US');
const es = new NqTimeFormat('es');

/** An instant given as UTC fields. */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(Date.UTC(y, mo - 1, d, h, mi, s));

// Every test that reads the device's zone sets it; none depends on the machine's.
let restaura: (() => void) | null = null;
/**
 * Call it once per test at most: a second call would overwrite `restaura` with an undo that leads
 * back to the first replaced zone, not to the browser's.
 */
function deviceAt(offsetMs: number): void {
  restaura = nqSetDeviceZone(nqFixedZone(offsetMs));
}
// Runs after a failed test too, so a replaced zone does not leak into the next one. Clearing the
// variable keeps a spent undo from running again after a test that replaced nothing.
afterEach(() => {
  restaura?.();
  restaura = null;
});

describe('language', () => {
  // Only a missing locale gives Portuguese; a locale that is present but neither Portuguese nor
  // Spanish falls to English, as "fr" does.
  it.each([
    [undefined, 'pt'],
    ['pt-BR', 'pt'],
    ['es-AR', 'es'],
    ['en', 'en'],
    ['fr', 'en'],
    ['iw', 'en'],
  ])('%s reads as %s', (locale, lang) => {
    expect(new NqTimeFormat(locale).lang).toBe(lang);
  });

  it('of takes the given locale before the localisation, and Portuguese without either', () => {
    expect(NqTimeFormat.of(null).lang).toBe('pt');
    expect(NqTimeFormat.of({ locale: NqLocale.parse('es-AR') }).lang).toBe('es');
    expect(NqTimeFormat.of({ locale: NqLocale.parse('es-AR') }, 'en').lang).toBe('en');
  });
});

describe('numbers and values', () => {
  // Without decimals the magnitude picks them: 1234.5 gets none and its tie rounds up to 1235,
  // while 12.345 gets one. Rounding works on the absolute value, so -2.5 becomes -3, and the sign
  // is dropped once only zeros remain (-0.004). Spanish groups from five digits on, hence 1234
  // beside 12.345. Zeros are trimmed only after a decimal point, so 100 keeps its own.
  it.each<[NqTimeFormat, number, number | undefined, string]>([
    [pt, 1234.5, 1, '1.234,5'],
    [pt, 1234.5, undefined, '1.235'],
    [pt, 0.5, undefined, '0,5'],
    [pt, 12.345, undefined, '12,3'],
    [pt, -0.004, undefined, '0'],
    [pt, -2.5, 0, '-3'],
    [pt, 1234567, undefined, '1.234.567'],
    [pt, 20, 2, '20'],
    [pt, 100, undefined, '100'],
    [es, 1234, undefined, '1234'],
    [es, 12345, undefined, '12.345'],
    [en, 1234.5, 1, '1,234.5'],
    [en, -1234.56, undefined, '-1,235'],
    [en, 0.125, 2, '0.13'],
    [en, 1e21, undefined, '1,000,000,000,000,000,000,000'],
  ])('number(%#)', (f, x, decimals, text) => {
    expect(f.number(x, decimals)).toBe(text);
  });

  // The percent sign sits against the number, other units take a space, and an empty unit adds
  // neither. NaN counts as no value, and the dash then comes without the unit.
  it('writes values with units, and "—" without a value', () => {
    expect(pt.value(21.5, 1, '°C')).toBe('21,5 °C');
    expect(pt.value(62, 0, '%')).toBe('62%');
    expect(pt.value(3.5, undefined, '')).toBe('3,5');
    expect(pt.value(null, 1, '°C')).toBe('—');
    expect(pt.value(undefined)).toBe('—');
    expect(pt.value(Number.NaN, 1, '%')).toBe('—');
  });

  // The thresholds are inclusive and apply to the absolute value: 10 already takes one decimal,
  // 9.99 still two, and -150 behaves like 150.
  it('picks automatic decimals by magnitude', () => {
    expect([150, -150, 10, 9.99, 0].map((x) => NqTimeFormat.autoDecimals(x))).toEqual([0, 0, 1, 2, 2]);
  });
});

describe('instants in both clock modes', () => {
  it('writes hours per language', () => {
    const f = new NqTimeFormat('en', 0);
    // Hours 0 and 12 both leave remainder 0 when divided by 12 and are written as 12; AM or PM is
    // decided from the 24-hour value.
    expect(f.hm(utc(2026, 3, 5, 0, 5))).toBe('12:05 AM');
    expect(f.hm(utc(2026, 3, 5, 12, 0))).toBe('12:00 PM');
    expect(f.hm(utc(2026, 3, 5, 14, 30))).toBe('2:30 PM');
    expect(new NqTimeFormat('pt', 0).hm(utc(2026, 3, 5, 9, 5))).toBe('09:05');
    expect(new NqTimeFormat('pt', 0).when(utc(2026, 3, 5, 14, 30))).toBe('05/03 14:30');
    expect(f.when(utc(2026, 3, 5, 14, 30))).toBe('03/05 2:30 PM');
  });

  it('reads a fixed offset whatever the device zone is', () => {
    // A decoy: were the device's zone read by mistake, 23:30 UTC would come out as 05:00 instead
    // of 20:30.
    deviceAt(5.5 * nqHourMs);
    const site = new NqTimeFormat('pt', -3 * nqHourMs);
    expect(site.hm(utc(2026, 3, 5, 23, 30))).toBe('20:30');
    // At three hours west, 01:00 UTC still belongs to the evening before, so day and weekday must
    // move back along with the hour (4 is Thursday).
    expect(site.wall(utc(2026, 3, 6, 1, 0))).toMatchObject({ year: 2026, month: 3, day: 5, hour: 22, weekday: 4 });
    expect(site.instant(2026, 3, 5, 0, 0).toISOString()).toBe('2026-03-05T03:00:00.000Z');
  });

  // The zone is looked up at each call, not stored when the formatter is built. At +5:30 local
  // midnight falls at 18:30 UTC of the previous day.
  it('reads the device zone when there is no offset, and can be given another', () => {
    deviceAt(5.5 * nqHourMs);
    const f = new NqTimeFormat('pt');
    expect(f.hm(utc(2026, 3, 5, 0, 0))).toBe('05:30');
    expect(f.instant(2026, 3, 5, 0, 0).toISOString()).toBe('2026-03-04T18:30:00.000Z');
    expect(nqDeviceZone().offsetAt(0)).toBe(5.5 * nqHourMs);
  });

  it('normalises overflowing fields', () => {
    const f = new NqTimeFormat('pt', 0);
    // 1500 minutes are 25 hours, which lands at 01:00 on the next day. The day view of an axis
    // relies on this rolling over, as it counts minutes from the first day's midnight.
    expect(f.instant(2026, 3, 5, 0, 1500).toISOString()).toBe('2026-03-06T01:00:00.000Z');
    expect(f.instant(2026, 1, 32).toISOString()).toBe('2026-02-01T00:00:00.000Z');
    expect(f.instant(2025, 13, 1).toISOString()).toBe('2026-01-01T00:00:00.000Z');
  });

  // Only the years are compared, so another day of the same year stays short. The Portuguese
  // weekday loses the dot it carries in tick labels.
  it('writes day headings with the year only when it differs from today', () => {
    const f = new NqTimeFormat('pt', 0);
    const quinta = f.wall(utc(2026, 3, 5, 12));
    expect(f.day(quinta, f.wall(utc(2026, 3, 9)))).toBe('qui, 05/03');
    expect(f.day(quinta, f.wall(utc(2027, 1, 2)))).toBe('qui, 05/03/2026');
    expect(new NqTimeFormat('en', 0).day(quinta, quinta)).toBe('Thu, 03/05');
    expect(new NqTimeFormat('es', 0).day(quinta, quinta)).toBe('jue, 05/03');
  });
});

describe('durations', () => {
  // Units are truncated, not rounded, so 59,999 ms stays at 59 s. At most two units are written,
  // and a zero second one is left out: 72 hours are 3 d, 76 are 3 d 4 h.
  it.each<[number, string, string]>([
    [0, '0 s', '0s'],
    [45_000, '45 s', '45s'],
    [59_999, '59 s', '59s'],
    [135 * nqMinuteMs, '2 h 15 min', '2h 15m'],
    [2 * nqHourMs, '2 h', '2h'],
    [76 * nqHourMs, '3 d 4 h', '3d 4h'],
    [72 * nqHourMs, '3 d', '3d'],
  ])('%i ms', (ms, p, e) => {
    expect(pt.duration(ms)).toBe(p);
    expect(en.duration(ms)).toBe(e);
  });

  // -1 matters because truncation alone would turn it into "0 s". 1e300 is finite but longer than
  // the whole date range.
  it.each([-300_000, -1, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e300])('a span of %d ms is "—"', (ms) => {
    expect([pt.duration(ms), en.duration(ms), es.duration(ms)]).toEqual(['—', '—', '—']);
  });
});

describe('instants that are not dates', () => {
  // A Date holds at most 8.64e15 ms either side of the epoch; one millisecond more makes its
  // fields NaN, which each of the three methods must catch.
  it.each([Number.NaN, 8.64e15 + 1, -8.64e15 - 1])('%d writes "—" for its hour, its moment and its day', (ms) => {
    const f = new NqTimeFormat('pt', 0);
    expect([f.hm(ms), f.when(new Date(ms)), f.day(f.wall(ms), f.wall(0))]).toEqual(['—', '—', '—']);
  });
});

describe('ticks', () => {
  const f = new NqTimeFormat('pt', 0);
  const labels = (from: Date, to: Date, n: number, fmt = f) => fmt.ticks(from, to, n).map((t) => (t.major ? `*${t.label}` : t.label));

  it('picks the first step with at most the wanted intervals', () => {
    // Three-hour steps would make 8 intervals, more than 5; six-hour steps make 4. The next line
    // hits the limit exactly, 60 intervals for 60, and the last finds no step large enough and
    // gets the longest, a year.
    expect(NqTimeFormat.passo(24 * nqHourMs, 5)).toBe(6 * nqHourMs);
    expect(NqTimeFormat.passo(60 * nqMinuteMs, 60)).toBe(nqMinuteMs);
    expect(NqTimeFormat.passo(100 * 365 * 24 * nqHourMs, 3)).toBe(365 * 24 * nqHourMs);
  });

  it('gives nothing for an empty or reversed span, and treats a count under 2 as 2', () => {
    expect(f.ticks(utc(2026, 3, 5), utc(2026, 3, 5), 5)).toEqual([]);
    expect(f.ticks(utc(2026, 3, 6), utc(2026, 3, 5), 5)).toEqual([]);
    expect(labels(utc(2026, 3, 5, 0), utc(2026, 3, 5, 12), 0)).toEqual(labels(utc(2026, 3, 5, 0), utc(2026, 3, 5, 12), 2));
  });

  it('lays a day over 360 px at 6 hours with a major dated midnight', () => {
    // 360 / 72 asks for 5 intervals, which gives six-hour steps. 14:30 is minute 870, rounded up
    // to 1080, so the first tick is 18:00; midnight shows its date instead of the hour.
    expect(labels(utc(2026, 3, 5, 14, 30), utc(2026, 3, 6, 14, 30), Math.max(Math.floor(360 / 72), 2))).toEqual([
      '18:00',
      '*06/03',
      '06:00',
      '12:00',
    ]);
  });

  it('starts after a start with seconds and includes a tick at either end', () => {
    // Rounding up looks at hour and minute only and would give 10:00, which lies 30 seconds before
    // the start, so one more step is added.
    const t = f.ticks(utc(2026, 3, 5, 10, 0, 30), utc(2026, 3, 5, 12, 0), 4);
    expect(t.map((x) => x.label)).toEqual(['10:30', '11:00', '11:30', '12:00']);
    expect(f.ticks(utc(2026, 3, 5, 10), utc(2026, 3, 5, 12), 4)[0]?.label).toBe('10:00');
  });

  it('puts the midnight of a fixed offset at that offset, whatever the device zone', () => {
    deviceAt(9 * nqHourMs);
    const site = new NqTimeFormat('pt', -3 * nqHourMs);
    // The same span holds two different midnights: 03:00 UTC for the site three hours west, 15:00
    // UTC the day before for the device nine hours east.
    const major = site.ticks(utc(2026, 3, 5, 12), utc(2026, 3, 6, 12), 5).find((t) => t.major);
    expect(major?.label).toBe('06/03');
    expect(major?.time.toISOString()).toBe('2026-03-06T03:00:00.000Z');
    const device = new NqTimeFormat('pt').ticks(utc(2026, 3, 5, 12), utc(2026, 3, 6, 12), 5).find((t) => t.major);
    expect(device?.time.toISOString()).toBe('2026-03-05T15:00:00.000Z');
  });

  it('labels day steps by weekday under 9 days and by date beyond', () => {
    // Seven days keep the weekday; the fourteen days further down switch to dates in two-day
    // steps. Those go from 28/02 to 02/03 and miss the first of March, so no label there is major.
    expect(labels(utc(2026, 3, 2), utc(2026, 3, 9), 7)).toEqual(['seg. 2', 'ter. 3', 'qua. 4', 'qui. 5', 'sex. 6', 'sáb. 7', 'dom. 8', 'seg. 9']);
    expect(labels(utc(2026, 3, 2), utc(2026, 3, 9), 7, new NqTimeFormat('en', 0))[0]).toBe('Mon 2');
    expect(labels(utc(2026, 2, 26), utc(2026, 3, 12), 7)).toEqual(['26/02', '28/02', '02/03', '04/03', '06/03', '08/03', '10/03', '12/03']);
  });

  it('lays months on quarter starts and years as majors', () => {
    // The start rolls on to December and then to the next month that opens a quarter, January,
    // labelled by its year. Monthly steps need no such alignment, and the year axis gets six ticks
    // for 3 wanted intervals because no longer step exists.
    expect(labels(utc(2025, 11, 15), utc(2026, 11, 15), 5)).toEqual(['*2026', 'abr.', 'jul.', 'out.']);
    expect(labels(utc(2026, 1, 10), utc(2026, 6, 30), 6, new NqTimeFormat('es', 0))).toEqual(['feb', 'mar', 'abr', 'may', 'jun']);
    expect(labels(utc(2020, 6, 1), utc(2026, 1, 1), 3)).toEqual(['*2021', '*2022', '*2023', '*2024', '*2025', '*2026']);
  });

  it('stops at a cap for a span far longer than the ladder', () => {
    // One tick a year would make about 9,900 here. Year 100 is the earliest that Date.UTC takes
    // literally, as it maps 0 to 99 into the 1900s.
    const t = f.ticks(utc(100, 1, 1), utc(9999, 1, 1), 2);
    expect(t.length).toBeLessThanOrEqual(2000);
    expect(t[0]?.label).toBe('100');
  });

  it.each<[string, number | undefined, number, number]>([
    ['the first instant, at a fixed offset west', -3 * nqHourMs, -8.64e15, -8.64e15 + 200 * 864e5],
    ['the first instant, at a fixed offset east', 14 * nqHourMs, -8.64e15, -8.64e15 + 3 * 864e5],
    ['the last instant, at a fixed offset east', 9 * nqHourMs, 8.64e15 - 200 * 864e5, 8.64e15],
    ['the first instant, in a zone with clock changes', undefined, -8.64e15, -8.64e15 + 200 * 864e5],
    ['the whole date range', 0, -8.64e15, 8.64e15],
    ['beyond the date range', 0, -1e16, 1e16],
  ])('ends at the edges of the date range: %s', (_, offset, from, to) => {
    // An undefined offset marks the case that reads a zone with clock changes; the zone has to be
    // in place before `ticks` runs.
    if (offset === undefined) restaura = nqSetDeviceZone(nqTestZone('America/Sao_Paulo'));
    const t = new NqTimeFormat('pt', offset).ticks(from, to, 6);
    const ms = t.map((x) => x.time.getTime());
    expect(ms.every((x) => Number.isFinite(x) && x >= from && x <= to)).toBe(true);
    // Compared with a sorted copy, since sort reorders its array in place and would otherwise make
    // the check pass for any order.
    expect(ms).toEqual([...ms].sort((x, y) => x - y));
    expect(t.length).toBeLessThanOrEqual(2000);
    expect(t.every((x) => !x.label.includes('NaN'))).toBe(true);
  });

  it.each<[string, number, number, number, string[]]>([
    ['quarters from the first instant, at a fixed offset west', -3 * nqHourMs, -8.64e15, -8.64e15 + 200 * 864e5, ['jul.', 'out.']],
    ['years from the first instant', 0, -8.64e15, -8.64e15 + 3 * 365 * 864e5, ['*-271820', '*-271819', '*-271818']],
    ['quarters to the last instant', 0, 8.64e15 - 200 * 864e5, 8.64e15, ['abr.', 'jul.']],
  ])('ticks an axis at the edges of the date range where it has dates: %s', (_, offset, from, to, ticks) => {
    // The first month or year on an axis can begin before the date range does and yields NaN; it
    // is skipped, so April gives way to July. After a tick has been placed, NaN ends the axis
    // instead.
    expect(labels(new Date(from), new Date(to), 6, new NqTimeFormat('pt', offset))).toEqual(ticks);
  });

  describe('on the nights the clocks change (São Paulo)', () => {
    const sp = (from: Date, to: Date, n: number) => {
      restaura = nqSetDeviceZone(nqTestZone('America/Sao_Paulo'));
      // The UTC time goes in front so that two ticks with the same local label, such as both
      // 23:00, can be told apart.
      return new NqTimeFormat('pt').ticks(from, to, n).map((t) => `${t.time.toISOString().slice(11, 16)} ${t.major ? '*' : ''}${t.label}`);
    };
    // The repeated hour maps to two instants, and an axis starting at the second one drops the
    // first as outside its span. A skipped midnight lands on the same instant as 01:00; the
    // earlier candidate is kept, so 03:00 UTC reads as the date.
    it.each<[string, Date, Date, number, string[]]>([
      // 17 Feb 2019: at midnight the clocks went back to 23:00 (02:00 UTC).
      ['an axis that starts at the second 23:00', utc(2019, 2, 17, 2), utc(2019, 2, 17, 4), 4, ['02:00 23:00', '02:30 23:30', '03:00 *17/02', '03:30 00:30', '04:00 01:00']],
      ['an axis across the hour that happens twice', utc(2019, 2, 17, 0), utc(2019, 2, 17, 4), 4, ['00:00 22:00', '01:00 23:00', '02:00 23:00', '03:00 *17/02', '04:00 01:00']],
      // 4 Nov 2018: at midnight the clocks went on to 01:00 (03:00 UTC).
      ['an axis over the skipped midnight', utc(2018, 11, 4, 2, 30), utc(2018, 11, 4, 5, 30), 3, ['03:00 *04/11', '04:00 02:00', '05:00 03:00']],
    ])('%s', (_, from, to, n, ticks) => {
      expect(sp(from, to, n)).toEqual(ticks);
    });
  });

  it('writes itself for logs', () => {
    const t = f.ticks(utc(2026, 3, 5, 23), utc(2026, 3, 6, 1), 2)[1];
    expect(String(t)).toBe('NqTimeTick(2026-03-06T00:00:00.000Z, 06/03, major)');
  });
});

describe('nice ranges', () => {
  // For 18.2 to 24.9 a third of the span is 2.23, rounded up to a step of 2.5; the bounds then
  // move out to 17.5 and 25. Equal bounds are widened first: 5 by a tenth either side, 0 by 1.
  it.each<[number, number, number, number, number]>([
    [18.2, 24.9, 17.5, 25, 2.5],
    [0, 1, 0, 1, 0.5],
    [5, 5, 4.5, 5.5, 0.5],
    [0, 0, -1, 1, 1],
    [-7, 3, -10, 5, 5],
  ])('(%d, %d)', (min, max, lo, hi, step) => {
    const r = nqNiceRange(min, max);
    expect(r.lo).toBeCloseTo(lo, 9);
    expect(r.hi).toBeCloseTo(hi, 9);
    expect(r.step).toBeCloseTo(step, 9);
  });

  // Covers the ways out of the normal path: bounds that are not finite are replaced, reversed ones
  // swapped, tiny spans widened, and 1.7e308 overflows when widened and falls back to 0 to 1.
  it.each([
    [Number.NaN, Number.NaN],
    [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY],
    [Number.NaN, 3],
    [5, 1],
    [1e6, 1e6 + 1e-10],
    [1.7e308, 1.7e308],
    [0, Number.MIN_VALUE],
  ])('is finite with a positive step for (%d, %d)', (min, max) => {
    const r = nqNiceRange(min, max);
    expect(Number.isFinite(r.lo) && Number.isFinite(r.hi)).toBe(true);
    expect(r.step).toBeGreaterThan(0);
    expect(r.hi).toBeGreaterThanOrEqual(r.lo);
    // The cap counts intervals, and 200 of them have 201 values.
    expect(nqGridValues(r).length).toBeLessThanOrEqual(201);
  });

  it('walks the grid with a whole counter', () => {
    expect(nqGridValues(nqNiceRange(18.2, 24.9))).toEqual([17.5, 20, 22.5, 25]);
    // Around a million a step of 1e-10 cannot move the float; the walk still ends.
    expect(nqGridValues({ lo: 1e6, hi: 1e6 + 1e-9, step: 1e-10 }).length).toBeLessThanOrEqual(201);
  });
});

describe("the time views' own texts", () => {
  // The first column only names the case, by the place where the text appears. The parameters
  // `pt`, `en` and `es` are expected texts here and hide the formatters of the same names.
  it.each<[string, keyof typeof NqStrings.pt, string, string, string]>([
    ['time chart see-all', 'showAll', 'Ver tudo', 'Show all', 'Ver todo'],
    ['state bands without changes', 'noChanges', 'Nenhuma mudança neste período', 'No changes in this period', 'Sin cambios en este período'],
    ['empty logbook', 'nothingLogged', 'Nada registrado ainda', 'Nothing logged yet', 'Aún no hay registros'],
    ['gantt caption', 'gantt', 'Cronograma', 'Timeline', 'Cronograma'],
    ['empty data table', 'nothingHere', 'Nada por aqui ainda.', 'Nothing here yet.', 'Aún no hay nada aquí.'],
    ['a step still to come', 'stepNext', 'a seguir', 'up next', 'a continuación'],
  ])('%s', (_, key, pt, en, es) => {
    expect([NqStrings.pt[key], NqStrings.en[key], NqStrings.es[key]]).toEqual([pt, en, es]);
  });
});
