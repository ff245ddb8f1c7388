import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqButton } from './nq_button';
import { NqRingSpinner } from './nq_ring_spinner';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { AppTheme } from '../foundation/app_theme';
import { EmptyIllustration, NqEmptyState, NqErrorView, NqLoadFailedRow } from './nq_empty_state';
import { NqTheme } from '../foundation/nq_theme';

function App({ reduce = false, dark = false, height = 500, children }: { reduce?: boolean; dark?: boolean; height?: number; children: ReactNode }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light')}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width: 360, height }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

const q = (root: Element, sel: string) => root.querySelector<HTMLElement>(sel);

describe('NqEmptyState', () => {
  // The drawings' loops stay on a clock that never moves.
  withManualClock();

  it('sizes its title from the stylesheet times the text scale', async () => {
    const screen = await render(
      <App>
        <NqMediaScope textScale={1.3}>
          <NqEmptyState title="Maior" />
        </NqMediaScope>
        <NqEmptyState title="Normal" />
      </App>,
    );
    const size = (t: string) => parseFloat(getComputedStyle(screen.getByText(t).element()).fontSize);
    expect(size('Normal')).toBe(18);
    expect(size('Maior')).toBeCloseTo(18 * 1.3, 2);
  });

  it('offers its action only with both a label and a callback', async () => {
    let acoes = 0;
    const screen = await render(
      <App>
        <NqEmptyState title="Nada aqui" message="Crie o primeiro item" actionLabel="Criar" onAction={() => acoes++} />
      </App>,
    );
    expect(screen.getByText('Nada aqui').element()).toBeTruthy();
    expect(screen.getByText('Crie o primeiro item').element()).toBeTruthy();
    const botao = screen.getByRole('button', { name: 'Criar', exact: true });
    await botao.click();
    expect(acoes).toBe(1);

    await screen.rerender(
      <App>
        <NqEmptyState title="Nada aqui" actionLabel="Criar" />
      </App>,
    );
    expect(screen.container.querySelectorAll('button')).toHaveLength(0);
    await screen.rerender(
      <App>
        <NqEmptyState title="Nada aqui" onAction={() => acoes++} />
      </App>,
    );
    expect(screen.container.querySelectorAll('button')).toHaveLength(0);
  });

  it('picks the product art over a drawn illustration over the icon drawing, sized by the form', async () => {
    const screen = await render(
      <App>
        <NqEmptyState title="A" art={<div className="arte-propria" />} illustration="offline" icon="inbox" />
      </App>,
    );
    const root = screen.container;
    expect(q(root, '.arte-propria')).not.toBeNull();
    expect(q(root, '.nq-illustration-art')).toBeNull();
    expect(q(root, '.nq-empty-illustration')).toBeNull();

    await screen.rerender(
      <App>
        <NqEmptyState title="A" illustration="offline" icon="inbox" />
      </App>,
    );
    expect(q(root, '.nq-illustration-art')?.getBoundingClientRect().width).toBe(120);
    expect(q(root, '.nq-empty-illustration')).toBeNull();

    await screen.rerender(
      <App>
        <NqEmptyState title="A" illustration="offline" compact />
      </App>,
    );
    expect(q(root, '.nq-illustration-art')?.getBoundingClientRect().width).toBe(80);

    await screen.rerender(
      <App>
        <NqEmptyState title="A" icon="inbox" />
      </App>,
    );
    expect(q(root, '.nq-empty-illustration')?.getBoundingClientRect().width).toBe(112);
    await screen.rerender(
      <App>
        <NqEmptyState title="A" icon="inbox" compact />
      </App>,
    );
    expect(q(root, '.nq-empty-illustration')?.getBoundingClientRect().width).toBe(72);
  });

  it('keeps the compact form without card or scroll, 16 px above and below', async () => {
    const screen = await render(
      <App>
        <NqEmptyState title="Sem resultados" compact />
      </App>,
    );
    const root = screen.container;
    expect(q(root, '.nq-card')).toBeNull();
    expect(q(root, '.nq-empty-state-scroll')).toBeNull();
    const coluna = q(root, '.nq-empty-state') as HTMLElement;
    const s = getComputedStyle(coluna);
    expect([s.paddingTop, s.paddingBottom]).toEqual(['16px', '16px']);
  });

  it('centres the card in the space it has and scrolls when that is too short', async () => {
    const screen = await render(
      <App>
        <NqEmptyState title="Nada aqui" message="Uma linha" />
      </App>,
    );
    const scroll = q(screen.container, '.nq-empty-state-scroll') as HTMLElement;
    const card = q(scroll, '.nq-card') as HTMLElement;
    const rs = scroll.getBoundingClientRect();
    const rc = card.getBoundingClientRect();
    expect(Math.abs(rc.top - rs.top - (rs.bottom - rc.bottom))).toBeLessThan(1.5);
    expect(Math.abs(rc.left - rs.left - (rs.right - rc.right))).toBeLessThan(1.5);
    expect(scroll.scrollHeight).toBe(scroll.clientHeight);

    await screen.rerender(
      <App height={150}>
        <NqEmptyState title="Nada aqui" message="Uma linha" />
      </App>,
    );
    expect(scroll.clientHeight).toBe(150);
    expect(scroll.scrollHeight).toBeGreaterThan(150);
    // The top of the card stays reachable: 24 px of padding above it.
    expect(card.getBoundingClientRect().top - scroll.getBoundingClientRect().top).toBeCloseTo(24, 0);

    // A long message wraps inside the card instead of widening it past the space.
    await screen.rerender(
      <App>
        <NqEmptyState title="Nada aqui" message={'Uma frase bem longa '.repeat(12)} />
      </App>,
    );
    expect(card.getBoundingClientRect().width).toBeCloseTo(360 - 48, 0);
  });
});

describe('EmptyIllustration', () => {
  const kit = withManualClock();

  const tile = (root: Element) => q(root, '.nq-empty-illustration__tile') as HTMLElement;

  it('floats its tile from −4 px to +2 px over 4 s and back, and stands still where it is under reduced motion', async () => {
    const screen = await render(
      <App>
        <EmptyIllustration icon="inbox" size={112} />
      </App>,
    );
    const root = screen.container;
    expect(q(root, '.nq-empty-illustration')?.getAttribute('aria-hidden')).toBe('true');
    expect(tile(root).style.transform).toBe('translateY(-4px)');
    expect(tile(root).getBoundingClientRect().width).toBeCloseTo(0.42 * 112, 1);
    kit.clock.advance(4000);
    expect(tile(root).style.transform).toBe('translateY(2px)');
    kit.clock.advance(2000);
    const meio = tile(root).style.transform;
    expect(meio).toBe('translateY(-1px)');

    await screen.rerender(
      <App reduce>
        <EmptyIllustration icon="inbox" size={112} />
      </App>,
    );
    expect(kit.clock.listenerCount).toBe(0);
    kit.clock.advance(1000);
    expect(tile(root).style.transform).toBe(meio);
  });

  it('draws the tile without an icon when none is given', async () => {
    const screen = await render(
      <App>
        <EmptyIllustration size={72} />
      </App>,
    );
    expect(tile(screen.container).children).toHaveLength(0);
  });
});

describe('NqErrorView', () => {
  it('shows icon and message only without a retry', async () => {
    const screen = await render(
      <App>
        <NqErrorView message="Não foi possível carregar." />
      </App>,
    );
    expect(screen.getByText('Não foi possível carregar.').element()).toBeTruthy();
    expect(screen.container.querySelectorAll('button')).toHaveLength(0);
    const icone = q(screen.container, '.nq-icon') as HTMLElement;
    expect(icone.getAttribute('data-glyph')).toBe('error_outline');
    expect(icone.getBoundingClientRect().width).toBe(40);
  });

  it('retries through a ghost button labelled by the text table, with the refresh icon', async () => {
    let tentativas = 0;
    const screen = await render(
      <App dark>
        <NqErrorView message="Falhou" onRetry={() => tentativas++} />
      </App>,
    );
    const botao = screen.getByRole('button', { name: 'Tentar de novo', exact: true });
    expect(botao.element().querySelector('[data-glyph="refresh"]')).not.toBeNull();
    await botao.click();
    expect(tentativas).toBe(1);
    expect(getComputedStyle(screen.getByText('Falhou').element()).color).toBe('rgb(205, 208, 224)');
  });

  it('writes the message in the light-mode grey in light mode', async () => {
    const screen = await render(
      <App>
        <NqErrorView message="Falhou" />
      </App>,
    );
    expect(getComputedStyle(screen.getByText('Falhou').element()).color).toBe('rgb(61, 66, 86)');
  });
});

describe('retry by keyboard', () => {
  // The drawings' loops stay on a clock that never moves.
  withManualClock();

  /** A body that fails, shows a spinner in its place while a retry runs, then what the retry brought. */
  function Corpo({ forma, fim }: { forma: 'erro' | 'vazio' | 'linha'; fim: Promise<'erro' | 'linhas'> }) {
    const [fase, setFase] = useState<'falhou' | 'carregando' | 'linhas'>('falhou');
    const refazer = () => {
      setFase('carregando');
      void fim.then((r) => setFase(r === 'erro' ? 'falhou' : 'linhas'));
    };
    let corpo: ReactNode;
    if (fase === 'carregando') corpo = <NqRingSpinner size={22} stroke={2.4} color="#5a45e8" label="Carregando" />;
    else if (fase === 'linhas') corpo = <NqButton label="Pedido 1" onPressed={() => undefined} />;
    else if (forma === 'erro') corpo = <NqErrorView message="Não deu para carregar." onRetry={refazer} />;
    else if (forma === 'vazio') corpo = <NqEmptyState title="Não deu para carregar." actionLabel="Tentar de novo" onAction={refazer} compact />;
    else corpo = <NqLoadFailedRow message="Não deu para carregar." onRetry={refazer} />;
    return <div>{corpo}</div>;
  }

  const focado = () => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim();

  it.each([
    ['the error view', 'erro', 'linhas', 'Pedido 1'],
    ['the error view', 'erro', 'erro', 'Tentar de novo'],
    ['the empty state', 'vazio', 'linhas', 'Pedido 1'],
    ['the empty state', 'vazio', 'erro', 'Tentar de novo'],
    ['the failed row', 'linha', 'linhas', 'Pedido 1'],
    ['the failed row', 'linha', 'erro', 'Tentar de novo'],
  ] as const)('%s (%s): the focus goes to the spinner in the retry\'s place, and when the retry brings %s, to "%s"', async (_, forma, resultado, alvo) => {
    let acabar!: () => void;
    await render(
      <App>
        <Corpo forma={forma} fim={new Promise((r) => (acabar = () => r(resultado)))} />
      </App>,
    );
    [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('Tentar de novo'))!.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(focado).toBe('Carregando');
    expect(nqFocusFault()).toBeNull();
    acabar();
    await expect.poll(focado).toBe(alvo);
    expect(nqFocusFault()).toBeNull();
  });
});
