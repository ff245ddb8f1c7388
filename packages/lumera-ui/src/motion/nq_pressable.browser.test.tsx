import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqPressable } from './nq_pressable';
import { NqHaptics } from './nq_motion';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';

function scaleOf(el: Element): number {
  const t = (el as HTMLElement).style.transform;
  const m = /scale\(([\d.]+)\)/.exec(t);
  return m ? Number(m[1]) : 1;
}

function pointer(el: Element, type: string, x: number, y: number, id = 1) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: id, isPrimary: id === 1 }));
}

describe('NqPressable', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('sinks within 100 ms while down and springs back over 420 ms past its size', async () => {
    let taps = 0;
    const screen = await render(
      <NqPressable onTap={() => taps++} label="Card">
        <div style={{ width: 100, height: 40 }}>x</div>
      </NqPressable>,
    );
    const el = screen.getByRole('button', { name: 'Card', exact: true }).element();
    pointer(el, 'pointerdown', 10, 10);
    kit.clock.advance(50);
    expect(scaleOf(el)).toBeGreaterThan(0.97);
    expect(scaleOf(el)).toBeLessThan(1);
    kit.clock.advance(60);
    expect(scaleOf(el)).toBeCloseTo(0.97, 5);
    pointer(el, 'pointerup', 10, 10);
    let peak = 0;
    for (let t = 0; t < 420; t += 10) {
      kit.clock.advance(10);
      peak = Math.max(peak, scaleOf(el));
    }
    expect(peak).toBeGreaterThan(1.003);
    kit.clock.advance(20);
    expect(scaleOf(el)).toBe(1);
    (el as HTMLElement).click();
    expect(taps).toBe(1);
    expect(feedback.haptics.kinds).toEqual(['light']);
  });

  it('releases when the finger travels more than 18 px, not at 18', async () => {
    const screen = await render(
      <NqPressable>
        <div data-testid="s" style={{ width: 100, height: 40 }} />
      </NqPressable>,
    );
    const el = screen.getByTestId('s').element().parentElement as HTMLElement;
    pointer(el, 'pointerdown', 0, 0);
    kit.clock.advance(120);
    pointer(el, 'pointermove', 18, 0);
    kit.clock.advance(30);
    expect(scaleOf(el)).toBeCloseTo(0.97, 5);
    pointer(el, 'pointermove', 19, 0);
    kit.clock.advance(500);
    expect(scaleOf(el)).toBe(1);
  });

  it('never sinks under reduced motion, and does nothing when disabled', async () => {
    let taps = 0;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqPressable onTap={() => taps++} label="Reduced">
          <div style={{ width: 50, height: 20 }} />
        </NqPressable>
        <NqPressable onTap={() => taps++} enabled={false}>
          <span>off</span>
        </NqPressable>
      </NqMediaScope>,
    );
    const el = screen.getByRole('button', { name: 'Reduced', exact: true }).element();
    pointer(el, 'pointerdown', 1, 1);
    kit.clock.advance(200);
    expect(scaleOf(el)).toBe(1);
    (el as HTMLElement).click();
    expect(taps).toBe(1);
    const off = screen.getByText('off').element().parentElement as HTMLElement;
    expect(off.getAttribute('role')).toBeNull();
    pointer(off, 'pointerdown', 1, 1);
    kit.clock.advance(200);
    off.click();
    expect(scaleOf(off)).toBe(1);
    expect(taps).toBe(1);
  });

  it('taps without a haptic while haptics are switched off', async () => {
    let taps = 0;
    const screen = await render(
      <NqPressable onTap={() => taps++} label="Silent">
        <div style={{ width: 50, height: 20 }} />
      </NqPressable>,
    );
    NqHaptics.enabled = false;
    try {
      (screen.getByRole('button', { name: 'Silent', exact: true }).element() as HTMLElement).click();
    } finally {
      NqHaptics.enabled = true;
    }
    expect(taps).toBe(1);
    expect(feedback.haptics.kinds).toEqual([]);
  });
});
