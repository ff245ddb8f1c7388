// The bar chart: grouped or stacked bars over category labels (positives rise and negatives
// fall from the zero line), an overlay line with dots and a dashed projection, thinned x
// labels, event markers, a legend, and a category picked by finger or keyboard. With
// `horizontal` the bars lie down, one row per category.
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { NqColor } from '../platform/nq_color';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { useNqChartTransition, type NqChartTransition } from '../motion/nq_chart_transition';
import { NqTweenInView } from '../motion/nq_in_view';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqLazyList } from '../platform/nq_lazy_list';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqTouchSlop } from '../platform/nq_touch_tap';
import { nqJoinRepaint, type NqChartTextStyle } from './nq_chart_paint';
import { ChartBalloon, ChartLegendEntry, ChartLive, nqChartKeyIndex, useNqChartDrag, useNqChartOutsideTap, useNqChartPick, type NqBalloonRow } from './nq_chart_common';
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
import { nqBarPickIndex, nqBarRange, nqBarX, nqPaintBarChart, nqPaintLyingRow, nqValueAt, type NqBarPaintFields } from './nq_bar_paint';
import '../foundation/nq_utilities.css';
import './charts_shared.css';
import './nq_bar_chart.css';

export interface NqBarChartProps {
  /** Fixes the top of the scale (small multiples on one scale); a higher value still widens it. */
  max?: number;
  /** Lays the bars down, one row per category (no markers, line, projection or selection). */
  horizontal?: boolean;
  /** Events pinned to category labels, stacked above the plot. */
  markers?: readonly NqChartMarker[];
  /** Message of the empty placeholder. */
  empty?: string;
  labels: readonly string[];
  /**
   * The bar series, in group or stack order. New values grow and shrink the upright bars
   * from what is on screen over 520 ms (at once under reduced motion).
   */
  series: readonly NqSeries[];
  /** An overlay line with a dot at every point (a running balance). */
  line?: NqSeries;
  stacked?: boolean;
  /** Writes a value; the context's quantity format by default. */
  format?: (value: number) => string;
  /** Height of the plot box; the legend comes below it. */
  height?: number;
  /** Shows the legend when the chart has more than one entry. */
  legend?: boolean;
  /** The current category: its label is always shown, in bold, and thinning counts from it. */
  activeIndex?: number;
  /** A dashed projection line from `projectionFrom` on; its values before it are ignored. */
  projection?: NqSeries;
  projectionFrom?: number;
}

interface _Base extends Omit<NqBarPaintFields, 'series' | 'line' | 'bottom' | 'top' | 'progress'> {
  readonly own: readonly NqSeries[];
  readonly colors: readonly NqColor[];
  readonly lineColor: NqColor | null;
  readonly max: number | undefined;
  readonly projectionValues: readonly number[] | null;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: { t: NqChartTransition; p: NqAnimationValue; base: _Base }): void {
  const b = f.base;
  const shown = f.t.chartShown;
  const full = shown.length === b.own.length + 1;
  const series = b.own.map((s, i) => ({ values: full ? shown[i]! : s.values, color: b.colors[i]! }));
  const line = b.lineColor ? { values: full ? shown[b.own.length]! : [], color: b.lineColor } : null;
  const range = nqBarRange(
    series.map((s) => s.values),
    b.labels.length,
    b.max,
    b.stacked,
    { line: line?.values ?? null, projection: b.projectionValues, projectionFrom: b.projection?.from ?? 0 },
  );
  nqPaintBarChart(canvas, size, { ...b, series, line, ...range, progress: f.p.value });
}

function _nomes(series: readonly NqSeries[]): string | undefined {
  const names = series.flatMap((s) => (s.name !== undefined && s.name !== '' ? [s.name] : []));
  return names.length ? names.join(', ') : undefined;
}

