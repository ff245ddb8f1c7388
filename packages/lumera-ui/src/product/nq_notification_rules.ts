// The rules of the notification centre, apart from its look: the local copy of the loaded
// items and every change applied to it at once (optimistically) before the app's source is
// called, the rollbacks when the source fails, paging, and the day labels. Everything runs
// on the UI thread; operations overlap only across their awaits, and each step after an
// await first checks that the centre is still there.
import type { NqIconData } from '../foundation/nq_icons';
import type { NqStrings } from '../foundation/nq_strings';
import type { NqTone } from '../foundation/nq_tone';
import { NqChangeNotifier } from '../platform/nq_notifier';
import { nqDeviceZone, type NqTimeZone } from '../time/nq_time_format';

export interface NqNotificationItem {
  /** Identity: duplicates and lookups go by it. */
  readonly id: string;
  readonly title: string;
  /** Empty: no body. */
  readonly body: string;
  /** When it arrived; shown and grouped in local time. */
  readonly time: Date;
  readonly read: boolean;
  readonly icon: NqIconData | string;
  /** Colour of the leading tile; the accent tone without it. */
  readonly tone?: NqTone | null;
}

/** The item with its read flag replaced and every other field kept. */
export function nqNotificationCopy(item: NqNotificationItem, read: boolean): NqNotificationItem {
  return item.read === read ? item : { ...item, read };
}

export interface NqNotificationPage {
  /** In display order, newest first as the app sorts them. */
  readonly items: readonly NqNotificationItem[];
  /** A further page exists. */
  readonly hasMore: boolean;
}

/** The app's data source; every operation may fail with any error. */
export interface NqNotificationSource {
  /** Loads a page (from 1). */
  load(page: number): Promise<NqNotificationPage>;
  markRead?: ((id: string) => Promise<unknown>) | null;
  markAllRead?: (() => Promise<unknown>) | null;
  archive?: ((id: string) => Promise<unknown>) | null;
}

/** What the centre tells the person in a toast. */
export type NqNotificationNotice =
  | { readonly kind: 'refreshFailed'; readonly error: unknown }
  | { readonly kind: 'pageFailed'; readonly error: unknown }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'archived' };

/**
 * The link between a centre and the app's bars: the unread count the centre reports (for a
 * bell) and the centre's mark-all, for an app that puts that action in its own bar.
 */
export class NqNotificationCenterController extends NqChangeNotifier {
  private _unread = 0;
  private _marcarTodas: (() => Promise<void>) | null = null;

  /** The number of unread items on the attached centre (0 while none is attached). */
  get unreadCount(): number {
    return this._unread;
  }

  /** Runs the attached centre's mark-all; nothing without one. */
  markAllRead(): Promise<void> {
    return this._marcarTodas?.() ?? Promise.resolve();
  }

  /** Called by the centre. */
  attach(markAll: () => Promise<void>): () => void {
    this._marcarTodas = markAll;
    return () => {
      if (this._marcarTodas === markAll) this._marcarTodas = null;
    };
  }

  /** Called by the centre after every change. */
  report(count: number): void {
    if (count === this._unread) return;
    this._unread = count;
    this.notifyListeners();
  }
}

/** The unread count of a list. */
export function nqUnreadCount(items: readonly NqNotificationItem[]): number {
  let n = 0;
  for (const i of items) if (!i.read) n++;
  return n;
}

/** Keeps the first of each id, seeded with the ids already shown. */
export function nqDedupeNotifications(items: readonly NqNotificationItem[], seen: Iterable<string> = []): NqNotificationItem[] {
  const ids = new Set(seen);
  const out: NqNotificationItem[] = [];
  for (const item of items) {
    if (ids.has(item.id)) continue;
    ids.add(item.id);
    out.push(item);
  }
  return out;
}

/**
 * A source's answer as a page: an answer without a list of items (or with an item that
 * has no identity) is a failed load, thrown as such, never a list to show.
 */
function _pagina(answer: unknown): NqNotificationPage {
  const items = typeof answer === 'object' && answer !== null ? (answer as { items?: unknown }).items : undefined;
  const valido = (x: unknown) => typeof x === 'object' && x !== null && typeof (x as { id?: unknown }).id === 'string';
  if (!Array.isArray(items) || !items.every(valido)) throw new TypeError('the source answered without a page of items');
  return { items: items as NqNotificationItem[], hasMore: (answer as { hasMore?: unknown }).hasMore === true };
}

/** The calendar date (year, month 0…11, day) of an instant in a zone. */
export function nqLocalDate(time: Date, zone: NqTimeZone = nqDeviceZone()): { year: number; month: number; day: number } {
  const t = time.getTime();
  const n = new Date(t + zone.offsetAt(t));
  return { year: n.getUTCFullYear(), month: n.getUTCMonth(), day: n.getUTCDate() };
}

