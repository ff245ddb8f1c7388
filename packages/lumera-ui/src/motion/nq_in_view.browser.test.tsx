/*
 * Checks in a browser when in-view widgets fire and how their progress, reveal and tween run
 * afterwards. Two sources of time are at work: real layout and scrolling decide when something is
 * seen, while the manual clock moves the animations that follow. A test therefore scrolls, waits
 * for the widget to react, and only then advances the clock. The fixed sizes of the scroll
 * containers are what the expected scroll offsets are computed from.
 */
import { StrictMode, useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import type { NqAnimationValue } from './nq_animation_values';
import { NqInView, NqInViewReveal, NqTweenInView } from './nq_in_view';

/**
 * Gives the browser time to react before a check that nothing happened. Polling for `waiting`
 * would succeed at once and prove nothing.
 */
const frames = async (n = 2) => {
  for (let i = 0; i < n; i++) await new Promise<void>((r) => requestAnimationFrame(() => r()));
};

/**
 * The viewport is 600 px high when vertical and 400 px wide when horizontal; changing either
 * shifts the thresholds used in the tests.
 */
function Scroller({ children, reduce = false, horizontal = false }: { children: ReactNode; reduce?: boolean; horizontal?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div
          data-testid="scroller"
          style={
            horizontal
              ? { width: 400, height: 120, overflowX: 'auto', overflowY: 'hidden', display: 'flex' }
              : { width: 360, height: 600, overflowY: 'auto' }
          }
        >
          {children}
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

/** Writes the progress it is given into a data attribute, as a painter would read it. */
function Probe({ progress }: { progress: NqAnimationValue }) {
  const ref = useRef<HTMLDivElement>(null);
  // Writes once before subscribing, so `data-p` holds the starting value even if no change
  // follows. The cleanup removes the same function, which matters because StrictMode mounts the
  // effect twice.
  useLayoutEffect(() => {
    const write = () => ref.current?.setAttribute('data-p', String(progress.value));
    write();
    progress.addListener(write);
    return () => progress.removeListener(write);
  }, [progress]);
  return <div ref={ref} data-testid="probe" style={{ height: '100%' }} />;
}

const scroller = () => document.querySelector('[data-testid="scroller"]') as HTMLElement;
const seen = () => document.querySelector('[data-testid="flag"]')?.textContent;

function Card({ height, delay }: { height: number; delay?: number }) {
  return (
    <NqInView.visible delay={delay} builder={(v) => <div data-testid="flag" style={{ height }}>{v ? 'seen' : 'waiting'}</div>} />
  );
}

describe('NqInView', () => {
  const kit = withManualClock();
  // The listener spy below sits on the shared `HTMLElement` prototype and would otherwise stay in
  // place after its test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Both rows equal a quarter of the shorter of card and viewport: 400 / 4 = 100, and for the 2000
  // px card 600 / 4 = 150.
  it.each([
    [400, 100],
    [2000, 150],
  ])('a %i px card below a 600 px viewport fires once %i px of it are visible', async (height, needed) => {
    await render(
      <Scroller>
        <div style={{ height: 1000 }} />
        <Card height={height} />
        <div style={{ height: 1000 }} />
      </Scroller>,
    );
    expect(seen()).toBe('waiting');
    // The card begins at 1000 px, so at scroll offset 400 its top edge just touches the bottom of
    // the viewport. Each further pixel shows one more pixel of the card, and this offset stops one
    // short.
    scroller().scrollTop = 400 + needed - 1;
    await frames();
    expect(seen()).toBe('waiting');
    scroller().scrollTop = 400 + needed;
    await expect.poll(seen).toBe('seen');
    // There is no way back.
    scroller().scrollTop = 0;
    await frames();
    expect(seen()).toBe('seen');
  });

  // CSS turns a visible `overflow-y` into `auto` when `overflow-x` is hidden, so the wrapper looks
  // like a vertical scroll container although its content never overflows it. Measuring against it
  // would make the card count as visible from the start.
  it.each([
    ['a scroll container', true],
    ['the page', false],
  ])('looks past an overflow-x: hidden wrapper to %s that really scrolls', async (_, inScroller) => {
    const content = (
      <>
        <div style={{ height: 1000 }} />
        <div style={{ overflowX: 'hidden' }}>
          <Card height={400} />
          <NqInViewReveal>
            <div data-testid="row" style={{ height: 50 }} />
          </NqInViewReveal>
        </div>
        <div style={{ height: 1000 }} />
      </>
    );
    await render(inScroller ? <Scroller>{content}</Scroller> : <StrictMode>{content}</StrictMode>);
    // The reveal puts opacity and transform on its own element around the child, so the styles are
    // read from the parent.
    const row = () => document.querySelector('[data-testid="row"]')!.parentElement as HTMLElement;
    await frames();
    expect(seen()).toBe('waiting');
    expect(row().style.opacity).toBe('0');
    if (inScroller) scroller().scrollTop = 1000;
    else window.scrollTo(0, 800);
    await expect.poll(seen).toBe('seen');
    // The reveal has to be registered with the clock before time moves, or the 460 ms would pass
    // without it.
    await expect.poll(() => kit.clock.listenerCount).toBeGreaterThan(0);
    kit.clock.advance(460);
    expect(row().style.opacity).toBe('');
    // The page's scroll position outlives the test, so it is reset for the ones that follow.
    window.scrollTo(0, 0);
  });

  it('measures the horizontal overlap in a horizontal list', async () => {
    await render(
      <Scroller horizontal>
        <div style={{ flex: 'none', width: 450 }} />
        <div style={{ flex: 'none', width: 200 }}>
          <Card height={100} />
        </div>
      </Scroller>,
    );
    await frames();
    expect(seen()).toBe('waiting');
    // The 200 px item starts at 450 px and the view now ends at 500, so 50 px of it, a quarter,
    // are showing.
    scroller().scrollLeft = 100;
    await expect.poll(seen).toBe('seen');
  });

  it('waits while a scroll container of its own lies outside the view of the one around it', async () => {
    // A demo frame's page, below the fold of the page that holds it.
    await render(
      <Scroller>
        <div style={{ height: 1000 }} />
        <div data-testid="frame" style={{ height: 300, overflow: 'auto' }}>
          <Card height={100} />
          <div style={{ height: 600 }} />
        </div>
      </Scroller>,
    );
    await frames();
    expect(seen()).toBe('waiting');
    // The card is fully inside its own frame all along; only the outer container hides it. At
    // offset 500 the view reaches 1100 px, which uncovers the first 100 px of the frame and with
    // it the whole card.
    scroller().scrollTop = 500;
    await expect.poll(seen).toBe('seen');
  });

  it('measures along a horizontal list even while a rising card overflows its height', async () => {
    await render(
      <StrictMode>
        <div data-testid="scroller" style={{ width: 400, height: 120, overflowX: 'auto', display: 'flex' }}>
          <NqInViewReveal style={{ flex: 'none' }}>
            <div style={{ width: 450, height: 120 }} />
          </NqInViewReveal>
          <div style={{ flex: 'none', width: 200 }}>
            <Card height={100} />
          </div>
        </div>
      </StrictMode>,
    );
    await frames();
    // The first card is still 16 px below its place: the list overflows its height too.
    expect(scroller().scrollHeight).toBeGreaterThan(scroller().clientHeight);
    // The view ends at 460 px, so just 10 of the item's 200 px show. The card fits the list's
    // height entirely, so a vertical measurement would fire here by mistake; offset 100 shows the
    // 50 px it needs.
    scroller().scrollLeft = 60;
    await frames();
    expect(seen()).toBe('waiting');
    scroller().scrollLeft = 100;
    await expect.poll(seen).toBe('seen');
  });

  it('fires in the first frame with nothing scrolling above it, and waits out the delay of the visible form', async () => {
    await render(
      <StrictMode>
        <Card height={20} delay={100} />
      </StrictMode>,
    );
    expect(seen()).toBe('waiting');
    kit.clock.advance(101);
    await expect.poll(seen).toBe('seen');
  });

  it('runs the progress along its curve after the delay, and hands 1 at once under reduced motion', async () => {
    const view = (reduce: boolean) => (
      <Scroller reduce={reduce}>
        <NqInView duration={200} delay={100} builder={(p) => <Probe progress={p} />} />
      </Scroller>
    );
    const screen = await render(view(false));
    const p = () => Number(document.querySelector('[data-testid="probe"]')?.getAttribute('data-p'));
    // While no probe is on the page `p` gives NaN, so waiting for 0 also waits for the probe to
    // appear.
    await expect.poll(p).toBe(0);
    kit.clock.advance(100);
    expect(p()).toBe(0);
    // 200 ms in total is 100 ms of delay plus half of the 200 ms run, and the curve passes through
    // 0.5 at its midpoint.
    kit.clock.advance(100);
    expect(p()).toBeCloseTo(0.5, 6);
    kit.clock.advance(100);
    expect(p()).toBe(1);
    // `p` searches the whole document, so the first tree must be gone before the reduced-motion
    // one is mounted.
    await screen.unmount();
    await render(view(true));
    await expect.poll(p).toBe(1);
  });

  it('reveals with index 12 after 320 ms, rising over 460 ms; directly under reduced motion', async () => {
    const reveal = (reduce: boolean) => (
      <Scroller reduce={reduce}>
        <NqInViewReveal index={12}>
          <div data-testid="row" style={{ height: 50 }} />
        </NqInViewReveal>
      </Scroller>
    );
    const screen = await render(reveal(false));
    const el = () => document.querySelector('[data-testid="row"]')!.parentElement as HTMLElement;
    expect(el().style.opacity).toBe('0');
    expect(el().style.transform).toBe('translateY(16px)');
    kit.clock.advance(320);
    expect(el().style.opacity).toBe('0');
    kit.clock.advance(100);
    expect(Number(el().style.opacity)).toBeGreaterThan(0);
    // 320 + 100 + 360 = 780 ms, the delay plus the full 460 ms rise. At the end both inline styles
    // are cleared, so no leftover transform or opacity creates a stacking context around the
    // child.
    kit.clock.advance(360);
    expect(el().style.opacity).toBe('');
    expect(el().style.transform).toBe('');
    await screen.unmount();
    await render(reveal(true));
    expect(el().style.opacity).toBe('');
    expect(el().style.transform).toBe('');
  });

  it('tweens to the latest end once seen, keeping begin before that', async () => {
    const tween = (end: number) => (
      <Scroller>
        <div style={{ height: 1000 }} />
        <NqTweenInView end={end} duration={300} builder={(v) => <Probe progress={v} />} />
        <div style={{ height: 1000 }} />
      </Scroller>
    );
    const screen = await render(tween(50));
    const p = () => Number(document.querySelector('[data-testid="probe"]')?.getAttribute('data-p'));
    // The end changes while the widget is still out of view: the value must stay at its beginning,
    // yet the later run has to aim for 80 and not 50.
    await screen.rerender(tween(80));
    await frames();
    expect(p()).toBe(0);
    scroller().scrollTop = 500;
    await expect.poll(() => kit.clock.listenerCount).toBeGreaterThan(0);
    kit.clock.advance(150);
    // Halfway through 300 ms, 40 is half of 80; the first end would have given 25.
    expect(p()).toBeCloseTo(40, 6);
    kit.clock.advance(150);
    expect(p()).toBe(80);
    // A later change runs from the value on screen.
    await screen.rerender(tween(100));
    // Halfway from 80 to 100 is 90. A restart from 0 would show 50 here.
    kit.clock.advance(150);
    expect(p()).toBeCloseTo(90, 6);
  });

  it('removes its scroll listener when disposed while waiting', async () => {
    const remove = vi.spyOn(HTMLElement.prototype, 'removeEventListener');
    const screen = await render(
      <Scroller>
        <div style={{ height: 1000 }} />
        <Card height={400} />
      </Scroller>,
    );
    // Kept before unmounting, because afterwards the query no longer finds the element.
    const target = scroller();
    await screen.unmount();
    // `contexts` and `calls` share their indices, so the element and the event type are matched
    // within the same call. Removals on other elements or of other events do not count.
    expect(remove.mock.contexts.some((ctx, i) => ctx === target && remove.mock.calls[i]![0] === 'scroll')).toBe(true);
  });
});
