import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { NqHoldToConfirm, nqHoldUnwindMs } from './nq_hold_to_confirm';

const press = (el: Element, type: 'pointerdown' | 'pointerup') => el.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 5, button: 0 }));
const clip = () => document.querySelector<HTMLElement>('.nq-hold__fill')!.style.clipPath;
const share = () => 1 - Number(/inset\(0(?:px)? ([\d.]+)%/.exec(clip())?.[1] ?? 100) / 100;

describe('NqHoldToConfirm', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();
  afterEach(() => {
    vi.useRealTimers();
  });

  it('unwinds an early release quickly and confirms only a full hold', async () => {
    let confirmed = 0;
    const screen = await render(<NqHoldToConfirm label="Segure para transferir" icon="touch_app" onConfirmed={() => confirmed++} />);
    const button = screen.getByRole('button', { name: 'Segure para transferir', exact: true }).element();
    await expect.element(screen.getByRole('button')).toHaveAccessibleDescription('segure para confirmar');
    press(button, 'pointerdown');
    expect(feedback.haptics.kinds).toEqual(['selection']);
    kit.clock.advance(600);
    expect(share()).toBeCloseTo(0.5, 2);
    expect((button as HTMLElement).style.transform).toBe('scale(0.98)');
    press(button, 'pointerup');
    kit.clock.advance(nqHoldUnwindMs(0.5) - 1);
    expect(share()).toBeGreaterThan(0);
    kit.clock.advance(1);
    expect(share()).toBe(0);
    expect(confirmed).toBe(0);

    press(button, 'pointerdown');
    kit.clock.advance(1200);
    expect(confirmed).toBe(1);
    await expect.element(screen.getByRole('button', { name: 'Confirmado', exact: true })).toBeInTheDocument();
    // Releasing after the fill completed does not unwind it; presses while done are ignored.
    press(button, 'pointerup');
    press(button, 'pointerdown');
    kit.clock.advance(1200);
    expect(confirmed).toBe(1);
    expect(share()).toBe(1);
  });

  it('confirms at once from the keyboard, and resets 1600 ms later unless removed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let confirmed = 0;
    const screen = await render(<NqHoldToConfirm label="Segure para excluir" icon="delete" danger onConfirmed={() => confirmed++} />);
    (screen.getByRole('button').element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(confirmed).toBe(1);
    vi.advanceTimersByTime(1599);
    await expect.element(screen.getByRole('button', { name: 'Confirmado', exact: true })).toBeInTheDocument();
    vi.advanceTimersByTime(1);
    await expect.element(screen.getByRole('button', { name: 'Segure para excluir', exact: true })).toBeInTheDocument();
    expect(share()).toBe(0);

    await userEvent.keyboard('{Enter}');
    expect(confirmed).toBe(2);
    // Past the success pattern's pause only the reset is pending; removal cancels it.
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(1);
    await screen.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the press scale at 1 under reduced motion while the fill still follows the hold', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqHoldToConfirm label="Segure" icon="touch_app" onConfirmed={() => {}} />
      </NqMediaScope>,
    );
    const button = screen.getByRole('button').element() as HTMLElement;
    press(button, 'pointerdown');
    kit.clock.advance(300);
    expect(share()).toBeCloseTo(0.25, 2);
    expect(button.style.transform).toBe('scale(1)');
  });

  it.each([
    ['light', false],
    ['light', true],
    ['dark', false],
    ['dark', true],
  ] as const)('in %s (danger %s) shows its name once and its white text reads on the fill, also when done', async (mode, danger) => {
    const screen = await render(
      <NqTheme theme={AppTheme.build(mode)}>
        <div className="caixa" style={{ width: 320, padding: 8 }}>
          <NqHoldToConfirm label="Segure para excluir" icon="delete" danger={danger} onConfirmed={() => {}} />
        </div>
      </NqTheme>,
    );
    // Half held, so the fill and its white text are on screen.
    const button = screen.getByRole('button', { name: 'Segure para excluir', exact: true }).element();
    press(button, 'pointerdown');
    kit.clock.advance(600);
    const caixa = document.querySelector('.caixa')!;
    expect(await nqAxeViolations(caixa, ['label-content-name-mismatch', 'color-contrast'])).toEqual([]);
    kit.clock.advance(600);
    await expect.element(screen.getByRole('button', { name: 'Confirmado', exact: true })).toBeInTheDocument();
    expect(await nqAxeViolations(caixa, ['label-content-name-mismatch', 'color-contrast'])).toEqual([]);
  });
});
