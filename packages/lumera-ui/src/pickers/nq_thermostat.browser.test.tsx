import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqIcons } from '../foundation/nq_icons';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqMouseDrag } from '../platform/nq_test_pointer';
import { NqThermostat, type NqThermostatMode, type NqThermostatProps } from './nq_thermostat';

const modos: NqThermostatMode[] = [
  { id: 'off', icon: NqIcons.material('power_settings_new_rounded') },
  { id: 'heat', icon: NqIcons.material('local_fire_department_outlined') },
  { id: 'cool', icon: NqIcons.material('ac_unit_rounded') },
  { id: 'auto', icon: NqIcons.material('autorenew_rounded') },
];

/** A caller that keeps what it hears, unless it refuses. */
function Clima({ log, start = 22, refuse = false, ...props }: Partial<NqThermostatProps> & { log: number[]; start?: number; refuse?: boolean }) {
  const [v, setV] = useState(start);
  const [mode, setMode] = useState(props.mode ?? 'heat');
  return (
    <StrictMode>
      <NqThermostat
        current={20}
        min={7}
        max={35}
        step={0.5}
        modes={modos}
        onModeChanged={setMode}
        {...props}
        mode={mode}
        value={v}
        onChanged={(x) => {
          log.push(x);
          if (!refuse) setV(x);
        }}
      />
    </StrictMode>
  );
}

const ring = () => document.querySelector<HTMLElement>('.nq-thermostat__ring')!;
const target = () => document.querySelector('.nq-thermostat__target')!.textContent;

