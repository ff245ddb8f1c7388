// The pieces the line and bar charts share: one data series, the events pinned to a
// category label (stacked in 13 px rows above the plot), and the spoken marker summary.
import type { NqColors } from '../foundation/nq_colors';
import { NqTone } from '../foundation/nq_tone';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { mod } from '../platform/nq_numbers';
import { nqChartText, nqDashRuns, type NqChartTextStyle } from './nq_chart_paint';

export interface NqSeriesFields {
  /** One value per category label, in label order; a shorter list leaves the last categories empty. */
  values: readonly number[];
  /** Shown in balloons, legends and the spoken title. */
  name?: string;
  /** The series colour; by default the chart's palette at the series' position. */
  color?: NqColor;
  /** The line chart draws a thin dashed line without fill (a previous period); bars ignore it. */
  dashed?: boolean;
  /** Bars only: entry i, when set, colours the bar of category i instead of `color`. */
  colors?: readonly (NqColor | null | undefined)[];
}

/** One data series of the line and bar charts. Charts compare series by identity. */
export class NqSeries {
  readonly values: readonly number[];
  readonly name?: string;
  readonly color?: NqColor;
  readonly dashed: boolean;
  readonly colors?: readonly (NqColor | null | undefined)[];

  constructor({ values, name, color, dashed = false, colors }: NqSeriesFields) {
    this.values = values;
    if (name !== undefined) this.name = name;
    if (color !== undefined) this.color = color;
    this.dashed = dashed;
    if (colors !== undefined) this.colors = colors;
    Object.freeze(this);
  }
}

/** The colour of the series at position i: its own, else the palette's, wrapping after six (a position that is not whole counts as its whole part, one that is not a finite number as 0). */
export function nqSeriesColor(series: NqSeries | undefined, i: number, colors: NqColors): NqColor {
  const palette = colors.series;
  return series?.color ?? palette[mod(Number.isFinite(i) ? Math.trunc(i) : 0, palette.length)]!;
}

export type NqChartMarkerKind = 'deploy' | 'incident' | 'note';

export const NqChartMarkerKind = {
  deploy: 'deploy',
  incident: 'incident',
  note: 'note',
  values: ['deploy', 'incident', 'note'] as readonly NqChartMarkerKind[],
} as const;

/** One event pinned to a category label. */
export class NqChartMarker {
  constructor(
    /** The category label the event belongs to. */
    readonly at: string,
    /** The event's short name, drawn above the plot. */
    readonly label: string,
    readonly kind: NqChartMarkerKind = 'note',
  ) {
    Object.freeze(this);
  }
}

/** A marker bound to its category: the label's index and its row (1 for the first on that label). */
export interface NqResolvedMarker {
  readonly index: number;
  readonly row: number;
  readonly marker: NqChartMarker;
}

/** The colour of each kind in the current mode. */
export function nqMarkerColors(colors: NqColors): Readonly<Record<NqChartMarkerKind, NqColor>> {
  return {
    deploy: NqTone.colors('info', colors).ink,
    incident: NqColor.argb(colors.dark ? 0xfff2899a : 0xffb42335),
    note: colors.muted,
  };
}

/**
 * Binds each marker to the first label equal to its `at`, in the given order; a marker on
 * no label is dropped. The n-th marker kept on a label takes row n.
 */
export function nqResolveMarkers(markers: readonly NqChartMarker[], labels: readonly string[]): NqResolvedMarker[] {
  const porIndice = new Map<number, number>();
  const out: NqResolvedMarker[] = [];
  for (const marker of markers) {
    const index = labels.indexOf(marker.at);
    if (index < 0) continue;
    const row = (porIndice.get(index) ?? 0) + 1;
    porIndice.set(index, row);
    out.push({ index, row, marker });
  }
  return out;
}

/** The number of marker rows (0 for none); the chart's marker band is 13 px per row. */
export function nqMarkerRows(resolved: readonly NqResolvedMarker[]): number {
  return resolved.reduce((m, r) => Math.max(m, r.row), 0);
}

/** Height of one marker row. */
export const nqMarkerRowHeight = 13;

/**
 * Paints the markers: for the first marker of a category a dashed 1.25 px line at x from
 * `top` to `bottom` (4 px dashes every 7 px), and each name in its row above the plot, to
 * the right of the line, or to its left near the right edge, cut with "…".
 */
export function nqPaintMarkers(
  canvas: NqCanvas,
  size: { width: number; height: number },
  resolved: readonly NqResolvedMarker[],
  xOf: (index: number) => number,
  colours: Readonly<Record<NqChartMarkerKind, NqColor>>,
  style: NqChartTextStyle,
  bottom: number,
  top: number,
): void {
  const maxWidth = Math.max(40, size.width / 3);
  for (const r of resolved) {
    const color = colours[r.marker.kind];
    const x = xOf(r.index);
    if (r.row === 1) {
      for (const [y0, y1] of nqDashRuns(top, bottom, 4, 7)) canvas.drawLine(x, y0, x, y1, { color, strokeWidth: 1.25 });
    }
    const y = (r.row - 1) * nqMarkerRowHeight;
    const left = x > size.width - 90;
    nqChartText(canvas, r.marker.label, left ? x - 4 : x + 4, y, { ...style, color }, { alignX: left ? 1 : 0, maxWidth });
  }
}

/** ". " and "label: name" per resolved marker joined by "; ", or nothing without markers. */
export function nqMarkerSummary(resolved: readonly NqResolvedMarker[], labels: readonly string[]): string {
  if (resolved.length === 0) return '';
  return '. ' + resolved.map((r) => `${labels[r.index] ?? ''}: ${r.marker.label}`).join('; ');
}
