import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { nqFixedZone, type NqTimeZone } from '../time/nq_time_format';
import {
  NqNotificationCenterController,
  NqNotificationList,
  nqLocalClock,
  nqNotificationDayLabel,
  type NqNotificationItem,
  type NqNotificationNotice,
  type NqNotificationPage,
  type NqNotificationSource,
} from './nq_notification_rules';

const h = 3_600_000;

describe('nqNotificationDayLabel', () => {
  const utc = nqFixedZone(0);
  const now = new Date(Date.UTC(2026, 10, 24, 15));
  it.each([
    [Date.UTC(2026, 10, 24, 14, 32), 'Hoje'],
    [Date.UTC(2026, 10, 24, 0, 0), 'Hoje'],
    [Date.UTC(2026, 10, 23, 19), 'Ontem'],
    [Date.UTC(2026, 10, 23, 23, 59), 'Ontem'],
    [Date.UTC(2026, 10, 22, 23, 59), 'domingo, 22 de novembro'],
    [Date.UTC(2026, 9, 5, 10), 'segunda, 5 de outubro'],
    [Date.UTC(2025, 9, 5, 10), '05/10/2025'],
  ])('case %# gets its label', (t, label) => {
    expect(nqNotificationDayLabel(new Date(t), now, NqStrings.pt, utc)).toBe(label);
  });

  // Clocks go forward an hour at 03:00 UTC on 1 November: local 1 November has 23 hours.
  const dst: NqTimeZone = { offsetAt: (t) => (t >= Date.UTC(2026, 10, 1, 3) ? -2 * h : -3 * h) };
  it.each([
    ['the day after the change', Date.UTC(2026, 10, 1, 12), Date.UTC(2026, 10, 2, 12), 'Ontem'],
    ['the first minute after the change, seen at the next midnight', Date.UTC(2026, 10, 1, 3), Date.UTC(2026, 10, 2, 2), 'Ontem'],
    ['late before midnight, early after', Date.UTC(2026, 10, 2, 1, 30), Date.UTC(2026, 10, 2, 2, 30), 'Ontem'],
    ['the day of the change itself', Date.UTC(2026, 10, 1, 3, 30), Date.UTC(2026, 10, 2, 1, 59), 'Hoje'],
    ['two days across the change', Date.UTC(2026, 9, 31, 12), Date.UTC(2026, 10, 2, 12), 'sábado, 31 de outubro'],
  ])('counts calendar days in a zone with daylight saving: %s', (_, t, n, label) => {
    expect(nqNotificationDayLabel(new Date(t), new Date(n), NqStrings.pt, dst)).toBe(label);
  });

  it.each<[string, Date, Date, string]>([
    ['a time that is not a date', new Date(Number.NaN), now, '—'],
    ['a time beyond the date range in the zone', new Date(8.64e15), now, '—'],
    ['a now that is not a date', new Date(Date.UTC(2026, 10, 24, 14)), new Date(Number.NaN), '24/11/2026'],
  ])('says nothing wrong for %s', (_, time, n, label) => {
    expect(nqNotificationDayLabel(time, n, NqStrings.pt, nqFixedZone(3 * h))).toBe(label);
  });

  it('writes the clock of a time that is not a date as "—"', () => {
    expect(nqLocalClock(new Date(Number.NaN), utc)).toBe('—');
    expect(nqLocalClock(new Date(Date.UTC(2026, 10, 24, 9, 10)), utc)).toBe('09:10');
  });
});

/** A promise settled from outside. */
function adiado<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const item = (id: string, read = false): NqNotificationItem => ({ id, title: `t${id}`, body: '', time: new Date(Date.UTC(2026, 10, 24, 10)), read, icon: 'bell' });
const page = (ids: string[], hasMore = false, read: string[] = []): NqNotificationPage => ({ items: ids.map((id) => item(id, read.includes(id))), hasMore });

/** A source whose every call waits until the test settles it. */
class FakeSource implements NqNotificationSource {
  loads: { page: number; d: ReturnType<typeof adiado<NqNotificationPage>> }[] = [];
  calls: string[] = [];
  pending: ReturnType<typeof adiado<unknown>>[] = [];
  load(n: number) {
    const d = adiado<NqNotificationPage>();
    this.loads.push({ page: n, d });
    this.calls.push(`load(${n})`);
    return d.promise;
  }
  private _op(name: string) {
    const d = adiado<unknown>();
    this.calls.push(name);
    this.pending.push(d);
    return d.promise;
  }
  markRead = (id: string) => this._op(`markRead(${id})`);
  markAllRead = () => this._op('markAllRead()');
  archive = (id: string) => this._op(`archive(${id})`);
}

const flush = () => new Promise((r) => setTimeout(r, 0));

async function carregado(ids: string[], opts: { hasMore?: boolean; read?: string[] } = {}) {
  const src = new FakeSource();
  const notices: NqNotificationNotice[] = [];
  const controller = new NqNotificationCenterController();
  const list = new NqNotificationList(() => src, (n) => notices.push(n), (c) => controller.report(c));
  const r = list.reload();
  src.loads.at(-1)!.d.resolve(page(ids, opts.hasMore ?? false, opts.read));
  await r;
  return { src, list, notices, controller };
}

