// The area chart's drawing: labels, the smooth curve over a vertical gradient, the
// baseline, and the active point's drop line, halo and value bubble.
import { NqFonts } from '../foundation/app_theme';
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';
import { nqDashRuns, nqSpline } from './nq_chart_paint';

export interface NqAreaPaintFields {
  /** The values drawn now. */
  readonly values: readonly number[];
  readonly labels: readonly string[];
  /** The active index, or null. */
  readonly active: number | null;
  /** Draw-in progress, 0 to 1. */
  readonly progress: number;
  readonly main: NqColor;
  readonly activeLabel: NqColor;
  readonly surface: NqColor;
  readonly line: NqColor;
  readonly bubbleText: string;
  readonly labelColor: NqColor;
  /** The text scale, clamped to at most 1.3. */
  readonly textScale: number;
}

/** The x of point i among n in a width w: from 12 to w − 12. */
export function nqAreaX(i: number, n: number, w: number): number {
  return 12 + ((w - 24) * i) / Math.max(n - 1, 1);
}

/** The index a tap or drag at x makes active (none under two values). */
export function nqAreaScrubIndex(x: number, w: number, n: number): number | null {
  if (n < 2) return null;
  const i = roundHalfAwayFromZero(((x - 12) / Math.max(w - 24, 1)) * (n - 1));
  return Math.min(n - 1, Math.max(0, Number.isFinite(i) ? i : 0));
}

/** Which labels show: the active one, and every s-th one that stands s or more away from it. */
export function nqAreaLabelsShown(n: number, w: number, active: number | null): number[] {
  const s = Math.max(1, Math.ceil((n * 34) / Math.max(w - 24, 1)));
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    if (i === active) out.push(i);
    else if (i % s === 0 && (active === null || s <= 1 || Math.abs(i - active) >= s)) out.push(i);
  }
  return out;
}

export function nqPaintAreaChart(canvas: NqCanvas, size: { width: number; height: number }, f: NqAreaPaintFields): void {
  const { width: w, height: h } = size;
  const n = f.values.length;
  if (n === 0) return;
  const active = f.active !== null && f.active >= 0 && f.active < n ? f.active : null;
  const x = (i: number): number => nqAreaX(i, n, w);

  // Labels first, also for a single value.
  const ls = 11 * f.textScale;
  const lh = ls * 1.2;
  for (const i of nqAreaLabelsShown(n, w, active)) {
    const strong = i === active;
    const font = `${strong ? 800 : 700} ${ls}px ${NqFonts.text}`;
    const text = (f.labels[i] ?? '').toUpperCase();
    const chars = Array.from(text);
    const widths = chars.map((ch) => canvas.measureText(ch, font));
    // Letter spacing of 0.5 px after every character, as the label style has it.
    const tw = widths.reduce((a, b) => a + b + 0.5, 0);
    let left = Math.max(0, Math.min(x(i) - tw / 2, w - tw));
    chars.forEach((ch, k) => {
      canvas.drawText(ch, left, h - lh - 4, { font, color: strong ? f.activeLabel : f.labelColor, baseline: 'top' });
      left += widths[k]! + 0.5;
    });
  }
  if (n < 2) return;

  const finite = f.values.filter(Number.isFinite);
  const lo = finite.length ? Math.min(...finite) : 0;
  const hi = finite.length ? Math.max(...finite) : 0;
  const range = hi - lo || 1;
  const B = h - 30;
  const lo2 = lo - 0.45 * range;
  const hi2 = hi + 0.05 * range;
  const t = f.progress;
  const pts = f.values.map((v, i) => ({ x: x(i), y: B - ((B - 40) * ((Number.isFinite(v) ? v : lo) - lo2)) / (hi2 - lo2) * t }));

  const fill = nqSpline(pts)
    .lineTo(pts[n - 1]!.x, B)
    .lineTo(pts[0]!.x, B)
    .close();
  canvas.drawPath(fill, { shader: { kind: 'linear', x0: 0, y0: 40, x1: 0, y1: B, colors: [f.main.withAlpha(0.38), f.main.withAlpha(0.02)] } });
  canvas.drawPath(nqSpline(pts), { color: f.main, style: 'stroke', strokeWidth: 2.5, strokeCap: 'round', strokeJoin: 'round' });
  canvas.drawLine(0, B, w, B, { color: f.line, strokeWidth: 1 });

  if (active === null || t < 0.6) return;
  const p = pts[active]!;
  for (const [a, b] of nqDashRuns(p.y + 8, B, 3, 6)) canvas.drawLine(p.x, a, p.x, b, { color: f.main.withAlpha(0.6), strokeWidth: 1.4 });
  canvas.drawCircle(p.x, p.y, 9, { color: f.main.withAlpha(0.22) });
  canvas.drawCircle(p.x, p.y, 6, { color: f.surface });
  canvas.drawCircle(p.x, p.y, 4, { color: f.main });

  const bs = 12 * f.textScale;
  const font = `500 ${bs}px ${NqFonts.mono}`;
  const tw = canvas.measureText(f.bubbleText, font);
  const G = tw + 18;
  const H = bs + 10;
  const left = Math.max(0, Math.min(p.x - G / 2, w - G));
  const top = Math.max(0, p.y - H - 14);
  canvas.drawRRect(left, top, G, H, H / 2, { color: f.main });
  const tip = clamp(p.x, left + 10, Math.max(left + 10, left + G - 10));
  const bottom = top + H;
  canvas.drawPath(new NqPath().moveTo(tip - 5, bottom - 1).lineTo(tip + 5, bottom - 1).lineTo(tip, bottom + 5).close(), { color: f.main });
  canvas.drawText(f.bubbleText, left + 9, top + 5, { font, color: '#fff', baseline: 'top' });
}
