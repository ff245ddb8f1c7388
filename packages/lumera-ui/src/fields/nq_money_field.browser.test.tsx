import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqFormats } from '../foundation/nq_formats';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqMoneyField, nqCentsFormatter, type NqMoneyFieldProps } from './nq_money_field';
import { NqTextController, nqTextValue } from './nq_text_field';
import { NqValidators } from './nq_validators';
import { nqCopyToClipboard, nqPasteKeys } from './nq_test_text_input';

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));

async function field(props: Partial<NqMoneyFieldProps> = {}) {
  const reported: (number | null)[] = [];
  const screen = await render(
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: 700 }}>
        <NqNavigator>
          <NqMoneyField label="Valor" onChanged={(c) => reported.push(c)} {...props} />
          <button type="button">fora</button>
        </NqNavigator>
      </div>
    </NqMediaScope>,
  );
  const input = screen.getByRole('textbox', { name: 'Valor', exact: true });
  return { screen, input, el: input.element() as HTMLInputElement, reported };
}

describe('NqMoneyField in cents mode', () => {
  it('grows from the right like a cash register and reports cents at every edit', async () => {
    const { input, el, reported } = await field();
    await input.click();
    const steps: [string, string, number | null][] = [
      ['1', '0,01', 1],
      ['2', '0,12', 12],
      ['3', '1,23', 123],
      ['4', '12,34', 1234],
      ['{Backspace}', '1,23', 123],
    ];
    for (const [key, shows, cents] of steps) {
      await userEvent.keyboard(key);
      expect(el.value).toBe(shows);
      expect(reported.at(-1)).toBe(cents);
    }
    await userEvent.keyboard('{Control>}a{/Control}{Backspace}');
    expect(el.value).toBe('');
    expect(reported.at(-1)).toBeNull();
  });

  it('shows the prefix and hint of its format', async () => {
    const us = NqFormats.standard.copyWith({ symbol: '$', decimal: '.', group: ',', spaced: false });
    const { el, screen } = await field({ formats: us, value: 123456 });
    expect(el.value).toBe('1,234.56');
    expect(el.placeholder).toBe('0.00');
    await expect.element(screen.getByText('$', { exact: true })).toBeInTheDocument();
    // The currency before the amount is heard with the field.
    await expect.element(screen.getByRole('textbox', { name: 'Valor', exact: true })).toHaveAccessibleDescription('$');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
  });

  it('is heard with its currency, then its message, as they show', async () => {
    const { input, screen } = await field({ required: true });
    await expect.element(input).toHaveAccessibleDescription('R$');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    await input.click();
    await screen.getByRole('button', { name: 'fora', exact: true }).click();
    await expect.element(input).toHaveAccessibleDescription(/^R\$\s+Informe um valor$/);
  });

  it('an empty required field says "Informe um valor" when left', async () => {
    const { input, screen } = await field({ required: true });
    await input.click();
    await screen.getByRole('button', { name: 'fora', exact: true }).click();
    await expect.element(screen.getByText('Informe um valor')).toBeInTheDocument();
  });

  it('normalises the text an app controller holds', async () => {
    const controller = new NqTextController('1234,5');
    const { el } = await field({ controller });
    await frame();
    await frame();
    expect(controller.text).toBe('1.234,50');
    controller.text = '45+12,50';
    expect(controller.text).toBe('57,50');
    expect(el.value).toBe('57,50');
  });

  it('replaces its text when the app passes a different amount', async () => {
    const { el, screen } = await field({ value: 500 });
    expect(el.value).toBe('5,00');
    await screen.rerender(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 700 }}>
          <NqNavigator>
            <NqMoneyField label="Valor" value={123456} />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    expect(el.value).toBe('1.234,56');
  });
});

describe('the cents rule', () => {
  const edit = (signed: boolean, old: string, typed: string) => nqCentsFormatter(NqFormats.standard, signed).formatEditUpdate(nqTextValue(old), nqTextValue(typed)).text;
  it.each([
    [false, '0,05', '0,0', '0,00'],
    [false, '1.234.567.890,12', '1.234.567.890,123', '1.234.567.890,12'],
    [false, '12,34', '-12,34', '12,34'],
    [true, '12,34', '-12,34', '-12,34'],
    [true, '-12,34', '--12,34', '12,34'],
    [true, '-12,34', '12,34', '12,34'],
    [true, '', '-', '-'],
    [true, '', '−12,50', '-12,50'],
    [true, '12,34', '−12,34', '-12,34'],
    [false, '', '−12,50', '12,50'],
  ])('signed %s: %j typed to %j shows %j', (signed, old, typed, shows) => {
    expect(edit(signed, old, typed)).toBe(shows);
  });
});

