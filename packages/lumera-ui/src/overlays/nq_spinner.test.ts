import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqPaintSpinnerArc } from './nq_spinner';

describe('spinner arc', () => {
  it('draws the ring, then a 99-degree arc from 12 o\'clock, inset by half the stroke', () => {
    const canvas = new NqRecordingCanvas(36, 36);
    const color = NqColor.argb(0xff5a45e8);
    nqPaintSpinnerArc(canvas, { width: 36, height: 36 }, { color, trackColor: color.withAlpha(0.18), strokeWidth: 36 / 9 });
    const arcs = canvas.ops('drawArc');
    expect(arcs).toHaveLength(2);
    const [ring, arc] = arcs.map((a) => a.args);
    expect(ring!.slice(0, 5)).toEqual([18, 18, 16, 0, 2 * Math.PI]);
    expect(arc![3]).toBeCloseTo(-Math.PI / 2);
    expect(((arc![4] as number) * 180) / Math.PI).toBeCloseTo(99);
    expect(arc![2]).toBe(16);
    const paint = arc![6] as { strokeWidth: number; strokeCap: string };
    expect(paint.strokeWidth).toBe(4);
    expect(paint.strokeCap).toBe('round');
  });
});
