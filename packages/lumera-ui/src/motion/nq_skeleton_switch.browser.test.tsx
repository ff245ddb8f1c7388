/*
 * Drives the state cross-fade and the one-time sliver fade on a manual clock and reads the inline
 * opacity and transform that the components write at each tick. Each test mounts or rerenders,
 * checks the first look, then moves time with kit.clock.advance. Removing a finished body takes a
 * React render as well as clock time, so those checks poll instead of reading once. A listener
 * count of 0 shows that nothing is animating.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqSkeletonSwitch, NqSliverEntrance } from './nq_skeleton_switch';

function Body({ stateKey, text, reduce = false }: { stateKey: string; text: string; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 300 }}>
          <NqSkeletonSwitch stateKey={stateKey}>
            <div data-testid={stateKey} style={{ height: 100 }}>
              {text}
            </div>
          </NqSkeletonSwitch>
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

/**
 * Document order matters: the leaving body comes first and the entering one last, which the
 * destructuring into old and fresh relies on. The array is a snapshot, so call this again after
 * each change.
 */
const bodies = () => [...document.querySelectorAll<HTMLElement>('.nq-skeleton-switch__body')];

describe('NqSkeletonSwitch', () => {
  const kit = withManualClock();

  it('cross-fades loading → data in the same box, the new body rising 12 px, within 280 ms', async () => {
    const screen = await render(<Body stateKey="loading" text="…" />);
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0]!.style.opacity).toBe('');
    await screen.rerender(<Body stateKey="data" text="Lista" />);
    const [old, fresh] = bodies();
    expect(old!.textContent).toBe('…');
    expect(old!.inert).toBe(true);
    expect(fresh!.textContent).toBe('Lista');
    // At value 0 the entering body has opacity 0 and a shift of (1 - 0) × 12 = 12 px.
    expect(fresh!.style.opacity).toBe('0');
    expect(fresh!.style.transform).toBe('translateY(12px)');
    expect(old!.offsetTop).toBe(fresh!.offsetTop);
    // Half of the 280 ms: the ease-out entrance is already past 0.5, while the leaving body has
    // begun to fade and gets no transform.
    kit.clock.advance(140);
    expect(Number(fresh!.style.opacity)).toBeGreaterThan(0.5);
    expect(Number(old!.style.opacity)).toBeLessThan(1);
    expect(old!.style.transform).toBe('');
    // 140 + 141 = 281 ms, just past the end of the run.
    kit.clock.advance(141);
    expect(fresh!.style.opacity).toBe('');
    await expect.poll(() => bodies().length).toBe(1);
    expect(bodies()[0]!.textContent).toBe('Lista');
  });

  it('changes a body of the same state at once, and animates error → data like loading', async () => {
    const screen = await render(<Body stateKey="data" text="A" />);
    await screen.rerender(<Body stateKey="data" text="B" />);
    // With the key unchanged the new text takes over at once, with no second body and no clock
    // listener.
    expect(bodies().map((b) => b.textContent)).toEqual(['B']);
    expect(kit.clock.listenerCount).toBe(0);
    await screen.rerender(<Body stateKey="error" text="Erro" />);
    kit.clock.advance(300);
    // The earlier data body must be gone before that key returns, or the next list would hold more
    // than Erro and C.
    await expect.poll(() => bodies().length).toBe(1);
    await screen.rerender(<Body stateKey="data" text="C" />);
    expect(bodies().map((b) => b.textContent)).toEqual(['Erro', 'C']);
    kit.clock.advance(300);
    await expect.poll(() => bodies().map((b) => b.textContent)).toEqual(['C']);
  });

  it('switches in the next frame under reduced motion', async () => {
    const screen = await render(<Body stateKey="loading" text="…" reduce />);
    await screen.rerender(<Body stateKey="data" text="Lista" reduce />);
    // Reduced motion passes a duration of 0, so the old body leaves without any advance of the
    // manual clock.
    await expect.poll(() => bodies().map((b) => b.textContent)).toEqual(['Lista']);
    expect(bodies()[0]!.style.opacity).toBe('');
  });
});

describe('NqSliverEntrance', () => {
  const kit = withManualClock();

  const sliver = (animate: boolean, reduce = false) => (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <NqSliverEntrance animate={animate}>
          <div data-testid="s" style={{ height: 40 }} />
        </NqSliverEntrance>
      </NqMediaScope>
    </StrictMode>
  );
  // The entrance writes opacity on its own div, which is the parent of the test child.
  const el = () => document.querySelector('[data-testid="s"]')!.parentElement as HTMLElement;

  it('is opaque at once without animate, and keeps so when animate turns on later', async () => {
    const screen = await render(sliver(false));
    expect(el().style.opacity).toBe('');
    // The controller took its start value of 1 at mount, and the layout effect returns early at 1,
    // so a later animate starts nothing.
    await screen.rerender(sliver(true));
    expect(el().style.opacity).toBe('');
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('fades in from 0 over 280 ms with ease-out cubic', async () => {
    await render(sliver(true));
    expect(el().style.opacity).toBe('0');
    kit.clock.advance(140);
    // Ease-out cubic at half time gives 1 - (1 - 0.5)³ = 0.875.
    expect(Number(el().style.opacity)).toBeCloseTo(0.875, 2);
    kit.clock.advance(140);
    expect(el().style.opacity).toBe('');
  });

  it('is opaque from its first frame under reduced motion', async () => {
    // The controller mounts at 0, but the layout effect sets it to 1 before the first paint
    // instead of calling forward.
    await render(sliver(true, true));
    expect(el().style.opacity).toBe('');
    expect(kit.clock.listenerCount).toBe(0);
  });
});
