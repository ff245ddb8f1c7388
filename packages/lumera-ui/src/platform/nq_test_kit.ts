// Test support (not part of the library's exports): the set-up shared by the
// motion tests. Call these inside a `describe` (or at a test file's top level);
// each registers its own Vitest `beforeEach`/`afterEach`.
//
//   const kit = withManualClock();
//   it('…', () => { kit.clock.advance(100); });
import { afterEach, beforeEach } from 'vitest';
import { NqHapticsRecorder, nqSetHapticFeedback } from './nq_haptic_feedback';
import { nqInstallManualClock, nqSetTicker, type NqManualClock } from './nq_ticker';

/** What `withManualClock` hands back: the clock of the running test. */
export interface NqTestClock {
  /** The manual clock installed for the current test. */
  readonly clock: NqManualClock;
}

/** What `withHapticsRecorder` hands back: the recorder of the running test. */
export interface NqTestHaptics {
  /** The recorder installed as the haptic service for the current test. */
  readonly haptics: NqHapticsRecorder;
}

function _foraDeTeste(what: string, how: string): Error {
  return new Error(`${what} is only set while a test runs: read it inside it() or a hook, not when the describe is collected (${how})`);
}

/**
 * Before each test, installs a fresh manual clock (`start`, `frameMs` as for
 * `nqInstallManualClock`) as the shared ticker; after each test, puts the
 * browser's frame loop back. Read the clock as `kit.clock` inside the tests.
 */
export function withManualClock(start?: number, frameMs?: number): NqTestClock {
  let atual: NqManualClock | null = null;
  beforeEach(() => {
    atual = nqInstallManualClock(start, frameMs);
  });
  afterEach(() => {
    nqSetTicker(null);
  });
  return {
    get clock(): NqManualClock {
      if (atual === null) throw _foraDeTeste('clock', 'withManualClock');
      return atual;
    },
  };
}

/**
 * Before each test, installs a fresh `NqHapticsRecorder` as the haptic
 * service; after each test, restores the service that was in use before.
 * Read the recorder as `kit.haptics` inside the tests.
 */
export function withHapticsRecorder(): NqTestHaptics {
  let atual: NqHapticsRecorder | null = null;
  let restaurar: (() => void) | null = null;
  beforeEach(() => {
    atual = new NqHapticsRecorder();
    restaurar = nqSetHapticFeedback(atual);
  });
  afterEach(() => {
    restaurar?.();
    restaurar = null;
  });
  return {
    get haptics(): NqHapticsRecorder {
      if (atual === null) throw _foraDeTeste('haptics', 'withHapticsRecorder');
      return atual;
    },
  };
}
