import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { AppTheme } from '../foundation/app_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { NqDateRangeField, type NqDateRange } from './nq_date_range';

const hoje = new Date(2026, 9, 31);
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function Periodo({ start, log }: { start?: NqDateRange; log: string[][] }) {
  const [v, setV] = useState<NqDateRange | undefined>(start);
  return (
    <StrictMode>
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640, position: 'relative' }}>
          <NqNavigator>
            <NqDateRangeField
              value={v}
              today={hoje}
              onChanged={(r) => {
                log.push([ymd(r.start), ymd(r.end)]);
                setV(r);
              }}
            />
          </NqNavigator>
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('NqDateRangeField', () => {
  it('marks the chip of the same days whatever the times, and reports a tapped chip again', async () => {
    const log: string[][] = [];
    const screen = await render(<Periodo start={{ start: new Date(2026, 9, 1, 9, 30), end: new Date(2026, 9, 31, 23) }} log={log} />);
    await expect.element(screen.getByRole('button', { name: 'Este mês', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Este mês', exact: true }).click();
    expect(log).toEqual([['2026-10-1', '2026-10-31']]);
    await screen.getByRole('button', { name: '7 dias', exact: true }).click();
    expect(log.at(-1)).toEqual(['2026-10-25', '2026-10-31']);
    await expect.element(screen.getByRole('group', { name: 'Atalhos de período', exact: true })).toBeInTheDocument();
    expect(document.querySelector('.nq-date-range__box')!.textContent).toContain('25/10/2026');
  });

  it('names the box with the days as it shows them, then with their weekdays, and each day of the picker with its number first', async () => {
    const screen = await render(<Periodo start={{ start: new Date(2026, 9, 5), end: new Date(2026, 9, 9) }} log={[]} />);
    const box = screen.getByRole('button', { name: 'Período: De 05/10/2026, Até 09/10/2026; De segunda, 5 de outubro, Até sexta, 9 de outubro', exact: true });
    expect(await nqAxeViolations(document.querySelector('.nq-date-range')!, ['label-content-name-mismatch'])).toEqual([]);
    await box.click();
    await expect.element(screen.getByRole('button', { name: '7, 07/10/2026', exact: true })).toBeInTheDocument();
    expect(await nqAxeViolations(document.querySelector('.nq-range-picker')!, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('without a value shows "—" at both ends, selects no chip, and reads both ends as "—"', async () => {
    const screen = await render(<Periodo log={[]} />);
    await expect.element(screen.getByRole('button', { name: 'Período: De —, Até —', exact: true })).toBeInTheDocument();
    for (const n of ['Hoje', '7 dias', 'Este mês', 'Mês passado']) await expect.element(screen.getByRole('button', { name: n, exact: true })).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens the range picker, reports the chosen days, and reports nothing on cancel', async () => {
    const log: string[][] = [];
    const screen = await render(<Periodo start={{ start: new Date(2026, 9, 5), end: new Date(2026, 9, 9) }} log={log} />);
    const box = screen.getByRole('button', { name: 'Período: De 05/10/2026, Até 09/10/2026; De segunda, 5 de outubro, Até sexta, 9 de outubro', exact: true });
    await box.click();
    await screen.getByRole('button', { name: 'Cancelar', exact: true }).click();
    expect(log).toEqual([]);
    await box.click();
    await screen.getByRole('button', { name: '12, 12/10/2026', exact: true }).click();
    await screen.getByRole('button', { name: '20, 20/10/2026', exact: true }).click();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect.poll(() => log).toEqual([['2026-10-12', '2026-10-20']]);
  });

  it('opens a period reaching past the picker’s span with its ends clamped', async () => {
    const log: string[][] = [];
    const screen = await render(<Periodo start={{ start: new Date(1990, 0, 1), end: new Date(2200, 0, 1) }} log={log} />);
    await screen.getByRole('button', { name: 'Período: De 01/01/1990, Até 01/01/2200; De segunda, 1 de janeiro, Até quarta, 1 de janeiro', exact: true }).click();
    await expect.element(screen.getByText('Janeiro 2000')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect.poll(() => log).toEqual([['2000-1-1', '2100-1-1']]);
  });
});

describe('the range picker for everyone', () => {
  const channels = (css: string) => NqColor.fromArgb8(255, ...((css.match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number]));
  it.each(['light', 'dark'] as const)('in %s the white numbers of the chosen ends read on their discs', async (mode) => {
    const screen = await render(
      <NqTheme theme={AppTheme.build(mode)}>
        <Periodo start={{ start: new Date(2026, 9, 5), end: new Date(2026, 9, 9) }} log={[]} />
      </NqTheme>,
    );
    await screen.getByRole('button', { name: 'Período: De 05/10/2026, Até 09/10/2026; De segunda, 5 de outubro, Até sexta, 9 de outubro', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: '5, 05/10/2026', exact: true })).toHaveAttribute('aria-pressed', 'true');
    for (const day of ['5, 05/10/2026', '9, 09/10/2026']) {
      const disc = screen.getByRole('button', { name: day, exact: true }).element().querySelector<HTMLElement>('.nq-month-grid__disc')!;
      const number = disc.firstElementChild!;
      expect(nqContrast(channels(getComputedStyle(number).color), channels(getComputedStyle(disc).backgroundColor))).toBeGreaterThanOrEqual(4.5);
    }
  });
});
