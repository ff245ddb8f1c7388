// The input matrix for the chat input and the assistant's prompt: every row of real input
// (keys, an input method, the clipboard, a finger) through their message fields.
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqTextController } from '../fields/nq_text_field';
import { nqControllerMount, nqLimitRule, nqNothingHeard, nqTextInputMatrix, nqTextInputOf, type NqTextSubject } from '../fields/nq_test_text_matrix';
import { NqAssistantView } from './nq_assistant_view';
import { NqChatInput } from './nq_chat_input';

/** A message field with a limit of `max`: what it sends is heard, nothing else. */
function mensagem(
  name: string,
  max: number,
  texts: { start: string; near: string; full: string },
  build: (ctrl: NqTextController, onSend: (t: string) => void) => ReactNode,
): NqTextSubject {
  return {
    name: `${name} with a limit of ${max}`,
    ...texts,
    refused: 'Q',
    accepted: 'e',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<div style={{ width: 360 }}>{build(ctrl, (t) => heard.push({ sent: t }))}</div>);
      const m = await nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
      // The counter shows from 80 % of the limit what the field keeps, never past the limit.
      const check = (where: string): void => {
        const n = Array.from(ctrl.text).length;
        const counter = screen.container.querySelector('.nq-chat-input__counter')?.textContent ?? null;
        expect(counter, `${where}: the counter`).toBe(n >= 0.8 * max ? `${Math.min(n, max)}/${max}` : null);
      };
      return { ...m, check };
    },
    rule: nqLimitRule(max),
    // Only what is sent is heard, and sending waits for the commit.
    heard: () => nqNothingHeard,
    composing: () => nqNothingHeard,
    submitted: (t) => ({ sent: t.trim() }),
  };
}

const frase = 'Liga amanhã para confirmar a reserva das 19h, o';

nqTextInputMatrix('product', [
  mensagem('chat input', 48, { start: 'Liga amanhã', near: frase, full: `${frase}k` }, (ctrl, onSend) => (
    <NqChatInput controller={ctrl} maxLength={48} onSend={onSend} />
  )),
  mensagem('assistant prompt', 24, { start: 'Quanto gastei', near: 'Quanto gastei em comida', full: 'Quanto gastei em comida?' }, (ctrl, onSend) => (
    <NqAssistantView messages={[]} controller={ctrl} maxLength={24} onSend={onSend} />
  )),
]);
