// The line chart over category labels: up to a few series, three guide lines with their
// values, a dashed goal, event markers above the plot and a scrub balloon. It draws in
// from the left when first seen and new values morph from what is on screen.
import { useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { useNqChartTransition, type NqChartTransition } from '../motion/nq_chart_transition';
import { NqTweenInView } from '../motion/nq_in_view';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqJoinRepaint, type NqChartTextStyle } from './nq_chart_paint';
import { ChartBalloon, ChartLive, nqChartKeyIndex, useNqChartDrag, useNqChartPick } from './nq_chart_common';
import { NqChartEmpty } from './nq_chart_empty';
import {
  nqMarkerColors,
  nqMarkerRowHeight,
  nqMarkerRows,
  nqMarkerSummary,
  nqResolveMarkers,
  nqSeriesColor,
  type NqChartMarker,
  type NqSeries,
} from './nq_chart_series';
import { nqLineRange, nqLineScrubIndex, nqLineX, nqPaintLineChart, type NqLinePaintFields, type NqPaintedSeries } from './nq_line_paint';
import './charts_shared.css';

export interface NqLineChartProps {
  /**
   * The lines, later ones on top. A new list (another month, another filter) morphs each
   * point from the value on screen to the new one over 520 ms; another number of points,
   * or reduced motion, shows it at once.
   */
  series: readonly NqSeries[];
  /** The category labels; their count sets the x positions. */
  labels: readonly string[];
  /** Smooth curve through the points (on by default); off joins them with straight segments. */
  curved?: boolean;
  /** Events pinned to category labels, stacked above the plot. */
  markers?: readonly NqChartMarker[];
  /** Message of the empty placeholder; without it an empty chart draws its bare frame. */
  empty?: string;
  /** Value of the dashed goal line. */
  goal?: number;
  /** Writes a value for the chips, the goal and the balloon; the context's quantity format by default. */
  format?: (value: number) => string;
  /** Height of the whole chart. */
  height?: number;
}

interface _Base extends Omit<NqLinePaintFields, 'series' | 'bottom' | 'top' | 'progress'> {
  readonly own: readonly NqSeries[];
  readonly colors: readonly NqPaintedSeries['color'][];
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: { t: NqChartTransition; p: NqAnimationValue; base: _Base }): void {
  const shown = f.t.chartShown;
  const b = f.base;
  const series: NqPaintedSeries[] = b.own.map((s, i) => ({
    values: shown.length >= b.own.length ? shown[i]! : s.values,
    color: b.colors[i]!,
    dashed: s.dashed,
  }));
  const range = nqLineRange(
    series.map((s) => s.values),
    b.goal,
  );
  nqPaintLineChart(canvas, size, { ...b, series, ...range, progress: f.p.value });
}

/** No markers: one list for every render, so the painted fields stay the same between renders. */
const _semMarcas: readonly NqChartMarker[] = [];

export function NqLineChart({ series, labels, curved = true, markers = _semMarcas, empty, goal, format, height = 180 }: NqLineChartProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const formats = useNqFormats();
  const fmt = useMemo(() => format ?? ((v: number) => formats.qty(v)), [format, formats]);
  const values = useMemo(() => series.map((x) => x.values), [series]);
  const t = useNqChartTransition(values);
  const [live, setLive] = useState('');
  const box = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(box) ?? 0;
  const n = labels.length;
  // A selection that new labels left behind is no selection.
  const { selected, pick } = useNqChartPick(n);
  const drag = useNqChartDrag({
    onDrag: (x, w) => {
      const i = nqLineScrubIndex(x, w, n);
      if (i !== null) pick(i);
    },
    onDragEnd: () => pick(null),
  });

  const resolved = useMemo(() => nqResolveMarkers(markers, labels), [markers, labels]);
  const band = nqMarkerRows(resolved) * nqMarkerRowHeight;
  const colors = useMemo(() => series.map((x, i) => nqSeriesColor(x, i, c)), [series, c]);
  // What the canvas paints from, made again only when one of its inputs changes: a render
  // that changes none of them (the plot's width reported after its first layout) repaints nothing.
  const base = useMemo<_Base>(() => {
    const small: NqChartTextStyle = { size: 10, weight: 500, color: c.muted };
    return {
      own: series,
      colors,
      curved,
      markers: resolved,
      markerBand: band,
      markerColors: nqMarkerColors(c),
      labels,
      ...(goal !== undefined ? { goal } : {}),
      goalLabel: s.target,
      selected,
      format: fmt,
      grid: c.line,
      text: c.ink,
      surface: c.surface,
      small,
    };
  }, [series, colors, curved, resolved, band, c, labels, goal, s.target, selected, fmt]);
  const isEmpty = n === 0 || series.every((x) => x.values.length === 0);
  if (isEmpty && empty !== undefined) return <NqChartEmpty text={empty} height={height} />;

  // The spoken label: the first series' own values, never the moving ones.
  const first = series[0];
  const own = (first?.values ?? []).filter(Number.isFinite);
  const summary = own.length === 0 ? s.noData : s.chartSummary(fmt(Math.min(...own)), fmt(Math.max(...own)), fmt(own[own.length - 1]!));
  const label = `${s.chartOf(first?.name)}: ${summary}${nqMarkerSummary(resolved, labels)}`;

  const rows = (i: number) =>
    series.flatMap((x, j) => {
      const v = x.values[i];
      return v === undefined ? [] : [{ ...(x.name !== undefined ? { name: x.name } : {}), color: colors[j]!, value: fmt(v) }];
    });

  const onKeyDown = (e: KeyboardEvent): void => {
    if (n < 2) return;
    const i = nqChartKeyIndex(e.key, selected, n);
    if (i === undefined) return;
    e.preventDefault();
    pick(i);
    setLive(i === null ? '' : `${labels[i] ?? ''}: ${rows(i).map((r) => (r.name ? `${r.name} ${r.value}` : r.value)).join(', ')}`);
  };

  return (
    <div className="nq-chart">
      <div
        className="nq-chart__plot"
        ref={box}
        role="img"
        aria-label={label}
        tabIndex={n >= 2 ? 0 : undefined}
        onKeyDown={onKeyDown}
        onBlur={() => pick(null)}
        style={{ height }}
        {...drag}
      >
        <NqTweenInView
          className="nq-chart__canvas"
          end={1}
          duration={800}
          curve={NqCurves.easeOutCubic}
          builder={(p) => <NqCustomPaint painter={_pintar} fields={{ t, p, base }} repaint={nqJoinRepaint(t, p)} />}
        />
        {selected !== null && (
          <ChartBalloon label={labels[selected] ?? ''} rows={rows(selected)} x={nqLineX(selected, n, width)} chartWidth={width} top={band} width={128} />
        )}
      </div>
      <ChartLive text={live} />
    </div>
  );
}
