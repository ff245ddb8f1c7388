import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqPaintScanRadar } from './nq_scan_radar';

const pintar = (t: number | null, S = 200) => {
  const c = new NqRecordingCanvas(S, S);
  nqPaintScanRadar(c, { width: S, height: S }, { t, line: 'line', main: 'main' });
  return c;
};

describe('the scan radar painter', () => {
  it('draws only the three rings when still', () => {
    const c = pintar(null);
    expect(c.ops('drawCircle').map((k) => k.args.slice(0, 3))).toEqual([
      [100, 100, 0.45 * 98],
      [100, 100, 0.72 * 98],
      [100, 100, 98],
    ]);
    expect(c.ops('drawArc')).toHaveLength(0);
  });

  it('adds three waves that grow from the disc and fade, and the sweep from 2πt', () => {
    const c = pintar(0.5);
    const waves = c.ops('drawCircle').slice(3);
    const r0 = 28;
    const fases = [0.5, 0.5 + 1 / 3, 0.5 + 2 / 3 - 1];
    waves.forEach((w, i) => {
      expect(w.args[2]).toBeCloseTo(r0 + fases[i]! * (98 - r0), 9);
      expect((w.args[3] as { alpha: number }).alpha).toBeCloseTo(0.55 * (1 - fases[i]!), 9);
    });
    const [arc] = c.ops('drawArc');
    expect(arc!.args.slice(0, 6)).toEqual([100, 100, 98, Math.PI, 0.9, false]);
    expect(arc!.args[6]).toMatchObject({ strokeWidth: 2.5, strokeCap: 'round', color: 'main' });
  });
});
