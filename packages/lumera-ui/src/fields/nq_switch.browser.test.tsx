/*
 * Checks the on/off switch in a browser by tapping it and reading back the thumb's inline styles,
 * the repaints of the track's canvas and the recorded haptics. Toggle owns the value, since the
 * switch only reports the wanted one, and Frame sets the width and the motion preference. A test
 * that follows a movement taps first, then advances kit.clock by hand before it reads a later
 * pose.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqSwitch } from './nq_switch';

function Frame({ children, reduce = false, width = 360 }: { children: ReactNode; reduce?: boolean; width?: number }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width }}>{children}</div>
      </NqMediaScope>
    </StrictMode>
  );
}

/**
 * Feeds the reported value back as a prop, which is what starts a movement. The log is filled in
 * the handler, so the repeated renders of StrictMode add no entries.
 */
function Toggle({ start = false, log }: { start?: boolean; log?: boolean[] }) {
  const [on, setOn] = useState(start);
  return (
    <NqSwitch
      label="Wi-Fi"
      value={on}
      onChanged={(v) => {
        log?.push(v);
        setOn(v);
      }}
    />
  );
}

const thumb = () => document.querySelector('.nq-switch-track__thumb') as HTMLElement;
const px = (v: string) => parseFloat(v);

describe('NqSwitch', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('toggles by click and by keyboard, speaking its state, with a selection click each time', async () => {
    const log: boolean[] = [];
    const screen = await render(
      <Frame>
        <Toggle log={log} />
      </Frame>,
    );
    const sw = screen.getByRole('switch', { name: 'Wi-Fi', exact: true });
    await expect.element(sw).toHaveAttribute('aria-checked', 'false');
    await sw.click();
    await expect.element(sw).toHaveAttribute('aria-checked', 'true');
    // Relies on the click having left the focus on the button. Space and Enter work through native
    // button activation, as the switch has no key handler.
    await userEvent.keyboard(' ');
    await expect.element(sw).toHaveAttribute('aria-checked', 'false');
    await userEvent.keyboard('{Enter}');
    await expect.element(sw).toHaveAttribute('aria-checked', 'true');
    expect(log).toEqual([true, false, true]);
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection', 'selection']);
    const r = sw.element().getBoundingClientRect();
    expect([r.width, r.height]).toEqual([60, 48]);
  });

  it('moves the thumb in the first 260 ms, stretched on the way, and rests at left 24', async () => {
    const screen = await render(
      <Frame>
        <Toggle />
      </Frame>,
    );
    expect(px(thumb().style.left)).toBe(4);
    await screen.getByRole('switch').click();
    let widest = 0;
    // The thumb travels during the first half of the 520 ms run. Its width peaks near 130 ms at 24
    // + 10.8 = 34.8, and at 260 ms it is back to 24 with left 24, so the right edge stands at 48.
    for (let t = 0; t < 260; t += 10) {
      kit.clock.advance(10);
      widest = Math.max(widest, px(thumb().style.width));
    }
    expect(widest).toBeGreaterThan(33);
    expect(px(thumb().style.left) + px(thumb().style.width)).toBeCloseTo(48, 0);
    kit.clock.advance(300);
    expect([px(thumb().style.left), px(thumb().style.width), px(thumb().style.height)]).toEqual([24, 24, 24]);
  });

  it('repaints the track only while its colour moves, not while only the thumb settles', async () => {
    const screen = await render(
      <Frame>
        <Toggle />
      </Frame>,
    );
    const track = document.querySelector('.nq-switch-track > canvas') as HTMLCanvasElement;
    const proto = CanvasRenderingContext2D.prototype;
    const original = Object.getOwnPropertyDescriptor(proto, 'clearRect') as PropertyDescriptor;
    const clear = original.value as (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => void;
    let paints = 0;
    proto.clearRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
      if (this.canvas === track) paints++;
      clear.call(this, x, y, w, h);
    };
    try {
      await screen.getByRole('switch').click();
      // The colour is full at 0.7 of the run, 364 ms, so 370 lies just past its last change. The
      // next 200 ms move only the thumb.
      kit.clock.advance(370);
      expect(paints).toBeGreaterThan(5);
      const atFull = paints;
      kit.clock.advance(200);
      expect(paints).toBe(atFull);
    } finally {
      // The prototype is shared by the whole page, so the original goes back even when an
      // assertion throws.
      Object.defineProperty(proto, 'clearRect', original);
    }
  });

  it('a second tap mid-movement turns back from where the thumb is', async () => {
    const screen = await render(
      <Frame>
        <Toggle />
      </Frame>,
    );
    const sw = screen.getByRole('switch');
    await sw.click();
    kit.clock.advance(120);
    // The leading (right) edge carries on from where it was; the stretch starts afresh.
    const before = px(thumb().style.left) + px(thumb().style.width);
    // At position p the right edge is 20p + 28. The return starts with left 20p + 4 and width 24,
    // which gives the same edge although the width jumps.
    await sw.click();
    const after = px(thumb().style.left) + px(thumb().style.width);
    expect(after).toBeCloseTo(before, 1);
    let widest = 0;
    for (let t = 0; t < 260; t += 10) {
      kit.clock.advance(10);
      widest = Math.max(widest, px(thumb().style.width));
    }
    // The stretch scales with the distance to cover: from position p the width peaks at 24 +
    // 10.8p, about 28.3 for p = 0.4.
    expect(widest).toBeLessThan(34);
    kit.clock.advance(600);
    expect(px(thumb().style.left)).toBe(4);
  });

  it('jumps to its end in the same frame under reduced motion', async () => {
    const screen = await render(
      <Frame reduce>
        <Toggle />
      </Frame>,
    );
    await screen.getByRole('switch').click();
    expect(px(thumb().style.left)).toBe(24);
    // Reduced motion sets the controller straight to 1 and draws in the layout effect, so no run
    // is left listening to the clock.
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('without onChanged: a disabled toggle at half opacity that ignores taps', async () => {
    const screen = await render(
      <Frame>
        <NqSwitch label="Bluetooth" value />
      </Frame>,
    );
    const sw = screen.getByRole('switch', { name: 'Bluetooth', exact: true });
    await expect.element(sw).toBeDisabled();
    await expect.element(sw).toHaveAttribute('aria-checked', 'true');
    expect((document.querySelector('.nq-switch-track') as HTMLElement).style.opacity).toBe('0.5');
    expect(feedback.haptics.kinds).toEqual([]);
  });
});