const ids = (list: NqNotificationList) => list.items.map((i) => `${i.id}${i.read ? '' : '*'}`);

describe('NqNotificationList', () => {
  it('loads once, drops repeated ids at their first place, and reports the unread count', async () => {
    const { list, controller } = await carregado(['a', 'b', 'a', 'c'], { read: ['c'] });
    expect(ids(list)).toEqual(['a*', 'b*', 'c']);
    expect(list.loading).toBe(false);
    expect(controller.unreadCount).toBe(2);
  });

  it('marks an opened item read at once and calls onOpen once the source has answered', async () => {
    const { src, list, controller, notices } = await carregado(['a', 'b']);
    const opened: string[] = [];
    const aberto = list.open(list.items[0]!, (i) => opened.push(i.id));
    expect(src.calls.at(-1)).toBe('markRead(a)');
    expect(ids(list)).toEqual(['a', 'b*']);
    expect(controller.unreadCount).toBe(1);
    await flush();
    expect(opened).toEqual([]);
    src.pending.at(-1)!.resolve(undefined);
    await aberto;
    expect(opened).toEqual(['a']);
    expect(notices).toEqual([]);
    // Opening a read item calls no mark-read and opens at once.
    await list.open(list.items[0]!, (i) => opened.push(i.id));
    expect(src.calls.filter((c) => c.startsWith('markRead'))).toHaveLength(1);
    expect(opened).toEqual(['a', 'a']);
  });

  it('rolls a failed mark-read back, says so, and still opens the item', async () => {
    const { src, list, controller, notices } = await carregado(['a', 'b']);
    const opened: string[] = [];
    const aberto = list.open(list.items[1]!, (i) => opened.push(i.id));
    expect(list.localReads).toBe(1);
    src.pending.at(-1)!.reject(new Error('rede'));
    await aberto;
    expect(ids(list)).toEqual(['a*', 'b*']);
    expect(list.localReads).toBe(0);
    expect(controller.unreadCount).toBe(2);
    expect(notices.map((n) => n.kind)).toEqual(['failed']);
    expect(opened).toEqual(['b']);
  });

  it.each([
    ['a reload', async (list: NqNotificationList, src: FakeSource) => {
      const r = list.reload();
      src.loads.at(-1)!.d.resolve(page(['a', 'b'], false, ['a']));
      await r;
    }],
    ['a confirmed mark-all', async (list: NqNotificationList, src: FakeSource) => {
      const m = list.markAll();
      src.pending.at(-1)!.resolve(undefined);
      await m;
    }],
  ])('leaves an item read when its mark-read fails after %s', async (_, meanwhile) => {
    const { src, list, notices } = await carregado(['a', 'b']);
    const swipe = list.markOne(list.items[0]!);
    const markRead = src.pending.at(-1)!;
    await meanwhile(list, src);
    markRead.reject(new Error('rede'));
    await swipe;
    expect(ids(list)[0]).toBe('a');
    expect(notices.map((n) => n.kind)).toContain('failed');
  });

  it('an item archived while its mark-read was pending stays archived when that fails', async () => {
    const { src, list } = await carregado(['a', 'b']);
    const swipe = list.markOne(list.items[0]!);
    const markRead = src.pending.at(-1)!;
    void list.archive(list.items[0]!);
    src.pending.at(-1)!.resolve(undefined);
    markRead.reject(new Error('rede'));
    await swipe;
    expect(ids(list)).toEqual(['b*']);
  });

  it('rolls a failed mark-all back only for items still there, leaving an archive made meanwhile', async () => {
    const { src, list, notices, controller } = await carregado(['a', 'b', 'c'], { read: ['c'] });
    void list.markAll();
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect(controller.unreadCount).toBe(0);
    const markAll = src.pending.at(-1)!;
    void list.archive(list.items[1]!);
    src.pending.at(-1)!.resolve(undefined);
    await flush();
    expect(ids(list)).toEqual(['a', 'c']);
    markAll.reject(new Error('rede'));
    await flush();
    expect(ids(list)).toEqual(['a*', 'c']);
    expect(controller.unreadCount).toBe(1);
    expect(notices.map((n) => n.kind)).toEqual(['archived', 'failed']);
  });

  it('keeps a list a reload put in place while a mark-all was pending', async () => {
    const { src, list } = await carregado(['a', 'b']);
    void list.markAll();
    const markAll = src.pending.at(-1)!;
    const r = list.reload();
    src.loads.at(-1)!.d.resolve(page(['x', 'a'], false, ['a']));
    await r;
    markAll.reject(new Error('rede'));
    await flush();
    expect(ids(list)).toEqual(['x*', 'a']);
  });

  it('puts a failed archive back at its index clamped to the list, once', async () => {
    const { src, list, notices } = await carregado(['A', 'B', 'C']);
    void list.archive(list.items[2]!);
    const archC = src.pending.at(-1)!;
    void list.archive(list.items[0]!);
    src.pending.at(-1)!.resolve(undefined);
    await flush();
    expect(ids(list)).toEqual(['B*']);
    expect(list.localReads).toBe(2);
    archC.reject(new Error('rede'));
    await flush();
    expect(ids(list)).toEqual(['B*', 'C*']);
    expect(list.localReads).toBe(1);
    expect(notices.map((n) => n.kind)).toEqual(['archived', 'failed']);
  });

  it('says a failed page, stops paging until the person retries, and a reload clears the stop', async () => {
    const { src, list, notices } = await carregado(['a'], { hasMore: true });
    const more = list.loadMore();
    expect(list.loadingMore).toBe(true);
    // A second request while one runs asks nothing.
    void list.loadMore();
    expect(src.loads.filter((l) => l.page === 2)).toHaveLength(1);
    src.loads.at(-1)!.d.reject(new Error('rede'));
    await more;
    expect(list.pagingStopped).toBe(true);
    expect(notices.map((n) => n.kind)).toEqual(['pageFailed']);
    expect(list.loadingMore).toBe(false);
    void list.loadMore();
    expect(src.loads).toHaveLength(2);
    // The footer's button retries.
    const retry = list.loadMore({ retry: true });
    expect(src.loads.at(-1)!.page).toBe(2);
    src.loads.at(-1)!.d.resolve(page(['a', 'b'], false));
    await retry;
    expect(ids(list)).toEqual(['a*', 'b*']);
    expect(list.page).toBe(2);
    expect(list.hasMore).toBe(false);
  });

  it('drops a page that arrives after a reload began, and asks none while a reload runs', async () => {
    const { src, list } = await carregado(['a'], { hasMore: true });
    const more = list.loadMore();
    const pagina2 = src.loads.at(-1)!;
    const r = list.reload();
    void list.loadMore();
    expect(src.loads.map((l) => l.page)).toEqual([1, 2, 1]);
    pagina2.d.resolve(page(['old'], true));
    await more;
    expect(ids(list)).toEqual(['a*']);
    src.loads.at(-1)!.d.resolve(page(['n1', 'n2'], true));
    await r;
    expect(ids(list)).toEqual(['n1*', 'n2*']);
    expect(list.page).toBe(1);
    expect(list.loadingMore).toBe(false);
  });

  it('keeps the items on a failed refresh and says so; a failed first load leaves the error body', async () => {
    const { src, list, notices } = await carregado(['a']);
    const r = list.reload();
    expect(list.loading).toBe(false);
    src.loads.at(-1)!.d.reject(new Error('rede'));
    await r;
    expect(ids(list)).toEqual(['a*']);
    expect(notices.map((n) => n.kind)).toEqual(['refreshFailed']);

    const src2 = new FakeSource();
    const vazia = new NqNotificationList(() => src2, (n) => notices.push(n));
    const r2 = vazia.reload();
    expect(vazia.loading).toBe(true);
    src2.loads[0]!.d.reject(new Error('rede'));
    await r2;
    expect(vazia.hasError).toBe(true);
    expect(vazia.loading).toBe(false);
    expect(notices).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['null', null],
    ['a page without a list', { items: null, hasMore: false }],
    ['a page whose list holds no item', { items: [null], hasMore: false }],
    ['a bare list', [{ id: 'a' }]],
  ])('an answer that is not a page (%s) is a failed load: the error body first, a toast over items, paging stopped', async (_, answer) => {
    const src = new FakeSource();
    const notices: NqNotificationNotice[] = [];
    const list = new NqNotificationList(() => src, (n) => notices.push(n));
    const r = list.reload();
    src.loads[0]!.d.resolve(answer as NqNotificationPage);
    await expect(r).resolves.toBeUndefined();
    expect(list.hasError).toBe(true);
    expect(list.error).toBeInstanceOf(TypeError);
    expect(list.loading).toBe(false);
    expect(list.items).toEqual([]);

    const { src: src2, list: cheia, notices: notices2 } = await carregado(['a'], { hasMore: true });
    const more = cheia.loadMore();
    src2.loads.at(-1)!.d.resolve(answer as NqNotificationPage);
    await expect(more).resolves.toBeUndefined();
    expect(cheia.pagingStopped).toBe(true);
    expect(cheia.loadingMore).toBe(false);
    const again = cheia.reload();
    src2.loads.at(-1)!.d.resolve(answer as NqNotificationPage);
    await again;
    expect(ids(cheia)).toEqual(['a*']);
    expect(notices2.map((n) => n.kind)).toEqual(['pageFailed', 'refreshFailed']);
  });

  it('stops without touching anything once disposed', async () => {
    const { src, list, notices } = await carregado(['a', 'b']);
    void list.archive(list.items[0]!);
    list.dispose();
    src.pending.at(-1)!.reject(new Error('rede'));
    await flush();
    expect(ids(list)).toEqual(['b*']);
    expect(notices).toEqual([]);
  });
});
