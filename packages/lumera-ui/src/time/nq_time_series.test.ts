import { describe, expect, it } from 'vitest';
import { NqTimePoint, NqTimeSeries } from './nq_time_series';

const at = (h: number, m = 0) => new Date(Date.UTC(2026, 2, 5, h, m));
const serie = (...pts: [Date, number | null][]) =>
  new NqTimeSeries({ name: 'Sala', points: pts.map(([t, v]) => new NqTimePoint({ t, v })) });

describe('valueAt', () => {
  it('interpolates in line mode and holds in step mode', () => {
    const s = serie([at(10), 20], [at(11), 22]);
    expect(s.valueAt(at(10, 30), 'line')).toBeCloseTo(21);
    expect(s.valueAt(at(10, 30), 'area')).toBeCloseTo(21);
    expect(s.valueAt(at(10, 30), 'step')).toBe(20);
    expect(s.valueAt(at(9, 59), 'line')).toBeUndefined();
    expect(s.valueAt(at(9, 59), 'step')).toBeUndefined();
    expect(s.valueAt(at(12), 'line')).toBe(22);
    expect(s.valueAt(at(12), 'step')).toBe(22);
  });

  it('holds the value before a gap and gives none inside it', () => {
    const s = serie([at(10), 20], [at(11), null], [at(12), 24]);
    expect(s.valueAt(at(10, 30), 'line')).toBe(20);
    expect(s.valueAt(at(11, 30), 'line')).toBeUndefined();
    expect(s.valueAt(at(12), 'line')).toBe(24);
    expect(s.valueAt(at(10, 30), 'step')).toBe(20);
    expect(s.valueAt(at(11, 30), 'step')).toBeUndefined();
  });

  it('takes the later of two points at one instant, and the next one under 1 ms apart', () => {
    expect(serie([at(10), 1], [at(10), 2], [at(11), 4]).valueAt(at(10), 'step')).toBe(2);
    const base = at(10).getTime();
    const s = new NqTimeSeries({
      name: 'x',
      points: [new NqTimePoint({ t: new Date(base), v: 1 }), new NqTimePoint({ t: new Date(base + 0.5), v: 3 })],
    });
    expect(s.valueAt(base + 0.4, 'line')).toBe(3);
  });

  it('keeps readings that are not finite as gaps', () => {
    const s = serie([at(10), Number.NaN], [at(11), Number.POSITIVE_INFINITY], [at(12), 5]);
    expect(s.points.map((p) => p.v)).toEqual([undefined, undefined, 5]);
    expect(s.valueAt(at(10, 30), 'line')).toBeUndefined();
    expect(s.hasReadings).toBe(true);
    expect(serie().valueAt(at(10), 'line')).toBeUndefined();
    expect(serie([at(10), null]).hasReadings).toBe(false);
  });
});
