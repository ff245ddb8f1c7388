import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqValidators } from '../fields/nq_validators';
import {
  NqBlockingCancelled,
  NqBlockingIndicator,
  NqConfirmDialog,
  NqPromptDialog,
  useNqRunBlocking,
  useShowNqConfirm,
  useShowNqConfirmIrreversible,
  useShowNqPrompt,
  type NqRunBlocking,
  type NqShowConfirm,
  type NqShowConfirmIrreversible,
  type NqShowPrompt,
} from './nq_dialogs';

const feedback = withHapticsRecorder();
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

let confirm!: NqShowConfirm;
let irreversible!: NqShowConfirmIrreversible;
let prompt!: NqShowPrompt;
let runBlocking!: NqRunBlocking;
let inner!: NqNavigatorState;
let root!: NqNavigatorState;

function Openers() {
  confirm = useShowNqConfirm();
  irreversible = useShowNqConfirmIrreversible();
  prompt = useShowNqPrompt();
  runBlocking = useNqRunBlocking();
  inner = useNqNavigator()!;
  return (
    <button type="button" onClick={() => void confirm('Excluir o pedido?', { danger: true })}>
      Abrir
    </button>
  );
}

function Root() {
  root = useNqNavigator()!;
  return null;
}

/** An app whose opener sits inside a demo frame's own page stack. */
async function app(reduceMotion = true, width = 400) {
  return render(
    <StrictMode>
      <NqMediaScope reduceMotion={reduceMotion}>
        <div style={{ width, height: 600, position: 'relative' }}>
          <NqNavigator>
            <Root />
            <div className="frame" style={{ position: 'absolute', left: 20, top: 20, width: 200, height: 200 }}>
              <NqNavigator>
                <Openers />
              </NqNavigator>
            </div>
          </NqNavigator>
        </div>
      </NqMediaScope>
    </StrictMode>,
  );
}

const dialog = () => document.querySelector<HTMLElement>('.nq-route-dialog [role="dialog"]');
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.nq-route-dialog button')].find((b) => b.textContent?.trim() === name)!;

describe('confirm dialog', () => {
  it('opens on the root page stack, outside the frame, and answers false to a tap outside', async () => {
    await app();
    const answer = confirm('Excluir o pedido?', { message: 'Não dá para desfazer.' });
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    expect(document.querySelector('.frame')!.contains(dialog())).toBe(false);
    expect(dialog()!.getAttribute('aria-label')).toBe('Excluir o pedido?');
    expect(inner.routes).toHaveLength(1);
    expect(root.routes).toHaveLength(2);
    document.querySelector<HTMLElement>('.nq-route-dialog .nq-route-barrier')!.click();
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['the confirm dialog', 400, 320, () => void confirm('Excluir?')],
    ['the prompt', 400, 320, () => void prompt('Nova lista', { label: 'Nome da lista' })],
    ['the confirm dialog', 320, 280, () => void confirm('Excluir?')],
    ['the prompt', 320, 280, () => void prompt('Nova lista', { label: 'Nome da lista' })],
    ['the confirm dialog', 800, 560, () => void confirm('Excluir?')],
  ])('%s in an app %i px wide is %i px wide, while it grows in too', async (_, width, expected, open) => {
    await app(false, width);
    open();
    await vi.waitFor(() => expect(document.querySelector('.nq-dialog')).not.toBeNull());
    expect(document.querySelector<HTMLElement>('.nq-dialog')!.offsetWidth).toBe(expected);
  });

  it('answers true to the confirm button and false to cancel, Escape and back', async () => {
    await app();
    let answer = confirm('Descartar as alterações?', { confirmLabel: 'Descartar', cancelLabel: 'Continuar editando' });
    await vi.waitFor(() => expect(button('Descartar')).toBeDefined());
    button('Descartar').click();
    await expect(answer).resolves.toBe(true);

    answer = confirm('Descartar as alterações?');
    await vi.waitFor(() => expect(button('Cancelar')).toBeDefined());
    button('Cancelar').click();
    await expect(answer).resolves.toBe(false);

    answer = confirm('Sair?');
    await vi.waitFor(() => expect(button('Confirmar')).toBeDefined());
    root.pop();
    await expect(answer).resolves.toBe(false);
  });

  it('takes the focus in, keeps it, closes on Escape and gives it back to the opener', async () => {
    const screen = await app();
    const opener = screen.getByRole('button', { name: 'Abrir', exact: true });
    await userEvent.click(opener);
    await vi.waitFor(() => expect(dialog()?.contains(document.activeElement)).toBe(true));
    await userEvent.keyboard('{Tab}{Tab}{Tab}');
    expect(dialog()!.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(dialog()).toBeNull());
    await vi.waitFor(() => expect(document.activeElement).toBe(opener.element()));
  });

  it('gives a medium impact for a dangerous confirmation and the success pattern otherwise', async () => {
    await app();
    let answer = confirm('Excluir o pedido?', { danger: true });
    await vi.waitFor(() => expect(button('Confirmar')).toBeDefined());
    button('Confirmar').click();
    await answer;
    expect(feedback.haptics.kinds).toEqual(['medium']);
    feedback.haptics.clear();
    answer = confirm('Salvar?');
    await vi.waitFor(() => expect(button('Confirmar')).toBeDefined());
    button('Confirmar').click();
    await answer;
    await wait(150);
    expect(feedback.haptics.kinds).toEqual(['light', 'light']);
  });

  it('keeps confirming inactive until the typed word matches', async () => {
    await app();
    const answer = irreversible('Zerar todos os dados?', 'APAGAR', { danger: true });
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    const input = document.activeElement as HTMLInputElement;
    expect(input.labels?.[0]?.textContent ?? input.getAttribute('aria-label')).toContain('Digite APAGAR para confirmar');
    expect(button('Confirmar').disabled).toBe(true);
    await userEvent.type(input, 'apaga');
    expect(button('Confirmar').disabled).toBe(true);
    await userEvent.type(input, 'r  ');
    expect(button('Confirmar').disabled).toBe(false);
    await userEvent.type(input, 'x');
    expect(button('Confirmar').disabled).toBe(true);
    await userEvent.keyboard('{Backspace}');
    button('Confirmar').click();
    await expect(answer).resolves.toBe(true);
  });

  it('stands in place on a page and reports its answer there', async () => {
    const results: boolean[] = [];
    const screen = await render(<NqConfirmDialog title="Descartar as alterações?" icon="trash" danger onResult={(v) => results.push(v)} />);
    const card = screen.getByRole('dialog', { name: 'Descartar as alterações?', exact: true });
    await expect.element(card).toBeVisible();
    await screen.getByRole('button', { name: 'Cancelar', exact: true }).click();
    expect(results).toEqual([false]);
  });
});

