/*
 * Checks the confetti arithmetic and painter without a browser or a running animation. Pieces are
 * built from scripted draws, so their fields can be worked out by hand, then passed with a chosen
 * progress to the position, opacity and paint functions. A recording canvas keeps the drawing
 * calls, which lets the tests inspect geometry, colour and call counts.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import type { NqPaint } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { NqRandom } from '../platform/nq_random';
import { NqBrand } from '../foundation/nq_brand';
import {
  nqConfettiAlpha,
  nqConfettiColors,
  nqConfettiCount,
  nqConfettiGreen,
  nqConfettiPieces,
  nqConfettiPosition,
  nqPaintConfetti,
} from './nq_confetti';

const cores = nqConfettiColors(NqBrand.violeta);

/** A generator that plays back a fixed list of draws. */
const sequencia = (valores: readonly number[]) => {
  // Wraps around at the end of the list, so a piece count needing more draws than listed replays
  // them from the start.
  let i = 0;
  return () => valores[i++ % valores.length] as number;
};

describe('confetti pieces', () => {
  it('cycles five colours, light gradient stop first, the dark-mode accent included, the green fifth', () => {
    expect(cores).toEqual([
      NqBrand.violeta.gradientLight,
      NqBrand.violeta.gradientMid,
      NqBrand.violeta.accentDark,
      NqBrand.violeta.gradientDeep,
      nqConfettiGreen,
    ]);
    // Random draws are harmless here because colour depends only on the index: strip 69 gets 69
    // mod 5 = 4, the green.
    const pecas = nqConfettiPieces(cores, Math.random);
    expect(pecas).toHaveLength(nqConfettiCount);
    expect([0, 4, 5, 69].map((i) => pecas[i]?.color)).toEqual([cores[0], cores[4], cores[0], cores[4]]);
  });

  it.each([
    ['lowest draws', 0, { startX: 0.35, vx: -0.55, vy: -0.35, spin: -6, size: 6 }],
    ['middle draws', 0.5, { startX: 0.5, vx: 0, vy: -0.575, spin: 0, size: 8.5 }],
    ['highest draws', 1, { startX: 0.65, vx: 0.55, vy: -0.8, spin: 6, size: 11 }],
  ])('maps the %s onto the ends of each range', (_nome, v, esperado) => {
    // One constant feeds all five draws. For vy the lowest draw gives the slowest launch, −(0 ×
    // 0.45 + 0.35) = −0.35, and the highest gives −0.8.
    const [p] = nqConfettiPieces(cores, () => v, 1);
    for (const [k, x] of Object.entries(esperado)) expect(p?.[k as keyof typeof esperado]).toBeCloseTo(x, 12);
  });

  it('takes five draws per piece in field order', () => {
    // Distinct values expose a swapped draw: 0.1 gives startX (0.1 − 0.5) × 0.3 + 0.5 = 0.38, and
    // 0.2 gives vx −0.3 × 1.1 = −0.33. The sixth value, 0.9, must open the second piece at 0.62.
    const [a, b] = nqConfettiPieces(cores, sequencia([0.1, 0.2, 0.3, 0.4, 0.5, 0.9, 0.8, 0.7, 0.6, 0.5]), 2);
    expect(a?.startX).toBeCloseTo(0.38, 12);
    expect(a?.vx).toBeCloseTo(-0.33, 12);
    expect(a?.vy).toBeCloseTo(-0.485, 12);
    expect(a?.spin).toBeCloseTo(-1.2, 12);
    expect(a?.size).toBeCloseTo(8.5, 12);
    expect(b?.startX).toBeCloseTo(0.62, 12);
  });

  it('keeps every piece of a random burst inside its ranges', () => {
    const r = new NqRandom(7);
    for (const p of nqConfettiPieces(cores, () => r.nextDouble())) {
      expect(p.startX).toBeGreaterThanOrEqual(0.35);
      expect(p.startX).toBeLessThanOrEqual(0.65);
      expect(Math.abs(p.vx)).toBeLessThanOrEqual(0.55);
      expect(p.vy).toBeLessThanOrEqual(-0.35);
      expect(p.vy).toBeGreaterThanOrEqual(-0.8);
      expect(Math.abs(p.spin)).toBeLessThanOrEqual(6);
      expect(p.size).toBeGreaterThanOrEqual(6);
      expect(p.size).toBeLessThanOrEqual(11);
    }
  });
});

