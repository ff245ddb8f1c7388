import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqCloseToast } from '../overlays/nq_toast';
import { NqHapticsRecorder, nqSetHapticFeedback } from '../platform/nq_haptic_feedback';
import { NqMediaScope } from '../platform/nq_media';
import { NqOverlayHost } from '../platform/nq_overlay';
import { nqFocusFault } from '../platform/nq_test_focus';
import { nqInstallManualClock, nqSetTicker, type NqManualClock } from '../platform/nq_ticker';
import { NqUndoableRemoval } from './nq_undoable_removal';

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
async function settle() {
  for (let i = 0; i < 4; i++) await frame();
}

interface Calls {
  commit: string[];
  removed: string[];
  undo: string[];
}

function Lista({ names, calls, fail = false, reduce = false }: { names: string[]; calls: Calls; fail?: boolean; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <NqOverlayHost>
          {names.map((n) => (
            <NqUndoableRemoval
              key={n}
              message={`${n} removido`}
              onCommit={() => {
                calls.commit.push(n);
                return fail ? Promise.reject(new Error('offline')) : Promise.resolve();
              }}
              onRemoved={() => calls.removed.push(n)}
              onUndo={() => calls.undo.push(n)}
              builder={(remove) => (
                <div data-testid={n} style={{ height: 60 }}>
                  <button type="button" onClick={() => void remove()}>
                    Remover {n}
                  </button>
                </div>
              )}
            />
          ))}
        </NqOverlayHost>
      </NqMediaScope>
    </StrictMode>
  );
}

const box = (n: string) => document.querySelector<HTMLElement>(`[data-testid="${n}"]`)!.closest<HTMLElement>('.nq-removal')!;
const item = (n: string) => box(n).firstElementChild as HTMLElement;
const toasts = () => [...document.querySelectorAll('.nq-toast')].map((t) => t.textContent ?? '');
const tap = (n: string) => document.querySelector<HTMLButtonElement>(`[data-testid="${n}"] button`)!.click();

describe('NqUndoableRemoval', () => {
  let clock: NqManualClock;
  let haptics: NqHapticsRecorder;
  let restore: () => void;
  let calls: Calls;
  beforeEach(() => {
    clock = nqInstallManualClock();
    haptics = new NqHapticsRecorder();
    restore = nqSetHapticFeedback(haptics);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    calls = { commit: [], removed: [], undo: [] };
  });
  afterEach(() => {
    nqCloseToast();
    vi.useRealTimers();
    nqSetTicker(null);
    restore();
  });

  it('shrinks away, and commits once when the undo toast runs out', async () => {
    await render(<Lista names={['Leite']} calls={calls} />);
    tap('Leite');
    tap('Leite');
    await settle();
    expect(item('Leite').inert).toBe(true);
    expect(item('Leite').getAttribute('aria-hidden')).toBe('true');
    expect(toasts()).toEqual([expect.stringContaining('Leite removido')]);
    clock.advance(140);
    expect(box('Leite').getBoundingClientRect().height).toBeGreaterThan(0);
    expect(box('Leite').getBoundingClientRect().height).toBeLessThan(60);
    clock.advance(460);
    expect(box('Leite').getBoundingClientRect().height).toBe(0);
    expect(haptics.kinds).toEqual(['medium']);

    vi.advanceTimersByTime(5000);
    clock.advance(460);
    await settle();
    expect(calls).toEqual({ commit: ['Leite'], removed: ['Leite'], undo: [] });
    expect(box('Leite').getBoundingClientRect().height).toBe(0);
  });

  it.each([
    ['Leite', 'Remover Pão'],
    ['Pão', 'Remover Leite'],
  ])('by keyboard, hands the focus from %s, as it folds away, to the nearest item left', async (n, alvo) => {
    await render(<Lista names={['Leite', 'Pão']} calls={calls} />);
    document.querySelector<HTMLButtonElement>(`[data-testid="${n}"] button`)!.focus();
    await userEvent.keyboard('{Enter}');
    await settle();
    expect(item(n).inert).toBe(true);
    expect(document.activeElement?.textContent).toBe(alvo);
    expect(nqFocusFault()).toBeNull();
  });

  it('"Desfazer" brings the item back in place without committing', async () => {
    await render(<Lista names={['Leite']} calls={calls} />);
    tap('Leite');
    await settle();
    clock.advance(460);
    document.querySelector<HTMLButtonElement>('.nq-toast__action')!.click();
    await settle();
    clock.advance(280);
    await settle();
    expect(calls).toEqual({ commit: [], removed: [], undo: ['Leite'] });
    expect(haptics.kinds).toEqual(['medium', 'selection']);
    expect(item('Leite').inert).toBe(false);
    expect(box('Leite').getBoundingClientRect().height).toBe(60);
    vi.advanceTimersByTime(6000);
    await settle();
    expect(calls.commit).toEqual([]);
  });

  it('removing a second item replaces the first toast, so the first commits at once', async () => {
    await render(<Lista names={['Leite', 'Pão']} calls={calls} />);
    tap('Leite');
    await settle();
    clock.advance(300);
    tap('Pão');
    await settle();
    clock.advance(300);
    await settle();
    expect(calls.commit).toEqual(['Leite']);
    expect(toasts()).toEqual([expect.stringContaining('Pão removido')]);
  });

  it('a failing commit restores the item and shows the error toast with the heavy haptic', async () => {
    await render(<Lista names={['Leite']} calls={calls} fail />);
    tap('Leite');
    await settle();
    clock.advance(460);
    vi.advanceTimersByTime(5000);
    clock.advance(460);
    await settle();
    clock.advance(280);
    await settle();
    expect(calls.commit).toEqual(['Leite']);
    expect(calls.removed).toEqual([]);
    expect(item('Leite').inert).toBe(false);
    expect(box('Leite').getBoundingClientRect().height).toBe(60);
    expect(toasts()).toEqual([expect.stringContaining('Algo deu errado. Tente de novo.')]);
    expect(haptics.kinds).toEqual(['medium', 'heavy']);
    // The restored item can be removed again.
    tap('Leite');
    await settle();
    expect(item('Leite').inert).toBe(true);
  });

  it('under reduced motion the item goes and comes back at once', async () => {
    await render(<Lista names={['Leite']} calls={calls} reduce />);
    tap('Leite');
    await settle();
    expect(box('Leite').getBoundingClientRect().height).toBe(0);
    document.querySelector<HTMLButtonElement>('.nq-toast__action')!.click();
    await settle();
    expect(box('Leite').getBoundingClientRect().height).toBe(60);
  });
});
