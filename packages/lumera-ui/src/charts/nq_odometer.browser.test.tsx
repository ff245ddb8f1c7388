/*
 * Checks the rolling number by reading where its digit wheels stand while a manual clock moves the
 * animation. `position` turns one column's transform into a digit with a fraction, `unwrap` joins
 * successive readings into a continuous run so that direction and distance can be judged, and
 * `shown` reads the whole text back. The closing test covers the parsing, length and step
 * functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { withManualClock } from '../platform/nq_test_kit';
import { NqOdometer, nqOdometerLength, nqOdometerSteps } from './nq_odometer';
import { Host, settle } from './nq_chart_test_kit';

/** The position a column shows, read from its wheels: the digit at rest and how far it has moved. */
function position(col: Element): number {
  const wheel = col.querySelectorAll<HTMLElement>('.nq-odometer__wheel')[1]!;
  // The pattern admits an exponent, since a wheel almost at rest can have an offset written like
  // 1e-7.
  const ty = parseFloat(/translateY\((-?[\d.e-]+)%\)/.exec(wheel.style.transform)![1]!);
  // One digit step is 120 % of the wheel's height, and moving up counts forward: a 4 at −60 %
  // reads as 4.5.
  return Number(wheel.textContent) - ty / 120;
}
/** Successive positions read modulo 10, unwrapped into one continuous run from `start`. */
function unwrap(start: number, seen: number[]): number[] {
  let prev = start;
  return seen.map((v) => {
    // Picks the turn nearest the previous reading: after 9.8, a reading of 0.1 becomes 10.1. This
    // holds while a column moves less than five digits between samples, so callers sample in small
    // steps.
    let x = v + 10 * Math.round((prev - v) / 10);
    if (Math.abs(x - prev) > 5) x -= 10 * Math.sign(x - prev);
    prev = x;
    return x;
  });
}
const cols = (root: Element) => Array.from(root.querySelectorAll('.nq-odometer > span'));
/**
 * The remainder is taken after rounding, so a wheel at 9.99 reads as 0 instead of 10.
 */
const shown = (root: Element) => cols(root).map((c) => (c.classList.contains('nq-odometer__digit') ? String(Math.round(position(c)) % 10) : c.textContent)).join('');

describe('NqOdometer', () => {
  const kit = withManualClock();

  it('rolls only the changed digits, up through the wrap when the value grew; new columns fade in', async () => {
    const at = (text: string) => (
      <Host>
        <NqOdometer text={text} />
      </Host>
    );
    const screen = await render(at('R$ 998,00'));
    expect(shown(screen.container)).toBe('R$ 998,00');
    await screen.rerender(at('R$ 1.004,50'));
    const c = cols(screen.container);
    // Columns line up from the right: the old text had nine characters, so the two extra ones
    // appear after "R$ " and the old 8 becomes the 4 at index 7.
    expect(c).toHaveLength(11);
    // "1" and "." are new: faded in from 0.
    expect(Number((c[3] as HTMLElement).style.opacity)).toBeLessThan(0.2);
    const trail: number[] = [];
    for (let t = 0; t < 1200; t += 16) {
      kit.clock.advance(16);
      trail.push(position(c[7]!));
    }
    // 8 → 4: six steps forward through the wrap (the spring passes the target a little).
    const run = unwrap(8, trail);
    expect(Math.max(...run)).toBeGreaterThan(13.9);
    // The lower bound shows the column did not roll backwards from 8 to 4.
    expect(Math.min(...run)).toBeGreaterThan(7.9);
    expect(run.at(-1)).toBeCloseTo(14, 6);
    expect(shown(screen.container)).toBe('R$ 1.004,50');
    // Once the fade is over the inline opacity is gone, not left at 1.
    expect((c[3] as HTMLElement).style.opacity).toBe('');
    expect(screen.container.querySelector('[aria-live]')?.textContent).toBe('R$ 1.004,50');
  });

  it('rolls down when the value fell, continuing from where a roll in progress is', async () => {
    const at = (text: string) => (
      <Host>
        <NqOdometer text={text} />
      </Host>
    );
    const screen = await render(at('R$ 1.289,90'));
    await screen.rerender(at('R$ 1.234,56'));
    // Held across the next change of text, so the readings after it depend on the same column
    // element staying in place.
    const last = cols(screen.container).at(-1)!;
    const seen: number[] = [];
    // Thirteen steps of 16 ms stop the clock at 208 ms, with the roll still under way.
    for (let t = 0; t < 200; t += 16) {
      kit.clock.advance(16);
      seen.push(position(last));
    }
    const mid = unwrap(0, seen).at(-1)!;
    // 0 → 6 falling: four steps down.
    expect(mid).toBeLessThan(-1);
    expect(mid).toBeGreaterThan(-5);
    await screen.rerender(at('R$ 1.234,57'));
    kit.clock.advance(16);
    // The new target reverses the direction, yet one frame later the wheel must be within one
    // digit of where it was; starting again from a resting digit would break this.
    expect(Math.abs(unwrap(mid, [position(last)])[0]! - mid)).toBeLessThan(1);
    kit.clock.advance(1500);
    expect(shown(screen.container)).toBe('R$ 1.234,57');
  });

  it('rolls in from zeros once seen while speaking the real text; reduced motion shows it at once', async () => {
    const screen = await render(
      <Host>
        <NqOdometer text="R$ 1.234,56" rollIn />
      </Host>,
    );
    // Zeros stand in for the digits while the prefix and separators are already in place.
    expect(shown(screen.container)).toBe('R$ 0.000,00');
    expect(screen.container.querySelector('[aria-live]')?.textContent).toBe('R$ 1.234,56');
    await settle();
    await settle();
    kit.clock.advance(1500);
    expect(shown(screen.container)).toBe('R$ 1.234,56');
    const reduced = await render(
      <Host reduce>
        <NqOdometer text="R$ 9,99" rollIn />
      </Host>,
    );
    // Read without advancing the clock: the final digits are there from the start.
    expect(shown(reduced.container)).toBe('R$ 9,99');
  });

  it('a text without digits stands still', async () => {
    const screen = await render(
      <Host>
        <NqOdometer text="—" />
      </Host>,
    );
    expect(screen.container.querySelectorAll('.nq-odometer__digit')).toHaveLength(0);
    expect(screen.container.textContent).toContain('—');
  });

  it('reads texts, lengths and steps as the columns need them', () => {
    // Dots are dropped as grouping and the comma is the decimal mark; a minus ahead of the
    // currency sign still counts.
    expect(NqOdometer.parse('R$ 1.234,56')).toBe(1234.56);
    expect(NqOdometer.parse('-R$ 10,00')).toBe(-10);
    expect(NqOdometer.parse('—')).toBeNull();
    // The "R$ " prefix is left out, while separators count: "1.234,56" has eight characters.
    expect(nqOdometerLength('R$ 1.234,56')).toBe(8);
    // The flag gives the direction: 8 to 4 going up passes the wrap in six steps, 0 to 6 going
    // down takes four, and equal digits stay put.
    expect([nqOdometerSteps(9, 0, true), nqOdometerSteps(8, 4, true), nqOdometerSteps(0, 6, false), nqOdometerSteps(5, 5, true)]).toEqual([1, 6, -4, 0]);
  });
});
