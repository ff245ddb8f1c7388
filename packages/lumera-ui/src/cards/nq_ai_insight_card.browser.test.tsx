import { act, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqAiInsightCard, nqAiThinkingText, type NqAiInsightCardProps } from './nq_ai_insight_card';

function Tema({ children }: { children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`);

describe('nqAiThinkingText', () => {
  it.each([
    [4, 5000, 'Analisando'],
    [5, 5000, 'Analisando (5 s)'],
    [12, 5000, 'Analisando (12 s)'],
    [0, 0, 'Analisando (0 s)'],
  ])('%d s with the seconds from %d ms: %s', (n, after, want) => {
    expect(nqAiThinkingText('Analisando', n, after)).toBe(want);
  });
});

describe('NqAiInsightCard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const cena = (p: Partial<NqAiInsightCardProps>) => (
    <Tema>
      <NqAiInsightCard title="Antecipe o pagamento" text="Você economiza." confidence="alta" whenText="agora" {...p} />
    </Tema>
  );
  const segundos = async (s: number) => {
    for (let i = 0; i < s; i++) await act(async () => vi.advanceTimersByTimeAsync(1000));
  };

  it('counts the seconds of a wait in the live text, never in the spinner’s label, and starts again at 0', async () => {
    const screen = await render(cena({ thinking: true, onCancel: () => {} }));
    expect(part('ai-confidence')).toBeNull();
    await expect.element(screen.getByText('agora')).toBeInTheDocument();
    await segundos(4);
    expect(part('ai-wait-text')!.textContent).toBe('Analisando seus dados…');
    await segundos(1);
    expect(part('ai-wait-text')!.textContent).toBe('Analisando seus dados… (5 s)');
    await segundos(7);
    expect(part('ai-wait-text')!.textContent).toBe('Analisando seus dados… (12 s)');
    expect(part('ai-wait-text')!.getAttribute('aria-live')).toBe('polite');
    // The spinner's spoken label is the waiting text alone.
    await expect.element(screen.getByRole('img', { name: 'Analisando seus dados…', exact: true })).toBeInTheDocument();
    expect(part('ai-card')!.querySelector('.nq-spinner')!.getAttribute('aria-label')).toBe('Analisando seus dados…');
    await expect.element(screen.getByRole('button', { name: 'Cancelar', exact: true })).toBeInTheDocument();
    await screen.rerender(cena({ thinking: false }));
    await screen.rerender(cena({ thinking: true }));
    expect(part('ai-wait-text')!.textContent).toBe('Analisando seus dados…');
    await screen.rerender(cena({ thinking: true, thinkingHint: '' }));
    expect(part('ai-hint')).toBeNull();
  });

  it('shows the suggestion with its sources and only the buttons it has callbacks for', async () => {
    const screen = await render(cena({ sources: ['Extrato', 'Faturas', 'Metas'], onDismiss: () => {} }));
    expect(part('ai-sources')!.querySelector('.nq-collapsible__count')!.textContent).toBe('3');
    await expect.element(screen.getByRole('heading', { name: 'Antecipe o pagamento', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Ignorar', exact: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Aplicar', exact: true }).query()).toBeNull();
    const abrir = screen.getByRole('button', { name: /De onde vem isso/ });
    await expect.element(abrir).toHaveAttribute('aria-expanded', 'false');
    await expect.element(screen.getByText('· Extrato')).not.toBeVisible();
    await abrir.click();
    await expect.element(abrir).toHaveAttribute('aria-expanded', 'true');
    await expect.element(screen.getByText('· Metas')).toBeVisible();
    await abrir.click();
    await expect.element(screen.getByText('· Metas')).not.toBeVisible();
    await screen.rerender(cena({}));
    expect(part('ai-actions')).toBeNull();
    expect(part('ai-sources')).toBeNull();
  });
});

describe('NqAiInsightCard by keyboard', () => {
  function Sugestoes() {
    const [cartoes, setCartoes] = useState(['a', 'b']);
    const [pensando, setPensando] = useState(true);
    const tirar = (id: string) => () => setCartoes((l) => l.filter((x) => x !== id));
    return (
      <Tema>
        {cartoes.map((id) => (
          <NqAiInsightCard
            key={id}
            title={`Sugestão ${id}`}
            text="Você economiza."
            applyLabel={`Aplicar ${id}`}
            onApply={tirar(id)}
            onDismiss={tirar(id)}
            thinking={id === 'b' && pensando}
            onCancel={() => setPensando(false)}
          />
        ))}
      </Tema>
    );
  }

  it.each([
    ['"Ignorar", when the app takes the card, to the next card', 0, 'Ignorar', 'Cancelar'],
    ['"Cancelar", when the wait gives way to the suggestion, to its first button', 1, 'Cancelar', 'Aplicar b'],
  ] as const)('hands the focus on from %s', async (_, cartao, botao, alvo) => {
    await render(<Sugestoes />);
    const card = document.querySelectorAll('[data-nq-part="ai-card"]')[cartao]!;
    [...card.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === botao)!.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement?.textContent?.trim()).toBe(alvo);
    expect(nqFocusFault()).toBeNull();
  });
});
