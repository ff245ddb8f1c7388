import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqCodeKeypad, NqCodeKeypadController, nqCodeShake, type NqCodeKeypadProps } from './nq_code_keypad';

/** Lets awaited answers settle and React commit what follows. */
async function settle() {
  for (let i = 0; i < 4; i++) await Promise.resolve();
  await new Promise((r) => requestAnimationFrame(() => r(null)));
}

function Teclado(props: NqCodeKeypadProps) {
  return (
    <StrictMode>
      <div style={{ width: 360 }}>
        <NqCodeKeypad {...props} />
      </div>
    </StrictMode>
  );
}

const status = () => document.querySelector('[role="status"]')!;
const dots = () => document.querySelector<HTMLElement>('.nq-code-keypad__dots')!;
const root = () => document.querySelector<HTMLElement>('.nq-code-keypad')!;

describe('NqCodeKeypad', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('with a fixed length sends the code on the last digit, and ignores digits while busy', async () => {
    const sent: string[] = [];
    let answer!: (ok: boolean) => void;
    const screen = await render(
      <Teclado
        length={4}
        onSubmit={(c) => {
          sent.push(c);
          return new Promise<boolean>((r) => (answer = r));
        }}
      />,
    );
    for (const k of ['1', '2', '3']) await screen.getByRole('button', { name: k, exact: true }).click();
    expect(status().textContent).toBe('3 / 4');
    await screen.getByRole('button', { name: '4', exact: true }).click();
    expect(sent).toEqual(['1234']);
    await expect.element(screen.getByRole('button', { name: '5', exact: true })).toBeDisabled();
    root().focus();
    await userEvent.keyboard('5');
    expect(sent).toEqual(['1234']);
    answer(true);
    await settle();
    await expect.poll(() => status().textContent).toBe('Pronto');
    vi.advanceTimersByTime(90);
    await settle();
    expect(feedback.haptics.kinds.slice(-2)).toEqual(['light', 'light']);
    await expect.element(screen.getByRole('button', { name: '1', exact: true })).toBeDisabled();
  });

  it.each([
    ['answers false', () => false],
    ['throws', () => {
      throw new Error('offline');
    }],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a handler that %s is a rejection: heavy impact, red dots, a shake and the code cleared after 650 ms', async (_, handler) => {
    const screen = await render(<Teclado length={4} onSubmit={handler} />);
    root().focus();
    await userEvent.keyboard('9876');
    await settle();
    await expect.poll(() => feedback.haptics.kinds.at(-1)).toBe('heavy');
    expect(status().textContent).toBe('Código incorreto');
    const red = () => [...document.querySelectorAll<HTMLElement>('.nq-code-keypad__dot')].filter((e) => e.style.backgroundColor === 'rgb(224, 90, 107)').length;
    expect(red()).toBe(4);
    kit.clock.advance(80);
    expect(dots().style.transform).toMatch(/translateX/);
    kit.clock.advance(480);
    expect(dots().style.transform).toBe('');
    vi.advanceTimersByTime(649);
    await settle();
    expect(red()).toBe(4);
    vi.advanceTimersByTime(1);
    // The timer's update commits in a task React schedules, which a busy machine may run after the next frame.
    await expect.poll(red).toBe(0);
    expect(status().textContent).toBe('Código incorreto');
    await expect.element(screen.getByRole('button', { name: 'Apagar', exact: true })).toBeDisabled();
    await userEvent.keyboard('1');
    expect(status().textContent).toBe('1 / 4');
  });

  it('a digit typed right after a rejection starts a new code at once, and Enter never resends the rejected one', async () => {
    const sent: string[] = [];
    await render(
      <Teclado
        onSubmit={(c) => {
          sent.push(c);
          return c === '8265';
        }}
      />,
    );
    root().focus();
    await userEvent.keyboard('111{Enter}');
    await settle();
    await expect.poll(() => sent).toEqual(['111']);
    expect(status().textContent).toBe('Código incorreto');
    await userEvent.keyboard('{Enter}');
    expect(sent).toEqual(['111']);
    vi.advanceTimersByTime(300);
    await userEvent.keyboard('8');
    expect(status().textContent).toBe('1');
    vi.advanceTimersByTime(650);
    await settle();
    await userEvent.keyboard('265{Enter}');
    await settle();
    await expect.poll(() => sent).toEqual(['111', '8265']);
    expect(status().textContent).toBe('Pronto');
  });

  it('types, deletes and sends from a hardware keyboard; Backspace on an empty code does nothing', async () => {
    const sent: string[] = [];
    const changed: string[] = [];
    await render(<Teclado onSubmit={(c) => (sent.push(c), true)} onChanged={(c) => changed.push(c)} />);
    root().focus();
    await userEvent.keyboard('{Backspace}');
    expect(feedback.haptics.kinds).toEqual([]);
    await userEvent.keyboard('12a3{Backspace}{Enter}');
    expect(changed).toEqual(['1', '12', '123', '12']);
    await settle();
    await expect.poll(() => sent).toEqual(['12']);
  });

  it('without a length grows its dots from four up to maxLength and ignores a ninth digit', async () => {
    await render(<Teclado onSubmit={() => true} />);
    expect(document.querySelectorAll('.nq-code-keypad__dot')).toHaveLength(4);
    root().focus();
    await userEvent.keyboard('123456789');
    expect(document.querySelectorAll('.nq-code-keypad__dot')).toHaveLength(8);
    expect(status().textContent).toBe('8');
  });

  it('shows the typed digits with obscure off, the confirm button only without length or actions', async () => {
    const screen = await render(<Teclado obscure={false} initialCode="826" onSubmit={() => true} />);
    expect([...document.querySelectorAll('.nq-code-keypad__digit')].map((e) => e.textContent)).toEqual(['8', '2', '6']);
    expect(document.querySelectorAll('.nq-code-keypad__dot')).toHaveLength(1);
    await expect.element(screen.getByRole('button', { name: 'Confirmar', exact: true })).toBeEnabled();
  });

  it('action buttons wait for a code unless actionsNeedCode is off, and then receive the empty code', async () => {
    const got: string[] = [];
    const actions = [{ label: 'Desarmar', icon: 'lock-open', primary: true, onPressed: (c: string) => (got.push(c), true) }];
    const first = await render(<Teclado actions={actions} />);
    await expect.element(first.getByRole('button', { name: 'Desarmar', exact: true })).toBeDisabled();
    await first.unmount();
    const screen = await render(<Teclado actions={actions} actionsNeedCode={false} />);
    await screen.getByRole('button', { name: 'Desarmar', exact: true }).click();
    await settle();
    await expect.poll(() => got).toEqual(['']);
  });

  it('created with the status error shows the rejected code and leaves it; a change to error runs the rejection', async () => {
    const screen = await render(<Teclado length={4} initialCode="1234" status="error" onSubmit={() => false} />);
    expect(status().textContent).toBe('Código incorreto');
    expect(document.querySelector('.nq-code-keypad__status')!.textContent).toBe('Código incorreto');
    const red = [...document.querySelectorAll<HTMLElement>('.nq-code-keypad__dot')].map((d) => d.style.backgroundColor.replace(/\s/g, ''));
    expect(red).toEqual(Array(4).fill('rgb(224,90,107)'));
    kit.clock.advance(100);
    expect(dots().style.transform).toBe('');
    expect(feedback.haptics.kinds).toEqual([]);
    vi.advanceTimersByTime(650);
    await settle();
    expect(document.querySelectorAll('.nq-code-keypad__dot')).toHaveLength(4);
    await expect.element(screen.getByRole('button', { name: 'Apagar', exact: true })).toBeEnabled();

    // The caller turns the status to idle, then to error: now the rejection runs.
    await screen.rerender(<Teclado length={4} initialCode="1234" status="idle" onSubmit={() => false} />);
    await screen.rerender(<Teclado length={4} initialCode="1234" status="error" onSubmit={() => false} />);
    expect(feedback.haptics.kinds).toEqual(['heavy']);
    kit.clock.advance(40);
    expect(dots().style.transform).toMatch(/translateX/);
    vi.advanceTimersByTime(650);
    await settle();
    await expect.element(screen.getByRole('button', { name: 'Apagar', exact: true })).toBeDisabled();
  });

  it('forced busy locks every key', async () => {
    const busy = await render(<Teclado length={4} initialCode="1234" status="busy" onSubmit={() => true} />);
    await expect.element(busy.getByRole('button', { name: '0', exact: true })).toBeDisabled();
  });

  it.each([
    ['the delete key, once the code is empty', [] as string[], ['1', '⌫'], '5', '1'],
    ['the last digit key, once the code is full', ['1', '2', '3', '4', '5', '6', '7'], ['8'], '{Backspace}', '7'],
  ])('keeps the keyboard when the focused key turns disabled: %s', async (_, typed, pressed, key, after) => {
    const screen = await render(<Teclado onSubmit={() => true} />);
    root().focus();
    for (const k of typed) await userEvent.keyboard(k);
    for (const k of pressed) await userEvent.click(screen.getByRole('button', { name: k === '⌫' ? 'Apagar' : k, exact: true }));
    const last = screen.getByRole('button', { name: pressed.at(-1) === '⌫' ? 'Apagar' : pressed.at(-1)!, exact: true });
    await expect.element(last).toBeDisabled();
    await expect.poll(() => root().contains(document.activeElement)).toBe(true);
    await userEvent.keyboard(key);
    await expect.poll(() => status().textContent).toBe(after);
  });

  it('a controller reads the code and its clear() returns from success to idle', async () => {
    const controller = new NqCodeKeypadController();
    await render(<Teclado length={2} controller={controller} onSubmit={() => true} />);
    root().focus();
    await userEvent.keyboard('42');
    await settle();
    await expect.poll(() => status().textContent).toBe('Pronto');
    expect(controller.code).toBe('42');
    expect(status().textContent).toBe('Pronto');
    controller.clear();
    await settle();
    await expect.poll(() => status().textContent).toBe('0 / 2');
    await userEvent.keyboard('7');
    expect(controller.code).toBe('7');
  });

  it('changes a dot\'s colours over 180 ms, linearly', async () => {
    await render(<Teclado length={4} onSubmit={() => true} />);
    const css = getComputedStyle(document.querySelector('.nq-code-keypad__dot')!);
    expect([css.transitionDuration, css.transitionTimingFunction]).toEqual(['0.18s, 0.18s', 'linear, linear']);
  });

  it('shakes three swings dying from 10 px', () => {
    expect(nqCodeShake(0)).toBe(0);
    expect(nqCodeShake(1 / 12)).toBeCloseTo(10 * (11 / 12), 6);
    expect(nqCodeShake(1)).toBe(0);
  });
});

