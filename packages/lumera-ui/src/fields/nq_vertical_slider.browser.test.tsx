import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqVerticalSlider, nqVerticalSliderAt, type NqVerticalSliderProps } from './nq_vertical_slider';

function Luz({ log, ...props }: Partial<NqVerticalSliderProps> & { log: number[] }) {
  const [v, setV] = useState(props.value ?? 50);
  return (
    <div style={{ padding: 20 }}>
      <NqVerticalSlider
        min={0}
        max={100}
        step={5}
        label="Luz"
        format={(x) => `${x}%`}
        {...props}
        value={v}
        onChanged={
          'onChanged' in props
            ? props.onChanged
            : (x) => {
                log.push(x);
                setV(x);
              }
        }
      />
    </div>
  );
}

const slider = () => document.querySelector<HTMLElement>('.nq-vslider')!;

describe('NqVerticalSlider', () => {
  const feedback = withHapticsRecorder();

  it.each([
    [28, 100],
    [10, 100],
    [192, 0],
    [210, 0],
    [110, 50],
  ])('a pointer %i px from the top asks for %f', (y, v) => {
    expect(nqVerticalSliderAt(y, 220, 56, 0, 100)).toBeCloseTo(v, 6);
  });

  it('follows a finger along the column in steps, ticking once per accepted change', async () => {
    const log: number[] = [];
    await render(<Luz log={log} value={50} />);
    const r = slider().getBoundingClientRect();
    await nqTouchDrag([
      [r.left + 32, r.top + 110],
      [r.left + 32, r.top + 20],
    ]);
    expect(log.at(-1)).toBe(100);
    expect(feedback.haptics.kinds).toEqual(log.map(() => 'selection'));
    await expect.element(slider()).toHaveAttribute('aria-valuetext', '100%');
  });

  it('steps by keys and shows a focus ring', async () => {
    const log: number[] = [];
    const screen = await render(<Luz log={log} value={50} />);
    const s = screen.getByRole('slider', { name: 'Luz', exact: true });
    (s.element() as HTMLElement).focus();
    await expect.poll(() => slider().style.boxShadow).toContain('inset');
    await userEvent.keyboard('{ArrowUp}{ArrowDown}{ArrowDown}');
    expect(log).toEqual([55, 50, 45]);
  });

  it('without a callback is dimmed, unfocusable and inert, and still reads its value', async () => {
    const log: number[] = [];
    const screen = await render(<Luz log={log} value={80} onChanged={undefined} />);
    const s = screen.getByRole('slider', { name: 'Luz', exact: true });
    await expect.element(s).toHaveAttribute('aria-valuetext', '80%');
    await expect.element(s).not.toHaveAttribute('tabindex');
    const r = slider().getBoundingClientRect();
    await nqMouseDrag([[r.left + 32, r.top + 150]]);
    expect(document.activeElement).not.toBe(s.element());
    await nqTouchDrag([
      [r.left + 32, r.top + 150],
      [r.left + 32, r.top + 20],
    ]);
    expect(log).toEqual([]);
    expect(getComputedStyle(document.querySelector('.nq-vslider__fill')!).backgroundColor).toMatch(/0\.4\)$/);
  });

  it('shows a reading that is none as "—" on an empty column, and the first key starts from the minimum', async () => {
    const log: number[] = [];
    const screen = await render(<Luz log={log} value={NaN} />);
    const s = screen.getByRole('slider', { name: 'Luz', exact: true });
    await expect.element(s).toHaveAttribute('aria-valuetext', '—');
    expect(s.element().hasAttribute('aria-valuenow')).toBe(false);
    expect(document.querySelector('.nq-vslider__knob')?.textContent).toBe('—');
    // The knob rests at the bottom: 4 + (212 − 56) px from the top.
    expect(document.querySelector<HTMLElement>('.nq-vslider__knob')?.style.top).toBe('160px');
    (s.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(log).toEqual([5, 10]);
  });

  it('takes its default size for a height or width that is not a length, with no style left unset', async () => {
    await render(<Luz log={[]} value={50} height={NaN} width={Infinity} />);
    const r = slider().getBoundingClientRect();
    expect([r.width, r.height]).toEqual([64, 220]);
    expect(slider().getAttribute('style')).not.toMatch(/NaN|Infinity/);
  });
});
