import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqAnnouncer } from '../platform/nq_semantics';
import { withManualClock } from '../platform/nq_test_kit';
import { NqLogEntry, NqLogbook, type NqLogbookProps } from './nq_logbook';
import { nqHourMs } from './nq_time_format';

const NOW = new Date(Date.UTC(2026, 2, 5, 14, 30)); // Thursday 05/03/2026
const entry = (k: number) =>
  new NqLogEntry({ time: new Date(NOW.getTime() - k * 3 * nqHourMs), title: `Evento ${k}`, icon: 'bolt', tone: k % 2 ? 'accent' : 'neutral', status: k % 3 ? undefined : 'Ligada' });
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));

function Frame({ children, motion = false }: { children: ReactNode; motion?: boolean }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion={!motion}>
          <div style={{ width: 360, height: 320, display: 'flex', flexDirection: 'column' }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

const base = (p: Partial<NqLogbookProps>) => <NqLogbook entries={[]} now={NOW} utcOffset={0} style={{ flex: '1 1 0' }} {...p} />;

/** Pages of twenty events: asking sets the loading flag, `deliver` answers. */
function Pager({ log, auto = true }: { log: string[]; auto?: boolean }) {
  const [entries, setEntries] = useState(() => page(0, 20));
  const [loadingMore, setLoadingMore] = useState(false);
  return (
    <>
      <button type="button" onClick={() => (setEntries((e) => [...e, ...page(e.length, 20)]), setLoadingMore(false))}>
        deliver
      </button>
      {base({
        entries,
        loadingMore,
        hasMore: entries.length < 60,
        autoLoadMore: auto,
        onLoadMore: () => {
          log.push(`load ${entries.length}`);
          setLoadingMore(true);
        },
      })}
    </>
  );
}

describe('NqLogbook', () => {
  const kit = withManualClock();

  it.each([
    ['cross-fades the old footer out and the new one in over 180 ms, linearly', true],
    ['changes the footer at once under reduced motion', false],
  ])('%s', async (_, motion) => {
    const few = page(0, 3);
    const screen = await render(<Frame motion={motion}>{base({ entries: few, hasMore: true, autoLoadMore: false })}</Frame>);
    await expect.element(screen.getByRole('button', { name: 'Carregar mais', exact: true })).toBeInTheDocument();
    await screen.rerender(<Frame motion={motion}>{base({ entries: few, hasMore: true, autoLoadMore: false, loadingMore: true })}</Frame>);
    const cells = () => [...document.querySelectorAll<HTMLElement>('.nq-log-footer__cell')];
    if (motion) {
      kit.clock.advance(90);
      const [old, novo] = cells();
      expect(old!.textContent).toContain('Carregar mais');
      expect(old!.getAttribute('aria-hidden')).toBe('true');
      expect(old!.inert).toBe(true);
      expect(Number(old!.style.opacity)).toBeCloseTo(0.5, 1);
      expect(Number(novo!.style.opacity)).toBeCloseTo(0.5, 1);
      // Both stand in the same place while they cross.
      expect(old!.getBoundingClientRect().top).toBe(novo!.getBoundingClientRect().top);
      kit.clock.advance(120);
      await expect.poll(() => cells().length).toBe(1);
    }
    expect(cells()).toHaveLength(1);
    expect(cells()[0]!.style.opacity).toBe('');
    expect(screen.getByRole('button', { name: 'Carregar mais', exact: true }).query()).toBeNull();
    await expect.element(screen.getByRole('status')).toBeInTheDocument();
  });

  it('heads the days "Hoje", "Ontem" and then weekday and date', async () => {
    const screen = await render(<Frame>{base({ entries: page(0, 20) })}</Frame>);
    await expect.element(screen.getByRole('heading', { name: 'HOJE', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('heading', { name: 'ONTEM', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('heading', { name: 'TER, 03/03', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('listitem', { name: '14:30, Evento 0, Ligada', exact: true })).toBeInTheDocument();
  });

  it('asks for the next page once near the end, and again only after the page arrived', async () => {
    const log: string[] = [];
    const screen = await render(
      <Frame>
        <Pager log={log} />
      </Frame>,
    );
    const scroll = screen.getByTestId('nq-logbook-scroll');
    await expect.element(scroll).toBeInTheDocument();
    const el = scroll.element() as HTMLElement;
    expect(log).toEqual([]);
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    await expect.poll(() => log).toEqual(['load 20']);
    await expect.element(screen.getByRole('status').filter({ hasText: 'Carregando…' })).toBeInTheDocument();
    el.dispatchEvent(new Event('scroll'));
    expect(log).toEqual(['load 20']);

    await screen.getByRole('button', { name: 'deliver', exact: true }).click();
    await expect.element(screen.getByText('Evento 39')).toBeInTheDocument();
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    await expect.poll(() => log).toEqual(['load 20', 'load 40']);
    await screen.getByRole('button', { name: 'deliver', exact: true }).click();
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    await expect.element(screen.getByText('Início do registro')).toBeInTheDocument();
    expect(log).toEqual(['load 20', 'load 40']);
  });

  it('in the sliver form follows the outer scrolling and sticks its headers below a given top', async () => {
    const log: string[] = [];
    const screen = await render(
      <Frame>
        <div data-testid="outer" style={{ flex: '1 1 0', overflowY: 'auto' }}>
          <div style={{ height: 120 }}>cabeçalho</div>
          <NqLogbook.sliver entries={page(0, 30)} now={NOW} utcOffset={0} hasMore pinnedTop={48} onLoadMore={() => log.push('load')} />
        </div>
      </Frame>,
    );
    const outer = screen.getByTestId('outer').element() as HTMLElement;
    await expect.element(screen.getByRole('heading', { name: 'HOJE', exact: true })).toBeInTheDocument();
    expect(log).toEqual([]);
    outer.scrollTop = 400;
    outer.dispatchEvent(new Event('scroll'));
    const header = screen.getByRole('heading', { name: 'ONTEM', exact: true }).element();
    expect(getComputedStyle(header).top).toBe('48px');
    outer.scrollTop = outer.scrollHeight;
    outer.dispatchEvent(new Event('scroll'));
    await expect.poll(() => log).toEqual(['load']);
  });

  it('without autoLoadMore asks only through the button', async () => {
    const log: string[] = [];
    const screen = await render(
      <Frame>
        <Pager log={log} auto={false} />
      </Frame>,
    );
    const el = screen.getByTestId('nq-logbook-scroll');
    await expect.element(el).toBeInTheDocument();
    (el.element() as HTMLElement).scrollTop = 1e6;
    el.element().dispatchEvent(new Event('scroll'));
    await screen.getByRole('button', { name: 'Carregar mais', exact: true }).click();
    expect(log).toEqual(['load 20']);
  });

  it('shows the error block with no entries and the footer error with entries', async () => {
    let retries = 0;
    const screen = await render(<Frame>{base({ error: 'Sem conexão', onRetry: () => retries++ })}</Frame>);
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Sem conexão');
    expect(screen.container.querySelector('[data-testid="nq-logbook-footer"]')).toBeNull();
    await screen.rerender(<Frame>{base({ entries: page(0, 2), error: 'Sem conexão', hasMore: true, onRetry: () => retries++ })}</Frame>);
    const footer = screen.getByTestId('nq-logbook-footer');
    await expect.element(footer).toHaveTextContent('Sem conexão');
    await footer.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(retries).toBe(1);
  });

  it('says out loud that a later page did not come, each time it fails again', async () => {
    const comAnunciador = (p: Partial<NqLogbookProps>) => (
      <Frame>
        <NqAnnouncer />
        {base({ entries: page(0, 2), hasMore: true, onRetry: () => undefined, ...p })}
      </Frame>
    );
    const screen = await render(comAnunciador({ loadingMore: true }));
    // Each time the words come into the assertive region is one announcement.
    const regiao = document.querySelector('[aria-live="assertive"]')!;
    let ditos = 0;
    const observador = new MutationObserver(() => {
      if (regiao.textContent === 'Sem conexão') ditos++;
    });
    observador.observe(regiao, { childList: true, characterData: true, subtree: true });
    try {
      await screen.rerender(comAnunciador({ error: 'Sem conexão' }));
      await expect.poll(() => ditos).toBe(1);
      // The retry runs and fails again: heard again.
      await screen.rerender(comAnunciador({ loadingMore: true }));
      await screen.rerender(comAnunciador({ error: 'Sem conexão' }));
      await expect.poll(() => ditos).toBe(2);
    } finally {
      observador.disconnect();
    }
  });

  it('shows skeleton rows while loading, the empty state, and only the end action without the end mark', async () => {
    const screen = await render(<Frame>{base({ loading: true })}</Frame>);
    await expect.element(screen.getByRole('status', { name: 'Carregando…', exact: true })).toBeInTheDocument();
    await screen.rerender(<Frame>{base({})}</Frame>);
    await expect.element(screen.getByText('Nada registrado ainda')).toBeInTheDocument();
    await screen.rerender(<Frame>{base({ entries: page(0, 1), showEnd: false, endAction: <a href="#x">Ver um período maior</a> })}</Frame>);
    const footer = screen.getByTestId('nq-logbook-footer');
    await expect.element(footer).toHaveTextContent('Ver um período maior');
    expect(footer.element().textContent).not.toContain('Início do registro');
  });

  it("shows a tappable row's words apart and in the order of its spoken name", async () => {
    const taps: string[] = [];
    const entries = [
      new NqLogEntry({ time: NOW, title: 'Porta aberta', icon: 'bolt', tone: 'accent', status: 'Aberta', detail: 'Sala', onTap: () => taps.push('porta') }),
    ];
    const screen = await render(<Frame>{base({ entries })}</Frame>);
    const row = screen.getByRole('button', { name: '14:30, Porta aberta, Aberta, Sala', exact: true });
    await expect.element(row).toBeInTheDocument();
    const { default: axe } = await import('axe-core');
    const r = await axe.run(screen.container, { runOnly: ['label-content-name-mismatch'] });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    await row.click();
    expect(taps).toEqual(['porta']);
  });
});
