/*
 * Runs the two painters on a recording canvas and checks the drawing calls instead of pixels:
 * their order, coordinates, colours and blend mode. No browser canvas is needed, since the
 * painters depend only on canvas, size and fields.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import type { NqPaint } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqEaseInOutSine, nqGrainCount, nqPaintAurora, nqPaintGrain } from './nq_aurora_paint';

const size = { width: 360, height: 200 };
const colors = [NqColor.argb(0xff7b5cff), NqColor.argb(0xff5a45e8), NqColor.argb(0xff3366cc)];

/**
 * The defaults, a transparent base and no fade, leave the three circles as the only calls, so each
 * test adds just the part it looks at.
 */
function aurora(progress: number, extra: { base?: NqColor; fade?: boolean } = {}): NqRecordingCanvas {
  const canvas = new NqRecordingCanvas(size.width, size.height);
  nqPaintAurora(canvas, size, { progress: { value: progress }, colors, base: extra.base ?? NqColor.transparent, fade: extra.fade ?? false });
  return canvas;
}

describe('grain painter', () => {
  it('draws one point per 28 px² of a 360 × 200 card, the same at every paint', () => {
    // 360 × 200 / 28 is 2571.4, rounded to 2571; indices 0 to 2570 hold 1286 even and 1285 odd
    // numbers.
    expect(nqGrainCount(360, 200)).toBe(2571);
    const paint = () => {
      const canvas = new NqRecordingCanvas(size.width, size.height);
      nqPaintGrain(canvas, size, { strength: 0.07 });
      return canvas.ops('drawPoints');
    };
    const first = paint();
    expect(first).toHaveLength(2);
    const [light, dark] = first.map((c) => c.args[0] as number[]);
    // Even-numbered points are light, odd-numbered dark: 1286 and 1285 of them.
    expect(light).toHaveLength(1286 * 2);
    expect(dark).toHaveLength(1285 * 2);
    // The light list has an even length, so after joining the two lists even indices are still x
    // (below 360) and odd ones y (below 200).
    expect([...(light ?? []), ...(dark ?? [])].every((v, i) => v >= 0 && v < (i % 2 === 0 ? 360 : 200))).toBe(true);
    expect((first[0]?.args[2] as NqPaint).color).toEqual(NqColor.white.withAlpha(0.07));
    expect((first[1]?.args[2] as NqPaint).color).toEqual(NqColor.black.withAlpha(0.07));
    expect(first[0]?.args[1]).toBe(1);
    // The generator is created anew with the same seed at each paint; one shared between paints
    // would make the grain flicker.
    expect(paint()).toEqual(first);
  });

  it('draws nothing on an empty canvas', () => {
    const canvas = new NqRecordingCanvas(0, 0);
    nqPaintGrain(canvas, { width: 0, height: 0 }, { strength: 0.07 });
    expect(canvas.calls).toEqual([]);
  });
});

describe('aurora painter', () => {
  it('places the three blobs of a fresh drift at t = 0, mid colour first', () => {
    const circles = aurora(0).ops('drawCircle');
    const m = 360;
    expect(circles.map((c) => c.args.slice(0, 3))).toEqual([
      [360 * 0.86, 200 * 0.05, 0.62 * m],
      [360 * 1.02, 200 * 0.95, 0.5 * m],
      [360 * 0.55, 200 * -0.15, 0.38 * m],
    ]);
    const shaders = circles.map((c) => (c.args[3] as NqPaint).shader);
    // The blobs take colours 1, 2 and 0 of the list. Their centre alpha is 0.85, and 0.85 × 255
    // rounds to 217, which is 0xd9.
    expect(shaders.map((s) => (s?.colors[0] as NqColor).toArgb())).toEqual([0xd95a45e8, 0xd93366cc, 0xd97b5cff]);
    expect(shaders.every((s) => (s?.colors[1] as NqColor).a === 0)).toBe(true);
  });

  it('eases the drift: at the end of a run the blobs stand at t = 1', () => {
    expect(nqEaseInOutSine(0.5)).toBeCloseTo(0.5);
    const [first] = aurora(1).ops('drawCircle');
    // At t = 1 the first blob has gone from 0.86 to 0.80 of the width and from 0.05 to 0.15 of the
    // height.
    expect(first?.args[0]).toBeCloseTo(360 * 0.8);
    expect(first?.args[1]).toBeCloseTo(200 * 0.15);
  });

  it('fills an opaque base first and skips a transparent one', () => {
    const base = NqColor.argb(0xff1a1530);
    const withBase = aurora(0, { base }).calls;
    expect(withBase[0]).toEqual({ op: 'drawRect', args: [0, 0, 360, 200, { color: base }] });
    expect(aurora(0).ops('drawRect')).toEqual([]);
  });

  it('fades towards the bottom inside a layer of its own', () => {
    const ops = aurora(0.3, { fade: true }).calls.map((c) => c.op);
    expect(ops).toEqual(['saveLayer', 'drawCircle', 'drawCircle', 'drawCircle', 'drawRect', 'restore']);
    const mask = aurora(0.3, { fade: true }).ops('drawRect')[0]?.args[4] as NqPaint;
    // destination-in keeps what is already drawn in proportion to the mask's alpha. The layer
    // confines this to the aurora; without it the mask would also erase what was painted on the
    // canvas before.
    expect(mask.blendMode).toBe('destination-in');
    expect(mask.shader).toMatchObject({ kind: 'linear', x0: 0, y0: 0, x1: 0, y1: 200 });
  });
});
