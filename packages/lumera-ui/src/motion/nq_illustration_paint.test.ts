/*
 * Runs the illustration painters against a recording canvas and checks the recorded calls, so no
 * browser or pixels are involved. The helpers paint one frame at a chosen loop value `t` on a
 * fresh canvas, by default 100 by 100, which makes a fraction of the side read directly as a
 * percentage. Expected positions are rounded where floating-point products would miss the exact
 * number. Call order matters throughout, because the tests pick operations by index.
 */
import { describe, expect, it } from 'vitest';
import type { NqPaint } from '../platform/nq_canvas';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import type { NqIllustration } from './nq_illustration_paint';
import {
  nqAllDoneSweep,
  nqEmptySparkles,
  nqIllustrations,
  nqPaintEmptyDrawing,
  nqPaintIllustration,
  nqSparklePath,
  nqTwinkle,
} from './nq_illustration_paint';

const accent = NqColor.argb(0xff5a45e8);
/**
 * The accent is fully opaque, so a sparkle's recorded alpha equals its twinkle factor.
 */
const campos = (kind: NqIllustration, t = 0) => ({
  kind,
  t,
  bubble: NqColor.argb(0xffefecff),
  accent,
  line: NqColor.argb(0x14141628),
  surface: NqColor.white,
});

const pintar = (kind: NqIllustration, t = 0, w = 100, h = 100) => {
  const canvas = new NqRecordingCanvas(w, h);
  nqPaintIllustration(canvas, { width: w, height: h }, campos(kind, t));
  return canvas;
};

const alphaDe = (paint: unknown): number => ((paint as NqPaint).color as NqColor).a;

