/*
 * Mounts the motion effects in a real browser and reads back what they leave there: canvas pixels,
 * inline transforms and computed display. A typical case renders a start state, rerenders with a
 * changed prop to set off a run, steps a manual clock by some milliseconds and checks the picture
 * at that moment. Because the clock is shared through the outer suite, the steps inside one case
 * add up, so changing one of them shifts the checks after it. The clock's listener count serves as
 * the sign of rest: zero means no effect is running.
 */
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqCheckBox } from './nq_check_box';
import { NqCheckMark } from './nq_check_mark';
import { NqBurst, NqRipple } from './nq_one_shot';
import { NqPop } from './nq_pop';
import { NqWormProgress } from './nq_worm';

/**
 * StrictMode runs mount effects twice in development, so the cases that expect no play on mount
 * also cover that second run.
 */
function Scope({ reduce = false, children }: { reduce?: boolean; children: ReactNode }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>{children}</NqMediaScope>
    </StrictMode>
  );
}

/** RGBA of the canvas inside `root` at CSS pixel (x, y) of the canvas. */
function pixel(root: Element | null, x: number, y: number): number[] {
  // The backing store may hold more pixels than the CSS box, so the ratio of the two widths turns
  // CSS coordinates into canvas ones: at a ratio of 2, x = 5 reads column 10. The canvas must be
  // laid out with a width above zero, or the ratio is useless.
  const canvas = root?.querySelector('canvas') as HTMLCanvasElement;
  const dpr = canvas.width / canvas.getBoundingClientRect().width;
  return [...(canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data];
}

/**
 * Computed style is read so that a value from a stylesheet counts as much as an inline one.
 */
const display = (el: Element | null) => getComputedStyle(el as Element).display;
const box = () => <div style={{ width: 40, height: 40 }} data-testid="child" />;

describe('motion effects in the browser', () => {
  const kit = withManualClock();

  describe('NqPop', () => {
    const pop = (active: boolean, reduce = false) => (
      <Scope reduce={reduce}>
        <NqPop active={active}>{box()}</NqPop>
      </Scope>
    );
    const transform = () => (document.querySelector('.nq-pop') as HTMLElement).style.transform;

    it('does not play on mount, plays on every false → true, and never on true → false', async () => {
      const screen = await render(pop(true));
      // An empty inline transform is the rest state. Mounting with active already true must leave
      // it that way and start no run.
      expect(transform()).toBe('');
      expect(kit.clock.listenerCount).toBe(0);
      await screen.rerender(pop(false));
      expect(kit.clock.listenerCount).toBe(0);
      // Two rounds show that the effect rearms after it is switched off and does not play just
      // once.
      for (let round = 0; round < 2; round++) {
        await screen.rerender(pop(true));
        // The start scale has to be in place before the clock moves; otherwise one frame at full
        // size would show before the pop.
        expect(transform()).toBe('scale(0.8)');
        kit.clock.advance(100);
        // At 100 ms the scale is past 1, in the overshoot. By 400 ms in all the run is over and
        // the inline transform is cleared, not left at scale(1).
        expect(transform()).toMatch(/^scale\(1\.0\d+\)$/);
        kit.clock.advance(300);
        expect(transform()).toBe('');
        await screen.rerender(pop(false));
      }
    });

    it('never plays under reduced motion', async () => {
      const screen = await render(pop(false, true));
      await screen.rerender(pop(true, true));
      expect(transform()).toBe('');
      expect(kit.clock.listenerCount).toBe(0);
    });
  });

  describe('NqCheckMark', () => {
    const mark = (checked: boolean, reduce = false) => (
      <Scope reduce={reduce}>
        <div data-testid="m">
          <NqCheckMark checked={checked} size={24} color={NqColor.argb(0xffff0000)} />
        </div>
      </Scope>
    );
    const root = () => document.querySelector('[data-testid="m"]');
    // On the long stroke near its end, and on the short stroke.
    const end = () => pixel(root(), 0.75 * 24, 0.36 * 24)[3]!;
    // The sample at (0.75, 0.36) lies about 91 % along the whole path and this one, the middle of
    // the short stroke, about 17 %. A half-erased mark therefore clears the first and keeps the
    // second.
    const short = () => pixel(root(), 0.31 * 24, 0.64 * 24)[3]!;

    it('mounts complete, erases in 120 ms and redraws from the current length', async () => {
      const screen = await render(mark(true));
      await expect.poll(end).toBeGreaterThan(200);
      expect(kit.clock.listenerCount).toBe(0);
      await screen.rerender(mark(false));
      kit.clock.advance(60);
      expect(end()).toBe(0);
      expect(short()).toBeGreaterThan(200);
      await screen.rerender(mark(true));
      // Switching back in the middle of an erase must not jump: right after the rerender the
      // picture is the same as before it, and the drawing goes on from there.
      expect(end()).toBe(0);
      expect(short()).toBeGreaterThan(200);
      kit.clock.advance(280);
      expect(end()).toBeGreaterThan(200);
      await screen.rerender(mark(false));
      // The full 120 ms are needed here, since the erase starts from a complete mark.
      kit.clock.advance(120);
      expect(short()).toBe(0);
      expect(end()).toBe(0);
    });

    it('shows and hides at once under reduced motion, and is hidden from assistive technology', async () => {
      const screen = await render(mark(false, true));
      expect(short()).toBe(0);
      await screen.rerender(mark(true, true));
      expect(end()).toBeGreaterThan(200);
      expect(root()?.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    });
  });

  describe('one-shot effects', () => {
    const ripple = (trigger: number, opts: { play?: boolean; delay?: number; reduce?: boolean } = {}) => (
      <Scope reduce={opts.reduce}>
        <NqRipple trigger={trigger} play={opts.play} delay={opts.delay} duration={420} begin={1} color={NqColor.argb(0xff0000ff)}>
          {box()}
        </NqRipple>
      </Scope>
    );
    const layer = () => document.querySelector('.nq-one-shot__layer');

    it('never plays on mount nor while play is false', async () => {
      const screen = await render(ripple(0));
      expect(display(layer())).toBe('none');
      // The trigger does change here, so it is play alone that holds the ripple back.
      await screen.rerender(ripple(1, { play: false }));
      expect(display(layer())).toBe('none');
      expect(kit.clock.listenerCount).toBe(0);
    });

    it('draws nothing during the delay, then the ring outside the child, then nothing', async () => {
      const screen = await render(ripple(0, { delay: 100 }));
      await screen.rerender(ripple(1, { delay: 100 }));
      // The run takes 100 ms of delay plus 420 ms of ring. The checks fall at 90 ms (still
      // waiting), 200 ms (100 ms into the ring) and 530 ms (10 ms past the end).
      kit.clock.advance(90);
      expect(display(layer())).toBe('none');
      kit.clock.advance(110);
      expect(display(layer())).toBe('block');
      const child = document.querySelector('[data-testid="child"]')!.getBoundingClientRect();
      const rect = layer()!.getBoundingClientRect();
      // The layer must have room for the ring at its widest: 1.8 times the 40 px child is 72 px.
      expect(rect.width).toBeGreaterThanOrEqual(child.width * 1.8);
      // The child reaches 20 px up from the centre, so samples 30 to 33 px up lie outside it.
      // Taking the strongest of four neighbouring pixels spares the test from knowing the exact
      // radius at this time.
      await expect.poll(() => Math.max(...[0, 1, 2, 3].map((d) => pixel(layer(), rect.width / 2, rect.height / 2 - 30 - d)[3]!))).toBeGreaterThan(0);
      kit.clock.advance(330);
      expect(display(layer())).toBe('none');
    });

    it('does nothing under reduced motion', async () => {
      const screen = await render(ripple(0, { reduce: true }));
      await screen.rerender(ripple(1, { reduce: true }));
      kit.clock.advance(50);
      expect(display(layer())).toBe('none');
      expect(kit.clock.listenerCount).toBe(0);
    });

    it('restarts a burst when the trigger changes during a play', async () => {
      const burst = (n: number) => (
        <Scope>
          <NqBurst trigger={n}>{box()}</NqBurst>
        </Scope>
      );
      const screen = await render(burst(0));
      await screen.rerender(burst(1));
      kit.clock.advance(300);
      await screen.rerender(burst(2));
      // This is 600 ms after the first trigger but 300 ms after the second. A play is over within
      // 460 ms, as the last check shows, so a layer still visible here must belong to the
      // restarted one.
      kit.clock.advance(300);
      expect(display(layer())).toBe('block');
      kit.clock.advance(160);
      expect(display(layer())).toBe('none');
    });
  });

  describe('NqCheckBox', () => {
    const cb = (value: boolean, reduce = false, round = false) => (
      <Scope reduce={reduce}>
        <div data-testid="cb">
          <NqCheckBox value={value} round={round} />
        </div>
      </Scope>
    );
    const transform = () => (document.querySelector('.nq-check-box__box') as HTMLElement).style.transform;
    const burst = () => document.querySelector('.nq-one-shot__layer');
    const canvasRoot = () => document.querySelector('.nq-check-box__box');

    it('dips and jumps when checked, bursting 100 ms later; an uncheck drains and wobbles but leaves the burst alone', async () => {
      const screen = await render(cb(false));
      await screen.rerender(cb(true));
      // Times since the check: 80 ms here, uncheck at 100, burst seen at 140, wobble read at 190,
      // box at rest by 490 and burst gone by 590. The uncheck has its own timeline from 100 ms on,
      // so 190 is 90 ms into it.
      kit.clock.advance(80);
      expect(transform()).toBe('rotate(0deg) scale(0.85)');
      expect(display(burst())).toBe('none');
      kit.clock.advance(20);
      // The uncheck comes just as the burst's delay runs out. The burst must still appear 40 ms
      // later, which shows that it does not depend on the value staying true.
      await screen.rerender(cb(false));
      kit.clock.advance(40);
      expect(display(burst())).toBe('block');
      kit.clock.advance(50);
      expect(transform()).toBe('rotate(-6deg) scale(1)');
      kit.clock.advance(300);
      expect(display(burst())).toBe('block');
      // The box is back at rest while the burst is still visible, so the two end independently of
      // each other.
      expect(transform()).toBe('');
      kit.clock.advance(100);
      expect(display(burst())).toBe('none');
      // Drained back to the plain box.
      expect(pixel(canvasRoot(), 5, 5)).toEqual([0xf4, 0xf5, 0xfa, 255]);
    });

    it('shows the end state at once under reduced motion, with no burst, dip or wobble', async () => {
      const screen = await render(cb(false, true));
      await screen.rerender(cb(true, true));
      expect(transform()).toBe('');
      expect(display(burst())).toBe('none');
      expect(kit.clock.listenerCount).toBe(0);
      // The pixel at (5, 5) lies inside the border, so it shows the fill: the accent when checked,
      // the plain background when not.
      await expect.poll(() => pixel(canvasRoot(), 5, 5)).toEqual([0x5a, 0x45, 0xe8, 255]);
    });

    it('mounts checked without a run; a round box keeps its corners clear', async () => {
      await render(cb(true, false, true));
      expect(kit.clock.listenerCount).toBe(0);
      await expect.poll(() => pixel(canvasRoot(), 12, 5)).toEqual([0x5a, 0x45, 0xe8, 255]);
      // Alpha 0 at the corner shows that neither background nor fill spills past the circle.
      expect(pixel(canvasRoot(), 1, 1)[3]).toBe(0);
      expect(document.querySelector('[data-testid="cb"]')!.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
    });
  });

  describe('NqWormProgress', () => {
    const worm = (value: number, reduce = false) => (
      <Scope reduce={reduce}>
        <div style={{ width: 200, padding: 20 }} data-testid="w">
          <NqWormProgress value={value} />
        </div>
      </Scope>
    );
    // The canvas reaches 18 px past the bar on every side.
    const bar = (x: number) => pixel(document.querySelector('[data-testid="w"]'), 18 + x, 18 + 1.5);

    it('runs 520 ms on a change, nothing for the same value, and shows its value at rest', async () => {
      const screen = await render(worm(0.25));
      // The bar is 200 px wide, so 0.25 ends at 50 px: 40 reads the solid bar and 60 the bare
      // track.
      await expect.poll(() => bar(40)).toEqual([0x5a, 0x45, 0xe8, 255]);
      expect(bar(60)).toEqual([0xf4, 0xf5, 0xfa, 255]);
      // Rerendering with an equal value must not start a run, even though the element is new.
      await screen.rerender(worm(0.25));
      expect(kit.clock.listenerCount).toBe(0);
      await screen.rerender(worm(0.75));
      expect(kit.clock.listenerCount).toBeGreaterThan(0);
      kit.clock.advance(120);
      // The head has passed 0.6 while the body is still behind it: a faint trail.
      const trail = bar(120);
      // Full alpha comes from the opaque track underneath; the trail itself is translucent, so the
      // blend differs from the solid accent.
      expect(trail[3]).toBe(255);
      expect(trail).not.toEqual([0x5a, 0x45, 0xe8, 255]);
      // 530 ms in all, just past the 520 ms run. The bar then ends at 150 px, which puts the
      // sample at 140 inside it.
      kit.clock.advance(410);
      expect(kit.clock.listenerCount).toBe(0);
      expect(bar(140)).toEqual([0x5a, 0x45, 0xe8, 255]);
    });

    it('repaints at rest in the colours of a new theme', async () => {
      const themed = (dark: boolean) => (
        <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light')}>
          <div style={{ width: 200, padding: 20 }} data-testid="w">
            <NqWormProgress value={0.5} />
          </div>
        </NqTheme>
      );
      const screen = await render(themed(false));
      // At 0.5 the bar ends at 100 px, so 150 reads the track. The value stays the same across the
      // theme change, so no run would repaint the canvas; the new colours must do it.
      await expect.poll(() => bar(150)).toEqual([0xf4, 0xf5, 0xfa, 255]);
      await screen.rerender(themed(true));
      await expect.poll(() => bar(150)).toEqual([0x23, 0x27, 0x3a, 255]);
    });

    it('jumps under reduced motion', async () => {
      const screen = await render(worm(0, true));
      await screen.rerender(worm(0.5, true));
      expect(kit.clock.listenerCount).toBe(0);
      await expect.poll(() => bar(90)).toEqual([0x5a, 0x45, 0xe8, 255]);
      expect(bar(110)).toEqual([0xf4, 0xf5, 0xfa, 255]);
    });
  });
});
