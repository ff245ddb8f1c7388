// One day as a time grid: hour labels in a gutter, a dashed line at every full hour and
// one block per timed event. Events that overlap sit side by side: each overlap cluster
// is split into lanes and every block of a cluster takes one lane's share of the width.
// An optional now indicator marks the time the app passes, and an optional strip above
// the grid lists the day's all-day items. The grid holds no data and never reads the clock.
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { two } from '../foundation/nq_dates';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTone } from '../foundation/nq_tone';
import { NqReveal } from '../motion/nq_cascade';
import { useNqLongPress } from '../motion/nq_long_press';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint, type NqPainter } from '../platform/nq_custom_paint';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqTextSize, useNqMedia } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_day_agenda.css';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface NqAgendaTime {
  readonly hour: number;
  readonly minute: number;
}

/** A timed event of the day grid. */
export interface NqAgendaEvent {
  readonly start: NqAgendaTime;
  readonly end: NqAgendaTime;
  /** First line of the block. */
  readonly title: string;
  /** A place or note shown after the time range. */
  readonly detail?: string;
  /** The block's colour; without it the series colour of the event's index. */
  readonly color?: NqColor;
  /** Shown before the title. */
  readonly icon?: NqIconData | string;
  readonly onTap?: () => void;
  /** Carried for the app's block builder; the grid never reads it. */
  readonly data?: unknown;
}

/** An entry of the agenda list, also used by the day grid's all-day strip. */
export interface NqAgendaItem {
  /** The time as the app formats it ("09:00", "15:00–16:00"); may be empty. */
  readonly time: string;
  readonly title: string;
  /** An end time shown under `time` in the agenda list. */
  readonly end?: string;
  /** An all-day entry: with an empty `time` the list shows "Dia todo" in its place. */
  readonly allDay?: boolean;
  readonly detail?: string;
  readonly color?: NqColor;
  /** Gives the colour (its solid colour) when `color` is absent. */
  readonly tone?: NqTone;
  readonly onTap?: () => void;
}

/** An event's lane within its overlap cluster (from 0) and the cluster's number of lanes. */
export interface NqAgendaLane {
  readonly lane: number;
  readonly lanes: number;
}

export interface NqDayAgendaProps {
  /** The timed events, in any order. */
  events: readonly NqAgendaEvent[];
  /** All-day entries, shown in a strip above the grid. */
  allDay?: readonly NqAgendaItem[];
  /** First hour of the grid. */
  startHour: number;
  /** Last hour line: the grid covers startHour:00 to endHour:00. */
  endHour: number;
  /** Height of one hour in px. */
  hourHeight: number;
  /** Builds a block's content (it fills the block exactly); returning null keeps the default block. */
  eventBuilder?: (event: NqAgendaEvent) => ReactNode | null | undefined;
  /** Draws the now indicator at this time. */
  now?: NqAgendaTime;
}

const _gutter = 58;
const _topo = 8;
const _minimo = 15;

const _ini = (e: NqAgendaEvent) => e.start.hour * 60 + e.start.minute;
const _fim = (e: NqAgendaEvent) => e.end.hour * 60 + e.end.minute;
/** The end minute as the layout counts it: at least 15 minutes after the start. */
const _fimEfetivo = (e: NqAgendaEvent) => Math.max(_fim(e), _ini(e) + _minimo);

/**
 * Lanes of overlapping events: one stable sort by start and one sweep. An event that
 * starts when the cluster's last event ends begins a new cluster; every event counts as
 * at least 15 minutes long; a free lane is reused from the left. Entry k belongs to event k.
 */
function lanes(events: readonly NqAgendaEvent[]): NqAgendaLane[] {
  const n = events.length;
  const ordem = Array.from({ length: n }, (_, i) => i).sort((a, b) => _ini(events[a]!) - _ini(events[b]!));
  const lane = new Array<number>(n).fill(0);
  const result: NqAgendaLane[] = Array.from({ length: n }, () => ({ lane: 0, lanes: 1 }));
  let membros: number[] = [];
  let fins: number[] = [];
  let fimCluster = -1;
  const fechar = () => {
    for (const k of membros) result[k] = { lane: lane[k]!, lanes: Math.max(1, fins.length) };
    membros = [];
    fins = [];
  };
  for (const k of ordem) {
    const ev = events[k]!;
    const s = _ini(ev);
    if (s >= fimCluster) fechar();
    const e = _fimEfetivo(ev);
    let j = fins.findIndex((f) => f <= s);
    if (j < 0) {
      fins.push(e);
      j = fins.length - 1;
    } else fins[j] = e;
    lane[k] = j;
    membros.push(k);
    fimCluster = Math.max(fimCluster, e);
  }
  fechar();
  return result;
}