describe('nqPaintIllustration', () => {
  it('draws floor, bubble and orbit around (W/2, 0.46 H) sized by the shorter side', () => {
    // A canvas of 200 by 100 keeps width, height and shorter side apart: cx = 100 comes from the
    // width, cy = 46 from the height, and the radii 34 and 42 from m = 100.
    const c = pintar('empty', 0, 200, 100);
    const [floor] = c.ops('drawOval');
    // m = 100; at t = 0 the floor is 0.62 m wide and 0.07 m high, centred at (100, 88).
    expect(floor?.args.slice(0, 4).map((n) => +(n as number).toFixed(6))).toEqual([69, 84.5, 62, 7]);
    const [bubble, orbit] = c.ops('drawCircle');
    expect(bubble?.args.slice(0, 3)).toEqual([100, 46, 34]);
    expect(orbit?.args.slice(0, 3)).toEqual([100, 46, 42]);
    const orbitPaint = orbit?.args[3] as NqPaint;
    expect(orbitPaint.style).toBe('stroke');
    expect(orbitPaint.strokeWidth).toBe(1.2);
    expect(alphaDe(orbitPaint)).toBeCloseTo(0.18, 10);
  });

  it('twinkles between 0.35 and 1; the first sparkle starts at 0.675', () => {
    // With sin 0 = 0 the factor is 0.35 + 0.65 · 1 / 2 = 0.675; the quarter points give the sine's
    // extremes, 1 and 0.35.
    expect(nqTwinkle(0, 0)).toBeCloseTo(0.675, 10);
    expect(nqTwinkle(0.25, 0)).toBeCloseTo(1, 10);
    expect(nqTwinkle(0.75, 0)).toBeCloseTo(0.35, 10);
    const paths = pintar('empty').ops('drawPath');
    // The small accent dot twinkles too but is drawn as a circle, so it does not count here.
    expect(paths).toHaveLength(2);
    expect(alphaDe(paths[0]?.args[1])).toBeCloseTo(0.675, 10);
    expect(alphaDe(paths[1]?.args[1])).toBeCloseTo(nqTwinkle(0, 0.4), 10);
  });

  it('breathes the all-done ring between three quarters and a whole turn, seven eighths at t = 0', () => {
    expect(nqAllDoneSweep(0)).toBeCloseTo(0.875, 10);
    expect(nqAllDoneSweep(0.25)).toBeCloseTo(1, 10);
    expect(nqAllDoneSweep(0.75)).toBeCloseTo(0.75, 10);
    const [arc] = pintar('allDone').ops('drawArc');
    // The ring starts at twelve o'clock (−π/2) and covers 0.875 · 2π ≈ 5.498 radians.
    expect(arc?.args.slice(0, 5).map((n) => +(n as number).toFixed(9))).toEqual([50, 46, 28, -1.570796327, 5.497787144]);
  });

  it.each([
    ['empty', 'drawRRect', 2],
    ['offline', 'drawArc', 2],
    ['noResults', 'drawLine', 3],
    ['allDone', 'drawArc', 1],
    ['error', 'drawLine', 1],
  ] as const)('draws the %s symbol with %s ×%i in the accent at 35 %%', (kind, op, n) => {
    const calls = pintar(kind).ops(op);
    expect(calls).toHaveLength(n);
    // The last call is taken because the empty box records its fill before its stroke, and the
    // last argument because the paint sits at a different index in `drawRRect`, `drawLine` and
    // `drawArc`.
    const paint = calls[calls.length - 1]?.args.at(-1) as NqPaint;
    expect(paint.strokeCap).toBe('round');
    expect(paint.strokeWidth).toBeCloseTo(1.8, 10);
    expect(alphaDe(paint)).toBeCloseTo(0.35, 10);
  });

  it('fills the empty box with the surface before stroking it, centred at c + (0.2 m, 0.14 m)', () => {
    // The centre is (50 + 20, 46 + 14) = (70, 60); a box of 26 by 18 around it starts at (57, 51).
    // Painted the other way round, the fill would cover the inner half of the stroke.
    const [fill, stroke] = pintar('empty').ops('drawRRect');
    expect(fill?.args.slice(0, 5).map((n) => +(n as number).toFixed(6))).toEqual([57, 51, 26, 18, 4]);
    expect((fill?.args[5] as NqPaint).color).toBe(NqColor.white);
    expect((stroke?.args[5] as NqPaint).style).toBe('stroke');
  });

  it('draws the offline arcs from upper left to upper right and the no-results lines shortening upward', () => {
    // Both arcs share the centre (50 − 22, 46 + 18) = (28, 64). With y pointing down, a quarter
    // turn from −135° passes over the top and ends at −45°.
    const arcs = pintar('offline').ops('drawArc');
    expect(arcs.map((a) => a.args.slice(0, 5))).toEqual([
      [28, 64, 5, (-3 * Math.PI) / 4, Math.PI / 2],
      [28, 64, 10, (-3 * Math.PI) / 4, Math.PI / 2],
    ]);
    // Line i ends at x = 50 − (20 − 3i), giving 30, 33 and 36, while the left end stays at 16.
    const lines = pintar('noResults').ops('drawLine');
    expect(lines.map((l) => l.args.slice(0, 4).map((n) => +(n as number).toFixed(6)))).toEqual([
      [16, 56, 30, 56],
      [16, 62, 33, 62],
      [16, 68, 36, 68],
    ]);
  });

  it('loops without a jump: t = 0 and t = 1 paint the same picture', () => {
    for (const kind of nqIllustrations) {
      // The sine of 2π is not exactly 0 in floating point, so raw arguments would differ in their
      // last digits. The replacer rounds numbers nested inside paints and paths as well.
      const a = pintar(kind, 0).calls.map((c) => JSON.stringify(c.args, (_k, v: unknown) => (typeof v === 'number' ? +v.toFixed(9) : v)));
      const b = pintar(kind, 1).calls.map((c) => JSON.stringify(c.args, (_k, v: unknown) => (typeof v === 'number' ? +v.toFixed(9) : v)));
      expect(b).toEqual(a);
    }
  });

  it('paints nothing on an empty canvas', () => {
    // One zero side is enough: the shorter side becomes 0 and the painter returns before its first
    // call.
    expect(pintar('error', 0, 0, 80).calls).toEqual([]);
  });
});

describe('nqSparklePath', () => {
  it('runs tip to tip through curves controlled by the centre', () => {
    // The outline starts at the top tip, y = 20 − 5 = 15, and its fourth curve returns there.
    // Control points at the centre pull the sides inward, which gives the star its thin arms.
    const cmds = nqSparklePath(10, 20, 5).commands;
    expect(cmds[0]).toEqual({ k: 'M', x: 10, y: 15 });
    expect(cmds.slice(1, 5)).toEqual([
      { k: 'Q', cx: 10, cy: 20, x: 15, y: 20 },
      { k: 'Q', cx: 10, cy: 20, x: 10, y: 25 },
      { k: 'Q', cx: 10, cy: 20, x: 5, y: 20 },
      { k: 'Q', cx: 10, cy: 20, x: 10, y: 15 },
    ]);
  });
});

