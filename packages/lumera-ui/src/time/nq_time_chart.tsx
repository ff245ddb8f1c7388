// The time chart: readings at real, uneven instants drawn as line, step or area against a
// time axis whose ticks follow the span, one value axis per unit (at most two), optional
// state bands under the plot on the same window. Dragging or tapping places a cursor with a
// balloon; a double tap zooms in two times (never under 5 minutes), as do a pinch and a
// ctrl-wheel, and "Ver tudo" returns to the whole range. The cursor travels through a
// notifier: the plot repaints and the balloon follows without rendering the chart again.
import { nqTextSize } from '../platform/nq_media';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type KeyboardEvent,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type PointerEvent as ReactPointerEvent,
  type Ref,
} from 'react';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint, type NqRepaintSource } from '../platform/nq_custom_paint';
import { NqCurves } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { NqValueNotifier, useNqValue } from '../platform/nq_notifier';
import { NqTapOrScrub } from '../platform/nq_tap_or_scrub';
import type { NqLocale } from '../foundation/nq_locale';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { nqAlwaysComplete, type NqAnimationValue } from '../motion/nq_animation_values';
import { useNqChartTransition, type NqChartTransition } from '../motion/nq_chart_transition';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { SkeletonBox } from '../motion/nq_skeletons';
import { NqStateBandRow, NqTimeAxis } from './nq_state_bands';
import { nqStateColors, nqStateRange, type NqStateRow, type NqStateTones, type NqTimeWindow } from './nq_state_model';
import { NqTimeBalloon, NqTimeLegend, nqTimeChartShadow, nqTimeChartSummary } from './nq_time_chart_readout';
import { nqMinuteMs, useNqTimeFormat } from './nq_time_format';
import { nqPaintTimePlot, nqTimeAxes, type NqTimePlotFields } from './nq_time_plot';
import { NqTimePoint, type NqTimeChartMode, type NqTimeSeries } from './nq_time_series';
import '../foundation/nq_utilities.css';
import './time_shared.css';
import './nq_time_chart.css';

/** The shortest window a zoom may open. */
export const nqTimeChartMinWindowMs = 5 * nqMinuteMs;

/** What an app can do to a chart from outside (a demo that drives it, a test). */
export interface NqTimeChartHandle {
  /** Places the cursor at an instant (clamped to the window), as a drag there would. */
  scrubTo(instant: Date): void;
  /** Hides the cursor. */
  release(): void;
  /** Zooms in two times around an instant, as a double tap there would. */
  zoomAt(instant: Date): void;
  /** Returns to the whole range. */
  showAll(): void;
  /** The visible window. */
  readonly window: NqTimeWindow | undefined;
}

export interface NqTimeChartProps {
  /** The series, in legend and colour order. */
  series: readonly NqTimeSeries[];
  /** Fixed start of the full range; absent: the earliest reading or band segment. */
  from?: Date | null | undefined;
  /** Fixed end of the full range; absent: the latest reading or band segment. */
  to?: Date | null | undefined;
  /** How every series is drawn and its cursor value read (a series' own mode wins). */
  mode?: NqTimeChartMode;
  /** State-band rows shown under the plot on the same window. */
  bands?: readonly NqStateRow[];
  /** Tones of the band states. */
  tones?: NqStateTones | undefined;
  /** Shows the loading skeleton instead of the chart. */
  loading?: boolean;
  /** Height of the plot in px. */
  height?: number;
  /** Language of numbers, dates and ticks; absent: the app's. */
  locale?: NqLocale | string | null | undefined;
  /** Name of the chart; opens the spoken summary and the empty label. */
  title?: string | null | undefined;
  /** Cursor shown when the chart is first built. */
  cursor?: Date | null | undefined;
  /** Visible window when the chart is first built. */
  zoom?: NqTimeWindow | null | undefined;
  /** Fixed offset from UTC in milliseconds of every time text and tick; absent: the device's zone. */
  utcOffset?: number | null | undefined;
  /** The legend shows each series' value (at the cursor, else the latest reading). */
  showValues?: boolean;
  /** The legend shows even for a single series. */
  legendAlways?: boolean;
  /** Told the new visible window after a zoom, and undefined after "Ver tudo", so the app can fetch finer or coarser readings. */
  onZoom?: ((window: NqTimeWindow | undefined) => void) | undefined;
  /** Told the cursor's instant as it moves, and undefined when it goes. */
  onCursor?: ((instant: Date | undefined) => void) | undefined;
  /** False makes the chart display only: no cursor, zoom or pan from the pointer. */
  interactive?: boolean;
  /** False shows the plot drawn at once, without the draw-in and the morph of new data. */
  animate?: boolean;
  /** The current instant, where the last level of a step series ends; absent: the clock at each paint. */
  now?: Date | null | undefined;
  /** Drives the chart from outside. */
  ref?: Ref<NqTimeChartHandle>;
}

