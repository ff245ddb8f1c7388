// The logbook: an event diary, newest first, grouped by day under headers that stick while
// their day scrolls ("Hoje", "Ontem", then the date). Its footer asks for older events by
// itself near the end, offers "Carregar mais", shows a spinner while a page loads, an error
// with a retry, or the start of the log. It fetches nothing: the app passes the events and
// the paging flags and answers the load-more and retry callbacks.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqLazyList } from '../platform/nq_lazy_list';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqAnnounce } from '../platform/nq_semantics';
import { AppTheme } from '../foundation/app_theme';
import type { NqLocale } from '../foundation/nq_locale';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqButton } from '../basics/nq_button';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { NqEmptyState } from '../basics/nq_empty_state';
import { NqInViewReveal } from '../motion/nq_in_view';
import { NqKeyedSwitcher } from '../motion/nq_keyed_switcher';
import { SkeletonBox } from '../motion/nq_skeletons';
import { NqTimeFormat, nqDayMs, useNqTimeFormat, type NqWallTime } from './nq_time_format';
import '../foundation/nq_utilities.css';
import './time_shared.css';
import './nq_logbook.css';

export interface NqLogEntryFields {
  /** When the event happened. */
  time: Date;
  title: string;
  /** A second line: who or what caused it, a place. */
  detail?: string | undefined;
  /** The icon in the tile. */
  icon: NqIconData | string;
  /** Tints the tile and the pill. */
  tone?: NqTone;
  /** A short state shown as a pill after the title. */
  status?: string | undefined;
  /** Makes the row tappable. */
  onTap?: (() => void) | undefined;
}

/** One event of the logbook. */
export class NqLogEntry {
  readonly time: Date;
  readonly title: string;
  readonly detail: string | undefined;
  readonly icon: NqIconData | string;
  readonly tone: NqTone;
  readonly status: string | undefined;
  readonly onTap: (() => void) | undefined;

  constructor({ time, title, detail, icon, tone = 'neutral', status, onTap }: NqLogEntryFields) {
    this.time = time;
    this.title = title;
    this.detail = detail;
    this.icon = icon;
    this.tone = tone;
    this.status = status;
    this.onTap = onTap;
    Object.freeze(this);
  }
}

/** One day of events: the day (its calendar fields in the logbook's zone) and its entries in order. */
export interface NqLogDay {
  readonly day: NqWallTime;
  readonly entries: readonly NqLogEntry[];
}

