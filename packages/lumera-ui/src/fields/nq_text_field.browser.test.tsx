import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import type { NqManualClock } from '../platform/nq_ticker';
import { withManualClock } from '../platform/nq_test_kit';
import { nqCopyToClipboard, nqImeCommit, nqImeCompose, nqImePreedit, nqImeRecompose, nqPasteKeys } from './nq_test_text_input';
import { NqForm, NqFormController, NqTextController, NqTextField, type NqTextFieldProps, type NqTextInputFormatter } from './nq_text_field';
import { NqValidators } from './nq_validators';

function Frame({ children, reduce = false }: { children: ReactNode; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 320, padding: 16 }}>{children}</div>
      </NqMediaScope>
    </StrictMode>
  );
}

const column = () => document.querySelector('.nq-text-field') as HTMLElement;
const box = () => document.querySelector('.nq-text-field__box') as HTMLElement;

/** The largest horizontal offset of the field over the next `ms`. */
function shakeOver(clock: NqManualClock, ms: number): number {
  let most = 0;
  for (let t = 0; t < ms; t += 10) {
    clock.advance(10);
    const m = /translateX\((-?[\d.]+)px\)/.exec(column().style.transform);
    most = Math.max(most, m ? Math.abs(Number(m[1])) : 0);
  }
  return most;
}