describe('NqThermostat', () => {
  withManualClock();
  const feedback = withHapticsRecorder();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves at once on screen and reports one command 700 ms after the last of a burst of taps', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} />);
    const plus = screen.getByRole('button', { name: 'Aumentar', exact: true });
    for (let i = 0; i < 5; i++) (plus.element() as HTMLButtonElement).click();
    await expect.poll(target).toBe('24,5°');
    vi.advanceTimersByTime(699);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual([24.5]);
    expect(feedback.haptics.kinds).toEqual(Array(5).fill('selection'));
    await expect.element(screen.getByRole('slider', { name: 'Temperatura', exact: true })).toHaveAttribute('aria-valuetext', '24,5°');
  });

  it('with a zero debounce reports each tap at once', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} debounce={0} />);
    const plus = screen.getByRole('button', { name: 'Aumentar', exact: true });
    await plus.click();
    await plus.click();
    expect(log).toEqual([22.5, 23]);
  });

  it('returns to the caller’s value when the caller refuses the reported target', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} refuse />);
    await screen.getByRole('button', { name: 'Diminuir', exact: true }).click();
    await expect.poll(target).toBe('21,5°');
    vi.advanceTimersByTime(700);
    expect(log).toEqual([21.5]);
    await expect.poll(target).toBe('22°');
  });

  it('drops a pending report when it leaves the screen', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} />);
    await screen.getByRole('button', { name: 'Aumentar', exact: true }).click();
    await screen.unmount();
    vi.advanceTimersByTime(1000);
    expect(log).toEqual([]);
  });

  it('steps with the arrow keys and disables plus at the maximum', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} start={34.5} debounce={0} />);
    ring().focus();
    await userEvent.keyboard('{ArrowUp}{ArrowRight}');
    expect(log).toEqual([35]);
    await expect.element(screen.getByRole('button', { name: 'Aumentar', exact: true })).toBeDisabled();
    await userEvent.keyboard('{ArrowLeft}{ArrowDown}');
    expect(log).toEqual([35, 34.5, 34]);
  });

  it('follows the ring by angle, ignores the dead centre and sticks the bottom gap to the nearer end', async () => {
    const log: number[] = [];
    await render(<Clima log={log} debounce={0} size={220} start={22} />);
    const r = ring().getBoundingClientRect();
    const cx = r.left + 110;
    const cy = r.top + 110;
    // Straight up is the middle of the arc: 7 + 0.5 × 28 = 21.
    await nqMouseDrag([[cx, cy - 90]]);
    expect(log.at(-1)).toBe(21);
    const n = log.length;
    await nqMouseDrag([
      [cx + 10, cy + 10],
      [cx - 20, cy],
    ]);
    expect(log.length).toBe(n);
    // Into the gap at the bottom from just above the middle: the maximum.
    await nqMouseDrag([
      [cx + 90, cy - 5],
      [cx, cy + 90],
    ]);
    expect(log.at(-1)).toBe(35);
  });

  it('off: no value arc or knob, a faded target, "DESLIGADO", and no input but the mode chips', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} mode="off" />);
    expect(document.querySelector('.nq-thermostat__action')!.textContent).toBe('DESLIGADO');
    expect(getComputedStyle(document.querySelector('.nq-thermostat__target')!).opacity).toBe('0.45');
    // The faded target is heard after the state, as it shows under it.
    await expect.element(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', 'Desligado, 22°');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    await expect.element(screen.getByRole('button', { name: 'Aumentar', exact: true })).toBeDisabled();
    await screen.getByRole('button', { name: 'Aquecer', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Aquecer', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect.element(screen.getByRole('button', { name: 'Aumentar', exact: true })).toBeEnabled();
  });

  it('off with adjustWhenOff keeps the target opaque and the steppers working', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} mode="off" adjustWhenOff debounce={0} />);
    expect(getComputedStyle(document.querySelector('.nq-thermostat__target')!).opacity).toBe('1');
    await screen.getByRole('button', { name: 'Aumentar', exact: true }).click();
    expect(log).toEqual([22.5]);
    // The target set while off is heard as it changes.
    await expect.element(screen.getByRole('slider', { name: 'Temperatura', exact: true })).toHaveAttribute('aria-valuetext', 'Desligado, 22,5°');
  });

  it('while pending shows the spinner and "ENVIANDO…" in the muted colour', async () => {
    await render(<Clima log={[]} pending />);
    const line = document.querySelector('.nq-thermostat__action')!;
    expect(line.textContent).toBe('ENVIANDO…');
    expect(line.querySelector('svg')).not.toBeNull();
  });

  it('without onChanged is at 55 % and neither ring, steppers nor chips respond', async () => {
    const moded: string[] = [];
    const screen = await render(<NqThermostat value={24} current={23.5} min={7} max={35} step={0.5} mode="heat" modes={modos} onModeChanged={(m) => moded.push(m)} />);
    expect(getComputedStyle(document.querySelector('.nq-thermostat')!).opacity).toBe('0.55');
    const ring = screen.getByRole('slider');
    await expect.element(ring).not.toHaveAttribute('tabindex');
    const r = ring.element().getBoundingClientRect();
    await nqMouseDrag([[r.left + r.width / 2, r.top + 8]]);
    expect(document.activeElement).not.toBe(ring.element());
    await expect.element(screen.getByRole('button', { name: 'Aumentar', exact: true })).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Resfriar', exact: true })).toBeDisabled();
  });

  it('reads the measured temperature and the action as the ring’s description', async () => {
    const screen = await render(<Clima log={[]} />);
    await expect.element(screen.getByRole('slider', { name: 'Temperatura', exact: true })).toHaveAccessibleDescription('Agora 20° · Aquecendo');
  });

  it('shows a target that is none as "—", a measured temperature that is none with no tick, and the first step starts from the minimum', async () => {
    const log: number[] = [];
    const screen = await render(<Clima log={log} start={NaN} current={NaN} debounce={0} />);
    expect(target()).toBe('—');
    await expect.element(screen.getByRole('slider', { name: 'Temperatura', exact: true })).toHaveAttribute('aria-valuetext', '—');
    expect(ring().hasAttribute('aria-valuenow')).toBe(false);
    expect(document.querySelector('.nq-thermostat__current')?.textContent).toBe('Agora —');
    const plus = screen.getByRole('button', { name: 'Aumentar', exact: true });
    await expect.element(plus).toBeEnabled();
    await userEvent.click(plus);
    expect(log).toEqual([7.5]);
    ring().focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(log).toEqual([7.5, 7]);
  });

  it.each([
    ['a maximum that is none', { min: 7, max: NaN }, [7]],
    ['bounds the wrong way round', { min: 35, max: 7 }, [22.5, 22]],
    ['a step that is none', { min: 10, max: 30, step: NaN }, [22.2, 22]],
  ])('with %s, the keys report numbers within the range it works in', async (_, props, expected) => {
    const log: number[] = [];
    await render(<Clima log={log} debounce={0} {...props} />);
    ring().focus();
    await userEvent.keyboard('{ArrowUp}{ArrowDown}');
    expect(log).toEqual(expected);
  });
});
