// Test kit for browser tests (not part of the library's exports): one table of everything
// that loads, run through the same three mishaps. The first load fails; a reload fails with
// data on screen; a load never answers. Each failure must be seen (words a person sees, in
// the theme's styles, in view: not only announced, not a raw error), and where the component
// offers a retry, that retry asks again and its success clears the failure. Each family's
// table lives where that family may import its components:
//
//   nqAsyncFailureSweep([{ name: 'NqInlineAsync', mount: (source) => <Secao source={source} />, failed: 'Algo deu errado. Tente de novo.', retry: 'Tentar de novo', … }]);
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqNavigator } from '../platform/nq_navigator';
import { NqAnnouncer } from '../platform/nq_semantics';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { nqAxeName } from '../platform/nq_test_axe';

/** The words a subject shows for the data of the `n`-th answer. */
export function nqTestDatum(n: number): string {
  return `Dado ${n}`;
}

interface _Pedido {
  readonly resolve: (n: number) => void;
  readonly reject: (e: unknown) => void;
}

/**
 * The subject's server: every load it makes is `load()`, which answers only when the sweep
 * says, with the request's number (from 1), or fails with an error.
 */
export class NqTestSource {
  private readonly _pedidos: _Pedido[] = [];

  /** One request; answered with its number when the sweep answers it. */
  readonly load = (): Promise<number> =>
    new Promise<number>((resolve, reject) => {
      this._pedidos.push({ resolve, reject });
    });

  /** How many requests the subject has made. */
  get count(): number {
    return this._pedidos.length;
  }

  /** Waits until the subject has made its `n`-th request, and no more. */
  async requested(n: number): Promise<void> {
    await expect.poll(() => this._pedidos.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(n);
    expect(this._pedidos.length, 'requests made').toBe(n);
  }

  answer(n: number): void {
    this._pedidos[n - 1]!.resolve(n);
  }

  fail(n: number): void {
    this._pedidos[n - 1]!.reject(new Error('sem rede'));
  }
}

/** What a person must see: words on screen, or a check of the row's own. */
export type NqAsyncSeen = string | ((root: HTMLElement) => Promise<void>);

/** One component that loads. */
export interface NqAsyncFailureRow {
  readonly name: string;
  /** The component over `source`, whose every load is `source.load()` (its data shown as `nqTestDatum(n)`). */
  readonly mount: (source: NqTestSource) => ReactNode;
  /** It loads once mounted (request 1); false where every load starts from a person's input (a pull, a next page), the data on screen at first being `nqTestDatum(0)`. */
  readonly loadsAtMount?: boolean;
  /** What says the first load failed; absent where there is no first load. */
  readonly failed?: NqAsyncSeen;
  /** The person's input that loads again with data on screen; absent where there is none. */
  readonly reload?: (root: HTMLElement) => Promise<void>;
  /** What says that reload failed (`failed` by default). */
  readonly reloadFailed?: NqAsyncSeen;
  /** The reload asks for other data (a new query), so the data before it need not stay. */
  readonly replaces?: boolean;
  /** The retry's button, by its name; null where the component offers none (a reload, when there is one, asks again). */
  readonly retry: string | null;
  /** The retry after a failed reload, where it differs from the first load's (`retry` by default). */
  readonly reloadRetry?: string | null;
  /** The failure leaves on its own time (a toast), not with the success after it. */
  readonly transient?: boolean;
  /** What shows while a load has not answered: a progress bar's or status's name, or a check; absent where nothing waits. */
  readonly waiting?: NqAsyncSeen;
  /** A time limit the component keeps, in ms: past it, a load that never answered shows `failed`, and the retry asks anew. */
  readonly timeLimit?: number;
  /**
   * Mounted outside StrictMode: for a component that starts its load in an effect and drops it
   * with the mount (StrictMode's trial unmount would make its first request a dropped one).
   */
  readonly notStrict?: boolean;
}

/** Whether the box `r` shows: in the window and inside every box from `from` up that clips it. */
function _emVista(r: DOMRect, from: Element | null): boolean {
  if (r.width < 1 || r.height < 1) return false;
  if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) return false;
  for (let p = from; p; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.overflowX === 'visible' && s.overflowY === 'visible' && s.clipPath === 'none' && s.clip === 'auto') continue;
    const c = p.getBoundingClientRect();
    if (r.top < c.top - 1 || r.bottom > c.bottom + 1 || r.left < c.left - 1 || r.right > c.right + 1) return false;
  }
  return true;
}

