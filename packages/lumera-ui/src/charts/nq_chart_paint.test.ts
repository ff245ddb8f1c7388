/*
 * Checks the chart painters' geometry on small inputs whose results can be worked out by hand.
 * Curves and dashes are compared as path commands, or by total length where the pieces are too
 * many to list, and texts through a recording canvas whose fixed character width makes the
 * measurements exact.
 */
import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqPath } from '../platform/nq_path';
import { nqChartText, nqDashes, nqDashRuns, nqEllipsize, nqSpline } from './nq_chart_paint';

describe('nqSpline', () => {
  it('passes through every point with the Catmull-Rom control points, ends taking the end points as neighbours', () => {
    const pts = [
      { x: 0, y: 0 },
      { x: 6, y: 12 },
      { x: 12, y: 0 },
    ];
    const cmds = nqSpline(pts).commands;
    expect(cmds).toEqual([
      { k: 'M', x: 0, y: 0 },
      // p0 + (p1 − p0)/6, p1 − (p2 − p0)/6
      { k: 'C', c1x: 1, c1y: 2, c2x: 4, c2y: 12, x: 6, y: 12 },
      { k: 'C', c1x: 8, c1y: 12, c2x: 11, c2y: 2, x: 12, y: 0 },
    ]);
  });

  it('a straight run of points stays straight; one point is just a move; none is an empty path', () => {
    const c = nqSpline([0, 1, 2, 3].map((i) => ({ x: i * 10, y: i * 5 }))).commands;
    // The points lie on y = x / 2, so a control point off that line would bend the curve.
    for (const k of c) if (k.k === 'C') expect(k.c1y / k.c1x).toBeCloseTo(0.5, 10);
    expect(nqSpline([{ x: 3, y: 4 }]).commands).toEqual([{ k: 'M', x: 3, y: 4 }]);
    expect(nqSpline([]).commands).toEqual([]);
  });
});

describe('dashes', () => {
  it('cuts a straight run into pieces, the last one cut at the end', () => {
    expect(nqDashRuns(0, 20, 4, 7)).toEqual([
      [0, 4],
      [7, 11],
      [14, 18],
    ]);
    expect(nqDashRuns(0, 10, 3, 6)).toEqual([
      [0, 3],
      [6, 9],
    ]);
    // A step of 0 would never advance, so it gives no pieces.
    expect(nqDashRuns(0, 10, 3, 0)).toEqual([]);
  });

  it('a dash runs on round a corner, and a long line is dashed along its whole length', () => {
    // The dash spends 3 of its 4 px before the corner and 1 after it, with no second move in
    // between.
    expect(nqDashes(new NqPath().moveTo(0, 0).lineTo(3, 0).lineTo(3, 3), 4, 8).commands).toEqual([
      { k: 'M', x: 0, y: 0 },
      { k: 'L', x: 3, y: 0 },
      { k: 'L', x: 3, y: 1 },
    ]);
    const longa = new NqPath().moveTo(0, 0);
    // The line is 9999 px long, so the last dash starts at 1428 × 7 = 9996.
    for (let i = 1; i < 10_000; i++) longa.lineTo(i, 0);
    // 1428 whole dashes of 4 and the last cut to 3 at the end.
    expect(nqDashes(longa, 4, 7).length).toBeCloseTo(1428 * 4 + 3, 6);
  });

  it('dashes a path by length, on every contour', () => {
    const p = new NqPath().moveTo(0, 0).lineTo(16, 0).moveTo(0, 10).lineTo(8, 10);
    // Distance carries on from one contour to the next: dashes start at 0 and 8 on the first and
    // at 16 on the second, 4 px each. Starts that fall exactly on a contour's end add pieces of no
    // length, which the total ignores.
    const d = nqDashes(p, 4, 8);
    expect(d.length).toBeCloseTo(12, 6);
  });
});

describe('nqChartText', () => {
  it('cuts with an ellipsis at the width limit and aligns by a fraction of its width', () => {
    const c = new NqRecordingCanvas(200, 100);
    // The recorder measures 0.6 em a character: 6 px at 10 px.
    expect(nqEllipsize(c, 'abcdefghij', '500 10px mono', 30)).toBe('abcd…');
    expect(nqEllipsize(c, 'abc', '500 10px mono', 30)).toBe('abc');
    // Four characters are 24 px wide, so ending at x = 100 puts the left edge at 76; the chip
    // reaches 3 px further on each side.
    const w = nqChartText(c, 'abcd', 100, 5, { size: 10, weight: 500, color: '#000' }, { alignX: 1, chip: NqColor.argb(0xffffffff) });
    expect(w).toBe(24);
    const [chip] = c.ops('drawRRect');
    expect(chip!.args.slice(0, 5)).toEqual([73, 2, 30, 16, 6]);
    expect(c.ops('drawText')[0]!.args.slice(0, 3)).toEqual(['abcd', 76, 5]);
  });
});