/** The full range of the chart's data between optional fixed ends, or undefined. */
export function nqTimeChartRange(
  series: readonly NqTimeSeries[],
  bands: readonly NqStateRow[],
  from?: Date | null,
  to?: Date | null,
): NqTimeWindow | undefined {
  let start = from?.getTime();
  let end = to?.getTime();
  for (const s of series) {
    const first = s.points[0];
    const last = s.points[s.points.length - 1];
    if (!first || !last) continue;
    if (!from && (start === undefined || first.ms < start)) start = first.ms;
    if (!to && (end === undefined || last.ms > end)) end = last.ms;
  }
  const w = nqStateRange(bands, from, to);
  if (w) {
    if (!from && (start === undefined || w.start.getTime() < start)) start = w.start.getTime();
    if (!to && (end === undefined || w.end.getTime() > end)) end = w.end.getTime();
  }
  if (start === undefined || end === undefined || !(end > start)) return undefined;
  return { start: new Date(start), end: new Date(end) };
}

/** The window after a zoom in at `centreMs`: half as long, inside the full range; undefined when it would be under 5 minutes. */
export function nqTimeChartZoom(window: { s: number; e: number }, full: { s: number; e: number }, centreMs: number): { s: number; e: number } | undefined {
  const span = window.e - window.s;
  const half = Math.trunc(span / 2);
  if (half < nqTimeChartMinWindowMs) return undefined;
  let s = Math.round(centreMs) - Math.trunc(span / 4);
  let e = s + half;
  if (s < full.s) {
    s = full.s;
    e = s + half;
  }
  if (e > full.e) {
    e = full.e;
    s = e - half;
  }
  return { s, e };
}

/** Several repaint sources heard as one. */
class _Juntos implements NqRepaintSource {
  constructor(private readonly _fontes: readonly (NqRepaintSource | null | undefined)[]) {}
  addListener(l: () => void): void {
    for (const f of this._fontes) f?.addListener(l);
  }
  removeListener(l: () => void): void {
    for (const f of this._fontes) f?.removeListener(l);
  }
}

interface _PlotFields extends Omit<NqTimePlotFields, 'cursorMs' | 'series' | 'nowMs' | 'progress'> {
  readonly now: number | undefined;
  readonly base: readonly NqTimeSeries[];
  readonly transition: NqChartTransition | null;
  readonly cursor: NqValueNotifier<number | undefined>;
  readonly progress: NqAnimationValue;
}

// The series as they stand in this frame of a data morph.
function _desenho(base: readonly NqTimeSeries[], t: NqChartTransition | null): readonly NqTimeSeries[] {
  if (!t?.chartTransitioning) return base;
  const shown = t.chartShown;
  return base.map((s, i) => {
    const vs = shown[i];
    if (!vs || vs.length !== s.points.length) return s;
    return s.withPoints(s.points.map((p, j) => new NqTimePoint({ t: p.t, v: vs[j], min: p.min, max: p.max })));
  });
}

function _pintaPlot(canvas: NqCanvas, size: { width: number; height: number }, f: _PlotFields): void {
  nqPaintTimePlot(canvas, size, { ...f, series: _desenho(f.base, f.transition), cursorMs: f.cursor.value, nowMs: f.now ?? Date.now() });
}

const _semValores: readonly (readonly number[])[] = [];

function _valores(series: readonly NqTimeSeries[]): readonly (readonly number[])[] {
  return series.map((s) => s.points.map((p) => p.v ?? Number.NaN));
}

