// The line chart's drawing: guide lines with their value chips, a few x labels, the dashed
// goal, the lines (a soft area under a single one), the markers and the scrub mark.
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import type { NqPath } from '../platform/nq_path';
import { nqChartText, nqDashes, nqFiniteRuns, nqDashRuns, nqPolyline, nqSpline, type NqChartTextStyle } from './nq_chart_paint';
import { nqPaintMarkers, type NqChartMarkerKind, type NqResolvedMarker } from './nq_chart_series';

/** One series as drawn now. */
export interface NqPaintedSeries {
  readonly values: readonly number[];
  readonly color: NqColor;
  readonly dashed: boolean;
}

export interface NqLinePaintFields {
  readonly series: readonly NqPaintedSeries[];
  readonly curved: boolean;
  readonly markers: readonly NqResolvedMarker[];
  readonly markerBand: number;
  readonly markerColors: Readonly<Record<NqChartMarkerKind, NqColor>>;
  readonly labels: readonly string[];
  readonly bottom: number;
  readonly top: number;
  readonly goal?: number;
  readonly goalLabel: string;
  /** Draw-in, 0 to 1: the lines are revealed from the left. */
  readonly progress: number;
  readonly selected: number | null;
  readonly format: (v: number) => string;
  readonly grid: NqColor;
  readonly text: NqColor;
  readonly surface: NqColor;
  readonly small: NqChartTextStyle;
}

/**
 * The value range of the lines and the goal, without margin: the smallest and largest
 * finite value (0 and 1 without any); equal ends are pushed one apart.
 */
export function nqLineRange(series: readonly (readonly number[])[], goal?: number): { bottom: number; top: number } {
  let lo = Infinity;
  let hi = -Infinity;
  const see = (v: number): void => {
    if (!Number.isFinite(v)) return;
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  };
  for (const s of series) s.forEach(see);
  if (goal !== undefined) see(goal);
  let bottom = lo === Infinity ? 0 : lo;
  let top = hi === -Infinity ? 1 : hi;
  if (top === bottom) {
    top += 1;
    bottom -= 1;
  }
  return { bottom, top };
}

/** The x of category i among n in a width w: from 4 to w − 4. */
export function nqLineX(i: number, n: number, w: number): number {
  return ((w - 8) * i) / Math.max(n - 1, 1) + 4;
}

/** The indices of the x labels shown for n labels: at most four, spread evenly. */
export function nqLineLabelIndices(n: number): number[] {
  if (n <= 0) return [];
  const m = n - 1;
  const k = Math.min(m, 3);
  const out: number[] = [];
  for (let j = 0; j <= k; j++) out.push(k === 0 ? 0 : roundHalfAwayFromZero((m * j) / k));
  return out;
}

/** The index a scrub at x selects in a chart of width w with n labels (none under two labels). */
export function nqLineScrubIndex(x: number, width: number, n: number): number | null {
  if (n < 2) return null;
  const i = roundHalfAwayFromZero(((x - 4) / Math.max(width - 8, 1)) * (n - 1));
  return Math.min(n - 1, Math.max(0, Number.isFinite(i) ? i : 0));
}

export function nqPaintLineChart(canvas: NqCanvas, size: { width: number; height: number }, f: NqLinePaintFields): void {
  const w = size.width;
  const h = size.height;
  const n = f.labels.length;
  const plotTop = f.markerBand + 16;
  const plotH = h - plotTop - 22;
  const plotBottom = plotTop + plotH;
  const span = f.top - f.bottom || 1;
  const y = (v: number): number => plotTop + plotH * (1 - (v - f.bottom) / span);
  const x = (i: number): number => nqLineX(i, n, w);
  const mid = (f.bottom + f.top) / 2;

  // 1. Guide lines.
  for (const v of [f.bottom, mid, f.top]) canvas.drawLine(0, y(v), w, y(v), { color: f.grid, strokeWidth: 1 });

  // 2. X labels: first starts at its x, last ends at its x, the others centred.
  const idx = nqLineLabelIndices(n);
  idx.forEach((i, j) => {
    const alignX = j === 0 ? 0 : j === idx.length - 1 ? 1 : 0.5;
    nqChartText(canvas, f.labels[i] ?? '', x(i), h - 13, f.small, { alignX });
  });

  // 3. Goal line.
  if (f.goal !== undefined && Number.isFinite(f.goal)) {
    const gy = y(f.goal);
    for (const [a, b] of nqDashRuns(0, w, 4, 8)) canvas.drawLine(a, gy, b, gy, { color: f.text.withAlpha(0.45), strokeWidth: 1.2 });
  }

  // 4. The lines, revealed from the left during the draw-in.
  canvas.save();
  canvas.clipRect(0, 0, w * Math.max(0, f.progress), h);
  const area = f.series.length === 1 && !f.series[0]!.dashed;
  for (const s of f.series) {
    if (s.values.length < 2) continue;
    for (const pts of nqFiniteRuns(s.values, x, y)) {
      if (pts.length < 2) continue;
      const make = (): NqPath => (f.curved ? nqSpline(pts) : nqPolyline(pts));
      if (area) {
        const fill = make()
          .lineTo(pts[pts.length - 1]!.x, plotBottom)
          .lineTo(pts[0]!.x, plotBottom)
          .close();
        canvas.drawPath(fill, {
          shader: { kind: 'linear', x0: 0, y0: plotTop, x1: 0, y1: plotBottom, colors: [s.color.withAlpha(0.2), s.color.withAlpha(0)] },
        });
      }
      const line = make();
      canvas.drawPath(s.dashed ? nqDashes(line, 4, 7) : line, {
        color: s.color,
        style: 'stroke',
        strokeWidth: s.dashed ? 1.25 : 2,
        strokeCap: 'round',
        strokeJoin: 'round',
      });
    }
  }
  canvas.restore();

  // 5. Markers.
  if (f.markers.length) nqPaintMarkers(canvas, size, f.markers, x, f.markerColors, f.small, plotBottom, plotTop - 6);

  // 6. Value chips of the guide lines.
  for (const v of [f.bottom, mid, f.top]) nqChartText(canvas, f.format(v), 4, y(v) - 13, f.small, { chip: f.surface });

  // 7. Goal chip at the right.
  if (f.goal !== undefined && Number.isFinite(f.goal)) {
    nqChartText(canvas, `${f.goalLabel} ${f.format(f.goal)}`, w - 4, y(f.goal) - 15, { ...f.small, color: f.text }, { alignX: 1, chip: f.surface });
  }

  // 8. Scrub mark.
  const i = f.selected;
  if (i !== null && i >= 0 && i < n) {
    canvas.drawLine(x(i), plotTop - 4, x(i), plotBottom, { color: f.text.withAlpha(0.35), strokeWidth: 1 });
    for (const s of f.series) {
      const v = s.values[i];
      if (v === undefined || !Number.isFinite(v)) continue;
      canvas.drawCircle(x(i), y(v), 5.5, { color: f.surface });
      canvas.drawCircle(x(i), y(v), 4, { color: s.color });
    }
  }
}
