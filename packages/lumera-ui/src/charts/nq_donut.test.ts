/*
 * Checks the donut's geometry without a browser: the painter draws onto a recording canvas and the
 * arcs are read back, while the hit test is called directly with points in a 180 px square. Both
 * start at twelve o'clock, run clockwise and count negative values as 0, so a tap finds the slice
 * that is drawn there.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqDonutHit, nqPaintDonut, type NqDonutPaintFields } from './nq_donut';

const c = NqColor.argb;
const colors = [c(0xff5a45e8), c(0xff3b82f6), c(0xffff8a4c), c(0xff1ba06a)];
/**
 * The defaults describe a donut at rest, with entrance and explode finished and nothing selected;
 * a test overrides just what it studies.
 */
function paint(f: Partial<NqDonutPaintFields>, side = 180) {
  const r = new NqRecordingCanvas(side, side);
  nqPaintDonut(r, { width: side, height: side }, { values: [], colors, selected: null, previous: null, explode: 1, entrance: 1, ...f });
  return r.ops('drawArc').map((a) => ({ r: a.args[2] as number, start: a.args[3] as number, sweep: a.args[4] as number, paint: a.args[6] as { strokeWidth: number; color: NqColor } }));
}

describe('nqPaintDonut', () => {
  it('makes larger slices thicker on one inner edge, with gaps between them', () => {
    const arcs = paint({ values: [1200, 800, 400] });
    // Thickness is 12 plus 16.8 times the value's share of the largest: 800 of 1200 gives 11.2 +
    // 12 = 23.2.
    expect(arcs.map((a) => a.paint.strokeWidth)).toEqual([28.8, 23.2, 17.6].map((v) => expect.closeTo(v, 9) as unknown as number));
    for (const a of arcs) expect(a.r - a.paint.strokeWidth / 2).toBeCloseTo(47.2, 9);
    // The 0.035 rad gap is split between both ends of a slice, so the start shifts by half of it.
    expect(arcs[0]!.start).toBeCloseTo(-Math.PI / 2 + 0.0175, 9);
    expect(arcs[0]!.sweep).toBeCloseTo(Math.PI - 0.035, 9);
  });

  it('a single positive slice is a full ring without gaps; negatives count as 0; nothing for a zero total', () => {
    const arcs = paint({ values: [0, 500, -20] });
    expect(arcs).toHaveLength(1);
    expect(arcs[0]!.sweep).toBeCloseTo(Math.PI * 2, 9);
    expect(paint({ values: [0, -5] })).toHaveLength(0);
  });

  it('fades the others and moves the selected slice out by 7 px; turns a quarter during the entrance', () => {
    const r = new NqRecordingCanvas(180, 180);
    nqPaintDonut(r, { width: 180, height: 180 }, { values: [1, 1], colors, selected: 1, previous: null, explode: 1, entrance: 1 });
    const [a, b] = r.ops('drawArc');
    expect((a!.args[6] as { color: NqColor }).color.a).toBeCloseTo(0.55, 6);
    expect((b!.args[6] as { color: NqColor }).color.a).toBe(1);
    // The second slice's middle is at nine o'clock: its centre moves 7 px left.
    expect(b!.args[0]).toBeCloseTo(83, 6);
    expect((b!.args[6] as { strokeWidth: number }).strokeWidth).toBeCloseTo(28.8 + 4, 6);
    // Entrance must stay above 0, since a zero sweep draws no arc to measure.
    const start = paint({ values: [1], entrance: 0.0001 })[0]!.start;
    expect(start).toBeCloseTo(-Math.PI, 3);
  });
});

describe('nqDonutHit', () => {
  it('ignores the hole and a zero total; picks by angle clockwise from twelve o\'clock', () => {
    expect(nqDonutHit(95, 95, 180, [1, 1])).toBeNull();
    expect(nqDonutHit(170, 90, 180, [1, 1])).toBe(0);
    expect(nqDonutHit(10, 90, 180, [1, 1])).toBe(1);
    expect(nqDonutHit(170, 90, 180, [0, 0])).toBeNull();
    // The negative slice spans no angle, so the search passes over index 0.
    expect(nqDonutHit(170, 90, 180, [-5, 1])).toBe(1);
  });
});
