import { describe, expect, it } from 'vitest';
import { NqAnimationController } from './nq_animation_controller';
import type { NqAnimationStatus } from './nq_animation_controller';
import { NqCurves } from './nq_curves';
import { nqInstallManualClock, nqSetTicker } from './nq_ticker';
import { withManualClock } from './nq_test_kit';

const kit = withManualClock(1000);

/** A controller with its value and status changes recorded. */
function gravado(options: ConstructorParameters<typeof NqAnimationController>[0] = {}) {
  const c = new NqAnimationController({ duration: 200, ...options });
  const valores: number[] = [];
  const status: NqAnimationStatus[] = [];
  c.addListener(() => valores.push(c.value));
  c.addStatusListener((s) => status.push(s));
  return { c, valores, status };
}

/** Whether a promise has settled, after pending microtasks ran. */
async function estado<T>(p: Promise<T>): Promise<T | 'pendente'> {
  return Promise.race([p, new Promise<'pendente'>((r) => setTimeout(() => r('pendente'), 0))]);
}

describe('NqAnimationController', () => {
  it('starts at the lower bound, dismissed, or at a given value clamped to the bounds', () => {
    expect(new NqAnimationController()).toMatchObject({ value: 0, status: 'dismissed' });
    expect(new NqAnimationController({ value: 1 })).toMatchObject({ value: 1, status: 'completed' });
    expect(new NqAnimationController({ value: 7 }).value).toBe(1);
    expect(new NqAnimationController({ value: 0.4 }).status).toBe('forward');
    expect(() => new NqAnimationController({ lowerBound: 1, upperBound: 0 })).toThrow(RangeError);
  });

  it('runs forward linearly over its duration on the clock, then completes and resolves true', async () => {
    const { c, valores, status } = gravado();
    const run = c.forward();
    expect(c.status).toBe('forward');
    expect(c.isAnimating).toBe(true);
    kit.clock.advance(50);
    expect(c.value).toBeCloseTo(0.25, 10);
    kit.clock.advance(100);
    expect(c.value).toBeCloseTo(0.75, 10);
    expect(await estado(run)).toBe('pendente');
    kit.clock.advance(50);
    expect(c.value).toBe(1);
    expect(status).toEqual(['forward', 'completed']);
    expect(await run).toBe(true);
    // Values only grow and the last one notified is the end.
    expect(valores).toEqual([...valores].sort((a, b) => a - b));
    expect(valores.at(-1)).toBe(1);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('reverses on the reverse duration and ends dismissed', async () => {
    const { c, status } = gravado({ value: 1, reverseDuration: 100 });
    const run = c.reverse();
    kit.clock.advance(50);
    expect(c.value).toBeCloseTo(0.5, 10);
    kit.clock.advance(50);
    expect(c.value).toBe(0);
    expect(status).toEqual(['reverse', 'dismissed']);
    expect(await run).toBe(true);
  });

  it('starts a run from `from` when given', () => {
    const { c } = gravado({ value: 1 });
    void c.forward({ from: 0 });
    kit.clock.advance(100);
    expect(c.value).toBeCloseTo(0.5, 10);
  });

  it('animates to a target with its own duration and curve, and stays between bounds', async () => {
    const { c } = gravado();
    const run = c.animateTo(0.8, { duration: 100, curve: NqCurves.easeOut });
    kit.clock.advance(50);
    expect(c.value).toBeCloseTo(0.8 * NqCurves.easeOut(0.5), 10);
    kit.clock.advance(50);
    expect(c.value).toBe(0.8);
    expect(c.status).toBe('forward');
    expect(await run).toBe(true);
    void c.animateTo(5, { duration: 100 });
    kit.clock.advance(100);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
  });

  it('lets a curve overshoot between frames but clamps the value to the bounds', () => {
    const { c, valores } = gravado();
    void c.animateTo(1, { duration: 100, curve: NqCurves.easeOutBack });
    kit.clock.advance(100);
    expect(Math.max(...valores)).toBe(1);
  });

  it('stops mid-run where it is: the promise resolves false and the clock goes idle', async () => {
    const { c, status } = gravado();
    const run = c.forward();
    kit.clock.advance(100);
    c.stop();
    expect(await run).toBe(false);
    expect(c.value).toBeCloseTo(0.5, 10);
    expect(c.status).toBe('forward');
    expect(c.isAnimating).toBe(false);
    expect(kit.clock.listenerCount).toBe(0);
    kit.clock.advance(500);
    expect(c.value).toBeCloseTo(0.5, 10);
    expect(status).toEqual(['forward']);
  });

  it('a new run replaces the one in progress, starting from the value on screen', async () => {
    const { c, status } = gravado();
    const primeiro = c.forward();
    kit.clock.advance(100);
    const segundo = c.reverse();
    expect(await primeiro).toBe(false);
    // The new run starts from where the value is and takes the share of the reverse
    // duration that its distance is of the range: half-way back, half the time.
    kit.clock.advance(50);
    expect(c.value).toBeCloseTo(0.25, 10);
    kit.clock.advance(50);
    expect(c.value).toBe(0);
    expect(await segundo).toBe(true);
    expect(status).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it.each([
    ['forward at the upper bound', (c: NqAnimationController) => c.forward(), 1, 'completed'],
    ['a zero duration', (c: NqAnimationController) => c.animateTo(0.3, { duration: 0 }), 0.3, 'forward'],
  ] as const)('lands at once with %s and resolves true', async (_caso, correr, valor, status) => {
    const { c, status: visto } = gravado({ value: 1 });
    const run = correr(c);
    expect(c.value).toBe(valor);
    expect(c.isAnimating).toBe(false);
    expect(await run).toBe(true);
    expect(visto.length).toBeLessThanOrEqual(1);
    expect(c.status).toBe(status);
  });

  it('setting the value stops the run and notifies only real changes', async () => {
    const { c, valores, status } = gravado();
    const run = c.forward();
    kit.clock.advance(50);
    c.value = 1;
    expect(await run).toBe(false);
    expect(c.status).toBe('completed');
    const n = valores.length;
    c.value = 1;
    c.value = 3;
    expect(valores.length).toBe(n);
    c.reset();
    expect(c.value).toBe(0);
    expect(status.at(-1)).toBe('dismissed');
  });

  it('repeats saw-tooth cycles from its phase, completing after `count` cycles', async () => {
    const { c } = gravado({ value: 0.5 });
    const run = c.repeat({ period: 100, count: 2 });
    kit.clock.advance(25);
    expect(c.value).toBeCloseTo(0.75, 10);
    kit.clock.advance(50);
    expect(c.value).toBeCloseTo(0.25, 10);
    expect(c.status).toBe('forward');
    kit.clock.advance(75);
    expect(c.value).toBe(1);
    expect(await run).toBe(true);
    const sem = c.repeat({ min: 0.2, max: 0.6, period: 100 });
    kit.clock.advance(10_000);
    expect(c.isAnimating).toBe(true);
    c.stop();
    expect(await sem).toBe(false);
  });

  it('runs with its own ticker when given one, whatever the shared ticker is', () => {
    const proprio = nqInstallManualClock(0);
    proprio.restore();
    const c = new NqAnimationController({ duration: 100, ticker: proprio });
    void c.forward();
    kit.clock.advance(100);
    expect(c.value).toBe(0);
    proprio.advance(50);
    expect(c.value).toBeCloseTo(0.5, 10);
  });

  it('after disposal refuses runs and value changes and leaves the clock idle', async () => {
    const { c, valores } = gravado();
    const run = c.forward();
    kit.clock.advance(50);
    c.dispose();
    expect(await run).toBe(false);
    expect(kit.clock.listenerCount).toBe(0);
    const n = valores.length;
    expect(await c.forward()).toBe(false);
    c.value = 0.9;
    kit.clock.advance(500);
    expect(valores.length).toBe(n);
    expect(c.isDisposed).toBe(true);
  });

  it('a status listener may start the next run (a ping-pong) without losing a frame', () => {
    const { c } = gravado({ duration: 100 });
    c.addStatusListener((s) => {
      if (s === 'completed') void c.reverse();
    });
    void c.forward();
    kit.clock.advance(100);
    expect(c.status).toBe('reverse');
    kit.clock.advance(50);
    expect(c.value).toBeCloseTo(0.5, 10);
  });
});

describe('repeat with reverse', () => {
  it('goes up and back down, each way over the period, from the phase of the current value', () => {
    const clock = nqInstallManualClock(0, 10);
    const c = new NqAnimationController({ value: 0.5 });
    void c.repeat({ period: 100, reverse: true });
    clock.advance(50);
    expect(c.value).toBeCloseTo(1, 6);
    clock.advance(50);
    expect(c.value).toBeCloseTo(0.5, 6);
    clock.advance(100);
    expect(c.value).toBeCloseTo(0.5, 6);
    clock.advance(50);
    expect(c.value).toBeCloseTo(1, 6);
    c.dispose();
    nqSetTicker(null);
  });
});
