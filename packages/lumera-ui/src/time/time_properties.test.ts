// Properties of the time formatter, its ticks and value ranges, and the time series over any
// instant, span and number a caller may give, in four zones (none of them the process's):
// each zone is handed to the formatter as its device zone, and as fixed offsets.
import { afterAll, beforeAll, describe } from 'vitest';
import { fc, nqAnyInstant, nqAnyNumber, nqCalendarInstant, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqInEachDeviceZone, nqTestZone, nqTestZoneNames } from '../platform/nq_test_zone';
import { NqStateRow, NqStateSegment, nqStateRange } from './nq_state_model';
import { NqTimeFormat, nqGridValues, nqHourMs, nqMinuteMs, nqNiceRange, nqSetDeviceZone } from './nq_time_format';
import { NqTimePoint, NqTimeSeries } from './nq_time_series';
import { NqStrings } from '../foundation/nq_strings';
import { nqComparePct } from './nq_compare';
import { nqLogDayText } from './nq_logbook';
import { nqSegmentAt, nqStateRowSummary } from './nq_state_bands';
import { nqTimeChartRange, nqTimeChartZoom, nqTimeChartMinWindowMs } from './nq_time_chart';
import { nqLegendValue, nqTimeChartSummary } from './nq_time_chart_readout';
import { nqTimeAxes } from './nq_time_plot';
import { NqDataColumn, nqDataColumnWidths } from './nq_data_table';
import { nqKanbanDropIndex } from './nq_kanban';

const linguas = fc.constantFrom('pt', 'en', 'es');
// The device zone (undefined) or a fixed offset a place on Earth keeps (a quarter-hour zone).
const zonas = fc.oneof(fc.constant(undefined), fc.integer({ min: -12 * 4, max: 14 * 4 }).map((q) => q * 15 * nqMinuteMs));
// Those, or any odd offset a caller may give.
const offsets = fc.oneof(zonas, nqAnyNumber);
const perto = fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) });
const vao = fc.oneof(fc.integer({ min: 0, max: 3 * nqHourMs }), fc.integer({ min: 0, max: 400 * 24 * nqHourMs }), fc.double({ min: 0, max: 2e16, noNaN: true }));
const contagem = fc.oneof(fc.integer({ min: -3, max: 60 }), fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e9));
const sem = (t: string) => !/NaN|undefined|Infinity|e\+/.test(t);

describe.each(nqTestZoneNames)('in %s', (zona) => {
  let restaura: () => void = () => {};
  beforeAll(() => {
    restaura = nqSetDeviceZone(nqTestZone(zona));
  });
  afterAll(() => restaura());

  nqPropertyTable('ticks', [
    [
      'end with at most 2000 ticks, in time order, each inside the span, their labels real',
      nqHolds(linguas, offsets, fc.oneof(perto, nqAnyInstant), vao, contagem, (l, o, a, span, n) => {
        const t = new NqTimeFormat(l, o).ticks(a, a + span, n);
        const ms = t.map((x) => x.time.getTime());
        return t.length <= 2000 && ms.every((x, i) => x >= a && x <= a + span && (i === 0 || x > ms[i - 1]!)) && t.every((x) => x.label !== '' && sem(x.label));
      }),
    ],
    [
      'a span of more than a year inside the date range has ticks, at its edges too',
      nqHolds(linguas, zonas, fc.oneof(fc.constantFrom(-8.64e15), fc.double({ min: -8.64e15, max: 8.64e15 - 400 * 864e5, noNaN: true })), fc.integer({ min: 370, max: 2000 }), fc.integer({ min: 2, max: 60 }), (l, o, a, dias, n) => {
        const b = Math.min(a + dias * 864e5, 8.64e15);
        return new NqTimeFormat(l, o).ticks(a, b, n).length > 0;
      }),
    ],
    [
      'a span of a day or less near now ticks its start when the start is on a whole hour',
      nqHolds(linguas, fc.integer({ min: 0, max: 24 * 365 * 200 }), fc.integer({ min: 1, max: 24 }), (l, h, span) => {
        const a = Date.UTC(1950, 0, 1) + h * nqHourMs;
        const f = new NqTimeFormat(l);
        const wall = f.wall(a);
        // A start at a whole hour of the zone's clock carries the axis' first tick.
        if (wall.minute !== 0) return true;
        return f.ticks(a, a + span * nqHourMs, 2 * span)[0]?.time.getTime() === a;
      }),
    ],
  ]);

  nqPropertyTable('instants and texts', [
    [
      'the calendar time of an instant leads back to an instant of that calendar time',
      nqHolds(offsets, perto, (o, t) => {
        const f = new NqTimeFormat('pt', o);
        const w = f.wall(t);
        if (Number.isNaN(w.year)) return true;
        const v = f.wall(f.instant(w.year, w.month, w.day, w.hour, w.minute));
        return v.year === w.year && v.month === w.month && v.day === w.day && v.hour === w.hour && v.minute === w.minute;
      }),
    ],
    [
      'hours, moments and day headings of any instant are real texts or "—"',
      nqHolds(linguas, offsets, nqAnyInstant, nqAnyInstant, (l, o, t, hoje) => {
        const f = new NqTimeFormat(l, o);
        return [f.hm(t), f.when(new Date(t)), f.day(f.wall(t), f.wall(hoje))].every(sem);
      }),
    ],
    ['the heading of any day seen from any today is "Hoje", "Ontem" or a real day', nqHolds(linguas, offsets, nqAnyInstant, nqAnyInstant, (l, o, d, hoje) => {
      const f = new NqTimeFormat(l, o);
      const t = nqLogDayText(f.wall(d), f.wall(hoje), f, { today: 'Hoje', yesterday: 'Ontem' });
      return t !== '' && sem(t) && (Math.abs(d - hoje) > 3 * 864e5 ? !['Hoje', 'Ontem'].includes(t) || !Number.isFinite(f.wall(d).year) : true);
    })],
    ['any span is a compact duration or "—"', nqHolds(linguas, nqAnyNumber, (l, ms) => {
      const d = new NqTimeFormat(l).duration(ms);
      return sem(d) && !d.startsWith('-') && (d === '—') === !(ms >= 0 && ms <= 2 * 8.64e15);
    })],
  ]);
});

