import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { withManualClock } from '../platform/nq_test_kit';
import { Tema, frames, part } from './domain_test_kit';
import { NqClock } from './nq_clock';

// Wednesday 4 November 2026, local time.
const at = (h: number, m: number, s = 0) => new Date(2026, 10, 4, h, m, s);

describe('NqClock texts', () => {
  it.each([
    [at(21, 5), false, '9', 'PM'],
    [at(0, 30), false, '12', 'AM'],
    [at(12, 0), false, '12', 'PM'],
    [at(9, 5), true, '09', ''],
  ])('%#: the hour and suffix of a time', (d, use24h, hour, suffix) => {
    const t = NqClock.texts(d, use24h);
    expect([t.hour, t.suffix]).toEqual([hour, suffix]);
  });
});

describe('NqClock', () => {
  const kit = withManualClock();
  afterEach(() => vi.restoreAllMocks());

  it('reads the seconds as digits and the date line as one label', async () => {
    const screen = await render(
      <Tema>
        <NqClock now={at(14, 32, 10)} showSeconds seconds="digits" showDate size={48} />
      </Tema>,
    );
    await expect.element(screen.getByRole('img')).toHaveAccessibleName('14:32:10, quarta-feira, 4 de novembro');
    expect(part('clock-seconds').textContent).toBe(':10');
    expect(part('clock-seconds').style.fontSize).toContain(`${0.42 * 48}px`);
  });

  it('lights the dot on even seconds and dims it on odd ones; its label has no seconds', async () => {
    const { rerender } = await render(
      <Tema>
        <NqClock now={at(14, 32, 10)} showSeconds seconds="dot" size={48} />
      </Tema>,
    );
    expect(part('clock-dot').style.opacity).toBe('1');
    await expect.element(page.getByRole('img')).toHaveAccessibleName('14:32');
    await rerender(
      <Tema>
        <NqClock now={at(14, 32, 11)} showSeconds seconds="dot" size={48} />
      </Tema>,
    );
    expect(part('clock-dot').style.opacity).toBe('0.2');
    expect(part('clock-dot').style.transition).toBe('opacity 280ms linear');
  });

  it('keeps the dot lit under reduced motion', async () => {
    await render(
      <Tema reduce>
        <NqClock now={at(14, 32, 11)} showSeconds size={48} />
      </Tema>,
    );
    expect(part('clock-dot').style.opacity).toBe('1');
  });

  it('reads the 12-hour suffix', async () => {
    await render(
      <Tema>
        <NqClock now={at(21, 5)} use24h={false} size={32} />
      </Tema>,
    );
    await expect.element(page.getByRole('img')).toHaveAccessibleName('9:05 PM');
  });

  it('shrinks the time row to a narrow card and wraps the date to two lines at most', async () => {
    await render(
      <Tema width={160}>
        <NqClock now={at(14, 32, 10)} showSeconds seconds="digits" showDate size={64} />
      </Tema>,
    );
    await frames();
    expect(part('clock-row').getBoundingClientRect().width).toBeLessThanOrEqual(160.5);
    const date = part('clock-date');
    const line = parseFloat(getComputedStyle(date).lineHeight) || 14.08 * 1.4;
    expect(date.getBoundingClientRect().height).toBeLessThanOrEqual(2 * line + 1);
  });

  it('ticks once a second on the shared clock without a fixed time, and a fixed time stops it', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(at(14, 32, 10).getTime() + 500);
    const { rerender } = await render(
      <Tema>
        <NqClock showSeconds seconds="digits" size={48} />
      </Tema>,
    );
    await expect.element(page.getByRole('img')).toHaveAccessibleName('14:32:10');
    kit.clock.advance(499);
    await expect.element(page.getByRole('img')).toHaveAccessibleName('14:32:10');
    kit.clock.advance(2);
    await expect.element(page.getByRole('img')).toHaveAccessibleName('14:32:11');
    kit.clock.advance(1000);
    await expect.element(page.getByRole('img')).toHaveAccessibleName('14:32:12');
    const ativos = kit.clock.listenerCount;
    expect(ativos).toBeGreaterThan(0);
    await rerender(
      <Tema>
        <NqClock now={at(8, 0)} showSeconds seconds="digits" size={48} />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(ativos - 1);
    kit.clock.advance(3000);
    await expect.element(page.getByRole('img')).toHaveAccessibleName('08:00:00');
  });

  it('stops ticking while scrolled out of view', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(at(14, 32, 10).getTime());
    await render(
      <Tema>
        <div data-testid="rolo" style={{ height: 100, overflow: 'auto' }}>
          <div style={{ height: 1000 }} />
          <NqClock showSeconds seconds="digits" size={32} />
        </div>
      </Tema>,
    );
    await frames(4);
    expect(kit.clock.listenerCount).toBe(0);
    (page.getByTestId('rolo').element() as HTMLElement).scrollTop = 1000;
    await frames(4);
    expect(kit.clock.listenerCount).toBe(1);
  });
});