interface _Pinca {
  d0: number;
  span0: number;
  centre: number;
}

function _dois(toques: Map<number, { x: number; y: number }>): [{ x: number }, { x: number }] {
  const [a = { x: 0 }, b = { x: 0 }] = [...toques.values()];
  return [a, b];
}
const _toqueDuplo = 300;

function NqTimeChartBase(props: NqTimeChartProps) {
  const {
    series,
    from,
    to,
    mode = 'line',
    bands = [],
    tones,
    loading = false,
    height = 200,
    locale,
    title,
    utcOffset,
    showValues = false,
    legendAlways = false,
    onZoom,
    onCursor,
    interactive = true,
    animate = true,
    ref,
  } = props;
  const c = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const format = useNqTimeFormat(locale, utcOffset);

  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const [zoom, setZoom] = useState<{ s: number; e: number } | undefined>(() =>
    props.zoom ? { s: props.zoom.start.getTime(), e: props.zoom.end.getTime() } : undefined,
  );
  const [cursor] = useState(() => new NqValueNotifier<number | undefined>(props.cursor?.getTime()));

  // New fixed ends reset the zoom; a shorter series list forgets hidden indices past its end.
  const chave = `${from?.getTime() ?? ''}|${to?.getTime() ?? ''}`;
  const [chaveAntes, setChaveAntes] = useState(chave);
  if (chave !== chaveAntes) {
    setChaveAntes(chave);
    setZoom(undefined);
  }
  if ([...hidden].some((i) => i >= series.length)) setHidden(new Set([...hidden].filter((i) => i < series.length)));

  const values = useMemo(() => (animate ? _valores(series) : _semValores), [series, animate]);
  const transition = useNqChartTransition(values);

  const full = useMemo(() => nqTimeChartRange(series, bands, from, to), [series, bands, from, to]);
  const hasValue = useMemo(() => series.some((x) => x.hasReadings), [series]);

  const bodyRef = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(bodyRef) ?? 0;

  const win = full ? (zoom ?? { s: full.start.getTime(), e: full.end.getTime() }) : undefined;
  const span = win ? win.e - win.s : 0;

  // Written in the commit itself: a wheel or a finger that comes before the effects of a
  // render have run (a loaded phone runs them late) acts on the window on screen.
  const props2 = useRef({ win, full, width, onZoom, onCursor });
  useLayoutEffect(() => {
    props2.current = { win, full, width, onZoom, onCursor };
  });

  const api = useMemo(() => {
    const setCursor = (ms: number | undefined) => {
      if (cursor.value === ms) return;
      cursor.value = ms;
      props2.current.onCursor?.(ms === undefined ? undefined : new Date(ms));
    };
    const scrub = (x: number) => {
      const { win: w, width: W } = props2.current;
      if (!w || !(W > 0)) return;
      const cx = Math.min(Math.max(x, 0), W);
      if (cursor.value === undefined) NqHaptics.selection();
      setCursor(w.s + Math.round((cx / W) * (w.e - w.s)));
    };
    const release = () => {
      if (cursor.value !== undefined) setCursor(undefined);
    };
    const zoomTo = (centreMs: number) => {
      const { win: w, full: f } = props2.current;
      if (!w || !f) return;
      const z = nqTimeChartZoom(w, { s: f.start.getTime(), e: f.end.getTime() }, centreMs);
      if (!z) return;
      NqHaptics.selection();
      setZoom(z);
      setCursor(undefined);
      props2.current.onZoom?.({ start: new Date(z.s), end: new Date(z.e) });
    };
    const showAll = () => {
      setZoom(undefined);
      props2.current.onZoom?.(undefined);
    };
    return { scrub, release, zoomTo, showAll, setCursor };
  }, [cursor]);

  useImperativeHandle(
    ref,
    () => ({
      scrubTo: (t: Date) => {
        const { win: w, width: W } = props2.current;
        if (w && W > 0) api.scrub(((t.getTime() - w.s) / (w.e - w.s)) * W);
      },
      release: api.release,
      zoomAt: (t: Date) => api.zoomTo(t.getTime()),
      showAll: api.showAll,
      get window() {
        const w = props2.current.win;
        return w ? { start: new Date(w.s), end: new Date(w.e) } : undefined;
      },
    }),
    [api],
  );

  // Pointer: tap toggles the cursor, a horizontal drag scrubs, a double tap zooms, two fingers pinch and pan.
  const gesto = useRef<{
    toques: Map<number, { x: number; y: number }>;
    um: NqTapOrScrub;
    desce: { t: number; x: number } | null;
    ultimoToque: { t: number; x: number } | null;
    pinca: _Pinca | null;
  }>({
    toques: new Map(),
    um: new NqTapOrScrub(),
    desce: null,
    ultimoToque: null,
    pinca: null,
  });

  const xDe = (e: { clientX: number }, el: HTMLElement) => {
    const r = el.getBoundingClientRect();
    const W = props2.current.width;
    return r.width > 0 ? ((e.clientX - r.left) / r.width) * W : 0;
  };

  const aplicaJanela = (s0: number, e0: number) => {
    const f = props2.current.full;
    if (!f) return;
    const fs = f.start.getTime();
    const fe = f.end.getTime();
    let sp = Math.max(e0 - s0, nqTimeChartMinWindowMs);
    if (sp >= fe - fs) {
      setZoom(undefined);
      return;
    }
    sp = Math.round(sp);
    let a = Math.round(s0);
    if (a < fs) a = fs;
    if (a + sp > fe) a = fe - sp;
    setZoom({ s: a, e: a + sp });
  };

  // Keyboard: arrows move the cursor by a fiftieth of the window, Home and End jump to its ends,
  // Escape hides it, + zooms in around it and - returns to the whole range.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!interactive || !win) return;
    const W = props2.current.width;
    const cx = cursor.value === undefined ? undefined : ((cursor.value - win.s) / span) * W;
    const passo = W / 50;
    if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') api.scrub((cx ?? W / 2) + (cx === undefined ? 0 : e.key === 'ArrowRight' ? passo : -passo));
    else if (e.key === 'Home') api.scrub(0);
    else if (e.key === 'End') api.scrub(W);
    else if (e.key === 'Escape' && cursor.value !== undefined) api.release();
    else if (e.key === '+' || e.key === '=') api.zoomTo(cursor.value ?? win.s + span / 2);
    else if (e.key === '-' && zoom) api.showAll();
    else return;
    e.preventDefault();
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!interactive || !win) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const g = gesto.current;
    const el = e.currentTarget;
    const x = xDe(e, el);
    g.toques.set(e.pointerId, { x, y: e.clientY });
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; moves still arrive over the chart.
    }
    if (g.toques.size === 2) {
      const [a, b] = _dois(g.toques);
      const W = props2.current.width;
      const mid = (a.x + b.x) / 2;
      g.pinca = { d0: Math.max(Math.abs(a.x - b.x), 1), span0: span, centre: win.s + (mid / W) * span };
      g.um.forget();
      api.release();
      return;
    }
    if (g.toques.size > 2) return;
    // Nothing shows yet: the pointer may still turn out to be a page scroll.
    g.um.down(e);
    // The double tap's window counts from the events' own time stamps (when the finger went
    // down), not from when a busy page gets round to handling them.
    g.desce = { t: e.nativeEvent.timeStamp, x };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesto.current;
    if (!g.toques.has(e.pointerId)) return;
    const x = xDe(e, e.currentTarget);
    g.toques.set(e.pointerId, { x, y: e.clientY });
    if (g.pinca && g.toques.size === 2) {
      const [a, b] = _dois(g.toques);
      const W = props2.current.width;
      const mid = (a.x + b.x) / 2;
      const sp = (g.pinca.span0 * g.pinca.d0) / Math.max(Math.abs(a.x - b.x), 1);
      aplicaJanela(g.pinca.centre - (mid / W) * sp, g.pinca.centre - (mid / W) * sp + sp);
      return;
    }
    const passo = g.um.move(e);
    if (passo === null) return;
    if (passo === 'start') g.ultimoToque = null;
    api.scrub(x);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesto.current;
    if (!g.toques.delete(e.pointerId)) return;
    if (g.pinca) {
      if (g.toques.size < 2) {
        g.pinca = null;
        g.um.forget();
        const w = props2.current.win;
        props2.current.onZoom?.(w && zoom ? { start: new Date(w.s), end: new Date(w.e) } : undefined);
      }
      return;
    }
    const fim = g.um.end(e, e.type === 'pointercancel');
    if (fim === 'scrub') api.release();
    if (fim !== 'tap' || !g.desce) return;
    // A tap shows the cursor, the next hides it; a second tap soon after the first, near it,
    // zooms in at its own place and leaves no cursor, even where the zoom is refused.
    const { t, x } = g.desce;
    const ultimo = g.ultimoToque;
    const w = props2.current.win;
    if (ultimo && t - ultimo.t < _toqueDuplo && Math.abs(ultimo.x - x) < 40 && w) {
      g.ultimoToque = null;
      api.release();
      api.zoomTo(w.s + Math.round((x / props2.current.width) * (w.e - w.s)));
      return;
    }
    g.ultimoToque = { t, x };
    if (cursor.value === undefined) api.scrub(x);
    else api.release();
  };

  // Ctrl-wheel (and a trackpad's pinch) zooms around the pointer; a sideways wheel pans a zoomed window.
  useEffect(() => {
    const el = bodyRef.current;
    if (!el || !interactive) return;
    const onWheel = (e: WheelEvent) => {
      const { win: w, full: f, width: W } = props2.current;
      if (!w || !f || !(W > 0)) return;
      const sp = w.e - w.s;
      const r = el.getBoundingClientRect();
      const frac = r.width > 0 ? (e.clientX - r.left) / r.width : 0.5;
      if (e.ctrlKey || e.metaKey) {
        e.preventDefault();
        const novo = sp * Math.exp(Math.max(-1, Math.min(1, e.deltaY / 200)));
        const centre = w.s + frac * sp;
        aplicaJanela(centre - frac * novo, centre - frac * novo + novo);
        return;
      }
      const lateral = e.shiftKey ? e.deltaY : Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : 0;
      if (lateral === 0 || sp >= f.end.getTime() - f.start.getTime()) return;
      e.preventDefault();
      aplicaJanela(w.s + (lateral / W) * sp, w.e + (lateral / W) * sp);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  });

  const colors = useMemo(() => series.map((x, i) => (typeof x.color === 'string' ? NqColor.parseHex(x.color) : x.color) ?? (c.series[i % 6] as NqColor)), [series, c]);
  const stateColors = useMemo(() => nqStateColors(c, bands, tones), [c, bands, tones]);
  const groups = useMemo(() => (win ? nqTimeAxes(series, hidden, win.s, win.e, mode) : []), [series, hidden, win?.s, win?.e, mode]); // eslint-disable-line react-hooks/exhaustive-deps
  const count = Math.max(Math.floor(width / 72), 2);
  const ticks = useMemo(() => (win ? format.ticks(win.s, win.e, count) : []), [format.lang, format.utcOffset, win?.s, win?.e, count]); // eslint-disable-line react-hooks/exhaustive-deps

  if (loading) {
    return (
      <div role="status" aria-label={s.loadingChart} className="nq-time-chart">
        <SkeletonBox height={height} radius={12} />
        <div style={{ height: 12 }} />
        <div style={{ width: 160 }}>
          <SkeletonBox height={14} />
        </div>
      </div>
    );
  }

  if (!full || !win || (!hasValue && bands.length === 0)) {
    const label = title ? `${title}: ${s.noReadingsPeriod}` : s.noReadingsPeriod;
    return (
      <div role="img" aria-label={label} className="nq-time-empty" style={{ height, background: c.field.toCss() }}>
        <div aria-hidden className="nq-time-empty-inner">
          <NqIcon icon={NqIcons.material('show_chart_rounded')} size={32} color={c.muted2.toCss()} />
          <div style={{ height: 6 }} />
          <span style={{ color: c.muted.toCss(), fontSize: nqTextSize(d.font(13)) }}>{s.noReadingsPeriod}</span>
        </div>
      </div>
    );
  }

  const summary = nqTimeChartSummary(series, win.s, win.e, format, s, title);
  const start = new Date(win.s);
  const end = new Date(win.e);
  const plotFields: Omit<_PlotFields, 'progress'> = {
    base: series,
    transition: animate ? transition : null,
    cursor,
    colors,
    mode,
    groups,
    fromMs: win.s,
    toMs: win.e,
    ticks,
    format,
    gridColor: c.line,
    plotColor: c.field,
    ringColor: c.surface,
    labelColor: c.muted,
    labelSize: d.font(10),
    now: props.now?.getTime(),
  };
  const accent = c.dark ? c.brand.accentDark : c.brand.hover;

  return (
    <div role="group" aria-label={summary} className="nq-time-chart">
      <div style={{ position: 'relative' }}>
        <div
          ref={bodyRef}
          className="nq-time-chart-body nq-focus-ring"
          data-testid="nq-time-chart-body"
          style={{ touchAction: interactive ? 'pan-y' : undefined }}
          tabIndex={interactive ? 0 : undefined}
          role={interactive ? 'slider' : undefined}
          aria-label={interactive ? (title ?? series.map((x) => x.name).join(', ')) : undefined}
          aria-valuemin={interactive ? win.s : undefined}
          aria-valuemax={interactive ? win.e : undefined}
          onKeyDown={onKeyDown}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div aria-hidden style={{ position: 'relative', height }}>
            {width > 0 &&
              (animate ? (
                <NqTweenInView
                  end={1}
                  duration={900}
                  curve={NqCurves.easeOutCubic}
                  style={{ position: 'absolute', inset: 0 }}
                  builder={(progress: NqAnimationValue) => <Plot fields={{ ...plotFields, progress }} />}
                />
              ) : (
                <Plot fields={{ ...plotFields, progress: _cheio }} />
              ))}
          </div>
          {bands.map((row, i) => (
            <div key={i} aria-hidden style={{ marginTop: 8 }}>
              <NqStateBandRow row={row} from={start} to={end} colours={stateColors} format={format} labelOnTop labelWidth={112} height={16} index={i} />
            </div>
          ))}
          <NqTimeAxis from={start} to={end} locale={locale} height={18} utcOffset={utcOffset} style={{ marginTop: 6 }} />
          <Cursor
            cursor={cursor}
            width={width}
            win={win}
            balloon={(ms) => (
              <NqTimeBalloon series={series} colors={colors} hidden={hidden} cursorMs={ms} mode={mode} format={format} bands={bands} stateColors={stateColors} />
            )}
            lineColor={c.ink.withAlpha(0.4).toCss()}
          />
          {interactive && (
            <CursorAria
              cursor={cursor}
              target={bodyRef}
              fallbackMs={win.s}
              text={(ms) =>
                ms === undefined
                  ? `${format.when(win.s)} ${s.rangeTo} ${format.when(win.e)}`
                  : [
                      format.when(ms),
                      ...series.flatMap((x, i) => (hidden.has(i) ? [] : [`${x.name} ${format.value(x.valueAt(ms, x.mode ?? mode), x.decimals, x.unit)}`])),
                      ...bands.map((row) => {
                        let seg = undefined;
                        for (const g of row.segments) if (g.from.getTime() <= ms && ms < g.to.getTime()) seg = g;
                        return `${row.label} ${seg?.label || '—'}`;
                      }),
                    ].join(', ')
              }
            />
          )}
        </div>
        {zoom && (
          <div className="nq-time-see-all" onPointerDown={(e) => e.stopPropagation()}>
            <NqPressable onTap={api.showAll} label={s.showAll}>
              <span
                className="nq-time-see-all-pill"
                style={{
                  padding: `${d.space(5)}px ${d.space(10)}px ${d.space(5)}px ${d.space(8)}px`,
                  background: c.surface.toCss(),
                  border: `1px solid ${c.line.toCss()}`,
                  boxShadow: nqTimeChartShadow,
                  color: accent.toCss(),
                  fontSize: nqTextSize(d.font(11)),
                }}
              >
                <NqIcon icon={NqIcons.material('zoom_out_map_rounded')} size={14} />
                <span style={{ marginLeft: 4 }}>{s.showAll}</span>
              </span>
            </NqPressable>
          </div>
        )}
      </div>
      {(series.length > 1 || legendAlways) && (
        <div style={{ marginTop: 10 }}>
          <Legend
            cursor={cursor}
            series={series}
            colors={colors}
            hidden={hidden}
            mode={mode}
            format={format}
            showValues={showValues}
            onToggle={(i) => {
              const h = new Set(hidden);
              if (h.has(i)) h.delete(i);
              else h.add(i);
              setHidden(h);
            }}
          />
        </div>
      )}
    </div>
  );
}

