import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { Tema, frames, part } from './domain_test_kit';
import { NqMicButton, type NqMicButtonProps } from './nq_mic_button';

const centro = () => nqAlong(part('mic-square'), 0.5);

describe('NqMicButton', () => {
  const kit = withManualClock();
  const hk = withHapticsRecorder();

  it.each([
    [false, 'idle', 'Falar'],
    [false, 'listening', 'Ouvindo, toque para parar'],
    [true, 'idle', 'Segure para falar'],
    [true, 'listening', 'Ouvindo, solte para enviar'],
    [true, 'processing', 'Processando'],
    [false, 'error', 'Erro no microfone, toque para tentar de novo'],
  ] as const)('hold %s, %s reads "%s"', async (holdToTalk, state, label) => {
    await render(
      <Tema>
        <NqMicButton state={state} holdToTalk={holdToTalk} onTap={() => {}} onHoldStart={() => {}} />
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: label, exact: true })).toBeEnabled();
  });

  it('holds on touch-down, ends once on lift, and lights up before the app says listening', async () => {
    const log: string[] = [];
    await render(
      <Tema>
        <NqMicButton state="idle" holdToTalk onHoldStart={() => log.push('start')} onHoldEnd={() => log.push('end')} onHoldCancel={() => log.push('cancel')} />
      </Tema>,
    );
    const { release } = await nqTouchDrag([centro()], { hold: true });
    expect(log).toEqual(['start']);
    expect(hk.haptics.kinds).toEqual(['light']);
    expect(part('mic-circle').style.transform).toBe('scale(1.12)');
    expect(part('mic-circle').style.background).not.toBe(getComputedStyle(document.body).backgroundColor);
    await release();
    expect(log).toEqual(['start', 'end']);
    expect(hk.haptics.kinds).toEqual(['light', 'selection']);
    expect(part('mic-circle').style.transform).toBe('');
  });

  it('cancels once a finger travels more than 80 px, and nothing within it', async () => {
    const log: string[] = [];
    const props: NqMicButtonProps = { state: 'listening', holdToTalk: true, onHoldStart: () => log.push('start'), onHoldEnd: () => log.push('end'), onHoldCancel: () => log.push('cancel') };
    await render(
      <Tema>
        <div style={{ padding: 100 }}>
          <NqMicButton {...props} />
        </div>
      </Tema>,
    );
    const [x, y] = centro().map(Math.round) as [number, number];
    const a = await nqTouchDrag([[x, y], [x, y - 78]], { hold: true });
    // Moves reach the page with the next frame.
    await frames();
    expect(log).toEqual(['start']);
    await a.release();
    expect(log).toEqual(['start', 'end']);
    log.length = 0;
    const b = await nqTouchDrag([[x, y], [x, y - 82]], { hold: true });
    await frames();
    expect(log).toEqual(['start', 'cancel']);
    await b.release();
    expect(log).toEqual(['start', 'cancel']);
  });

  it('reports a cancel (or an end without onHoldCancel) when removed mid-hold', async () => {
    const log: string[] = [];
    function Cena({ cancel }: { cancel: boolean }) {
      const [show, setShow] = useState(true);
      return (
        <Tema>
          <button type="button" onClick={() => setShow(false)}>
            tirar
          </button>
          {show && (
            <NqMicButton
              state="idle"
              holdToTalk
              onHoldStart={() => log.push('start')}
              onHoldEnd={() => log.push('end')}
              onHoldCancel={cancel ? () => log.push('cancel') : undefined}
            />
          )}
        </Tema>
      );
    }
    for (const cancel of [true, false]) {
      log.length = 0;
      const screen = await render(<Cena cancel={cancel} />);
      const dedo = await nqTouchDrag([centro()], { hold: true });
      (screen.getByRole('button', { name: 'tirar', exact: true }).element() as HTMLButtonElement).click();
      await expect.poll(() => document.querySelector('[data-nq-part="mic-button"]')).toBeNull();
      expect(log).toEqual(['start', cancel ? 'cancel' : 'end']);
      await dedo.release();
      expect(log).toHaveLength(2);
      await screen.unmount();
    }
  });

  it('toggles the hold from the keyboard, one report per key', async () => {
    const log: string[] = [];
    await render(
      <Tema>
        <NqMicButton state="idle" holdToTalk onHoldStart={() => log.push('start')} onHoldEnd={() => log.push('end')} />
      </Tema>,
    );
    (part('mic-square') as HTMLButtonElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(log).toEqual(['start']);
    await userEvent.keyboard(' ');
    expect(log).toEqual(['start', 'end']);
  });

  it('is disabled in hold mode without onHoldStart: touches report nothing', async () => {
    const end = vi.fn();
    await render(
      <Tema>
        <NqMicButton state="idle" holdToTalk onHoldEnd={end} />
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: 'Segure para falar', exact: true })).toBeDisabled();
    const { release } = await nqTouchDrag([centro()], { hold: true });
    await release();
    expect(end).not.toHaveBeenCalled();
    expect(hk.haptics.kinds).toEqual([]);
  });

  it('runs the spinner only while processing with motion, and keeps the hold unscaled under reduced motion', async () => {
    const { rerender } = await render(
      <Tema>
        <NqMicButton state="processing" />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(1);
    await rerender(
      <Tema>
        <NqMicButton state="idle" />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(0);
    await rerender(
      <Tema reduce>
        <NqMicButton state="processing" holdToTalk onHoldStart={() => {}} />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(0);
    const { release } = await nqTouchDrag([centro()], { hold: true });
    expect(part('mic-circle').style.transform).toBe('');
    await release();
  });
});