/** A block's rectangle in the grid, or null when the event is not drawn. */
export interface NqAgendaBlockRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where event k's block stands in a grid `width` px wide: null when the event ends at or
 * before the first hour, starts at or after the last, or would be no taller than 0 px.
 */
function blockRect(
  event: NqAgendaEvent,
  lane: NqAgendaLane,
  grade: { startHour: number; endHour: number; hourHeight: number; width: number },
): NqAgendaBlockRect | null {
  const { startHour, endHour, hourHeight } = _janela(grade.startHour, grade.endHour, grade.hourHeight);
  const { width } = grade;
  const s = _ini(event);
  const e = _fimEfetivo(event);
  const T = startHour * 60;
  const B = endHour * 60;
  if (e <= T || s >= B) return null;
  const y = (m: number) => ((m - T) / 60) * hourHeight + _topo;
  const top = y(Math.max(s, T)) + 2;
  const height = y(Math.min(B, e)) - y(Math.max(s, T)) - 4;
  if (!(height > 0)) return null;
  const laneWidth = Math.max(0, width - _gutter) / lane.lanes;
  const left = _gutter + lane.lane * laneWidth;
  const w = lane.lanes >= 2 ? Math.max(0, laneWidth - 4) : laneWidth;
  return { left, top, width: w, height };
}

/** The grid's height: the hours plus 8 px above and below; never negative. */
function gridHeight(startHour: number, endHour: number, hourHeight: number): number {
  const j = _janela(startHour, endHour, hourHeight);
  return (j.endHour - j.startHour) * j.hourHeight + 2 * _topo;
}

/**
 * The hour window as a day holds it: bounds within 0 … 24, the last never before the first,
 * and an hour height that is a length. A bound or a height that is not a number (NaN,
 * ±Infinity) gives an empty window, so a grid of endless hours is never built.
 */
function _janela(startHour: number, endHour: number, hourHeight: number): { startHour: number; endHour: number; hourHeight: number } {
  const inicio = Number.isFinite(startHour) ? Math.min(Math.max(startHour, 0), 24) : 0;
  const fim = Number.isFinite(endHour) && Number.isFinite(startHour) ? Math.min(Math.max(endHour, inicio), 24) : inicio;
  return { startHour: inicio, endHour: fim, hourHeight: Number.isFinite(hourHeight) ? Math.max(0, hourHeight) : 0 };
}

/** The block's time text: "10:00 – 11:30". */
function timeText(e: NqAgendaEvent): string {
  return `${two(e.start.hour)}:${two(e.start.minute)} – ${two(e.end.hour)}:${two(e.end.minute)}`;
}

export interface NqAgendaLinesFields {
  readonly hours: number;
  readonly hourHeight: number;
  readonly color: string;
}

/** The dashed hour lines: 3.5 px dashes every 7 px from the gutter, the last one cut at the edge. */
export const nqPaintAgendaLines: NqPainter<NqAgendaLinesFields> = (canvas, size, { hours, hourHeight, color }) => {
  for (let i = 0; i <= hours; i++) {
    const y = i * hourHeight + _topo;
    for (let x = _gutter; x < size.width; x += 7) {
      canvas.drawLine(x, y, Math.min(x + 3.5, size.width), y, { color, style: 'stroke', strokeWidth: 1 });
    }
  }
};

/** A colour at `alpha` composited over the surface. */
function _sobre(colors: NqColors, c: NqColor): string {
  return NqColor.lerp(colors.surface, c, colors.dark ? 0.22 : 0.14).toCss();
}

const _texto2 = (dark: boolean) => (dark ? '#cdd0e0' : '#3d4256');

