import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqEmptyState } from '../basics/nq_empty_state';
import { NqAsyncValue } from '../platform/nq_async_value';
import { NqAnnouncer } from '../platform/nq_semantics';
import { withManualClock } from '../platform/nq_test_kit';
import { NqAsyncBody, NqInlineAsync, type NqAsyncBodyProps } from './nq_async_body';

type Lista = readonly string[];

function Tela(p: Partial<NqAsyncBodyProps<Lista>> & { value: NqAsyncValue<Lista> }) {
  return (
    <StrictMode>
      <div style={{ width: 360, height: 480 }}>
        <NqAsyncBody<Lista>
          builder={(l) => (
            <div data-testid="dados" style={{ height: 300 }}>
              {l.join(', ')}
            </div>
          )}
          {...p}
        />
      </div>
    </StrictMode>
  );
}

const bodies = () => [...document.querySelectorAll<HTMLElement>('.nq-skeleton-switch__body')];
const current = () => bodies().at(-1)!;

describe('NqAsyncBody', () => {
  const kit = withManualClock();

  it('shows the skeleton list first, the error view after a failure, and keeps it while the retry loads', async () => {
    const onRetry = vi.fn();
    const loading = NqAsyncValue.loading<Lista>();
    const screen = await render(<Tela value={loading} onRetry={onRetry} />);
    expect(current().querySelectorAll('.nq-skeleton-card')).toHaveLength(5);

    const failed = NqAsyncValue.error<Lista>(new Error('x'));
    await screen.rerender(<Tela value={failed} onRetry={onRetry} />);
    kit.clock.advance(300);
    await expect.poll(() => bodies().length).toBe(1);
    await expect.element(screen.getByText('Algo deu errado. Tente de novo.')).toBeVisible();
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(onRetry).toHaveBeenCalledOnce();

    await screen.rerender(<Tela value={NqAsyncValue.reloading(failed)} onRetry={onRetry} />);
    expect(bodies()).toHaveLength(1);
    expect(document.querySelector('.nq-skeleton-list')).toBeNull();
    await expect.element(screen.getByText('Algo deu errado. Tente de novo.')).toBeVisible();
  });

  it.each([
    [true, 'Sem conexão. Confira a internet e tente de novo.'],
    [false, 'Algo deu errado. Tente de novo.'],
    [undefined, 'Algo deu errado. Tente de novo.'],
  ])('isOffline answering %s gives "%s"', async (offline, text) => {
    const screen = await render(
      <Tela value={NqAsyncValue.error<Lista>('rede')} isOffline={offline === undefined ? undefined : () => offline} />,
    );
    await expect.element(screen.getByText(text)).toBeVisible();
  });

  it('shows the empty state only with both isEmpty and empty', async () => {
    const vazio = NqAsyncValue.data<Lista>([]);
    const screen = await render(<Tela value={vazio} isEmpty={(l) => l.length === 0} />);
    await expect.element(screen.getByTestId('dados')).toBeInTheDocument();
    await screen.rerender(<Tela value={vazio} isEmpty={(l) => l.length === 0} empty={<NqEmptyState title="Nada aqui" compact />} />);
    kit.clock.advance(300);
    await expect.element(screen.getByText('Nada aqui')).toBeVisible();
  });

  it('reloads with the data on screen: the 2 px bar over its top edge, no transition, gone when the reload ends', async () => {
    const data = NqAsyncValue.data<Lista>(['a', 'b']);
    const screen = await render(<Tela value={data} />);
    const dados = screen.getByTestId('dados').element();
    await screen.rerender(<Tela value={NqAsyncValue.reloading(data)} />);
    expect(bodies()).toHaveLength(1);
    expect(kit.clock.listenerCount).toBe(0);
    const bar = screen.getByRole('progressbar', { name: 'Carregando', exact: true }).element();
    const rb = bar.getBoundingClientRect();
    const rd = dados.getBoundingClientRect();
    expect(rb.height).toBe(2);
    expect(rb.top).toBe(rd.top);
    expect(rb.width).toBe(360);
    expect(screen.getByTestId('dados').element()).toBe(dados);

    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>(['c'])} />);
    expect(bodies()).toHaveLength(1);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(dados.textContent).toBe('c');
  });

  it('cross-fades from the skeleton to the data over 280 ms', async () => {
    const screen = await render(<Tela value={NqAsyncValue.loading<Lista>()} />);
    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>(['a'])} />);
    expect(bodies()).toHaveLength(2);
    kit.clock.advance(281);
    await expect.poll(() => bodies().length).toBe(1);
    expect(current().textContent).toBe('a');
  });

  it('a failed reload keeps the data and says so above it, with the retry, until the next load', async () => {
    const onRetry = vi.fn();
    const dado = NqAsyncValue.data<Lista>(['a']);
    const falha = NqAsyncValue.error<Lista>('x', NqAsyncValue.reloading(dado));
    const screen = await render(<Tela value={falha} onRetry={onRetry} isOffline={() => true} />);
    await expect.element(screen.getByTestId('dados')).toHaveTextContent('a');
    const linha = () => document.querySelector<HTMLElement>('.nq-async-body [data-nq-part="load-failed"]');
    const r = linha()!.getBoundingClientRect();
    expect(linha()!.innerText).toContain('Sem conexão. Confira a internet e tente de novo.');
    expect(r.height).toBeGreaterThan(20);
    // Above the data, which still shows whole below it.
    expect(r.bottom).toBeLessThanOrEqual(screen.getByTestId('dados').element().getBoundingClientRect().top + 0.5);
    // The announcer says it; the row is no live region of its own.
    expect(document.querySelector('[role="alert"]')).toBeNull();
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(onRetry).toHaveBeenCalledOnce();
    await screen.rerender(<Tela value={NqAsyncValue.reloading(falha)} onRetry={onRetry} />);
    expect(linha()).toBeNull();
    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>(['b'])} onRetry={onRetry} />);
    expect(linha()).toBeNull();
    await expect.element(screen.getByTestId('dados')).toHaveTextContent('b');
  });
});

