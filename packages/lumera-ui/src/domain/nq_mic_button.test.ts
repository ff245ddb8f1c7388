import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqMicButton, nqPaintMic, type NqMicPaintFields } from './nq_mic_button';

const pintar = (f: Partial<NqMicPaintFields>) => {
  const c = new NqRecordingCanvas(100, 100);
  nqPaintMic(c, { width: 100, height: 100 }, { level: 0, base: 'b', listening: false, processing: false, spin: 0, r: 28, R: 50, ...f });
  return c;
};

describe('the microphone painter', () => {
  it('rests the three rings at a quarter of their reach at level 0, opacity 0.1', () => {
    const g = 4;
    const rings = pintar({ listening: true }).ops('drawCircle');
    expect(rings.map((k) => k.args[2])).toEqual([0, 1, 2].map((i) => 28 + g + ((50 - 28 - g) * 0.25 * (i + 1)) / 3));
    expect(rings.map((k) => (k.args[3] as { alpha: number }).alpha)).toEqual([0.1, 0.1, 0.1]);
  });

  it('grows ring 1 only above level 0.22 and ring 2 above 0.44', () => {
    const alpha = (level: number) => pintar({ listening: true, level }).ops('drawCircle').map((k) => (k.args[3] as { alpha: number }).alpha);
    const a = alpha(0.3);
    expect(a[0]).toBeGreaterThan(0.1);
    expect(a[1]).toBeGreaterThan(0.1);
    expect(a[2]).toBe(0.1);
    expect(alpha(1)).toEqual([0.26, 0.1 + 0.16 * 0.75, 0.1 + 0.16 * 0.5]);
  });

  it('draws a faint track and a 1.6 rad arc from the spin phase while processing', () => {
    const c = pintar({ processing: true, spin: 0.25 });
    const rt = 28 + Math.min(7, 4 + 3);
    expect(c.ops('drawCircle')[0]!.args.slice(0, 3)).toEqual([50, 50, rt]);
    expect(c.ops('drawArc')[0]!.args.slice(0, 5)).toEqual([50, 50, rt, Math.PI / 2, 1.6]);
  });

  it('draws nothing idle or in error', () => {
    expect(pintar({}).calls).toHaveLength(0);
  });

  it('lets the compact rings reach outside a box of at least 48 px', () => {
    expect(NqMicButton.geometry(44, true)).toEqual({ box: 48, outer: 33 });
    expect(NqMicButton.geometry(56, false)).toEqual({ box: 56 * 1.8, outer: 56 * 0.9 });
  });
});
