/*
 * Pins down path measuring, the seeded random sequence and the recording canvas with shapes whose
 * results can be worked out by hand, so no browser canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { NqPath } from './nq_path';
import { NqRecordingCanvas } from './nq_canvas';
import { NqRandom } from './nq_random';

describe('NqPath metrics', () => {
  it('measures straight and curved contours', () => {
    expect(new NqPath().moveTo(0, 0).lineTo(3, 4).lineTo(3, 10).length).toBeCloseTo(11);
    // One decimal place accepts an error below 0.05, which leaves room for a curve length that is
    // approximated.
    expect(new NqPath().addCircle(0, 0, 10).length).toBeCloseTo(2 * Math.PI * 10, 1);
    expect(new NqPath().addRect(0, 0, 10, 5).length).toBeCloseTo(30);
  });

  it('extracts a stretch by distance, across segments', () => {
    const p = new NqPath().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10);
    // The first edge is 10 long, so distance 5 falls at (5, 0) and distance 15 lies 5 past the
    // corner, at (10, 5).
    const part = p.extract(5, 15);
    expect(part.length).toBeCloseTo(10);
    expect(part.commands[0]).toEqual({ k: 'M', x: 5, y: 0 });
    expect(part.commands.at(-1)).toEqual({ k: 'L', x: 10, y: 5 });
    expect(p.extract(4, 4).commands).toEqual([]);
  });

  it('finds the point and tangent at a distance, clamped at the end', () => {
    const p = new NqPath().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10);
    // Distance 12 is 2 past the corner. That edge runs towards larger y, hence the angle of π/2.
    expect(p.pointAt(12)).toMatchObject({ x: 10, y: 2 });
    expect(p.pointAt(12)?.angle).toBeCloseTo(Math.PI / 2);
    expect(p.pointAt(99)).toMatchObject({ x: 10, y: 10 });
  });
});

describe('NqRandom', () => {
  it('repeats its sequence for one seed and differs between seeds', () => {
    const a = new NqRandom(7);
    const b = new NqRandom(7);
    const xs = Array.from({ length: 50 }, () => a.nextDouble());
    expect(Array.from({ length: 50 }, () => b.nextDouble())).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new NqRandom(8).nextDouble()).not.toBe(xs[0]);
  });
});

describe('NqRecordingCanvas', () => {
  it('records calls in order for geometry tests', () => {
    const c = new NqRecordingCanvas(100, 50);
    c.save();
    c.drawCircle(1, 2, 3, { color: '#fff' });
    c.restore();
    expect(c.calls.map((x) => x.op)).toEqual(['save', 'drawCircle', 'restore']);
    // The slice drops the paint, which is the last recorded argument.
    expect(c.ops('drawCircle')[0]?.args.slice(0, 3)).toEqual([1, 2, 3]);
  });
});
