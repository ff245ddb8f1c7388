// The input matrix for the fields of this family and the command palette: every row of
// real input (keys, an input method, the clipboard, a finger) through each of them.
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { NqFormats } from '../foundation/nq_formats';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { NqCommandPalette } from '../overlays/nq_command_palette';
import { nqCommandResults } from '../overlays/nq_command_rules';
import { NqStepper } from '../overlays/nq_stepper';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { nqEvalAmount, nqIsAmountExpression } from './nq_amount_expression';
import { NqAmountKeypad } from './nq_amount_keypad';
import { NqMoneyField } from './nq_money_field';
import { NqOtpField } from './nq_otp_field';
import { NqSearchField } from './nq_search_field';
import { NqTagField } from './nq_tag_field';
import { NqTextController, NqTextField } from './nq_text_field';
import {
  nqAllowRule,
  nqControllerMount,
  nqInputMount,
  nqTextInputOf,
  nqFreeRule,
  nqLimitRule,
  nqNothingHeard,
  nqRawEdit,
  nqTextInputMatrix,
  type NqTextEdit,
  type NqTextOutcome,
  type NqTextSubject,
} from './nq_test_text_matrix';

const f = NqFormats.standard;

/**
 * The cash register of the cents mode: only digits count, at most 11, the caret at the end;
 * signed, a first minus makes the amount negative and a second one, or deleting it, positive.
 */
function centavos(signed: boolean): (edit: NqTextEdit) => NqTextOutcome {
  return (edit) => {
    const typed = nqFoldWidth(nqRawEdit(edit).text);
    const digits = typed.replace(/[^0-9]/g, '');
    if (digits.length > 11) return edit.before;
    const minus = typed.split('-').length - 1;
    const sign = signed && (edit.before.text.startsWith('-') ? minus === 1 : minus >= 1) ? '-' : '';
    const text = sign + (digits === '' ? '' : f.amount(Number(digits)));
    return { text, selectionStart: text.length, selectionEnd: text.length };
  };
}

/** What a cents field reports: the amount, negative after a minus; none without digits. */
const reais = (t: string): number | null => {
  const c = f.parseMoney(t);
  return c === null ? null : t.startsWith('-') ? -c || 0 : c;
};

/** What an unsigned field in expression mode reports: the sum's result; none when it does not read or is negative. */
const conta = (t: string): number | null => {
  const r = t.trim() === '' ? null : nqEvalAmount(t, f);
  return r !== null && r >= 0 ? r : null;
};

/** Tags: a comma or a line break turns what stands before it into tags; what follows stays. */
function etiquetas(edit: NqTextEdit, earlier: readonly unknown[]): NqTextOutcome {
  const raw = nqRawEdit(edit);
  const corte = Math.max(raw.text.lastIndexOf(','), raw.text.lastIndexOf('\n'));
  if (corte < 0) return raw;
  const resto = raw.text.slice(corte + 1);
  const atuais = (earlier.at(-1) as string[] | undefined) ?? ['doce'];
  const lista = [...atuais];
  for (const t of raw.text.slice(0, corte).split(/[,\n]/)) {
    const tag = t.trim();
    if (tag !== '' && !lista.some((x) => x.toLowerCase() === tag.toLowerCase())) lista.push(tag);
  }
  return { text: resto, selectionStart: resto.length, selectionEnd: resto.length, report: lista.length > atuais.length ? lista : nqNothingHeard };
}

function Etiquetas({ heard }: { heard: unknown[] }) {
  const [tags, setTags] = useState<string[]>(['doce']);
  return (
    <NqTagField
      label="Etiquetas"
      tags={tags}
      onChanged={(t) => {
        heard.push(t);
        setTags(t);
      }}
    />
  );
}

const boxes = () => [...document.querySelectorAll<HTMLElement>('.nq-otp__box')].map((b) => (b.textContent === '·' ? '' : b.textContent)).join('');

const comandos = [
  { icon: 'palette', label: 'Tema escuro', onRun: () => {} },
  { icon: 'logout', label: 'Sair da conta', onRun: () => {} },
];