function _mesmoDia(a: NqWallTime, b: NqWallTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Whether two entries' days make one group: the same day, or both none (a time that is not a date), under one "—". */
function _mesmoGrupo(a: NqWallTime, b: NqWallTime): boolean {
  return _mesmoDia(a, b) || (Number.isNaN(a.year) && Number.isNaN(b.year));
}

/** Groups entries by day in their given order; a day whose entries are not next to each other makes two groups. */
function groupByDay(entries: readonly NqLogEntry[], utcOffset?: number | null): NqLogDay[] {
  const f = new NqTimeFormat(null, utcOffset);
  const out: { day: NqWallTime; entries: NqLogEntry[] }[] = [];
  for (const e of entries) {
    const w = f.wall(e.time);
    const last = out[out.length - 1];
    if (!last || !_mesmoGrupo(last.day, w)) out.push({ day: { ...w, hour: 0, minute: 0, second: 0, millisecond: 0 }, entries: [e] });
    else last.entries.push(e);
  }
  return out;
}

/** The heading of a day: "Hoje", "Ontem", else weekday and date (with the year when not this year's). */
export function nqLogDayText(day: NqWallTime, today: NqWallTime, format: NqTimeFormat, texts: { today: string; yesterday: string }): string {
  if (_mesmoDia(day, today)) return texts.today;
  // The day before, by calendar fields, so month and year ends are crossed correctly.
  const ontem = new Date(Date.UTC(today.year, today.month - 1, today.day) - nqDayMs);
  if (day.year === ontem.getUTCFullYear() && day.month === ontem.getUTCMonth() + 1 && day.day === ontem.getUTCDate()) return texts.yesterday;
  return format.day(day, today);
}

export interface NqLogbookProps {
  /** The events, newest first; never re-sorted. */
  entries: readonly NqLogEntry[];
  /** The first page is loading. */
  loading?: boolean;
  /** A further page is loading. */
  loadingMore?: boolean;
  /** Older events exist. */
  hasMore?: boolean;
  /** The app's error message. */
  error?: string | null | undefined;
  /** Asks the app for the next page. */
  onLoadMore?: (() => void) | undefined;
  /** Asks the app to retry after an error. */
  onRetry?: (() => void) | undefined;
  /** False: never ask for a page by itself (the button still does). */
  autoLoadMore?: boolean;
  /** Reference instant of "Hoje" and "Ontem"; absent: the clock at each render. */
  now?: Date | null | undefined;
  locale?: NqLocale | string | null | undefined;
  /** Fixed offset from UTC in milliseconds for hours and the grouping by day. */
  utcOffset?: number | null | undefined;
  /** Shown at the end of the log (a link or a button). */
  endAction?: ReactNode;
  /** False drops the "Início do registro" mark. */
  showEnd?: boolean;
  /** Space after the last row, in px (CSS padding text or a number for the bottom). */
  endInsets?: number | string;
  /** Where the day headers stick in the sliver form (below a collapsed header, say). */
  pinnedTop?: number;
  className?: string;
  style?: CSSProperties;
}

/** How far from the end of the content the next page is asked for. */
export const nqLogbookLoadAhead = 320;

function _semCor(c: NqColors): string {
  return (c.dark ? NqColor.argb(0xffcdd0e0) : NqColor.argb(0xff3d4256)).toCss();
}

function _rolavel(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

function Logbook({ sliver, props }: { sliver: boolean; props: NqLogbookProps }) {
  const {
    entries,
    loading = false,
    loadingMore = false,
    hasMore = false,
    error,
    onLoadMore,
    onRetry,
    autoLoadMore = true,
    locale,
    utcOffset,
    endAction,
    showEnd = true,
    endInsets = 24,
    pinnedTop = 0,
    className,
    style,
  } = props;
  const c = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const format = useNqTimeFormat(locale, utcOffset);
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);

  // Once a page has been asked for, ask again only after the entries or the loading flag moved.
  const [pedido, setPedido] = useState({ count: entries.length, loadingMore, asked: false });
  if (pedido.count !== entries.length || pedido.loadingMore !== loadingMore) setPedido({ count: entries.length, loadingMore, asked: false });
  const estado = useRef({ asked: pedido.asked, autoLoadMore, hasMore, loadingMore, error, onLoadMore });
  useLayoutEffect(() => {
    estado.current = { asked: pedido.asked, autoLoadMore, hasMore, loadingMore, error, onLoadMore };
  });

  const talvezCarregue = (scroller: HTMLElement | null) => {
    const st = estado.current;
    if (!st.autoLoadMore || !st.hasMore || st.loadingMore || st.error || st.asked) return;
    let after: number;
    if (scroller) after = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    else {
      const el = ref.current;
      if (!el) return;
      after = el.getBoundingClientRect().bottom - window.innerHeight;
    }
    if (after > nqLogbookLoadAhead) return;
    st.asked = true;
    setPedido((p) => ({ ...p, asked: true }));
    st.onLoadMore?.();
  };

  // The scroll form checks its own scrolling; the sliver form the nearest scrolling ancestor's.
  // A page that does not fill the viewport cannot be scrolled, so it is checked after layout too.
  useEffect(() => {
    const scroller = sliver ? _rolavel(ref.current) : ref.current;
    const alvo: HTMLElement | Window = scroller ?? window;
    const onScroll = () => talvezCarregue(scroller);
    alvo.addEventListener('scroll', onScroll, { passive: true });
    talvezCarregue(scroller);
    return () => alvo.removeEventListener('scroll', onScroll);
  });

  // A page that did not come leaves the events as they were: the footer shows the error, and a
  // screen reader hears it (the first page's error block speaks for itself).
  const erroAntes = useRef(error);
  useEffect(() => {
    const antes = erroAntes.current;
    erroAntes.current = error;
    if (error && error !== antes && entries.length > 0) nqAnnounce(error, 'assertive');
  }, [error, entries.length]);

  const now = props.now ?? new Date();
  const today = format.wall(now);

  let body: ReactNode;
  const preenche = (block: ReactNode) => (sliver ? <div style={{ padding: '32px 0' }}>{block}</div> : <div className="nq-log-fill">{block}</div>);
  if (loading) {
    body = (
      <div role="status" aria-label={s.loadingEllipsis}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Fantasma key={i} />
        ))}
      </div>
    );
  } else if (entries.length === 0 && error) {
    body = preenche(<Erro message={error} onRetry={onRetry} retry={s.retry} />);
  } else if (entries.length === 0) {
    body = preenche(<NqEmptyState compact icon={NqIcons.material('history_rounded')} title={s.nothingLogged} />);
  } else {
    const days = groupByDay(entries, utcOffset);
    body = (
      <>
        {/* Days too are built as they come near the view: a log of thousands of days costs what is seen. */}
        <NqLazyList
          count={days.length}
          builder={(gi) => {
            const g = days[gi] as NqLogDay;
            return (
              <section key={gi} className="nq-log-day">
                <h3
                  className="nq-log-header"
                  style={{ top: sliver ? pinnedTop : 0, background: c.page.toCss(), color: c.muted.toCss(), fontSize: nqTextSize(d.font(11)) }}
                >
                  {nqLogDayText(g.day, today, format, { today: s.today, yesterday: s.yesterday }).toUpperCase()}
                </h3>
                <div role="list">
                  <NqLazyList
                    count={g.entries.length}
                    builder={(i) => (
                      <NqInViewReveal key={i} index={Math.min(i, 8)} distance={10}>
                        <Linha entry={g.entries[i] as NqLogEntry} format={format} last={i === g.entries.length - 1} />
                      </NqInViewReveal>
                    )}
                  />
                </div>
              </section>
            );
          }}
        />
        <Rodape
          reduce={reduce}
          props={{ error, loadingMore, hasMore, onLoadMore, onRetry, showEnd, endAction }}
        />
      </>
    );
  }
  const pad = typeof endInsets === 'number' ? { paddingBottom: endInsets } : { padding: endInsets };
  if (sliver) {
    return (
      <div ref={ref} className={className} style={{ ...pad, ...style }}>
        {body}
      </div>
    );
  }
  return (
    <div role="region" aria-label={s.eventLog} className={className} style={{ position: 'relative', minHeight: 0, ...style }}>
      <div ref={ref} className="nq-log-scroll" data-testid="nq-logbook-scroll" style={pad}>
        {body}
      </div>
    </div>
  );
}

