import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqTextController } from '../fields/nq_text_field';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import { nqCaretPoint, nqImeCommit, nqImePreedit } from '../fields/nq_test_text_input';
import { NqChatInput, type NqChatInputProps } from './nq_chat_input';

const kit = withManualClock();
const hap = withHapticsRecorder();

function montar(props: Partial<NqChatInputProps> & { controller: NqTextController }, reduceMotion = false) {
  return render(
    <NqMediaScope reduceMotion={reduceMotion}>
      <div style={{ width: 360 }}>
        <NqChatInput onSend={() => {}} {...props} />
      </div>
    </NqMediaScope>,
  );
}

const enviar = () => document.querySelector<HTMLButtonElement>('.nq-chat-send')!;

describe('NqChatInput', () => {
  it('sends the trimmed text by the button and by Enter, with a tick, and leaves the text to the app', async () => {
    const controller = new NqTextController();
    const sent: string[] = [];
    const screen = await montar({ controller, onSend: (t) => sent.push(t) });
    const field = screen.getByRole('textbox', { name: 'Escreva uma mensagem', exact: true });
    await expect.element(screen.getByRole('button', { name: 'Enviar', exact: true })).toBeDisabled();
    await field.click();
    await userEvent.keyboard('  oi  ');
    await expect.element(screen.getByRole('button', { name: 'Enviar', exact: true })).toBeEnabled();
    await screen.getByRole('button', { name: 'Enviar', exact: true }).click();
    await field.click();
    await userEvent.keyboard('{End}{Enter}');
    expect(sent).toEqual(['oi', 'oi']);
    expect(hap.haptics.kinds).toEqual(['selection', 'selection']);
    expect(controller.text).toBe('  oi  ');
    // Shift+Enter writes a new line instead.
    await userEvent.keyboard('{Shift>}{Enter}{/Shift}b');
    expect(controller.text).toBe('  oi  \nb');
    expect(sent).toHaveLength(2);
  });

  it('counts from 80 % of the limit and stops at it', async () => {
    const controller = new NqTextController('x'.repeat(38));
    const screen = await montar({ controller, maxLength: 48 });
    expect(document.querySelector('.nq-chat-input__counter')).toBeNull();
    await screen.getByRole('textbox').click();
    await userEvent.keyboard('{End}y');
    const counter = screen.getByText('39/48');
    await expect.element(counter).toBeInTheDocument();
    expect(getComputedStyle(counter.element()).color).not.toBe('rgb(180, 35, 53)');
    await userEvent.keyboard('z'.repeat(12));
    expect(controller.text).toHaveLength(48);
    const full = screen.getByText('48/48');
    await expect.element(full).toBeInTheDocument();
    expect(getComputedStyle(full.element()).color).toBe('rgb(180, 35, 53)');
  });

  it('while a word is composed near the limit the counter counts what will be kept', async () => {
    const controller = new NqTextController('x'.repeat(46));
    const screen = await montar({ controller, maxLength: 48 });
    const field = screen.getByRole('textbox').element() as HTMLTextAreaElement;
    field.focus();
    field.setSelectionRange(46, 46);
    const counter = () => document.querySelector('.nq-chat-input__counter')?.textContent;
    const seen: (string | undefined)[] = [];
    const observer = new MutationObserver(() => seen.push(counter()));
    observer.observe(field.parentElement!, { subtree: true, characterData: true, childList: true });
    await nqImePreedit('abcd');
    expect(counter()).toBe('48/48');
    expect(controller.text).toBe(`${'x'.repeat(46)}ab`);
    await nqImeCommit('abcd');
    observer.disconnect();
    expect(field.value).toBe(`${'x'.repeat(46)}ab`);
    expect(counter()).toBe('48/48');
    expect(seen.every((t) => t === undefined || Number(t.split('/')[0]) <= 48)).toBe(true);
  });

  const frase = 'Liga amanhã para confirmar a reserva das 19h, ok';

  it.each([
    ['Ctrl+Home and four arrows', async () => userEvent.keyboard('{Control>}{Home}{/Control}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}')],
    ['a tap after "Liga"', async (field: HTMLTextAreaElement) => void (await nqTouchDrag([nqCaretPoint(field, 4)]))],
  ])('at the limit a refused key keeps the caret placed by %s, and Backspace deletes there', async (_, placeCaret) => {
    expect(Array.from(frase)).toHaveLength(48);
    const controller = new NqTextController(frase);
    const screen = await montar({ controller, maxLength: 48 });
    const field = screen.getByRole('textbox').element() as HTMLTextAreaElement;
    field.focus();
    field.setSelectionRange(48, 48);
    await placeCaret(field);
    await expect.poll(() => [field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
    await userEvent.keyboard('Q');
    expect(field.value).toBe(frase);
    expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
    expect([controller.value.selectionStart, controller.value.selectionEnd]).toEqual([4, 4]);
    await userEvent.keyboard('{Backspace}');
    expect(controller.text).toBe(`Lig${frase.slice(4)}`);
    expect(field.selectionStart).toBe(3);
    // One key fills the place again; the next is refused where the caret stands.
    await userEvent.keyboard('ue');
    expect(controller.text).toBe(`Ligu${frase.slice(4)}`);
    expect([field.selectionStart, controller.value.selectionStart]).toEqual([4, 4]);
  });

  it.each([
    { name: 'locked with text typed', props: { enabled: false }, text: 'oi', attachments: 0, spinner: false },
    { name: 'while a message goes', props: { sending: true }, text: 'oi', attachments: 1, spinner: true },
  ])('blocks sending $name', async ({ props, text, attachments, spinner }) => {
    const controller = new NqTextController(text);
    let sent = 0;
    const anexos = Array.from({ length: attachments }, () => ({ name: 'a.pdf', onRemove: () => {} }));
    await montar({ controller, onSend: () => sent++, attachments: anexos, ...props });
    kit.clock.advance(400);
    expect(enviar().disabled).toBe(true);
    expect(enviar().style.transform).toBe('scale(0.9)');
    expect(enviar().querySelector('.nq-circular-progress') !== null).toBe(spinner);
    document.querySelector('textarea')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(sent).toBe(0);
    // Chips lose their remove buttons while sending.
    expect(document.querySelectorAll('.nq-chat-input__chips button').length).toBe(0);
  });

  it('sends an attachment with an empty field, and a chip removes its attachment', async () => {
    const controller = new NqTextController();
    const sent: string[] = [];
    let removed = 0;
    const screen = await montar({
      controller,
      onSend: (t) => sent.push(t),
      attachments: [{ name: 'roteiro-balneario.pdf', icon: { glyph: 'picture_as_pdf', style: 'outlined' }, onRemove: () => removed++ }],
    });
    await screen.getByRole('button', { name: 'Enviar', exact: true }).click();
    expect(sent).toEqual(['']);
    await screen.getByRole('button', { name: 'Remover roteiro-balneario.pdf', exact: true }).click();
    expect(removed).toBe(1);
  });

  it('shows the microphone while there is nothing to send, and the send button once a letter is typed', async () => {
    const controller = new NqTextController();
    const screen = await montar({ controller, onMicHoldStart: () => {}, onMicHoldEnd: () => {} });
    expect(document.querySelector('.nq-chat-send')).toBeNull();
    expect(document.querySelector('[data-nq-part="mic-square"]')).not.toBeNull();
    await screen.getByRole('textbox').click();
    await userEvent.keyboard('a');
    expect(document.querySelector('[data-nq-part="mic-square"]')).toBeNull();
    expect(enviar()).not.toBeNull();
    await screen.rerender(
      <NqMediaScope>
        <div style={{ width: 360 }}>
          <NqChatInput controller={controller} onSend={() => {}} onMicHoldStart={() => {}} micState="listening" />
        </div>
      </NqMediaScope>,
    );
    expect(document.querySelector('[data-nq-part="mic-square"]')).not.toBeNull();
  });

  it('draws the idle button at full size under reduced motion, and grows the field to five lines at most', async () => {
    const controller = new NqTextController();
    await montar({ controller }, true);
    expect(enviar().style.transform).toBe('scale(1)');
    const field = document.querySelector('textarea')!;
    const one = field.getBoundingClientRect().height;
    controller.text = 'a\nb\nc';
    const three = field.getBoundingClientRect().height;
    controller.text = 'a\nb\nc\nd\ne\nf\ng\nh';
    const many = field.getBoundingClientRect().height;
    const line = (three - one) / 2;
    expect(line).toBeGreaterThan(10);
    expect(many).toBeCloseTo(one + 4 * line, 0);
  });
});
