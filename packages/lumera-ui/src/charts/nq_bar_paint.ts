// The bar chart's drawing, upright and lying down, with its scale and x-label thinning.
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { mod } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';
import { nqChartFont, nqChartText, nqDashes, nqPolyline, type NqChartTextStyle } from './nq_chart_paint';
import { nqPaintMarkers, type NqChartMarkerKind, type NqResolvedMarker } from './nq_chart_series';

/** A value of a list at i, 0 when the list is shorter or the value is not a number. */
export function nqValueAt(values: readonly number[] | undefined, i: number): number {
  const v = values?.[i];
  return v !== undefined && Number.isFinite(v) ? v : 0;
}

export interface NqBarRangeOptions {
  readonly line?: readonly number[] | null;
  readonly projection?: readonly number[] | null;
  readonly projectionFrom?: number;
}

/**
 * The scale of the bars: zero always inside; stacked sums or single values per category,
 * widened by the line and by the projection from `projectionFrom` on; 8 % of margin on a
 * side that has values, none above a given `max` (which a higher value still widens).
 */
export function nqBarRange(
  series: readonly (readonly number[])[],
  count: number,
  max: number | null | undefined,
  stacked: boolean,
  { line, projection, projectionFrom = 0 }: NqBarRangeOptions = {},
): { bottom: number; top: number } {
  let high = 0;
  let low = 0;
  for (let i = 0; i < count; i++) {
    if (stacked) {
      let pos = 0;
      let neg = 0;
      for (const s of series) {
        const v = nqValueAt(s, i);
        if (v >= 0) pos += v;
        else neg += v;
      }
      high = Math.max(high, pos);
      low = Math.min(low, neg);
    } else {
      for (const s of series) {
        const v = nqValueAt(s, i);
        high = Math.max(high, v);
        low = Math.min(low, v);
      }
    }
    if (line && i < line.length) {
      const v = nqValueAt(line, i);
      high = Math.max(high, v);
      low = Math.min(low, v);
    }
    if (projection && i >= projectionFrom && i < projection.length) {
      const v = nqValueAt(projection, i);
      high = Math.max(high, v);
      low = Math.min(low, v);
    }
  }
  if (high === 0 && low === 0) high = 1;
  const m = (high - low) * 0.08;
  const top = max !== null && max !== undefined && Number.isFinite(max) ? Math.max(max, high) : high > 0 ? high + m : 0;
  const bottom = low < 0 ? low - m : 0;
  return { bottom, top };
}

/** Show every step-th x label: the widest label plus 8 px over the slot width, from 1 to the labels' count. */
export function nqAxisLabelStep(labels: readonly string[], style: NqChartTextStyle, slotWidth: number, measure: (text: string, font: string) => number): number {
  if (labels.length === 0 || !(slotWidth > 0)) return 1;
  const font = nqChartFont(style);
  let widest = 0;
  for (const l of new Set(labels)) widest = Math.max(widest, measure(l, font));
  // Past the count only the first label shows, as at the count: a tiny slot gives no endless step.
  return Math.min(labels.length, Math.max(1, Math.ceil((widest + 8) / slotWidth)));
}

/** The category a pointer at x picks in a chart of width w with n slots (none without slots). */
export function nqBarPickIndex(x: number, width: number, n: number): number | null {
  if (n <= 0) return null;
  const slot = Math.max((width - 4) / n, 1);
  const i = Math.floor((x - 2) / slot);
  return Math.min(n - 1, Math.max(0, Number.isFinite(i) ? i : 0));
}

/** The centre of slot i among n in a width w. */
export function nqBarX(i: number, n: number, w: number): number {
  return ((w - 4) / Math.max(n, 1)) * (i + 0.5) + 2;
}

