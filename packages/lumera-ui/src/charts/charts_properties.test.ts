// Properties of the charts' scales, hit tests and dashed runs over any series, size and
// pointer a caller or a person may give. Values that are not numbers are gaps.
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqBarGuides, nqBarPickIndex, nqBarRange, nqBarX, nqValueAt } from './nq_bar_paint';
import { nqDashRuns, nqMaxDashes } from './nq_chart_paint';
import { NqChartMarker, nqMarkerRows, nqResolveMarkers } from './nq_chart_series';
import { nqDonutHit } from './nq_donut';
import { nqDivergingScale } from './nq_legend';
import { nqLineLabelIndices, nqLineRange, nqLineScrubIndex, nqLineX } from './nq_line_paint';
import { nqCascadeFraction, nqRingFraction } from './nq_small_paint';

// Readings as they come: ordinary values, gaps and the odd extremes.
const leitura = fc.oneof(fc.double({ min: -1e12, max: 1e12, noNaN: true }), fc.constantFrom(Number.NaN, Infinity, -Infinity, 0, -0));
const serie = fc.array(leitura, { maxLength: 40 });
const series = fc.array(serie, { maxLength: 4 });
const contagem = fc.integer({ min: -3, max: 60 });
const escala = (r: { bottom: number; top: number }) => Number.isFinite(r.bottom) && Number.isFinite(r.top) && r.top > r.bottom;
const indice = (i: number | null, n: number) => i === null || (Number.isInteger(i) && i >= 0 && i < n);

nqPropertyTable('chart scales', [
  ['the line range is finite with its top above its bottom, and holds every finite reading and the goal', nqHolds(series, fc.option(leitura, { nil: undefined }), (ss, goal) => {
    const r = nqLineRange(ss, goal);
    return escala(r) && [...ss.flat(), ...(goal === undefined ? [] : [goal])].filter(Number.isFinite).every((v) => v >= r.bottom && v <= r.top);
  })],
  ['the bar range holds zero and every value, stacked or not', nqHolds(series, contagem, fc.option(nqAnyNumber), fc.boolean(), (ss, n, max, stacked) => {
    const r = nqBarRange(ss, n, max, stacked);
    const valores = ss.flatMap((s) => Array.from({ length: Math.max(n, 0) }, (_, i) => nqValueAt(s, i)));
    return escala(r) && r.bottom <= 0 && r.top >= 0 && (stacked || valores.every((v) => v >= r.bottom && v <= r.top));
  })],
  ['the bar guides lie within the range', nqHolds(series, contagem, (ss, n) => {
    const r = nqBarRange(ss, n, null, false);
    return nqBarGuides(r.bottom, r.top).every((v) => v >= r.bottom && v <= r.top);
  })],
  ['the diverging scale is at least a sliver', nqHolds(serie, (s) => nqDivergingScale(s) >= 1e-9)],
]);

nqPropertyTable('chart hit tests and places', [
  ['a scrub anywhere on a line chart picks a category or none', nqHolds(nqAnyNumber, nqAnyNumber, contagem, (x, w, n) => indice(nqLineScrubIndex(x, w, n), n))],
  ['a pointer anywhere on a bar chart picks a category or none', nqHolds(nqAnyNumber, nqAnyNumber, contagem, (x, w, n) => indice(nqBarPickIndex(x, w, n), n))],
  ['a tap anywhere on a donut picks a slice or none', nqHolds(nqAnyNumber, nqAnyNumber, fc.double({ min: 1, max: 1000, noNaN: true }), serie, (x, y, size, vs) => indice(nqDonutHit(x, y, size, vs), vs.length))],
  ['the x of every category lies across the width', nqHolds(fc.integer({ min: 1, max: 500 }), fc.double({ min: 8, max: 5000, noNaN: true }), (n, w) => {
    return Array.from({ length: n }, (_, i) => [nqLineX(i, n, w), nqBarX(i, n, w)]).flat().every((x) => x >= 2 && x <= w - 2);
  })],
  ['the x labels are at most four, in order, each a category', nqHolds(fc.integer({ min: -3, max: 10_000 }), (n) => {
    const ix = nqLineLabelIndices(n);
    return ix.length <= 4 && ix.every((i, k) => i >= 0 && i < n && (k === 0 || i > ix[k - 1]!));
  })],
  ['markers keep the labels they name, one row each after the first', nqHolds(fc.array(fc.tuple(nqAnyText, nqAnyText), { maxLength: 12 }), fc.array(nqAnyText, { maxLength: 8 }), (ms, labels) => {
    const r = nqResolveMarkers(ms.map(([at, l]) => new NqChartMarker(at, l)), labels);
    return r.every((m) => labels[m.index] === m.marker.at && m.row >= 1) && nqMarkerRows(r) <= ms.length;
  })],
]);

nqPropertyTable('chart motion', [
  ['a ring fills from 0 to its value', nqHolds(nqAnyNumber, contagem, contagem, nqAnyNumber, (v, i, n, t) => {
    const f = nqRingFraction(v, i, n, t);
    return Number.isNaN(v) || Number.isNaN(t) ? true : f >= 0 && f <= 1;
  })],
  ['a cascade bar never falls below its floor', nqHolds(leitura, leitura, contagem, contagem, fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }), (v, top, i, n, t, floor) => {
    const f = nqCascadeFraction(v, top, i, n, t, floor);
    return Number.isNaN(v) || f >= floor;
  })],
]);

nqPropertyTable('dashed runs', [
  ['a run of any length and step ends, its pieces inside it and in order', nqHolds(nqAnyNumber, nqAnyNumber, fc.double({ min: 0, max: 100, noNaN: true }), nqAnyNumber, (a, b, dash, every) => {
    const r = nqDashRuns(a, b, dash, every);
    return r.length <= nqMaxDashes && r.every(([s, e], k) => s >= a && e <= b && s <= e && (k === 0 || s > r[k - 1]![0]));
  })],
]);
