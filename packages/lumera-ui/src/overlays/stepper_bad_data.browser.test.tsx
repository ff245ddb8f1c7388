// The quantity stepper given bad values, then driven by real keys, taps on its buttons, a
// drag across it, a finger holding plus and typing into its value: it may not fail, show
// "NaN" or "Infinity", or hand `onChanged` anything but numbers.
import { useState } from 'react';
import { expect } from 'vitest';
import { userEvent } from 'vitest/browser';
import { describeBadInput, nqDriveValueControls, type NqBadDataEars } from '../platform/nq_test_bad_data';
import { nqTouchHold } from '../platform/nq_test_pointer';
import { NqStepper, type NqStepperProps } from './nq_stepper';

type Ouvido = 'numbers' | 'throws' | 'rejects' | 'none';

/** Holds the value the stepper reports, as its caller would, and hands every report to the ears too. */
function Dono({ ears, cb, start, ...props }: Omit<NqStepperProps, 'value' | 'onChanged'> & { ears: NqBadDataEars; cb: Ouvido; start: number }) {
  const [v, setV] = useState(start);
  const onChanged = cb === 'none' ? undefined : ears[cb]('onChanged', setV);
  return <NqStepper {...props} value={v} onChanged={onChanged} />;
}

const som = { start: 4, min: 0, max: 9, step: 1, decimals: 0 };
const com =
  (p: Partial<typeof som & Omit<NqStepperProps, 'value' | 'onChanged'>>, cb: Ouvido = 'numbers') =>
  (ears: NqBadDataEars) => <Dono ears={ears} cb={cb} unit="pessoas" {...som} {...p} />;

/** The cases after which no number can have been reported. */
const parados = new Set(['onChanged missing', 'min = max']);

const longo = 'Pessoas que vão ao jantar de fim de ano da empresa '.repeat(200);

describeBadInput('stepper', {
  NqStepper: {
    cases: {
      'value NaN': com({ start: NaN }),
      'value Infinity': com({ start: Infinity }),
      'value −Infinity': com({ start: -Infinity, label: 'Lugares' }),
      'value negative': com({ start: -5 }),
      'value beyond max': com({ start: 1e12 }),
      'min NaN': com({ min: NaN }),
      'max NaN': com({ max: NaN }),
      'bounds ±Infinity': com({ min: -Infinity, max: Infinity }),
      'bounds ±Infinity, value NaN': com({ start: NaN, min: -Infinity, max: Infinity }),
      'min > max': com({ min: 9, max: 0 }),
      'min = max': com({ start: 3, min: 3, max: 3 }),
      'step 0': com({ step: 0 }),
      'step NaN': com({ step: NaN }),
      'step Infinity': com({ step: Infinity }),
      'step negative': com({ step: -1 }),
      'decimals 200': com({ decimals: 200, step: 0.5, start: 2.5 }),
      'decimals NaN and −3': com({ decimals: NaN, step: 0.25 }),
      'everything NaN': com({ start: NaN, min: NaN, max: NaN, step: NaN, decimals: NaN }),
      'a debounce that is not a number': com({ debounce: NaN }),
      'very long label and unit': com({ label: longo, unit: longo }),
      'onChanged missing': com({}, 'none'),
      'onChanged throws': com({}, 'throws'),
      'onChanged rejects': com({}, 'rejects'),
    },
    drive: async (container, ears, caso) => {
      await nqDriveValueControls(container, { buttons: true });
      const moveu = !parados.has(caso);
      const mais = container.querySelector<HTMLButtonElement>('button[aria-label="Aumentar"]');
      if (mais && !mais.disabled) {
        // A finger held on plus steps on its own (once at least, below the maximum) until it lifts.
        const antes = ears.calls.length;
        const r = mais.getBoundingClientRect();
        const dedo = await nqTouchHold([r.left + r.width / 2, r.top + r.height / 2]);
        if (moveu) await expect.poll(() => ears.calls.length, { message: 'holding plus repeats the step', timeout: 10_000 }).toBeGreaterThan(antes);
        await dedo.release();
      }
      // Typing into the value: letters and a number.
      const valor = container.querySelector<HTMLElement>('[role="spinbutton"]');
      if (valor && valor.getAttribute('aria-disabled') !== 'true') {
        await userEvent.click(valor);
        await expect.poll(() => document.activeElement?.tagName, { message: 'the value opens for typing' }).toBe('INPUT');
        await userEvent.keyboard('{Control>}a{/Control}abc7,5{Enter}');
      }
      if (moveu) await expect.poll(() => ears.heard('onChanged').length, { message: 'a number was reported' }).toBeGreaterThan(0);
    },
  },
});
