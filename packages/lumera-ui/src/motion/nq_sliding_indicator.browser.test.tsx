/*
 * Pins down how the marker moves between equal slots, by stepping a manual clock and reading the
 * position and size it is drawn with. Trips are started by rerendering with another index, and the
 * tests cover the stretch on the way, a change of target in mid-trip, resizes and reduced motion.
 * The last two tests cover the builder, which receives frames in place of a fixed indicator, and
 * rectOf, which replaces the computed slots. Resizes and builder frames do not arrive in step with
 * the clock, so those checks wait or poll.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqSlidingIndicator, type NqIndicatorFrame, type NqSlidingIndicatorProps } from './nq_sliding_indicator';
import { NqRect } from '../platform/nq_rect';

/**
 * The default 400 px and four slots make each slot 100 px wide, so slot i starts at i × 100. The
 * props are spread last and can override the index, count and indicator.
 */
function Row({ width = 400, reduce = false, ...props }: Partial<NqSlidingIndicatorProps> & { width?: number; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ position: 'relative', width, height: 40 }}>
          <NqSlidingIndicator index={0} count={4} indicator={<div data-testid="pill" />} {...props} />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

/**
 * Reads the inline styles of the pill's parent, the element that is positioned, so the numbers are
 * those written by the indicator and not rounded by layout.
 */
function mark(): { left: number; width: number; top: number; height: number } {
  const pill = document.querySelector('[data-testid="pill"]');
  const el = pill?.parentElement as HTMLElement;
  return {
    left: parseFloat(el.style.left),
    width: parseFloat(el.style.width),
    top: parseFloat(el.style.top),
    height: parseFloat(el.style.height),
  };
}

/**
 * Resolves in the browser's next animation frame, without an advance of the manual clock.
 */
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

describe('NqSlidingIndicator', () => {
  const kit = withManualClock();

  it('starts on the target without a trip and fills the slot with the indicator', async () => {
    await render(<Row index={2} />);
    // Slot 2 starts at 2 × 100 = 200, and the marker is there at the first reading with no clock
    // listener.
    expect(mark()).toEqual({ left: 200, width: 100, top: 0, height: 40 });
    expect(kit.clock.listenerCount).toBe(0);
    const pill = document.querySelector('[data-testid="pill"]') as HTMLElement;
    expect(pill.getBoundingClientRect().width).toBe(100);
    expect(pill.getBoundingClientRect().height).toBe(40);
  });

  it('travels to the next slot stretched and thinner, within the 22 % cap, and settles on it', async () => {
    const screen = await render(<Row index={0} />);
    await screen.rerender(<Row index={1} />);
    let longest = 0;
    // Starts at the resting height, so the check below fails if the marker never gets thinner.
    let thinnest = 40;
    let maxRight = 0;
    // Samples 46 steps of 10 ms, since the extremes occur somewhere on the way and a single
    // reading could miss them.
    for (let t = 0; t < 460; t += 10) {
      kit.clock.advance(10);
      const m = mark();
      longest = Math.max(longest, m.width);
      thinnest = Math.min(thinnest, m.height);
      maxRight = Math.max(maxRight, m.left + m.width);
    }
    expect(longest).toBeGreaterThan(100);
    expect(thinnest).toBeLessThan(40);
    // The marker may lose at most 14 % of its height: 40 × 0.86 = 34.4 px. The 1e-9 absorbs
    // floating-point rounding.
    expect(thinnest).toBeGreaterThanOrEqual(40 * 0.86 - 1e-9);
    expect(maxRight).toBeGreaterThan(200);
    // Slot 1 ends at 200, and 22 % of a 100 px slot allows the right edge to reach 222.
    expect(maxRight).toBeLessThanOrEqual(222 + 1e-9);
    kit.clock.advance(20);
    expect(mark()).toEqual({ left: 100, width: 100, top: 0, height: 40 });
  });

  it('starts a second trip from where the marker is drawn, without a jump', async () => {
    const screen = await render(<Row index={0} />);
    await screen.rerender(<Row index={3} />);
    kit.clock.advance(120);
    // The clock stands still between the two readings, so any difference would be a jump caused by
    // the new target.
    const before = mark();
    await screen.rerender(<Row index={1} />);
    const after = mark();
    expect(after.left).toBeCloseTo(before.left, 6);
    expect(after.width).toBeCloseTo(before.width, 6);
    kit.clock.advance(470);
    expect(mark().left).toBe(100);
  });

  it('jumps to the new slot under reduced motion', async () => {
    const screen = await render(<Row index={0} reduce />);
    await screen.rerender(<Row index={2} reduce />);
    expect(mark().left).toBe(200);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('follows a resize when settled and retargets a running trip', async () => {
    const screen = await render(<Row index={1} />);
    await screen.rerender(<Row index={1} width={800} />);
    // Four slots in 800 px are 200 px each, so slot 1 now starts at 200.
    await expect.poll(() => mark().left).toBe(200);
    await screen.rerender(<Row index={3} width={800} />);
    kit.clock.advance(100);
    // Narrows the row 100 ms into the trip, which moves the target from 3 × 200 = 600 to 3 × 100 =
    // 300.
    await screen.rerender(<Row index={3} width={400} />);
    // The resize observer reports after the layout of the next frame.
    await frame();
    await frame();
    kit.clock.advance(400);
    expect(mark()).toEqual({ left: 300, width: 100, top: 0, height: 40 });
  });

  it('hands the builder frames: settled before the first change, moving during a trip', async () => {
    // StrictMode can render twice, so the tests read the last frame and never count them.
    const frames: NqIndicatorFrame[] = [];
    const builder = (f: NqIndicatorFrame) => {
      frames.push(f);
      return <div data-testid="b" style={{ position: 'absolute', left: f.rect.left, width: f.rect.width }} />;
    };
    const screen = await render(<Row index={3} builder={builder} padding={4} />);
    const first = frames[frames.length - 1]!;
    expect(first.moving).toBe(false);
    expect(first.direction).toBe(1);
    // Slot 3 spans 300 to 400, and the padding of 4 insets each side: 304 to 396 across and 4 to
    // 36 down.
    expect(first.rect).toEqual(NqRect.fromLTRB(304, 4, 396, 36));
    await screen.rerender(<Row index={0} builder={builder} padding={4} />);
    kit.clock.advance(100);
    await expect.poll(() => frames[frames.length - 1]!.moving).toBe(true);
    // The direction is the sign of the index change: 3 to 0 gives -1.
    expect(frames[frames.length - 1]!.direction).toBe(-1);
    kit.clock.advance(400);
    await expect.poll(() => frames[frames.length - 1]!.t).toBe(1);
    expect(frames[frames.length - 1]!.rect).toEqual(NqRect.fromLTRB(4, 4, 96, 36));
  });

  it('uses rectOf results as they are', async () => {
    // For index 1 the rect starts at 1 × 50 = 50 and is 30 px wide. The padding of 6 must not be
    // applied, or left would be 56 and the width 18.
    await render(<Row index={1} padding={6} rectOf={(i) => NqRect.fromLTWH(i * 50, 5, 30, 30)} />);
    expect(mark()).toEqual({ left: 50, width: 30, top: 5, height: 30 });
  });
});