function Bloco({ event, color, height }: { event: NqAgendaEvent; color: NqColor; height: number }) {
  const colors = useNqColors();
  // A block under 52 px shows only its title line.
  const compacto = height < 52;
  const tempo = timeText(event);
  const label = [event.title, tempo, event.detail].filter((t) => t !== undefined && t !== '').join(', ');
  const c = color.toCss();
  return (
    <NqPressable onTap={event.onTap} pressedScale={0.97} label={label} className="nq-day-agenda__press">
      <div
        className="nq-day-agenda__block nq-recolour"
        data-nq-part="agenda-block"
        data-compact={compacto || undefined}
        role={event.onTap ? undefined : 'group'}
        aria-label={event.onTap ? undefined : label}
        style={{ background: _sobre(colors, color) }}
      >
        <span className="nq-day-agenda__bar" style={{ background: c }} aria-hidden />
        <div className="nq-day-agenda__content" aria-hidden style={{ paddingTop: compacto ? 4 : 8 }}>
          <div className="nq-day-agenda__title-row">
            {event.icon !== undefined && <NqIcon icon={event.icon} size={16} color={c} style={{ marginRight: 6 }} />}
            <span className="nq-day-agenda__title nq-ellipsis" style={{ color: colors.dark ? '#f2f3fb' : '#1e2233' }}>
              {event.title}
            </span>
          </div>
          {/* Spaced apart, the title and the time read as the spoken name has them. */}
          {!compacto && ' '}
          {!compacto && (
            <div className="nq-day-agenda__time nq-ellipsis" style={{ ...AppTheme.number({ size: 12, color: _texto2(colors.dark) }), lineHeight: 'normal' }}>
              {event.detail ? `${tempo} · ${event.detail}` : tempo}
            </div>
          )}
        </div>
      </div>
    </NqPressable>
  );
}

function DiaTodo({ item, color }: { item: NqAgendaItem; color: NqColor }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const [dica, setDica] = useState(false);
  const texto = item.detail ? `${item.title} · ${item.detail}` : item.title;
  const longPress = useNqLongPress(() => setDica(true));
  // The tooltip stays up for 1.5 s after the long press.
  useEffect(() => {
    if (!dica) return;
    const t = setTimeout(() => setDica(false), 1500);
    return () => clearTimeout(t);
  }, [dica]);
  const label = `${strings.allDay}, ${texto}`;
  return (
    <NqPressable onTap={item.onTap} enabled={item.onTap !== undefined} pressedScale={0.97} label={label} className="nq-day-agenda__allday-press">
      <div
        {...longPress}
        className="nq-day-agenda__allday-item nq-recolour"
        data-nq-part="agenda-allday-item"
        role={item.onTap ? undefined : 'group'}
        aria-label={item.onTap ? undefined : label}
        style={{ background: _sobre(colors, color), borderInlineStartColor: color.toCss() }}
      >
        <span className="nq-day-agenda__allday-text" aria-hidden>
          <span style={{ color: colors.ink.toCss(), fontSize: nqTextSize(13), fontWeight: 800 }}>{item.title}</span>
          {item.detail ? <span style={{ color: _texto2(colors.dark), fontSize: nqTextSize(12), fontWeight: 500 }}>{`  ${item.detail}`}</span> : null}
        </span>
        {dica && (
          <span className="nq-day-agenda__tooltip" role="presentation" aria-hidden>
            {texto}
          </span>
        )}
      </div>
    </NqPressable>
  );
}

