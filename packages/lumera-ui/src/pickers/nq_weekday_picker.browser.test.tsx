import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqColor } from '../platform/nq_color';
import { NqPaleta } from '../foundation/nq_palettes';
import { NqWeekdayPicker } from './nq_weekday_picker';

function Semana({ start, log, firstDay = 1, shortcuts = true, reduce = false }: { start: number[]; log: number[][]; firstDay?: number; shortcuts?: boolean; reduce?: boolean }) {
  const [v, setV] = useState<Set<number>>(new Set(start));
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 360 }}>
          <NqWeekdayPicker
            value={v}
            firstDay={firstDay}
            showShortcuts={shortcuts}
            onChanged={(s) => {
              log.push([...s]);
              setV(s);
            }}
          />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

const discs = () => [...document.querySelectorAll<HTMLElement>('.nq-weekday__disc')];

describe('NqWeekdayPicker', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7], 'STQQSSD'],
    [7, [7, 1, 2, 3, 4, 5, 6], 'DSTQQSS'],
  ])('starting on day %i orders the toggles %j with the initials %s', async (first, order, initials) => {
    expect(NqWeekdayPicker.order(first)).toEqual(order);
    await render(<Semana start={[]} log={[]} firstDay={first} />);
    expect(discs().map((d) => d.textContent).join('')).toBe(initials);
  });

  it('toggles days (removed, or added at the end) with a tick, and names each day in full', async () => {
    const log: number[][] = [];
    const screen = await render(<Semana start={[1, 2, 3]} log={log} />);
    await screen.getByRole('checkbox', { name: 'Quarta', exact: true }).click();
    await screen.getByRole('checkbox', { name: 'Sábado', exact: true }).click();
    expect(log).toEqual([
      [1, 2],
      [1, 2, 6],
    ]);
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection']);
    await expect.element(screen.getByRole('checkbox', { name: 'Sábado', exact: true })).toBeChecked();
    await expect.element(screen.getByRole('group', { name: 'Dias da semana', exact: true })).toBeInTheDocument();
  });

  it('marks the pill whose days equal the choice, and a pill replaces the whole choice', async () => {
    const log: number[][] = [];
    const screen = await render(<Semana start={[1, 2, 3, 4, 5]} log={log} />);
    const pill = (name: string) => screen.getByRole('button', { name, exact: true });
    await expect.element(pill('Dias úteis')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(pill('Todos os dias')).toHaveAttribute('aria-pressed', 'false');
    await screen.getByRole('checkbox', { name: 'Sábado', exact: true }).click();
    for (const n of ['Todos os dias', 'Dias úteis', 'Fim de semana']) await expect.element(pill(n)).toHaveAttribute('aria-pressed', 'false');
    await screen.getByRole('checkbox', { name: 'Domingo', exact: true }).click();
    await expect.element(pill('Todos os dias')).toHaveAttribute('aria-pressed', 'true');
    await pill('Fim de semana').click();
    expect(log.at(-1)).toEqual([6, 7]);
  });

  it('without a callback is at half opacity and every toggle and pill is disabled', async () => {
    const screen = await render(<NqWeekdayPicker value={new Set([6, 7])} />);
    expect(getComputedStyle(document.querySelector('.nq-weekday')!).opacity).toBe('0.5');
    for (const c of screen.getByRole('checkbox').all()) await expect.element(c).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Dias úteis', exact: true })).toBeDisabled();
  });

  it('pops a toggled disc from 0.9 to 1 on the spring', async () => {
    const screen = await render(<Semana start={[]} log={[]} shortcuts={false} />);
    expect(discs()[0]!.style.transform).toBe('scale(0.9)');
    await screen.getByRole('checkbox', { name: 'Segunda', exact: true }).click();
    kit.clock.advance(100);
    const mid = Number(/scale\(([\d.]+)\)/.exec(discs()[0]!.style.transform)?.[1] ?? 1);
    expect(mid).toBeGreaterThan(0.9);
    kit.clock.advance(400);
    expect(discs()[0]!.style.transform).toBe('');
  });

  it('under reduced motion switches fill and size at once', async () => {
    const screen = await render(<Semana start={[]} log={[]} shortcuts={false} reduce />);
    await screen.getByRole('checkbox', { name: 'Terça', exact: true }).click();
    expect(discs()[1]!.style.transform).toBe('');
    expect(discs()[1]!.style.transitionDuration).toBe('0ms, 0ms, 0ms');
  });

  it('toggles from the keyboard', async () => {
    const log: number[][] = [];
    const screen = await render(<Semana start={[]} log={log} />);
    (screen.getByRole('checkbox', { name: 'Segunda', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard(' ');
    expect(log).toEqual([[1]]);
  });
});

describe('NqWeekdayPicker given what is no weekday', () => {
  withManualClock();
  withHapticsRecorder();
  const ehDia = (d: number) => Number.isInteger(d) && d >= 1 && d <= 7;

  it('hands back only weekdays, whatever else the set held, from a toggle and from the keys', async () => {
    const log: number[][] = [];
    const screen = await render(<Semana start={[0, 2, 8, NaN, -1, 2.5, 5, Infinity]} log={log} />);
    expect(screen.getByRole('checkbox').all().filter((c) => (c.element() as HTMLInputElement).getAttribute('aria-checked') === 'true')).toHaveLength(2);
    await screen.getByRole('checkbox', { name: 'Segunda', exact: true }).click();
    expect(log).toEqual([[2, 5, 1]]);
    await userEvent.keyboard('{Tab} ');
    expect(log.at(-1)).toEqual([2, 5, 1].filter((d) => d !== 2));
    expect(log.flat().every(ehDia)).toBe(true);
  });

  it('marks the weekdays pill for the five working days among things that are no day', async () => {
    const screen = await render(<NqWeekdayPicker value={new Set([1, 2, 3, 4, 5, 0, 9])} onChanged={() => {}} />);
    await expect.element(screen.getByRole('button', { name: 'Dias úteis', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['NaN', NaN, 'STQQSSD'],
    ['9.5', 9.5, 'STQQSSD'],
    ['Infinity', Infinity, 'STQQSSD'],
    ['8', 8, 'STQQSSD'],
    ['0', 0, 'DSTQQSS'],
  ])('a first day of %s gives seven whole weekdays without a word from React', async (_, firstDay, initials) => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const order = NqWeekdayPicker.order(firstDay);
      expect(order.every(ehDia) && new Set(order).size === 7).toBe(true);
      const log: number[][] = [];
      const screen = await render(<Semana start={[]} log={log} firstDay={firstDay} />);
      expect(discs().map((d) => d.textContent).join('')).toBe(initials);
      for (const c of screen.getByRole('checkbox').all()) await c.click();
      expect(log.at(-1)!.sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(erros).not.toHaveBeenCalled();
    } finally {
      erros.mockRestore();
    }
  });
});

describe('NqWeekdayPicker for everyone', () => {
  const channels = (css: string) => NqColor.fromArgb8(255, ...((css.match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number]));
  it.each(['light', 'dark'] as const)('in %s the initials of the days on and off read on their discs', async (mode) => {
    await render(
      <NqTheme theme={AppTheme.build(mode)}>
        <div className="pagina" style={{ background: 'var(--nq-page)', width: 360 }}>
          <Semana start={[1, 3, 5]} log={[]} reduce />
        </div>
      </NqTheme>,
    );
    const discs = [...document.querySelectorAll<HTMLElement>('.nq-weekday__disc')];
    expect(discs).toHaveLength(7);
    for (const disc of discs) {
      const css = getComputedStyle(disc);
      expect(nqContrast(channels(css.color), channels(css.backgroundColor))).toBeGreaterThanOrEqual(4.5);
    }
  });
  it('the chosen pill\'s words read on its soft accent tint in every palette, light, dark and pure black', async () => {
    const falhas: string[] = [];
    for (const p of NqPaleta.todas) {
      for (const [nome, brilho, opcoes] of [['light', 'light', {}], ['dark', 'dark', {}], ['pure black', 'dark', { oled: true }]] as const) {
        const screen = await render(
          <NqTheme theme={AppTheme.build(brilho, { brand: p.brand, ...opcoes })}>
            <Semana start={[1, 2, 3, 4, 5]} log={[]} reduce />
          </NqTheme>,
        );
        const css = getComputedStyle(document.querySelector<HTMLElement>('.nq-weekday__pill[aria-pressed="true"]')!);
        const r = nqContrast(channels(css.color), channels(css.backgroundColor));
        if (r < 4.5) falhas.push(`${p.slug} ${nome} ${r.toFixed(2)}`);
        await screen.unmount();
      }
    }
    expect(falhas).toEqual([]);
  });
});
