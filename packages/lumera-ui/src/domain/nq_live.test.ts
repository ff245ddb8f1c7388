/*
 * Checks the wave painter and the jump curve as plain functions, reading recorded draw calls
 * instead of pixels.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqCelebrateScale, nqPaintWaves, type NqWavesFields } from './nq_live';

/**
 * Box edge 64 and avatar radius 32; each circle comes back as [radius, alpha] in drawing order.
 */
const pintar = (f: Partial<NqWavesFields>) => {
  const c = new NqRecordingCanvas(128, 128);
  nqPaintWaves(c, { width: 128, height: 128 }, { phase: 0, baseRadius: 32, color: 'c', still: false, active: true, ...f });
  return c.ops('drawCircle').map((k) => [k.args[2], (k.args[3] as { alpha: number }).alpha]);
};

describe('the pulse waves', () => {
  it('send three waves a third of a cycle apart from the avatar edge to the box edge', () => {
    // At phase 0 the waves sit at p = 0, 1/3 and 2/3, and alpha 0.22 × (1 − p) fades them
    // outwards.
    const [a, b, c] = pintar({ phase: 0 });
    expect(a).toEqual([32, 0.22]);
    expect(b![1]).toBeCloseTo(0.22 * (2 / 3), 12);
    expect(c![1]).toBeCloseTo(0.22 / 3, 12);
    expect(b![0]).toBeGreaterThan(32);
    expect(c![0]).toBeGreaterThan(b![0] as number);
    expect(c![0]).toBeLessThan(64);
  });

  it('stand as two still halos when motion is off, and draw nothing when inactive', () => {
    // Halo i sits i thirds of the way out, so neither circle touches an edge.
    expect(pintar({ still: true })).toEqual([
      [32 + 32 / 3, 0.14],
      [32 + (2 * 32) / 3, 0.07],
    ]);
    expect(pintar({ still: true, active: false })).toEqual([]);
  });
});

describe('the celebrate jump', () => {
  it('rests at 1 and swells to about 1.068 near t = 0.46', () => {
    expect(nqCelebrateScale(0)).toBe(1);
    expect(nqCelebrateScale(1)).toBeCloseTo(1, 12);
    expect(nqCelebrateScale(0.46)).toBeCloseTo(1.068, 3);
  });
});
