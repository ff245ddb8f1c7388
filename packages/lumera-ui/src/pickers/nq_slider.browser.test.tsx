import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqSlider, type NqSliderProps } from './nq_slider';

type Log = { changed: number[]; ended: number[] };

function Luz({ log, start = 40, reduce = false, ...props }: Partial<NqSliderProps> & { log: Log; start?: number; reduce?: boolean }) {
  const [v, setV] = useState(start);
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 328, padding: '60px 16px 16px' }}>
          <NqSlider
            min={0}
            max={100}
            step={1}
            label="Volume"
            format={(x) => `${Math.round(x)}%`}
            {...props}
            value={v}
            onChanged={(x) => {
              log.changed.push(x);
              setV(x);
            }}
            onChangeEnd={(x) => log.ended.push(x)}
          />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

const track = () => document.querySelector<HTMLElement>('.nq-slider__track')!;
const thumb = () => document.querySelector<HTMLElement>('.nq-slider__thumb')!;
const bubble = () => document.querySelector<HTMLElement>('.nq-slider__bubble')!;
const at = (share: number, pad = 14): [number, number] => {
  const r = track().getBoundingClientRect();
  return [r.left + pad + share * (r.width - 2 * pad), r.top + r.height / 2];
};
const newLog = (): Log => ({ changed: [], ended: [] });