nqPropertyTable('numbers and value axes', [
  ['any number with any decimals is a real text or "—"', nqHolds(linguas, nqAnyNumber, fc.option(nqAnyNumber), (l, x, d) => {
    const f = new NqTimeFormat(l, 0);
    return sem(f.number(x, d)) && sem(f.value(x, d, '°C'));
  })],
  [
    'a nice range is finite with a positive step, holds its finite bounds, and its grid ends',
    nqHolds(nqAnyNumber, nqAnyNumber, fc.integer({ min: -5, max: 500 }), (a, b, cap) => {
      const r = nqNiceRange(a, b);
      // Bounds near the largest doubles may overflow when widened: those only stay finite.
      const dentro = [a, b].filter((x) => Math.abs(x) <= 1e300).every((x) => x >= r.lo && x <= r.hi);
      return Number.isFinite(r.lo) && Number.isFinite(r.hi) && r.step > 0 && r.hi >= r.lo && dentro && nqGridValues(r, cap).length <= Math.max(cap, 0) + 1;
    }),
  ],
  ['the tick step of any span and count is a step of the ladder', nqHolds(nqAnyNumber, contagem, (s, n) => Number.isFinite(NqTimeFormat.passo(s, n)))],
]);

const leituras = fc.array(fc.tuple(nqAnyInstant, fc.option(nqAnyNumber)), { maxLength: 30 }).map((xs) =>
  xs.sort((x, y) => x[0] - y[0]).map(([t, v]) => new NqTimePoint({ t: new Date(t), v })),
);

nqPropertyTable('series and state windows', [
  [
    'the value of a series at any instant, in either mode, is finite or none',
    nqHolds(leituras, nqAnyInstant, fc.constantFrom('line', 'step', 'smooth'), (points, t, mode) => {
      const s = new NqTimeSeries({ name: 'Sala', points });
      const v = s.valueAt(t, mode as never);
      const k = s.indexAtOrBefore(t);
      return (v === undefined || Number.isFinite(v)) && k >= -1 && k < points.length;
    }),
  ],
  [
    'the window of any segments is none or ends after it starts',
    nqHolds(fc.array(fc.tuple(nqAnyInstant, nqAnyInstant), { maxLength: 10 }), fc.option(nqAnyInstant), fc.option(nqAnyInstant), (segs, de, ate) => {
      const row = new NqStateRow({ label: 'Luz', segments: segs.map(([a, b]) => new NqStateSegment({ from: new Date(a), to: new Date(b), state: 'on', label: 'Ligada' })) });
      const w = nqStateRange([row], de === null ? null : new Date(de), ate === null ? null : new Date(ate));
      return w === undefined || w.end.getTime() > w.start.getTime();
    }),
  ],
]);

const serieDe = (points: NqTimePoint[], unit?: string) => new NqTimeSeries({ name: 'Sala', points, unit, decimals: 1 });
const janela = fc.tuple(nqAnyInstant, nqAnyInstant);

