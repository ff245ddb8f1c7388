// The area chart: one value list as a smooth curve over the brand's gradient, with one
// active point whose value stands in a bubble. Touch, drag, arrow keys or a screen reader's
// increase and decrease move the active point and report it.
import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { useNqChartTransition, type NqChartTransition } from '../motion/nq_chart_transition';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqHaptics } from '../motion/nq_motion';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqMedia } from '../platform/nq_media';
import { nqJoinRepaint } from './nq_chart_paint';
import { useNqChartDrag } from './nq_chart_common';
import { nqAreaScrubIndex, nqPaintAreaChart, type NqAreaPaintFields } from './nq_area_paint';
import './charts_shared.css';

export interface NqAreaChartProps {
  /** One value per label. A new list of the same length morphs over 520 ms; another length jumps. */
  values: readonly number[];
  /** One label per value; drawn upper-cased. */
  labels: readonly string[];
  /**
   * The active index at the start, and again whenever a different one is passed (a demo or
   * the app can move the active point this way). A negative index is no active point, and
   * so is one past the end at the start; passed later, or left at or past the end by a
   * shorter list, it moves to the last point. The last point is active when it is absent.
   */
  selected?: number;
  /** Receives the new active index after each change by touch, keyboard or screen reader. */
  onSelect?: (index: number) => void;
  /** Writes a value for the bubble and the spoken texts; the context's quantity format by default. */
  format?: (value: number) => string;
  height?: number;
  /** The spoken name of the chart. */
  title?: string;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqAreaPaintFields, 'values' | 'progress'> & { t: NqChartTransition; p: NqAnimationValue; own: readonly number[] }): void {
  nqPaintAreaChart(canvas, size, { ...f, values: f.t.chartShown[0] ?? f.own, progress: f.p.value });
}

export function NqAreaChart({ values, labels, selected, onSelect, format, height = 220, title }: NqAreaChartProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const formats = useNqFormats();
  const media = useNqMedia();
  const fmt = format ?? ((v: number) => formats.qty(v));
  const series = useMemo(() => [values], [values]);
  const t = useNqChartTransition(series);
  const n = values.length;
  const [sel, setSel] = useState<number>(() => selected ?? n - 1);
  const [prev, setPrev] = useState({ selected, n });
  if (prev.selected !== selected || prev.n !== n) {
    // A new index from the caller wins; an index at or past the end of new data moves to the
    // last point (none for no data). The first build's index is taken as given.
    setPrev({ selected, n });
    const i = Math.min(selected !== undefined && selected !== prev.selected ? selected : sel, n - 1);
    if (i !== sel) setSel(i);
  }
  const active = sel >= 0 && sel < n ? sel : null;
  // The latest pick, ahead of the render it causes: moves arrive faster than renders.
  const latest = useRef<number | null>(null);
  useLayoutEffect(() => {
    latest.current = active;
  });

  const go = (i: number): void => {
    if (n === 0) return;
    const k = Math.min(n - 1, Math.max(0, i));
    if (k === latest.current) return;
    latest.current = k;
    NqHaptics.tick();
    setSel(k);
    onSelect?.(k);
  };
  const scrub = (x: number, w: number): void => {
    const i = nqAreaScrubIndex(x, w, n);
    if (i !== null) go(i);
  };
  const drag = useNqChartDrag({ onDrag: scrub, onTap: (x, _y, w) => scrub(x, w) });

  const point = (i: number): string => `${labels[i] ?? ''}: ${fmt(values[i] ?? 0)}`;
  const name = title !== undefined ? s.areaChartOf(title) : s.areaChart;
  const onKeyDown = (e: KeyboardEvent): void => {
    const cur = active ?? -1;
    const to = e.key === 'ArrowRight' || e.key === 'ArrowUp' ? cur + 1 : e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? cur - 1 : e.key === 'Home' ? 0 : e.key === 'End' ? n - 1 : null;
    if (to === null || n === 0) return;
    e.preventDefault();
    if (to >= 0 && to < n) go(to);
  };

  const fields = {
    labels,
    active,
    main: c.accent,
    activeLabel: c.dark ? c.brand.accentDark : c.brand.hover,
    surface: c.surface,
    line: c.line,
    bubbleText: active !== null ? fmt(values[active] ?? 0) : '',
    labelColor: c.muted,
    textScale: Math.min(media.textScale, 1.3),
    own: values,
    t,
  };

  const semantics =
    n === 0
      ? { role: 'img', 'aria-label': `${name}: ${s.noData}` }
      : {
          role: 'slider',
          'aria-label': name,
          'aria-valuemin': 0,
          'aria-valuemax': n - 1,
          ...(active !== null ? { 'aria-valuenow': active } : {}),
          'aria-valuetext': active !== null ? point(active) : s.noData,
          tabIndex: 0,
          onKeyDown,
        };

  return (
    <div className="nq-chart" {...semantics}>
      <div className="nq-chart__plot" style={{ height }} {...drag}>
        <NqTweenInView
          className="nq-chart__canvas"
          end={1}
          duration={900}
          curve={NqCurves.easeOutCubic}
          builder={(p) => <NqCustomPaint painter={_pintar} fields={{ ...fields, p }} repaint={nqJoinRepaint(t, p)} />}
        />
      </div>
    </div>
  );
}
