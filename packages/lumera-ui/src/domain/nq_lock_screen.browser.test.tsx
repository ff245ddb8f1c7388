/*
 * Mounts the lock screen in a browser and checks unlocking by tap, the busy and error state, the
 * switch from PIN to biometrics, and that protected children stay out of the page. Only the swap
 * test moves the manual clock, since it reads a transform partway through the animation.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { withManualClock } from '../platform/nq_test_kit';
import { Tema, part } from './domain_test_kit';
import { NqLockScreen } from './nq_lock_screen';

/**
 * The test id lets the PIN test find the caller's own entry node once the screen shows it.
 */
const Pin = () => <div data-testid="pin">PIN</div>;

describe('NqLockScreen', () => {
  const kit = withManualClock();

  it('reads the default message, unlocks on tap and has no pill without an error', async () => {
    const unlock = vi.fn();
    await render(
      <Tema>
        <div style={{ height: 600 }}>
          <NqLockScreen appName="Carteira" onUnlock={unlock} pinEntry={<Pin />} />
        </div>
      </Tema>,
    );
    expect(part('lock-screen').textContent).toContain('O app está bloqueado');
    // An absent error must leave no alert element at all, not an empty one.
    expect(document.querySelector('[role="alert"]')).toBeNull();
    await page.getByRole('button', { name: 'Desbloquear', exact: true }).click();
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('while busy shows the spinner, greys the button and ignores taps; an error is announced', async () => {
    const unlock = vi.fn();
    await render(
      <Tema>
        <NqLockScreen appName="Carteira" onUnlock={unlock} pinEntry={<Pin />} busy error="Biometria não reconhecida" />
      </Tema>,
    );
    const btn = page.getByRole('button', { name: 'Desbloquear', exact: true });
    await expect.element(btn).toBeDisabled();
    expect(part('lock-unlock').style.background).toBe('rgba(255, 255, 255, 0.7)');
    // An svg, a canvas or the spinner class inside the button is enough to pass.
    expect(part('lock-unlock').querySelector('svg, canvas, .nq-lock-screen__spinner')).not.toBeNull();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Biometria não reconhecida');
    expect(unlock).not.toHaveBeenCalled();
  });

  it('opens on the PIN entry and swaps back with the spring scale-in', async () => {
    await render(
      <Tema>
        <div style={{ height: 600 }}>
          <NqLockScreen appName="Carteira" onUnlock={() => {}} pinEntry={<Pin />} startOnPin />
        </div>
      </Tema>,
    );
    await expect.element(page.getByTestId('pin')).toBeInTheDocument();
    await page.getByRole('button', { name: 'Usar biometria', exact: true }).click();
    // The scale is read from the grid cell around the button, found by its inline `grid-area`, not
    // from the button itself.
    const cell = part('lock-unlock').closest('span[style*="grid-area"]') as HTMLElement;
    // At 40 ms the cell is still growing, at 0.9-something; by 440 ms the transform must be an
    // empty string again.
    kit.clock.advance(40);
    expect(cell.style.transform).toMatch(/^scale\(0\.9/);
    kit.clock.advance(400);
    expect(cell.style.transform).toBe('');
    await expect.element(page.getByRole('button', { name: 'Usar PIN', exact: true })).toBeInTheDocument();
  });

  it('never renders the protected content while locked', async () => {
    const { rerender } = await render(
      <Tema>
        <NqLockScreen appName="Carteira" onUnlock={() => {}} pinEntry={<Pin />} locked>
          <p>saldo secreto</p>
        </NqLockScreen>
      </Tema>,
    );
    // `textContent` includes text hidden by CSS, so this passes only if the children are kept out
    // of the DOM.
    expect(document.body.textContent).not.toContain('saldo secreto');
    await rerender(
      <Tema>
        <NqLockScreen appName="Carteira" onUnlock={() => {}} pinEntry={<Pin />} locked={false}>
          <p>saldo secreto</p>
        </NqLockScreen>
      </Tema>,
    );
    expect(document.body.textContent).toContain('saldo secreto');
    expect(document.querySelector('[data-nq-part="lock-screen"]')).toBeNull();
  });
});