describe('shown in place on a page', () => {
  // A dialog a page shows for what it is (a catalogue's demo) leaves the page's focus where
  // it is; the person reaches its field with Tab. Opened by a person, its field takes it.
  it.each([
    ['the confirm word', <NqConfirmDialog key="c" title="Zerar todos os dados?" danger confirmWord="APAGAR" autofocus={false} />],
    ['the prompt', <NqPromptDialog key="p" title="Nova lista" label="Nome da lista" initialValue="Mercado do mês" autofocus={false} />],
  ])('%s with autofocus off takes no focus, and its field is the first Tab stop', async (_, dialogo) => {
    const screen = await render(
      <div>
        <button type="button">Voltar</button>
        {dialogo}
      </div>,
    );
    const voltar = screen.getByRole('button', { name: 'Voltar', exact: true }).element() as HTMLElement;
    voltar.focus();
    await wait(50);
    expect(document.activeElement).toBe(voltar);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.tagName).toBe('INPUT');
  });

  it.each([
    ['the confirm word', <NqConfirmDialog key="c" title="Zerar todos os dados?" danger confirmWord="APAGAR" />],
    ['the prompt', <NqPromptDialog key="p" title="Nova lista" label="Nome da lista" />],
  ])('%s takes the focus by default', async (_, dialogo) => {
    await render(dialogo);
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
  });
});

