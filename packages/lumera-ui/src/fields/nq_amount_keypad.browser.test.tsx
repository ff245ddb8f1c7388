import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqSheet } from '../overlays/nq_sheet';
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

/** The keypad in a sheet laid at the bottom of a phone `largura` px wide, at text scale `escala`. */
function Telefone({ largura, escala, children }: { largura: number; escala: number; children: ReactNode }) {
  return (
    <NqTheme theme={AppTheme.build('light')}>
      <NqMediaScope textScale={escala}>
        <div style={{ width: largura }}>
          <NqSheet>{children}</NqSheet>
        </div>
      </NqMediaScope>
    </NqTheme>
  );
}

/** The display's box, the drawn text's box and the text's own (unscaled) width. */
function visor() {
  const caixa = document.querySelector<HTMLElement>('.nq-keypad__amount')!;
  const texto = caixa.querySelector<HTMLElement>('.nq-amount')!;
  return { caixa: caixa.getBoundingClientRect(), texto: texto.getBoundingClientRect(), largura: texto.offsetWidth, el: caixa };
}

describe("NqAmountKeypad's display", () => {
  it.each(
    [390, 360].flatMap((largura) =>
      [1, 1.3].flatMap((escala) =>
        [
          { cents: 123_509_999, texto: 'R$ 1.235.099,99' },
          { cents: 9_999_999_999, texto: 'R$ 99.999.999,99' },
          { cents: 99_999_999_900, texto: 'R$ 999.999.999,00' },
        ].map((c) => ({ ...c, largura, escala })),
      ),
    ),
  )('shows $texto whole on a $largura px phone at text scale $escala', async ({ cents, texto, largura, escala }) => {
    await render(
      <Telefone largura={largura} escala={escala}>
        <NqAmountKeypad value={cents} onConfirm={() => {}} />
      </Telefone>,
    );
    expect(amountText()).toBe(texto);
    const v = visor();
    expect(v.texto.left).toBeGreaterThanOrEqual(v.caixa.left - 0.5);
    expect(v.texto.right).toBeLessThanOrEqual(v.caixa.right + 0.5);
    // Centred, nothing faded, and the keys start under the whole text.
    expect(Math.abs(v.texto.left + v.texto.right - v.caixa.left - v.caixa.right)).toBeLessThan(1);
    expect(v.el.querySelector('.nq-amount--faded')).toBeNull();
    expect(v.texto.bottom).toBeLessThanOrEqual(document.querySelector('.nq-keypad__grid')!.getBoundingClientRect().top + 0.5);
  });

  it('draws an amount that fits at its own size', async () => {
    await render(
      <Telefone largura={390} escala={1.3}>
        <NqAmountKeypad value={12350} onConfirm={() => {}} />
      </Telefone>,
    );
    const v = visor();
    expect(v.texto.width).toBeCloseTo(v.largura, 0);
    expect(v.caixa.height).toBeCloseTo(v.texto.height, 0);
  });

  it('keeps the end of a long expression in view, shrinking it first', async () => {
    const screen = await render(
      <Telefone largura={360} escala={1.3}>
        <NqAmountKeypad expression value={9_999_999_999} onConfirm={() => {}} />
      </Telefone>,
    );
    const fim = () => {
      const v = visor();
      const textos = [...v.el.querySelectorAll('.nq-amount span')].flatMap((e) => [...e.childNodes]).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent);
      const ultimo = textos[textos.length - 1]!;
      const r = document.createRange();
      r.setStart(ultimo, ultimo.textContent!.length - 1);
      r.setEnd(ultimo, ultimo.textContent!.length);
      return { ...v, ultimo: r.getBoundingClientRect() };
    };
    for (const k of ['×', '1', '2']) await screen.getByRole('button', { name: k, exact: true }).click();
    // Shrunk to the width, start and end in view.
    let v = fim();
    expect(amountText()).toBe('R$ 99.999.999,99×12');
    expect(v.texto.width).toBeLessThan(v.largura);
    expect(v.texto.left).toBeGreaterThanOrEqual(v.caixa.left - 0.5);
    expect(v.texto.right).toBeLessThanOrEqual(v.caixa.right + 0.5);
    for (const k of '34567890123456789') await screen.getByRole('button', { name: k, exact: true }).click();
    // At half its size the start gives way behind a fade; the last key typed still shows.
    v = fim();
    expect(amountText()).toBe('R$ 99.999.999,99×1234567890123456789');
    expect(v.texto.width / v.largura).toBeCloseTo(0.5, 2);
    expect(v.texto.left).toBeLessThan(v.caixa.left);
    expect(v.ultimo.left).toBeGreaterThanOrEqual(v.caixa.left);
    expect(v.ultimo.right).toBeLessThanOrEqual(v.caixa.right + 0.5);
    expect(v.el.classList).toContain('nq-keypad__amount--cut');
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