/** Two-digit hour and minute of an instant in a zone ("09:10"); "—" for a time that is not a date. */
export function nqLocalClock(time: Date, zone: NqTimeZone = nqDeviceZone()): string {
  const t = time.getTime();
  const n = new Date(t + zone.offsetAt(t));
  if (Number.isNaN(n.getTime())) return _semHora;
  return `${String(n.getUTCHours()).padStart(2, '0')}:${String(n.getUTCMinutes()).padStart(2, '0')}`;
}

const _diaMs = 86_400_000;

/** What stands for a time that is not a date (an Invalid Date): the kit's mark of no value. */
const _semHora = '—';

/**
 * The group label of `time` seen from `now`: "Hoje", "Ontem", the long date within the year,
 * else dd/mm/yyyy. Days are calendar days in the zone, so the day after a change of the
 * clocks is still "Ontem" however many hours it held. A time that is not a date is "—".
 */
export function nqNotificationDayLabel(time: Date, now: Date, strings: NqStrings, zone: NqTimeZone = nqDeviceZone()): string {
  const a = nqLocalDate(time, zone);
  const b = nqLocalDate(now, zone);
  if (Number.isNaN(a.year)) return _semHora;
  // Without a date for now, the day is written in full.
  if (Number.isNaN(b.year)) return `${String(a.day).padStart(2, '0')}/${String(a.month + 1).padStart(2, '0')}/${a.year}`;
  const dias = Math.round((Date.UTC(b.year, b.month, b.day) - Date.UTC(a.year, a.month, a.day)) / _diaMs);
  if (dias === 0) return strings.today;
  if (dias === 1) return strings.yesterday;
  // The long date reads the fields of a date in the browser's own calendar: build that day there.
  const dia = new Date(a.year, a.month, a.day, 12);
  if (a.year === b.year) return strings.longDate(dia);
  return `${String(a.day).padStart(2, '0')}/${String(a.month + 1).padStart(2, '0')}/${a.year}`;
}

/**
 * The centre's state and rules. The component renders what it holds and calls its
 * operations; `notices` are the toasts to show. `dispose` marks the centre gone: every
 * step after an await then stops without touching anything.
 */
export class NqNotificationList extends NqChangeNotifier {
  items: readonly NqNotificationItem[] = [];
  /** True until the first load ends, and during a reload that starts with an empty list. */
  loading = true;
  /** The error of the last failed reload. */
  error: unknown = null;
  hasError = false;
  /** The last page loaded (0 before the first load). */
  page = 0;
  hasMore = false;
  /** A next page is loading. */
  loadingMore = false;
  /** Set by a failed next page: no automatic requests until the person asks or a reload succeeds. */
  pagingStopped = false;
  /** Unread items changed locally since the last reload (marked read, or archived while unread). */
  localReads = 0;

  private _vivo = true;
  /** Counts the reloads started, so that a late reply of an older one (or a page asked before it) is dropped. */
  private _recargas = 0;
  /** Counts the lists a reload put in place, so that a rollback never undoes a fresh reload. */
  private _versao = 0;
  /** Counts the mark-alls the source confirmed, so that a late failure of one item's mark-read leaves it read. */
  private _todasConfirmadas = 0;
  private _recarregando = false;

  constructor(
    private readonly source: () => NqNotificationSource,
    private readonly onNotice: (notice: NqNotificationNotice) => void,
    private readonly onUnread: (count: number) => void = () => {},
  ) {
    super();
  }

  /** Grows at every change, for a view that follows the list. */
  revision = 0;

  get unreadCount(): number {
    return nqUnreadCount(this.items);
  }

  private _avisar(): void {
    this.revision++;
    this.notifyListeners();
  }

  override dispose(): void {
    this._vivo = false;
    super.dispose();
  }

  private _mudou(): void {
    this.onUnread(this.unreadCount);
    this._avisar();
  }

  /** Loads page 1 and replaces the list (first display, pull to refresh, retry). */
  async reload(): Promise<void> {
    if (!this._vivo) return;
    const minha = ++this._recargas;
    this._recarregando = true;
    this.loading = this.items.length === 0;
    this.error = null;
    this.hasError = false;
    this._avisar();
    let pagina: NqNotificationPage;
    try {
      pagina = _pagina(await this.source().load(1));
    } catch (e) {
      if (!this._vivo || minha !== this._recargas) return;
      this._recarregando = false;
      this.error = e;
      this.hasError = true;
      this.loading = false;
      if (this.items.length > 0) this.onNotice({ kind: 'refreshFailed', error: e });
      this._avisar();
      return;
    }
    if (!this._vivo || minha !== this._recargas) return;
    this._recarregando = false;
    this.items = nqDedupeNotifications(pagina.items);
    this._versao++;
    this.page = 1;
    this.hasMore = pagina.hasMore;
    this.pagingStopped = false;
    this.loadingMore = false;
    this.localReads = 0;
    this.loading = false;
    this._mudou();
  }

