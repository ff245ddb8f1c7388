/*
 * Checks the pure side of the motion effects without a browser: functions that turn a time
 * fraction into a pose, and painters that draw one frame of it. The painters get a recording
 * canvas, whose list of operations is then compared by kind, order and arguments. Nothing runs on
 * a clock here; each case passes the time fraction in directly, and state from an interrupted run
 * goes in as plain start values. Expected numbers follow from the sizes passed in, so changing a
 * size means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas, type NqPaint } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import type { NqPath } from '../platform/nq_path';
import { nqCheckPath, nqPaintCheck } from './nq_check_mark';
import { nqPaintBurst, nqPaintRipple, nqOneShotProgress } from './nq_one_shot';
import { nqPopScale } from './nq_pop';
import { nqPaintWorm, nqWormEnds } from './nq_worm';
import { nqCheckBoxPose, nqPaintCheckBox } from './nq_check_box';

describe('check mark path', () => {
  it('is one open path through the three points, its short stroke a third of its length', () => {
    const p = nqCheckPath(100);
    expect(p.commands).toEqual([
      { k: 'M', x: 20, y: 54 },
      { k: 'L', x: 42, y: 74 },
      { k: 'L', x: 80, y: 30 },
    ]);
    // The strokes measure about 29.7 and 58.1, so the corner sits at 29.7 / 87.9 ≈ 0.338 of the
    // path. That is the drawing fraction at which the tick turns upwards.
    const short = Math.hypot(22, 20);
    expect(short / p.length).toBeCloseTo(0.338, 3);
  });

  it.each([
    [0, 0],
    [-0.2, 0],
    [0.2, 1],
    [0.5, 1],
    [1, 1],
  ])('at t = %f draws %i stroke(s), round-capped, up to t of the length', (t, calls) => {
    const canvas = new NqRecordingCanvas(24, 24);
    nqPaintCheck(canvas, 24, t, '#fff', 3);
    const draws = canvas.ops('drawPath');
    expect(draws).toHaveLength(calls);
    // Zero or a negative fraction must draw nothing at all: with round caps, even an empty stroke
    // could leave a dot.
    if (!calls) return;
    const [path, paint] = draws[0]!.args as [NqPath, NqPaint];
    expect(paint).toMatchObject({ style: 'stroke', strokeWidth: 3, strokeCap: 'round', strokeJoin: 'round' });
    // The drawn path is cut to length, not merely dashed: at t = 0.5 it measures half of the full
    // path for the same size.
    expect(path.length).toBeCloseTo(t * nqCheckPath(24).length, 6);
    // Before a third of the run only the short stroke shows: the path ends above its corner.
    if (t === 0.2) expect(path.pointAt(path.length)!.y).toBeLessThan(0.74 * 24);
  });
});

describe('one-shot progress', () => {
  it.each([
    [1, 100, 450, null],
    [0, 100, 450, null],
    [50 / 550, 100, 450, null],
    [100 / 550, 100, 450, 0],
    [325 / 550, 100, 450, 0.5],
    [0.5, 0, 420, 0.5],
  ])('v = %f with delay %i and duration %i gives %s', (v, delay, duration, want) => {
    // The input is a fraction of delay plus duration. With 100 and 450 the whole is 550 ms, so 325
    // / 550 is 225 ms into the effect, or 0.5. Null means draw nothing, which covers both the wait
    // and the finished end at 1; the exact end of the delay already counts as 0.
    const t = nqOneShotProgress(v, delay, duration);
    if (want === null) expect(t).toBeNull();
    else expect(t).toBeCloseTo(want, 9);
  });
});

describe('burst painter', () => {
  const rays = (t: number) => {
    const canvas = new NqRecordingCanvas(24, 24);
    nqPaintBurst(canvas, { width: 24, height: 24 }, t, '#000', 7, 14);
    // Each entry is x0, y0, x1, y1 and the paint, with the inner end first and the outer end
    // second.
    return canvas.ops('drawLine').map((c) => c.args as [number, number, number, number, NqPaint]);
  };

  it('draws the first ray straight up and alternates long and short rays', () => {
    const start = rays(0);
    expect(start).toHaveLength(7);
    // At t = 0 the outer ends sit on r0 = 14 (half the side + 2): every ray is still empty.
    expect(12 - start[0]![3]).toBeCloseTo(14, 9);
    // Equal y at both ends of a vertical ray means it has no length yet.
    expect(start[0]![1]).toBe(start[0]![3]);
    const mid = rays(0.3);
    const [x0, y0, x1, y1] = mid[0]!;
    expect(x0).toBeCloseTo(12, 9);
    expect(x1).toBeCloseTo(12, 9);
    expect(y1).toBeLessThan(y0);
    // The second ray leans to the right, so the rays go round clockwise from the top.
    expect(mid[1]![2]).toBeGreaterThan(12);
    const len = (r: [number, number, number, number, NqPaint]) => Math.hypot(r[2] - r[0], r[3] - r[1]);
    // Long rays are based on 4.5 px and short ones on 3 px. The factor is 1 − 0.7 × 0.3 = 0.79,
    // which leaves about 3.56 and 2.37 px.
    expect(len(mid[0]!)).toBeCloseTo(4.5 * 0.79, 6);
    expect(len(mid[1]!)).toBeCloseTo(3 * 0.79, 6);
    expect(mid[0]![4]).toMatchObject({ strokeWidth: 2, strokeCap: 'round' });
  });

  it('ends with rays at 30 % of their length, their outer ends 14 px further out, fully faded', () => {
    const end = rays(1);
    const [x0, y0, x1, y1, paint] = end[0]!;
    // 30 % of the long ray's 4.5 px is 1.35 px.
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(1.35, 6);
    // The outer end starts 14 px from the centre and travels 14 px more, hence 28.
    expect(12 - y1).toBeCloseTo(28, 6);
    expect(paint.alpha).toBeCloseTo(0, 9);
  });
});

describe('ripple painter', () => {
  it('opens from begin to scale base radii, thinning and fading', () => {
    const at = (t: number, radius?: number) => {
      const canvas = new NqRecordingCanvas(40, 30);
      nqPaintRipple(canvas, { width: 40, height: 30 }, t, '#000', { radius, begin: 1, scale: 1.8, strokeWidth: 2 });
      return canvas.ops('drawCircle')[0]!.args as [number, number, number, NqPaint];
    };
    const [cx, cy, r0, p0] = at(0);
    // Without a radius, the base is half the shorter side: 30 / 2 = 15 on this 40 × 30 area.
    expect([cx, cy, r0]).toEqual([20, 15, 15]);
    expect(p0).toMatchObject({ style: 'stroke', strokeWidth: 2, alpha: 0.75 });
    const [, , r1, p1] = at(1);
    // 15 × 1.8 = 27, while the stroke thins to 60 % of its 2 px.
    expect(r1).toBeCloseTo(27, 9);
    expect(p1.strokeWidth).toBeCloseTo(1.2, 9);
    expect(p1.alpha).toBe(0);
    // A given radius replaces the one taken from the size: 14 × 1.8 = 25.2.
    expect(at(1, 14)[2]).toBeCloseTo(25.2, 9);
  });
});

describe('pop scale', () => {
  it('is 1 at rest, starts from the given scale, overshoots about 5 % and dips below 1', () => {
    // Exact equality matters at both ends, so that a finished pop leaves no leftover scaling.
    expect(nqPopScale(0.8, 1)).toBe(1);
    expect(nqPopScale(0.8, 0)).toBe(0.8);
    let peak = 0;
    // The peak is searched in steps of 0.005, because the test fixes its height and not its time.
    for (let v = 0; v < 1; v += 0.005) peak = Math.max(peak, nqPopScale(0.8, v));
    expect(peak).toBeCloseTo(1.05, 2);
    expect(nqPopScale(0.8, 0.5)).toBeLessThan(1);
  });
});

describe('worm bar', () => {
  const run = { head0: 0.25, body0: 0.25, target: 0.75 };

  it('sends the head first (done by 80 %, with an overshoot) and the body 17 % later', () => {
    // The body has not moved at all at 17 % of the run, while the head is already past the halfway
    // point between 0.25 and 0.75.
    expect(nqWormEnds(run, 0.17).body).toBe(0.25);
    expect(nqWormEnds(run, 0.17).head).toBeGreaterThan(0.5);
    let peak = 0;
    for (let t = 0; t <= 0.8; t += 0.01) peak = Math.max(peak, nqWormEnds(run, t).head);
    expect(peak).toBeGreaterThan(0.75);
    // The head must sit exactly on the target from here, with nothing left of its overshoot, while
    // the body is still catching up.
    expect(nqWormEnds(run, 0.8).head).toBe(0.75);
    expect(nqWormEnds(run, 1)).toEqual({ head: 0.75, body: 0.75 });
  });

  const paint = (head: number, body: number, t: number, spark = true) => {
    const canvas = new NqRecordingCanvas(200, 3);
    nqPaintWorm(canvas, 200, 3, { head, body, t, spark, bar: '#00f', track: '#eee' });
    return canvas;
  };

  it('draws the track, the trail at 35 % up to the leading end and the solid bar up to the other', () => {
    // Order matters: the solid bar is painted over the trail and the trail over the track. On 200
    // px, a head at 0.6 gives a trail to 120 and a body at 0.4 a solid bar to 80.
    const rr = paint(0.6, 0.4, 0.3).ops('drawRRect').map((c) => c.args);
    expect(rr[0]).toEqual([0, 0, 200, 3, 1.5, { color: '#eee' }]);
    expect(rr[1]).toEqual([0, 0, 120, 3, 1.5, { color: '#00f', alpha: 0.35 }]);
    expect(rr[2]![2]).toBeCloseTo(80, 9);
    // Going back the head trails: the trail still lies between the two ends.
    const back = paint(0.2, 0.7, 0.3).ops('drawRRect').map((c) => c.args);
    // The trail runs to the larger of the two ends (0.7 × 200 = 140) and the solid bar to the
    // smaller (0.2 × 200 = 40), whichever of them is the head.
    expect(back[1]![2]).toBeCloseTo(140, 9);
    expect(back[2]![2]).toBeCloseTo(40, 9);
  });

  it('clamps an overshooting head and shows the spark until 60 %, fading out by 92 %', () => {
    // The overshoot may carry the head past the full bar; 1.04 would be 208 px, so the width is
    // held at 200.
    expect(paint(1.04, 0.9, 0.5).ops('drawRRect')[1]!.args[2]).toBe(200);
    const glow = (t: number) => paint(0.7, 0.5, t).ops('drawCircle').map((c) => c.args);
    // The spark sits on the head, 0.7 × 200 = 140, halfway up the bar: first a blurred glow in the
    // bar's colour, then a smaller white core over it.
    expect(glow(0.5)[0]).toEqual([140, 1.5, 5.5, { color: '#00f', alpha: 0.7, blur: 4 }]);
    expect(glow(0.5)[1]).toEqual([140, 1.5, 2.5, { color: '#ffffff', alpha: 0.9 }]);
    // 0.76 is the middle of the fade between 0.6 and 0.92, so the glow is at half of its 0.7
    // alpha.
    expect((glow(0.76)[0]![3] as NqPaint).alpha).toBeCloseTo(0.35, 9);
    expect(glow(0.92)).toHaveLength(0);
    expect(glow(1)).toHaveLength(0);
    expect(paint(0.7, 0.5, 0.5, false).ops('drawCircle')).toHaveLength(0);
  });
});

describe('check box', () => {
  const checking = { checking: true, fill0: 0, tick0: 0 };
  const unchecking = { checking: false, fill0: 1, tick0: 1 };
  // A check lasts 560 ms and an uncheck 360 ms. The pose function takes a fraction, so the same
  // millisecond means a different fraction in each direction.
  const at = (run: typeof checking, ms: number) => nqCheckBoxPose(run, ms / (run.checking ? 560 : 360));

  it.each([
    [0, 1, 0, 0],
    [80, 0.85, null, 0],
    [60, null, 0, 0],
    [200, 1.12, null, null],
    [280, null, 1, null],
    [400, null, 1, 1],
    [560, 1, 1, 1],
  ])('checking at %i ms: scale %s, fill %s, tick %s', (ms, scale, fill, tick) => {
    const p = at(checking, ms);
    // Null in the table marks a value that the row leaves open. Fill is compared to one decimal
    // only, tick to six.
    if (scale !== null) expect(p.scale).toBeCloseTo(scale, 2);
    if (fill !== null) expect(p.fill).toBeCloseTo(fill, 1);
    if (tick !== null) expect(p.tick).toBeCloseTo(tick, 6);
    expect(p.rotation).toBe(0);
  });

  it('unchecks with a wobble of −6° then 4° back to flat, erasing the tick by 100 ms and the fill by 220 ms', () => {
    expect(at(unchecking, 90).rotation).toBeCloseTo(-6, 6);
    expect(at(unchecking, 200).rotation).toBeCloseTo(4, 6);
    expect(at(unchecking, 360).rotation).toBe(0);
    expect(at(unchecking, 100).tick).toBe(0);
    // The tick starts to go before the fill does: at 60 ms the box is still full.
    expect(at(unchecking, 60).fill).toBe(1);
    expect(at(unchecking, 220).fill).toBe(0);
    expect(at(unchecking, 150).scale).toBe(1);
  });

  it('drains from where fill and tick stood when the run began', () => {
    // 100 ms into a check the fill is under way and the tick has not finished. The reversed run
    // must begin at just these values, or the box would flash to full before draining.
    const mid = at(checking, 100);
    const run = { checking: false, fill0: mid.fill, tick0: mid.tick };
    expect(nqCheckBoxPose(run, 0).fill).toBe(mid.fill);
    expect(nqCheckBoxPose(run, 0).tick).toBe(mid.tick);
  });

  it('paints a round box with a circular shape, fill clip and border; the tick in the middle 72 %', () => {
    const canvas = new NqRecordingCanvas(24, 24);
    const border = NqColor.argb(0xffc2c6d6);
    const accent = NqColor.argb(0xff5a45e8);
    const base = { radius: 7, borderWidth: 2, background: '#f4f5fa', border, accent, tickColor: '#fff' };
    nqPaintCheckBox(canvas, 24, { ...base, round: true, fill: 0.5, tick: 1 });
    // A round box ignores the radius of 7 and takes half its side, 12. The clip uses the same
    // shape so that the growing fill circle stays inside it.
    expect(canvas.ops('drawRRect')[0]!.args.slice(0, 5)).toEqual([0, 0, 24, 24, 12]);
    expect(canvas.ops('clipRRect')[0]!.args).toEqual([0, 0, 24, 24, 12]);
    expect(canvas.ops('drawCircle')[0]!.args.slice(0, 3)).toEqual([12, 12, 9]);
    // The first rounded rectangle is the background; what remains is the border. It is inset by
    // half its 2 px width, so the stroke stays within the 24 px box.
    const borders = canvas.ops('drawRRect').slice(1);
    expect(borders.map((b) => b.args.slice(0, 5))).toEqual([[1, 1, 22, 22, 11]]);
    // Half filled: the border is 80 % of the way from its own colour to the accent.
    const paint = borders[0]!.args[5] as NqPaint;
    expect(paint).toMatchObject({ style: 'stroke', strokeWidth: 2 });
    expect((paint.color as NqColor).equals(NqColor.lerp(border, accent, 0.8))).toBe(true);
    // The middle 72 % leaves 14 % on either side: 24 × 0.14 = 3.36.
    expect(canvas.ops('translate')[0]!.args[0]).toBeCloseTo(3.36, 9);
    expect((canvas.ops('drawPath')[0]!.args[1] as NqPaint).strokeWidth).toBeCloseTo(2.4, 9);

    const empty = new NqRecordingCanvas(24, 24);
    nqPaintCheckBox(empty, 24, { ...base, round: false, fill: 0, tick: 0 });
    // The background keeps the radius of 7, while the border, inset by 1 px, follows it with 6.
    expect(empty.ops('drawRRect').map((c) => c.args[4])).toEqual([7, 6]);
    // With no fill, the border colour is the very object passed in, not a blended copy.
    expect((empty.ops('drawRRect')[1]!.args[5] as NqPaint).color).toBe(border);
    expect(empty.ops('drawCircle')).toHaveLength(0);
    expect(empty.ops('drawPath')).toHaveLength(0);
  });
});
