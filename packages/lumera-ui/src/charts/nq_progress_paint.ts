// The drawings of the progress bar (segments, overrun stripes, target tick) and of the
// running loader segment.
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqPath } from '../platform/nq_path';

export const nqOverrunRed = 0xffe05a6b;

export interface NqProgressPaintFields {
  /** Where the fill ends, as a fraction of the width. */
  readonly fillEnd: number;
  /** Where 100 % lies, as a fraction of the width (below 1 when there is an overrun). */
  readonly full: number;
  /** The target tick, as a fraction of the width. */
  readonly marker?: number;
  /** Number of equal pieces, 3 px apart; below 1 counts as 1. */
  readonly segments?: number;
  readonly barHeight: number;
  readonly track: NqColor;
  readonly fill: NqColor;
  readonly tick: NqColor;
  readonly overrun: NqColor;
}

/** The most segments a bar is split into: more would be thinner than their 3 px gaps on any screen. */
export const nqMaxSegments = 1000;

/** The segment count drawn: a whole number from 1 to `nqMaxSegments`. */
export function nqSegmentCount(segments: number | undefined): number {
  return segments === undefined || !Number.isFinite(segments) ? 1 : Math.min(nqMaxSegments, Math.max(1, Math.floor(segments)));
}

export function nqPaintProgress(canvas: NqCanvas, size: { width: number; height: number }, f: NqProgressPaintFields): void {
  const W = size.width;
  const H = size.height;
  const a = f.barHeight;
  const top = (H - a) / 2;
  const k = nqSegmentCount(f.segments);
  const pw = (W - (k - 1) * 3) / k;
  const shape = new NqPath();
  for (let i = 0; i < k; i++) shape.addRRect(i * (pw + 3), top, Math.max(0, pw), a, a / 2);
  canvas.save();
  canvas.clipPath(shape);
  canvas.drawRect(0, top, W, a, { color: f.track });
  const end = Math.max(0, f.fillEnd);
  const upTo = W * Math.min(end, f.full);
  if (upTo > 0) canvas.drawRRect(0, top, upTo, a, a / 2, { color: f.fill });
  if (end > f.full) {
    const x0 = W * f.full;
    // The stripes stop at the bar's end, however far the fill runs over.
    const x1 = Math.min(W * end, W);
    canvas.drawRect(x0, top, x1 - x0, a, { color: f.overrun });
    canvas.save();
    canvas.clipRect(x0, top, x1 - x0, a);
    for (let x = x0 - a; x < x1 + a; x += 7) canvas.drawLine(x, top + a, x + a, top, { color: 'rgba(255, 255, 255, 0.35)', strokeWidth: 2.5 });
    canvas.restore();
  }
  canvas.restore();
  if (f.marker !== undefined) {
    const x = W * f.marker;
    canvas.drawLine(x, 0, x, H, { color: f.tick, strokeWidth: 2, strokeCap: 'round' });
  }
}

export interface NqLoaderPaintFields {
  /** The controller's value, 0 to 1 along one run. */
  readonly value: number;
  readonly colors: readonly NqColor[];
  readonly reduceMotion: boolean;
}

export function nqPaintLoader(canvas: NqCanvas, size: { width: number; height: number }, f: NqLoaderPaintFields): void {
  const { width: W, height: H } = size;
  const colors = f.colors.length === 1 ? [f.colors[0]!, f.colors[0]!] : f.colors;
  if (f.reduceMotion) {
    canvas.drawRRect(0, 0, W, H, H / 2, { shader: { kind: 'linear', x0: 0, y0: 0, x1: W, y1: 0, colors: colors.map((c) => c.withAlpha(0.6 * c.a)) } });
    return;
  }
  const e = NqCurves.fastOutSlowIn(f.value);
  const left = e * 1.4 * W - 0.4 * W;
  const w = 0.4 * W;
  canvas.drawRRect(left, 0, w, H, H / 2, { shader: { kind: 'linear', x0: left, y0: 0, x1: left + w, y1: 0, colors } });
}