  /**
   * The next page, when there is one and none is loading (and no reload runs). A failure
   * stops paging until the person asks again (`retry` true, the footer's button) or a
   * reload succeeds; a page that arrives after a reload began is dropped.
   */
  async loadMore({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (!this._vivo || !this.hasMore || this.loadingMore || this._recarregando) return;
    if (this.pagingStopped && !retry) return;
    this.pagingStopped = false;
    const recarga = this._recargas;
    const numero = this.page + 1;
    this.loadingMore = true;
    this._avisar();
    let pagina: NqNotificationPage;
    try {
      pagina = _pagina(await this.source().load(numero));
    } catch (e) {
      if (!this._vivo || recarga !== this._recargas) return;
      this.loadingMore = false;
      this.pagingStopped = true;
      this._avisar();
      this.onNotice({ kind: 'pageFailed', error: e });
      return;
    }
    if (!this._vivo || recarga !== this._recargas) return;
    this.loadingMore = false;
    this.items = [...this.items, ...nqDedupeNotifications(pagina.items, this.items.map((i) => i.id))];
    this.page = numero;
    this.hasMore = pagina.hasMore;
    this._mudou();
  }

  /**
   * Marks one item read on screen at once. When the source fails, the item becomes unread
   * again (unless a reload or a confirmed mark-all came meanwhile, or it has gone) and the
   * failure is told.
   */
  async markOne(item: NqNotificationItem): Promise<void> {
    const markRead = this.source().markRead;
    if (!this._vivo || !markRead) return;
    const i = this.items.findIndex((x) => x.id === item.id);
    if (i < 0 || this.items[i]!.read) return;
    const next = [...this.items];
    next[i] = nqNotificationCopy(this.items[i]!, true);
    this.items = next;
    this.localReads++;
    this._mudou();
    const versao = this._versao;
    const todas = this._todasConfirmadas;
    try {
      await markRead(item.id);
    } catch (e) {
      if (!this._vivo) return;
      if (versao === this._versao && todas === this._todasConfirmadas) {
        const j = this.items.findIndex((x) => x.id === item.id);
        if (j >= 0 && this.items[j]!.read) {
          const volta = [...this.items];
          volta[j] = nqNotificationCopy(this.items[j]!, false);
          this.items = volta;
          this.localReads = Math.max(0, this.localReads - 1);
          this._mudou();
        }
      }
      this.onNotice({ kind: 'failed', error: e });
    }
  }

  /**
   * Opens an item: marks it read, waits for the source's answer, then calls `onOpen` (also
   * when the mark-read failed, which `markOne` has rolled back and told; not once the centre
   * has gone).
   */
  async open(item: NqNotificationItem, onOpen?: ((item: NqNotificationItem) => void) | null): Promise<void> {
    await this.markOne(item);
    if (this._vivo) onOpen?.(item);
  }

  /**
   * Marks every item read at once. When the source fails, the items that were unread before
   * and are still on screen become unread again; an item archived meanwhile stays archived,
   * and a list a reload put in place meanwhile stays as it came.
   */
  async markAll(): Promise<void> {
    const markAllRead = this.source().markAllRead;
    if (!this._vivo || !markAllRead) return;
    const naoLidas = new Set(this.items.filter((i) => !i.read).map((i) => i.id));
    const versao = this._versao;
    this.items = this.items.map((i) => nqNotificationCopy(i, true));
    this._mudou();
    try {
      await markAllRead();
      this._todasConfirmadas++;
    } catch (e) {
      if (!this._vivo) return;
      if (versao === this._versao) this.items = this.items.map((i) => (naoLidas.has(i.id) ? nqNotificationCopy(i, false) : i));
      this._mudou();
      this.onNotice({ kind: 'failed', error: e });
    }
  }

  /** Removes an item at once; when the source fails it comes back at its old place (clamped to the list's length). */
  async archive(item: NqNotificationItem): Promise<void> {
    const archive = this.source().archive;
    if (!this._vivo || !archive) return;
    const i = this.items.findIndex((x) => x.id === item.id);
    if (i < 0) return;
    const atual = this.items[i]!;
    this.items = [...this.items.slice(0, i), ...this.items.slice(i + 1)];
    if (!atual.read) this.localReads++;
    this._mudou();
    try {
      await archive(atual.id);
    } catch (e) {
      if (!this._vivo) return;
      // A reload may have brought the item back already: never show it twice.
      if (!this.items.some((x) => x.id === atual.id)) {
        const at = Math.max(0, Math.min(i, this.items.length));
        this.items = [...this.items.slice(0, at), atual, ...this.items.slice(at)];
        if (!atual.read) this.localReads = Math.max(0, this.localReads - 1);
      }
      this._mudou();
      this.onNotice({ kind: 'failed', error: e });
      return;
    }
    if (this._vivo) this.onNotice({ kind: 'archived' });
  }
}