export function NqBarChart(props: NqBarChartProps) {
  const { max, horizontal = false, markers = [], empty, labels, series, line, stacked = false, format, height = 160, legend = true, activeIndex, projection, projectionFrom = 0 } = props;
  const c = useNqColors();
  const s = useNqStrings();
  const formats = useNqFormats();
  const fmt = format ?? ((v: number) => formats.qty(v));
  const values = useMemo(() => [...series.map((x) => x.values), line?.values ?? []], [series, line]);
  const t = useNqChartTransition(values);
  const [live, setLive] = useState('');
  const box = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(box) ?? 0;
  const n = labels.length;
  const { selected, pick } = useNqChartPick(n);
  // A tap picks the category under it and a sideways drag each one it crosses; a scroll
  // that starts on the chart picks nothing.
  const drag = useNqChartDrag({
    onTap: (x, _y, w) => {
      const i = nqBarPickIndex(x, w, n);
      if (i !== null) pick(i);
    },
    onDrag: (x, w) => {
      const i = nqBarPickIndex(x, w, n);
      if (i !== null) pick(i);
    },
  });

  // A tap anywhere outside the plot (the legend included) clears the selection.
  useNqChartOutsideTap(box, selected !== null, () => pick(null));

  const resolved = useMemo(() => nqResolveMarkers(markers, labels), [markers, labels]);
  const colors = series.map((x, i) => nqSeriesColor(x, i, c));
  const isEmpty = n === 0 || series.every((x) => x.values.length === 0);
  if (isEmpty && empty !== undefined) return <NqChartEmpty text={empty} height={height} />;
  if (horizontal) return <Deitado {...props} colors={colors} c={c} fmt={fmt} title={s.chartOf(_nomes(series))} />;

  const lineColor = line ? (line.color ?? c.ink) : null;
  const projColor = projection ? (projection.color ?? line?.color ?? c.muted) : null;
  const band = nqMarkerRows(resolved) * nqMarkerRowHeight;
  const temProj = (i: number): boolean => !!projection && i >= projectionFrom && i < projection.values.length;

  const rows = (i: number): NqBalloonRow[] => {
    const out: NqBalloonRow[] = series.map((x, j) => ({ ...(x.name !== undefined ? { name: x.name } : {}), color: colors[j]!, value: fmt(nqValueAt(x.values, i)) }));
    if (line && lineColor && i < line.values.length) out.push({ ...(line.name !== undefined ? { name: line.name } : {}), color: lineColor, value: fmt(nqValueAt(line.values, i)) });
    if (projection && projColor && temProj(i)) out.push({ ...(projection.name !== undefined ? { name: projection.name } : {}), color: projColor, value: fmt(nqValueAt(projection.values, i)) });
    return out;
  };

  const summary =
    n === 0
      ? s.noData
      : labels
          .map((l, i) => {
            const vals = series.map((x) => fmt(nqValueAt(x.values, i)));
            if (line && i < line.values.length) vals.push(fmt(nqValueAt(line.values, i)));
            if (projection && temProj(i)) vals.push(`${projection.name ?? ''} ${fmt(nqValueAt(projection.values, i))}`.trim());
            return `${l}: ${vals.join(' / ')}`;
          })
          .join('; ');
  const label = `${s.chartOf(_nomes(series))}: ${summary}${nqMarkerSummary(resolved, labels)}`;

  const small: NqChartTextStyle = { size: 10, weight: 500, color: c.muted };
  const bold: NqChartTextStyle = { size: 10, weight: 700, color: c.ink };
  const base: _Base = {
    own: series,
    colors,
    lineColor,
    max,
    projectionValues: projection?.values ?? null,
    perValue: series.map((x) => x.colors),
    markers: resolved,
    markerBand: band,
    markerColors: nqMarkerColors(c),
    projection: projection && projColor ? { values: projection.values, color: projColor, from: projectionFrom } : null,
    labels,
    stacked,
    selected,
    active: activeIndex ?? null,
    format: fmt,
    grid: c.line,
    zero: c.ink.withAlpha(0.3),
    surface: c.surface,
    selection: c.accent.withAlpha(0.08),
    small,
    bold,
  };

  const entries = series.length + (line ? 1 : 0) + (projection ? 1 : 0);
  const showLegend = legend && entries > 1;

  const onKeyDown = (e: KeyboardEvent): void => {
    const i = nqChartKeyIndex(e.key, selected, n);
    if (i === undefined) return;
    e.preventDefault();
    pick(i);
    setLive(i === null ? '' : `${labels[i] ?? ''}: ${rows(i).map((r) => (r.name ? `${r.name} ${r.value}` : r.value)).join(', ')}`);
  };

  return (
    <div className="nq-chart" role="img" aria-label={label} tabIndex={n > 0 ? 0 : undefined} onKeyDown={onKeyDown}>
      <div className="nq-chart__plot" ref={box} style={{ height }} {...drag}>
        <NqTweenInView
          className="nq-chart__canvas"
          end={1}
          duration={700}
          curve={NqCurves.easeOutBack}
          builder={(p) => <NqCustomPaint painter={_pintar} fields={{ t, p, base }} repaint={nqJoinRepaint(t, p)} />}
        />
        {selected !== null && (
          <ChartBalloon label={labels[selected] ?? ''} rows={rows(selected)} x={nqBarX(selected, n, width)} chartWidth={width} top={band} width={140} />
        )}
      </div>
      {showLegend && (
        <div className="nq-chart__legend">
          {series.map((x, i) => (x.name ? <ChartLegendEntry key={`s${i}`} label={x.name} color={colors[i]!} /> : null))}
          {line?.name && lineColor && <ChartLegendEntry label={line.name} color={lineColor} line />}
          {projection?.name && projColor && <ChartLegendEntry label={projection.name} color={projColor} dashed />}
        </div>
      )}
      <ChartLive text={live} />
    </div>
  );
}