describe('nqPaintEmptyDrawing', () => {
  const light = NqColor.argb(0xff8b7bff);
  const mid = NqColor.argb(0xff5a45e8);
  const desenhar = (dark: boolean, t = 0) => {
    const c = new NqRecordingCanvas(100, 100);
    nqPaintEmptyDrawing(c, { width: 100, height: 100 }, { t, dark, gradientLight: light, gradientMid: mid });
    return c;
  };

  // The last column is the packed colour of the second card: opaque white in light mode; in dark
  // mode the alpha 0.9 becomes 0.9 · 255 = 229.5, rounded to 0xe6.
  it.each([
    [false, 0.18, 0.22, 0xffffffff],
    [true, 0.28, 0.35, 0xe6171925],
  ])('dark %s: glow %f, first card %f, second card %s', (dark, glow, card, second) => {
    const c = desenhar(dark);
    const [glowCall] = c.ops('drawCircle');
    const shader = (glowCall?.args[3] as NqPaint).shader;
    expect(shader?.kind).toBe('radial');
    // Narrows the shader type so that `radius` and `colors` can be read; a wrong kind has already
    // failed on the assertion above.
    if (shader?.kind !== 'radial') return;
    expect(shader.radius).toBe(48);
    expect((shader.colors[0] as NqColor).a).toBeCloseTo(glow, 10);
    // The outer stop is fully transparent, so the glow fades out at its rim instead of ending in a
    // hard edge.
    expect((shader.colors[1] as NqColor).a).toBe(0);
    const cards = c.ops('drawRRect');
    expect((cards[0]?.args[5] as NqPaint).color).toEqual(mid.withAlpha(card));
    expect(((cards[1]?.args[5] as NqPaint).color as NqColor).toArgb()).toBe(second);
  });

  it('tilts the first card left then the second right, sliding apart with t', () => {
    // At t = 1 the cards sit at y = 50 + 6 and 50 + 12. At t = 0 they would be at 58 and 60, so
    // the vertical gap grows from 2 to 6.
    const c = desenhar(false, 1);
    expect(c.ops('translate').map((x) => x.args.map((n) => +(n as number).toFixed(6)))).toEqual([
      [38, 56],
      [63, 62],
    ]);
    expect(c.ops('rotate').map((x) => x.args[0])).toEqual([-0.28, 0.22]);
    // The rectangle is centred on the translated origin, so the card turns about its own middle
    // and not about a corner.
    expect(c.ops('drawRRect')[0]?.args.slice(0, 5)).toEqual([-25, -15, 50, 30, 5]);
  });

  it('draws each sparkle as a gold disc with a darker ring, bobbing by sin(π t + 9 x)', () => {
    // Skips the glow, which is the first circle; the rest come in pairs of disc and ring, hence
    // the indices 2i and 2i + 1 below.
    const circles = desenhar(false, 0.5).ops('drawCircle').slice(1);
    expect(circles).toHaveLength(6);
    nqEmptySparkles.forEach((b, i) => {
      const disc = circles[2 * i];
      const ring = circles[2 * i + 1];
      // The 9x term shifts the phase of each sparkle so they do not bob in step. For x = 0.34 the
      // sine is about −0.997, which lifts the disc from 22 to about 20.5.
      const y = 50 + b.y * 100 + Math.sin(Math.PI * 0.5 + 9 * b.x) * 1.5;
      expect(disc?.args[0]).toBeCloseTo(50 + b.x * 100, 9);
      expect(disc?.args[1]).toBeCloseTo(y, 9);
      expect(disc?.args[2]).toBeCloseTo(b.r * 100, 9);
      expect(ring?.args[2]).toBeCloseTo(0.72 * b.r * 100, 9);
      expect((ring?.args[3] as NqPaint).strokeWidth).toBeCloseTo(1.2, 9);
    });
  });
});