/** A bar: nothing under 0.5 px tall; its outer end rounded (radius ≤ 4, ≤ a quarter of its width). */
export function nqPaintBar(canvas: NqCanvas, left: number, top: number, width: number, height: number, color: NqColor, negative: boolean): void {
  if (height < 0.5 || width <= 0) return;
  const r = Math.max(0, Math.min(4, width / 4, height));
  const h2 = Math.PI / 2;
  const p = new NqPath();
  const right = left + width;
  const bottom = top + height;
  if (negative) {
    p.moveTo(left, top)
      .lineTo(right, top)
      .lineTo(right, bottom - r)
      .arc(right - r, bottom - r, r, 0, h2)
      .lineTo(left + r, bottom)
      .arc(left + r, bottom - r, r, h2, Math.PI)
      .close();
  } else {
    p.moveTo(left, bottom)
      .lineTo(left, top + r)
      .arc(left + r, top + r, r, Math.PI, Math.PI + h2)
      .lineTo(right - r, top)
      .arc(right - r, top + r, r, -h2, 0)
      .lineTo(right, bottom)
      .close();
  }
  canvas.drawPath(p, { color });
}

export interface NqBarPaintFields {
  readonly series: readonly { readonly values: readonly number[]; readonly color: NqColor }[];
  /** Per-value colours of each series (entry i colours the bar of category i). */
  readonly perValue: readonly (readonly (NqColor | null | undefined)[] | undefined)[];
  readonly markers: readonly NqResolvedMarker[];
  readonly markerBand: number;
  readonly markerColors: Readonly<Record<NqChartMarkerKind, NqColor>>;
  readonly line: { readonly values: readonly number[]; readonly color: NqColor } | null;
  readonly projection: { readonly values: readonly number[]; readonly color: NqColor; readonly from: number } | null;
  readonly labels: readonly string[];
  readonly bottom: number;
  readonly top: number;
  readonly stacked: boolean;
  /** Draw-in, 0 to 1 (overshooting a little on its way). */
  readonly progress: number;
  readonly selected: number | null;
  readonly active: number | null;
  readonly format: (v: number) => string;
  readonly grid: NqColor;
  readonly zero: NqColor;
  readonly surface: NqColor;
  readonly selection: NqColor;
  readonly small: NqChartTextStyle;
  readonly bold: NqChartTextStyle;
}

/** The guide values kept: distinct among top, middle and bottom, none within 12 % of the span from zero. */
export function nqBarGuides(bottom: number, top: number): number[] {
  const span = top - bottom || 1;
  return [...new Set([top, (top + bottom) / 2, bottom])].filter((v) => Math.abs(v) / span >= 0.12);
}

