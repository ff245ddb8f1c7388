// The drawings of the small charts: the sparkline and the activity rings; and the rise of
// a pill or floating bar on the standard spring.
import { NqSpringCurve } from '../motion/nq_motion';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { clamp } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';
import { nqDashRuns, nqFiniteRuns, nqSpline } from './nq_chart_paint';

export interface NqSparkPaintFields {
  readonly values: readonly number[];
  readonly color: NqColor;
  /** Draw-in progress, 0 to 1. */
  readonly progress: number;
  /** 0 when flush, else 4. */
  readonly inset: number;
  readonly target?: number;
  readonly targetColor: NqColor;
  /** The colour of the dot on the lowest value, or none. */
  readonly minColor?: NqColor;
}

export const nqSparkMinGreen = NqColor.argb(0xff22c483);

export function nqPaintSparkline(canvas: NqCanvas, size: { width: number; height: number }, f: NqSparkPaintFields): void {
  const { width: w, height: h } = size;
  const n = f.values.length;
  if (n < 2) return;
  const e = f.inset;
  // A reading that is not a number is a gap: the scale, the line and the dots skip it.
  const target = f.target !== undefined && Number.isFinite(f.target) ? f.target : undefined;
  let lo = target ?? Infinity;
  let hi = target ?? -Infinity;
  let low = -1;
  let last = -1;
  f.values.forEach((v, i) => {
    if (!Number.isFinite(v)) return;
    if (low < 0 || v < (f.values[low] as number)) low = i;
    last = i;
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  });
  if (last < 0) return;
  const range = hi - lo || 1;
  const y = (v: number): number => (h - 8) * (1 - (v - lo) / range) + 6;
  const x = (i: number): number => e + ((w - 2 * e) * i) / (n - 1);

  if (target !== undefined) {
    const ty = y(target);
    for (const [a, b] of nqDashRuns(0, w, 3, 6)) canvas.drawLine(a, ty, b, ty, { color: f.targetColor.withAlpha(0.7), strokeWidth: 1 });
  }

  canvas.save();
  canvas.clipRect(0, 0, w * clamp(f.progress, 0, 1), h);
  for (const pts of nqFiniteRuns(f.values, x, y)) {
    const area = nqSpline(pts)
      .lineTo(pts[pts.length - 1]!.x, h)
      .lineTo(pts[0]!.x, h)
      .close();
    canvas.drawPath(area, { shader: { kind: 'linear', x0: 0, y0: 0, x1: 0, y1: h, colors: [f.color.withAlpha(0.24), f.color.withAlpha(0)] } });
    canvas.drawPath(nqSpline(pts), { color: f.color, style: 'stroke', strokeWidth: 2, strokeCap: 'round', strokeJoin: 'round' });
  }
  canvas.restore();

  if (f.progress < 0.98) return;
  if (f.minColor && low !== last) {
    const mx = x(low);
    const my = y(f.values[low] as number);
    canvas.drawCircle(mx, my, 5, { color: f.minColor.withAlpha(0.22) });
    canvas.drawCircle(mx, my, 3, { color: f.minColor });
  }
  // The end dot sits on the last reading, where the line ends.
  const lx = e === 0 && last === n - 1 ? x(last) - 4 : x(last);
  const ly = y(f.values[last] as number);
  canvas.drawCircle(lx, ly, 5, { color: f.color.withAlpha(0.22) });
  canvas.drawCircle(lx, ly, 2.6, { color: f.color });
}

/** The fraction ring i shows at progress t of a run of n rings (each fills over 700 ms, 80 ms apart). */
export function nqRingFraction(value: number, i: number, n: number, t: number): number {
  const total = n * 80 + 620;
  return clamp(value, 0, 1) * NqCurves.easeOutCubic(clamp((t * total - i * 80) / 700, 0, 1));
}

export function nqPaintRings(canvas: NqCanvas, size: { width: number; height: number }, f: { rings: readonly { fraction: number; color: NqColor }[]; stroke: number }): void {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const half = Math.min(size.width, size.height) / 2;
  f.rings.forEach((ring, i) => {
    const r = half - f.stroke / 2 - i * (f.stroke + 4);
    if (r <= 0) return;
    canvas.drawPath(new NqPath().addCircle(cx, cy, r), { color: ring.color.withAlpha(0.14), style: 'stroke', strokeWidth: f.stroke, strokeCap: 'round' });
    if (ring.fraction > 0) {
      canvas.drawArc(cx, cy, r, -Math.PI / 2, ring.fraction * Math.PI * 2, false, { color: ring.color, style: 'stroke', strokeWidth: f.stroke, strokeCap: 'round' });
    }
  });
}

/**
 * The height fraction of bar i of n at progress t of a cascade (n × 40 + 480 ms in all):
 * each bar rises over 520 ms on the standard spring, 40 ms after the one before, never
 * below `floor` and overshooting by at most 5 %.
 */
export function nqCascadeFraction(value: number, top: number, i: number, n: number, t: number, floor: number): number {
  // A reading that is not a number (or an endless one) has no height of its own.
  if (!(top > 0) || !Number.isFinite(value)) return floor;
  const u = clamp((t * (n * 40 + 480) - i * 40) / 520, 0, 1);
  const s = clamp(NqSpringCurve.standard(u), 0, 1.05);
  return Math.max(floor, (value / top) * s);
}