function _aoTeclar(run: (() => void) | undefined) {
  return run
    ? (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          run();
        }
      }
    : undefined;
}

function Linha({ entry, format, last }: { entry: NqLogEntry; format: NqTimeFormat; last: boolean }) {
  const c = useNqColors();
  const d = useNqDensity();
  const t = d.tileSize - 10;
  const g = d.gap;
  const tone = NqTone.colors(entry.tone, c);
  const neutral = entry.tone === 'neutral';
  const hora = format.hm(entry.time);
  const label = [hora, entry.title, entry.status, entry.detail].filter(Boolean).join(', ');
  const visual = (
    <div aria-hidden className="nq-log-row-inner">
      <div style={{ width: 52, flex: '0 0 52px', textAlign: 'right', paddingTop: (t - 14) / 2, ...AppTheme.number({ size: d.font(12), color: c.muted }) }}>
        {/* Each text ends in a space its line drops: the row's visible words stay apart, as its name has them. */}
        {hora}{' '}
      </div>
      <div style={{ width: g, flex: `0 0 ${g}px` }} />
      <div className="nq-log-rail" style={{ width: t, flex: `0 0 ${t}px` }}>
        <div
          className="nq-log-tile"
          style={{ width: t, height: t, borderRadius: d.radius - 4, background: (neutral ? c.field : tone.soft).toCss() }}
        >
          <NqIcon icon={entry.icon} size={d.iconSize - 4} color={(neutral ? c.muted : tone.solid).toCss()} />
        </div>
        {!last && <div className="nq-log-thread" style={{ background: c.line.toCss() }} />}
      </div>
      <div style={{ width: g, flex: `0 0 ${g}px` }} />
      <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: (t - 22) / 2, paddingBottom: last ? 4 : d.space(14) }}>
        <div className="nq-log-title-line">
          <span style={{ color: c.ink.toCss(), fontSize: nqTextSize(d.font(14)), fontWeight: 700 }}>
            {entry.title}{' '}
          </span>
          {entry.status && (
            <span
              className="nq-log-pill"
              style={{ background: (neutral ? c.field : tone.soft).toCss(), color: neutral ? _semCor(c) : tone.ink.toCss(), fontSize: nqTextSize(d.font(11)) }}
            >
              {entry.status}{' '}
            </span>
          )}
        </div>
        {entry.detail && <div style={{ color: c.muted.toCss(), fontSize: nqTextSize(d.font(12)), marginTop: 2 }}>{entry.detail}</div>}
      </div>
      <div style={{ width: g, flex: `0 0 ${g}px` }} />
    </div>
  );
  if (!entry.onTap) {
    return (
      <div role="listitem" aria-label={label} className="nq-log-row" style={{ paddingTop: 4 }}>
        {visual}
      </div>
    );
  }
  return (
    <div role="listitem" className="nq-log-row" style={{ paddingTop: 4 }}>
      <div role="button" tabIndex={0} aria-label={label} className="nq-table-tappable nq-focus-ring-inset" onClick={entry.onTap} onKeyDown={_aoTeclar(entry.onTap)}>
        {visual}
      </div>
    </div>
  );
}

