import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqAmountKeypad, useShowNqAmountKeypad, type NqShowAmountKeypad } from './nq_amount_keypad';

const amountText = () => (document.querySelector('.nq-keypad__amount')?.textContent ?? '').replace(/\u00A0/g, ' ');

describe('NqAmountKeypad', () => {
  const feedback = withHapticsRecorder();

  it('shifts digits in from the right with a click and a light impact per key, and a held ⌫ clears', async () => {
    let confirmed: number | undefined;
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqAmountKeypad onConfirm={(c) => (confirmed = c)} />
      </div>,
    );
    for (const k of ['1', '2', '3', '5', '0']) await screen.getByRole('button', { name: k, exact: true }).click();
    expect(amountText()).toBe('R$ 123,50');
    expect(feedback.haptics.kinds.filter((k) => k === 'selection')).toHaveLength(5);
    expect(feedback.haptics.kinds.filter((k) => k === 'light')).toHaveLength(5);
    await screen.getByRole('button', { name: '00', exact: true }).click();
    expect(amountText()).toBe('R$ 12.350,00');
    const apagar = screen.getByRole('button', { name: 'Apagar (segure para zerar)', exact: true });
    await apagar.click();
    expect(amountText()).toBe('R$ 1.235,00');
    // Holding ⌫ for half a second clears; the release does not also remove a digit.
    const el = apagar.element() as HTMLElement;
    const r = el.getBoundingClientRect();
    const at = { bubbles: true, isPrimary: true, pointerId: 3, button: 0, clientX: r.left + 5, clientY: r.top + 5 };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      el.dispatchEvent(new PointerEvent('pointerdown', at));
      vi.advanceTimersByTime(500);
    } finally {
      vi.useRealTimers();
    }
    await expect.poll(amountText).toBe('R$ 0,00');
    el.dispatchEvent(new PointerEvent('pointerup', at));
    el.click();
    expect(amountText()).toBe('R$ 0,00');
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    expect(confirmed).toBe(0);
  });

  it('as a calculator, confirms only an acceptable result', async () => {
    let confirmed: number | undefined;
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqAmountKeypad expression value={4500} onConfirm={(c) => (confirmed = c)} />
      </div>,
    );
    expect(amountText()).toBe('R$ 45,00');
    for (const k of ['+', '1', '2']) await screen.getByRole('button', { name: k, exact: true }).click();
    expect(amountText()).toBe('R$ 45,00+12');
    await expect.element(screen.getByText('= R$ 57,00')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    expect(confirmed).toBe(5700);
    await screen.getByRole('button', { name: '+', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Confirmar', exact: true })).toBeDisabled();
  });

  it('refuses a negative result unless signed, and says so in the error ink', async () => {
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqAmountKeypad expression onConfirm={() => {}} />
      </div>,
    );
    for (const k of ['1', '0', '−', '2', '0']) await screen.getByRole('button', { name: k, exact: true }).click();
    const line = screen.getByText('Conta ou valor inválido');
    await expect.element(line).toBeInTheDocument();
    expect(getComputedStyle(line.element()).color).toBe('rgb(180, 35, 53)');
    await expect.element(screen.getByRole('button', { name: 'Confirmar', exact: true })).toBeDisabled();
  });
});

describe('useShowNqAmountKeypad', () => {
  let show: NqShowAmountKeypad | undefined;
  function Opener() {
    show = useShowNqAmountKeypad();
    return null;
  }

  it('resolves with the confirmed cents, and with nothing when dismissed', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 700 }}>
          <NqNavigator>
            <Opener />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const first = show!({ value: 12350, signed: true, title: 'Valor' });
    await expect.element(screen.getByRole('heading', { name: 'Valor', exact: true })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Trocar o sinal', exact: true }).click();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    expect(await first).toBe(-12350);

    const second = show!({ value: 100 });
    await expect.element(screen.getByRole('button', { name: 'Confirmar', exact: true })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(await second).toBeUndefined();
  });
});
