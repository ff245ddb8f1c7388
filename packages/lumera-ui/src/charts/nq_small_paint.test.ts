/*
 * Runs the small charts' drawing functions against a recording canvas and checks the logged calls,
 * so positions are compared as numbers without a browser. The sparkline cases cover its vertical
 * scale, its dots and its gaps. The ring and cascade cases call the timing functions directly,
 * with progress written as elapsed milliseconds over the total run.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqCascadeFraction, nqPaintRings, nqPaintSparkline, nqRingFraction, nqSparkMinGreen, type NqSparkPaintFields } from './nq_small_paint';

const line = NqColor.argb(0xff5a45e8);
/**
 * Progress 1 lets the dots be drawn, since they wait for 0.98; a case that needs an earlier moment
 * overrides it.
 */
const base: NqSparkPaintFields = { values: [], color: line, progress: 1, inset: 4, targetColor: NqColor.argb(0xff636981) };
function spark(f: Partial<NqSparkPaintFields>, w = 100, h = 40) {
  const c = new NqRecordingCanvas(w, h);
  nqPaintSparkline(c, { width: w, height: h }, { ...base, ...f });
  return c;
}
/**
 * The end dot is painted last, so the final circle's second argument is the y of the last reading.
 */
const lastY = (c: NqRecordingCanvas) => c.ops('drawCircle').at(-1)!.args[1] as number;

describe('nqPaintSparkline', () => {
  it('draws nothing for one value; equal values lie flat 2 px above the bottom', () => {
    expect(spark({ values: [3] }).calls).toHaveLength(0);
    // Equal values give a range of 0, which the painter replaces with 1 to avoid dividing by zero;
    // y is then (40 - 8) + 6 = 38.
    expect(lastY(spark({ values: [5, 5, 5] }))).toBe(38);
  });

  it('a target above every value tops the scale 6 px below the top, its dashes drawn at once', () => {
    const c = spark({ values: [1, 2], target: 10, progress: 0.1 });
    const dashes = c.ops('drawLine');
    expect(dashes[0]!.args[1]).toBe(6);
    // The 17 dashes span the full 100 px, one starting every 6 px from 0 to 96, because they are
    // drawn before the progress clip is set.
    expect(dashes.length).toBe(17);
    // No dots before 98 % of the draw-in.
    expect(c.ops('drawCircle')).toHaveLength(0);
  });

  it('marks the first lowest value unless it is the last; a flush line ends its dot 4 px inside', () => {
    const c = spark({ values: [3, 1, 1, 4], minColor: nqSparkMinGreen, inset: 0 });
    const dots = c.ops('drawCircle').map((d) => d.args.slice(0, 3));
    expect(dots).toEqual([
      [100 / 3, 38, 5],
      [100 / 3, 38, 3],
      [96, 6, 5],
      [96, 6, 2.6],
    ]);
    // Here the lowest reading is also the last, so just the two circles of the end dot remain.
    expect(spark({ values: [3, 1], minColor: nqSparkMinGreen }).ops('drawCircle')).toHaveLength(2);
  });

  it('skips a reading that is not a number: the line breaks there and the dots mark real readings', () => {
    const c = spark({ values: [3, NaN, 1, 2, Infinity], minColor: nqSparkMinGreen, target: NaN });
    const numbers = c.calls.flatMap((k) => k.args.filter((a): a is number => typeof a === 'number'));
    expect(numbers.every(Number.isFinite)).toBe(true);
    // Two runs (3 alone, then 1, 2), each an area and a stroke; no target line.
    expect(c.ops('drawPath')).toHaveLength(4);
    expect(c.ops('drawLine')).toHaveLength(0);
    const dots = c.ops('drawCircle').map((d) => d.args.slice(0, 3));
    // Gaps keep their slot on the x axis: with inset 4, x is 4 + 23 × i, so index 2 lies at 50 and
    // index 3 at 73. The scale runs from 1 to 3, which puts 2 halfway, at 22.
    expect(dots).toEqual([
      [50, 38, 5],
      [50, 38, 3],
      [73, 22, 5],
      [73, 22, 2.6],
    ]);
    expect(spark({ values: [NaN, NaN], minColor: nqSparkMinGreen }).calls).toHaveLength(0);
  });
});

describe('rings', () => {
  it('stand 4 px apart and fill one after another', () => {
    const c = new NqRecordingCanvas(150, 150);
    nqPaintRings(c, { width: 150, height: 150 }, { rings: [0.72, 0.5, 0].map((fraction) => ({ fraction, color: line })), stroke: 11 });
    const tracks = c.ops('drawPath').filter((p) => (p.args[1] as { strokeWidth: number }).strokeWidth === 11);
    expect(tracks).toHaveLength(3);
    const arcs = c.ops('drawArc');
    // Radii are 75 - 5.5 = 69.5 and then 15 less per ring (stroke 11 plus gap 4). The third ring
    // has fraction 0, so it gets a track but no arc.
    expect(arcs.map((a) => a.args[2])).toEqual([69.5, 54.5]);
    // Three rings run for 3 × 80 + 620 = 860 ms and the third starts at 160 ms, so it is still
    // empty at that instant.
    expect(nqRingFraction(0.88, 2, 3, 160 / 860)).toBe(0);
    expect(nqRingFraction(1.4, 2, 3, 1)).toBe(1);
    expect(nqRingFraction(0.72, 0, 3, 1)).toBeCloseTo(0.72, 10);
  });
});

describe('nqCascadeFraction', () => {
  it('never drops below its floor, waits 40 ms a bar and overshoots by at most 5 %', () => {
    expect(nqCascadeFraction(0, 0, 0, 7, 1, 0.04)).toBe(0.04);
    expect(nqCascadeFraction(5, 10, 3, 7, 0, 0.04)).toBe(0.04);
    const total = 7 * 40 + 480;
    let peak = 0;
    for (let ms = 0; ms <= total; ms += 5) peak = Math.max(peak, nqCascadeFraction(10, 10, 0, 7, ms / total, 0.04));
    expect(peak).toBeCloseTo(1.05, 6);
    // The seventh bar starts at 240 ms and needs 520, exactly the 760 ms total, so it lands on its
    // full height at progress 1.
    expect(nqCascadeFraction(10, 10, 6, 7, 1, 0.04)).toBe(1);
  });
});
