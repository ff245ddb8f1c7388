import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqStepper, type NqStepperProps } from './nq_stepper';

const feedback = withHapticsRecorder();
const kit = withManualClock();

/** A caller that passes every reported value back, and logs it. */
function Holder({ start, log, ...props }: Omit<NqStepperProps, 'value' | 'onChanged'> & { start: number; log: number[] }) {
  const [v, setV] = useState(start);
  return (
    <NqMediaScope reduceMotion={false}>
      <NqStepper
        {...props}
        value={v}
        onChanged={(n) => {
          log.push(n);
          setV(n);
        }}
      />
    </NqMediaScope>
  );
}

const plus = () => document.querySelector<HTMLButtonElement>('button[aria-label="Aumentar"]')!;
const minus = () => document.querySelector<HTMLButtonElement>('button[aria-label="Diminuir"]')!;
const spin = () => document.querySelector<HTMLElement>('[role="spinbutton"]')!;
const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
const fire = (el: Element, type: string) =>
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, isPrimary: true, pointerType: 'touch', button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: 5, clientY: 5 }));

describe('NqStepper', () => {
  it('reports a step with a medium impact at the limit, then fades the button and does nothing more', async () => {
    const log: number[] = [];
    await render(<Holder start={9} max={10} log={log} />);
    expect(plus().style.opacity).toBe('1');
    plus().click();
    expect(log).toEqual([10]);
    expect(feedback.haptics.kinds).toEqual(['medium']);
    await vi.waitFor(() => expect(plus().style.opacity).toBe('0.4'));
    plus().click();
    expect(log).toEqual([10]);
    minus().click();
    expect(log).toEqual([10, 9]);
    expect(feedback.haptics.kinds).toEqual(['medium', 'selection']);
  });

  it('shows one decimal with its unit, and steps by half', async () => {
    const log: number[] = [];
    const screen = await render(<Holder start={20} max={20} step={0.5} decimals={1} unit="kg" log={log} />);
    await expect.element(screen.getByText('20,0')).toBeVisible();
    await expect.element(screen.getByText('kg')).toBeVisible();
    expect(plus().style.opacity).toBe('0.4');
    minus().click();
    expect(log).toEqual([19.5]);
  });

  it('changes nothing when a step rounds back to the current value', async () => {
    const log: number[] = [];
    await render(<Holder start={3} max={10} step={0.4} log={log} />);
    plus().click();
    expect(log).toEqual([]);
    expect(feedback.haptics.kinds).toEqual([]);
  });

  describe('holding', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('repeats 350, 280, 224 … ms apart after the long press and stops at the limit', async () => {
      const log: number[] = [];
      const at: number[] = [];
      await render(<Holder start={0} max={10} log={log} />);
      fire(plus(), 'pointerdown');
      vi.advanceTimersByTime(500);
      expect(log).toEqual([]);
      let t = 0;
      const delays = [350, 280, 224, 179, 143, 114, 91, 73, 58, 50];
      for (const d of delays) {
        vi.advanceTimersByTime(d - 1);
        t += d - 1;
        const before = log.length;
        vi.advanceTimersByTime(1);
        t += 1;
        expect(log.length).toBe(before + 1);
        at.push(t);
        await frame();
      }
      expect(log).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(feedback.haptics.kinds.at(-1)).toBe('medium');
      expect(feedback.haptics.kinds.filter((k) => k === 'selection')).toHaveLength(9);
      vi.advanceTimersByTime(1000);
      expect(log).toHaveLength(10);
      expect(vi.getTimerCount()).toBe(0);
      fire(plus(), 'pointerup');
    });

    it('stops repeating when the finger lifts', async () => {
      const log: number[] = [];
      await render(<Holder start={0} max={10} log={log} />);
      fire(minus(), 'pointerdown');
      vi.advanceTimersByTime(2000);
      expect(log).toEqual([]);
      fire(plus(), 'pointerdown');
      vi.advanceTimersByTime(500 + 350 + 280);
      expect(log).toEqual([1, 2]);
      fire(plus(), 'pointerup');
      vi.advanceTimersByTime(2000);
      expect(log).toEqual([1, 2]);
    });

    it('delivers a held-back value after its debounce, and on leaving', async () => {
      const log: number[] = [];
      const screen = await render(<Holder start={1} max={10} debounce={300} log={log} />);
      plus().click();
      plus().click();
      await expect.element(screen.getByText('3')).toBeInTheDocument();
      expect(log).toEqual([]);
      vi.advanceTimersByTime(300);
      expect(log).toEqual([3]);
      plus().click();
      await screen.unmount();
      await Promise.resolve();
      expect(log).toEqual([3, 4]);
    });
  });

  it('opens for typing on a tap, commits on Enter, and rolls the new number in from below', async () => {
    const log: number[] = [];
    await render(<Holder start={1} max={20} decimals={1} log={log} />);
    spin().click();
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    const input = document.activeElement as HTMLInputElement;
    expect(input.value).toBe('1,0');
    expect(input.inputMode).toBe('decimal');
    await userEvent.clear(input);
    await userEvent.type(input, '2a,5');
    expect(input.value).toBe('2,5');
    await userEvent.keyboard('{Enter}');
    expect(log).toEqual([2.5]);
    await vi.waitFor(() => expect(document.activeElement).toBe(spin()));
    // The new text starts below its place and rises on the spring.
    const text = document.querySelector<HTMLElement>('.nq-stepper__text:not(.nq-stepper__text--old)')!;
    kit.clock.advance(16);
    expect(text.style.transform).toMatch(/translateY\([\d.]+%\)/);
    const old = document.querySelector<HTMLElement>('.nq-stepper__text--old')!;
    expect(old.style.transform).toMatch(/translateY\(-[\d.]+%\)/);
    kit.clock.advance(400);
    expect(text.style.transform).toBe('');
  });

  it('commits nothing for an emptied field', async () => {
    const log: number[] = [];
    await render(<Holder start={4} max={20} log={log} />);
    spin().click();
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    await userEvent.clear(document.activeElement!);
    await userEvent.keyboard('{Enter}');
    expect(log).toEqual([]);
    expect(document.querySelector('.nq-stepper__text')?.textContent).toBe('4');
    // Escape leaves the field without committing what was typed.
    spin().click();
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    await userEvent.type(document.activeElement!, '7');
    await userEvent.keyboard('{Escape}');
    expect(log).toEqual([]);
    expect(document.activeElement).toBe(spin());
  });

  it.each(['pessoas', undefined])('without a label, is a spin button named as the quantity it is (unit %s), never by its value', async (unit) => {
    const screen = await render(<Holder start={4} max={8} unit={unit} log={[]} />);
    const s = screen.getByRole('spinbutton', { name: 'Quantidade', exact: true });
    await expect.element(s).toHaveAttribute('aria-valuetext', unit ? '4 pessoas' : '4');
    // Typing keeps the name.
    (s.element() as HTMLElement).click();
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('INPUT'));
    await expect.element(screen.getByRole('textbox', { name: 'Quantidade', exact: true })).toBeInTheDocument();
  });

  it('shows a count that is none as "—", reads no number for it, and the first step starts from the minimum', async () => {
    const log: number[] = [];
    const screen = await render(<Holder start={NaN} min={2} max={8} unit="pessoas" log={log} />);
    const s = screen.getByRole('spinbutton', { name: 'Quantidade', exact: true });
    await expect.element(s).toHaveAttribute('aria-valuetext', '— pessoas');
    expect(s.element().hasAttribute('aria-valuenow')).toBe(false);
    expect(document.querySelector('.nq-stepper__text')?.textContent).toBe('—');
    expect([plus().disabled, minus().disabled]).toEqual([false, false]);
    plus().click();
    expect(log).toEqual([3]);
    (s.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(log).toEqual([3, 2]);
  });

  it.each([
    ['a maximum that is none: no limit above', { min: 0, max: NaN }, [5, 6], 'Infinity'],
    ['limits the wrong way round', { min: 8, max: 0 }, [5, 6], '8'],
    ['a step that is none: one', { min: 0, max: 8, step: NaN }, [5, 6], '8'],
  ])('with %s, steps report numbers and the limits read as numbers', async (_, props, expected, topo) => {
    const log: number[] = [];
    const screen = await render(<Holder start={4} log={log} {...props} />);
    const s = screen.getByRole('spinbutton', { name: 'Quantidade', exact: true });
    plus().click();
    (s.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(log).toEqual(expected);
    if (topo === 'Infinity') expect(s.element().hasAttribute('aria-valuemax')).toBe(false);
    else await expect.element(s).toHaveAttribute('aria-valuemax', topo);
    await userEvent.keyboard('{End}');
    expect(log.every(Number.isFinite)).toBe(true);
  });

  it('is a spin button named by its label, with the value and unit as its text, stepped by the arrows', async () => {
    const log: number[] = [];
    const screen = await render(<Holder start={4} max={8} unit="pessoas" label="Lugares" log={log} />);
    const s = screen.getByRole('spinbutton', { name: 'Lugares', exact: true });
    await expect.element(s).toHaveAttribute('aria-valuetext', '4 pessoas');
    await expect.element(screen.getByText('LUGARES')).toBeInTheDocument();
    await userEvent.tab();
    expect(document.activeElement).toBe(s.element());
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowDown}');
    expect(log).toEqual([5, 6, 5]);
    await userEvent.keyboard('{End}');
    expect(log.at(-1)).toBe(8);
    await expect.element(s).toHaveAttribute('aria-valuetext', '8 pessoas');
  });

  it('without onChanged is shown disabled and does nothing', async () => {
    await render(<NqStepper value={4} max={8} />);
    expect(plus().style.opacity).toBe('0.2');
    expect(minus().style.opacity).toBe('0.2');
    expect(plus().disabled).toBe(true);
    expect(spin().getAttribute('aria-disabled')).toBe('true');
    expect(spin().tabIndex).toBe(-1);
    spin().click();
    await frame();
    expect(document.querySelector('.nq-stepper__input')).toBeNull();
    expect(document.querySelector<HTMLElement>('.nq-stepper__text')!.style.color).toBe('rgb(61, 66, 86)');
  });
});