// Drawn whole at once: the draw-in's progress stays at its end.
const _cheio = nqAlwaysComplete;

function Plot({ fields }: { fields: _PlotFields }) {
  const repaint = useMemo(
    () => new _Juntos([fields.progress, fields.transition, fields.cursor]),
    [fields.progress, fields.transition, fields.cursor],
  );
  return <NqCustomPaint painter={_pintaPlot} fields={fields} repaint={repaint} />;
}

interface _CursorProps {
  cursor: NqValueNotifier<number | undefined>;
  width: number;
  win: { s: number; e: number };
  balloon: (ms: number) => ReactNode;
  lineColor: string;
}

/** Writes the cursor's instant and values onto the chart's slider node as the cursor moves. */
function CursorAria({
  cursor,
  target,
  fallbackMs,
  text,
}: {
  cursor: NqValueNotifier<number | undefined>;
  target: RefObject<HTMLDivElement | null>;
  fallbackMs: number;
  text: (ms: number | undefined) => string;
}) {
  const ms = useNqValue(cursor);
  useLayoutEffect(() => {
    const el = target.current;
    if (!el) return;
    el.setAttribute('aria-valuenow', String(Math.round(ms ?? fallbackMs)));
    el.setAttribute('aria-valuetext', text(ms));
  });
  return null;
}

