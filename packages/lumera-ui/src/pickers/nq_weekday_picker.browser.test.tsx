import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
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
