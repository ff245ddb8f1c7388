import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqGantt, NqGanttTask } from './nq_gantt';

// Local calendar days, so the machine's zone does not matter.
const nov = (d: number) => new Date(2026, 10, d, 12);
const start = nov(2);

function Frame({ children, textScale = 1, width = 420 }: { children: ReactNode; textScale?: number; width?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion textScale={textScale}>
          <div style={{ width }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

describe('NqGantt spans', () => {
  it.each<[string, Date, Date, readonly [number, number] | undefined]>([
    ['inside', nov(2), nov(5), [0, 4]],
    ['to the right edge', nov(7), nov(9), [5, 8]],
    ['from before the window', new Date(2026, 9, 28), nov(3), [0, 2]],
    ['wholly before', new Date(2026, 9, 20), new Date(2026, 9, 30), undefined],
    ['wholly after', nov(10), nov(12), undefined],
    ['ending before it begins', nov(4), nov(3), [2, 3]],
    ['ending at no real time', nov(4), new Date(NaN), undefined],
    ['starting at no real time', new Date(NaN), nov(3), undefined],
  ])('%s', (_, from, to, span) => {
    expect(NqGantt.spanFor(new NqGanttTask({ label: 'x', from, to }), start, 8)).toEqual(span);
  });

  it('rounds the percentage half away from zero and clamps it', () => {
    expect([0.125, 0.005, 0.6, -1, 3].map((p) => NqGantt.pct(new NqGanttTask({ label: 'x', from: start, to: start, progress: p })))).toEqual([13, 1, 60, 0, 100]);
  });
});

describe('NqGantt', () => {
  const tasks = [
    new NqGanttTask({ label: 'Projeto', from: nov(2), to: nov(5), progress: 0.6 }),
    new NqGanttTask({ label: 'Entrega', from: nov(7), to: nov(9), progress: 0, tone: 'success' }),
    new NqGanttTask({ label: 'Antes', from: new Date(2026, 9, 1), to: new Date(2026, 9, 3) }),
  ];

  it('tints today, circles its date and speaks each bar', async () => {
    const screen = await render(
      <Frame>
        <NqGantt tasks={tasks} start={start} days={8} today={nov(4)} />
      </Frame>,
    );
    await expect.element(screen.getByRole('group', { name: 'Cronograma', exact: true })).toBeInTheDocument();
    const bar = screen.getByRole('img', { name: 'Projeto, de 02/11 a 05/11, 60% feito', exact: true });
    await expect.element(bar).toBeInTheDocument();
    const grid = screen.container.querySelector('.nq-gantt-grid') as Element;
    const r = bar.element().getBoundingClientRect();
    expect(r.left - grid.getBoundingClientRect().left).toBeCloseTo(2, 0);
    expect(r.width).toBeCloseTo(140, 0);
    const today = screen.getByTestId('nq-gantt-today').element().getBoundingClientRect();
    expect(today.left - grid.getBoundingClientRect().left).toBeCloseTo(72, 0);
    expect(screen.container.querySelector('[data-today]')?.textContent).toBe('4');
    expect(screen.getByTestId('nq-gantt-bar').elements()).toHaveLength(2);
    await expect.element(screen.getByRole('img', { name: 'Entrega, de 07/11 a 09/11, 0% feito', exact: true })).toBeInTheDocument();
  });

  it('grows the header with the text scale and leaves today out when outside the window', async () => {
    const screen = await render(
      <Frame textScale={2}>
        <NqGantt tasks={tasks} start={start} days={8} today={nov(20)} />
      </Frame>,
    );
    const head = screen.container.querySelector('.nq-gantt-head') as Element;
    await expect.poll(() => head.getBoundingClientRect().height).toBeCloseTo(1.7 * 20 + 40, 0);
    expect(screen.container.querySelector('[data-testid="nq-gantt-today"]')).toBeNull();
  });

  it.each([
    ['takes the keyboard focus when its days overflow the card', 8, true],
    ['stays out of the tab order when they fit', 4, false],
  ])('%s', async (_, days, scrolls) => {
    const screen = await render(
      <Frame>
        <NqGantt tasks={tasks} start={start} days={days} today={nov(4)} />
      </Frame>,
    );
    const scroller = () => screen.container.querySelector('.nq-gantt-scroll') as HTMLElement;
    await expect.poll(() => scroller().tabIndex).toBe(scrolls ? 0 : -1);
    const { default: axe } = await import('axe-core');
    const r = await axe.run(screen.container, { runOnly: ['scrollable-region-focusable'] });
    expect(r.violations).toEqual([]);
  });

  it.each([
    ['on the page', 1],
    ['in a frame drawn at 0.8', 0.8],
  ])('a mouse resting on a bar shows its sentence over the card, above the bar, %s', async (_, k) => {
    expect(matchMedia('(hover: hover)').matches, 'the page hovers (no file before this one in its page emulated touch)').toBe(true);
    const screen = await render(
      <Frame width={360}>
        <div style={{ paddingTop: 120, transform: k === 1 ? undefined : `scale(${k})`, transformOrigin: '0 0' }}>
          <NqGantt tasks={tasks} start={start} days={8} today={nov(4)} />
        </div>
      </Frame>,
    );
    const bar = screen.getByRole('img', { name: 'Projeto, de 02/11 a 05/11, 60% feito', exact: true });
    const tip = bar.element().querySelector<HTMLElement>('.nq-tooltip')!;
    await userEvent.hover(bar);
    await expect.poll(() => getComputedStyle(tip).visibility).toBe('visible');
    expect(tip.textContent).toBe('Projeto: 02/11 – 05/11, 60%');
    const t = tip.getBoundingClientRect();
    const b = bar.element().getBoundingClientRect();
    expect(t.bottom).toBeLessThanOrEqual(b.top);
    expect(b.top - t.bottom).toBeCloseTo(6 * k, 0);
    expect(t.left + t.width / 2).toBeCloseTo(b.left + b.width / 2, 0);
  });
});