function Grade({ events, eventBuilder, now, ...props }: NqDayAgendaProps) {
  const { startHour, endHour, hourHeight } = _janela(props.startHour, props.endHour, props.hourHeight);
  const colors = useNqColors();
  const strings = useNqStrings();
  const media = useNqMedia();
  const ref = useRef<HTMLDivElement>(null);
  const W = useNqLayoutWidth(ref);
  const horas = Math.max(0, endHour - startHour);
  const H = gridHeight(startHour, endHour, hourHeight);
  const pistas = lanes(events);
  const labelSize = 12 * Math.min(media.textScale, 1.2);
  const linha = colors.dark ? colors.muted2.withAlpha(0.7 * colors.muted2.a) : colors.muted2;
  const accent = colors.accent.toCss();
  const T = startHour * 60;
  const y = (m: number) => ((m - T) / 60) * hourHeight + _topo;
  const agora = now ? now.hour * 60 + now.minute : null;
  const mostraAgora = now !== undefined && agora !== null && agora >= T && now.hour < endHour;

  // The grid is read an hour at a time: each hour's label, then the now line when it falls in
  // that hour, then the events that start in it (those that start before the first hour go
  // with it), in their order.
  const horaDe = (m: number) => Math.min(Math.max(Math.floor(m / 60) - startHour, 0), Math.max(0, horas - 1));
  const agoraAqui = mostraAgora ? horaDe(agora) : -1;
  const blocos = W === null ? [] : events.map((ev, k) => ({ ev, k, hora: horaDe(ev.start.hour * 60 + ev.start.minute) }));

  return (
    <div ref={ref} className="nq-day-agenda__grid" data-nq-part="agenda-grid" style={{ height: H }}>
      <NqCustomPaint painter={nqPaintAgendaLines} fields={{ hours: horas, hourHeight, color: linha.toCss() }} />
      {Array.from({ length: horas + 1 }, (_, i) => (
        <Fragment key={i}>
          <span className="nq-day-agenda__hour" style={{ top: i * hourHeight + 1, ...AppTheme.number({ size: labelSize, color: colors.muted, fixed: true }) }}>
            {`${two(startHour + i)}:00`}
          </span>
          {i === agoraAqui && mostraAgora && (
            <div
              className="nq-day-agenda__now nq-recolour"
              data-nq-part="agenda-now"
              role="img"
              aria-label={strings.nowAt(`${two(now.hour)}:${two(now.minute)}`)}
              style={{ top: y(agora) - 6 }}
            >
              <span className="nq-day-agenda__now-dot" style={{ background: accent, borderColor: colors.page.toCss() }} />
              <span className="nq-day-agenda__now-line" style={{ background: accent }} />
            </div>
          )}
          {blocos
            .filter((b) => b.hora === i)
            .map(({ ev, k }) => {
              const r = blockRect(ev, pistas[k]!, { startHour, endHour, hourHeight, width: W! });
              if (!r) return null;
              const cor = ev.color ?? colors.series[k % 6]!;
              const proprio = eventBuilder?.(ev);
              return (
                <div key={k} className="nq-day-agenda__slot" data-nq-part="agenda-slot" style={{ left: r.left, top: r.top, width: r.width, height: r.height }}>
                  <NqReveal index={k} className="nq-day-agenda__reveal">
                    {proprio ?? <Bloco event={ev} color={cor} height={r.height} />}
                  </NqReveal>
                </div>
              );
            })}
        </Fragment>
      ))}
    </div>
  );
}

function NqDayAgendaBase(props: NqDayAgendaProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const allDay = props.allDay ?? [];
  if (allDay.length === 0) {
    return (
      <div className="nq-day-agenda" data-nq-part="day-agenda">
        <Grade {...props} />
      </div>
    );
  }
  return (
    <div className="nq-day-agenda" data-nq-part="day-agenda">
      <div className="nq-day-agenda__allday nq-recolour" data-nq-part="agenda-allday" style={{ borderBottomColor: colors.line.toCss() }}>
        <span className="nq-day-agenda__allday-caption nq-clamp-2" aria-hidden style={{ color: colors.muted.toCss() }}>
          {strings.allDay}
        </span>
        <div className="nq-day-agenda__allday-items">
          {allDay.map((t, i) => (
            <DiaTodo key={i} item={t} color={t.color ?? (t.tone ? NqTone.colors(t.tone, colors).solid : colors.series[i % 6]!)} />
          ))}
        </div>
      </div>
      <Grade {...props} />
    </div>
  );
}

export const NqDayAgenda = Object.assign(NqDayAgendaBase, {
  /** Lane and lane count per event, in input order. */
  lanes,
  /** A drawn block's rectangle, or null. */
  blockRect,
  /** The grid's height. */
  gridHeight,
  /** The default block's time text. */
  timeText,
});
