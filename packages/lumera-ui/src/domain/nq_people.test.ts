import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqPaintStoryRing, type NqStoryRingFields } from './nq_people';

const arcos = (f: Partial<NqStoryRingFields>) => {
  const c = new NqRecordingCanvas(64, 64);
  nqPaintStoryRing(c, { width: 64, height: 64 }, { segments: 3, seen: 1, c0: 'a', c1: 'b', c2: 'c', seenColor: 's', empty: false, progress: 1, ...f });
  return c.ops('drawArc').map((k) => ({ start: k.args[3] as number, sweep: k.args[4] as number, paint: k.args[6] as { strokeWidth: number; color?: string; shader?: { kind: string; startAngle: number; colors: string[] } } }));
};

describe('the story ring painter', () => {
  it('draws three segments from the top, the seen one thin and neutral, the others thick in the sweep gradient', () => {
    const a = arcos({});
    const e = (2 * Math.PI) / 3;
    expect(a.map((x) => x.start)).toEqual([0, 1, 2].map((i) => i * e - Math.PI / 2 + 0.06));
    expect(a.map((x) => x.sweep)).toEqual([e - 0.12, e - 0.12, e - 0.12]);
    expect(a.map((x) => x.paint.strokeWidth)).toEqual([1.5, 2.6, 2.6]);
    expect(a[0]!.paint.color).toBe('s');
    expect(a[1]!.paint.shader).toMatchObject({ kind: 'sweep', startAngle: -Math.PI / 2, colors: ['a', 'b', 'c', 'a'] });
  });

  it('grows each segment to its length before the next one starts', () => {
    const a = arcos({ progress: 0.5 });
    const e = (2 * Math.PI) / 3;
    expect(a).toHaveLength(2);
    expect(a[1]!.sweep).toBeCloseTo((e - 0.12) * 0.5, 12);
    expect(arcos({ progress: 0 })).toHaveLength(0);
  });

  it('draws one full circle without a gap for a single story and nothing without stories', () => {
    expect(arcos({ segments: 1, seen: 0 })).toEqual([expect.objectContaining({ start: -Math.PI / 2, sweep: 2 * Math.PI })]);
    expect(arcos({ empty: true })).toEqual([]);
  });
});