/** The balloon's width, in px. */
const _larguraDoBalao = 190;

/**
 * Where the balloon's left edge stands for a cursor at `x` in a chart `width` px wide:
 * 12 px left of the cursor past 55 % of the width, else 12 px right of it, or left of it
 * when the chart's right edge would cut it there and the left holds it; kept inside the
 * chart when neither side holds it (over the cursor line, every value still whole).
 */
export function nqTimeBalloonLeft(x: number, width: number): number {
  const esquerda = x - 12 - _larguraDoBalao;
  const direita = x + 12;
  const lado = x > 0.55 * width || (direita + _larguraDoBalao > width && esquerda >= 0) ? esquerda : direita;
  return Math.max(0, Math.min(lado, width - _larguraDoBalao));
}

/** The cursor line and balloon; only this part renders as the cursor moves. */
function Cursor({ cursor, width, win, balloon, lineColor }: _CursorProps) {
  const ms = useNqValue(cursor);
  if (ms === undefined || !(width > 0)) return null;
  const x = (width * (ms - win.s)) / (win.e - win.s);
  const pos: CSSProperties = { left: nqTimeBalloonLeft(x, width), width: _larguraDoBalao };
  return (
    <>
      <div className="nq-time-cursor-line" data-testid="nq-time-cursor" style={{ left: x - 0.5, background: lineColor }} />
      <div className="nq-time-balloon-slot" data-testid="nq-time-balloon" style={pos}>
        {balloon(ms)}
      </div>
    </>
  );
}

function Legend(props: Omit<ComponentProps<typeof NqTimeLegend>, 'cursorMs'> & { cursor: NqValueNotifier<number | undefined> }) {
  const { cursor, ...rest } = props;
  return props.showValues ? <LegendFollowing cursor={cursor} rest={rest} /> : <NqTimeLegend {...rest} cursorMs={undefined} />;
}

function LegendFollowing({ cursor, rest }: { cursor: NqValueNotifier<number | undefined>; rest: Omit<ComponentProps<typeof NqTimeLegend>, 'cursorMs'> }) {
  const ms = useNqValue(cursor);
  return <NqTimeLegend {...rest} cursorMs={ms} />;
}

/** The zoomable time chart of sensor-like readings. */
export const NqTimeChart = NqTimeChartBase;
