// The aurora's two painters: soft radial blobs of three colours drifting over a base,
// and a fixed grain of light and dark points laid over them. Both are pure functions of
// the canvas, its size and their fields.
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqRandom } from '../platform/nq_random';

/** Anything with a current value from 0 to 1: an animation controller, or a frozen number. */
export interface NqAuroraProgress {
  readonly value: number;
}

export interface NqAuroraFields {
  /** The drift, 0 … 1; read at every paint. */
  readonly progress: NqAuroraProgress;
  /** The three blob colours: gradient light, gradient mid, the shifted hue. */
  readonly colors: readonly NqColor[];
  /** Filled under the blobs unless fully transparent. */
  readonly base: NqColor;
  /** Fade the whole picture out towards the bottom edge. */
  readonly fade: boolean;
}

export interface NqGrainFields {
  /** Alpha of the light and of the dark points. */
  readonly strength: number;
}

/** Ease-in-out sine: slow at both ends of each drift. */
export function nqEaseInOutSine(t: number): number {
  return -(Math.cos(Math.PI * t) - 1) / 2;
}

/** One blob: centre as fractions of the canvas, moving with t; radius as a fraction of its longer side. */
interface _Bolha {
  readonly x: (t: number) => number;
  readonly y: (t: number) => number;
  readonly r: number;
  /** Index into the colour list. */
  readonly cor: number;
}

const _bolhas: readonly _Bolha[] = [
  { x: (t) => 0.86 - 0.06 * t, y: (t) => 0.05 + 0.1 * t, r: 0.62, cor: 1 },
  { x: (t) => 1.02 - 0.04 * t, y: (t) => 0.95 - 0.12 * t, r: 0.5, cor: 2 },
  { x: (t) => 0.55 + 0.08 * t, y: (t) => -0.15 + 0.08 * t, r: 0.38, cor: 0 },
];

/** Where the three blobs stand at progress p (before easing), in drawing order. */
export function nqAuroraBlobs(width: number, height: number, progress: number): { cx: number; cy: number; radius: number; color: number }[] {
  const m = Math.max(width, height);
  const t = nqEaseInOutSine(Math.min(1, Math.max(0, progress)));
  return _bolhas.map((b) => ({ cx: width * b.x(t), cy: height * b.y(t), radius: b.r * m, color: b.cor }));
}

export function nqPaintAurora(canvas: NqCanvas, size: { width: number; height: number }, fields: NqAuroraFields): void {
  const { width: w, height: h } = size;
  if (!(w > 0 && h > 0)) return;
  if (fields.fade) canvas.saveLayer();
  if (fields.base.a > 0) canvas.drawRect(0, 0, w, h, { color: fields.base });
  for (const b of nqAuroraBlobs(w, h, fields.progress.value)) {
    const cor = fields.colors[b.color];
    if (!cor || !(b.radius > 0)) continue;
    canvas.drawCircle(b.cx, b.cy, b.radius, {
      shader: { kind: 'radial', cx: b.cx, cy: b.cy, radius: b.radius, colors: [cor.withAlpha(cor.a * 0.85), cor.withAlpha(0)] },
    });
  }
  if (fields.fade) {
    // Keep the picture where the mask is opaque: all of it at the top, nothing at the bottom.
    canvas.drawRect(0, 0, w, h, {
      shader: { kind: 'linear', x0: 0, y0: 0, x1: 0, y1: h, colors: [NqColor.black, NqColor.black.withAlpha(0)] },
      blendMode: 'destination-in',
    });
    canvas.restore();
  }
}

/** How many grain points a canvas of w × h gets: one per 28 square pixels. */
export function nqGrainCount(width: number, height: number): number {
  return Math.round(Math.max(0, width) * Math.max(0, height) / 28);
}

/**
 * The grain's points, the same at every call for the same size: even-numbered points
 * in `light`, odd-numbered ones in `dark`, as flat x, y lists.
 */
export function nqGrainPoints(width: number, height: number): { light: number[]; dark: number[] } {
  const random = new NqRandom(7);
  const light: number[] = [];
  const dark: number[] = [];
  const n = nqGrainCount(width, height);
  for (let i = 0; i < n; i++) {
    const x = random.nextDouble() * width;
    const y = random.nextDouble() * height;
    (i % 2 === 0 ? light : dark).push(x, y);
  }
  return { light, dark };
}

export function nqPaintGrain(canvas: NqCanvas, size: { width: number; height: number }, fields: NqGrainFields): void {
  const { width: w, height: h } = size;
  if (!(w > 0 && h > 0)) return;
  const { light, dark } = nqGrainPoints(w, h);
  canvas.drawPoints(light, 1, { color: NqColor.white.withAlpha(fields.strength) });
  canvas.drawPoints(dark, 1, { color: NqColor.black.withAlpha(fields.strength) });
}