describe('NqCodeKeypad after a tap', () => {
  withManualClock();
  withHapticsRecorder();

  // The showcase's free keypad: "826" typed, digits shown, a confirm button.
  it.each([
    ['a finger', '5', '8265'],
    ['a finger', '⌫', '82'],
    ['the mouse', '5', '8265'],
    ['the mouse', '⌫', '82'],
  ])('after %s presses %s, Enter on a keyboard sends the code instead of pressing the key again', async (by, key, code) => {
    const sent: string[] = [];
    const screen = await render(
      <NqTheme theme={AppTheme.build('light')}>
        <Teclado obscure={false} initialCode="826" onSubmit={(c) => (sent.push(c), true)} />
      </NqTheme>,
    );
    const tecla = screen.getByRole('button', { name: key === '⌫' ? 'Apagar' : key, exact: true });
    if (by === 'a finger') await nqTouchDrag([nqAlong(tecla.element(), 0.5)]);
    else await userEvent.click(tecla);
    const digitos = () => [...document.querySelectorAll('.nq-code-keypad__digit')].map((e) => e.textContent).join('');
    await expect.poll(digitos).toBe(code);
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => sent).toEqual([code]);
    await expect.poll(() => status().textContent).toBe(`Pronto${code}`);
    expect(digitos()).toBe(code);
  });

  it('a key reached with Tab still presses on Enter', async () => {
    const sent: string[] = [];
    const screen = await render(<Teclado initialCode="12" onSubmit={(c) => (sent.push(c), true)} />);
    screen.getByRole('button', { name: '3', exact: true }).element().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => status().textContent).toBe('3');
    expect(sent).toEqual([]);
  });
});

