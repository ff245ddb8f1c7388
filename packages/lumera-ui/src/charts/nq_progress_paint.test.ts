import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import type { NqPath } from '../platform/nq_path';
import { nqMaxSegments, nqPaintLoader, nqPaintProgress, nqSegmentCount, type NqProgressPaintFields } from './nq_progress_paint';

const c = NqColor.argb;
const base: NqProgressPaintFields = { fillEnd: 0, full: 1, barHeight: 8, track: c(0xfff4f5fa), fill: c(0xff5a45e8), tick: c(0xff1e2233), overrun: c(0xffe05a6b) };
function paint(f: Partial<NqProgressPaintFields>, w = 300, h = 8) {
  const r = new NqRecordingCanvas(w, h);
  nqPaintProgress(r, { width: w, height: h }, { ...base, ...f });
  return r;
}

describe('nqPaintProgress', () => {
  it('fills up to the value inside the pieces; 0.6 of five segments with 3 px gaps', () => {
    const r = paint({ fillEnd: 0.6, segments: 5 });
    const clip = r.ops('clipPath')[0]!.args[0] as NqPath;
    expect(clip.commands.filter((k) => k.k === 'Z')).toHaveLength(5);
    const fill = r.ops('drawRRect')[0]!.args;
    expect(fill.slice(0, 4)).toEqual([0, 0, 180, 8]);
  });

  it('segments below 1, or not whole, count as one piece or the whole below', () => {
    expect([undefined, 0, -3, 0.5, 2.7, NaN].map(nqSegmentCount)).toEqual([1, 1, 1, 1, 2, 1]);
    const r = paint({ fillEnd: 0.5, segments: 0 });
    expect((r.ops('clipPath')[0]!.args[0] as NqPath).commands.filter((k) => k.k === 'Z')).toHaveLength(1);
  });

  it('an overrun ends the accent at 100 % and stripes the rest red', () => {
    const r = paint({ fillEnd: 1, full: 1 / 1.3 });
    expect(r.ops('drawRRect')[0]!.args[2]).toBeCloseTo(300 / 1.3, 6);
    const red = r.ops('drawRect').find((x) => (x.args[4] as { color: NqColor }).color === base.overrun)!;
    expect(red.args[0]).toBeCloseTo(300 / 1.3, 6);
    expect(red.args[2]).toBeCloseTo(300 - 300 / 1.3, 6);
    expect(r.ops('drawLine').length).toBeGreaterThan(8);
  });

  it('the tick stands over the whole canvas at the marker, outside the clip', () => {
    const r = paint({ fillEnd: 0.42, marker: 0.6 }, 300, 16);
    const calls = r.calls.map((k) => k.op);
    expect(calls.lastIndexOf('restore')).toBeLessThan(calls.indexOf('drawLine'));
    expect(r.ops('drawLine')[0]!.args.slice(0, 4)).toEqual([180, 0, 180, 16]);
    expect(r.ops('drawRect')[0]!.args[1]).toBe(4);
  });

  it.each<[string, Partial<NqProgressPaintFields>]>([
    ['an endless overrun', { fillEnd: Infinity, full: 0.5 }],
    ['an overrun of a billion times', { fillEnd: 1e9, full: 1e-9 }],
    ['a billion segments', { fillEnd: 0.5, segments: 1e9 }],
  ])('%s ends, drawing no more than the bar holds', (_, f) => {
    const r = paint(f);
    expect(r.ops('drawLine').length).toBeLessThanOrEqual(300 / 7 + 4);
    expect((r.ops('clipPath')[0]!.args[0] as NqPath).commands.filter((k) => k.k === 'Z').length).toBeLessThanOrEqual(nqMaxSegments);
  });

  it('a negative value draws an empty track', () => {
    const r = paint({ fillEnd: -0.5 });
    expect(r.ops('drawRRect')).toHaveLength(0);
  });
});

describe('nqPaintLoader', () => {
  it('runs a 40 % segment in from the left, or stands still full width at 60 % under reduced motion', () => {
    const r = new NqRecordingCanvas(100, 3);
    nqPaintLoader(r, { width: 100, height: 3 }, { value: 0, colors: [c(0xff5a45e8), c(0xff3b82f6)], reduceMotion: false });
    expect(r.ops('drawRRect')[0]!.args.slice(0, 3)).toEqual([-40, 0, 40]);
    const s = new NqRecordingCanvas(100, 3);
    nqPaintLoader(s, { width: 100, height: 3 }, { value: 0.3, colors: [c(0xff5a45e8)], reduceMotion: true });
    const [call] = s.ops('drawRRect');
    expect(call!.args.slice(0, 3)).toEqual([0, 0, 100]);
    expect((call!.args[5] as { shader: { colors: NqColor[] } }).shader.colors[0]!.a).toBeCloseTo(0.6, 6);
  });
});
