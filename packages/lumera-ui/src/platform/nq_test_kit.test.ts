import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NqHapticsRecorder, nqHapticFeedback, nqSetHapticFeedback, nqVibrationHaptics } from './nq_haptic_feedback';
import { NqFrameTicker, NqManualClock, nqInstallManualClock, nqTicker } from './nq_ticker';
import { withHapticsRecorder, withManualClock } from './nq_test_kit';

/** Reads a kit's property the way a test would, returning what it threw. */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (e) {
    return e;
  }
  return undefined;
}

// Tests of one file run in the order they are declared, so a test placed after
// a describe sees what that describe's hooks left behind.
describe('withManualClock', () => {
  describe('with the defaults', () => {
    const kit = withManualClock();
    const collected = thrownBy(() => kit.clock);
    const seen: NqManualClock[] = [];

    it('refuses to hand out a clock while the describe is collected', () => {
      expect(collected).toBeInstanceOf(Error);
      expect(String(collected)).toMatch(/clock/);
    });

    it('installs a manual clock at time 0 playing 60 frames a second as the shared ticker', () => {
      expect(kit.clock).toBeInstanceOf(NqManualClock);
      expect(nqTicker()).toBe(kit.clock);
      expect(kit.clock.now()).toBe(0);
      expect(kit.clock.frameMs).toBeCloseTo(1000 / 60, 10);
      let frames = 0;
      const off = nqTicker().onFrame(() => frames++);
      kit.clock.advance(100);
      off();
      expect(frames).toBe(6);
      expect(kit.clock.now()).toBe(100);
      seen.push(kit.clock);
    });

    it('gives each test a fresh clock, back at its start with no frames played', () => {
      expect(seen).toHaveLength(1);
      expect(kit.clock).not.toBe(seen[0]);
      expect(nqTicker()).toBe(kit.clock);
      expect(kit.clock.now()).toBe(0);
      expect(kit.clock.frames).toBe(0);
    });

    it('reads the same clock all through one test', () => {
      const first = kit.clock;
      first.advance(50);
      expect(kit.clock).toBe(first);
      expect(kit.clock.now()).toBe(50);
    });
  });

  it('puts the browser frame loop back after each test', () => {
    expect(nqTicker()).toBeInstanceOf(NqFrameTicker);
  });

  describe('with a start time and a frame length', () => {
    const kit = withManualClock(1000, 10);

    it('passes both to the clock', () => {
      expect(nqTicker()).toBe(kit.clock);
      expect(kit.clock.now()).toBe(1000);
      expect(kit.clock.frameMs).toBe(10);
      kit.clock.advance(25);
      expect(kit.clock.frames).toBe(3);
      expect(kit.clock.now()).toBe(1025);
    });

    it('starts every test from that start time again', () => {
      expect(kit.clock.now()).toBe(1000);
      expect(kit.clock.frames).toBe(0);
    });

    it('is not undone by a test that stacks another clock on top', () => {
      const other = nqInstallManualClock(5);
      expect(nqTicker()).toBe(other);
    });
  });

  it('removes even a clock a test stacked on top of the kit', () => {
    expect(nqTicker()).toBeInstanceOf(NqFrameTicker);
  });
});

describe('withHapticsRecorder', () => {
  // A service already in place around the describe: the kit must put this one
  // back, not the default.
  const outer = new NqHapticsRecorder();
  let restoreOuter: () => void = () => {};
  beforeAll(() => {
    restoreOuter = nqSetHapticFeedback(outer);
  });
  afterAll(() => restoreOuter());

  describe('installed', () => {
    const kit = withHapticsRecorder();
    const collected = thrownBy(() => kit.haptics);
    const seen: NqHapticsRecorder[] = [];

    it('refuses to hand out a recorder while the describe is collected', () => {
      expect(collected).toBeInstanceOf(Error);
      expect(String(collected)).toMatch(/haptics/);
    });

    it('installs a recorder as the haptic service, in front of the one before', () => {
      expect(kit.haptics).toBeInstanceOf(NqHapticsRecorder);
      expect(kit.haptics).not.toBe(outer);
      expect(nqHapticFeedback()).toBe(kit.haptics);
      nqHapticFeedback().mediumImpact();
      nqHapticFeedback().selectionClick();
      expect(kit.haptics.kinds).toEqual(['medium', 'selection']);
      expect(outer.kinds).toEqual([]);
      seen.push(kit.haptics);
    });

    it('gives each test a fresh, empty recorder', () => {
      expect(seen).toHaveLength(1);
      expect(kit.haptics).not.toBe(seen[0]);
      expect(nqHapticFeedback()).toBe(kit.haptics);
      expect(kit.haptics.events).toEqual([]);
    });
  });

  it('restores the service that was in use before each test', () => {
    expect(nqHapticFeedback()).toBe(outer);
    expect(outer.kinds).toEqual([]);
  });

  describe('together with the clock', () => {
    const clockKit = withManualClock(200);
    const kit = withHapticsRecorder();

    it('sets up both for the same test', () => {
      expect(nqTicker()).toBe(clockKit.clock);
      expect(nqHapticFeedback()).toBe(kit.haptics);
    });
  });

  it('undoes both', () => {
    expect(nqTicker()).toBeInstanceOf(NqFrameTicker);
    expect(nqHapticFeedback()).toBe(outer);
  });
});

it('leaves the default haptic service in place once every describe is done', () => {
  expect(nqHapticFeedback()).toBe(nqVibrationHaptics);
});
