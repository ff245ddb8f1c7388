/*
 * Drives the confetti hook in a real browser while a manual clock stands in for animation time. A
 * click inserts a burst, the clock is moved by exact amounts, and the overlay's canvases are
 * counted to see which bursts are still alive. Mounting and removal settle asynchronously, so
 * those counts are polled with waitFor after the click or clock step that causes them.
 */
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqOverlayHost } from '../platform/nq_overlay';
import { withManualClock } from '../platform/nq_test_kit';
import { useShowNqConfetti } from './nq_confetti';

let taps = 0;

/**
 * The second button is fixed over the whole viewport and covers the first, so the tests start a
 * burst by calling click() on the element instead of pointing at it.
 */
function Festa() {
  const show = useShowNqConfetti();
  return (
    <>
      <button type="button" onClick={show}>
        Festejar
      </button>
      <button type="button" onClick={() => taps++} style={{ position: 'fixed', inset: 0, zIndex: 0, opacity: 0.01 }}>
        Fundo
      </button>
    </>
  );
}

/**
 * With overlay false the hook finds no host around it, which exercises its early return.
 */
function App({ reduce = false, overlay = true }: { reduce?: boolean; overlay?: boolean }) {
  const festa = <Festa />;
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>{overlay ? <NqOverlayHost>{festa}</NqOverlayHost> : festa}</NqMediaScope>
    </StrictMode>
  );
}

const canvases = () => document.querySelectorAll('.nq-overlay-layer canvas');

describe('useShowNqConfetti', () => {
  const kit = withManualClock();
  beforeEach(() => {
    taps = 0;
  });

  it('bursts above the app, lets touches through and is gone after 1.2 s', async () => {
    const screen = await render(<App />);
    (screen.getByRole('button', { name: 'Festejar', exact: true }).element() as HTMLElement).click();
    await vi.waitFor(() => expect(canvases()).toHaveLength(1));
    const canvas = canvases()[0] as HTMLCanvasElement;
    expect(canvas.getAttribute('aria-hidden')).toBe('true');
    expect(canvas.getBoundingClientRect().width).toBe(window.innerWidth);

    kit.clock.advance(600);
    // Probes the point the strips start from, 45 % down the middle, where a canvas that caught
    // touches would be hit first.
    const alvo = document.elementFromPoint(window.innerWidth / 2, window.innerHeight * 0.45);
    expect(alvo?.textContent).toBe('Fundo');
    (alvo as HTMLElement).click();
    expect(taps).toBe(1);

    // 600 + 590 = 1190 ms, just short of the 1200 ms run; the next 10 ms complete it.
    kit.clock.advance(590);
    await Promise.resolve();
    expect(canvases()).toHaveLength(1);
    kit.clock.advance(10);
    await vi.waitFor(() => expect(canvases()).toHaveLength(0));
    expect(document.querySelector('.nq-overlay-layer')).toBeNull();
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('runs two calls as two independent bursts', async () => {
    const screen = await render(<App />);
    const botao = screen.getByRole('button', { name: 'Festejar', exact: true }).element() as HTMLElement;
    botao.click();
    await vi.waitFor(() => expect(canvases()).toHaveLength(1));
    kit.clock.advance(400);
    botao.click();
    await vi.waitFor(() => expect(canvases()).toHaveLength(2));
    // The first burst reaches 400 + 800 = 1200 ms and leaves, while the second is only at 800 ms
    // and needs 400 more.
    kit.clock.advance(800);
    await vi.waitFor(() => expect(canvases()).toHaveLength(1));
    kit.clock.advance(400);
    await vi.waitFor(() => expect(canvases()).toHaveLength(0));
  });

  it.each([
    ['under reduced motion', { reduce: true }],
    ['without an overlay host', { overlay: false }],
  ])('shows nothing %s', async (_caso, props) => {
    const screen = await render(<App {...props} />);
    (screen.getByRole('button', { name: 'Festejar', exact: true }).element() as HTMLElement).click();
    // Absence is already true right after the click, so polling would pass at once; the pause
    // gives an unwanted burst time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(document.querySelectorAll('canvas')).toHaveLength(0);
    expect(kit.clock.listenerCount).toBe(0);
  });
});
