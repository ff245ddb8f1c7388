import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqAlong, nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { AppTheme } from '../foundation/app_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqSwipeToConfirm, nqSwipeTravel, type NqSwipeToConfirmProps } from './nq_swipe_to_confirm';

// 360 wide at the standard density: a 48 px thumb and 360 − 48 − 8 = 304 px of travel.
const travel = nqSwipeTravel(360, 48);
const thumb = () => document.querySelector<HTMLElement>('.nq-swipe-confirm__thumb')!;
const thumbX = () => Number(/translateX\(([-\d.]+)px\)/.exec(thumb().style.transform)?.[1] ?? 0);

async function mount(props: Partial<NqSwipeToConfirmProps> = {}) {
  const screen = await render(
    <div style={{ width: 360, padding: '20px 0' }}>
      <NqSwipeToConfirm label="Arraste para pagar" {...props} />
    </div>,
  );
  return { screen, track: document.querySelector('.nq-swipe-confirm__track')! };
}

/** A drag from the thumb's centre that moves it by `share` of the travel. */
const by = (track: Element, share: number) => {
  const start = nqAlong(track, (4 + 24) / 360);
  return [start, [start[0] + share * travel, start[1]] as const] as const;
};

describe('NqSwipeToConfirm', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('springs back from below 85 % and confirms from 86 %, by touch', async () => {
    let runs = 0;
    const { track } = await mount({ onConfirm: () => void runs++ });
    await nqTouchDrag(by(track, 0.84));
    expect(runs).toBe(0);
    kit.clock.advance(400);
    expect(thumbX()).toBeCloseTo(0, 3);
    await nqTouchDrag(by(track, 0.86));
    expect(runs).toBe(1);
    expect(feedback.haptics.kinds).toContain('medium');
  });

  it('ticks on every upward crossing of the threshold, never on the way down', async () => {
    const { track } = await mount({ onConfirm: () => {} });
    const [start] = by(track, 0);
    const at = (share: number) => [start[0] + share * travel, start[1]] as const;
    const { release } = await nqMouseDrag([start, at(0.9), at(0.5), at(0.95), at(0.4)], { hold: true });
    expect(feedback.haptics.kinds.filter((k) => k === 'selection')).toHaveLength(2);
    await release();
  });

  it('runs the action with a spinner, turns green when it succeeds, and comes back when it fails', async () => {
    let fail = true;
    let finish: () => void = () => {};
    const { screen, track } = await mount({
      onConfirm: () =>
        new Promise<void>((resolve, reject) => {
          finish = () => (fail ? reject(new Error('recusado')) : resolve());
        }),
      doneLabel: 'Pago',
    });
    await nqMouseDrag(by(track, 0.95));
    await expect.poll(() => document.querySelector('.nq-circular-progress')).not.toBeNull();
    kit.clock.advance(180);
    expect(thumbX()).toBeCloseTo(travel, 1);
    finish();
    await expect.poll(() => document.querySelector('.nq-circular-progress')).toBeNull();
    expect(feedback.haptics.kinds).toContain('heavy');
    kit.clock.advance(400);
    expect(thumbX()).toBeCloseTo(0, 3);

    fail = false;
    await nqMouseDrag(by(track, 0.95));
    finish();
    await expect.element(screen.getByRole('button', { name: 'Pago', exact: true })).toBeInTheDocument();
  });

  it('a plain tap never confirms, while a keyboard or screen reader activation does', async () => {
    let runs = 0;
    const { screen } = await mount({ onConfirm: () => void runs++ });
    const button = screen.getByRole('button', { name: 'Arraste para pagar', exact: true });
    await expect.element(button).toHaveAccessibleDescription('arraste até o fim para confirmar');
    await button.click();
    expect(runs).toBe(0);
    (button.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(runs).toBe(1);
  });

  it('stays one enabled button that keeps the keyboard while it runs and when done; without an action it is disabled', async () => {
    let finish: () => void = () => {};
    const { screen } = await mount({ onConfirm: () => new Promise<void>((r) => (finish = r)), doneLabel: 'Pago' });
    const button = screen.getByRole('button', { name: 'Arraste para pagar', exact: true });
    const el = button.element() as HTMLElement;
    el.focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(button).toBeEnabled();
    expect(el.getAttribute('tabindex')).toBe('0');
    finish();
    const done = screen.getByRole('button', { name: 'Pago', exact: true });
    await expect.element(done).toBeEnabled();
    expect(document.activeElement).toBe(el);
    await screen.unmount();
    const off = await mount({});
    const disabled = off.screen.getByRole('button', { name: 'Arraste para pagar', exact: true });
    await expect.element(disabled).toBeDisabled();
    expect(disabled.element().hasAttribute('tabindex')).toBe(false);
  });

  it('starts done with the thumb at the end and nothing to drag', async () => {
    const { screen, track } = await mount({ onConfirm: () => {}, done: true });
    await expect.element(screen.getByRole('button', { name: 'Pronto', exact: true })).toBeEnabled();
    expect(thumbX()).toBeCloseTo(travel, 1);
    await nqMouseDrag([nqAlong(track, 0.9), nqAlong(track, 0.1)]);
    expect(thumbX()).toBeCloseTo(travel, 1);
  });

  it.each(['light', 'dark'] as const)('in %s the white done text reads on the green track', async (mode) => {
    await render(
      <NqTheme theme={AppTheme.build(mode)}>
        <div style={{ width: 360 }}>
          <NqSwipeToConfirm label="Arraste para pagar" doneLabel="Pago" done onConfirm={() => {}} />
        </div>
      </NqTheme>,
    );
    const channels = (css: string) => NqColor.fromArgb8(255, ...((css.match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number]));
    const text = getComputedStyle(document.querySelector('.nq-swipe-confirm__text')!).color;
    const track = getComputedStyle(document.querySelector('.nq-swipe-confirm__track')!).backgroundColor;
    expect(nqContrast(channels(text), channels(track))).toBeGreaterThanOrEqual(4.5);
  });
});
