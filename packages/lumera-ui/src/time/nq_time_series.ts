// Readings taken at real, unevenly spaced instants, and the one rule every reader of a series
// shares: its value at any instant, interpolated between readings in line and area mode and
// held from the last reading in step mode, a missing reading being a gap.
import type { NqColor } from '../platform/nq_color';

/** How a series is drawn: straight segments, levels held until the next reading, or a filled line. */
export type NqTimeChartMode = 'line' | 'step' | 'area';

export const NqTimeChartMode = Object.freeze({
  line: 'line',
  step: 'step',
  area: 'area',
} as const satisfies Record<NqTimeChartMode, NqTimeChartMode>);

function _finito(x: number | null | undefined): number | undefined {
  return x !== null && x !== undefined && Number.isFinite(x) ? x : undefined;
}

export interface NqTimePointFields {
  /** When the reading was taken. */
  t: Date;
  /** The reading; none (or a value that is not a finite number) is a gap, which breaks the line. */
  v?: number | null | undefined;
  /** Lowest value of an aggregated reading. */
  min?: number | null | undefined;
  /** Highest value of an aggregated reading. */
  max?: number | null | undefined;
}

/** One reading. A value that is not finite (NaN, ±Infinity) is kept as a gap, never drawn or summed. */
export class NqTimePoint {
  readonly t: Date;
  readonly v: number | undefined;
  readonly min: number | undefined;
  readonly max: number | undefined;
  /** The instant in milliseconds, read by every loop. */
  readonly ms: number;

  constructor({ t, v, min, max }: NqTimePointFields) {
    this.t = t;
    this.ms = t.getTime();
    this.v = _finito(v);
    this.min = _finito(min);
    this.max = _finito(max);
    Object.freeze(this);
  }
}

export interface NqTimeSeriesFields {
  /** Shown in the legend, the cursor balloon and the spoken summary. */
  name: string;
  /** The readings, in ascending order of time (not re-sorted by any reader). */
  points: readonly NqTimePoint[];
  /** Unit of the values ("°C", "%"); series of one unit share a value axis. */
  unit?: string | null | undefined;
  /** Decimals of the values in every text; absent: automatic. */
  decimals?: number | null | undefined;
  /** A colour (an `NqColor` or "#RRGGBB") in place of the chart's palette colour. */
  color?: NqColor | string | null | undefined;
  /** A drawing mode in place of the chart's, for this series' line and cursor value. */
  mode?: NqTimeChartMode | null | undefined;
}

/** One named series of readings. */
export class NqTimeSeries {
  readonly name: string;
  readonly points: readonly NqTimePoint[];
  readonly unit: string | undefined;
  readonly decimals: number | undefined;
  readonly color: NqColor | string | undefined;
  readonly mode: NqTimeChartMode | undefined;

  constructor({ name, points, unit, decimals, color, mode }: NqTimeSeriesFields) {
    this.name = name;
    this.points = points;
    this.unit = unit ?? undefined;
    this.decimals = decimals ?? undefined;
    this.color = color ?? undefined;
    this.mode = mode ?? undefined;
    Object.freeze(this);
  }

  /** The same series with other points (the chart's morph draws such copies). */
  withPoints(points: readonly NqTimePoint[]): NqTimeSeries {
    return new NqTimeSeries({ ...this, points });
  }

  /** True when at least one reading has a value. */
  get hasReadings(): boolean {
    return this.points.some((p) => p.v !== undefined);
  }

  /** Index of the last point at or before `ms`, or −1 (binary search; of equal instants, the last). */
  indexAtOrBefore(ms: number): number {
    const pts = this.points;
    let lo = 0;
    let hi = pts.length - 1;
    let k = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if ((pts[mid] as NqTimePoint).ms <= ms) {
        k = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return k;
  }

  /** The value at an instant under a mode, or undefined before the first reading and inside a gap. */
  valueAt(t: Date | number, mode: NqTimeChartMode): number | undefined {
    const ms = typeof t === 'number' ? t : t.getTime();
    const k = this.indexAtOrBefore(ms);
    if (k < 0) return undefined;
    const p = this.points[k] as NqTimePoint;
    const q = this.points[k + 1];
    if (mode === 'step' || !q) return p.v;
    if (p.v === undefined) return undefined;
    if (q.v === undefined) return p.v;
    const b = Math.trunc(q.ms) - Math.trunc(p.ms);
    // Readings less than a millisecond apart (or at an instant that is not a date) take the later one.
    if (!(q.ms - p.ms >= 1) || !(b > 0)) return q.v;
    const a = Math.trunc(ms) - Math.trunc(p.ms);
    const v = p.v + ((q.v - p.v) * a) / b;
    // Readings near the largest numbers: weighed apart, so that no step of the blend overflows.
    return Number.isFinite(v) ? v : p.v * (1 - a / b) + q.v * (a / b);
  }
}
