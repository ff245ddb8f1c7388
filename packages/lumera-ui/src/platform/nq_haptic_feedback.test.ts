import { afterEach, describe, expect, it, vi } from 'vitest';
import { NqHapticsRecorder, nqHapticFeedback, nqSetHapticFeedback, nqVibrationHaptics, nqVibrationPatterns } from './nq_haptic_feedback';

afterEach(() => {
  vi.unstubAllGlobals();
  nqSetHapticFeedback(null);
});

describe('haptic feedback', () => {
  it('maps each kind to its vibration length through navigator.vibrate', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    nqVibrationHaptics.selectionClick();
    nqVibrationHaptics.lightImpact();
    nqVibrationHaptics.mediumImpact();
    nqVibrationHaptics.heavyImpact();
    expect(vibrate.mock.calls).toEqual([[10], [15], [25], [40]]);
    expect(nqVibrationPatterns).toEqual({ selection: 10, light: 15, medium: 25, heavy: 40 });
  });

  it.each([
    ['no vibrate', {}],
    ['a vibrate that throws', { vibrate: () => { throw new Error('no'); } }],
  ])('does nothing with %s', (_caso, nav) => {
    vi.stubGlobal('navigator', nav);
    expect(() => nqVibrationHaptics.heavyImpact()).not.toThrow();
  });

  it('is replaceable, and the restore function puts the previous service back', () => {
    const recorder = new NqHapticsRecorder();
    const restaurar = nqSetHapticFeedback(recorder);
    nqHapticFeedback().mediumImpact();
    expect(recorder.kinds).toEqual(['medium']);
    restaurar();
    expect(nqHapticFeedback()).toBe(nqVibrationHaptics);
  });
});
