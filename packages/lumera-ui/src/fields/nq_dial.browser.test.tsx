import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqMouseDrag } from '../platform/nq_test_pointer';
import { NqDial, type NqDialProps } from './nq_dial';

function Sala({ start, log, ...props }: Partial<NqDialProps> & { start: number; log: number[] }) {
  const [v, setV] = useState(start);
  return (
    <div style={{ padding: 20 }}>
      <NqDial
        {...props}
        value={v}
        onChanged={(x) => {
          log.push(x);
          setV(x);
        }}
        label="Temperatura"
        caption="Sala"
        format={(x) => `${String(x).replace('.', ',')}°`}
      />
    </div>
  );
}

describe('NqDial', () => {
  const feedback = withHapticsRecorder();

  it('steps with the arrow keys and stops at the ends without a tick', async () => {
    const log: number[] = [];
    const screen = await render(<Sala start={31.5} log={log} />);
    const dial = screen.getByRole('slider', { name: 'Temperatura', exact: true });
    await expect.element(dial).toHaveAttribute('aria-valuetext', '31,5°');
    // The caption under the value is heard too.
    await expect.element(dial).toHaveAccessibleDescription('Sala');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    (dial.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(log).toEqual([32]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await userEvent.keyboard('{ArrowLeft}');
    expect(log).toEqual([32, 31.5]);
  });

  it('follows a drag around the centre, ignores the centre, and sticks to the nearer end in the opening', async () => {
    const log: number[] = [];
    await render(<Sala start={10} log={log} />);
    const r = document.querySelector('.nq-dial')!.getBoundingClientRect();
    const cx = r.left + 110;
    const cy = r.top + 110;
    // Within 26.4 px of the centre nothing happens.
    await nqMouseDrag([
      [cx + 10, cy],
      [cx, cy + 12],
    ]);
    expect(log).toEqual([]);
    // Straight up is the middle of the arc: 21.
    await nqMouseDrag([
      [cx, cy - 80],
      [cx, cy - 90],
    ]);
    expect(log.at(-1)).toBe(21);
    // Up and to the right is two thirds of the arc; from there straight down, in the
    // opening, sticks to the top end.
    await nqMouseDrag([
      [cx + 60, cy - 60],
      [cx + 64, cy - 64],
    ]);
    expect(log.at(-1)).toBe(24.5);
    await nqMouseDrag([
      [cx, cy + 80],
      [cx, cy + 90],
    ]);
    expect(log.at(-1)).toBe(32);
  });

  it('shows a value that is none as "—", reads no number for it, and the first key starts from the minimum', async () => {
    const log: number[] = [];
    const screen = await render(<Sala start={NaN} log={log} />);
    const dial = screen.getByRole('slider', { name: 'Temperatura', exact: true });
    await expect.element(dial).toHaveAttribute('aria-valuetext', '—');
    expect(dial.element().hasAttribute('aria-valuenow')).toBe(false);
    expect(dial.element().querySelector('.nq-dial__centre')?.textContent).toBe('—Sala');
    (dial.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}{ArrowDown}');
    expect(log).toEqual([10.5, 10]);
    await expect.element(dial).toHaveAttribute('aria-valuenow', '10');
  });

  it.each([
    ['a minimum that is none', { min: NaN, max: 32 }, [32]],
    ['endless bounds', { min: -Infinity, max: Infinity }, [0]],
    ['bounds the wrong way round', { min: 32, max: 10 }, [20, 20.5, 21]],
    // Without a step the keys move a hundredth of the range: from beyond it, down to its end.
    ['a step that is none', { min: 10, max: 20, step: NaN }, [20]],
  ])('with %s, keys report numbers within the range it works in', async (_, props, expected) => {
    const log: number[] = [];
    const screen = await render(<Sala start={20.5} log={log} {...props} />);
    const dial = screen.getByRole('slider', { name: 'Temperatura', exact: true });
    (dial.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}{ArrowUp}{ArrowUp}');
    expect(log).toEqual(expected);
  });
});
