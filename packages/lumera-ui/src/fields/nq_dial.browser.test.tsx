import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqMouseDrag } from '../platform/nq_test_pointer';
import { NqDial } from './nq_dial';

function Sala({ start, log }: { start: number; log: number[] }) {
  const [v, setV] = useState(start);
  return (
    <div style={{ padding: 20 }}>
      <NqDial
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
});
