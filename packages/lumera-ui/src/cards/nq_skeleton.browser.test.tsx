/*
 * Renders NqSkeleton in a real browser under a manual clock and reads the result back from the
 * DOM. Bar widths are compared through their data-w attribute, the pulse through the inline
 * opacity of the pulsing node. Time passes for the animation when a test advances the clock, so
 * opacities can be checked at exact moments.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqSkeleton } from './nq_skeleton';

function Tema({ reduce = false, children }: { reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build('light')}>
        <div style={{ width: 400 }}>{children}</div>
      </NqTheme>
    </NqMediaScope>
  );
}
/**
 * Reads the width factors in document order, not measured pixels. Passing a row as root leaves out
 * the bars of the header and of other rows.
 */
const ws = (root: ParentNode = document) => [...root.querySelectorAll<HTMLElement>('[data-nq-part="skeleton-bar"]')].map((b) => Number(b.dataset.w));

describe('NqSkeleton', () => {
  const kit = withManualClock();

  it.each([
    [1, [0.55]],
    [8, [0.92, 0.78, 0.64, 0.85, 0.56, 0.7, 0.92, 0.55]],
  ])('line with %d lines', async (lines, want) => {
    await render(
      <Tema>
        <NqSkeleton shape="line" lines={lines} />
      </Tema>,
    );
    // With 8 lines the seventh bar wraps round to 0.92, and the last is 0.55 instead of the 0.78
    // its index would give.
    expect(ws()).toEqual(want);
  });

  it('gives its bars\' width factors as NqSkeleton.widths', () => {
    expect(NqSkeleton.widths).toEqual([0.92, 0.78, 0.64, 0.85, 0.56, 0.7]);
  });

  it('table bars shift by one per row; rows are padded 12.8 px at the sides; one live node says it is loading', async () => {
    const screen = await render(
      <Tema>
        <NqSkeleton shape="table" rows={3} cols={4} />
      </Tema>,
    );
    const rows = [...document.querySelectorAll<HTMLElement>('[data-nq-part="skeleton-row"]')].map((r) => ws(r));
    expect(rows).toEqual([
      [0.92, 0.78, 0.64, 0.85],
      [0.78, 0.64, 0.85, 0.56],
      [0.64, 0.85, 0.56, 0.7],
    ]);
    // The side padding is 0.8 of the density's insetX, so 12.8 px corresponds to an insetX of 16.
    expect(getComputedStyle(document.querySelector('[data-nq-part="skeleton-row"]')!).paddingLeft).toBe('12.8px');
    const status = screen.getByRole('status');
    await expect.element(status).toHaveAccessibleName('Carregando…');
    expect(status.element().firstElementChild!.getAttribute('aria-hidden')).toBe('true');
  });

  it('pulses between 0.45 and 0.85 over 1100 ms; reduced motion holds it at 0.65, and lifting it resumes', async () => {
    const cena = (reduce: boolean) => (
      <Tema reduce={reduce}>
        <NqSkeleton shape="list" />
      </Tema>
    );
    const screen = await render(cena(false));
    const pulse = () => Number(document.querySelector<HTMLElement>('.nq-skeleton__pulse')!.style.opacity);
    expect(pulse()).toBeCloseTo(0.45, 2);
    // One forward leg lasts 1100 ms and ends at value 1: 0.45 + 0.4 × 1 = 0.85.
    kit.clock.advance(1100);
    expect(pulse()).toBeCloseTo(0.85, 2);
    // Halfway through the way back the value is about 0.5, hence 0.65.
    kit.clock.advance(550);
    expect(pulse()).toBeCloseTo(0.65, 1);
    await screen.rerender(cena(true));
    expect(pulse()).toBeCloseTo(0.65, 5);
    // Moving the clock on shows that the controller has stopped, not merely passed through 0.65.
    kit.clock.advance(300);
    expect(pulse()).toBeCloseTo(0.65, 5);
    await screen.rerender(cena(false));
    kit.clock.advance(300);
    expect(pulse()).not.toBeCloseTo(0.65, 2);
    expect(document.querySelector<HTMLElement>('[data-nq-part="skeleton-tile"]')!.getBoundingClientRect().width).toBe(42);
  });
});
