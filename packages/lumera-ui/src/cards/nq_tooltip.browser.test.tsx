import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { cdp } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqTooltip } from './nq_tooltip';

const hint = () => document.querySelector<HTMLElement>('[role="tooltip"]');
const flush = () => new Promise((r) => requestAnimationFrame(() => r(null)));

function Dica({ reduce = false, below = false }: { reduce?: boolean; below?: boolean }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <div style={{ padding: '120px 40px' }}>
        <NqTooltip message="Trocar a cidade" below={below}>
          <button type="button" style={{ width: 100, height: 40 }}>
            Fortaleza
          </button>
        </NqTooltip>
      </div>
    </NqMediaScope>
  );
}

const centre = (): [number, number] => {
  const r = document.querySelector('button')!.getBoundingClientRect();
  return [r.left + r.width / 2, r.top + r.height / 2];
};
const hover = async (p: [number, number]) => {
  await cdp().send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: p[0], y: p[1] });
};

describe('NqTooltip', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows on a long press 22 px above the centre, and hides 1800 ms after the press ends', async () => {
    await render(<Dica />);
    const { release } = await nqTouchDrag([centre()], { hold: true });
    await flush();
    await flush();
    vi.advanceTimersByTime(500);
    // The timer's update commits in a task React schedules, which a busy machine may run after the next frame.
    await expect.poll(() => hint()?.textContent).toBe('Trocar a cidade');
    const h = hint()!.getBoundingClientRect();
    expect(centre()[1] - h.bottom).toBeCloseTo(22, 0);
    await release();
    // Let React commit the release (the hide timer starts from it) before time is stepped.
    await flush();
    await flush();
    vi.advanceTimersByTime(1799);
    await flush();
    expect(hint()).not.toBeNull();
    vi.advanceTimersByTime(1);
    await expect.poll(hint).toBeNull();
  });

  it('shows after hovering 250 ms and hides 180 ms after the pointer leaves (at once under reduced motion)', async () => {
    for (const reduce of [false, true]) {
      const screen = await render(<Dica reduce={reduce} />);
      await hover(centre());
      vi.advanceTimersByTime(249);
      await flush();
      expect(hint()).toBeNull();
      vi.advanceTimersByTime(1);
      await expect.poll(hint).not.toBeNull();
      await hover([5, 5]);
      await flush();
      if (reduce) await expect.poll(hint).toBeNull();
      else {
        expect(hint()).not.toBeNull();
        vi.advanceTimersByTime(180);
        await expect.poll(hint).toBeNull();
      }
      await screen.unmount();
    }
  });

  it('goes below when asked, is dismissed by a tap, and gives the child its message for screen readers', async () => {
    const screen = await render(<Dica below />);
    await hover(centre());
    // The hover timing is pinned above; here only where the hint goes matters, so step until it shows.
    await expect
      .poll(async () => {
        vi.advanceTimersByTime(250);
        await flush();
        return hint();
      })
      .not.toBeNull();
    expect(hint()!.getBoundingClientRect().top - centre()[1]).toBeCloseTo(22, 0);
    const r = hint()!.getBoundingClientRect();
    await nqMouseDrag([[r.left + 5, r.top + 5]]);
    await expect.poll(hint).toBeNull();
    await expect.element(screen.getByText('Trocar a cidade')).toBeInTheDocument();
  });

  it.each([
    ['light', 1, 1],
    ['dark', 1.5, 1],
    ['dark', 1.5, 0.5],
  ] as const)('takes the %s theme and text scale %d it was opened from, in a frame scaled by %d', async (mode, textScale, frame) => {
    const theme = AppTheme.build(mode);
    await render(
      <NqTheme theme={AppTheme.build(mode === 'dark' ? 'light' : 'dark')}>
        <div style={{ width: 360, height: 400, transform: frame === 1 ? undefined : `scale(${frame})`, transformOrigin: '0 0' }}>
          <NqTheme theme={theme}>
            <NqMediaScope textScale={textScale}>
              <Dica />
            </NqMediaScope>
          </NqTheme>
        </div>
      </NqTheme>,
    );
    const { release } = await nqTouchDrag([centre()], { hold: true });
    await flush();
    await flush();
    vi.advanceTimersByTime(500);
    await expect.poll(hint).not.toBeNull();
    try {
      const h = hint()!;
      expect(getComputedStyle(h).fontSize).toBe(`${12 * textScale}px`);
    expect(getComputedStyle(h).getPropertyValue('--nq-ink').trim()).toBe(getComputedStyle(document.querySelector('button')!).getPropertyValue('--nq-ink').trim());
    expect(getComputedStyle(h).colorScheme).toBe(mode);
    // Drawn at the frame's scale, 22 px of the frame above the child's centre.
    const r = h.getBoundingClientRect();
    expect(Math.abs(r.height - h.offsetHeight * frame)).toBeLessThan(1);
      expect(centre()[1] - r.bottom).toBeCloseTo(22 * frame, 0);
    } finally {
      await release();
    }
  });
});