describe('confetti motion', () => {
  it.each([
    [0, 1],
    [0.75, 1],
    [0.875, 0.5],
    [1, 0],
  ])('alpha at t = %f is %f', (t, a) => {
    // The fade takes the last quarter of the run: at 0.875 it is 1 − 4 × 0.125 = 0.5.
    expect(nqConfettiAlpha(t)).toBeCloseTo(a, 12);
  });

  it('starts at 45 % of the height, peaks at t = −vy ÷ 2.2 and falls past its start', () => {
    const [p] = nqConfettiPieces(cores, () => 0.5, 1);
    if (!p) throw new Error('no piece');
    expect(nqConfettiPosition(p, 0, 400, 800)).toEqual({ x: 200, y: 360 });
    // Height follows vy·t + 0.45 + 1.1t², whose slope vanishes at t = −vy ÷ 2.2. With vy = −0.575
    // that is about 0.26, where y is near 300 px, against 360 at the start and 780 at the end.
    const pico = -p.vy / 2.2;
    const yPico = nqConfettiPosition(p, pico, 400, 800).y;
    expect(yPico).toBeLessThan(nqConfettiPosition(p, pico - 0.05, 400, 800).y);
    expect(yPico).toBeLessThan(nqConfettiPosition(p, pico + 0.05, 400, 800).y);
    expect(nqConfettiPosition(p, 1, 400, 800).y).toBeGreaterThan(360);
  });

  it('paints each piece as a rotated rounded strip, 0.55 × size thick, in its colour at the run alpha', () => {
    const pecas = nqConfettiPieces(cores, () => 1, 2);
    const canvas = new NqRecordingCanvas(400, 800);
    nqPaintConfetti(canvas, { width: 400, height: 800 }, { pieces: pecas, t: 0.875 });
    const strips = canvas.ops('drawRRect');
    expect(strips).toHaveLength(2);
    // Size 11 gives a thickness of 0.55 × 11 = 6.05, and the offsets are half of each side so the
    // strip turns about its own centre. Rounding removes floating-point noise before the exact
    // comparison.
    expect(strips[0]?.args.slice(0, 5).map((n) => +(n as number).toFixed(9))).toEqual([-5.5, -3.025, 11, 6.05, 1.5]);
    const cor = (strips[1]?.args[5] as NqPaint).color as NqColor;
    expect(cor.a).toBeCloseTo(0.5, 12);
    // Alpha is levelled on both sides so that only the colour channels are compared with the
    // second palette entry.
    expect(cor.withAlpha(1)).toEqual(cores[1]?.withAlpha(1));
    expect(canvas.ops('rotate')[0]?.args[0]).toBeCloseTo(6 * 0.875, 12);
    const pos = nqConfettiPosition(pecas[0] as (typeof pecas)[number], 0.875, 400, 800);
    expect(canvas.ops('translate')[0]?.args).toEqual([pos.x, pos.y]);
    // One save and one restore per strip keep its translation and rotation from carrying over to
    // the next.
    expect(canvas.ops('save')).toHaveLength(2);
    expect(canvas.ops('restore')).toHaveLength(2);
  });

  it('paints nothing once faded out', () => {
    const canvas = new NqRecordingCanvas(100, 100);
    nqPaintConfetti(canvas, { width: 100, height: 100 }, { pieces: nqConfettiPieces(cores), t: 1 });
    // Opacity is 0 at t = 1, and the painter returns before its first save, so not even state
    // calls are recorded.
    expect(canvas.calls).toEqual([]);
  });
});
