import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqTextController } from '../fields/nq_text_field';
import { NqMediaScope } from '../platform/nq_media';
import { NqChatInput, nqChatCounter, nqChatHasContent } from './nq_chat_input';

describe('the chat input rules', () => {
  it.each([
    [38, 48, null],
    [39, 48, '39/48'],
    [48, 48, '48/48'],
    [10, undefined, null],
  ] as const)('%d characters of %s show %s', (n, max, texto) => {
    expect(nqChatCounter(n, max)).toBe(texto);
  });

  it.each([
    ['', 0, false],
    ['   ', 0, false],
    ['', 1, true],
    [' oi ', 0, true],
  ] as const)('"%s" with %d attachments has content: %s', (texto, anexos, tem) => {
    expect(nqChatHasContent(texto, anexos)).toBe(tem);
  });
});

const enviar = () => document.querySelector<HTMLButtonElement>('.nq-chat-send')!;

describe('NqChatInput', () => {
  it('stops at the limit, shows the counter near it, and sends the trimmed text', async () => {
    const c = new NqTextController('x'.repeat(37));
    const onSend = vi.fn();
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360 }}>
          <NqChatInput controller={c} onSend={onSend} maxLength={48} />
        </div>
      </NqMediaScope>,
    );
    expect(screen.container.querySelector('.nq-chat-input__counter')).toBeNull();
    const campo = screen.getByRole('textbox');
    await userEvent.type(campo, 'yz');
    await expect.element(screen.getByText('39/48')).toBeInTheDocument();
    await userEvent.type(campo, 'w'.repeat(20));
    expect(c.text).toHaveLength(48);
    await expect.element(screen.getByText('48/48')).toBeInTheDocument();
    await userEvent.keyboard('{Enter}');
    expect(onSend).toHaveBeenCalledWith(c.text.trim());
    expect(c.text).toHaveLength(48);
  });

  it('sends an attachment with an empty field, and a locked bar sends nothing', async () => {
    const onSend = vi.fn();
    const remover = vi.fn();
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqChatInput controller={new NqTextController()} onSend={onSend} attachments={[{ name: 'roteiro.pdf', icon: 'document', onRemove: remover }]} />
      </div>,
    );
    expect(enviar().disabled).toBe(false);
    enviar().click();
    expect(onSend).toHaveBeenCalledWith('');
    await screen.getByRole('button', { name: /Remover/ }).click();
    expect(remover).toHaveBeenCalledTimes(1);
    await screen.unmount();

    const travado = vi.fn();
    const outra = await render(<NqChatInput controller={new NqTextController('oi')} onSend={travado} enabled={false} />);
    expect(enviar().disabled).toBe(true);
    expect(enviar().style.transform).toBe('scale(0.9)');
    expect(outra.getByRole('textbox').element()).toBeDisabled();
    enviar().click();
    expect(travado).not.toHaveBeenCalled();
  });

  it('spins while sending, without remove buttons on the chips', async () => {
    const screen = await render(
      <NqChatInput controller={new NqTextController('oi')} onSend={vi.fn()} sending attachments={[{ name: 'a.pdf', icon: 'document', onRemove: vi.fn() }]} />,
    );
    expect(enviar().disabled).toBe(true);
    expect(screen.container.querySelector('.nq-chat-send svg, .nq-chat-send [role="progressbar"]')).not.toBeNull();
    expect(screen.container.querySelector('[aria-label^="Remover"]')).toBeNull();
  });

  it('shows the microphone while there is nothing to send, and the send button once text is typed', async () => {
    const c = new NqTextController();
    const screen = await render(<NqChatInput controller={c} onSend={vi.fn()} onMicHoldStart={vi.fn()} onMicHoldEnd={vi.fn()} />);
    expect(document.querySelector('.nq-chat-send')).toBeNull();
    await userEvent.type(screen.getByRole('textbox'), 'a');
    await expect.poll(() => document.querySelector('.nq-chat-send')).not.toBeNull();
  });
});