const subjects: NqTextSubject[] = [
  {
    name: 'text field with a limit of 8',
    submitted: (t) => ({ submitted: t }),
    start: 'Uma',
    near: 'Umapala',
    full: 'Umapalav',
    refused: 'Q',
    accepted: 'e',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqTextField label="Nome" controller={ctrl} maxLength={8} onChanged={(t, composing) => heard.push(composing ? { composing: t } : t)} onSubmitted={(t) => heard.push({ submitted: t })} />);
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: nqLimitRule(8),
    heard: (t) => t,
    // What only shows what was typed follows a word as it is composed.
    composing: (t) => ({ composing: t }),
  },
  {
    // A text area whose Enter submits: Enter ending a composed word neither submits nor breaks the line.
    name: 'text field on three lines with a limit of 20',
    submitted: (t) => ({ submitted: t }),
    start: 'Duas\nlinhas',
    near: 'Duas\nlinhas e mai',
    full: 'Duas\nlinhas e mais u',
    refused: 'Q',
    accepted: 'e',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(
        <NqTextField label="Nota" controller={ctrl} maxLines={3} maxLength={20} textInputAction="done" onChanged={(t, composing) => heard.push(composing ? { composing: t } : t)} onSubmitted={(t) => heard.push({ submitted: t })} />,
      );
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: nqLimitRule(20),
    heard: (t) => t,
    // What only shows what was typed follows a word as it is composed.
    composing: (t) => ({ composing: t }),
  },
  {
    name: 'password field with a limit of 8',
    submitted: (t) => ({ submitted: t }),
    start: 'se',
    near: 'segred',
    full: 'segredo1',
    refused: 'Q',
    accepted: 'e',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqTextField label="Senha" obscureText controller={ctrl} maxLength={8} onChanged={(t, composing) => heard.push(composing ? { composing: t } : t)} onSubmitted={(t) => heard.push({ submitted: t })} />);
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: nqLimitRule(8),
    heard: (t) => t,
    // What only shows what was typed follows a word as it is composed.
    composing: (t) => ({ composing: t }),
  },
  {
    name: 'money field in cents',
    submitted: (t) => ({ submitted: t }),
    start: '1,23',
    near: '1.234.567.890',
    full: '123.456.789,01',
    refused: 'x',
    accepted: '7',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqMoneyField label="Valor" controller={ctrl} onChanged={(c, composing) => heard.push(composing ? { composing: c } : c)} onSubmitted={(t) => heard.push({ submitted: t })} />);
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: centavos(false),
    heard: reais,
    composing: (t) => ({ composing: reais(t) }),
  },
  {
    name: 'signed money field in cents',
    submitted: (t) => ({ submitted: t }),
    start: '-1,23',
    near: '-1.234.567.890',
    full: '-123.456.789,01',
    refused: 'x',
    accepted: '-',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqMoneyField label="Saldo" signed controller={ctrl} onChanged={(c, composing) => heard.push(composing ? { composing: c } : c)} onSubmitted={(t) => heard.push({ submitted: t })} />);
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: centavos(true),
    heard: reais,
    composing: (t) => ({ composing: reais(t) }),
  },
  {
    name: 'money field in expression mode',
    submitted: (t) => ({ submitted: t }),
    start: '45+1',
    refused: 'x',
    accepted: '7',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqMoneyField label="Valor" expression controller={ctrl} onChanged={(c, composing) => heard.push(composing ? { composing: c } : c)} onSubmitted={(t) => heard.push({ submitted: t })} />);
      const m = await nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
      // The result line under the box follows the sum as typed, a word being composed included.
      const check = (where: string, kept: string): void => {
        const r = conta(kept);
        const line = screen.container.querySelector('.nq-field-helper')?.textContent ?? null;
        expect(line, `${where}: the result line`).toBe(r !== null && nqIsAmountExpression(kept) ? `= ${f.money(r)}` : null);
      };
      return { ...m, check };
    },
    rule: nqAllowRule(/[0-9.,+\-*/×÷−() ]/),
    heard: conta,
    composing: (t) => ({ composing: conta(t) }),
  },
  {
    name: 'one-time code',
    start: '12',
    near: '12345',
    full: '123456',
    refused: 'x',
    accepted: '7',
    caret: false,
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(
        <div style={{ width: 360 }}>
          <NqOtpField controller={ctrl} onCompleted={(c) => heard.push(c)} />
        </div>,
      );
      const m = await nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
      return { ...m, shown: boxes };
    },
    rule: nqAllowRule(/[0-9]/, nqLimitRule(6)),
    heard: (t) => (t.length === 6 ? t : nqNothingHeard),
    // A code is complete only once committed.
    composing: () => nqNothingHeard,
  },
  {
    name: 'tag field',
    submitted: (t) => ['doce', t],
    start: 'chá',
    refused: ',',
    accepted: 'x',
    async mount(start) {
      const heard: unknown[] = [];
      const screen = await render(<Etiquetas heard={heard} />);
      const input = nqTextInputOf(screen.container);
      input.focus();
      if (start) await userEvent.keyboard(start);
      return nqInputMount(heard, input);
    },
    rule: etiquetas,
    heard: () => nqNothingHeard,
    // A comma splits into tags only once the word is committed.
    composing: () => nqNothingHeard,
  },
  {
    name: 'search field',
    submitted: (t) => ({ submitted: t }),
    start: 'cafe',
    refused: '~',
    accepted: 'x',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqSearchField controller={ctrl} onChanged={(t, composing) => heard.push(composing ? { composing: t } : t)} onSubmitted={(t) => heard.push({ submitted: t })} />);
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: nqFreeRule,
    heard: (t) => t,
    // What only shows what was typed follows a word as it is composed.
    composing: (t) => ({ composing: t }),
  },
  {
    // What the person typed is reported once the quiet time has passed; clearing, at once.
    name: 'search field with a quiet time',
    submitted: (t) => ({ submitted: t }),
    start: 'cafe',
    refused: '~',
    accepted: 'x',
    async mount(start) {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      onTestFinished(() => void vi.useRealTimers());
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqSearchField controller={ctrl} debounce={300} onChanged={(t, composing) => heard.push(composing ? { composing: t } : t)} onSubmitted={(t) => heard.push({ submitted: t })} />);
      const m = await nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
      return { ...m, settle: () => void vi.advanceTimersByTime(300) };
    },
    rule: nqFreeRule,
    heard: (t) => t,
    // What only shows what was typed follows a word as it is composed.
    composing: (t) => ({ composing: t }),
  },
  {
    name: 'command palette',
    submitted: () => ({ picked: 'Tema escuro' }),
    start: 'tem',
    composed: 'a',
    refused: '~',
    accepted: 'x',
    async mount(start) {
      const heard: unknown[] = [];
      const screen = await render(<NqCommandPalette commands={comandos} initialQuery={start} autofocus={false} onPick={(c) => heard.push({ picked: c.label })} />);
      const m = await nqInputMount(heard, nqTextInputOf(screen.container));
      // The list narrows with the text shown, a word being composed included.
      const check = (where: string, kept: string): void => {
        const rows = [...screen.container.querySelectorAll('.nq-command-row__title')].map((r) => r.textContent);
        expect(rows, `${where}: the commands listed`).toEqual(nqCommandResults(kept, comandos, [], null).map((c) => c.label));
      };
      return { ...m, check };
    },
    rule: nqFreeRule,
    // Only a pick is heard, and a pick waits for the commit.
    heard: () => nqNothingHeard,
    composing: () => nqNothingHeard,
  },
  {
    name: 'stepper typed in place',
    start: '12',
    refused: 'x',
    accepted: '7',
    async mount(start) {
      const heard: unknown[] = [];
      const screen = await render(<NqStepper label="Lugares" value={Number(start)} max={99999} onChanged={(v) => heard.push({ committed: v })} />);
      await screen.getByRole('spinbutton').click();
      await expect.poll(() => document.activeElement?.tagName).toBe('INPUT');
      return nqInputMount(heard, nqTextInputOf(screen.container));
    },
    rule: nqAllowRule(/[0-9]/),
    // The typed value is taken when the field is left; nothing is heard while typing.
    heard: () => nqNothingHeard,
    composing: () => nqNothingHeard,
  },
];