describe('NqAsyncBody with empty data kept', () => {
  it('a failed reload of empty data says so above the empty body, with the retry', async () => {
    const onRetry = vi.fn();
    const vazio = NqAsyncValue.data<Lista>([]);
    const props = { isEmpty: (l: Lista) => l.length === 0, empty: <NqEmptyState title="Nada aqui" compact />, onRetry };
    const screen = await render(<Tela value={vazio} {...props} />);
    await expect.element(screen.getByText('Nada aqui')).toBeVisible();
    await screen.rerender(<Tela value={NqAsyncValue.error<Lista>('x', NqAsyncValue.reloading(vazio))} {...props} />);
    const linha = () => document.querySelector<HTMLElement>('.nq-async-body [data-nq-part="load-failed"]');
    await expect.poll(linha).not.toBeNull();
    expect(linha()!.innerText).toContain('Algo deu errado. Tente de novo.');
    await expect.element(screen.getByText('Nada aqui')).toBeVisible();
    expect(linha()!.getBoundingClientRect().bottom).toBeLessThanOrEqual(screen.getByText('Nada aqui').element().getBoundingClientRect().top);
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(onRetry).toHaveBeenCalledOnce();
    await screen.rerender(<Tela value={NqAsyncValue.data<Lista>([])} {...props} />);
    expect(linha()).toBeNull();
  });
});

