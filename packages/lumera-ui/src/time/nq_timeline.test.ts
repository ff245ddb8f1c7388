import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqPaintTimelineThread, nqTimelineArrivalMs, nqTimelineStep } from './nq_timeline';

describe('timeline arrival', () => {
  it('lasts (n − 1) × 70 + 460 ms and starts each step 70 ms after the one before', () => {
    expect([0, 1, 4].map(nqTimelineArrivalMs)).toEqual([460, 460, 670]);
    const at = (ms: number, i: number) => nqTimelineStep(ms / 670, i, 4);
    expect(at(210, 3).opacity).toBe(0);
    expect(at(215, 3).opacity).toBeGreaterThan(0);
    expect(at(210 + 230, 3).opacity).toBe(1);
    expect(at(0, 0).offset).toBeCloseTo(14);
    expect(nqTimelineStep(1, 3, 4)).toEqual({ opacity: 1, offset: 0, thread: 1 });
    // A thread starts 120 ms after its step and takes 300 ms.
    expect(at(120, 0).thread).toBe(0);
    expect(at(270, 0).thread).toBeCloseTo(0.5, 1);
  });
});

describe('timeline threads', () => {
  const color = NqColor.argb(0xff5a45e8);
  it('draws a solid thread up to its progress, a dashed one in 3-px dashes every 8, and a ring of 12 arcs', () => {
    const solid = new NqRecordingCanvas(32, 40);
    nqPaintTimelineThread(solid, { width: 32, height: 40 }, { color, dashed: false, ring: false, progress: () => 0.5 });
    expect(solid.ops('drawLine').map((o) => o.args.slice(0, 4))).toEqual([[16, 0, 16, 20]]);
    const dashed = new NqRecordingCanvas(32, 20);
    nqPaintTimelineThread(dashed, { width: 32, height: 20 }, { color, dashed: true, ring: false, progress: () => 1 });
    expect(dashed.ops('drawLine').map((o) => [o.args[1], o.args[3]])).toEqual([
      [3, 6],
      [11, 14],
      [19, 20],
    ]);
    const none = new NqRecordingCanvas(32, 20);
    nqPaintTimelineThread(none, { width: 32, height: 20 }, { color, dashed: true, ring: false, progress: () => 0 });
    expect(none.calls).toHaveLength(0);
    const ring = new NqRecordingCanvas(24, 24);
    nqPaintTimelineThread(ring, { width: 24, height: 24 }, { color, dashed: true, ring: true, progress: () => 1 });
    expect(ring.ops('drawArc')).toHaveLength(12);
    expect(ring.ops('drawArc')[0]?.args[2]).toBe(11);
  });
});
