import { StrictMode, useRef, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqScrollArea, useNqPrimaryScroller } from '../platform/nq_scroll_notification';
import { NqNavBar, type NqNavBarProps, type NqNavItem } from './nq_nav_bar';

const kit = withManualClock();
const rec = withHapticsRecorder();

const items: NqNavItem[] = [
  { icon: NqIcons.material('home_outlined'), selectedIcon: NqIcons.material('home_rounded'), label: 'Início' },
  { icon: NqIcons.material('inbox_outlined'), label: 'Cards', badge: 3 },
  { icon: NqIcons.material('bar_chart_rounded'), label: 'Relatórios', badge: 1 },
  { icon: NqIcons.material('person_outline_rounded'), label: 'Perfil', badge: 120 },
];

function Frame({ children, reduce = false, dark = false, width = 400 }: { children: ReactNode; reduce?: boolean; dark?: boolean; width?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light')}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width, paddingTop: 60 }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

function Bar({ log = [], ...rest }: Partial<NqNavBarProps> & { log?: number[] }) {
  const [i, setI] = useState(rest.index ?? 0);
  return (
    <NqNavBar
      items={items}
      {...rest}
      index={i}
      onTap={(x) => {
        log.push(x);
        setI(x);
      }}
    />
  );
}

function bubble(root: Element): { left: number; top: number; transform: string } {
  const b = root.querySelector('.nq-nav-bubble') as HTMLElement;
  return { left: parseFloat(b.style.left), top: parseFloat(b.style.top), transform: b.style.transform };
}

function scaleOf(transform: string): [number, number] {
  const m = /scale\(([-\d.e]+), ([-\d.e]+)\)/.exec(transform);
  return [Number(m?.[1]), Number(m?.[2])];
}

describe('NqNavBar', () => {
  it('speaks each tab with its position and new count, and marks the current one', async () => {
    const screen = await render(
      <Frame>
        <Bar />
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'Início, aba 1 de 4', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect.element(screen.getByRole('button', { name: 'Cards: 3 novas, aba 2 de 4', exact: true })).not.toHaveAttribute('aria-current');
    await expect.element(screen.getByRole('button', { name: 'Relatórios: 1 nova, aba 3 de 4', exact: true })).toBeVisible();
    // The count is drawn (not page text, so the visible label leads the tab's text), a
    // white-on-red pill over the icon's top end, not a bare box of text.
    const count = screen.container.querySelector<HTMLElement>('[data-count="99+"]')!;
    expect(getComputedStyle(count, '::after').content).toBe('"99+"');
    expect(screen.container.textContent).not.toContain('99+');
    const look = getComputedStyle(count);
    // The red is the theme's solid error fill where it has one.
    const red = document.createElement('span');
    red.style.background = 'var(--nq-error-solid, #e05a6b)';
    count.parentElement!.append(red);
    const expected = getComputedStyle(red).backgroundColor;
    red.remove();
    expect([look.position, look.color, look.backgroundColor, look.borderRadius, look.height]).toEqual(['absolute', 'rgb(255, 255, 255)', expected, '8px', '16px']);
  });

  it('jumps the bubble in an arc: squashed at take-off, 34 px up at the apex, at rest on landing', async () => {
    const screen = await render(
      <Frame>
        <Bar />
      </Frame>,
    );
    const root = screen.container;
    expect(bubble(root).left).toBe(50 - 26);
    expect(bubble(root).top).toBeCloseTo(0, 6);
    await screen.getByRole('button', { name: 'Relatórios: 1 nova, aba 3 de 4', exact: true }).click();
    kit.clock.advance(0.08 * 640);
    const [sx, sy] = scaleOf(bubble(root).transform);
    expect(sx).toBeCloseTo(1.112, 2);
    expect(sy).toBeCloseTo(0.86, 2);
    kit.clock.advance((0.45 - 0.08) * 640);
    expect(bubble(root).top).toBeCloseTo(-34, 1);
    expect(bubble(root).left).toBeCloseTo(150 - 26, -1);
    kit.clock.advance(400);
    expect(bubble(root).left).toBe(250 - 26);
    expect(bubble(root).top).toBeCloseTo(0, 6);
    expect(rec.haptics.kinds).toEqual(['selection']);
  });

  it('tapping the current tab reports it without a haptic or a flight', async () => {
    const log: number[] = [];
    const screen = await render(
      <Frame>
        <Bar log={log} index={1} />
      </Frame>,
    );
    const before = bubble(screen.container);
    await screen.getByRole('button', { name: 'Cards: 3 novas, aba 2 de 4', exact: true }).click();
    kit.clock.advance(300);
    expect(log).toEqual([1]);
    expect(rec.haptics.kinds).toEqual([]);
    expect(bubble(screen.container)).toEqual(before);
  });

  it('moves the bubble straight to the new tab with reduced motion', async () => {
    const screen = await render(
      <Frame reduce>
        <Bar />
      </Frame>,
    );
    await screen.getByRole('button', { name: 'Perfil: 120 novas, aba 4 de 4', exact: true }).click();
    expect(bubble(screen.container).left).toBe(350 - 26);
    expect(bubble(screen.container).top).toBeCloseTo(0, 6);
  });

  it('places the centre button in the middle slot and the tabs around it', async () => {
    let pressed = 0;
    const screen = await render(
      <Frame width={500}>
        <Bar index={1} center={{ icon: 'add', label: 'Novo lançamento', onTap: () => pressed++ }} />
      </Frame>,
    );
    const centre = screen.container.querySelector('[data-key="nq-nav-center"]')!;
    const r = centre.getBoundingClientRect();
    const bar = screen.container.querySelector('.nq-nav-bar')!.getBoundingClientRect();
    expect(r.left - bar.left + r.width / 2).toBeCloseTo(250, 0);
    expect(bubble(screen.container).left).toBe(150 - 26);
    await screen.getByRole('button', { name: 'Novo lançamento', exact: true }).click();
    expect(pressed).toBe(1);
    const tab3 = screen.getByRole('button', { name: 'Relatórios: 1 nova, aba 3 de 4', exact: true }).element().getBoundingClientRect();
    expect(tab3.left - bar.left).toBeCloseTo(300, 0);
  });

  it('has the 1 px top line only in a dark theme', async () => {
    const light = await render(
      <Frame>
        <Bar />
      </Frame>,
    );
    expect(light.container.querySelectorAll('.nq-nav-bar__paint path')).toHaveLength(1);
    await light.unmount();
    const dark = await render(
      <Frame dark>
        <Bar />
      </Frame>,
    );
    expect(dark.container.querySelectorAll('.nq-nav-bar__paint path')).toHaveLength(2);
  });

  it('hides while its page scrolls down and comes back on a tab change', async () => {
    const page = (index: number) => (
      <Frame>
        <NqScrollArea scrolls={false} style={{ display: 'flex', flexDirection: 'column', height: 500 }}>
          <Body />
          <NqNavBar items={items} index={index} onTap={() => undefined} hideOnScroll />
        </NqScrollArea>
      </Frame>
    );
    const screen = await render(page(0));
    await expect.element(screen.getByTestId('body')).toBeInTheDocument();
    const body = screen.getByTestId('body').element() as HTMLElement;
    const seen = new Promise((r) => body.addEventListener('scroll', r, { once: true }));
    body.scrollTop = 200;
    await seen;
    kit.clock.advance(300);
    const box = screen.container.querySelector('.nq-hide-on-scroll') as HTMLElement;
    expect(box.getBoundingClientRect().height).toBe(0);
    await screen.rerender(page(2));
    await expect.poll(() => screen.container.querySelector('[aria-current]')?.getAttribute('aria-label')).toMatch(/^Relatórios/);
    kit.clock.advance(300);
    expect(box.getBoundingClientRect().height).toBe(86);
  });
});

function Body() {
  const ref = useRef<HTMLDivElement>(null);
  useNqPrimaryScroller(ref);
  return (
    <div ref={ref} data-testid="body" style={{ flex: 1, overflowY: 'auto' }}>
      <div style={{ height: 3000 }} />
    </div>
  );
}
