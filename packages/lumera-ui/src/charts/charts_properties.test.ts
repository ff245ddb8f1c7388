// Properties of the charts' scales, hit tests and dashed runs over any series, size and
// pointer a caller or a person may give. Values that are not numbers are gaps.
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqBarGuides, nqBarPickIndex, nqBarRange, nqBarX, nqValueAt } from './nq_bar_paint';
import { nqDashes, nqDashRuns, nqEllipsize, nqMaxDashes, nqPolyline, nqSpline } from './nq_chart_paint';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqChartMarker, nqMarkerRows, nqResolveMarkers } from './nq_chart_series';
import { nqDonutHit } from './nq_donut';
import { nqDivergingScale } from './nq_legend';
import { nqLineLabelIndices, nqLineRange, nqLineScrubIndex, nqLineX } from './nq_line_paint';
import { nqCascadeFraction, nqRingFraction } from './nq_small_paint';
import { NqBrand } from '../foundation/nq_brand';
import { NqColors } from '../foundation/nq_colors';
import { NqColor } from '../platform/nq_color';
import { nqMorphSeries, nqSameSeries } from '../motion/nq_chart_transition';
import { nqAreaLabelsShown, nqAreaScrubIndex, nqAreaX } from './nq_area_paint';
import { nqAxisLabelStep } from './nq_bar_paint';
import { nqSeriesColor } from './nq_chart_series';
import { nqGaugeBandOf } from './nq_gauge_paint';
import { nqOdometerLength, nqOdometerSteps } from './nq_odometer';
import { nqMaxSegments, nqSegmentCount } from './nq_progress_paint';
import { nqProgressRatio } from './nq_progress_row';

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

const cores = new NqColors({ dark: false, isOled: false, highContrast: false, brand: NqBrand.defaultBrand });

nqPropertyTable('area charts, odometers, bars and colours', [
  ['a scrub anywhere on an area chart picks a point or none, and every point lies across the width', nqHolds(nqAnyNumber, fc.double({ min: 24, max: 5000, noNaN: true }), contagem, (x, w, n) => {
    const xs = Array.from({ length: Math.max(n, 0) }, (_, i) => nqAreaX(i, n, w));
    return indice(nqAreaScrubIndex(x, w, n), n) && xs.every((v) => v >= 12 && v <= w - 12 + 1e-9 * w);
  })],
  ['the area labels shown are points, in order, the active one among them', nqHolds(fc.integer({ min: 0, max: 10_000 }), nqAnyNumber, fc.option(fc.nat(10_000)), (n, w, active) => {
    const ix = nqAreaLabelsShown(n, w, active);
    return ix.every((i, k) => i >= 0 && i < n && (k === 0 || i > ix[k - 1]!)) && (active === null || active >= n || ix.includes(active));
  })],
  ['an odometer column turns at most nine steps, the way it rolls', nqHolds(fc.integer({ min: -20, max: 20 }), fc.integer({ min: 0, max: 9 }), fc.boolean(), (r, c, up) => {
    const f = nqOdometerSteps(r, c, up);
    return Math.abs(f) <= 9 && (up ? f >= 0 : f <= 0) && (((r + f) % 10) + 10) % 10 === c;
  })],
  ['the rolling part of an odometer text is at most the text', nqHolds(nqAnyText, (t) => {
    const n = nqOdometerLength(t);
    return n >= 0 && n <= t.length;
  })],
  ['a bar is split into 1 to the most segments, whatever it is asked', nqHolds(fc.option(nqAnyNumber, { nil: undefined }), (n) => {
    const k = nqSegmentCount(n);
    return Number.isInteger(k) && k >= 1 && k <= nqMaxSegments;
  })],
  ['progress against any limit is at least 0', nqHolds(nqAnyNumber, nqAnyNumber, (v, l) => Number.isNaN(v) || nqProgressRatio(v, l) >= 0)],
  ['a gauge reading falls in one of its bands', nqHolds(fc.array(nqAnyNumber, { minLength: 1, maxLength: 5 }), nqAnyNumber, (ups, v) => {
    const bands = ups.map((upTo) => ({ upTo, label: 'faixa', color: NqColor.white }));
    return bands.includes(nqGaugeBandOf(bands, v)!);
  })],
  ['the axis labels are thinned to a whole step of at least 1', nqHolds(fc.array(nqAnyText, { maxLength: 20 }), nqAnyNumber, nqAnyNumber, (labels, slot, px) => {
    const k = nqAxisLabelStep(labels, { size: 11, weight: 600, color: NqColor.black }, slot, (t) => t.length * (Number.isFinite(px) ? Math.abs(px) % 20 : 7));
    return Number.isInteger(k) && k >= 1;
  })],
  ['every series position has a colour', nqHolds(nqAnyNumber, (i) => nqSeriesColor(undefined, i, cores) instanceof NqColor)],
]);

nqPropertyTable('series in motion', [
  ['a morph keeps the target shape, at its ends the old and the new values', nqHolds(series, series, (de, para) => {
    const fim = nqMorphSeries(de, para, 1);
    const meio = nqMorphSeries(de, para, 0.5);
    return nqSameSeries(fim, para) && meio.length === para.length && meio.every((s, i) => s.length === para[i]!.length);
  })],
  ['a series is the same as itself and as its copy', nqHolds(series, (ss) => nqSameSeries(ss, ss.map((s) => [...s])))],
]);

const ponto = fc.record({ x: leitura, y: leitura });

nqPropertyTable('labels and lines', [
  ['a label of any length cut to any width fits it, or is the ellipsis alone', nqHolds(fc.oneof(nqAnyText, fc.string({ minLength: 500, maxLength: 3000 })), nqAnyNumber, (t, w) => {
    const canvas = new NqRecordingCanvas(100, 100);
    const r = nqEllipsize(canvas, t, '12px sans-serif', w);
    return r === t || r === '…' || canvas.measureText(r, '12px sans-serif') <= w;
  })],
  ['a line through any points, straight or smooth, dashes in at most the most pieces', nqHolds(fc.array(ponto, { maxLength: 30 }), fc.double({ min: 0, max: 50, noNaN: true }), nqAnyNumber, (pts, dash, every) => {
    const linha = nqDashes(nqPolyline(pts), dash, every);
    const curva = nqDashes(nqSpline(pts), dash, every);
    return [linha, curva].every((p) => p.commands.filter((c) => c.k === 'M').length <= nqMaxDashes);
  })],
]);