function Fantasma() {
  return (
    <div aria-hidden className="nq-log-ghost">
      <div style={{ width: 36, flex: '0 0 36px' }}>
        <SkeletonBox height={12} />
      </div>
      <div style={{ width: 12 }} />
      <div style={{ width: 32, flex: '0 0 32px' }}>
        <SkeletonBox height={32} radius={10} />
      </div>
      <div style={{ width: 12 }} />
      <div style={{ flex: '1 1 0' }}>
        <div style={{ width: '70%' }}>
          <SkeletonBox height={14} />
        </div>
        <div style={{ height: 6 }} />
        <div style={{ width: '45%' }}>
          <SkeletonBox height={11} />
        </div>
      </div>
    </div>
  );
}

function Erro({ message, onRetry, retry }: { message: string; onRetry: (() => void) | undefined; retry: string }) {
  const c = useNqColors();
  return (
    <div className="nq-log-error" role="alert">
      <NqIcon icon={NqIcons.material('cloud_off_rounded')} size={40} color={c.muted.toCss()} />
      <div style={{ height: 12 }} />
      <div style={{ fontSize: nqTextSize(15), color: _semCor(c), textAlign: 'center' }}>{message}</div>
      {onRetry && (
        <div style={{ marginTop: 16 }}>
          <NqButton label={retry} variant="ghost" icon={NqIcons.material('refresh_rounded')} onPressed={onRetry} />
        </div>
      )}
    </div>
  );
}

