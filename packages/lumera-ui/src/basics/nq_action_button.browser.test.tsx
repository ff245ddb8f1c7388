import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { render } from 'vitest-browser-react';
import { NqActionButton } from './nq_action_button';
import { nqShakeOffset } from '../motion/nq_shake';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the awaited action settle and React commit what follows. */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
}

const current = (root: Element) => root.querySelector<HTMLButtonElement>('[data-nq-current] button');
const wrapper = (root: Element) => root.querySelector<HTMLElement>('.nq-action-button');

describe('NqActionButton', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs once while loading, shows "Pronto" with a check for 1.4 s, then returns to its own label (also under StrictMode)', async () => {
    const d = deferred();
    let runs = 0;
    const screen = await render(
      <StrictMode>
        <NqActionButton
          label="Salvar"
          icon="bookmark"
          action={() => {
            runs++;
            return d.promise;
          }}
        />
      </StrictMode>,
    );
    const root = screen.container;
    current(root)!.click();
    current(root)!.click();
    await settle();
    expect(runs).toBe(1);
    const busy = current(root)!;
    expect(busy.getAttribute('aria-busy')).toBe('true');
    expect(getComputedStyle(busy).opacity).toBe('0.5');
    busy.click();
    expect(runs).toBe(1);

    d.resolve();
    await settle();
    expect(feedback.haptics.kinds).toEqual(['medium']);
    const done = current(root)!;
    expect(done.textContent).toContain('Pronto');
    expect(done.querySelector('.nq-icon')?.getAttribute('data-glyph')).toBe('check');
    // The success fill white reads on (the success solid).
    expect(getComputedStyle(done).backgroundColor).toBe('rgb(22, 127, 85)');
    expect(getComputedStyle(done).opacity).toBe('1');
    expect(wrapper(root)?.getAttribute('aria-live')).toBe('polite');
    kit.clock.advance(500);
    await settle();
    expect(root.querySelectorAll('button').length).toBe(1);
    done.click();
    expect(runs).toBe(1);

    vi.advanceTimersByTime(1399);
    await settle();
    expect(current(root)!.textContent).toContain('Pronto');
    vi.advanceTimersByTime(1);
    await settle();
    expect(current(root)!.textContent).toContain('Salvar');
    expect(current(root)!.querySelector('.nq-icon')?.textContent).not.toBe('check');
    current(root)!.click();
    expect(runs).toBe(2);
  });

  it('on failure gives a heavy impact, shakes three times and is ready again', async () => {
    const screen = await render(<NqActionButton label="Enviar" action={() => Promise.reject(new Error('rede'))} />);
    const root = screen.container;
    current(root)!.click();
    await settle();
    expect(feedback.haptics.kinds).toEqual(['heavy']);
    expect(current(root)!.getAttribute('aria-busy')).toBeNull();
    expect(current(root)!.textContent).toContain('Enviar');
    const offsets: number[] = [];
    for (let t = 0; t < 420; t += 10) {
      kit.clock.advance(10);
      const m = /translateX\((-?[\d.]+)px\)/.exec(wrapper(root)!.style.transform);
      offsets.push(m ? Number(m[1]) : 0);
    }
    expect(Math.max(...offsets)).toBeGreaterThan(4);
    expect(Math.min(...offsets)).toBeLessThan(-4);
    kit.clock.advance(20);
    expect(wrapper(root)!.style.transform).toBe('');
  });

  it('treats an action that throws at once as a failure', async () => {
    const screen = await render(
      <NqActionButton
        label="Enviar"
        action={() => {
          throw new Error('já');
        }}
      />,
    );
    current(screen.container)!.click();
    await settle();
    expect(feedback.haptics.kinds).toEqual(['heavy']);
    expect(current(screen.container)!.getAttribute('aria-busy')).toBeNull();
  });

  it('under reduced motion gives the haptic and the reset but no shake, and swaps at once', async () => {
    let fail = true;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqActionButton label="Enviar" action={() => (fail ? Promise.reject(new Error('x')) : Promise.resolve())} />
      </NqMediaScope>,
    );
    const root = screen.container;
    current(root)!.click();
    await settle();
    kit.clock.advance(100);
    expect(feedback.haptics.kinds).toEqual(['heavy']);
    expect(wrapper(root)!.style.transform).toBe('');
    fail = false;
    current(root)!.click();
    await settle();
    expect(root.querySelectorAll('button').length).toBe(1);
    expect(current(root)!.textContent).toContain('Pronto');
  });

  it('removed while the action runs, leaves no timer and no state change behind', async () => {
    const d = deferred();
    const screen = await render(<NqActionButton label="Salvar" action={() => d.promise} />);
    current(screen.container)!.click();
    await settle();
    await screen.unmount();
    d.resolve();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it('keeps the focus on the button across the swap to the done state', async () => {
    const d = deferred();
    const screen = await render(<NqActionButton label="Salvar" action={() => d.promise} />);
    const root = screen.container;
    current(root)!.focus();
    current(root)!.click();
    await settle();
    d.resolve();
    await settle();
    expect(document.activeElement).toBe(current(root));
  });

  it('shakes by at most 8 px, dying out to rest', () => {
    expect(nqShakeOffset(0)).toBe(0);
    expect(Math.abs(nqShakeOffset(1))).toBeLessThan(1e-9);
    expect(nqShakeOffset(1 / 12)).toBeCloseTo(8 * (11 / 12), 6);
  });
});
