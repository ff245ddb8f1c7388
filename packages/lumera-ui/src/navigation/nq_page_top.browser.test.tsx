import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqAxeName } from '../platform/nq_test_axe';
import { AppTheme } from '../foundation/app_theme';
import { NqColors } from '../foundation/nq_colors';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqBellDot, NqCurvedHeader, NqStepTopBar, nqBellCountText, nqStepIncomingLook } from './nq_page_top';

const kit = withManualClock();

describe('NqCurvedHeader', () => {
  it('paints its background below its box without taking the touches there, and keeps the title centred', async () => {
    const taps: string[] = [];
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqCurvedHeader title="Casa" tone="dark" overlap={120} safeTop={false} leading={<button type="button" style={{ width: 48, height: 48 }}>V</button>} />
        <button type="button" style={{ display: 'block', height: 40, width: 100 }} onClick={() => taps.push('abaixo')}>
          Abaixo
        </button>
      </div>,
    );
    const header = document.querySelector('.nq-curved-header')!.getBoundingClientRect();
    const bg = document.querySelector('.nq-curved-header__bg')!.getBoundingClientRect();
    expect(bg.bottom - header.bottom).toBeCloseTo(120, 0);
    const below = screen.getByRole('button', { name: 'Abaixo', exact: true }).element().getBoundingClientRect();
    expect(document.elementFromPoint(below.left + 10, below.top + 10)).toBe(screen.getByRole('button', { name: 'Abaixo', exact: true }).element());
    const title = screen.getByRole('heading', { name: 'Casa', exact: true }).element().getBoundingClientRect();
    expect(title.left + title.width / 2).toBeCloseTo(180, 0);
  });

  it.each([
    ['dark', 0xff12141c, 0.45],
    ['light', 0xff1c1f2b, 0.2],
  ] as const)('mixes the brand tone in %s mode towards the header colour', (mode, h, t) => {
    const colors = NqColors.fromTheme(AppTheme.build(mode));
    const deep = colors.brand.gradientDeep;
    expect(NqCurvedHeader.background(colors, 'brand').toArgb()).toBe(NqColor.lerp(deep, NqColor.argb(h), t).toArgb());
    expect(NqCurvedHeader.background(colors, 'dark').toArgb()).toBe(NqColor.argb(h).toArgb() >>> 0);
  });
});

describe('NqStepTopBar', () => {
  it('reads "Passo 3 de 4", fills to 0.75, and starts with a 16 px space without onBack', async () => {
    const screen = await render(<NqStepTopBar step={3} total={4} onCancel={() => undefined} />);
    await expect.element(screen.getByText('Passo 3 de 4')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar', exact: true }).query()).toBeNull();
    const row = document.querySelector('.nq-step-top-bar__row')!;
    expect((row.firstElementChild as HTMLElement).getBoundingClientRect().width).toBe(16);
    const cancelar = screen.getByRole('button', { name: 'Cancelar', exact: true });
    await expect.element(cancelar).toBeVisible();
    expect(nqAxeName(cancelar.element())).toBe('Cancelar');
    expect((cancelar.element() as HTMLElement).innerText.trim()).toBe('CANCELAR');
  });

  it('shows the back arrow with onBack, and pops the new number in over 520 ms', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion={false}>
        <NqStepTopBar step={1} total={4} onCancel={() => undefined} onBack={() => undefined} />
      </NqMediaScope>,
    );
    await expect.element(screen.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    await screen.rerender(
      <NqMediaScope reduceMotion={false}>
        <NqStepTopBar step={2} total={4} onCancel={() => undefined} onBack={() => undefined} />
      </NqMediaScope>,
    );
    const novo = () => document.querySelector<HTMLElement>('.nq-step-top-bar__new')!;
    kit.clock.advance(16);
    expect(Number(novo().style.opacity)).toBeLessThan(1);
    expect(novo().style.transform).toMatch(/scale\(0\.[6-9]/);
    kit.clock.advance(600);
    expect(novo().style.transform).toBe('');
    expect(novo().textContent).toBe('2');
  });

  it('grows the incoming number to 1.15 at 35 % and settles at 1', () => {
    expect(nqStepIncomingLook(0).scale).toBeCloseTo(0.6);
    expect(nqStepIncomingLook(0.35).scale).toBeCloseTo(1.15, 2);
    expect(nqStepIncomingLook(1).scale).toBeCloseTo(1, 2);
    expect(nqStepIncomingLook(0.3).opacity).toBe(1);
  });
});

describe('NqBellDot', () => {
  const theme = AppTheme.build('light');

  it.each([
    [0, false, 'Notificações'],
    [1, false, 'Notificações: 1 nova'],
    [150, true, 'Notificações: 150 novas'],
  ])('count %d (bubble %s) reads %s', async (count, showCount, name) => {
    const screen = await render(
      <NqTheme theme={theme}>
        <NqBellDot count={count} showCount={showCount} onTap={() => undefined} />
      </NqTheme>,
    );
    await expect.element(screen.getByRole('button', { name, exact: true })).toBeVisible();
    expect(document.querySelector('.nq-bell-dot__dot') !== null).toBe(count > 0);
    if (showCount) expect(document.querySelector('.nq-bell-dot__dot')!.textContent).toBe('99+');
  });

  it('pulses once when the count rises, not when it falls, and not under reduced motion', async () => {
    const dot = () => document.querySelector<HTMLElement>('.nq-bell-dot__dot')!;
    const app = (count: number, reduce = false) => (
      <NqMediaScope reduceMotion={reduce}>
        <NqBellDot count={count} />
      </NqMediaScope>
    );
    const screen = await render(app(2));
    expect(dot().style.transform).toBe('');
    await screen.rerender(app(3));
    kit.clock.advance(175);
    expect(dot().style.transform).toMatch(/scale\(1\.4/);
    kit.clock.advance(600);
    expect(dot().style.transform).toBe('');
    await screen.rerender(app(2));
    kit.clock.advance(175);
    expect(dot().style.transform).toBe('');
    await screen.rerender(app(5, true));
    kit.clock.advance(175);
    expect(dot().style.transform).toBe('');
  });

  it.each([1, 1.3, 2])('keeps the count in its bubble at 10 px under text scale %d', async (k) => {
    const screen = await render(
      <NqTheme theme={theme}>
        <NqMediaScope textScale={k}>
          <NqBellDot count={7} showCount onTap={() => undefined} />
        </NqMediaScope>
      </NqTheme>,
    );
    const count = screen.getByText('7', { exact: true }).element();
    expect(getComputedStyle(count).fontSize).toBe('10px');
    expect(document.querySelector('.nq-bell-dot__dot')!.getBoundingClientRect().height).toBe(18);
  });

  it('writes counts up to 99 and then "99+"', () => {
    expect([nqBellCountText(7), nqBellCountText(99), nqBellCountText(100)]).toEqual(['7', '99', '99+']);
  });
});
