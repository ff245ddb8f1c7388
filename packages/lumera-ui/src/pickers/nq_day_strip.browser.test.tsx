import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { cdp } from 'vitest/browser';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import { NqDayStrip, nqDayToneText, type NqDay } from './nq_day_strip';

const dias: NqDay[] = [
  { label: '06/11', tone: 'ok' },
  { label: '07/11', tone: 'ok' },
  { label: '08/11', tone: 'bad', text: 'Queda de 40 min' },
  { label: '09/11', tone: 'ok' },
  { label: '10/11', tone: 'none' },
  { label: '11/11', tone: 'ok' },
  { label: '12/11', tone: 'warn', text: '2 falhas em 288' },
];

const bars = () => [...document.querySelectorAll<HTMLElement>('.nq-day-strip__bar')];
const flush = () => new Promise((r) => requestAnimationFrame(() => r(null)));

describe('NqDayStrip', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads as one summary of the days down and unstable and the span its ends name, with the title even when it is not shown', async () => {
    const screen = await render(
      <div style={{ width: 320 }}>
        <NqDayStrip days={dias} title="Disponibilidade" startLabel="há 7 dias" endLabel="hoje" height={32} />
      </div>,
    );
    await expect.element(screen.getByRole('img', { name: 'Disponibilidade: 7 · Fora 1 · Instável 1 · há 7 dias – hoje', exact: true })).toBeInTheDocument();
    expect(document.querySelector('.nq-day-strip__title')).toBeNull();
    expect(document.querySelector('.nq-day-strip__ends')!.textContent).toBe('há 7 diashoje');
    // What the ends say is heard in the summary.
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    expect(nqDayToneText('warn')).toBe('NqDayTone.warn');
  });

  it('shares the width in equal bars 3 px apart, coloured by tone, and falls back to the days as end labels', async () => {
    await render(
      <div style={{ width: 320 }}>
        <NqDayStrip days={dias} title="Rotina noturna, 7 dias" showTitle height={24} />
      </div>,
    );
    const r = bars().map((b) => b.getBoundingClientRect());
    expect(r[0]!.width).toBeCloseTo((320 - 18) / 7, 1);
    expect(r[1]!.left - r[0]!.right).toBeCloseTo(3, 1);
    expect(r[0]!.height).toBe(24);
    expect(getComputedStyle(bars()[2]!).backgroundColor).toBe('rgb(224, 90, 107)');
    expect(getComputedStyle(bars()[6]!).backgroundColor).toBe('rgb(224, 149, 42)');
    expect(bars()[4]!.style.boxShadow).toContain('inset');
    expect(document.querySelector('.nq-day-strip__title')!.textContent).toBe('Rotina noturna, 7 dias');
    expect(document.querySelector('.nq-day-strip__ends')!.textContent).toBe('06/1112/11');
  });

  it('explains a day in its tooltip on a long press', async () => {
    await render(
      <div style={{ width: 320, paddingTop: 80 }}>
        <NqDayStrip days={dias} title="Disponibilidade" height={32} />
      </div>,
    );
    // A mouse that an earlier test left over the strip would open a hover hint of its own.
    await cdp().send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: 0, y: 0 });
    for (const [i, text] of [
      [6, '12/11 · Instável · 2 falhas em 288'],
      [4, '10/11 · Sem dado'],
    ] as const) {
      const b = bars()[i]!.getBoundingClientRect();
      const { release } = await nqTouchDrag([[b.left + b.width / 2, b.top + 10]], { hold: true });
      await flush();
      await flush();
      vi.advanceTimersByTime(500);
      // The timer's update commits in a task React schedules, which a busy machine may run after the next frame.
      await expect.poll(() => document.querySelector('[role="tooltip"]')?.textContent).toBe(text);
      await release();
      await flush();
      vi.advanceTimersByTime(1800);
      await expect.poll(() => document.querySelector('[role="tooltip"]')).toBeNull();
    }
  });

  it('draws the no-data border in the high-contrast line colour', async () => {
    await render(
      <NqTheme theme={AppTheme.build('light', { highContrast: true })}>
        <div style={{ width: 320 }}>
          <NqDayStrip days={dias} title="D" height={24} />
        </div>
      </NqTheme>,
    );
    expect(bars()[4]!.style.boxShadow).toContain("rgba(30, 34, 51, 0.22)");
  });
});
