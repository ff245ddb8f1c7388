import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqMemorySeenStore, type NqSeenStore } from '../foundation/nq_seen_store';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqWhatsNew, NqWhatsNewList, type NqWhatsNewItem } from './nq_whats_new';

const itens: NqWhatsNewItem[] = [
  { id: 'ia', title: 'Pergunte à IA', date: new Date(2026, 10, 20), body: 'Pergunte sobre seus números em português.' },
  { id: 'rel', title: 'Relatório por vendedor', date: new Date(2026, 10, 4), body: 'Ranking do mês e metas.' },
  { id: 'pix', title: 'Pix no caixa', date: new Date(2026, 9, 12) },
];

function app(store: NqSeenStore, items = itens, autoShow = false) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ position: 'relative', width: 360, height: 600 }}>
        <NqNavigator>
          <NqWhatsNew id="cat" items={items} store={store} autoShow={autoShow} />
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

/** Waits for `n` frames to be drawn. */
async function quadros(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise<void>((r) => requestAnimationFrame(() => r()));
}

const bell = () => document.querySelector<HTMLButtonElement>('.nq-whats-new')!;
const sheet = () => document.querySelector<HTMLElement>('.nq-route-sheet');
const badges = () => [...document.querySelectorAll('.nq-route-sheet .nq-whats-new-item__badge')].map((b) => b.textContent);
async function close() {
  document.querySelector<HTMLElement>('.nq-route-sheet .nq-route-barrier')!.click();
  await vi.waitFor(() => expect(sheet()).toBeNull());
}

describe('NqWhatsNew', () => {
  it('marks everything seen before the sheet opens, badges the new items, and no more on the next opening', async () => {
    const store = new NqMemorySeenStore();
    const screen = await render(app(store));
    await vi.waitFor(() => expect(bell().getAttribute('aria-label')).toBe('Novidades, 3 novas'));
    expect(document.querySelector('.nq-whats-new__dot')).not.toBeNull();
    bell().click();
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(await store.read('nq-whats-new:cat')).toBe('["ia","rel","pix"]');
    expect(badges()).toEqual(['NOVO', 'NOVO', 'NOVO']);
    expect(document.querySelector('.nq-whats-new__dot')).toBeNull();
    expect(bell().getAttribute('aria-label')).toBe('Novidades');
    await expect.element(screen.getByText('04/11')).toBeInTheDocument();
    await close();
    bell().click();
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(badges()).toEqual([]);
  });

  it('brings the dot back for an added item and badges only it', async () => {
    const store = new NqMemorySeenStore();
    await store.write('nq-whats-new:cat', '["ia","rel","pix"]');
    const screen = await render(app(store));
    await new Promise((r) => setTimeout(r, 20));
    expect(bell().getAttribute('aria-label')).toBe('Novidades');
    await screen.rerender(app(store, [{ id: 'novo', title: 'Metas', date: new Date(2026, 10, 30) }, ...itens]));
    await vi.waitFor(() => expect(bell().getAttribute('aria-label')).toBe('Novidades, 1 nova'));
    bell().click();
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(badges()).toEqual(['NOVO']);
  });

  it('after a failing read shows no dot and opens nothing by itself; a tap badges every item, even when the write fails', async () => {
    const unhandled: unknown[] = [];
    const listen = (e: PromiseRejectionEvent) => unhandled.push(e.reason);
    window.addEventListener('unhandledrejection', listen);
    try {
      const leituras: Promise<string | null>[] = [];
      const escritas: Promise<void>[] = [];
      const store: NqSeenStore = {
        read: () => (leituras.push(Promise.reject(new Error('leitura'))), leituras.at(-1)!),
        write: () => (escritas.push(Promise.reject(new Error('escrita'))), escritas.at(-1)!),
      };
      await render(app(store, itens, true));
      await vi.waitFor(() => expect(leituras).toHaveLength(1));
      // Once the failed read has settled and the screen has been drawn again, nothing opened.
      await leituras[0]!.catch(() => undefined);
      await quadros(2);
      expect(sheet()).toBeNull();
      expect(document.querySelector('.nq-whats-new__dot')).toBeNull();
      expect(bell().getAttribute('aria-label')).toBe('Novidades');
      await userEvent.click(bell());
      await vi.waitFor(() => expect(sheet()).not.toBeNull());
      expect(badges()).toHaveLength(3);
      expect(document.querySelector('.nq-whats-new__dot')).toBeNull();
      await Promise.allSettled(escritas);
      await quadros(2);
      expect(unhandled).toEqual([]);
    } finally {
      window.removeEventListener('unhandledrejection', listen);
    }
  });

  it('opens by itself once with autoShow when something is unseen, and not when nothing is', async () => {
    const store = new NqMemorySeenStore();
    const screen = await render(app(store, itens, true));
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    await close();
    await screen.unmount();
    await render(app(store, itens, true));
    await new Promise((r) => setTimeout(r, 50));
    expect(sheet()).toBeNull();
  });

  it('badges every item when tapped before the load has completed', async () => {
    let release!: (v: string | null) => void;
    const writes: string[] = [];
    const store: NqSeenStore = { read: () => new Promise((r) => (release = r)), write: (_, v) => (writes.push(v), Promise.resolve()) };
    await render(app(store));
    bell().click();
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(badges()).toHaveLength(3);
    expect(writes).toEqual(['["ia","rel","pix"]']);
    release('["ia"]');
  });
});

describe('NqWhatsNewList', () => {
  it('badges the unseen items only, and leaves out a missing body', async () => {
    await render(<NqWhatsNewList items={itens} seen={new Set(['pix'])} />);
    const rows = [...document.querySelectorAll('.nq-whats-new-item')];
    expect(rows.map((r) => r.querySelector('.nq-whats-new-item__badge') !== null)).toEqual([true, true, false]);
    expect(rows[2]!.querySelector('.nq-whats-new-item__body')).toBeNull();
    expect(document.querySelectorAll('.nq-whats-new-list__line')).toHaveLength(2);
  });

  it('closes its sheet and then runs the tap of a tappable item', async () => {
    const log: string[] = [];
    const screen = await render(<NqWhatsNewList items={[{ ...itens[0]!, onTap: () => log.push('ia') }]} seen={new Set()} />);
    await screen.getByRole('button', { name: '20/11, NOVO, Pergunte à IA, Pergunte sobre seus números em português.', exact: true }).click();
    expect(log).toEqual(['ia']);
  });
});
