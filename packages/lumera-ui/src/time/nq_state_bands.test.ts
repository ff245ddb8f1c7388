/*
 * Calls the painters, the hit test and the spoken summary directly, without a DOM. A recording
 * canvas keeps the drawing calls, so the tests compare exact rectangles, clips and text positions.
 * Most cases use a 48-hour window on 240 px, which makes one hour 5 px.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqPaintStateBand, nqPaintTimeAxis, nqSegmentAt, nqStateRowSummary } from './nq_state_bands';
import { NqStateRow, NqStateSegment } from './nq_state_model';
import { NqTimeFormat, NqTimeTick, nqHourMs } from './nq_time_format';

const T0 = Date.UTC(2026, 2, 5);
const h = (n: number) => new Date(T0 + n * nqHourMs);
const seg = (a: number, b: number, state: string, label = state) => new NqStateSegment({ from: h(a), to: h(b), state, label });
/**
 * Compared by identity later, so the painter must pass on this very object as the fallback.
 */
const ink = NqColor.argb(0xff1e2233);
const blue = NqColor.argb(0xff3b82f6);

/**
 * Only the state "on" has a colour here, so other states take the fallback. Overrides are spread
 * last and replace the defaults.
 */
function band(segments: NqStateSegment[], over: Partial<Parameters<typeof nqPaintStateBand>[2]> = {}, w = 240) {
  const c = new NqRecordingCanvas(w, 22);
  nqPaintStateBand(c, { width: w, height: 22 }, {
    segments,
    fromMs: h(0).getTime(),
    toMs: h(48).getTime(),
    colors: new Map([['on', blue]]),
    progress: { value: 1 },
    selected: undefined,
    fallback: ink,
    ...over,
  });
  return c;
}

describe('band painter', () => {
  it('draws a 30-second segment of a two-day window 1 px wide, and skips segments outside', () => {
    const short = new NqStateSegment({ from: h(10), to: new Date(h(10).getTime() + 30_000), state: 'on', label: 'x' });
    // Thirty seconds come to about 0.04 px and are widened to 1. Both ends of the 50 to 60 h
    // segment clamp to 240, leaving no width to draw.
    const c = band([short, seg(50, 60, 'on')]);
    const rects = c.ops('drawRect');
    expect(rects).toHaveLength(1);
    expect(rects[0]?.args[2]).toBe(1);
  });

  it('a segment whose end is not a time is a gap, and a window that is not one draws nothing', () => {
    // NaN survives the clamping and fails the x0 < x1 comparison, which is what drops the segment.
    const bad = new NqStateSegment({ from: h(4), to: new Date(NaN), state: 'on', label: 'x' });
    expect(band([seg(0, 2, 'on'), bad]).ops('drawRect').map((r) => r.args.slice(0, 4))).toEqual([[0, 0, 10, 22]]);
    // The span check returns before the canvas state is saved, so not even a save is recorded.
    expect(band([seg(0, 2, 'on')], { toMs: NaN }).calls).toEqual([]);
  });

  it('draws in from the left, outlines the selected segment and falls back to the text colour', () => {
    const c = band([seg(0, 24, 'on'), seg(24, 48, 'x')], { progress: { value: 0.25 }, selected: 1 });
    // Progress moves only the clip, a quarter of 240 px; the rectangles keep their full geometry.
    expect(c.ops('clipRect')[0]?.args).toEqual([0, 0, 60, 22]);
    const rects = c.ops('drawRect');
    expect((rects[1]?.args[4] as { color: NqColor }).color).toBe(ink);
    // The outline follows both fills. The segment covers 120 to 240, and insetting by 1 px keeps
    // the 2 px stroke inside it.
    expect(rects[2]?.args.slice(0, 4)).toEqual([121, 1, 118, 20]);
  });

  it('maps a position to the segment under it, none over a gap', () => {
    const segs = [seg(0, 10, 'on'), seg(20, 48, 'off')];
    expect(nqSegmentAt(segs, h(0).getTime(), h(48).getTime(), 10, 240)).toBe(0);
    // 75 px is 15 h, between the segments ending at 10 h and starting at 20 h.
    expect(nqSegmentAt(segs, h(0).getTime(), h(48).getTime(), 75, 240)).toBeUndefined();
    expect(nqSegmentAt(segs, h(0).getTime(), h(48).getTime(), 239, 240)).toBe(1);
  });
});

describe('row summary', () => {
  const f = new NqTimeFormat('pt', 0);
  it('sums reused labels, counts only the part inside the window and ends with the state now', () => {
    // The first segment starts 5 h before the window, so only 2 of its 7 hours count.
    const row = new NqStateRow({ label: 'Luz', segments: [seg(-5, 2, 'on', 'Ligada'), seg(2, 5, 'off', 'Desligada'), seg(5, 6, 'on', 'Ligada')], current: 'Ligada' });
    expect(nqStateRowSummary(row, h(0), h(6), f, 'sem leituras')).toBe('Luz: Ligada 3 h, Desligada 3 h. Ligada');
    expect(nqStateRowSummary(new NqStateRow({ label: 'Porta', segments: [] }), h(0), h(6), f, 'sem leituras')).toBe('Porta: sem leituras');
  });
});

describe('axis painter', () => {
  it('skips labels that would crowd the last one drawn, never the first', () => {
    const ticks = [0, 1, 2, 24].map((n) => new NqTimeTick(h(n), `t${n}`));
    const c = new NqRecordingCanvas(200, 18);
    nqPaintTimeAxis(c, { width: 200, height: 18 }, { ticks, fromMs: h(0).getTime(), toMs: h(48).getTime(), font: '10px mono', majorFont: '700 10px mono', color: ink, majorColor: ink });
    // The t0 label would start left of the canvas and is clamped to 0. t1 and t2 centre near 4 and
    // 8 px, too close to it; t24 centres at 100 px and starts at 91, half its 18 px width earlier.
    expect(c.ops('drawText').map((o) => [o.args[0], o.args[1]])).toEqual([
      ['t0', 0],
      ['t24', 91],
    ]);
  });
});
