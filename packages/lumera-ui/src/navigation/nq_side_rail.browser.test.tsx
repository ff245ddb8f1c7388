import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import type { NqNavItem } from './nq_nav_bar';
import { NqSideRail, nqRailBandPath } from './nq_side_rail';

const kit = withManualClock();
const rec = withHapticsRecorder();

const items: NqNavItem[] = ['home', 'inbox', 'bar_chart', 'person', 'settings'].map((g) => ({
  icon: NqIcons.material(`${g}_outlined`),
  selectedIcon: NqIcons.material(`${g}_rounded`),
  label: g,
}));

function Frame({ children, reduce = false, theme = 'light' }: { children: ReactNode; reduce?: boolean; theme?: 'light' | 'dark' }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build(theme)}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ height: 500, display: 'flex' }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

function Rail({ log, follow = true, index = 0 }: { log?: number[]; follow?: boolean; index?: number }) {
  const [i, setI] = useState(index);
  return (
    <NqSideRail
      items={items}
      index={i}
      onTap={(x) => {
        log?.push(x);
        if (follow) setI(x);
      }}
    />
  );
}

const ball = (root: Element) => root.querySelector<HTMLElement>('.nq-rail-ball')!;

describe('NqSideRail', () => {
  it('rests the ball on the band edge in the middle of the first slot, 40 px down, in a 30 px notch', async () => {
    const screen = await render(
      <Frame>
        <Rail />
      </Frame>,
    );
    await expect.poll(() => screen.container.querySelector('.nq-rail-ball')).not.toBeNull();
    const area = screen.container.querySelector('.nq-rail__area')!.getBoundingClientRect();
    const b = ball(screen.container).getBoundingClientRect();
    expect(b.top + b.height / 2 - area.top).toBe(40);
    expect(b.left + b.width / 2 - area.left).toBe(72);
    expect(b.width).toBe(46);
    const d = screen.container.querySelector('.nq-rail__band path')!.getAttribute('d');
    expect(d).toBe(nqRailBandPath(40, 30, 100000));
    expect(screen.container.querySelector('.nq-rail')!.getBoundingClientRect().width).toBe(95);
  });

  it('stretches the ball like a drop between distant items and settles on the new one', async () => {
    const screen = await render(
      <Frame>
        <Rail />
      </Frame>,
    );
    await screen.getByRole('tab', { name: 'settings', exact: true }).click();
    kit.clock.advance(150);
    await expect.poll(() => ball(screen.container).getBoundingClientRect().height).toBeGreaterThan(46);
    expect(ball(screen.container).getBoundingClientRect().width).toBeLessThan(46);
    expect(ball(screen.container).getBoundingClientRect().width).toBeGreaterThanOrEqual(46 * 0.86 - 0.1);
    kit.clock.advance(600);
    const area = screen.container.querySelector('.nq-rail__area')!.getBoundingClientRect();
    await expect.poll(() => ball(screen.container).getBoundingClientRect().top - area.top).toBe(4.5 * 64 + 8 - 23);
  });

  it('reports every tap, clicking only for a new destination, and walks with the arrow keys', async () => {
    const log: number[] = [];
    const screen = await render(
      <Frame>
        <Rail log={log} follow={false} />
      </Frame>,
    );
    await screen.getByRole('tab', { name: 'home', exact: true }).click();
    await screen.getByRole('tab', { name: 'inbox', exact: true }).click();
    expect(log).toEqual([0, 1]);
    expect(rec.haptics.kinds).toEqual(['selection']);
    await expect.element(screen.getByRole('tab', { name: 'home', exact: true })).toHaveAttribute('aria-selected', 'true');
    (screen.getByRole('tab', { name: 'home', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{ArrowUp}');
    // Back up from "inbox" is the selected "home" again: nothing new to report.
    expect(log).toEqual([0, 1, 1]);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('home');
    await userEvent.keyboard('{ArrowUp}');
    expect(log).toEqual([0, 1, 1, 4]);
  });

  it('jumps with reduced motion and follows dark mode', async () => {
    const screen = await render(
      <Frame reduce theme="dark">
        <Rail />
      </Frame>,
    );
    await screen.getByRole('tab', { name: 'person', exact: true }).click();
    const area = screen.container.querySelector('.nq-rail__area')!.getBoundingClientRect();
    await expect.poll(() => ball(screen.container).getBoundingClientRect().top - area.top).toBe(3.5 * 64 + 8 - 23);
    expect(ball(screen.container).style.background).toBe('rgb(23, 25, 37)');
  });
});
