// The input matrix for the chat input and the assistant's prompt: every row of real input
// (keys, an input method, the clipboard, a finger) through their message fields.
import { render } from 'vitest-browser-react';
import { NqTextController } from '../fields/nq_text_field';
import { nqControllerMount, nqLimitRule, nqNothingHeard, nqTextInputMatrix, nqTextInputOf } from '../fields/nq_test_text_matrix';
import { NqAssistantView } from './nq_assistant_view';
import { NqChatInput } from './nq_chat_input';

const frase = 'Liga amanhã para confirmar a reserva das 19h, o';

nqTextInputMatrix('product', [
  {
    name: 'chat input with a limit of 48',
    start: 'Liga amanhã',
    near: frase,
    full: `${frase}k`,
    refused: 'Q',
    accepted: 'e',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(
        <div style={{ width: 360 }}>
          <NqChatInput controller={ctrl} maxLength={48} onSend={(t) => heard.push({ sent: t })} />
        </div>,
      );
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: nqLimitRule(48),
    heard: () => nqNothingHeard,
  },
  {
    name: 'assistant prompt with a limit of 24',
    start: 'Quanto gastei',
    near: 'Quanto gastei em comida',
    full: 'Quanto gastei em comida?',
    refused: 'Q',
    accepted: 'e',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(
        <div style={{ width: 360 }}>
          <NqAssistantView messages={[]} controller={ctrl} maxLength={24} onSend={(t) => heard.push({ sent: t })} />
        </div>,
      );
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: nqLimitRule(24),
    heard: () => nqNothingHeard,
  },
]);
