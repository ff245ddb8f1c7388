// The ready-made list of an app's notifications: grouped by day, unread ones set off, a
// header with the unread count and mark-all, swipe right to mark one read and left to
// archive, pull to refresh, paging near the end, and loading, empty and error bodies. The
// app owns the source; the centre keeps a local copy and applies each change at once,
// undoing it with a red toast when the app's operation fails.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type UIEvent } from 'react';
import { NqButton } from '../basics/nq_button';
import { NqEmptyState } from '../basics/nq_empty_state';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqPressable } from '../motion/nq_pressable';
import { NqGroupHeader, NqIconTile } from '../navigation/nq_list';
import { NqSwipeAction } from '../navigation/nq_swipe';
import { NqSpinner } from '../overlays/nq_spinner';
import { nqToastErrorTone, useShowNqToast } from '../overlays/nq_toast';
import { NqColor } from '../platform/nq_color';
import { NqLazyList } from '../platform/nq_lazy_list';
import { nqTextSize, useNqMedia } from '../platform/nq_media';
import { NqPullToRefresh } from '../basics/nq_pull_to_refresh';
import { NqLoadMore } from '../states/nq_paged_list';
import { nqBrandRoles, nqCardShadow } from './nq_chat';
import {
  NqNotificationList,
  nqLocalClock,
  nqNotificationDayLabel,
  type NqNotificationCenterController,
  type NqNotificationItem,
  type NqNotificationNotice,
  type NqNotificationPage,
  type NqNotificationSource,
} from './nq_notification_rules';
import { nqJoinSpoken } from './nq_spoken';
import '../foundation/nq_utilities.css';
import './nq_notification_center.css';

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

export interface NqNotificationTileProps {
  item: NqNotificationItem;
  onTap?: () => void;
}

/** One notification: its tone's icon, the title, the time, the body and, while unread, a dot and a brand contour. */
export function NqNotificationTile({ item, onTap }: NqNotificationTileProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const { fill } = nqBrandRoles(colors);
  const unread = !item.read;
  const hora = nqLocalClock(item.time);
  const tinta = NqTone.colors(item.tone ?? NqTone.accent, colors).ink;
  const borda = unread ? NqColor.alphaBlend(fill.withAlpha(0.35), colors.line) : colors.line;
  const caixa: CSSProperties = {
    padding: `${10 * d.spaceScale}px ${12 * d.spaceScale}px`,
    gap: 12 * d.spaceScale,
    background: colors.surface.toCss(),
    border: `1px solid ${borda.toCss()}`,
    boxShadow: unread && !colors.dark ? nqCardShadow : undefined,
  };
  const falado = nqJoinSpoken([item.title, item.body, hora, unread ? s.unread : null]);
  return (
    <NqPressable onTap={onTap} enabled={onTap !== undefined} pressedScale={0.98} label={falado} className="nq-notif-tile nq-recolour" style={caixa}>
      <span className="nq-notif-tile__icon" aria-hidden="true" style={{ opacity: unread ? 1 : 0.7 }}>
        <NqIconTile icon={item.icon} size={40} tone={tinta} />
      </span>
      {/* The parts stand in the order they are spoken (title, body, time), spaced apart; the grid puts the time and the dot beside the title. */}
      <span className={unread ? 'nq-notif-tile__text nq-notif-tile__text--unread' : 'nq-notif-tile__text'} aria-hidden="true">
        <span
          className="nq-notif-tile__title nq-clamp-2"
          style={{
            fontSize: nqTextSize(15 * d.fontScale),
            fontWeight: unread ? 800 : 600,
            color: (unread ? colors.ink : colors.dark ? _texto2.dark : _texto2.light).toCss(),
          }}
        >
          {item.title}
        </span>
        {item.body !== '' && ' '}
        {item.body !== '' && (
          <span className="nq-notif-tile__body nq-clamp-3" style={{ color: colors.muted.toCss() }}>
            {item.body}
          </span>
        )}{' '}
        <span className="nq-notif-tile__time" style={AppTheme.number({ size: 11, color: colors.muted })}>
          {hora}
        </span>
        {unread && <span className="nq-notif-tile__dot" style={{ background: fill.toCss() }} />}
      </span>
    </NqPressable>
  );
}

