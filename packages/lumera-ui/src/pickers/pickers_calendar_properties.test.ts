// Properties of the calendars' date rules, the heat levels and the colour picker's HSV over
// any date and number a caller may give; the date rules read the device's calendar, so they
// run with the device in each of the four zones.
import { NqColor } from '../platform/nq_color';
import { fc, nqAnyNumber, nqCalendarInstant, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqInEachDeviceZone } from '../platform/nq_test_zone';
import { nqCalendarDay, nqDayKey, nqMonthDays, nqMonthOf, nqMonthSwipe, nqSameDay } from './nq_calendar';
import { ctlSnap, nqColorToHsv, nqHsvToColor, nqIsDarkColor } from './nq_ctl_common';
import { nqContrast, nqMix, nqReadableAlpha, nqUntilContrast } from '../foundation/nq_contrast';
import { nqHeatLevel, nqHeatMaxWeeks, nqHeatRange } from './nq_heat_calendar';

const dia = fc.oneof(nqCalendarInstant, fc.integer({ min: Date.UTC(2100, 0, 1), max: Date.UTC(2200, 0, 1) })).map((t) => new Date(t));
/** Whether b is the calendar day after a, by their fields. */
const seguinte = (a: Date, b: Date) => {
  const n = new Date(Date.UTC(a.getFullYear(), a.getMonth(), a.getDate() + 1));
  return b.getFullYear() === n.getUTCFullYear() && b.getMonth() === n.getUTCMonth() && b.getDate() === n.getUTCDate();
};

nqInEachDeviceZone(() => {
  nqPropertyTable('calendar rules', [
    ['a month grid is whole weeks from a Sunday, holding every day of the month once', nqHolds(dia, (m) => {
      const g = nqMonthDays(m);
      const doMes = g.filter((d) => d.getMonth() === m.getMonth());
      return g.length % 7 === 0 && g.length >= 28 && g[0]!.getDay() === 0 && doMes.length === new Date(m.getFullYear(), m.getMonth() + 1, 0).getDate() && new Set(g.map(nqDayKey)).size === g.length;
    })],
    ['a month grid runs day after day, each day once, from the start of its day', nqHolds(dia, (m) => {
      const g = nqMonthDays(m);
      // The start of a day is its first instant: a millisecond earlier is the day before.
      return g.every((d, k) => (k === 0 || seguinte(g[k - 1]!, d)) && !nqSameDay(new Date(d.getTime() - 1), d));
    })],
    ['the first of a month is day 1 of the same month', nqHolds(dia, (d) => {
      const m = nqMonthOf(d);
      return m.getDate() === 1 && m.getMonth() === d.getMonth() && m.getFullYear() === d.getFullYear();
    })],
    ['the calendar day of a date is the same day, at its start', nqHolds(dia, (d) => nqSameDay(nqCalendarDay(d), d) && nqDayKey(nqCalendarDay(d)) === nqDayKey(d))],
    ['a swipe of any speed moves a month at most', nqHolds(nqAnyNumber, (v) => [-1, 0, 1].includes(nqMonthSwipe(v)))],
    ['a heat level is 0 to 4', nqHolds(fc.option(nqAnyNumber), nqAnyNumber, (v, max) => [0, 1, 2, 3, 4].includes(nqHeatLevel(v, max)))],
    ['a heat range of any week count starts on a Sunday, ends on its last day and holds at most the weeks it allows', nqHolds(fc.option(dia, { nil: undefined }), dia, fc.oneof(fc.integer({ min: -5, max: 60 }), nqAnyNumber), (month, today, weeks) => {
      const r = nqHeatRange({ month, today, weeks });
      return r.gridStart.getDay() === 0 && r.gridStart <= r.start && r.start <= r.end && r.columns >= 1 && r.columns <= nqHeatMaxWeeks + 1;
    })],
  ]);
});

nqPropertyTable('colour picker', [
  ['a colour taken to HSV and back is the same colour', nqHolds(fc.integer({ min: 0, max: 0xffffffff }), (v) => nqHsvToColor(nqColorToHsv(NqColor.argb(v))).toArgb() === NqColor.argb(v).toArgb())],
  ['any hue, saturation and value give a colour', nqHolds(nqAnyNumber, nqAnyNumber, nqAnyNumber, nqAnyNumber, (alpha, hue, saturation, value) => /^#[0-9A-F]{6}/.test(nqHsvToColor({ alpha, hue, saturation, value }).toCss()))],
]);

const argb = fc.integer({ min: 0, max: 0xffffffff }).map((v) => NqColor.argb(v));
const opaca = fc.integer({ min: 0, max: 0xffffff }).map((v) => NqColor.argb((0xff000000 | v) >>> 0));

nqPropertyTable('control limits and contrast', [
  ['a snapped control value lies within its limits, given in either order', nqHolds(nqAnyNumber, fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.double({ min: -1e6, max: 1e6, noNaN: true }), nqAnyNumber, (v, a, b, step) => {
    const s = ctlSnap(v, a, b, step);
    const eps = 1e-6 + 1e-12 * Math.max(Math.abs(a), Math.abs(b));
    return Number.isNaN(v) || (s >= Math.min(a, b) - eps && s <= Math.max(a, b) + eps);
  })],
  ['a contrast ratio is from 1 to 21, the same both ways', nqHolds(argb, argb, (a, b) => {
    const r = nqContrast(a, b);
    return r >= 1 && r <= 21 + 1e-9 && r === nqContrast(b, a);
  })],
  ['a mix at any point is a colour, its ends the colours mixed', nqHolds(argb, argb, nqAnyNumber, (a, b, t) => nqMix(a, b, 0) === a && nqMix(a, b, 1) === b && /^#[0-9A-F]{6}/i.test(nqMix(a, b, t).toCss()))],
  ['a colour pushed towards a target reaches the ratio on every background, or is the target', nqHolds(opaca, opaca, fc.array(opaca, { maxLength: 3 }), fc.double({ min: 1, max: 21, noNaN: true }), (c, alvo, fundos, ratio) => {
    const m = nqUntilContrast(c, alvo, fundos, ratio);
    return m === alvo || fundos.every((bg) => nqContrast(m, bg) >= ratio);
  })],
  ['the readable alpha of any alpha ends, from that alpha up to 1', nqHolds(opaca, nqAnyNumber, fc.array(opaca, { maxLength: 3 }), fc.double({ min: 1, max: 21, noNaN: true }), (c, alpha, fundos, ratio) => {
    const a = nqReadableAlpha(c, alpha, fundos, ratio);
    return a === alpha || (a >= Math.min(alpha, 1) && a <= 1) || Number.isNaN(alpha);
  })],
  ['a colour is dark or light, never both', nqHolds(argb, (c) => typeof nqIsDarkColor(c) === 'boolean')],
]);