describe('prompt dialog', () => {
  it('saves the text trimmed, and the starting text trimmed when left as it is', async () => {
    await app();
    let answer = prompt('Nova lista', { label: 'Nome da lista', initialValue: '  Mercado do mês ' });
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    button('Salvar').click();
    await expect(answer).resolves.toBe('Mercado do mês');

    answer = prompt('Nova lista', { label: 'Nome da lista' });
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    await userEvent.type(document.activeElement!, '  Feira  ');
    await userEvent.keyboard('{Enter}');
    await expect(answer).resolves.toBe('Feira');
  });

  it('stays open while its validator refuses, and answers nothing when cancelled or empty', async () => {
    await app();
    let answer = prompt('Convidar pessoa', { label: 'E-mail', keyboardType: 'email', autofillHints: ['email'], textCapitalization: 'none', saveLabel: 'Convidar', validator: (v) => NqValidators.required(v) });
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    expect(document.activeElement!.getAttribute('autocomplete')).toBe('email');
    button('Convidar').click();
    await wait(50);
    expect(dialog()).not.toBeNull();
    button('Cancelar').click();
    await expect(answer).resolves.toBeUndefined();

    answer = prompt('Nova lista', { label: 'Nome da lista', initialValue: '   ' });
    await vi.waitFor(() => expect(button('Salvar')).toBeDefined());
    button('Salvar').click();
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('blocking indicator', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the elapsed line and the cancel button from the first frame once past both times', async () => {
    const screen = await render(<NqBlockingIndicator message="Lendo o cupom…" onCancel={() => undefined} showElapsedAfter={8000} cancelAfter={15000} elapsed={16000} />);
    const status = screen.getByRole('status');
    await expect.element(status).toHaveAttribute('aria-label', 'Lendo o cupom…. 16 s · ainda trabalhando, não feche o app');
    await expect.element(screen.getByRole('button', { name: 'Cancelar', exact: true })).toBeVisible();
    vi.advanceTimersByTime(1000);
    await expect.element(status).toHaveAttribute('aria-label', 'Lendo o cupom…. 17 s · ainda trabalhando, não feche o app');
  });

  it('counts up to the times it was given', async () => {
    const screen = await render(<NqBlockingIndicator message="Enviando" onCancel={() => undefined} showElapsedAfter={2000} cancelAfter={3000} />);
    const status = screen.getByRole('status');
    await expect.element(status).toHaveAttribute('aria-label', 'Enviando');
    expect(document.querySelector('.nq-blocking__cancel')).toBeNull();
    vi.advanceTimersByTime(2000);
    await expect.element(status).toHaveAttribute('aria-label', 'Enviando. 2 s · ainda trabalhando, não feche o app');
    expect(document.querySelector('.nq-blocking__cancel')).toBeNull();
    vi.advanceTimersByTime(1000);
    await expect.element(screen.getByRole('button', { name: 'Cancelar', exact: true })).toBeVisible();
  });

  it('with onCancel and no times shows the button at once, runs no timer, and turns into "Cancelando…"', async () => {
    const onCancel = vi.fn();
    const screen = await render(<NqBlockingIndicator message="Lendo o cupom…" onCancel={onCancel} />);
    expect(vi.getTimerCount()).toBe(0);
    await screen.getByRole('button', { name: 'Cancelar', exact: true }).click();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByRole('status')).toHaveAttribute('aria-label', 'Cancelando…');
    await expect.element(screen.getByRole('button', { name: 'Cancelar', exact: true })).toBeDisabled();
  });
});

describe('blocking runner', () => {
  const card = () => document.querySelector('.nq-route-dialog .nq-blocking');

  it('covers the app while the task runs, is closed neither by Escape nor a tap outside, and returns the result', async () => {
    await app();
    let finish!: (v: number) => void;
    const run = runBlocking(() => new Promise<number>((r) => (finish = r)), { message: 'Salvando…' });
    await vi.waitFor(() => expect(card()).not.toBeNull());
    document.querySelector<HTMLElement>('.nq-route-dialog .nq-route-barrier')!.click();
    document.querySelector('.nq-route-dialog .nq-route-content')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await wait(50);
    expect(card()).not.toBeNull();
    finish(42);
    await expect(run).resolves.toBe(42);
    await vi.waitFor(() => expect(card()).toBeNull());
  });

  it('closes and passes the task\'s error on, also one thrown before the task returns', async () => {
    await app();
    await expect(runBlocking(() => Promise.reject(new Error('sem rede')), { message: 'Salvando…' })).rejects.toThrow('sem rede');
    await vi.waitFor(() => expect(card()).toBeNull());
    await expect(
      runBlocking(() => {
        throw new Error('antes');
      }, { message: 'Salvando…' }),
    ).rejects.toThrow('antes');
    await vi.waitFor(() => expect(card()).toBeNull());
  });

  it('cancelled by the person ends with NqBlockingCancelled, observes the abandoned task and never closes twice', async () => {
    await app();
    const unhandled: unknown[] = [];
    const listen = (e: PromiseRejectionEvent) => unhandled.push(e.reason);
    window.addEventListener('unhandledrejection', listen);
    try {
      let fail!: (e: Error) => void;
      const run = runBlocking(() => new Promise<void>((_, no) => (fail = no)), { message: 'Lendo o cupom…', cancelAfter: 0 });
      await vi.waitFor(() => expect(button('Cancelar')).toBeDefined());
      button('Cancelar').click();
      await expect(run).rejects.toBeInstanceOf(NqBlockingCancelled);
      await vi.waitFor(() => expect(card()).toBeNull());
      // Something else opens on the root stack; the task's late failure must not close it.
      void root.push({ kind: 'page', builder: () => <p>Outra página</p> });
      await vi.waitFor(() => expect(root.routes).toHaveLength(2));
      fail(new Error('tarde'));
      await wait(50);
      expect(root.routes).toHaveLength(2);
      expect(unhandled).toEqual([]);
    } finally {
      window.removeEventListener('unhandledrejection', listen);
    }
  });

  it('with the app\'s onCancel lets the app stop the task, then closes when it ends', async () => {
    await app();
    let finish!: (v: string) => void;
    const run = runBlocking(() => new Promise<string>((r) => (finish = r)), { message: 'Lendo o cupom…', onCancel: () => finish('parou') });
    await vi.waitFor(() => expect(button('Cancelar')).toBeDefined());
    button('Cancelar').click();
    await expect(run).resolves.toBe('parou');
    await vi.waitFor(() => expect(card()).toBeNull());
  });
});