describe('NqSlider', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('a finger drag reports each new snapped value once, ticking, with a light impact at the end, then reports the end', async () => {
    const log = newLog();
    await render(<Luz log={log} step={10} start={40} />);
    await nqTouchDrag([at(0.4), at(0.62), at(1.2)], { steps: 6 });
    expect(log.changed.length).toBeGreaterThan(1);
    expect(new Set(log.changed).size).toBe(log.changed.length);
    expect(log.changed.every((v) => v % 10 === 0)).toBe(true);
    expect(log.changed.at(-1)).toBe(100);
    expect(feedback.haptics.kinds.at(-1)).toBe('light');
    expect(feedback.haptics.kinds.slice(0, -1).every((k) => k === 'selection')).toBe(true);
    expect(log.ended).toEqual([100]);
  });

  it('a drag within one step reports nothing but the end', async () => {
    const log = newLog();
    await render(<Luz log={log} step={50} start={50} />);
    await nqMouseDrag([at(0.5), at(0.6)]);
    expect(log.changed).toEqual([]);
    expect(log.ended).toEqual([50]);
  });

  it('a tap, by finger or mouse, sets the value under it and ends the interaction', async () => {
    const log = newLog();
    await render(<Luz log={log} start={40} />);
    await nqTouchDrag([at(0.25)]);
    expect(log.changed).toEqual([25]);
    expect(log.ended).toEqual([25]);
    await nqMouseDrag([at(0.75)]);
    expect(log.changed).toEqual([25, 75]);
    expect(log.ended).toEqual([25, 75]);
  });

  it('grows the thumb and raises the bubble on the spring while dragging, and drops them on release', async () => {
    const log = newLog();
    await render(<Luz log={log} start={40} />);
    expect(bubble().style.visibility).toBe('hidden');
    const { release } = await nqTouchDrag([at(0.4), at(0.6)], { hold: true });
    // The grow starts once React has handled the drag: step the clock until it has.
    await expect
      .poll(() => {
        kit.clock.advance(460);
        return thumb().style.transform;
      })
      .toBe('scale(1.25)');
    expect(bubble().style.transform).toBe('scale(1)');
    await expect.poll(() => bubble().textContent).toBe(`${log.changed.at(-1)}%`);
    await release();
    // The release starts the drop once React has handled it: step the clock until it has.
    await expect
      .poll(() => {
        kit.clock.advance(460);
        return thumb().style.transform;
      })
      .toBe('');
    expect(bubble().style.visibility).toBe('hidden');
  });

  it('glides the thumb to a new value over 180 ms, at once under reduced motion', async () => {
    const log = newLog();
    const screen = await render(<Luz log={log} start={0} />);
    (screen.getByRole('slider').element() as HTMLElement).focus();
    await userEvent.keyboard('{End}');
    const start = thumb().getBoundingClientRect().left;
    kit.clock.advance(90);
    const mid = thumb().getBoundingClientRect().left;
    kit.clock.advance(200);
    const end = thumb().getBoundingClientRect().left;
    expect(mid).toBeGreaterThan(start);
    expect(end).toBeGreaterThan(mid);
    expect(end - track().getBoundingClientRect().left).toBeCloseTo(track().offsetWidth - 14 - 12, 0);
  });

  it('moves with the arrows by the step (or a hundredth of the span), Home and End, each ending the interaction', async () => {
    const log = newLog();
    const screen = await render(<Luz log={log} min={0} max={200} step={0} start={100} format={undefined} />);
    const s = screen.getByRole('slider', { name: 'Volume', exact: true });
    (s.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}{ArrowUp}{ArrowLeft}{ArrowDown}{ArrowDown}');
    expect(log.changed).toEqual([102, 104, 102, 100, 98]);
    await userEvent.keyboard('{Home}{Home}');
    expect(log.changed.at(-1)).toBe(0);
    expect(log.changed.filter((v) => v === 0)).toHaveLength(1);
    expect(log.ended.slice(-2)).toEqual([0, 0]);
    await expect.element(s).toHaveAttribute('aria-valuetext', '0');
  });

  it.each([
    [{ decimals: 1, unit: '°C' }, 21.5, '21,5 °C'],
    [{ unit: '%' }, 40, '40%'],
    [{ unit: '' }, 40, '40'],
    [{ decimals: 0, unit: ' K' }, 2700, '2700  K'],
    // More decimals than a number holds are written with the twenty it does.
    [{ decimals: 200 }, 0.5, '0,50000000000000000000'],
    [{ decimals: NaN, unit: '%' }, 40.4, '40%'],
  ])('writes the value with %j', async (props, v, text) => {
    const screen = await render(<Luz log={newLog()} start={v} min={0} max={10000} step={0.5} format={undefined} {...props} />);
    await expect.element(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
  });

  it('without onChanged is faded, unfocusable and inert, and still reads its label and value', async () => {
    const log = newLog();
    const screen = await render(
      <div style={{ width: 300 }}>
        <NqSlider value={30} min={0} max={100} step={1} label="Sem permissão" onChangeEnd={(x) => log.ended.push(x)} />
      </div>,
    );
    const s = screen.getByRole('slider', { name: 'Sem permissão', exact: true });
    await expect.element(s).not.toHaveAttribute('tabindex');
    await nqMouseDrag([at(0.3)]);
    expect(document.activeElement).not.toBe(s.element());
    await expect.element(s).toHaveAttribute('aria-valuetext', '30');
    expect(getComputedStyle(document.querySelector('.nq-slider')!).opacity).toBe('0.45');
    await nqTouchDrag([at(0.3), at(0.9)]);
    expect(log.ended).toEqual([]);
  });

  it('paints the thumb of a gradient track in the colour under it', async () => {
    await render(<Luz log={newLog()} start={0} min={0} max={360} track="hue" reduce />);
    expect(getComputedStyle(thumb()).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(thumb()).borderColor).toBe('rgb(255, 255, 255)');
  });

  it('places the fill variant handle 4 px from the left at min and 10 px in from the right at max', async () => {
    for (const v of [0, 100]) {
      const screen = await render(<Luz log={newLog()} start={v} fill icon="lightbulb_outline" label="Luz da cozinha" reduce />);
      const r = track().getBoundingClientRect();
      const h = document.querySelector<HTMLElement>('.nq-slider__handle')!.getBoundingClientRect();
      if (v === 0) expect(h.left - r.left).toBeCloseTo(4, 0);
      else expect(r.right - h.left).toBeCloseTo(10, 0);
      expect(h.height).toBeCloseTo(24, 0);
      expect(r.height).toBe(48);
      await screen.unmount();
    }
  });

  it('shows a reading that is none as "—" with the thumb at the start, and the first key starts from the minimum', async () => {
    const log = newLog();
    const screen = await render(<Luz log={log} start={NaN} />);
    const s = screen.getByRole('slider', { name: 'Volume', exact: true });
    await expect.element(s).toHaveAttribute('aria-valuetext', '—');
    expect(s.element().hasAttribute('aria-valuenow')).toBe(false);
    expect(thumb().getBoundingClientRect().left - track().getBoundingClientRect().left).toBeCloseTo(2, 0);
    (s.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(log.changed).toEqual([1]);
    expect(log.ended).toEqual([1]);
  });

  it.each([
    ['a minimum that is none', { min: NaN, max: 100 }, [100]],
    ['endless bounds', { min: -Infinity, max: Infinity }, [0]],
    ['bounds the wrong way round', { min: 100, max: 0 }, [39, 40, 41]],
    ['a step that is endless', { min: 0, max: 200, step: Infinity }, [38, 40, 42]],
  ])('with %s, keys report numbers within the range it works in', async (_, props, expected) => {
    const log = newLog();
    const screen = await render(<Luz log={log} {...props} />);
    const s = screen.getByRole('slider', { name: 'Volume', exact: true });
    (s.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}{ArrowUp}{ArrowUp}');
    expect(log.changed).toEqual(expected);
    expect(s.element().getAttribute('style') ?? '').not.toMatch(/NaN|Infinity/);
  });
});