export function nqPaintBarChart(canvas: NqCanvas, size: { width: number; height: number }, f: NqBarPaintFields): void {
  const w = size.width;
  const h = size.height;
  const n = f.labels.length;
  if (n === 0) return;
  const plotTop = f.markerBand + 18;
  const plotH = h - plotTop - 22;
  const plotBottom = plotTop + plotH;
  const e = (w - 4) / n;
  const span = f.top - f.bottom || 1;
  const y = (v: number): number => plotTop + (plotH * (f.top - v)) / span;
  const x = (i: number): number => e * (i + 0.5) + 2;
  const y0 = y(0);
  const p = f.progress;

  const guides = nqBarGuides(f.bottom, f.top);
  for (const v of guides) canvas.drawLine(0, y(v), w, y(v), { color: f.grid, strokeWidth: 1 });
  canvas.drawLine(0, y0, w, y0, { color: f.zero, strokeWidth: 1.25 });

  const sel = f.selected !== null && f.selected >= 0 && f.selected < n ? f.selected : null;
  if (sel !== null) canvas.drawRRect(e * sel + 2, plotTop - 8, e, plotBottom - plotTop + 8, 8, { color: f.selection });

  const step = nqAxisLabelStep(f.labels, f.bold, e, (t, font) => canvas.measureText(t, font));
  const limit = Math.max(e * step - 4, 24);
  const anchor = f.active ?? 0;
  const k = f.series.length;
  const cor = (j: number, i: number): NqColor => f.perValue[j]?.[i] ?? f.series[j]!.color;

  for (let i = 0; i < n; i++) {
    const g = 0.72 * e;
    const gl = e * i + 2 + (e - g) / 2;
    if (f.stacked) {
      let pos = 0;
      let neg = 0;
      f.series.forEach((s, j) => {
        const v = nqValueAt(s.values, i) * p;
        if (v === 0) return;
        const from = v > 0 ? pos : neg;
        const to = from + v;
        if (v > 0) pos = to;
        else neg = to;
        nqPaintBar(canvas, gl, Math.min(y(from), y(to)), g, Math.abs(y(to) - y(from)), cor(j, i), v < 0);
      });
    } else {
      const b = (g - 2 * (k - 1)) / Math.max(k, 1);
      f.series.forEach((s, j) => {
        const v = nqValueAt(s.values, i) * p;
        const yv = y(v);
        nqPaintBar(canvas, gl + j * (b + 2), Math.min(y0, yv), b, Math.abs(yv - y0), cor(j, i), v < 0);
      });
    }
    if (mod(i - anchor, step) === 0 || i === f.active) {
      const strong = i === f.active || i === sel;
      nqChartText(canvas, f.labels[i] ?? '', x(i), h - 14, strong ? f.bold : f.small, { alignX: 0.5, maxWidth: limit });
    }
  }

  if (f.markers.length) nqPaintMarkers(canvas, size, f.markers, x, f.markerColors, f.small, plotBottom, plotTop - 6);

  for (const v of guides) nqChartText(canvas, f.format(v), 2, y(v) - 15, f.small, { chip: f.surface });

  const ponto = (i: number, v: number) => ({ x: x(i), y: y0 + (y(v) - y0) * p });
  const dot = (q: { x: number; y: number }, color: NqColor): void => {
    canvas.drawCircle(q.x, q.y, 3.5, { color: f.surface });
    canvas.drawCircle(q.x, q.y, 3.5, { color, style: 'stroke', strokeWidth: 2.2 });
  };
  if (f.line && f.line.values.length > 1) {
    const pts = [];
    for (let i = 0; i < Math.min(f.line.values.length, n); i++) pts.push(ponto(i, nqValueAt(f.line.values, i)));
    if (pts.length > 1) {
      canvas.drawPath(nqPolyline(pts), { color: f.line.color, style: 'stroke', strokeWidth: 2.25, strokeCap: 'round', strokeJoin: 'round' });
      for (const q of pts) dot(q, f.line.color);
    }
  }
  if (f.projection) {
    const pts = [];
    for (let i = Math.max(f.projection.from, 0); i < Math.min(f.projection.values.length, n); i++) pts.push(ponto(i, nqValueAt(f.projection.values, i)));
    if (pts.length >= 2) {
      canvas.drawPath(nqDashes(nqPolyline(pts), 6, 11), { color: f.projection.color, style: 'stroke', strokeWidth: 2.25, strokeCap: 'round' });
      dot(pts[pts.length - 1]!, f.projection.color);
    }
  }
}

export interface NqLyingRowFields {
  /** Each series' value in this row, its colour. */
  readonly bars: readonly { readonly value: number; readonly color: NqColor }[];
  readonly bottom: number;
  readonly top: number;
  readonly stacked: boolean;
  readonly progress: number;
  /** The value written after the bars. */
  readonly valueText: string;
  readonly zero: NqColor;
  readonly style: NqChartTextStyle;
}

/** One row of the lying-down form (30 px tall): bars from the zero line, then the value. */
export function nqPaintLyingRow(canvas: NqCanvas, size: { width: number; height: number }, f: NqLyingRowFields): void {
  const W = size.width;
  const rowH = size.height;
  const a = Math.max(0, W - 48);
  const span = f.top - f.bottom || 1;
  const x = (v: number): number => (a * (v - f.bottom)) / span;
  const zx = x(0);
  const k = f.bars.length;
  const thick = f.stacked ? 18 : (18 - 2 * (k - 1)) / Math.max(k, 1);
  canvas.drawRect(zx, 2, 1, rowH - 4, { color: f.zero });
  let pos = 0;
  let neg = 0;
  let right = zx;
  f.bars.forEach((b, i) => {
    const v = (Number.isFinite(b.value) ? b.value : 0) * f.progress;
    if (v === 0) return;
    let s = 0;
    if (f.stacked) {
      s = v > 0 ? pos : neg;
      if (v > 0) pos = s + v;
      else neg = s + v;
    }
    const x0 = Math.min(x(s), x(s + v));
    const x1 = Math.max(x(s), x(s + v));
    const bw = Math.max(1, x1 - x0);
    const top = f.stacked ? 6 : 6 + i * (thick + 2);
    canvas.drawRRect(x0, top, bw, thick, 4, { color: b.color });
    right = Math.max(right, x0 + bw);
  });
  nqChartText(canvas, f.valueText, Math.max(zx, right) + 6, 8, f.style);
}
