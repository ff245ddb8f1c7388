import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqTextField } from '../fields/nq_text_field';
import { NqValidators } from '../fields/nq_validators';
import { NqWizard, type NqWizardProps, type NqWizardStep } from './nq_wizard';

const feedback = withHapticsRecorder();

const steps: NqWizardStep[] = [
  { title: 'Dados', builder: () => <NqTextField label="Nome" validator={(v) => NqValidators.required(v)} /> },
  { title: 'Plano', builder: () => <p>Escolha o plano</p> },
];

function wizard(props: Partial<NqWizardProps> = {}) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: 640 }}>
        <NqWizard steps={steps} summary={() => <p>Tudo certo</p>} onSubmit={() => undefined} {...props} />
      </div>
    </NqMediaScope>
  );
}

const page = (name: string) => document.querySelector<HTMLElement>(`section[aria-label="${name}"]`)!;

describe('NqWizard', () => {
  it('counts the review page and names each page "Passo n: title"', async () => {
    const screen = await render(wizard());
    await expect.element(screen.getByText('Passo 1 de 3')).toBeInTheDocument();
    for (const name of ['Passo 1: Dados', 'Passo 2: Plano', 'Passo 3: Revisão']) expect(page(name)).not.toBeNull();
    // Only the current page is shown; the others stay mounted, hidden and inert.
    expect(page('Passo 1: Dados').hidden).toBe(false);
    expect(page('Passo 2: Plano').hidden).toBe(true);
    expect(page('Passo 2: Plano').inert).toBe(true);
    await expect.element(screen.getByRole('button', { name: 'Voltar', exact: true })).toBeDisabled();
  });

  it('holds back on an empty required field with a heavy impact, and keeps typed text across pages', async () => {
    const screen = await render(wizard());
    await screen.getByRole('button', { name: 'Avançar', exact: true }).click();
    expect(feedback.haptics.kinds).toEqual(['heavy']);
    expect(page('Passo 1: Dados').hidden).toBe(false);
    await expect.element(screen.getByText('Obrigatório')).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome', exact: true }), 'Ana');
    await screen.getByRole('button', { name: 'Avançar', exact: true }).click();
    await vi.waitFor(() => expect(page('Passo 2: Plano').hidden).toBe(false));
    expect(feedback.haptics.kinds.at(-1)).toBe('selection');
    await screen.getByRole('button', { name: 'Voltar', exact: true }).click();
    await vi.waitFor(() => expect(page('Passo 1: Dados').hidden).toBe(false));
    expect((page('Passo 1: Dados').querySelector('input') as HTMLInputElement).value).toBe('Ana');
  });

  it('opens at initialStep on the review page, with "Concluir" and no "Avançar"', async () => {
    const screen = await render(wizard({ initialStep: 2 }));
    expect(page('Passo 3: Revisão').hidden).toBe(false);
    await expect.element(screen.getByRole('button', { name: 'Concluir', exact: true })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Avançar', exact: true }).query()).toBeNull();
  });

  it.each([
    [-3, 'Passo 1: Dados'],
    [9, 'Passo 3: Revisão'],
  ])('initialStep %d opens %s', async (i, name) => {
    await render(wizard({ initialStep: i }));
    expect(page(name).hidden).toBe(false);
  });

  it('is busy while submitting: a second press does nothing and the other buttons are disabled', async () => {
    let finish!: () => void;
    const onSubmit = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const screen = await render(wizard({ initialStep: 2, onSubmit, onSaveForLater: () => undefined }));
    const main = screen.getByRole('button', { name: 'Concluir', exact: true });
    await main.click();
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    (document.querySelector('.nq-wizard__buttons > div:last-child button') as HTMLButtonElement).click();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByRole('button', { name: 'Voltar', exact: true })).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Salvar e continuar depois', exact: true })).toBeDisabled();
    finish();
    await expect.element(screen.getByRole('button', { name: 'Voltar', exact: true })).toBeEnabled();
    expect(page('Passo 3: Revisão').hidden).toBe(false);
  });

  it('shows a failing submit in place, reports it, and clears busy without an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const listen = (e: PromiseRejectionEvent) => unhandled.push(e.reason);
    window.addEventListener('unhandledrejection', listen);
    try {
      const errors: unknown[] = [];
      const failure = new Error('servidor fora');
      const screen = await render(
        wizard({ initialStep: 2, onSubmit: () => Promise.reject(failure), onError: (e) => errors.push(e), errorText: (e) => `Falhou: ${(e as Error).message}` }),
      );
      await screen.getByRole('button', { name: 'Concluir', exact: true }).click();
      await expect.element(screen.getByRole('alert')).toHaveTextContent('Falhou: servidor fora');
      expect(errors).toEqual([failure]);
      await expect.element(screen.getByRole('button', { name: 'Concluir', exact: true })).toBeEnabled();
      await new Promise((r) => setTimeout(r, 50));
      expect(unhandled).toEqual([]);
    } finally {
      window.removeEventListener('unhandledrejection', listen);
    }
  });

  it('by keyboard, "Avançar" and "Voltar" hand the focus to the page that comes, which reads its step', async () => {
    const screen = await render(wizard({ initialStep: 1 }));
    const botao = (nome: string) => screen.getByRole('button', { name: nome, exact: true }).element() as HTMLElement;
    botao('Avançar').focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement).toBe(page('Passo 3: Revisão'));
    expect(nqFocusFault()).toBeNull();
    // Tab goes on from the page, past its text, to the bar.
    await userEvent.tab();
    expect(document.activeElement).toBe(botao('Voltar'));
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement).toBe(page('Passo 2: Plano'));
    expect(nqFocusFault()).toBeNull();
    // Back on the first page "Voltar" is disabled: the focus had gone to the page before.
    botao('Voltar').focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement).toBe(page('Passo 1: Dados'));
    expect(nqFocusFault()).toBeNull();
  });

  it('asks validate for the page after its form passed', async () => {
    const validate = vi.fn((i: number) => i !== 1);
    const screen = await render(wizard({ initialStep: 1, validate }));
    await screen.getByRole('button', { name: 'Avançar', exact: true }).click();
    await vi.waitFor(() => expect(validate).toHaveBeenCalledWith(1));
    expect(page('Passo 2: Plano').hidden).toBe(false);
    expect(feedback.haptics.kinds).toEqual(['heavy']);
  });
});
