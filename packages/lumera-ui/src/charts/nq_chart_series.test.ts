/*
 * Checks how markers are bound to category labels, coloured and painted, and how a series gets its
 * colour. The resolved list from nqResolveMarkers feeds the row count, the spoken summary and the
 * painter, so a wrong index or row would show in all three. Painting goes to a recording canvas,
 * whose logged drawLine and drawText arguments are compared as numbers.
 */
import { describe, expect, it } from 'vitest';
import { NqBrand } from '../foundation/nq_brand';
import { NqColors } from '../foundation/nq_colors';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqChartMarker, NqSeries, nqMarkerColors, nqMarkerRows, nqMarkerSummary, nqPaintMarkers, nqResolveMarkers, nqSeriesColor } from './nq_chart_series';

const light = new NqColors({ dark: false, isOled: false, highContrast: false, brand: NqBrand.defaultBrand });
const dark = new NqColors({ dark: true, isOled: false, highContrast: false, brand: NqBrand.defaultBrand });
/**
 * The repeated 'b' gives indexOf two candidates; markers at 'b' must take index 1, never 2.
 */
const labels = ['a', 'b', 'b', 'c'];

describe('markers', () => {
  const markers = [new NqChartMarker('b', 'v2', 'deploy'), new NqChartMarker('zz', 'lost', 'note'), new NqChartMarker('b', 'fall', 'incident'), new NqChartMarker('c', 'x', 'note')];

  it('bind to the first equal label, stack in rows per label and drop markers on no label', () => {
    const r = nqResolveMarkers(markers, labels);
    // 'zz' is skipped before any row is counted, so 'fall' still takes row 2 on 'b', while 'c'
    // starts again at row 1.
    expect(r.map((m) => [m.index, m.row, m.marker.label])).toEqual([
      [1, 1, 'v2'],
      [1, 2, 'fall'],
      [3, 1, 'x'],
    ]);
    // The highest row counts, not the number of markers: three are resolved, two rows are needed.
    expect(nqMarkerRows(r)).toBe(2);
    expect(nqMarkerRows([])).toBe(0);
    expect(nqMarkerSummary(r, labels)).toBe('. b: v2; b: fall; c: x');
    expect(nqMarkerSummary([], labels)).toBe('');
  });

  it('take their colours from the mode', () => {
    expect(nqMarkerColors(light).deploy.toArgb()).toBe(0xff1d5fc4);
    expect(nqMarkerColors(dark).deploy.toArgb()).toBe(0xff8ab4ff);
    expect(nqMarkerColors(light).incident.toArgb()).toBe(0xffb42335);
    expect(nqMarkerColors(dark).incident.toArgb()).toBe(0xfff2899a);
    expect(nqMarkerColors(light).note).toBe(light.muted);
  });

  it('paint one dashed line per category, names in rows, the name to the left near the right edge and cut with "…"', () => {
    const c = new NqRecordingCanvas(300, 100);
    const r = nqResolveMarkers([new NqChartMarker('a', 'deploy', 'deploy'), new NqChartMarker('a', 'second', 'note'), new NqChartMarker('c', 'a very long marker name indeed', 'incident')], labels);
    // The last two arguments are bottom, then top: the line runs from 20 down to 80.
    nqPaintMarkers(c, { width: 300, height: 100 }, r, (i) => [10, 0, 0, 250][i]!, nqMarkerColors(light), { size: 10, weight: 500, color: light.muted }, 80, 20);
    const lines = c.ops('drawLine');
    // Two categories × dashes from 20 to 80 every 7 px (9 each).
    expect(lines).toHaveLength(18);
    expect(lines[0]!.args.slice(0, 4)).toEqual([10, 20, 10, 24]);
    expect(lines[8]!.args.slice(0, 4)).toEqual([10, 76, 10, 80]);
    const texts = c.ops('drawText').map((t) => t.args.slice(0, 3));
    // Names start 4 px right of the line at 10; row 2 lies one 13 px row lower.
    expect(texts[0]).toEqual(['deploy', 14, 0]);
    expect(texts[1]).toEqual(['second', 14, 13]);
    // Max width 100 px: 16 characters of 6 px with the ellipsis; right edge at x − 4.
    const [name, x] = texts[2] as [string, number];
    expect(name.endsWith('…')).toBe(true);
    expect(x + name.length * 6).toBeCloseTo(246, 6);
  });
});

it('series without a colour take the palette at their position, wrapping after six', () => {
  const s = new NqSeries({ values: [1] });
  expect(nqSeriesColor(s, 0, light)).toBe(light.accent);
  // Position 6 wraps to 0 and 7 to 1.
  expect(nqSeriesColor(s, 6, light)).toBe(light.series[0]);
  expect(nqSeriesColor(s, 7, light).toArgb()).toBe(0xff3b82f6);
  expect(s.dashed).toBe(false);
});
