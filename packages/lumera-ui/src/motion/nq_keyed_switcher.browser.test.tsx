import { StrictMode, useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import { nqInstallManualClock, type NqManualClock } from '../platform/nq_ticker';
import { NqRollSwitcher } from './nq_cascade';
import { NqKeyedSwitcher } from './nq_keyed_switcher';
import { NqSkeletonSwitch } from './nq_skeleton_switch';

let clock: NqManualClock;
beforeEach(() => {
  clock = nqInstallManualClock();
});
afterEach(() => {
  clock.restore();
});

function Cell({ animation, leaving, children }: { animation: NqAnimationController; leaving: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(animation, () => {
    if (ref.current) ref.current.dataset.v = String(animation.value);
  });
  return (
    <div ref={ref} className="cell" data-leaving={leaving ? '' : undefined}>
      {children}
    </div>
  );
}

function Switch({ k, duration = 200 }: { k: string; duration?: number }) {
  return (
    <StrictMode>
      <NqKeyedSwitcher childKey={k} duration={duration} renderCell={(c) => <Cell animation={c.animation} leaving={c.leaving}>{c.children}</Cell>}>
        <span>{k}</span>
      </NqKeyedSwitcher>
    </StrictMode>
  );
}

const cells = () => [...document.querySelectorAll<HTMLElement>('.cell')];

describe('NqKeyedSwitcher', () => {
  it('shows the first child in place, runs a new one in while the old one runs out, then drops the old one', async () => {
    const screen = await render(<Switch k="a" />);
    expect(cells().map((c) => c.dataset.v)).toEqual(['1']);
    const first = cells()[0];
    await screen.rerender(<Switch k="b" />);
    expect(cells().map((c) => c.textContent)).toEqual(['a', 'b']);
    // The child that started leaving is the same element as before.
    expect(cells()[0]).toBe(first);
    expect(cells()[0]!.dataset.leaving).toBe('');
    expect(cells()[1]!.dataset.leaving).toBeUndefined();
    clock.advance(100);
    expect(Number(cells()[0]!.dataset.v)).toBeCloseTo(0.5, 1);
    expect(Number(cells()[1]!.dataset.v)).toBeCloseTo(0.5, 1);
    clock.advance(120);
    await expect.poll(() => cells().map((c) => c.textContent)).toEqual(['b']);
    expect(cells()[0]!.dataset.v).toBe('1');
  });

  it('swaps at once and drops every leaving child when the duration is 0', async () => {
    const screen = await render(<Switch k="a" />);
    await screen.rerender(<Switch k="b" />);
    expect(cells()).toHaveLength(2);
    await screen.rerender(<Switch k="c" duration={0} />);
    expect(cells().map((c) => [c.textContent, c.dataset.v])).toEqual([['c', '1']]);
  });

  it('keeps the current child without a switch when only its build changes', async () => {
    const screen = await render(<Switch k="a" />);
    const first = cells()[0];
    await screen.rerender(<Switch k="a" duration={300} />);
    expect(cells()).toEqual([first]);
    expect(clock.listenerCount).toBe(0);
  });
});

describe('switchers built on it keep the leaving child’s element', () => {
  it('NqRollSwitcher: the focused child keeps its element and focus as it starts to leave', async () => {
    const roll = (value: number) => (
      <StrictMode>
        <NqRollSwitcher value={value}>
          <button type="button">{value}</button>
        </NqRollSwitcher>
      </StrictMode>
    );
    const screen = await render(roll(1));
    const button = screen.getByRole('button', { name: '1', exact: true }).element() as HTMLElement;
    button.focus();
    await screen.rerender(roll(2));
    expect(document.querySelectorAll('.nq-roll-switcher__child')).toHaveLength(2);
    expect(button.isConnected).toBe(true);
    expect(document.activeElement).toBe(button);
  });

  it('NqSkeletonSwitch: the leaving body is the element that was current', async () => {
    const body = (key: string) => (
      <StrictMode>
        <NqSkeletonSwitch stateKey={key}>
          <p>{key}</p>
        </NqSkeletonSwitch>
      </StrictMode>
    );
    const screen = await render(body('loading'));
    const first = document.querySelector('.nq-skeleton-switch__body');
    await screen.rerender(body('data'));
    const bodies = [...document.querySelectorAll('.nq-skeleton-switch__body')];
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toBe(first);
  });
});
