/*
 * Mounts the tab shell, with and without a side menu, and its adaptive variant in a browser, then
 * checks measured boxes and what back does. A frame supplies theme, insets and a fixed box, a
 * scrollable page reports the bottom inset it reads, and module variables carry handles out of
 * React so that a test can go back, switch tabs or open the menu. Tests move the bar by advancing
 * a manual clock, but React's updates land in their own time, so many assertions poll.
 */
import { StrictMode, useEffect, useRef, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { useNqPrimaryScroller } from '../platform/nq_scroll_notification';
import { withManualClock } from '../platform/nq_test_kit';
import { NqAdaptiveScaffold } from './nq_adaptive_scaffold';
import { NqNavBar, type NqNavItem } from './nq_nav_bar';
import { NqNavScaffold, nqNavScaffoldInsets } from './nq_nav_scaffold';
import { NqSideMenu } from './nq_side_menu';
import type { NqSideMenuHostState } from './nq_side_menu_host';

const kit = withManualClock();

const items: NqNavItem[] = ['home', 'inbox', 'bar_chart'].map((g) => ({ icon: NqIcons.material(`${g}_outlined`), label: g }));

/**
 * Reduced motion is the default here; the test that samples the bar's slide turns it off, since it
 * needs the steps in between. A `keyboard` above 0 becomes a bottom view inset, which the scaffold
 * reads as the keyboard being up.
 */
function Frame({ children, width = 390, bottom = 0, keyboard = 0, reduce = true }: { children: ReactNode; width?: number; bottom?: number; keyboard?: number; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion={reduce} safeArea={{ top: 0, left: 0, right: 0, bottom }} viewInsets={{ top: 0, left: 0, right: 0, bottom: keyboard }}>
          <div style={{ width, height: 600, position: 'relative' }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/**
 * Keeps its value from one test to the next, so a test waits for its own page to show before it
 * uses this.
 */
let nav: NqNavigatorState | null = null;
function Grab() {
  const n = useNqNavigator();
  // Without a dependency list this runs after every render of the component, so the variable
  // follows the navigator the component last saw.
  useEffect(() => {
    nav = n;
  });
  return null;
}

/**
 * The 3000 px of content overflow the 600 px frame, so the page can scroll. `data-inset` is
 * written on render: during a slide it keeps the value of the bar's last rest, while the element's
 * box is moved directly through its style.
 */
function Body({ tab }: { tab: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqPrimaryScroller(ref);
  const inset = useNqMedia().safeArea.bottom;
  return (
    <div ref={ref} data-testid="body" data-inset={inset} style={{ overflowY: 'auto', height: '100%' }}>
      <div style={{ height: 3000 }}>tab {tab}</div>
    </div>
  );
}

/**
 * Set while `Shell` renders, so a test can change the tab without touching the bar; does nothing
 * until then.
 */
let chooseTab: (i: number) => void = () => undefined;

function Shell({ start = 0, hides = false }: { start?: number; hides?: boolean }) {
  const [i, setI] = useState(start);
  chooseTab = setI;
  return <NqNavScaffold hideNavOnScroll={hides} body={<Body tab={i} />} navBar={<NqNavBar items={items} index={i} onTap={setI} />} />;
}

function Opener({ page }: { page: ReactNode }) {
  const n = useNqNavigator();
  // Pushes from an effect because the navigator comes from context. The dependencies keep a plain
  // re-render with the same page element from pushing it again.
  useEffect(() => {
    void n?.push({ kind: 'page', builder: () => page });
  }, [n, page]);
  return <Grab />;
}

describe('NqNavScaffold', () => {
  it('ends the body 64 px + the inset above the bottom and lets it see the rise as its inset', async () => {
    const screen = await render(
      <Frame bottom={24}>
        <Shell />
      </Frame>,
    );
    const body = screen.getByTestId('body').element();
    const frame = body.closest('.nq-nav-scaffold')!.getBoundingClientRect();
    // With the bar fully shown the space is (24 + 64) × 1 = 88 and the inset 22 × 1 + 24 × 0 = 22.
    // Half shown, the same formula gives 44 and 11 + 12 = 23.
    expect(frame.bottom - body.getBoundingClientRect().bottom).toBe(88);
    expect(body.getAttribute('data-inset')).toBe('22');
    expect(nqNavScaffoldInsets(0.5, 24, false)).toEqual({ space: 44, inset: 23 });
    expect(nqNavScaffoldInsets(1, 24, true)).toEqual({ space: 0, inset: 0 });
  });

  it('with the keyboard up, gives the body the whole height and no bottom inset', async () => {
    const screen = await render(
      <Frame bottom={24} keyboard={300}>
        <Shell />
      </Frame>,
    );
    // The frame still has a device inset of 24, so the two zeros below show that the keyboard
    // overrides both the bar's space and that inset.
    const body = screen.getByTestId('body').element();
    const frame = body.closest('.nq-nav-scaffold')!.getBoundingClientRect();
    expect(frame.bottom - body.getBoundingClientRect().bottom).toBe(0);
    expect(body.getAttribute('data-inset')).toBe('0');
  });

  it('lets the body reach the bottom while the bar is hidden, and brings the bar back on a new tab', async () => {
    const screen = await render(
      <Frame bottom={24}>
        <Shell hides />
      </Frame>,
    );
    const body = screen.getByTestId('body').element() as HTMLElement;
    // Listens before scrolling, since the event arrives after the assignment; advancing the clock
    // before it came could find no slide to move.
    const seen = new Promise((r) => body.addEventListener('scroll', r, { once: true }));
    body.scrollTop = 300;
    await seen;
    kit.clock.advance(300);
    const frame = body.closest('.nq-nav-scaffold')!.getBoundingClientRect();
    await expect.poll(() => frame.bottom - body.getBoundingClientRect().bottom).toBe(0);
    // With the bar gone its rise no longer counts, and the page sees the device's own inset: 22 ×
    // 0 + 24 × 1.
    await expect.poll(() => body.getAttribute('data-inset')).toBe('24');
    // The list is still scrolled down at this point, so it is the changed index alone that brings
    // the bar back.
    chooseTab(1);
    await expect.element(screen.getByText('tab 1')).toBeInTheDocument();
    kit.clock.advance(300);
    await expect.poll(() => frame.bottom - body.getBoundingClientRect().bottom).toBe(88);
  });

  // Space plus inset comes to the device inset + 86 × the bar's visible share, so the sum should
  // glide even though the inset itself switches at once at each rest. Device inset 0 is the harder
  // case: the inset switches from 22 to 0, and a box that failed to make up for it would jump by
  // 22 px, far over the limit of 8. With 24 the switch is only 2 px.
  it.each([0, 24])('moves where the body ends less its inset with the bar, frame by frame, device inset %d', async (bottom) => {
    const screen = await render(
      <Frame bottom={bottom} reduce={false}>
        <Shell hides />
      </Frame>,
    );
    const body = screen.getByTestId('body').element() as HTMLElement;
    const frame = body.closest('.nq-nav-scaffold')!.getBoundingClientRect();
    // Where the body's content ends: its box's bottom, less the bottom inset it sees.
    const end = () => frame.bottom - body.getBoundingClientRect().bottom + Number(body.getAttribute('data-inset'));
    expect(end()).toBe(bottom + 64 + 22);
    const seen = new Promise((r) => body.addEventListener('scroll', r, { once: true }));
    body.scrollTop = 300;
    await seen;
    // The first sample is taken before the clock moves, so the list starts from the bar's full
    // height.
    const ends = [end()];
    for (let t = 0; t < 400; t += 4) {
      kit.clock.advance(4);
      ends.push(end());
    }
    // The switch to the hidden inset goes through React state and may land after the last tick;
    // the settled value is then added, so a jump at that moment would count as a step too.
    await expect.poll(end).toBe(bottom);
    ends.push(end());
    // From the bar's full height to the device's inset without a jump: a few px a step.
    const steps = ends.slice(1).map((e, i) => Math.abs(e - ends[i]!));
    expect(Math.max(...steps)).toBeLessThan(8);
    expect(ends[0]).toBe(bottom + 86);
    expect(ends.at(-1)).toBe(bottom);
    // And back up with the bar as it returns.
    const up = new Promise((r) => body.addEventListener('scroll', r, { once: true }));
    // Upwards but not to the top, so the bar has to return because of the direction, not because
    // the list is at its start.
    body.scrollTop = 100;
    await up;
    const back = [end()];
    for (let t = 0; t < 400; t += 4) {
      kit.clock.advance(4);
      back.push(end());
    }
    await expect.poll(end).toBe(bottom + 86);
    back.push(end());
    expect(Math.max(...back.slice(1).map((e, i) => Math.abs(e - back[i]!)))).toBeLessThan(8);
  });

  it('goes back to the first tab before it leaves the page', async () => {
    const screen = await render(
      <Frame>
        <NqNavigator>
          <Opener page={<Shell start={2} />} />
        </NqNavigator>
      </Frame>,
    );
    await expect.element(screen.getByText('tab 2')).toBeInTheDocument();
    // False means the page's guard refused to leave: on tab 2 it calls the bar's `onTap(0)`
    // instead. Waiting for tab 0 before the next call matters, as the guard reads the index of the
    // last committed render.
    expect(await nav!.maybePop()).toBe(false);
    await expect.element(screen.getByText('tab 0')).toBeInTheDocument();
    expect(await nav!.maybePop()).toBe(true);
  });
});

describe('NqNavScaffold with a side menu', () => {
  let handle: NqSideMenuHostState | null = null;
  // Starts on the third tab so that back has a step to take between closing the menu and leaving.
  // The badge of 120 is there to exceed what the menu's row shows in full.
  function MenuShell() {
    const [i, setI] = useState(2);
    const ref = useRef<NqSideMenuHostState>(null);
    useEffect(() => {
      handle = ref.current;
    });
    const badged = items.map((it, k) => (k === 1 ? { ...it, badge: 120 } : it));
    return (
      <NqNavScaffold
        peekHint={false}
        menuRef={ref}
        menu={<NqSideMenu icon={NqIcons.material('apps')} sections={[{ title: 'Conta', items: [] }]} />}
        body={<Body tab={i} />}
        navBar={<NqNavBar items={badged} index={i} onTap={setI} />}
      />
    );
  }

  it('lists the tabs first with the current one marked; back closes the menu, then goes to the first tab, then leaves', async () => {
    const screen = await render(
      <Frame>
        <NqNavigator>
          <Opener page={<MenuShell />} />
        </NqNavigator>
      </Frame>,
    );
    await expect.element(screen.getByText('tab 2')).toBeInTheDocument();
    handle!.open();
    await expect.element(screen.getByRole('dialog', { name: 'Menu', exact: true })).toBeInTheDocument();
    // The menu's own section has no items, so the rows found are those the scaffold made from the
    // bar's tabs.
    const rows = [...screen.container.querySelectorAll('.nq-side-row')];
    expect(rows.map((r) => r.querySelector('.nq-side-row__label')!.textContent)).toEqual(['home', 'inbox', 'bar_chart']);
    expect(rows[2]!.getAttribute('aria-current')).toBe('page');
    expect(rows[1]!.querySelector('[data-count]')!.getAttribute('data-count')).toBe('99+');
    expect(await nav!.maybePop()).toBe(false);
    // The guard looks at the menu first, so the next back reaches the tabs only once the menu has
    // closed. The tab is still 2 here: one back does one thing.
    await expect.poll(() => screen.container.querySelector('[role="dialog"]')).toBeNull();
    await expect.element(screen.getByText('tab 2')).toBeInTheDocument();
    expect(await nav!.maybePop()).toBe(false);
    await expect.element(screen.getByText('tab 0')).toBeInTheDocument();
    expect(await nav!.maybePop()).toBe(true);
  });
});

describe('NqAdaptiveScaffold', () => {
  function Adaptive({ width, start = 0 }: { width: number; start?: number }) {
    const [i, setI] = useState(start);
    return (
      <Frame width={width}>
        <NqAdaptiveScaffold items={items} index={i} onTap={setI} body={<div data-testid="page">page {i}</div>} />
      </Frame>
    );
  }

  // 840 and 839 stand on either side of the switch, fixing 840 as the first width that gets the
  // rail.
  it.each([
    [840, 'rail'],
    [839, 'bar'],
    [500, 'bar'],
  ])('in %d px offered shows the %s', async (width, form) => {
    const screen = await render(<Adaptive width={width} />);
    await expect.poll(() => screen.container.querySelector('.nq-adaptive')?.getAttribute('data-form')).toBe(form);
    expect(screen.container.querySelector('.nq-rail') !== null).toBe(form === 'rail');
    expect(screen.container.querySelector('.nq-nav-bar') !== null).toBe(form === 'bar');
  });

  it('measures the width offered, not the window, inside a scaled frame', async () => {
    // Scaled by half, the 900 px box covers 450 px on screen, which would give the bar if the
    // painted size were measured. `clientWidth` ignores transforms, so the page beside the rail
    // reads 900 − 95 = 805.
    const screen = await render(
      <div style={{ transform: 'scale(0.5)', transformOrigin: '0 0' }}>
        <Adaptive width={900} />
      </div>,
    );
    await expect.poll(() => screen.container.querySelector('.nq-adaptive')?.getAttribute('data-form')).toBe('rail');
    const page = screen.getByTestId('page').element();
    expect(page.clientWidth).toBe(900 - 95);
  });

  // The rail form has no bottom bar on show, yet back must follow the same rule: false and a move
  // to the first destination.
  it('wide, on the second destination, back selects the first instead of leaving', async () => {
    const screen = await render(
      <NqNavigator>
        <Opener page={<Adaptive width={900} start={1} />} />
      </NqNavigator>,
    );
    await expect.element(screen.getByText('page 1')).toBeInTheDocument();
    expect(await nav!.maybePop()).toBe(false);
    await expect.element(screen.getByText('page 0')).toBeInTheDocument();
  });
});