describe('NqCodeKeypad given counts that are none', () => {
  withManualClock();
  withHapticsRecorder();

  it.each([
    ['Infinity', Infinity, '1234', '4'],
    ['NaN', NaN, '1234', '4'],
    ['-1', -1, '1234', '4'],
    ['2.5', 2.5, '12', 'Pronto'],
    ['a million', 1e6, '1234', '4 / 64'],
  ])('a length of %s draws a bounded row of dots and its status never reads a count that is none', async (_, length, typed, heard) => {
    const sent: string[] = [];
    const screen = await render(<Teclado length={length} onSubmit={(c) => (sent.push(c), true)} />);
    root().focus();
    await userEvent.keyboard(typed);
    await expect.poll(() => status().textContent).toBe(heard);
    expect(document.querySelectorAll('.nq-code-keypad__dot').length).toBeLessThanOrEqual(64);
    if (length === 2.5) {
      // Two whole digits make the code, sent by itself.
      expect(sent).toEqual(['12']);
    } else if (heard.includes('/')) {
      expect(sent).toEqual([]);
    } else {
      // A length that fixes none leaves the confirm button.
      await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await expect.poll(() => sent).toEqual(['1234']);
    }
  });

  it.each([[NaN], [Infinity], [0]])('a maxLength of %f takes the default eight digits', async (maxLength) => {
    await render(<Teclado maxLength={maxLength} onSubmit={() => true} />);
    root().focus();
    await userEvent.keyboard('1234567890');
    expect(status().textContent).toBe('8');
  });

  it('builds a long list of actions as it comes near the view, not all at once', async () => {
    const got: string[] = [];
    const actions = Array.from({ length: 10_000 }, (_, i) => ({ label: `Ação ${i + 1}`, icon: 'lock', onPressed: (c: string) => (got.push(`${i + 1}:${c}`), true) }));
    const screen = await render(<Teclado actions={actions} initialCode="12" />);
    const botoes = () => document.querySelectorAll('.nq-code-keypad__actions .nq-button').length;
    expect(botoes()).toBeGreaterThan(0);
    expect(botoes()).toBeLessThan(200);
    await screen.getByRole('button', { name: 'Ação 1', exact: true }).click();
    await expect.poll(() => got).toEqual(['1:12']);
  });
});
