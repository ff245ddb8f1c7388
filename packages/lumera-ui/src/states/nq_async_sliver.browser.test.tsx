import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqEmptyState } from '../basics/nq_empty_state';
import { NqAsyncValue } from '../platform/nq_async_value';
import { NqAnnouncer } from '../platform/nq_semantics';
import { withManualClock } from '../platform/nq_test_kit';
import { NqAsyncSliver } from './nq_async_sliver';

type Lista = readonly string[];

function Tela({ value, onRetry, isOffline }: { value: NqAsyncValue<Lista>; onRetry?: () => void; isOffline?: (e: unknown) => boolean }) {
  return (
    <StrictMode>
      <div data-testid="scroll" style={{ width: 360, height: 500, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <header data-testid="header" style={{ height: 120, flex: 'none' }}>
          Cabeçalho
        </header>
        <NqAsyncSliver<Lista>
          value={value}
          builder={(l) => l.map((s) => <div key={s} style={{ height: 50 }}>{s}</div>)}
          isEmpty={(l) => l.length === 0}
          empty={<NqEmptyState title="Sem itens" compact />}
          onRetry={onRetry}
          isOffline={isOffline}
        />
      </div>
    </StrictMode>
  );
}

const rect = (el: Element) => el.getBoundingClientRect();

describe('NqAsyncSliver', () => {
  const kit = withManualClock();

  it('keeps the header and fills the rest of the view with the skeleton while loading, then with the empty state', async () => {
    const screen = await render(<Tela value={NqAsyncValue.loading()} />);
    await expect.element(screen.getByTestId('header')).toBeVisible();
    const fill = document.querySelector('.nq-async-sliver__fill')!;
    expect(rect(fill).height).toBe(380);
    expect(document.querySelector('.nq-skeleton-list')).not.toBeNull();
    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>([])} />);
    kit.clock.advance(300);
    await expect.element(screen.getByText('Sem itens')).toBeVisible();
    expect(rect(document.querySelector('.nq-async-sliver__fill')!).height).toBe(380);
  });

  it('fades the list in once when data follows loading; new data and reloads show without the entrance', async () => {
    const screen = await render(<Tela value={NqAsyncValue.loading()} />);
    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>(['a', 'b'])} />);
    const data = document.querySelector<HTMLElement>('.nq-async-sliver__data')!;
    expect(data.style.opacity).toBe('0');
    kit.clock.advance(140);
    expect(Number(data.style.opacity)).toBeGreaterThan(0);
    kit.clock.advance(141);
    expect(data.style.opacity).toBe('');
    const list = document.querySelector('.nq-async-sliver__list')!;
    expect(getComputedStyle(list).padding).toBe('4px 16px 24px');

    const next = NqAsyncValue.data<Lista>(['a', 'b', 'c']);
    await screen.rerender(<Tela value={next} />);
    expect(document.querySelector('.nq-async-sliver__data')).toBe(data);
    expect(data.style.opacity).toBe('');
    await screen.rerender(<Tela value={NqAsyncValue.reloading(next)} />);
    expect(document.querySelector('.nq-async-sliver__list')).toBe(list);
    const bar = screen.getByRole('progressbar').element();
    expect(rect(bar).height).toBe(2);
    expect(rect(bar).bottom).toBeLessThanOrEqual(rect(list).top);
    expect(data.style.opacity).toBe('');
  });

  it('fades in again after a failure without data, not after data from the start', async () => {
    const screen = await render(<Tela value={NqAsyncValue.data<Lista>(['a'])} />);
    expect(document.querySelector<HTMLElement>('.nq-async-sliver__data')!.style.opacity).toBe('');
    await screen.rerender(<Tela value={NqAsyncValue.error<Lista>('x')} />);
    await expect.element(screen.getByText('Algo deu errado. Tente de novo.')).toBeVisible();
    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>(['b'])} />);
    expect(document.querySelector<HTMLElement>('.nq-async-sliver__data')!.style.opacity).toBe('0');
  });

  it.each([
    ['a reload of the items that fails', (d: NqAsyncValue<Lista>) => NqAsyncValue.error<Lista>(new Error('y'), d), 'Algo deu errado. Tente de novo.'],
    ['a reload of the items that succeeds', () => NqAsyncValue.data<Lista>(['c']), ''],
  ] as const)('%s is announced as such', async (_, fim, texto) => {
    const recarga = NqAsyncValue.reloading(NqAsyncValue.data<Lista>(['a', 'b']));
    const comAnunciador = (value: NqAsyncValue<Lista>) => (
      <>
        <NqAnnouncer />
        <Tela value={value} />
      </>
    );
    const screen = await render(comAnunciador(NqAsyncValue.data<Lista>(['a', 'b'])));
    await screen.rerender(comAnunciador(recarga));
    await screen.rerender(comAnunciador(fim(recarga)));
    await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
    expect(document.querySelector('[aria-live="assertive"]')!.textContent).toBe(texto);
  });

  it('a failed reload keeps the items under a row that says so, with the retry, until the next load', async () => {
    const onRetry = vi.fn();
    const dado = NqAsyncValue.data<Lista>(['a', 'b']);
    const falha = NqAsyncValue.error<Lista>('x', NqAsyncValue.reloading(dado));
    const screen = await render(<Tela value={dado} onRetry={onRetry} isOffline={() => true} />);
    const list = document.querySelector('.nq-async-sliver__list')!;
    await screen.rerender(<Tela value={falha} onRetry={onRetry} isOffline={() => true} />);
    const linha = () => document.querySelector<HTMLElement>('.nq-async-sliver__list [data-nq-part="load-failed"]');
    await expect.poll(linha).not.toBeNull();
    // The same list, not an entrance after an error view.
    expect(document.querySelector('.nq-async-sliver__list')).toBe(list);
    expect(linha()!.innerText).toContain('Sem conexão. Confira a internet e tente de novo.');
    const r = linha()!.getBoundingClientRect();
    expect(r.height).toBeGreaterThan(20);
    // Inside the list's padding, above the first item, which shows whole below it.
    expect(r.left).toBe(rect(list).left + 16);
    expect(r.bottom).toBeLessThanOrEqual(rect(screen.getByText('a', { exact: true }).element()).top + 0.5);
    await expect.element(screen.getByText('b', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(onRetry).toHaveBeenCalledOnce();
    // The retry under way: the bar instead of the row.
    await screen.rerender(<Tela value={NqAsyncValue.reloading(falha)} onRetry={onRetry} isOffline={() => true} />);
    expect(linha()).toBeNull();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>(['c'])} onRetry={onRetry} />);
    expect(linha()).toBeNull();
    await expect.element(screen.getByText('c', { exact: true })).toBeVisible();
  });

  it('a failed reload without a retry says so without the button', async () => {
    const falha = NqAsyncValue.error<Lista>('x', NqAsyncValue.reloading(NqAsyncValue.data<Lista>(['a'])));
    const screen = await render(<Tela value={falha} />);
    await expect.element(screen.getByText('Algo deu errado. Tente de novo.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tentar de novo', exact: true }).elements()).toHaveLength(0);
  });
});
