import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqMonthGrid, NqMonthSwitcher, type NqMonthGridProps } from './nq_calendar';

const hoje = new Date(2026, 9, 31);
const out = new Date(2026, 9, 1);
const c = NqColor.argb;

function Grade(props: Partial<NqMonthGridProps> & { log?: Date[] }) {
  const { log = [], ...rest } = props;
  return (
    <StrictMode>
      <div style={{ width: 360 }}>
        <NqMonthGrid month={out} selected={new Date(2026, 9, 14)} today={hoje} markers={new Map()} onSelected={(d) => log.push(d)} {...rest} />
      </div>
    </StrictMode>
  );
}

describe('NqMonthGrid', () => {
  withManualClock();
  const feedback = withHapticsRecorder();

  it.each(['light', 'dark'] as const)('in %s the chosen day, the days of the month and of its neighbours all read on the page', async (mode) => {
    await render(
      <NqTheme theme={AppTheme.build(mode)}>
        <div className="pagina" style={{ background: 'var(--nq-page)' }}>
          <Grade />
        </div>
      </NqTheme>,
    );
    expect(await nqAxeViolations(document.querySelector('.pagina')!, ['color-contrast'])).toEqual([]);
  });

  it('starts each day’s name with the number it shows, so a spoken command with that number finds it', async () => {
    const markers = new Map([[new Date(2026, 9, 14), [c(0xffe05a6b)]]]);
    await render(<Grade markers={markers} />);
    expect(await nqAxeViolations(document.querySelector('.nq-month-grid')!, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('names each day with its number, its short date, today and its markers, and hides the neighbouring months', async () => {
    const markers = new Map([
      [new Date(2026, 9, 14, 15, 30), [c(0xffe05a6b), c(0xff3b82f6)]],
      [new Date(2026, 9, 20), [1, 2, 3, 4, 5].map(() => c(0xff22c483))],
    ]);
    const screen = await render(<Grade markers={markers} />);
    await expect.element(screen.getByRole('button', { name: '14, 14/10/2026, 2 marcador(es)', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect.element(screen.getByRole('button', { name: '31, 31/10/2026, hoje', exact: true })).toBeInTheDocument();
    expect(screen.getByRole('button').all()).toHaveLength(31);
    const cell20 = document.querySelector('[data-nq-day="20"]')!;
    expect(cell20.querySelectorAll('.nq-month-grid__dot')).toHaveLength(3);
    expect(screen.getByRole('row').all()).toHaveLength(5);
  });

  it('rings today unless it is selected, and fills a selected day of a neighbouring month without letting it be tapped', async () => {
    const screen = await render(<Grade selected={hoje} />);
    const disc = (d: number) => document.querySelector(`[data-nq-day="${d}"] .nq-month-grid__disc`) as HTMLElement;
    expect(disc(31).style.boxShadow).toBe('none');
    expect(disc(31).style.background).not.toBe('transparent');
    await screen.unmount();
    await render(<Grade selected={new Date(2026, 8, 28)} />);
    const fora = document.querySelectorAll<HTMLElement>('.nq-month-grid__cell[aria-hidden="true"] .nq-month-grid__disc')[1]!;
    expect(fora.style.background).not.toBe('transparent');
    expect(document.querySelector('[data-nq-day="31"] .nq-month-grid__disc')!.getAttribute('style')).toContain('inset');
  });

  it('reports a tapped day with a tick, and moves the focus by arrows within the month', async () => {
    const log: Date[] = [];
    const screen = await render(<Grade log={log} />);
    await screen.getByRole('button', { name: '3, 03/10/2026', exact: true }).click();
    expect(log.map((d) => d.getDate())).toEqual([3]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await userEvent.keyboard('{ArrowDown}{ArrowRight}');
    await expect.poll(() => document.activeElement?.getAttribute('data-nq-day')).toBe('11');
    await userEvent.keyboard('{Enter}');
    expect(log.map((d) => d.getDate())).toEqual([3, 11]);
    await userEvent.keyboard('{End}');
    await expect.poll(() => document.activeElement?.getAttribute('data-nq-day')).toBe('31');
  });

  it('a finger tap on a day still selects it when the grid takes swipes, and a drag is not a tap', async () => {
    const months: Date[] = [];
    const log: Date[] = [];
    await render(<Grade log={log} onMonthChanged={(m) => months.push(m)} />);
    const b = document.querySelector('[data-nq-day="15"]')!.getBoundingClientRect();
    await nqTouchDrag([[b.left + b.width / 2, b.top + 20]]);
    expect(log.map((d) => d.getDate())).toEqual([15]);
    await nqMouseDrag([
      [b.left + b.width / 2, b.top + 20],
      [b.left + b.width / 2 + 120, b.top + 20],
    ]);
    expect(log).toHaveLength(1);
  });
});

function Mes({ start, max, log }: { start: Date; max?: Date; log: Date[] }) {
  const [m, setM] = useState(start);
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={false}>
        <div style={{ width: 360 }}>
          <NqMonthSwitcher
            month={m}
            max={max}
            today={hoje}
            onChanged={(x) => {
              log.push(x);
              setM(x);
            }}
          />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('NqMonthSwitcher', () => {
  const kit = withManualClock();

  it('at the current month bounded by max: next disabled, previous enabled, the title not a button', async () => {
    const log: Date[] = [];
    const screen = await render(<Mes start={out} max={out} log={log} />);
    await expect.element(screen.getByRole('button', { name: 'Próximo mês', exact: true })).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Mês anterior', exact: true })).toBeEnabled();
    expect(screen.getByRole('button').all()).toHaveLength(2);
    await screen.getByRole('button', { name: 'Mês anterior', exact: true }).click();
    expect(log.map((d) => [d.getFullYear(), d.getMonth(), d.getDate()])).toEqual([[2026, 8, 1]]);
    await expect.element(screen.getByText('Setembro 2026')).toBeInTheDocument();
    const title = screen.getByRole('button', { name: 'Setembro 2026', exact: true });
    await title.click();
    expect(log.at(-1)!.getMonth()).toBe(9);
  });

  it('slides the new title in from the side of the change, the old one out the other way', async () => {
    const log: Date[] = [];
    const screen = await render(<Mes start={new Date(2026, 2, 1)} log={log} />);
    await screen.getByRole('button', { name: 'Mês anterior', exact: true }).click();
    kit.clock.advance(60);
    const old = document.querySelector<HTMLElement>('.nq-month-switcher__text--old')!;
    expect(old.textContent).toBe('Março 2026');
    // Going back: the old title leaves to the right.
    expect(old.style.transform).toMatch(/translateX\(\d/);
    kit.clock.advance(400);
    expect(old.style.visibility).toBe('hidden');
  });

  it.each([
    ['the title, back on the current month, stops being a button', new Date(2026, 8, 1), '.nq-month-switcher__title', 'Próximo mês'],
    ['the arrow reaching the last month allowed is disabled', new Date(2026, 9, 1), '[aria-label="Próximo mês"]', 'title'],
  ] as const)('by keyboard, when %s, the focus goes to the nearest control left', async (_, start, pressionado, alvo) => {
    const log: Date[] = [];
    await render(<Mes start={start} max={new Date(2026, 10, 1)} log={log} />);
    document.querySelector<HTMLElement>(`.nq-month-switcher ${pressionado}`)!.closest<HTMLElement>('button, [role="button"]')!.focus();
    await userEvent.keyboard('{Enter}');
    expect(log).toHaveLength(1);
    const esperado = alvo === 'title' ? document.querySelector('.nq-month-switcher__title') : document.querySelector(`[aria-label="${alvo}"]`)?.closest('button');
    await expect.poll(() => document.activeElement).toBe(esperado);
    expect(nqFocusFault()).toBeNull();
  });

  it('crosses the year in both directions', async () => {
    const log: Date[] = [];
    const screen = await render(<Mes start={new Date(2027, 0, 15)} log={log} />);
    await screen.getByRole('button', { name: 'Mês anterior', exact: true }).click();
    await screen.getByRole('button', { name: 'Próximo mês', exact: true }).click();
    await screen.getByRole('button', { name: 'Próximo mês', exact: true }).click();
    expect(log.map((d) => [d.getFullYear(), d.getMonth()])).toEqual([
      [2026, 11],
      [2027, 0],
      [2027, 1],
    ]);
  });
});