export interface NqNotificationCenterProps {
  /** The source: a page from 1. May fail with any error. */
  load: (page: number) => Promise<NqNotificationPage>;
  /** Without it items are not marked one by one. */
  markRead?: ((id: string) => Promise<unknown>) | null;
  markAllRead?: (() => Promise<unknown>) | null;
  /** Without it there is no archive swipe. */
  archive?: ((id: string) => Promise<unknown>) | null;
  /** A tap on an item, once the source has answered its mark-read. */
  onOpen?: (item: NqNotificationItem) => void;
  /** The unread header; false when the app puts mark-all in its own bar. */
  showHeader?: boolean;
  emptyIcon?: NqIconData | string;
  /** The message of a failed operation ("Não deu para carregar." without it). */
  errorText?: (error: unknown) => string;
  /** The clock of the day groups (the device's without it). */
  now?: () => Date;
  /** Hears the unread count and lends mark-all to the app's bar. */
  controller?: NqNotificationCenterController | null;
}

const _vazio: NqIconData = { glyph: 'notifications_none', style: 'round' };
const _nuvem: NqIconData = { glyph: 'cloud_off', style: 'outlined' };

function Faixa({ count, onMarkAll }: { count: number; onMarkAll?: () => void }) {
  const colors = useNqColors();
  const s = useNqStrings();
  return (
    <div className="nq-notif-header">
      <span className="nq-notif-header__count" aria-live="polite" style={{ color: nqBrandRoles(colors).ink.toCss() }}>
        {s.unreadCount(count)}
      </span>
      <NqButton label={s.markAllRead} variant="ghost" small icon={{ glyph: 'done_all', style: 'round' }} onPressed={onMarkAll} />
    </div>
  );
}

type _Linha = { kind: 'header' } | { kind: 'day'; label: string } | { kind: 'item'; item: NqNotificationItem } | { kind: 'footer' };

function _linhas(items: readonly NqNotificationItem[], now: Date, strings: NqStrings, header: boolean): _Linha[] {
  const out: _Linha[] = header ? [{ kind: 'header' }] : [];
  let anterior: string | null = null;
  for (const item of items) {
    const label = nqNotificationDayLabel(item.time, now, strings);
    if (label !== anterior) out.push({ kind: 'day', label });
    anterior = label;
    out.push({ kind: 'item', item });
  }
  out.push({ kind: 'footer' });
  return out;
}

/** Room left under the visible part, in px, below which the next page is asked for. */
export const nqNotificationPagingMargin = 400;