describe('NqInlineAsync', () => {
  function Secao({ value, onRetry }: { value: NqAsyncValue<string>; onRetry?: () => void }) {
    return (
      <div style={{ width: 320 }}>
        <NqInlineAsync<string> value={value} builder={(s) => <p style={{ margin: 0, height: 40 }}>{s}</p>} onRetry={onRetry} />
      </div>
    );
  }

  it('shows a 72 px pulsing block while loading, the data with the bar while reloading', async () => {
    const screen = await render(<Secao value={NqAsyncValue.loading()} />);
    const box = document.querySelector<HTMLElement>('.nq-skeleton-box')!;
    expect(box.getBoundingClientRect().height).toBe(72);
    await screen.rerender(<Secao value={NqAsyncValue.reloading(NqAsyncValue.data('Resumo'))} />);
    await expect.element(screen.getByText('Resumo')).toBeVisible();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector<HTMLElement>('.nq-inline-async')!.getBoundingClientRect().height).toBe(40);
  });

  it('fails as one announced row with the generic text and a retry', async () => {
    const onRetry = vi.fn();
    const screen = await render(<Secao value={NqAsyncValue.error('offline')} onRetry={onRetry} />);
    const alert = screen.getByRole('alert');
    await expect.element(alert).toHaveTextContent('Algo deu errado. Tente de novo.');
    const msg = screen.getByText('Algo deu errado. Tente de novo.').element();
    expect(getComputedStyle(msg).fontSize).toBe('13px');
    expect(getComputedStyle(msg).color).toBe('rgb(61, 66, 86)');
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('a failed reload keeps the data under a row that says so, with the retry, until the next load', async () => {
    const onRetry = vi.fn();
    const falha = NqAsyncValue.error<string>('x', NqAsyncValue.reloading(NqAsyncValue.data('Resumo')));
    const screen = await render(<Secao value={falha} onRetry={onRetry} />);
    await expect.element(screen.getByText('Resumo')).toBeVisible();
    const linha = () => document.querySelector<HTMLElement>('.nq-inline-async [data-nq-part="load-failed"]');
    expect(linha()!.innerText).toContain('Algo deu errado. Tente de novo.');
    const r = linha()!.getBoundingClientRect();
    expect(r.height).toBeGreaterThan(20);
    expect(r.bottom).toBeLessThanOrEqual(screen.getByText('Resumo').element().getBoundingClientRect().top + 0.5);
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(onRetry).toHaveBeenCalledOnce();
    await screen.rerender(<Secao value={NqAsyncValue.reloading(falha)} onRetry={onRetry} />);
    expect(linha()).toBeNull();
    await screen.rerender(<Secao value={NqAsyncValue.data('Novo')} onRetry={onRetry} />);
    await expect.element(screen.getByText('Novo')).toBeVisible();
    expect(linha()).toBeNull();
  });
});

describe('a load that ends in a failure says so', () => {
  const kit = withManualClock();
  const erro = NqAsyncValue.error<Lista>(new Error('x'));
  const dado = NqAsyncValue.data<Lista>(['a']);
  const recarga = NqAsyncValue.reloading(dado);
  const tentativa = NqAsyncValue.reloading(erro);

  /** What the announcer's assertive region says after the values are shown in turn. */
  async function anunciado(passos: readonly NqAsyncValue<Lista>[], inline: boolean, offline = false): Promise<string> {
    const corpo = (value: NqAsyncValue<Lista>) =>
      inline ? (
        <NqInlineAsync<Lista> value={value} builder={(l) => <p>{l.join(', ')}</p>} onRetry={() => undefined} />
      ) : (
        <Tela value={value} onRetry={() => undefined} isOffline={() => offline} />
      );
    const screen = await render(
      <>
        <NqAnnouncer />
        {corpo(passos[0]!)}
      </>,
    );
    for (const v of passos.slice(1)) {
      await screen.rerender(
        <>
          <NqAnnouncer />
          {corpo(v)}
        </>,
      );
      kit.clock.advance(300);
    }
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    return document.querySelector('[aria-live="assertive"]')!.textContent ?? '';
  }

  it.each([
    ['a retry that fails again', [erro, tentativa, NqAsyncValue.error<Lista>(new Error('y'), tentativa)], false, 'Algo deu errado. Tente de novo.'],
    ['an offline retry that fails again', [erro, tentativa, NqAsyncValue.error<Lista>(new Error('y'), tentativa)], true, 'Sem conexão. Confira a internet e tente de novo.'],
    ['a reload of the data that fails', [dado, recarga, NqAsyncValue.error<Lista>(new Error('y'), recarga)], false, 'Algo deu errado. Tente de novo.'],
    ['a first load that fails (its error view speaks)', [NqAsyncValue.loading<Lista>(), erro], false, ''],
    ['a retry that succeeds', [erro, tentativa, dado], false, ''],
    ['a reload that succeeds', [dado, recarga, NqAsyncValue.data<Lista>(['b'])], false, ''],
  ] as const)('the body: %s', async (_, passos, offline, texto) => {
    expect(await anunciado(passos, false, offline)).toBe(texto);
  });

  it.each([
    ['a retry that fails again', [erro, tentativa, NqAsyncValue.error<Lista>(new Error('y'), tentativa)], 'Algo deu errado. Tente de novo.'],
    ['a reload of the data that fails', [dado, recarga, NqAsyncValue.error<Lista>(new Error('y'), recarga)], 'Algo deu errado. Tente de novo.'],
    ['a retry that succeeds', [erro, tentativa, dado], ''],
  ] as const)('the inline form: %s', async (_, passos, texto) => {
    expect(await anunciado(passos, true)).toBe(texto);
  });

  it.each([false, true])('a retry under way lays the bar over the error (inline %s), and the first load is named "Carregando"', async (inline) => {
    const corpo = (value: NqAsyncValue<Lista>) => (
      <div data-testid="corpo">
        <NqAnnouncer />
        {inline ? <NqInlineAsync<Lista> value={value} builder={(l) => <p>{l.join(', ')}</p>} onRetry={() => undefined} /> : <Tela value={value} onRetry={() => undefined} />}
      </div>
    );
    const rendered = await render(corpo(NqAsyncValue.loading<Lista>()));
    const screen = { rerender: rendered.rerender, getByRole: rendered.getByRole, getByText: (t: string) => rendered.getByTestId('corpo').getByText(t, { exact: true }).last() };
    // The body's own status region (the announcer's regions carry aria-live).
    const status = [...document.querySelectorAll('[role="status"]:not([aria-live])')];
    expect(status.map((e) => e.textContent)).toEqual(['Carregando']);
    await screen.rerender(corpo(erro));
    kit.clock.advance(300);
    await expect.element(screen.getByText('Algo deu errado. Tente de novo.')).toBeVisible();
    expect(screen.getByRole('progressbar').elements()).toHaveLength(0);
    await screen.rerender(corpo(tentativa));
    await expect.element(screen.getByRole('progressbar', { name: 'Carregando', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Algo deu errado. Tente de novo.')).toBeVisible();
    await screen.rerender(corpo(NqAsyncValue.error<Lista>(new Error('y'), tentativa)));
    expect(screen.getByRole('progressbar').elements()).toHaveLength(0);
  });
});