function _linhaDeitada(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<Parameters<typeof nqPaintLyingRow>[2], 'progress'> & { p: NqAnimationValue }): void {
  nqPaintLyingRow(canvas, size, { ...f, progress: f.p.value });
}

/** The lying-down form: one 30 px row per category, label on the left. */
function Deitado({ labels, series, max, stacked = false, legend = true, colors, c, fmt, title }: NqBarChartProps & { colors: readonly NqColor[]; c: NqColors; fmt: (v: number) => string; title: string }) {
  const range = nqBarRange(
    series.map((x) => x.values),
    labels.length,
    max,
    stacked,
  );
  const summary = labels.map((l, i) => `${l}: ${series.map((x) => fmt(nqValueAt(x.values, i))).join(' / ')}`).join('; ');
  const labelColor = NqColor.argb(c.dark ? 0xffcdd0e0 : 0xff3d4256);
  const style: NqChartTextStyle = { size: 10, weight: 500, color: c.muted };
  const valueText = (i: number): string => {
    if (series.length === 0) return '';
    if (stacked) return fmt(series.reduce((sum, x) => sum + nqValueAt(x.values, i), 0));
    let best = nqValueAt(series[0]!.values, i);
    for (const x of series) if (Math.abs(nqValueAt(x.values, i)) > Math.abs(best)) best = nqValueAt(x.values, i);
    return fmt(best);
  };
  return (
    <div className="nq-chart" role="img" aria-label={`${title}: ${summary}`}>
      <NqTweenInView
        end={1}
        duration={600}
        curve={NqCurves.easeOutBack}
        builder={(p) => (
          <div className="nq-bar-lying">
            {/* Rows are built as they come near the view: a chart of thousands costs what is seen. */}
            <NqLazyList
              count={labels.length}
              builder={(i) => (
                <div key={i} className="nq-bar-lying__row">
                  <RotuloDeitado label={labels[i]!} color={labelColor} />
                  <span className="nq-bar-lying__track">
                    <NqCustomPaint
                      painter={_linhaDeitada}
                      fields={{
                        bars: series.map((x, j) => ({ value: nqValueAt(x.values, i), color: x.colors?.[i] ?? colors[j]! })),
                        ...range,
                        stacked,
                        valueText: valueText(i),
                        zero: c.ink.withAlpha(0.3),
                        style,
                        p,
                      }}
                      repaint={p}
                    />
                  </span>
                </div>
              )}
            />
          </div>
        )}
      />
      {legend && series.length > 1 && (
        <div className="nq-chart__legend">{series.map((x, i) => (x.name ? <ChartLegendEntry key={i} label={x.name} color={colors[i]!} /> : null))}</div>
      )}
    </div>
  );
}

/** A row's label, cut with an ellipsis; hovering or a long press shows it whole. */
function RotuloDeitado({ label, color }: { label: string; color: NqColor }) {
  const c = useNqColors();
  const [open, setOpen] = useState(false);
  const timers = useRef<{ hold: number; hide: number; x: number; y: number }>({ hold: 0, hide: 0, x: 0, y: 0 });
  useEffect(() => {
    const t = timers.current;
    return () => {
      window.clearTimeout(t.hold);
      window.clearTimeout(t.hide);
    };
  }, []);
  const cancel = (): void => window.clearTimeout(timers.current.hold);
  return (
    <span
      className="nq-bar-lying__label nq-recolour"
      title={label}
      style={{ color: color.toCss() }}
      onPointerDown={(e) => {
        if (e.pointerType !== 'touch') return;
        const t = timers.current;
        t.x = e.clientX;
        t.y = e.clientY;
        window.clearTimeout(t.hold);
        t.hold = window.setTimeout(() => {
          setOpen(true);
          window.clearTimeout(t.hide);
          t.hide = window.setTimeout(() => setOpen(false), 1800);
        }, 500);
      }}
      onPointerMove={(e) => {
        const t = timers.current;
        if (Math.hypot(e.clientX - t.x, e.clientY - t.y) > nqTouchSlop) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
    >
      <span className="nq-bar-lying__text nq-ellipsis">{label}</span>
      {open && (
        <span className="nq-bar-lying__tip nq-recolour" style={{ background: c.dark ? c.field.toCss() : c.headerBg.toCss() }}>
          {label}
        </span>
      )}
    </span>
  );
}