function NqNotificationCenterBase(props: NqNotificationCenterProps) {
  const { showHeader = true, emptyIcon = _vazio, controller } = props;
  const colors = useNqColors();
  const s = useNqStrings();
  const media = useNqMedia();
  const toast = useShowNqToast();
  const ultimo = useRef({ props, toast, s });
  useLayoutEffect(() => {
    ultimo.current = { props, toast, s };
  });
  const [list, setList] = useState<NqNotificationList | null>(null);

  // One list per mount: it reloads at once and stops, untouched, when the centre goes away.
  useEffect(() => {
    const fonte = (): NqNotificationSource => {
      const p = ultimo.current.props;
      return { load: p.load, markRead: p.markRead, markAllRead: p.markAllRead, archive: p.archive };
    };
    const texto = (e: unknown) => ultimo.current.props.errorText?.(e) ?? ultimo.current.s.loadFailed;
    const aviso = (n: NqNotificationNotice) => {
      const mostrar = ultimo.current.toast;
      if (n.kind === 'archived') mostrar(ultimo.current.s.archived, { icon: { glyph: 'archive', style: 'outlined' } });
      else if (n.kind === 'refreshFailed' || n.kind === 'pageFailed') mostrar(texto(n.error), { icon: _nuvem });
      else mostrar(texto(n.error), { icon: { glyph: 'error_outline', style: 'round' }, tone: nqToastErrorTone });
    };
    const l = new NqNotificationList(fonte, aviso, (c) => ultimo.current.props.controller?.report(c));
    setList(l);
    void l.reload();
    return () => l.dispose();
  }, []);

  useEffect(() => {
    if (!list || !controller) return;
    controller.report(list.unreadCount);
    return controller.attach(() => list.markAll());
  }, [list, controller]);

  useSyncExternalStore(
    list?.subscribe ?? _nadaAssinar,
    () => list?.revision ?? -1,
    () => list?.revision ?? -1,
  );

  if (!list || list.loading) {
    return (
      <div className="nq-notif-center nq-notif-center--centred">
        <NqSpinner size={22} />
      </div>
    );
  }
  const recarregar = () => list.reload();
  if (list.items.length === 0) {
    const corpo = list.hasError ? (
      <NqEmptyState icon={_nuvem} title={s.loadFailed} message={props.errorText?.(list.error) ?? s.loadFailed} actionLabel={s.retry} onAction={() => void recarregar()} />
    ) : (
      <NqEmptyState icon={emptyIcon} title={s.noNotifications} message={s.noNotificationsHint} />
    );
    return (
      <div className="nq-notif-center">
        <NqPullToRefresh onRefresh={recarregar} scrollable={false}>
          {corpo}
        </NqPullToRefresh>
      </div>
    );
  }

  const unread = list.unreadCount;
  const linhas = _linhas(list.items, (props.now ?? (() => new Date()))(), s, showHeader && unread > 0);
  const markRead = props.markRead;
  const archive = props.archive;
  const { fill } = nqBrandRoles(colors);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (e.target !== el || list.pagingStopped) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight < nqNotificationPagingMargin) void list.loadMore();
  };

  const linha = (i: number) => {
    const l = linhas[i]!;
    switch (l.kind) {
      case 'header':
        return <Faixa key="nq-notif-header" count={unread} onMarkAll={props.markAllRead ? () => void list.markAll() : undefined} />;
      case 'day':
        return <NqGroupHeader key={`dia:${i}:${l.label}`} title={l.label} />;
      case 'footer':
        return (
          <NqLoadMore
            key="nq-notif-footer"
            loading={list.loadingMore}
            hasMore={list.hasMore}
            failed={list.pagingStopped}
            onLoadMore={() => void list.loadMore({ retry: true })}
            endLabel={s.noMoreNotifications}
          />
        );
      case 'item': {
        const item = l.item;
        return (
          <div key={`nq-notif-${item.id}`} className="nq-notif-center__row">
            <NqSwipeAction
              start={
                !item.read && markRead
                  ? { icon: { glyph: 'done', style: 'round' }, label: s.markRead, color: fill, onTrigger: () => void list.markOne(item) }
                  : undefined
              }
              end={archive ? { icon: { glyph: 'archive', style: 'outlined' }, label: s.archive, color: colors.muted, destructive: true, onTrigger: () => void list.archive(item) } : undefined}
            >
              <NqNotificationTile item={item} onTap={() => void list.open(item, ultimo.current.props.onOpen)} />
            </NqSwipeAction>
          </div>
        );
      }
    }
  };

  return (
    <div className="nq-notif-center">
      <NqPullToRefresh onRefresh={recarregar} scrollable>
        <div className="nq-notif-center__list" onScroll={onScroll} style={{ paddingBottom: 16 + media.safeArea.bottom }}>
          <NqLazyList count={linhas.length} builder={linha} />
        </div>
      </NqPullToRefresh>
    </div>
  );
}

const _nadaAssinar = () => () => {};

/** The notification centre; `NqNotificationCenter.dayLabel` gives the label of a day group. */
export const NqNotificationCenter = Object.assign(NqNotificationCenterBase, {
  /** The group label of `time` seen from `now`, in the table's language, by calendar days of the device's zone. */
  dayLabel: (time: Date, now: Date, strings: NqStrings): string => nqNotificationDayLabel(time, now, strings),
});

export { NqNotificationCenterController, nqNotificationCopy, nqNotificationDayLabel } from './nq_notification_rules';
export type { NqNotificationItem, NqNotificationPage } from './nq_notification_rules';
