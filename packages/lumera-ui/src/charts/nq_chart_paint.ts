// What every chart painter shares: the smooth curve through the points, dashes along a
// path, one-line figure texts cut with "…" and set on a chip, and the repaint source that
// joins the draw-in with the data morph.
import { NqFonts } from '../foundation/app_theme';
import type { NqCanvas, NqCanvasColor } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import type { NqRepaintSource } from '../platform/nq_custom_paint';
import { NqPath, type NqPoint } from '../platform/nq_path';

/**
 * The uniform Catmull-Rom spline through every point, as cubic segments: the segment from
 * p(i) to p(i + 1) has the control points p(i) + (p(i + 1) − p(i − 1)) / 6 and
 * p(i + 1) − (p(i + 2) − p(i)) / 6, a neighbour before the first point being the first
 * point and one past the last being the last. The line, the area and the sparkline draw it.
 */
export function nqSpline(points: readonly NqPoint[]): NqPath {
  const path = new NqPath();
  const n = points.length;
  if (n === 0) return path;
  const p = (i: number): NqPoint => points[Math.min(n - 1, Math.max(0, i))]!;
  path.moveTo(p(0).x, p(0).y);
  for (let i = 0; i < n - 1; i++) {
    const a = p(i - 1);
    const b = p(i);
    const c = p(i + 1);
    const d = p(i + 2);
    path.cubicTo(b.x + (c.x - a.x) / 6, b.y + (c.y - a.y) / 6, c.x - (d.x - b.x) / 6, c.y - (d.y - b.y) / 6, c.x, c.y);
  }
  return path;
}

/** Runs of consecutive finite values, as point lists: a value that is not a number breaks the line. */
export function nqFiniteRuns(values: readonly number[], x: (i: number) => number, y: (v: number) => number): NqPoint[][] {
  const out: NqPoint[][] = [];
  let cur: NqPoint[] = [];
  values.forEach((v, i) => {
    if (Number.isFinite(v)) cur.push({ x: x(i), y: y(v) });
    else {
      if (cur.length) out.push(cur);
      cur = [];
    }
  });
  if (cur.length) out.push(cur);
  return out;
}

/** Straight segments from the first point through each following one. */
export function nqPolyline(points: readonly NqPoint[]): NqPath {
  const path = new NqPath();
  points.forEach((q, i) => (i === 0 ? path.moveTo(q.x, q.y) : path.lineTo(q.x, q.y)));
  return path;
}

/** No dashed run of a chart has more pieces than this: a longer run (or a step too fine for its length) ends there. */
export const nqMaxDashes = 10_000;

/**
 * Pieces of `dash` px of the path, one starting every `every` px of its length, on every
 * contour (at most `nqMaxDashes`). One walk along the path: a line of thousands of points
 * costs its length once.
 */
export function nqDashes(path: NqPath, dash: number, every: number): NqPath {
  const out = new NqPath();
  if (!(every > 0) || !(dash > 0)) return out;
  let base = 0;
  let pecas = 0;
  for (const contour of path.contours()) {
    // The dash the previous segment of this contour ended inside, which this one continues.
    let aberto = -1;
    for (let i = 1; i < contour.length; i++) {
      const a = contour[i - 1] as NqPoint;
      const b = contour[i] as NqPoint;
      const seg = Math.hypot(b.x - a.x, b.y - a.y);
      const s0 = base;
      const s1 = base + seg;
      base = s1;
      if (!(seg > 0)) continue;
      const em = (t: number): [number, number] => [a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t];
      let fim = -1;
      for (let k = Math.max(0, Math.ceil((s0 - dash) / every)); k * every <= s1; k++) {
        if (aberto !== k && ++pecas > nqMaxDashes) return out;
        const t0 = Math.max(0, (k * every - s0) / seg);
        const t1 = Math.min(1, (k * every + dash - s0) / seg);
        if (aberto !== k) out.moveTo(...em(t0));
        out.lineTo(...em(t1));
        if (t1 >= 1) fim = k;
      }
      aberto = fim;
    }
  }
  return out;
}

/** Dash pieces of a straight run from `a` to `b` along one axis: [start, end] pairs (at most `nqMaxDashes`). */
export function nqDashRuns(a: number, b: number, dash: number, every: number): [number, number][] {
  const out: [number, number][] = [];
  if (!(every > 0)) return out;
  for (let k = 0, antes = -Infinity; k < nqMaxDashes; k++) {
    const s = a + k * every;
    // The end, or a step too small to move on from the last piece.
    if (!(s < b) || !(s > antes)) break;
    antes = s;
    out.push([s, Math.min(s + dash, b)]);
  }
  return out;
}

/** A figure style of the chart canvas: DM Mono at a size and weight, in a colour. */
export interface NqChartTextStyle {
  readonly size: number;
  readonly weight: number;
  readonly color: NqCanvasColor;
  /** A font family other than the figure font. */
  readonly family?: string;
  /** Letter spacing in px. */
  readonly letterSpacing?: number;
}

/** The CSS font of a chart text style. */
export function nqChartFont(style: NqChartTextStyle): string {
  return `${style.weight} ${style.size}px ${style.family ?? NqFonts.mono}`;
}

/** The text cut with "…" so that it fits `maxWidth` (whole when it fits or no limit is set). */
export function nqEllipsize(canvas: NqCanvas, text: string, font: string, maxWidth?: number): string {
  if (maxWidth === undefined || canvas.measureText(text, font) <= maxWidth) return text;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (canvas.measureText(chars.slice(0, mid).join('') + '…', font) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('') + '…';
}

export interface NqChartTextOptions {
  /** Moves the text left by this fraction of its width (0.5 centres it, 1 ends it at x). */
  readonly alignX?: number;
  /** Fills a rounded box 3 px around the text in this colour (at 88 % alpha) first. */
  readonly chip?: NqColor;
  readonly maxWidth?: number;
}

/**
 * One line of text whose top-left corner is at (x, y) before `alignX` moves it; painted
 * texts keep the text scale 1. Returns the width drawn.
 */
export function nqChartText(canvas: NqCanvas, text: string, x: number, y: number, style: NqChartTextStyle, options: NqChartTextOptions = {}): number {
  const font = nqChartFont(style);
  const shown = nqEllipsize(canvas, text, font, options.maxWidth);
  const w = canvas.measureText(shown, font);
  const left = x - (options.alignX ?? 0) * w;
  if (options.chip) canvas.drawRRect(left - 3, y - 3, w + 6, style.size + 6, 6, { color: options.chip.withAlpha(0.88 * options.chip.a) });
  canvas.drawText(shown, left, y, { font, color: style.color, baseline: 'top' });
  return w;
}

const _juncoes = new WeakMap<NqRepaintSource, WeakMap<NqRepaintSource, NqRepaintSource>>();

/** One repaint source that notifies whenever either of two does; the same object for the same pair. */
export function nqJoinRepaint(a: NqRepaintSource, b: NqRepaintSource): NqRepaintSource {
  let porB = _juncoes.get(a);
  if (!porB) _juncoes.set(a, (porB = new WeakMap()));
  let j = porB.get(b);
  if (!j) {
    j = {
      addListener: (l) => {
        a.addListener(l);
        b.addListener(l);
      },
      removeListener: (l) => {
        a.removeListener(l);
        b.removeListener(l);
      },
    };
    porB.set(b, j);
  }
  return j;
}