nqPropertyTable('time chart windows and readouts', [
  ['the range of any series and bands is none or ends after it starts', nqHolds(leituras, fc.option(nqAnyInstant), fc.option(nqAnyInstant), (points, de, ate) => {
    const w = nqTimeChartRange([serieDe(points)], [], de === null ? null : new Date(de), ate === null ? null : new Date(ate));
    return w === undefined || w.end.getTime() > w.start.getTime();
  })],
  ['a zoom inside the full range halves the window and stays inside it, or stops at five minutes', nqHolds(perto, fc.integer({ min: 0, max: 400 * 864e5 }), fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }), nqAnyNumber, (s, span, a, b, centre) => {
    const full = { s, e: s + span };
    const ws = s + Math.round(Math.min(a, b) * span);
    const w = { s: ws, e: ws + Math.round(Math.abs(b - a) * span) };
    const z = nqTimeChartZoom(w, full, Number.isFinite(centre) ? centre : s);
    if (z === undefined) return Math.trunc((w.e - w.s) / 2) < nqTimeChartMinWindowMs;
    return z.s >= full.s && z.e <= full.e && z.e - z.s === Math.trunc((w.e - w.s) / 2);
  })],
  ['a pointer anywhere on a band picks a segment or none', nqHolds(fc.array(janela, { maxLength: 8 }), janela, nqAnyNumber, nqAnyNumber, (segs, [a, b], x, w) => {
    const ss = segs.map(([f, t]) => new NqStateSegment({ from: new Date(f), to: new Date(t), state: 'on', label: 'Ligada' }));
    const i = nqSegmentAt(ss, a, b, x, w);
    return i === undefined || (Number.isInteger(i) && i >= 0 && i < ss.length);
  })],
  ['the value axes of any window have finite ranges', nqHolds(fc.array(fc.tuple(leituras, fc.constantFrom('°C', '%', undefined)), { maxLength: 4 }), janela, fc.constantFrom('line', 'step', 'area'), (ss, [a, b], mode) => {
    const series = ss.map(([p, u]) => serieDe(p, u));
    return nqTimeAxes(series, new Set(), Math.min(a, b), Math.max(a, b), mode).every((g) => Number.isFinite(g.axis.lo) && Number.isFinite(g.axis.hi) && g.axis.step > 0 && g.axis.hi >= g.axis.lo);
  })],
  ['a legend value is finite or none, and the spoken summary says no "NaN"', nqHolds(leituras, fc.option(nqAnyInstant, { nil: undefined }), janela, (points, cursor, [a, b]) => {
    const s = serieDe(points, '°C');
    const v = nqLegendValue(s, cursor, 'line');
    const falado = nqTimeChartSummary([s], a, b, new NqTimeFormat('pt', 0), NqStrings.pt, 'Sala');
    return (v === undefined || Number.isFinite(v)) && !/NaN|Infinity|undefined/.test(falado);
  })],
  ['the spoken summary of any state row says no "NaN"', nqHolds(fc.array(janela, { maxLength: 8 }), janela, fc.option(fc.constantFrom('Ligada', '')), (segs, [a, b], current) => {
    const row = new NqStateRow({ label: 'Luz', current: current ?? undefined, segments: segs.map(([f, t]) => new NqStateSegment({ from: new Date(f), to: new Date(t), state: 'on', label: 'Ligada' })) });
    return !/NaN|Infinity|undefined/.test(nqStateRowSummary(row, new Date(a), new Date(b), new NqTimeFormat('pt', 0), 'sem leituras'));
  })],
  ['a fraction as a percentage is from "0%" to "100%"', nqHolds(nqAnyNumber, (x) => /^(\d|[1-9]\d|100)%$/.test(nqComparePct(x)))],
]);

// The device's own zone, as the browser gives it (its offsets read from `Date`).
nqInEachDeviceZone(() => {
  nqPropertyTable('the formatter in the device zone', [
    ['ticks end, in time order inside the span, their labels real', nqHolds(linguas, nqCalendarInstant, vao, contagem, (l, a, span, n) => {
      const t = new NqTimeFormat(l).ticks(a, a + span, n);
      const ms = t.map((x) => x.time.getTime());
      return t.length <= 2000 && ms.every((x, i) => x >= a && x <= a + span && (i === 0 || x > ms[i - 1]!)) && t.every((x) => x.label !== '' && sem(x.label));
    })],
    ['the calendar time of an instant leads back to an instant of that calendar time', nqHolds(nqCalendarInstant, (t) => {
      const f = new NqTimeFormat('pt');
      const w = f.wall(t);
      const v = f.wall(f.instant(w.year, w.month, w.day, w.hour, w.minute));
      return v.year === w.year && v.month === w.month && v.day === w.day && v.hour === w.hour && v.minute === w.minute;
    })],
  ]);
});

nqPropertyTable('table columns and board drops', [
  ['column widths at any width are at least the least, by their weights', nqHolds(fc.array(fc.double({ min: 0, max: 10, noNaN: true }), { maxLength: 8 }), fc.double({ min: 0, max: 5000, noNaN: true }), fc.double({ min: 0, max: 200, noNaN: true }), (flexes, width, min) => {
    const ws = nqDataColumnWidths(flexes.map((flex) => new NqDataColumn({ label: 'Coluna', flex })), width, min);
    return ws.length === flexes.length && ws.every((w) => Number.isFinite(w) && w >= min);
  })],
  ['a drop lands at a place of the destination, or changes nothing', nqHolds(fc.constantFrom('a', 'b'), fc.nat(20), fc.constantFrom('a', 'b'), fc.nat(21), (c1, i, c2, j) => {
    const k = nqKanbanDropIndex({ column: c1, index: i }, { column: c2, index: j });
    return k === undefined ? c1 === c2 && (j === i || j === i + 1) : Number.isInteger(k) && k >= 0 && k <= j;
  })],
]);