interface _RodapeProps {
  error: string | null | undefined;
  loadingMore: boolean;
  hasMore: boolean;
  onLoadMore: (() => void) | undefined;
  onRetry: (() => void) | undefined;
  showEnd: boolean;
  endAction: ReactNode;
}

const _nada = () => {};

function Rodape({ props, reduce }: { props: _RodapeProps; reduce: boolean }) {
  const c = useNqColors();
  const s = useNqStrings();
  const { error, loadingMore, hasMore, onLoadMore, onRetry, showEnd, endAction } = props;
  let content: ReactNode;
  let chave: string;
  if (error) {
    chave = 'error';
    content = (
      <>
        <div style={{ color: (c.dark ? NqColor.argb(0xfff2899a) : NqColor.argb(0xffb42335)).toCss(), textAlign: 'center' }}>{error}</div>
        {onRetry && (
          <div style={{ marginTop: 8 }}>
            <NqButton label={s.retry} variant="ghost" small icon={NqIcons.material('refresh_rounded')} onPressed={onRetry} />
          </div>
        )}
      </>
    );
  } else if (loadingMore) {
    chave = 'loading';
    content = (
      <div className="nq-log-loading" role="status" aria-live="polite">
        <NqCircularProgress size={16} strokeWidth={2} color={c.accent.toCss()} />
        <span style={{ width: 10 }} />
        {s.loadingEllipsis}
      </div>
    );
  } else if (hasMore) {
    chave = 'more';
    content = <NqButton label={s.loadMore} variant="ghost" small icon={NqIcons.material('expand_more_rounded')} onPressed={onLoadMore ?? _nada} />;
  } else {
    chave = 'end';
    content = (
      <>
        {showEnd && (
          <div className="nq-log-loading">
            <NqIcon icon={NqIcons.material('outlined_flag_rounded')} size={16} color={c.muted2.toCss()} />
            <span style={{ width: 6 }} />
            {s.logStart}
          </div>
        )}
        {showEnd && endAction ? <div style={{ height: 6 }} /> : null}
        {endAction}
      </>
    );
  }
  return (
    <div className="nq-log-footer" data-testid="nq-logbook-footer" style={{ color: c.muted.toCss(), fontSize: nqTextSize(13) }}>
      <NqKeyedSwitcher
        childKey={chave}
        duration={reduce ? 0 : 180}
        renderCell={({ animation, leaving, children }) => (
          <CelulaRodape animation={animation} leaving={leaving}>
            {children}
          </CelulaRodape>
        )}
      >
        {content}
      </NqKeyedSwitcher>
    </div>
  );
}

/** One state of the footer, faded in and out on its run, linearly; a leaving one is out of reach. */
function CelulaRodape({ animation: a, leaving, children }: { animation: NqAnimationController; leaving: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const write = () => {
    const el = ref.current;
    if (el) el.style.opacity = a.value >= 1 ? '' : String(clamp(a.value, 0, 1));
  };
  useLayoutEffect(write);
  useNqAnimationListener(a, write);
  return (
    <div ref={ref} className="nq-log-footer__cell" data-nq-leaving={leaving || undefined} aria-hidden={leaving || undefined} inert={leaving || undefined}>
      {children}
    </div>
  );
}

function NqLogbookBase(props: NqLogbookProps) {
  return <Logbook sliver={false} props={props} />;
}

/** The logbook as part of an outer scrolling page; it follows that page's scrolling. */
function NqLogbookSliver(props: NqLogbookProps) {
  return <Logbook sliver props={props} />;
}

/** A scrolling event diary grouped by day, with paging. */
export const NqLogbook = Object.assign(NqLogbookBase, {
  sliver: NqLogbookSliver,
  groupByDay,
  /** Marks the logbook as scrolling by itself (a pull-to-refresh passes it through unwrapped). */
  nqSelfScrolling: true as const,
});
