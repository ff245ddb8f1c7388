// The gantt bar's tooltip under a finger, on a touch screen. Apart from the bar's other tests,
// which hover with the mouse: a page that has been a touch screen hovers nothing again.
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqEmulateTouchScreen, nqTouchHold } from '../platform/nq_test_pointer';
import { nqLayoutFaults } from '../platform/nq_test_layout';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqGantt, NqGanttTask } from './nq_gantt';

// Local calendar days, so the machine's zone does not matter.
const nov = (d: number) => new Date(2026, 10, d, 12);
const start = nov(2);

function Frame({ children, width = 420 }: { children: ReactNode; width?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

describe('NqGantt under a finger', () => {
  const tasks = [new NqGanttTask({ label: 'Projeto', from: nov(2), to: nov(5), progress: 0.6 })];

  it('a long press on a bar shows its whole sentence over the card, above the bar, cut by neither the name column nor the scroller', async () => {
    await nqEmulateTouchScreen(true);
    try {
      const longo = new NqGanttTask({ label: 'Planejamento da campanha de Natal', from: nov(6), to: nov(9), progress: 0.6 });
      const screen = await render(
        <Frame width={360}>
          <div style={{ paddingTop: 120 }}>
            <NqGantt tasks={[tasks[0]!, longo]} start={start} days={8} today={nov(4)} />
          </div>
        </Frame>,
      );
      const bar = screen.getByRole('img', { name: 'Planejamento da campanha de Natal, de 06/11 a 09/11, 60% feito', exact: true }).element();
      const tip = bar.querySelector<HTMLElement>('.nq-tooltip')!;
      const shown = () => getComputedStyle(tip).visibility === 'visible';
      const card = screen.container.querySelector('.nq-gantt')!;
      const scroller = screen.container.querySelector('.nq-gantt-scroll')!;
      // The bar runs past the scroller's right edge: the finger holds the part that shows.
      const b = bar.getBoundingClientRect();
      const s = scroller.getBoundingClientRect();
      expect(b.right).toBeGreaterThan(s.right);
      const ponto: [number, number] = [(b.left + s.right) / 2, b.top + b.height / 2];
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const dedo = await nqTouchHold(ponto);
        vi.advanceTimersByTime(500);
        await expect.poll(shown).toBe(true);
        expect(tip.textContent).toBe('Planejamento da campanha de Natal: 06/11 – 09/11, 60%');
        const t = tip.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        expect(t.left).toBeGreaterThanOrEqual(c.left);
        expect(t.right).toBeLessThanOrEqual(c.right);
        expect(t.bottom).toBeLessThanOrEqual(bar.getBoundingClientRect().top);
        // Nothing clips it: its text reads whole.
        expect(nqLayoutFaults(card).filter((f) => f.target.includes('nq-gantt-tip'))).toEqual([]);
        await dedo.release();
        vi.advanceTimersByTime(1500);
        await expect.poll(shown).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    } finally {
      await nqEmulateTouchScreen(false);
    }
  });
});