/** Whether the words of `el` show (an element clipped to a pixel, as text for screen readers only is, shows none of them). */
function _visivel(el: Element): boolean {
  if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const palavras = document.createRange();
  palavras.selectNodeContents(el);
  return _emVista(palavras.getBoundingClientRect(), el);
}

/** Whether the box of `el` shows (a bar, a skeleton). */
function _caixaVisivel(el: Element): boolean {
  return el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && _emVista(el.getBoundingClientRect(), el.parentElement);
}

/** The elements holding `text` as their own words (the innermost that do). */
function _comTexto(root: HTMLElement, text: string): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const el of root.querySelectorAll<HTMLElement>('*')) {
    if (!(el.textContent ?? '').includes(text)) continue;
    if ([...el.children].some((c) => (c.textContent ?? '').includes(text))) continue;
    out.push(el);
  }
  return out;
}

/**
 * Why `text` is not seen in `root`, or null when it is: visible words in view, in the theme's
 * text face and a colour of their own, and not the raw display of an error caught on its way.
 */
export function nqWhyNotSeen(root: HTMLElement, text: string): string | null {
  const achados = _comTexto(root, text);
  if (achados.length === 0) return `"${text}" is nowhere`;
  const face = getComputedStyle(root).fontFamily;
  for (const el of achados) {
    if (!_visivel(el)) continue;
    if (el.closest('[data-nq-error]')) return `"${text}" is a raw error display`;
    const s = getComputedStyle(el);
    if (s.fontFamily !== face) return `"${text}" is set in ${s.fontFamily}, not the theme's ${face}`;
    if (s.color === 'rgba(0, 0, 0, 0)' || Number(s.opacity) === 0) return `"${text}" has no colour`;
    return null;
  }
  return `"${text}" is not in view`;
}

async function _visto(root: HTMLElement, seen: NqAsyncSeen): Promise<void> {
  if (typeof seen === 'function') return seen(root);
  await expect.poll(() => nqWhyNotSeen(root, seen), { timeout: 20_000 }).toBeNull();
}

async function _sumiu(root: HTMLElement, seen: NqAsyncSeen | undefined): Promise<void> {
  if (typeof seen !== 'string') return;
  await expect.poll(() => nqWhyNotSeen(root, seen), { timeout: 20_000 }).not.toBeNull();
}