nqTextInputMatrix('fields', subjects);

describe('amount keypad: the input matrix', () => {
  const tap = async (label: string) => {
    const key = [...document.querySelectorAll<HTMLElement>('.nq-keypad [role="button"], .nq-keypad button')].find((k) => (k.getAttribute('aria-label') ?? k.textContent) === label);
    expect(key, label).toBeDefined();
    await nqTouchDrag([nqAlong(key!, 0.5)]);
  };
  const display = () => [...document.querySelectorAll('.nq-keypad__amount, .nq-keypad__result')].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  it('cents mode: taps shift digits in from the right, ⌫ takes the last one, and the confirmed amount is what shows', async () => {
    const heard: number[] = [];
    await render(<NqAmountKeypad onConfirm={(c) => heard.push(c)} />);
    for (const k of ['1', '2', '3']) await tap(k);
    await expect.poll(display).toEqual(['R$ 1,23']);
    await tap('Apagar (segure para zerar)');
    await expect.poll(display).toEqual(['R$ 0,12']);
    await tap('00');
    await expect.poll(display).toEqual(['R$ 12,00']);
    await tap('Confirmar');
    expect(heard).toEqual([1200]);
  });

  it('cents mode at the limit: one digit still shifts in, then digits and "00" are refused with the amount kept, and ⌫ still takes one', async () => {
    const heard: number[] = [];
    await render(<NqAmountKeypad value={999_999_999} onConfirm={(c) => heard.push(c)} />);
    await expect.poll(display).toEqual(['R$ 9.999.999,99']);
    await tap('9');
    await expect.poll(display).toEqual(['R$ 99.999.999,99']);
    for (const k of ['1', '00']) {
      await tap(k);
      expect(display(), k).toEqual(['R$ 99.999.999,99']);
    }
    await tap('Apagar (segure para zerar)');
    await expect.poll(display).toEqual(['R$ 9.999.999,99']);
    await tap('Confirmar');
    expect(heard).toEqual([999_999_999]);
  });

  it('expression mode: the sum shows as typed, its result under it, and confirm gives the result', async () => {
    const heard: number[] = [];
    await render(<NqAmountKeypad expression value={4500} onConfirm={(c) => heard.push(c)} />);
    for (const k of ['+', '1', ',', '5']) await tap(k);
    await expect.poll(display).toEqual(['R$ 45,00+1,5', '= R$ 46,50']);
    await tap('Apagar (segure para zerar)');
    await expect.poll(() => display()[0]).toBe('R$ 45,00+1,');
    await tap('Apagar (segure para zerar)');
    await expect.poll(display).toEqual(['R$ 45,00+1', '= R$ 46,00']);
    await tap('Confirmar');
    expect(heard).toEqual([4600]);
  });
});