describe('NqMoneyField in expression mode', () => {
  it('shows the result of a sum under the box and writes it back on leaving', async () => {
    const { input, el, screen, reported } = await field({ expression: true });
    await input.click();
    await userEvent.keyboard('45+');
    expect(reported.at(-1)).toBeNull();
    await userEvent.keyboard('12,50');
    expect(reported.at(-1)).toBe(5750);
    await expect.element(screen.getByText('= R$ 57,50')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'fora', exact: true }).click();
    expect(el.value).toBe('57,50');
    await expect.element(screen.getByText('= R$ 57,50')).not.toBeInTheDocument();
  });

  it('refuses a negative result unless signed', async () => {
    const unsigned = await field({ expression: true, validator: NqValidators.money });
    await unsigned.input.click();
    await userEvent.keyboard('10-20');
    expect(unsigned.reported.at(-1)).toBeNull();
    await unsigned.screen.getByRole('button', { name: 'fora', exact: true }).click();
    await expect.element(unsigned.screen.getByText('Conta ou valor inválido')).toBeInTheDocument();
  });

  it('reports a negative result when signed, the minus before the prefix', async () => {
    const { input, screen, reported } = await field({ expression: true, signed: true });
    await input.click();
    await userEvent.keyboard('10-20');
    expect(reported.at(-1)).toBe(-1000);
    await expect.element(screen.getByText('= -R$ 10,00')).toBeInTheDocument();
  });

  it('keeps a pasted run of 5,000 "(" as typed and says the sum is invalid', async () => {
    const { input, el, screen, reported } = await field({ expression: true, value: 5750 });
    await input.click();
    el.select();
    const colado = '('.repeat(5000);
    await nqCopyToClipboard(colado);
    await nqPasteKeys();
    await expect.poll(() => el.value).toBe(colado);
    expect(reported.at(-1)).toBeNull();
    await screen.getByRole('button', { name: 'fora', exact: true }).click();
    await expect.element(screen.getByText('Conta ou valor inválido')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Valor', exact: true }).element()).toBe(el);
    expect(el.value).toBe(colado);
  });

  it('opens the keypad from its calculator button and applies the confirmed amount', async () => {
    const { el, screen, reported } = await field({ expression: true, value: 4500 });
    await screen.getByRole('button', { name: 'Calculadora', exact: true }).click();
    for (const k of ['+', '5']) await screen.getByRole('button', { name: k, exact: true }).click();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Confirmar', exact: true })).not.toBeInTheDocument();
    expect(el.value).toBe('50,00');
    expect(reported.at(-1)).toBe(5000);
  });
});

describe("the app's own keypad", () => {
  const kit = withHapticsRecorder();
  it.each<[string, () => never | Promise<never>]>([
    ['throws', () => {
      throw new Error('sem teclado');
    }],
    ['rejects', () => Promise.reject(new Error('sem teclado'))],
  ])('that %s is told in the error line, the text kept, and cleared by the next edit', async (_, onKeypad) => {
    const { screen, el, reported } = await field({ expression: true, value: 4500, onKeypad });
    await screen.getByRole('button', { name: 'Calculadora', exact: true }).click();
    await expect.element(screen.getByText('O teclado não abriu. Tente de novo.')).toBeInTheDocument();
    expect(el.getAttribute('aria-invalid')).toBe('true');
    expect(kit.haptics.kinds).toEqual(['heavy']);
    expect(el.value).toBe('45,00');
    expect(reported).toEqual([]);
    await screen.getByRole('textbox', { name: 'Valor', exact: true }).click();
    await userEvent.keyboard('+5');
    await expect.element(screen.getByText('O teclado não abriu. Tente de novo.')).not.toBeInTheDocument();
    expect(reported.at(-1)).toBe(5000);
  });

  it.each<[string, number, boolean?]>([
    ['not a number', Number.NaN],
    ['endless', Infinity],
    ['not whole cents', 19.9],
    ['beyond the amounts a number holds exactly', 1e20],
    ['negative, to an unsigned field', -500],
    ['negative, to a signed field', -500, true],
  ])('that answers an amount %s is told as failed or applies it as the field takes it', async (_, answer, signed) => {
    const { screen, el, reported } = await field({ expression: true, signed, value: 4500, onKeypad: () => Promise.resolve(answer) });
    await screen.getByRole('button', { name: 'Calculadora', exact: true }).click();
    if (signed) {
      await expect.poll(() => el.value).toBe('-5,00');
      expect(reported).toEqual([answer]);
      return;
    }
    await expect.element(screen.getByText('O teclado não abriu. Tente de novo.')).toBeInTheDocument();
    expect(el.value).toBe('45,00');
    expect(reported).toEqual([]);
  });

  it('that opens and answers applies the amount and says nothing', async () => {
    const { screen, el, reported } = await field({ expression: true, onKeypad: () => Promise.resolve(1990) });
    await screen.getByRole('button', { name: 'Calculadora', exact: true }).click();
    await expect.poll(() => el.value).toBe('19,90');
    expect(reported.at(-1)).toBe(1990);
    expect(el.getAttribute('aria-invalid')).toBeNull();
  });
});
