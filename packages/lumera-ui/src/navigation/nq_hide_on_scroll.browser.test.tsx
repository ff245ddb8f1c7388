import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useRef } from 'react';
import { withManualClock } from '../platform/nq_test_kit';
import { NqMediaScope } from '../platform/nq_media';
import { NqScrollArea, useNqPrimaryScroller } from '../platform/nq_scroll_notification';
import { NqHideOnScrollBox, useNqScrollHide, useNqScrollHideFeed, type NqScrollHide } from './nq_hide_on_scroll';

const kit = withManualClock();

let hider: NqScrollHide | null = null;

function Bar({ pinned = false }: { pinned?: boolean }) {
  const h = useNqScrollHide({ accessibleNavigation: pinned });
  hider = h;
  useNqScrollHideFeed(h);
  return (
    <NqHideOnScrollBox animation={h.controller}>
      <div data-testid="bar" style={{ height: 80, background: '#ccc' }}>
        <button>tab</button>
      </div>
    </NqHideOnScrollBox>
  );
}

function Page({ pinned, reduce = false }: { pinned?: boolean; reduce?: boolean }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqScrollArea scrolls={false} style={{ display: 'flex', flexDirection: 'column', height: 400 }}>
        <Body />
        <Bar pinned={pinned} />
      </NqScrollArea>
    </NqMediaScope>
  );
}

function Body() {
  const ref = useRef<HTMLDivElement>(null);
  useNqPrimaryScroller(ref);
  return (
    <div ref={ref} data-testid="body" style={{ flex: 1, overflowY: 'auto' }}>
      <div data-testid="carousel" style={{ overflowX: 'auto', width: 300 }}>
        <div style={{ width: 3000, height: 40 }} />
      </div>
      <div data-testid="nested" style={{ overflowY: 'auto', height: 100 }}>
        <div style={{ height: 3000 }} />
      </div>
      <div style={{ height: 4000 }} />
    </div>
  );
}

/** Scrolls `el` to `top` (or `left`) and waits for its scroll event. */
async function scrollTo(el: HTMLElement, to: { top?: number; left?: number }): Promise<void> {
  const seen = new Promise<void>((resolve) => el.addEventListener('scroll', () => resolve(), { once: true }));
  if (to.top !== undefined) el.scrollTop = to.top;
  if (to.left !== undefined) el.scrollLeft = to.left;
  await seen;
}

function settle() {
  kit.clock.advance(400);
}

describe('hide on scroll', () => {
  it('keeps the bar for down 20, up 5, down 20, and hides it for 25 straight down', async () => {
    const screen = await render(<Page />);
    const body = screen.getByTestId('body').element() as HTMLElement;
    await scrollTo(body, { top: 100 });
    settle();
    expect(hider!.controller.value).toBe(0); // 100 px down hides it
    await scrollTo(body, { top: 60 });
    settle();
    expect(hider!.controller.value).toBe(1); // 40 px up shows it
    await scrollTo(body, { top: 80 });
    await scrollTo(body, { top: 75 });
    await scrollTo(body, { top: 95 });
    settle();
    expect(hider!.controller.value).toBe(1);
    await scrollTo(body, { top: 70 });
    await scrollTo(body, { top: 95 });
    settle();
    expect(hider!.controller.value).toBe(0);
  });

  it('shows the bar again at the top, even after a downward move', async () => {
    const screen = await render(<Page />);
    const body = screen.getByTestId('body').element() as HTMLElement;
    await scrollTo(body, { top: 200 });
    settle();
    expect(hider!.controller.value).toBe(0);
    await scrollTo(body, { top: 0 });
    settle();
    expect(hider!.controller.value).toBe(1);
  });

  it('ignores a horizontal carousel and a nested list', async () => {
    const screen = await render(<Page />);
    await scrollTo(screen.getByTestId('carousel').element() as HTMLElement, { left: 500 });
    await scrollTo(screen.getByTestId('nested').element() as HTMLElement, { top: 500 });
    settle();
    expect(hider!.controller.value).toBe(1);
  });

  it('slides the bar out clipped from the top and takes it out of the focus order only when gone', async () => {
    const screen = await render(<Page />);
    const body = screen.getByTestId('body').element() as HTMLElement;
    const box = screen.getByTestId('bar').element().parentElement!.parentElement as HTMLElement;
    expect(box.getBoundingClientRect().height).toBe(80);
    await scrollTo(body, { top: 100 });
    kit.clock.advance(140);
    const h = box.getBoundingClientRect().height;
    expect(h).toBeGreaterThan(0);
    expect(h).toBeLessThan(80);
    const tab = screen.getByRole('button', { name: 'tab', exact: true }).element() as HTMLButtonElement;
    tab.focus();
    expect(document.activeElement).toBe(tab);
    tab.blur();
    settle();
    expect(box.getBoundingClientRect().height).toBe(0);
    tab.focus();
    expect(document.activeElement).not.toBe(tab);
  });

  it('jumps in one frame with reduced motion', async () => {
    const screen = await render(<Page reduce />);
    const body = screen.getByTestId('body').element() as HTMLElement;
    await scrollTo(body, { top: 100 });
    expect(hider!.controller.value).toBe(0);
    await scrollTo(body, { top: 0 });
    expect(hider!.controller.value).toBe(1);
  });

  it('never hides with a screen reader on, and a screen reader turned on brings the bar back', async () => {
    const screen = await render(<Page />);
    const body = screen.getByTestId('body').element() as HTMLElement;
    await scrollTo(body, { top: 300 });
    settle();
    expect(hider!.controller.value).toBe(0);
    await screen.rerender(<Page pinned />);
    settle();
    expect(hider!.controller.value).toBe(1);
    await scrollTo(body, { top: 900 });
    settle();
    expect(hider!.controller.value).toBe(1);
  });
});
