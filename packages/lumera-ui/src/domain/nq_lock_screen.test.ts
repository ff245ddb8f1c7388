import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqPaintBlobs } from './nq_lock_screen';

describe('the lock screen blobs', () => {
  it.each([
    [['a', 'b', 'c', 'd'], ['b', 'c', 'd', 'a']],
    [['a', 'b', 'c'], ['b', 'c', 'a', 'b']],
  ])('take colours (k + 1) mod n: %j gives %j', (colors, esperado) => {
    const c = new NqRecordingCanvas(200, 400);
    nqPaintBlobs(c, { width: 200, height: 400 }, { colors });
    const blobs = c.ops('drawCircle');
    expect(blobs.map((b) => (b.args[3] as { color: string }).color)).toEqual(esperado);
    expect(blobs.map((b) => b.args.slice(0, 3))).toEqual([
      [30, 80, 90],
      [170, 140, 90],
      [60, 320, 90],
      [160, 360, 90],
    ]);
  });
});
