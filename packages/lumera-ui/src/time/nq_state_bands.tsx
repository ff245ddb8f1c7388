// State bands: one labelled band per thing, each segment of time filled with the colour of
// its state, all rows on one time window with a time axis under them. A tap (or a mouse
// hover) on a segment opens a balloon with the state, its start, end and duration; a screen
// reader hears, per row, the time spent in each state and the state now.
import { nqTextSize } from '../platform/nq_media';
import { useMemo, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqCurves, nqInterval } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import type { NqLocale } from '../foundation/nq_locale';
import { NqFonts } from '../foundation/app_theme';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqColor as Cor } from '../platform/nq_color';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqTapOrScrub } from '../platform/nq_tap_or_scrub';
import { NqTweenInView } from '../motion/nq_in_view';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { nqStateColors, nqStateRange, type NqStateRow, type NqStateSegment, type NqStateTones, type NqTimeWindow } from './nq_state_model';
import { useNqTimeFormat, type NqTimeFormat, type NqTimeTick } from './nq_time_format';
import '../foundation/nq_utilities.css';
import './time_shared.css';
import './nq_state_bands.css';

const _sombra = nqShadowCss([{ color: Cor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);
/** The strong secondary text of the time views (major ticks, pill text). */
export function nqTimeStrongMuted(c: NqColors): NqColor {
  return c.dark ? Cor.argb(0xffcdd0e0) : Cor.argb(0xff3d4256);
}

function _ms(d: Date): number {
  return Math.trunc(d.getTime());
}

// ---------------------------------------------------------------------------------------------
// Time axis

interface _AxisFields {
  readonly ticks: readonly NqTimeTick[];
  readonly fromMs: number;
  readonly toMs: number;
  readonly font: string;
  readonly majorFont: string;
  readonly color: NqColor;
  readonly majorColor: NqColor;
}

/** Paints the tick labels of a time window, skipping any that would crowd the last one drawn. */
export function nqPaintTimeAxis(canvas: NqCanvas, size: { width: number; height: number }, f: _AxisFields): void {
  const span = f.toMs - f.fromMs;
  if (!(span >= 1)) return;
  const w = size.width;
  let ultimo = Number.NEGATIVE_INFINITY;
  f.ticks.forEach((tick, i) => {
    const font = tick.major ? f.majorFont : f.font;
    const lw = canvas.measureText(tick.label, font);
    let x = (w * (_ms(tick.time) - f.fromMs)) / span - lw / 2;
    x = Math.min(Math.max(x, 0), Math.max(0, w - lw));
    if (i > 0 && x < ultimo + 6) return;
    canvas.drawText(tick.label, x, size.height / 2, { font, color: tick.major ? f.majorColor : f.color, baseline: 'middle' });
    ultimo = x + lw;
  });
}

export interface NqTimeAxisProps {
  from: Date;
  to: Date;
  /** Language of the labels; absent: the app's. */
  locale?: NqLocale | string | null | undefined;
  height?: number;
  /** Fixed offset from UTC in milliseconds; absent: the device's zone. */
  utcOffset?: number | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/** The tick labels of a time window, about one every 72 px; hidden from screen readers. */
export function NqTimeAxis({ from, to, locale, height = 18, utcOffset, className, style }: NqTimeAxisProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref) ?? 0;
  const format = useNqTimeFormat(locale, utcOffset);
  const c = useNqColors();
  const d = useNqDensity();
  const count = Math.max(2, Math.floor(width / 72));
  const fromMs = _ms(from);
  const toMs = _ms(to);
  const ticks = useMemo(() => format.ticks(fromMs, toMs, count), [format.lang, format.utcOffset, fromMs, toMs, count]); // eslint-disable-line react-hooks/exhaustive-deps
  const size = d.font(10);
  const fields: _AxisFields = {
    ticks,
    fromMs,
    toMs,
    font: `500 ${size}px ${NqFonts.mono}`,
    majorFont: `700 ${size}px ${NqFonts.mono}`,
    color: c.muted,
    majorColor: nqTimeStrongMuted(c),
  };
  return (
    <div ref={ref} className={className} aria-hidden style={{ position: 'relative', height, ...style }}>
      {width > 0 && <NqCustomPaint painter={nqPaintTimeAxis} fields={fields} />}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// One band

interface _BandFields {
  readonly segments: readonly NqStateSegment[];
  readonly fromMs: number;
  readonly toMs: number;
  readonly colors: ReadonlyMap<string, NqColor>;
  readonly progress: { readonly value: number };
  readonly selected: number | undefined;
  readonly fallback: NqColor;
}

/** Paints a band's segments, drawn in from the left by `progress`, the selected one outlined. */
export function nqPaintStateBand(canvas: NqCanvas, size: { width: number; height: number }, f: _BandFields): void {
  const span = f.toMs - f.fromMs;
  if (!(span >= 1)) return;
  const w = size.width;
  const h = size.height;
  canvas.save();
  canvas.clipRect(0, 0, w * Math.min(1, Math.max(0, f.progress.value)), h);
  f.segments.forEach((seg, i) => {
    const x0 = Math.min(Math.max((w * (_ms(seg.from) - f.fromMs)) / span, 0), w);
    let x1 = Math.min(Math.max((w * (_ms(seg.to) - f.fromMs)) / span, 0), w);
    // A segment whose ends are not times (an Invalid Date) is a gap.
    if (!(x0 < x1)) return;
    x1 = Math.max(x1, x0 + 1);
    canvas.drawRect(x0, 0, x1 - x0, h, { color: f.colors.get(seg.state) ?? f.fallback });
    if (i === f.selected) {
      canvas.drawRect(x0 + 1, 1, x1 - x0 - 2, h - 2, { color: f.fallback.withAlpha(0.7), style: 'stroke', strokeWidth: 2 });
    }
  });
  canvas.restore();
}

/** The segment under a position of a band, or undefined over a gap. */
export function nqSegmentAt(segments: readonly NqStateSegment[], fromMs: number, toMs: number, x: number, w: number): number | undefined {
  if (!(w > 0)) return undefined;
  const t = fromMs + Math.round((x / w) * (toMs - fromMs));
  const i = segments.findIndex((s) => _ms(s.from) <= t && t < _ms(s.to));
  return i < 0 ? undefined : i;
}

/** The spoken summary of a row: time in each state inside the window, then the state now. */
export function nqStateRowSummary(row: NqStateRow, from: Date, to: Date, format: NqTimeFormat, noReadings: string): string {
  const totais = new Map<string, number>();
  const a = _ms(from);
  const b = _ms(to);
  for (const s of row.segments) {
    const start = Math.max(_ms(s.from), a);
    const end = Math.min(_ms(s.to), b);
    if (start < end) totais.set(s.label, (totais.get(s.label) ?? 0) + (end - start));
  }
  if (totais.size === 0) return `${row.label}: ${noReadings}`;
  const partes = [...totais].map(([label, ms]) => `${label} ${format.duration(ms)}`).join(', ');
  return `${row.label}: ${partes}${row.current ? `. ${row.current}` : ''}`;
}

export interface NqStateBandRowProps {
  row: NqStateRow;
  from: Date;
  to: Date;
  /** The colour of every state key of the whole set of rows (`nqStateColors`). */
  colours: ReadonlyMap<string, NqColor>;
  format: NqTimeFormat;
  labelOnTop?: boolean;
  labelWidth?: number;
  height?: number;
  /** The segment whose balloon is open. */
  selected?: number | undefined;
  /** Told the segment under each tap and hover (undefined over a gap or on leaving); without it the band takes no input. */
  onSelect?: ((segment: number | undefined) => void) | undefined;
  /** Position among its siblings, for the entrance cascade. */
  index?: number;
  /** Width of the trailing column with the row's `current` text; absent: no column. */
  trailingWidth?: number | undefined;
}

/** One labelled band of a state history. */
export function NqStateBandRow({
  row,
  from,
  to,
  colours,
  format,
  labelOnTop = false,
  labelWidth = 112,
  height = 22,
  selected,
  onSelect,
  index = 0,
  trailingWidth,
}: NqStateBandRowProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const bandRef = useRef<HTMLDivElement>(null);
  const bandWidth = useNqLayoutWidth(bandRef) ?? 0;
  const fromMs = _ms(from);
  const toMs = _ms(to);
  const atraso = Math.min(index, 8) * 60;
  const curve = useMemo(() => nqInterval(atraso / (atraso + 700), 1, NqCurves.easeOutCubic), [atraso]);

  // A tap toggles the balloon of the segment under it; a mouse's hover opens it. Nothing
  // happens at the pointer down, so a page scroll that starts on the band changes nothing.
  const [gesto] = useState(() => new NqTapOrScrub());
  const aoPonteiro = (e: PointerEvent<HTMLDivElement>, hover: boolean) => {
    if (!onSelect) return;
    const r = e.currentTarget.getBoundingClientRect();
    const i = nqSegmentAt(row.segments, fromMs, toMs, e.clientX - r.left, r.width);
    if (hover) onSelect(i);
    else onSelect(i !== undefined && i === selected ? undefined : i);
  };
  const aoSoltar = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (gesto.end(e, cancelled) === 'tap') aoPonteiro(e, false);
  };

  const nome = (
    <div
      className="nq-state-row-name nq-ellipsis"
      style={
        labelOnTop
          ? { color: c.muted.toCss(), fontSize: nqTextSize(11), marginBottom: 3 }
          : { color: c.ink.toCss(), fontSize: nqTextSize(13), width: labelWidth, flex: `0 0 ${labelWidth}px` }
      }
    >
      {row.label}
    </div>
  );

  const seg = selected !== undefined ? row.segments[selected] : undefined;
  const span = toMs - fromMs;
  let balao = null;
  if (seg && span > 0) {
    const meio = ((_ms(seg.from) - fromMs + (_ms(seg.to) - fromMs)) / 2 / span) * bandWidth;
    const left = Math.min(Math.max(meio - 88, 0), Math.max(0, bandWidth - 176));
    const cor = colours.get(seg.state) ?? c.accent;
    balao = (
      <div
        className="nq-state-balloon"
        aria-hidden
        style={{
          left,
          bottom: height + 6,
          padding: `${d.space(7)}px ${d.space(10)}px`,
          background: c.surface.toCss(),
          border: `1px solid ${c.line.toCss()}`,
          boxShadow: _sombra,
        }}
      >
        <div className="nq-state-balloon-title">
          <span className="nq-state-swatch" style={{ background: cor.toCss() }} />
          <span style={{ color: c.ink.toCss(), fontSize: nqTextSize(d.font(12)) }}>{seg.label}</span>
        </div>
        <div className="nq-time-figures nq-tabular" style={{ color: c.muted.toCss(), fontSize: nqTextSize(d.font(10)), marginTop: 3 }}>
          {`${format.when(seg.from)} – ${format.hm(seg.to)} · ${format.duration(_ms(seg.to) - _ms(seg.from))}`}
        </div>
      </div>
    );
  }

  const band = (
    <div
      ref={bandRef}
      className="nq-state-band"
      data-testid="nq-state-band"
      style={{ height, background: c.field.toCss(), flex: labelOnTop ? undefined : '1 1 0' }}
      onPointerDown={onSelect ? (e) => (e.pointerType !== 'mouse' || e.button === 0) && gesto.down(e) : undefined}
      onPointerMove={
        onSelect
          ? (e) => {
              gesto.move(e);
              if (e.pointerType === 'mouse') aoPonteiro(e, true);
            }
          : undefined
      }
      onPointerUp={onSelect ? (e) => aoSoltar(e, false) : undefined}
      onPointerCancel={onSelect ? (e) => aoSoltar(e, true) : undefined}
      onPointerLeave={onSelect ? (e) => e.pointerType === 'mouse' && onSelect(undefined) : undefined}
    >
      <div className="nq-state-band-track">
        {row.segments.length > 0 ? (
          <NqTweenInView
            end={1}
            duration={atraso + 700}
            curve={curve}
            style={{ position: 'absolute', inset: 0 }}
            builder={(progress: NqAnimationValue) => (
              <NqCustomPaint
                painter={nqPaintStateBand}
                repaint={progress}
                fields={{ segments: row.segments, fromMs, toMs, colors: colours, progress, selected, fallback: c.ink }}
              />
            )}
          />
        ) : (
          <span className="nq-state-band-empty" style={{ color: c.muted.toCss(), fontSize: nqTextSize(d.font(11)) }}>
            {s.noReadings}
          </span>
        )}
      </div>
      {balao}
    </div>
  );

  const resumo = nqStateRowSummary(row, from, to, format, s.noReadings);
  return (
    <div role="img" aria-label={resumo} className="nq-state-row">
      <div aria-hidden className={labelOnTop ? 'nq-state-row-top' : 'nq-state-row-side'}>
        {nome}
        {labelOnTop ? band : <div style={{ width: 10, flex: '0 0 10px' }} />}
        {!labelOnTop && band}
        {!labelOnTop && trailingWidth !== undefined && (
          <>
            <div style={{ width: 10, flex: '0 0 10px' }} />
            <div className="nq-state-row-current nq-ellipsis" style={{ width: trailingWidth, flex: `0 0 ${trailingWidth}px`, color: c.muted.toCss(), fontSize: nqTextSize(d.font(12)) }}>
              {row.current ?? ''}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The whole view

export interface NqStateBandsProps {
  rows: readonly NqStateRow[];
  /** The app's tones of state keys. */
  tones?: NqStateTones | undefined;
  /** Fixed offset from UTC in milliseconds for the axis and the balloon; absent: the device's zone. */
  utcOffset?: number | null | undefined;
  /** Language of times and durations; absent: the app's. */
  locale?: NqLocale | string | null | undefined;
  /** Names above the bands, which then take the full width (also below 336 px). */
  labelOnTop?: boolean;
  labelWidth?: number;
  bandHeight?: number;
  /** Fixed start of the window; absent: the rows' earliest segment. */
  from?: Date | null | undefined;
  /** Fixed end of the window; absent: the rows' latest segment. */
  to?: Date | null | undefined;
  /** False makes the bands display only: no taps, hovers or balloons. */
  interactive?: boolean;
}

function NqStateBandsBase({
  rows,
  tones,
  utcOffset,
  locale,
  labelOnTop = false,
  labelWidth = 112,
  bandHeight = 22,
  from,
  to,
  interactive = true,
}: NqStateBandsProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const format = useNqTimeFormat(locale, utcOffset);
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const [selected, setSelected] = useState<readonly [number, number] | null>(null);
  const janela = nqStateRange(rows, from, to);
  const colours = useMemo(() => nqStateColors(c, rows, tones), [c, rows, tones]);

  const escolhe = (row: number, seg: number | undefined) => {
    const novo = seg === undefined ? null : ([row, seg] as const);
    if (selected === novo || (selected && novo && selected[0] === novo[0] && selected[1] === novo[1])) return;
    if (novo) NqHaptics.selection();
    setSelected(novo);
  };

  if (rows.length === 0 || !janela) {
    return (
      <div className="nq-state-empty" style={{ background: c.field.toCss(), color: c.muted.toCss(), fontSize: nqTextSize(d.font(13)) }}>
        {s.noChanges}
      </div>
    );
  }
  const onTop = labelOnTop || (width !== null && width < 336);
  const comAtual = rows.some((r) => r.current);
  return (
    <div ref={ref} role="group" className="nq-state-bands">
      {width !== null &&
        rows.map((row, i) => (
          <div key={i} style={{ marginTop: i > 0 ? 8 : 0 }}>
            <NqStateBandRow
              row={row}
              from={janela.start}
              to={janela.end}
              colours={colours}
              format={format}
              labelOnTop={onTop}
              labelWidth={labelWidth}
              height={bandHeight}
              selected={selected && selected[0] === i ? selected[1] : undefined}
              onSelect={interactive ? (seg) => escolhe(i, seg) : undefined}
              index={i}
              trailingWidth={comAtual ? 84 : undefined}
            />
          </div>
        ))}
      {width !== null && (
        <NqTimeAxis
          from={janela.start}
          to={janela.end}
          locale={locale}
          utcOffset={utcOffset}
          style={{ marginTop: 6, marginLeft: onTop ? 0 : labelWidth + 10, marginRight: comAtual && !onTop ? 94 : 0 }}
        />
      )}
    </div>
  );
}

/** State histories of a few things on one shared time window, with the time axis below. */
export const NqStateBands = Object.assign(NqStateBandsBase, {
  /** The window covered by the rows, between optional fixed ends, or undefined. */
  rangeOf: (rows: readonly NqStateRow[], from?: Date | null, to?: Date | null): NqTimeWindow | undefined => nqStateRange(rows, from, to),
});
