import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import type { NqPath } from '../platform/nq_path';
import { nqRoutePainter, nqRoutePoint } from './nq_boarding_pass';

const W = 300;
const H = 64;
function paint(t: number) {
  const c = new NqRecordingCanvas(W, H);
  nqRoutePainter(c, { width: W, height: H }, { t, track: 'track', accent: 'accent', ink: 'ink' });
  const [flown, dashes] = c.ops('drawPath').map((p) => p.args[0] as NqPath);
  const dots = c.ops('drawCircle').map((d) => (d.args[3] as { color: string }).color);
  return { flown: flown!, dashes: dashes!.commands.filter((k) => k.k === 'M'), dots };
}
const at = (s: number) => nqRoutePoint(W, H, s);

describe('route painter', () => {
  it('at 0 shows only the starting point, 29 dashes from 2/60 to 58/60, the destination in the track colour', () => {
    const r = paint(0);
    expect(r.flown.commands.filter((k) => k.k === 'L')).toHaveLength(0);
    expect(r.dashes).toHaveLength(29);
    expect(r.dashes[0]).toMatchObject({ x: at(2 / 60).x, y: at(2 / 60).y });
    expect(r.dashes.at(-1)).toMatchObject({ x: at(58 / 60).x });
    expect(r.dots).toEqual(['ink', 'track']);
  });

  it('at 0.4 is solid up to 24 segments, dashes from 26/60 to 58/60', () => {
    const r = paint(0.4);
    expect(r.flown.commands.filter((k) => k.k === 'L')).toHaveLength(24);
    expect(r.dashes[0]).toMatchObject({ x: at(26 / 60).x });
    expect(r.dashes.at(-1)).toMatchObject({ x: at(58 / 60).x });
  });

  it.each([1, 1.3])('at %s the arc is solid and the destination in the ink colour', (t) => {
    const r = paint(t);
    expect(r.flown.commands.filter((k) => k.k === 'L')).toHaveLength(60);
    expect(r.dashes).toHaveLength(0);
    expect(r.dots).toEqual(['ink', 'ink']);
  });

  it('draws no flown line below 0 and peaks about 11 px below the top', () => {
    expect(paint(-0.2).flown.commands).toHaveLength(0);
    expect(at(0.5).y).toBeCloseTo(11.4, 1);
  });

  it('heads the plane along the tangent: up and right at the start, level at the top', () => {
    expect(at(0.5).angle).toBeCloseTo(Math.PI / 2, 6);
    const a0 = at(0).angle;
    expect(a0).toBeGreaterThan(0);
    expect(a0).toBeLessThan(Math.PI / 2);
  });
});
