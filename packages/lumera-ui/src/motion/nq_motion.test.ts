/*
 * Pins the numbers that animated components rely on: spring values, token durations, overlay
 * styles and the order and timing of haptic impacts. The curve and style checks call plain
 * functions with default, reduced-motion or null media, and several compare with toBe, so the
 * shared constant itself must come back, not an equal copy. The haptic checks install a recorder
 * and read back its kinds. The recorder and `NqHaptics.enabled` are process-wide and outlive a
 * test, so a cleanup after each one resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NqCurves } from '../platform/nq_curves';
import { NqHapticsRecorder, nqSetHapticFeedback } from '../platform/nq_haptic_feedback';
import { nqDefaultMedia } from '../platform/nq_media';
import { NqHaptics, NqMotion, NqOverlayMotion, NqSpringCurve } from './nq_motion';
import { nqNoAnimation } from '../platform/nq_route_style';
import { reduceMotion } from '../platform/nq_media';

const reduzido = { ...nqDefaultMedia, reduceMotion: true };

describe('reduceMotion', () => {
  it('is the media flag, false without media settings', () => {
    expect([reduceMotion(null), reduceMotion(undefined), reduceMotion(nqDefaultMedia), reduceMotion(reduzido)]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('NqSpringCurve', () => {
  it('is exactly 0 at the start and exactly 1 at the end of every tuning', () => {
    for (const mola of [NqSpringCurve.standard, NqSpringCurve.pop, NqSpringCurve.sheet]) {
      expect([mola(0), mola(1)]).toEqual([0, 1]);
    }
    // The closed form alone misses 1 at t = 1; the curve lands on it.
    expect(NqSpringCurve.standard.transformInternal(1)).toBeCloseTo(1.002, 3);
  });

  // Each tuning peaks at t = π / (ω·√(1 − ζ²)), where the sine is 0 and the cosine −1, leaving 1 +
  // exp(−ζ·ω·t). For standard that is 3.1416 / 9.437 ≈ 0.333 and 1 + exp(−2.069) ≈ 1.1263. The
  // rows at 0.245 and 0.42 are the peaks of pop and sheet.
  it.each([
    ['standard', NqSpringCurve.standard, 0.25, 1.0518],
    ['standard', NqSpringCurve.standard, 0.333, 1.1263],
    ['standard', NqSpringCurve.standard, 0.5, 1.0292],
    ['pop', NqSpringCurve.pop, 0.245, 1.2538],
    ['pop', NqSpringCurve.pop, 0.5, 0.9362],
    ['sheet', NqSpringCurve.sheet, 0.42, 1.0284],
  ])('%s at t = %s is about %s', (_nome, mola, t, valor) => {
    expect(mola(t)).toBeCloseTo(valor, 4);
  });

  it('the pop tuning overshoots past 1.25 and swings back below 1 before settling', () => {
    const amostras = Array.from({ length: 101 }, (_, i) => NqSpringCurve.pop(i / 100));
    expect(Math.max(...amostras)).toBeGreaterThan(1.25);
    // Samples 30 to 79 cover t = 0.30 to 0.79. The rise from 0 is left out because its values
    // below 1 would satisfy this check without any swing back.
    expect(Math.min(...amostras.slice(30, 80))).toBeLessThan(1);
  });

  it('keeps its fields and is the same function as its transform', () => {
    const mola = NqSpringCurve(0.55, 11.3);
    expect([mola.damping, mola.frequency]).toEqual([0.55, 11.3]);
    expect(mola.transform(0.4)).toBe(mola(0.4));
    expect(NqMotion.bounce).toBe(NqSpringCurve.standard);
  });

  // NaN is refused because the guard negates a range test that NaN fails; infinity passes `> 0`
  // and needs the separate finiteness check.
  it.each([
    [1, 11.3],
    [1.5, 11.3],
    [0, 11.3],
    [-0.2, 11.3],
    [Number.NaN, 11.3],
    [0.5, 0],
    [0.5, -3],
    [0.5, Number.POSITIVE_INFINITY],
  ])('refuses damping %s with frequency %s when made', (damping, frequency) => {
    expect(() => NqSpringCurve(damping, frequency)).toThrow(RangeError);
  });
});

describe('NqMotion', () => {
  it('holds the durations with their older names, and the distances', () => {
    expect(NqMotion).toMatchObject({ short: 180, medium: 280, long: 400, worm: 520, distSmall: 4, distMedium: 12, distLarge: 24 });
    // The older names hold their own literals, so this equality fails when only one of a pair is
    // changed.
    expect([NqMotion.fast, NqMotion.base, NqMotion.slow]).toEqual([NqMotion.short, NqMotion.medium, NqMotion.long]);
  });

  it('standard is the (0.2, 0) (0, 1) cubic: fast out, long settle', () => {
    expect(NqMotion.standard(0.25)).toBeGreaterThan(0.6);
    expect(NqMotion.enter).toBe(NqCurves.easeOutCubic);
    expect(NqMotion.exit).toBe(NqCurves.easeInCubic);
    expect(NqMotion.spring(0.7)).toBeGreaterThan(1);
  });
});

describe('NqOverlayMotion', () => {
  it('sheets come in on the sheet spring in 460 ms and leave in 180 ms; none under reduced motion', () => {
    expect(NqOverlayMotion.sheet(nqDefaultMedia)).toMatchObject({
      curve: NqSpringCurve.sheet,
      duration: 460,
      reverseCurve: NqCurves.easeInCubic,
      reverseDuration: 180,
    });
    expect(NqOverlayMotion.sheet(reduzido)).toBe(nqNoAnimation);
    expect(nqNoAnimation).toMatchObject({ duration: 0, reverseDuration: 0 });
  });

  it('dialogs fade in within the first 45 % (180 ms) of their 400 ms and stay there', () => {
    const estilo = NqOverlayMotion.dialog(null);
    expect([estilo.duration, estilo.reverseDuration]).toEqual([400, 180]);
    expect(estilo.curve(0.3)).toBeLessThan(1);
    expect([estilo.curve(0.45), estilo.curve(0.7)]).toEqual([1, 1]);
    expect(NqOverlayMotion.dialog(reduzido)).toBe(nqNoAnimation);
  });
});

describe('NqHaptics', () => {
  afterEach(() => {
    NqHaptics.enabled = true;
    nqSetHapticFeedback(null);
    vi.useRealTimers();
  });

  it('maps each pattern to its feedback, aliases included', () => {
    const recorder = new NqHapticsRecorder();
    nqSetHapticFeedback(recorder);
    for (const f of [NqHaptics.tick, NqHaptics.selection, NqHaptics.threshold, NqHaptics.limit, NqHaptics.warning, NqHaptics.error]) f();
    expect(recorder.kinds).toEqual(['selection', 'selection', 'light', 'light', 'medium', 'heavy']);
  });

  it('success is two light impacts 90 ms apart, and its promise ends after the second', async () => {
    // Fake timers go in before the call, so that both the pause's setTimeout and the recorder's
    // Date.now follow the advanced time.
    vi.useFakeTimers();
    const recorder = new NqHapticsRecorder(() => Date.now());
    nqSetHapticFeedback(recorder);
    let terminou = false;
    void NqHaptics.success().then(() => (terminou = true));
    // An async function runs synchronously up to its first await, so the first impact is recorded
    // before any time passes.
    expect(recorder.kinds).toEqual(['light']);
    await vi.advanceTimersByTimeAsync(89);
    expect(recorder.kinds).toEqual(['light']);
    await vi.advanceTimersByTimeAsync(1);
    expect(recorder.kinds).toEqual(['light', 'light']);
    expect(recorder.events[1]!.at - recorder.events[0]!.at).toBe(90);
    expect(terminou).toBe(true);
  });

  it('does nothing while disabled', async () => {
    const recorder = new NqHapticsRecorder();
    nqSetHapticFeedback(recorder);
    NqHaptics.enabled = false;
    NqHaptics.tick();
    NqHaptics.error();
    // `enabled` gates the impacts but not the pause, so this still waits 90 ms of real time.
    await NqHaptics.success();
    expect(recorder.kinds).toEqual([]);
  });
});
