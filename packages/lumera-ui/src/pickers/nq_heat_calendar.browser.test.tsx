import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqHeatCalendar } from './nq_heat_calendar';

const hoje = new Date(2026, 9, 31);

describe('NqHeatCalendar', () => {
  const feedback = withHapticsRecorder();

  it('tints by level against the largest value, counting days outside the view, and names each day', async () => {
    const values = new Map([
      [new Date(2026, 9, 30, 9), 2],
      [new Date(2026, 9, 30, 21), 5],
      [new Date(2026, 9, 29), 10],
      [new Date(2020, 0, 1), 20],
    ]);
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqHeatCalendar values={values} today={hoje} />
      </div>,
    );
    await expect.element(screen.getByRole('button', { name: '30/10/2026: 5', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: '28/10/2026: nada', exact: true })).toBeInTheDocument();
    const bg = (name: string) => getComputedStyle(screen.getByRole('button', { name, exact: true }).element()).backgroundColor;
    // 5 of 20 is level 1 (0.28), 10 of 20 level 2 (0.5).
    expect(bg('30/10/2026: 5')).toMatch(/0\.28\d*\)$/);
    expect(bg('29/10/2026: 10')).toMatch(/0\.5\d*\)$/);
    expect(screen.getByRole('button').all()).toHaveLength(18 * 7);
  });

  it('toggles the detail line by tapping a square, and moves it to another', async () => {
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqHeatCalendar values={new Map([[new Date(2026, 9, 3), 4]])} month={hoje} today={hoje} />
      </div>,
    );
    const line = () => document.querySelector('.nq-heat__detail')!.textContent;
    await screen.getByRole('button', { name: '03/10/2026: 4', exact: true }).click();
    expect(line()).toBe('03/10/2026: 4');
    await screen.getByRole('button', { name: '04/10/2026: nada', exact: true }).click();
    expect(line()).toBe('04/10/2026: nada');
    await screen.getByRole('button', { name: '04/10/2026: nada', exact: true }).click();
    expect(line()).toBe('');
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection', 'selection']);
    // The four September squares are blank.
    expect(document.querySelectorAll('.nq-heat__blank')).toHaveLength(4);
  });

  it('sizes squares to the width and stops at 18 (32 for a month)', async () => {
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqHeatCalendar values={new Map()} today={new Date(2026, 10, 1)} />
      </div>,
    );
    const w = () => document.querySelector<HTMLElement>('.nq-heat__cell')!.getBoundingClientRect().width;
    expect(w()).toBeCloseTo((360 - 54) / 19, 1);
    await screen.unmount();
    await render(
      <div style={{ width: 1000 }}>
        <NqHeatCalendar values={new Map()} month={hoje} today={hoje} />
      </div>,
    );
    expect(w()).toBe(32);
  });
});
