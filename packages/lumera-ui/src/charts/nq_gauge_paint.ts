// The drawings of the gauge's half-moon and of the countdown's segmented ring.
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';

/** One band of the gauge: the values up to `upTo` (on the 0..1 scale) fall in it. */
export interface NqGaugeBand {
  readonly upTo: number;
  readonly label: string;
  readonly color: NqColor;
}

/** The first band whose upper limit is at least v, or the last band when none is. */
export function nqGaugeBandOf(bands: readonly NqGaugeBand[], v: number): NqGaugeBand | undefined {
  return bands.find((b) => b.upTo >= v) ?? bands[bands.length - 1];
}

export interface NqGaugePaintFields {
  /** Where the dot is drawn now (may pass the ends a little while it springs). */
  readonly position: number;
  readonly bands: readonly NqGaugeBand[];
  /** The value that picks the strong band (not the moving dot). */
  readonly value: number;
  readonly dotFill: NqColor;
  readonly dotRing: NqColor;
}

export function nqPaintGauge(canvas: NqCanvas, size: { width: number; height: number }, f: NqGaugePaintFields): void {
  const w = size.width;
  const cx = w / 2;
  const cy = w / 2;
  const r = w / 2 - 11;
  const strong = nqGaugeBandOf(f.bands, clamp(f.value, 0, 1));
  let a = 0;
  let first = true;
  for (const b of f.bands) {
    const e = clamp(b.upTo, 0, 1);
    if (a < e) {
      const s = first ? 0 : a + 0.006;
      const t = e >= 1 ? 1 : e - 0.006;
      first = false;
      canvas.drawArc(cx, cy, r, Math.PI + s * Math.PI, (t - s) * Math.PI, false, {
        color: b === strong ? b.color : b.color.withAlpha(0.28 * b.color.a),
        style: 'stroke',
        strokeWidth: 14,
        strokeCap: 'butt',
      });
    }
    a = e;
  }
  const ang = Math.PI + f.position * Math.PI;
  const dx = cx + r * Math.cos(ang);
  const dy = cy + r * Math.sin(ang);
  canvas.drawCircle(dx, dy, 10, { color: f.dotFill });
  canvas.drawCircle(dx, dy, 8.5, { color: f.dotRing, style: 'stroke', strokeWidth: 3 });
}

export interface NqCountdownPaintFields {
  readonly segments: number;
  readonly remaining: number;
  /** Entrance progress, 0 to 1: the lit segments grow one after another. */
  readonly progress: number;
  readonly segmentColor: NqColor;
  readonly trackColor: NqColor;
}

export function nqPaintCountdown(canvas: NqCanvas, size: { width: number; height: number }, f: NqCountdownPaintFields): void {
  const n = Math.floor(f.segments);
  if (n < 1) return;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const radius = Math.min(size.width, size.height) / 2 - 4;
  const a = (Math.PI * 2) / n;
  const r = clamp(f.remaining, 0, n);
  const lit = roundHalfAwayFromZero(r * clamp(f.progress, 0, 1));
  const stroke = { style: 'stroke' as const, strokeWidth: 8, strokeCap: 'butt' as const };
  if (n <= 60) {
    const g = Math.min(0.06, 0.3 * a);
    for (let i = 0; i < n; i++) {
      const on = n - r <= i && i < n - r + lit;
      canvas.drawArc(cx, cy, radius, -Math.PI / 2 + a * i + g / 2, a - g, false, { ...stroke, color: on ? f.segmentColor : f.trackColor });
    }
  } else {
    canvas.drawPath(new NqPath().addCircle(cx, cy, radius), { ...stroke, color: f.trackColor });
    if (lit > 0) canvas.drawArc(cx, cy, radius, -Math.PI / 2 + a * (n - r), a * lit, false, { ...stroke, color: f.segmentColor });
  }
}