describe('NqTextField', () => {
  const kit = withManualClock();

  it('names the input once with its label, and still when the label line is hidden', async () => {
    const screen = await render(
      <Frame>
        <NqTextField label="Nome" hint="Como aparece no pedido" helperText="Aparece só para você." />
        <NqTextField label="Quantidade" hideLabel />
      </Frame>,
    );
    const nome = screen.getByRole('textbox', { name: 'Nome', exact: true });
    await expect.element(nome).toBeInTheDocument();
    await expect.element(nome).toHaveAccessibleDescription('Aparece só para você.');
    expect(document.querySelectorAll('.nq-field-label')).toHaveLength(1);
    expect(document.querySelector('.nq-field-label')?.closest('[aria-hidden="true"]')).not.toBeNull();
    await expect.element(screen.getByRole('textbox', { name: 'Quantidade', exact: true })).toBeInTheDocument();
  });

  it('leaving an empty required field shows the message in a live region, described and invalid, without a shake', async () => {
    const screen = await render(
      <Frame>
        <NqTextField label="Nome" validator={NqValidators.required} helperText="Obrigatório" />
        <button type="button">depois</button>
      </Frame>,
    );
    const input = screen.getByRole('textbox', { name: 'Nome', exact: true });
    await input.click();
    await screen.getByRole('button', { name: 'depois', exact: true }).click();
    await expect.element(screen.getByText('Campo obrigatório')).toBeVisible();
    await expect.element(input).toHaveAttribute('aria-invalid', 'true');
    await expect.element(input).toHaveAccessibleDescription('Campo obrigatório');
    expect(screen.getByText('Campo obrigatório').element().closest('[aria-live="polite"]')).not.toBeNull();
    expect(document.querySelector('.nq-field-helper')).toBeNull();
    expect(shakeOver(kit.clock, 440)).toBe(0);
  });

  it('a form validation shakes, and then the message follows every keystroke without shaking', async () => {
    const form = new NqFormController();
    const screen = await render(
      <Frame>
        <NqForm controller={form}>
          <NqTextField label="Nome" validator={NqValidators.required} />
        </NqForm>
      </Frame>,
    );
    expect(form.validate()).toBe(false);
    await expect.element(screen.getByText('Campo obrigatório')).toBeVisible();
    const most = shakeOver(kit.clock, 440);
    expect(most).toBeGreaterThan(5);
    expect(most).toBeLessThanOrEqual(8);
    expect(column().style.transform).toBe('');

    const input = screen.getByRole('textbox', { name: 'Nome', exact: true });
    await userEvent.type(input, 'A');
    await expect.element(screen.getByText('Campo obrigatório')).not.toBeInTheDocument();
    await userEvent.keyboard('{Backspace}');
    await expect.element(screen.getByText('Campo obrigatório')).toBeVisible();
    expect(shakeOver(kit.clock, 440)).toBe(0);
    expect(form.validate()).toBe(false);
  });

  it('does not shake under reduced motion', async () => {
    const form = new NqFormController();
    await render(
      <Frame reduce>
        <NqForm controller={form}>
          <NqTextField label="Nome" validator={NqValidators.required} />
        </NqForm>
      </Frame>,
    );
    form.validate();
    expect(shakeOver(kit.clock, 440)).toBe(0);
  });

  it('focused with an error: the solid red border and no halo; focused without one: the brand ring and halo', async () => {
    const form = new NqFormController();
    const screen = await render(
      <Frame>
        <NqForm controller={form}>
          <NqTextField label="Nome" validator={NqValidators.required} />
        </NqForm>
      </Frame>,
    );
    await screen.getByRole('textbox', { name: 'Nome', exact: true }).click();
    expect(box().style.boxShadow).toMatch(/0px 0px 0px 4px/);
    form.validate();
    await expect.element(screen.getByText('Campo obrigatório')).toBeVisible();
    expect(box().style.borderColor.replace(/\s/g, '')).toBe('rgb(224,90,107)');
    expect(box().style.boxShadow).toBe('none');
  });

  it('runs the caller formatters first, then the length limit, refusing an eighth character silently', async () => {
    const upper: NqTextInputFormatter = { formatEditUpdate: (_, v) => ({ ...v, text: v.text.toUpperCase() }) };
    const seen: string[] = [];
    const screen = await render(
      <Frame>
        <NqTextField label="Código" maxLength={7} inputFormatters={[upper]} onChanged={(t) => seen.push(t)} />
      </Frame>,
    );
    const input = screen.getByRole('textbox', { name: 'Código', exact: true });
    await userEvent.type(input, 'abcdefgh');
    await expect.element(input).toHaveValue('ABCDEFG');
    expect(seen.at(-1)).toBe('ABCDEFG');
    expect(seen).toHaveLength(7);
    expect(document.body.textContent).not.toMatch(/7\s*\/\s*7/);
  });

  describe('a length limit under real input', () => {
    const start = 'Uma frase que ja tem quarenta e dois chars'; // 42 characters
    const setup = async (caret: number) => {
      const ctrl = new NqTextController(start);
      // The finished reports, and apart from them those heard while a word was composed.
      const seen: string[] = [];
      const composed: string[] = [];
      const screen = await render(
        <Frame>
          <NqTextField label="Mensagem" controller={ctrl} maxLength={48} onChanged={(t, composing) => (composing ? composed : seen).push(t)} />
        </Frame>,
      );
      const input = screen.getByRole('textbox', { name: 'Mensagem', exact: true }).element() as HTMLInputElement;
      input.focus();
      input.setSelectionRange(caret, caret);
      return { ctrl, seen, composed, input };
    };

    it('an input method composing a word past the limit ends with the word cut to what fits', async () => {
      expect(Array.from(start)).toHaveLength(42);
      const { ctrl, seen, composed, input } = await setup(start.length);
      await nqImeCompose(' palavras');
      expect(ctrl.text).toBe(`${start} palav`);
      expect(input.value).toBe(ctrl.text);
      expect(seen).toEqual([ctrl.text]);
      // While composed, the word was heard letter by letter as the limit keeps it, never past it.
      expect(composed).toEqual([' ', ' p', ' pa', ' pal', ' pala', ' palav'].map((w) => start + w));
      expect([input.selectionStart, input.selectionEnd]).toEqual([48, 48]);
    });

    it('the app setting the text while a word is composed ends the word there: what is typed next is reported and limited', async () => {
      const { ctrl, seen, composed, input } = await setup(start.length);
      await nqImePreedit(' pala');
      expect(composed.at(-1)).toBe(`${start} pala`);
      // The browser drops the word when its text is written under it.
      ctrl.text = 'Nova';
      await expect.poll(() => input.value).toBe('Nova');
      await userEvent.keyboard('s');
      expect([ctrl.text, input.value, seen, composed.length]).toEqual(['Novas', 'Novas', ['Novas'], 5]);
      ctrl.text = `${start}12345`;
      await userEvent.keyboard('67');
      expect([ctrl.text, input.value, seen.at(-1)]).toEqual([`${start}123456`, `${start}123456`, `${start}123456`]);
      expect([input.selectionStart, input.selectionEnd]).toEqual([48, 48]);
    });

    it('a word taken up again by the input method at the limit is refused, and the caret stays where the person put it', async () => {
      const { ctrl, seen, composed, input } = await setup(start.length);
      ctrl.text = `${start}123456`;
      input.setSelectionRange(3, 3);
      await expect.poll(() => ctrl.value.selectionStart).toBe(3);
      await nqImeRecompose(0, 3, 'Umas');
      await nqImeCommit('Umas');
      expect([ctrl.text, input.value, input.selectionStart, input.selectionEnd, seen, composed]).toEqual([`${start}123456`, `${start}123456`, 3, 3, [], []]);
      await userEvent.keyboard('{Backspace}');
      expect(ctrl.text).toBe(`Um${start.slice(3)}123456`);
    });

    it('a composition in the middle keeps the text after the caret', async () => {
      const { ctrl, input } = await setup(3);
      await nqImeCompose('palavras');
      expect(ctrl.text).toBe(`Umapalavr${start.slice(3)}`);
      expect(input.selectionStart).toBe(9);
    });

    it('a paste near the limit keeps every character there was and cuts the pasted text, caret after it', async () => {
      const { ctrl, input } = await setup(10);
      ctrl.value = { text: `${start}X`, selectionStart: 10, selectionEnd: 10 };
      await nqCopyToClipboard('01234567890123456789');
      await nqPasteKeys();
      expect(ctrl.text).toBe(`${start.slice(0, 10)}01234${start.slice(10)}X`);
      expect(Array.from(ctrl.text)).toHaveLength(48);
      expect([input.selectionStart, input.selectionEnd]).toEqual([15, 15]);
    });

    it('a paste over a selection replaces it and keeps the rest', async () => {
      const { ctrl, input } = await setup(0);
      input.setSelectionRange(4, 9);
      await nqCopyToClipboard('ABCDEFGHIJKLMNOP');
      await nqPasteKeys();
      expect(ctrl.text).toBe(`Uma ABCDEFGHIJK${start.slice(9)}`);
      expect(input.selectionStart).toBe(15);
    });

    it('a paste into a text at the limit changes nothing', async () => {
      const { ctrl, input } = await setup(5);
      const full = `${start}123456`;
      ctrl.value = { text: full, selectionStart: 5, selectionEnd: 5 };
      await nqCopyToClipboard('zz');
      await nqPasteKeys();
      expect(ctrl.text).toBe(full);
      expect(input.value).toBe(full);
    });
  });

  it.each<[string, Partial<NqTextFieldProps>, string | undefined]>([
    ['a phone mask', { mask: { kind: 'phone', formatEditUpdate: (_, v) => v } }, 'tel'],
    ['a postal-code mask', { mask: { kind: 'cep', formatEditUpdate: (_, v) => v } }, 'numeric'],
    ['an explicit keyboard over the mask', { mask: { kind: 'phone', formatEditUpdate: (_, v) => v }, keyboardType: 'email' }, 'email'],
    ['no mask', {}, undefined],
  ])('keyboard for %s', async (_, props, mode) => {
    const screen = await render(
      <Frame>
        <NqTextField label="Campo" {...props} />
      </Frame>,
    );
    const el = screen.getByRole('textbox', { name: 'Campo', exact: true }).element();
    expect(el.getAttribute('inputmode') ?? undefined).toBe(mode);
  });

  it('an obscured field keeps one line; five lines with three at least opens three lines high', async () => {
    const screen = await render(
      <Frame>
        <NqTextField label="Senha" obscureText maxLines={5} />
        <NqTextField label="Observação" maxLines={5} minLines={3} />
      </Frame>,
    );
    expect(screen.getByLabelText('Senha').element().tagName).toBe('INPUT');
    expect(screen.getByLabelText('Senha').element().getAttribute('type')).toBe('password');
    const note = screen.getByRole('textbox', { name: 'Observação', exact: true }).element() as HTMLTextAreaElement;
    expect(note.tagName).toBe('TEXTAREA');
    expect(note.getBoundingClientRect().height).toBe(72);
  });

  it('submits on the action key and shows an app error of its own', async () => {
    const sent: string[] = [];
    const screen = await render(
      <Frame>
        <NqTextField label="Valor" initialValue="12" onSubmitted={(t) => sent.push(t)} errorText="Recusado pelo banco" />
      </Frame>,
    );
    await screen.getByRole('textbox', { name: 'Valor', exact: true }).click();
    await userEvent.keyboard('{Enter}');
    expect(sent).toEqual(['12']);
    await expect.element(screen.getByText('Recusado pelo banco')).toBeVisible();
  });
});