/** A progress bar, status or spinner named `name`, shown (a skeleton, a spinner, a bar). */
export async function nqSeesWaiting(root: HTMLElement, name: string): Promise<void> {
  await expect
    .poll(
      () =>
        [...root.querySelectorAll('[role="progressbar"], [role="status"], [role="img"]')].some(
          // A status is read by its words (it takes no name of its own from them).
          (el) => (nqAxeName(el) === name || (el.getAttribute('role') === 'status' && el.textContent?.trim() === name)) && _caixaVisivel(el),
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Presses the shown button named `name`, as a person does. */
export async function nqPressShown(root: HTMLElement, name: string): Promise<void> {
  let botao: HTMLElement | undefined;
  await expect
    .poll(
      () => (botao = [...root.querySelectorAll<HTMLElement>('button, [role="button"]')].find((b) => nqAxeName(b) === name && _visivel(b))),
      { timeout: 20_000 },
    )
    .toBeDefined();
  await userEvent.click(botao!);
}

/** A finger's pull from the middle of `el`, 110 px down: the full glow, past the refresh's point. */
export async function nqTestPull(el: Element): Promise<void> {
  const [x, y] = nqAlong(el, 0.5);
  await nqTouchDrag(
    [
      [x, y],
      [x, y + 110],
    ],
    { steps: 11 },
  );
}

/** The shown element that holds `text` (for a pull that starts on the data). */
export function nqShownText(root: HTMLElement, text: string): HTMLElement {
  const el = _comTexto(root, text).find(_visivel);
  if (!el) throw new Error(`"${text}" is not shown`);
  return el;
}

async function _montar(row: NqAsyncFailureRow, source: NqTestSource): Promise<HTMLElement> {
  const page = (
    <NqTheme theme={AppTheme.build('light')}>
      <NqAnnouncer />
      <div data-testid="nq-sweep" style={{ position: 'relative', width: 360, height: 640, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <NqNavigator>{row.mount(source)}</NqNavigator>
      </div>
    </NqTheme>
  );
  const screen = await render(row.notStrict ? page : <StrictMode>{page}</StrictMode>);
  return screen.getByTestId('nq-sweep').element() as HTMLElement;
}

/** Retries a failed reload as the row allows: its button, or the reload again. */
async function _deNovo(row: NqAsyncFailureRow, root: HTMLElement): Promise<void> {
  const retry = row.reloadRetry === undefined ? row.retry : row.reloadRetry;
  if (retry !== null) await nqPressShown(root, retry);
  else await row.reload!(root);
}

/** The sweep: each row through the cases that apply to it. */
export function nqAsyncFailureSweep(rows: readonly NqAsyncFailureRow[]): void {
  describe('every load that fails is seen, and its retry clears it', () => {
    const primeira = rows.filter((r) => r.failed !== undefined && r.loadsAtMount !== false);
    if (primeira.length > 0) {
      it.each(primeira.map((r) => [r.name, r] as const))('%s: the first load fails', async (_, row) => {
        const source = new NqTestSource();
        const root = await _montar(row, source);
        await source.requested(1);
        source.fail(1);
        await _visto(root, row.failed!);
        if (row.retry === null) return;
        await nqPressShown(root, row.retry);
        await source.requested(2);
        source.answer(2);
        await _visto(root, nqTestDatum(2));
        if (!row.transient) await _sumiu(root, row.failed);
      });
    }

    const recarga = rows.filter((r) => r.reload !== undefined);
    if (recarga.length > 0) {
      it.each(recarga.map((r) => [r.name, r] as const))('%s: a reload fails with data on screen', async (_, row) => {
        const source = new NqTestSource();
        const root = await _montar(row, source);
        let n = 0;
        if (row.loadsAtMount !== false) {
          await source.requested(1);
          source.answer(1);
          n = 1;
        }
        await _visto(root, nqTestDatum(n));
        await row.reload!(root);
        await source.requested(n + 1);
        source.fail(n + 1);
        const falha = row.reloadFailed ?? row.failed!;
        await _visto(root, falha);
        // The data stays, under the words that say the reload did not come.
        if (!row.replaces) await _visto(root, nqTestDatum(n));
        await _deNovo(row, root);
        await source.requested(n + 2);
        source.answer(n + 2);
        await _visto(root, nqTestDatum(n + 2));
        if (!row.transient) await _sumiu(root, falha);
      });
    }

    const espera = rows.filter((r) => r.waiting !== undefined);
    if (espera.length > 0) {
      it.each(espera.map((r) => [r.name, r] as const))('%s: a load never answers', async (_, row) => {
        if (row.timeLimit !== undefined) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        try {
          const source = new NqTestSource();
          const root = await _montar(row, source);
          if (row.loadsAtMount === false) {
            await _visto(root, nqTestDatum(0));
            await row.reload!(root);
          }
          await source.requested(1);
          const waiting = row.waiting!;
          if (typeof waiting === 'string') await nqSeesWaiting(root, waiting);
          else await waiting(root);
          // Waiting is never shown as a failure.
          if (typeof row.failed === 'string') expect(nqWhyNotSeen(root, row.failed)).not.toBeNull();
          if (row.timeLimit === undefined) return;
          // Past the limit the load counts as failed, and the retry asks anew (not the request still waiting).
          vi.advanceTimersByTime(row.timeLimit);
          await _visto(root, row.failed!);
          await nqPressShown(root, row.retry!);
          await source.requested(2);
          source.answer(2);
          await _visto(root, nqTestDatum(2));
          await _sumiu(root, row.failed);
        } finally {
          vi.useRealTimers();
        }
      });
    }
  });
}
