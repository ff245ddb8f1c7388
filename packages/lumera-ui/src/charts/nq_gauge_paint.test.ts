/*
 * Runs the paint functions on a recording canvas and checks the calls they made, so no DOM or real
 * pixels are involved. Arguments are read by position: for `drawArc`, index 3 is the start angle
 * and index 6 the paint. Changing that call's argument order would break these checks.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqGaugeBandOf, nqPaintCountdown, nqPaintGauge, type NqGaugeBand } from './nq_gauge_paint';

const c = NqColor.argb;
const bands: NqGaugeBand[] = [
  { upTo: 1 / 3, label: 'barato', color: c(0xff22c483) },
  { upTo: 2 / 3, label: 'normal', color: c(0xffc2c6d6) },
  { upTo: 1, label: 'caro', color: c(0xffe05a6b) },
];

describe('gauge', () => {
  it('puts a value in the first band that reaches it', () => {
    expect(nqGaugeBandOf(bands, 0.2)?.label).toBe('barato');
    // A limit belongs to its own band, because the test is `upTo >= v`.
    expect(nqGaugeBandOf(bands, 1 / 3)?.label).toBe('barato');
    expect(nqGaugeBandOf(bands, 0.86)?.label).toBe('caro');
    // 0.9 lies past the last limit, 2/3, so the last band is the fallback.
    expect(nqGaugeBandOf(bands.slice(0, 2), 0.9)?.label).toBe('normal');
  });

  it('draws the bands with 0.012 gaps, the current one strong, and the dot at the ends for 0 and 1', () => {
    // `value` picks the strong band while `position` places the dot, as the two differ during the
    // spring.
    const draw = (value: number, position: number) => {
      const r = new NqRecordingCanvas(200, 108);
      nqPaintGauge(r, { width: 200, height: 108 }, { position, bands, value, dotFill: c(0xffffffff), dotRing: c(0xff1e2233) });
      return r;
    };
    const r = draw(0.2, 0.2);
    const arcs = r.ops('drawArc');
    // Undoes `Math.PI + s * Math.PI` to recover the start `s`. Each inner limit loses 0.006 on
    // both sides, which makes the 0.012 gap.
    expect(arcs.map((a) => (a.args[3] as number) / Math.PI - 1)).toEqual([0, 1 / 3 + 0.006, 2 / 3 + 0.006].map((x) => expect.closeTo(x, 9) as unknown as number));
    expect(((arcs[0]!.args[6] as { color: NqColor }).color).toArgb()).toBe(0xff22c483);
    expect(((arcs[1]!.args[6] as { color: NqColor }).color).a).toBeCloseTo(0.28, 2);
    // The first circle is the dot's fill. The radius is 200 / 2 − 11 = 89 around x = 100, so the
    // ends are 11 and 189.
    const dot0 = draw(0, 0).ops('drawCircle')[0]!.args;
    expect(dot0[0]).toBeCloseTo(11, 9);
    expect(dot0[1]).toBeCloseTo(100, 9);
    const dot1 = draw(1, 1).ops('drawCircle')[0]!.args;
    expect(dot1[0]).toBeCloseTo(189, 9);
  });
});

describe('countdown ring', () => {
  const draw = (segments: number, remaining: number, progress = 1) => {
    const r = new NqRecordingCanvas(104, 104);
    nqPaintCountdown(r, { width: 104, height: 104 }, { segments, remaining, progress, segmentColor: c(0xff5a45e8), trackColor: c(0xfff4f5fa) });
    return r;
  };
  const lit = (r: NqRecordingCanvas) => r.ops('drawArc').filter((a) => (a.args[6] as { color: NqColor }).color.toArgb() === 0xff5a45e8);

  it('lights the last remaining segments, growing one after another during the entrance', () => {
    const r = draw(30, 12);
    expect(r.ops('drawArc')).toHaveLength(30);
    expect(lit(r)).toHaveLength(12);
    const first = lit(r)[0]!.args[3] as number;
    // The first lit index is 30 − 12 = 18. The gap is min(0.06, 0.3 × 0.209) = 0.06, and half of
    // it shifts the start by 0.03.
    expect(first).toBeCloseTo(-Math.PI / 2 + ((Math.PI * 2) / 30) * 18 + 0.03, 9);
    expect(lit(draw(30, 12, 0.5))).toHaveLength(6);
    expect(lit(draw(7, 0))).toHaveLength(0);
    // Fewer than one segment returns before anything is drawn, even the track.
    expect(draw(0, 0).calls).toHaveLength(0);
  });

  it('draws one continuous ring past 60 segments', () => {
    const r = draw(61, 30);
    expect(r.ops('drawPath')).toHaveLength(1);
    expect(r.ops('drawArc')).toHaveLength(1);
  });
});
