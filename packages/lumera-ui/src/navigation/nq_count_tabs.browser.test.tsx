import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqCountTabs, type NqCountTab } from './nq_count_tabs';

const kit = withManualClock();
const rec = withHapticsRecorder();

const items: NqCountTab[] = [
  ['Todas', 24],
  ['Pendentes', 8],
  ['Feitas', 14],
  ['Atrasadas', 2],
];

function Frame({ children, reduce = false, width = 500 }: { children: ReactNode; reduce?: boolean; width?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

function Tabs({ index = 0, log, follow = true }: { index?: number; log?: number[]; follow?: boolean }) {
  const [i, setI] = useState(index);
  return (
    <NqCountTabs
      items={items}
      index={i}
      onChanged={(x) => {
        log?.push(x);
        if (follow) setI(x);
      }}
    />
  );
}

const pill = (root: Element) => root.querySelector<HTMLElement>('.nq-sliding-indicator__mark');

describe('NqCountTabs', () => {
  it('measures the bubbles and lays wells and a pill 1.6 px outside the selected one over them', async () => {
    const screen = await render(
      <Frame>
        <Tabs index={1} />
      </Frame>,
    );
    const bubbles = [...screen.container.querySelectorAll<HTMLElement>('.nq-count-tabs__bubble')];
    await expect.poll(() => pill(screen.container)).not.toBeNull();
    expect(bubbles[1]!.style.background).toBe('transparent');
    const b = () => bubbles[1]!.getBoundingClientRect();
    const p = () => pill(screen.container)!.getBoundingClientRect();
    await expect.poll(() => p().left - b().left).toBeCloseTo(-1.6, 0);
    expect(p().width - b().width).toBeCloseTo(3.2, 0);
    expect(p().top - b().top).toBeCloseTo(-1.6, 0);
    expect(screen.container.querySelectorAll('.nq-count-tabs__well')).toHaveLength(4);
  });

  it('speaks each tab with its count and gives a light impact per tap, with a click for a new tab', async () => {
    const log: number[] = [];
    const screen = await render(
      <Frame>
        <Tabs log={log} follow={false} />
      </Frame>,
    );
    await screen.getByRole('tab', { name: 'Todas, 24', exact: true }).click();
    expect(rec.haptics.kinds).toEqual(['light']);
    await screen.getByRole('tab', { name: 'Feitas, 14', exact: true }).click();
    expect(rec.haptics.kinds).toEqual(['light', 'light', 'selection']);
    expect(log).toEqual([0, 2]);
  });

  it('puts the pill on the last bubble for an index beyond the items, with no tab selected', async () => {
    const screen = await render(
      <Frame>
        <NqCountTabs items={items} index={9} onChanged={() => undefined} />
      </Frame>,
    );
    await expect.poll(() => pill(screen.container)).not.toBeNull();
    const last = () => screen.container.querySelectorAll('.nq-count-tabs__bubble')[3]!.getBoundingClientRect();
    await expect.poll(() => pill(screen.container)!.getBoundingClientRect().left - last().left).toBeCloseTo(-1.6, 0);
    expect(screen.getByRole('tab', { selected: true }).elements()).toHaveLength(0);
  });

  it('slides the pill to a new tab and scrolls a row too wide for a narrow screen', async () => {
    const screen = await render(
      <Frame width={240}>
        <Tabs />
      </Frame>,
    );
    await expect.poll(() => pill(screen.container)).not.toBeNull();
    const row = screen.container.querySelector('.nq-count-tabs') as HTMLElement;
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    await screen.getByRole('tab', { name: 'Pendentes, 8', exact: true }).click();
    kit.clock.advance(100);
    const target = screen.container.querySelectorAll('.nq-count-tabs__bubble')[1]!.getBoundingClientRect();
    expect(Math.abs(pill(screen.container)!.getBoundingClientRect().left - (target.left - 1.6))).toBeGreaterThan(2);
    kit.clock.advance(600);
    await expect.poll(() => pill(screen.container)!.getBoundingClientRect().left - target.left).toBeCloseTo(-1.6, 0);
  });

  it('jumps the pill with reduced motion', async () => {
    const screen = await render(
      <Frame reduce>
        <Tabs />
      </Frame>,
    );
    await expect.poll(() => pill(screen.container)).not.toBeNull();
    await screen.getByRole('tab', { name: 'Atrasadas, 2', exact: true }).click();
    const target = screen.container.querySelectorAll('.nq-count-tabs__bubble')[3]!.getBoundingClientRect();
    await expect.poll(() => pill(screen.container)!.getBoundingClientRect().left - target.left).toBeCloseTo(-1.6, 0);
  });
});
