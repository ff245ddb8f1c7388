/*
 * Checks the texture and shine painters without real pixels: each draws into a recording canvas,
 * and the tests read back the logged calls and their arguments. Textures are compared as JSON of
 * the whole call log, which makes determinism an exact match.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import type { NqPath } from '../platform/nq_path';
import { nqGlowAlpha } from './nq_surfaces';
import { nqPaintNoise, nqPaintShine, nqPaintTopography } from './nq_surfaces_paint';

const pinta = (f: typeof nqPaintNoise, w: number, h: number, seed = 3) => {
  const c = new NqRecordingCanvas(w, h);
  f(c, { width: w, height: h }, { color: '#000', seed });
  return c;
};
const json = (c: NqRecordingCanvas) => JSON.stringify(c.calls);

describe('texture painters', () => {
  // One dot per 22 square px, rounded: 72000 / 22 = 3272.7 gives 3273. An empty area returns
  // before `drawPoints`, so no call is logged.
  it.each([
    [360, 200, 3273],
    [0, 200, 0],
    [10, 2.2, 1],
  ])('noise of %d × %d draws %d dots', (w, h, n) => {
    const pts = pinta(nqPaintNoise, w, h).ops('drawPoints');
    expect(pts.length ? (pts[0]!.args[0] as number[]).length / 2 : 0).toBe(n);
  });

  it.each([[nqPaintNoise], [nqPaintTopography]])('the same size and seed draw the same picture, another seed another one', (f) => {
    expect(json(pinta(f, 300, 180))).toBe(json(pinta(f, 300, 180)));
    expect(json(pinta(f, 300, 180, 4))).not.toBe(json(pinta(f, 300, 180)));
  });

  it('topography draws 18 closed rings of 73 points in a 1 px stroke', () => {
    const paths = pinta(nqPaintTopography, 300, 180).ops('drawPath');
    expect(paths).toHaveLength(18);
    const p = paths[0]!.args[0] as NqPath;
    // The first of the 73 points is a move, leaving 72 lines; the last repeats the first angle
    // before the close.
    expect(p.commands.filter((c) => c.k === 'L')).toHaveLength(72);
    expect(p.commands.at(-1)!.k).toBe('Z');
    expect(paths[0]!.args[1]).toMatchObject({ style: 'stroke', strokeWidth: 1 });
  });
});

describe('shine and glow', () => {
  it.each([[0], [1], [-0.1], [1.2]])('the shine draws nothing at t = %d', (t) => {
    const c = new NqRecordingCanvas(200, 100);
    nqPaintShine(c, { width: 200, height: 100 }, t);
    expect(c.calls).toHaveLength(0);
  });

  it('the band leans with its top ahead and its gradient spans twice its width', () => {
    const c = new NqRecordingCanvas(200, 100);
    nqPaintShine(c, { width: 200, height: 100 }, 0.5);
    const [path, paint] = c.ops('drawPath')[0]!.args as [NqPath, { shader: { x0: number; x1: number } }];
    // x0 = 300 × 0.5 − 100 = 50; b = 80.
    expect(path.commands.slice(0, 4).map((k) => (k as { x: number }).x)).toEqual([10, 90, 40, -40]);
    // The gradient runs over x0 ± b, 50 ± 80, while the band's top edge covers only 50 ± 40, so
    // its top corners sit at half the peak alpha.
    expect([paint.shader.x0, paint.shader.x1]).toEqual([-30, 130]);
  });

  it.each([
    [0.45, false, 0.45],
    [0.45, true, 0.54],
    [0.9, true, 1],
    [-0.2, false, 0],
  ])('glow intensity %d (dark %s) gives centre alpha %d', (i, dark, a) => {
    expect(nqGlowAlpha(i, dark)).toBeCloseTo(a, 10);
  });
});
