// Pure rules of the tab strips: how the underline strip lays its tabs out, where its
// bar rests, how the bar squashes on arrival and how a newly selected label hops; and
// the keys that move along a tab list.
import { clamp } from '../platform/nq_numbers';
import { NqCurves } from '../platform/nq_curves';
import { NqRect } from '../platform/nq_rect';
import { NqSpringCurve } from '../motion/nq_motion';

/** The underline strip's layout for the width offered. */
export interface NqUnderlineLayout {
  readonly scrolling: boolean;
  /** Left edge of each slot in the scrolling form; empty in the fitted form. */
  readonly offsets: readonly number[];
  /** Width of each slot in the scrolling form; empty in the fitted form. */
  readonly widths: readonly number[];
  /** The row's whole width. */
  readonly total: number;
}

/**
 * Chooses the form from the tabs' natural widths: scrolling when they do not fit (or
 * when forced), each slot its natural width plus an equal share of any room left.
 */
export function nqUnderlineLayout(naturals: readonly number[], width: number, scrollable: boolean | undefined, stacked: boolean): NqUnderlineLayout {
  const n = naturals.length;
  const t = naturals.reduce((a, b) => a + b, 0);
  const scrolling = !stacked && (scrollable ?? t > width);
  if (!scrolling || n === 0) return { scrolling: false, offsets: [], widths: [], total: width };
  const extra = width > t ? (width - t) / n : 0;
  const offsets: number[] = [];
  const widths: number[] = [];
  let x = 0;
  for (const w of naturals) {
    offsets.push(x);
    widths.push(w + extra);
    x += w + extra;
  }
  return { scrolling: true, offsets, widths, total: x };
}

/** Where the bar rests under tab `i`: 3 px high, on the strip's bottom edge. */
export function nqUnderlineRest(i: number, layout: NqUnderlineLayout, width: number, count: number, height: number): NqRect {
  if (layout.scrolling) {
    const o = layout.offsets[i] ?? 0;
    const w = layout.widths[i] ?? 0;
    return NqRect.fromLTRB(o + 12, height - 3, o + w - 12, height);
  }
  const slot = width / Math.max(1, count);
  return NqRect.fromLTRB(i * slot + 14, height - 3, (i + 1) * slot - 14, height);
}

/** The bar's squash on arrival: a half-sine bump over the last 30 % of the move. */
export function nqUnderlineSquash(t: number, moving: boolean): number {
  if (!moving || t >= 1) return 0;
  return Math.sin(Math.PI * clamp((t - 0.7) / 0.3, 0, 1));
}

/** The bar's thickness: 3 px at rest, 2 px stretched to twice its length, thicker while squashing. */
export function nqUnderlineThickness(stretch: number, squash: number): number {
  return 3 - Math.min(1, stretch) + 0.8 * squash;
}

const _volta = NqSpringCurve(0.55, 11.3);

/** The vertical offset of a newly selected label at `v` of its hop: up 2 px, back with a small overshoot. */
export function nqLabelHop(v: number): number {
  if (v >= 1) return 0;
  if (v < 0.25) return -2 * NqCurves.easeOut(v / 0.25);
  return -2 * (1 - _volta((v - 0.25) / 0.75));
}

/** The tab a key moves to in a list of `n` tabs, or null for a key that does not move. */
export function nqTabKey(key: string, current: number, n: number, axis: 'horizontal' | 'vertical' = 'horizontal'): number | null {
  if (n <= 0) return null;
  const prev = axis === 'horizontal' ? 'ArrowLeft' : 'ArrowUp';
  const next = axis === 'horizontal' ? 'ArrowRight' : 'ArrowDown';
  const i = clamp(current, 0, n - 1);
  switch (key) {
    case prev:
      return (i - 1 + n) % n;
    case next:
      return (i + 1) % n;
    case 'Home':
      return 0;
    case 'End':
      return n - 1;
    default:
      return null;
  }
}

/**
 * The tab a key pressed on `target` moves from: the tab that holds the focus, else the
 * selected one. An owner that does not take a change up leaves `index` where it was, and
 * the next key still goes on from where the focus stands.
 */
export function nqTabFrom(tabs: readonly (Element | null)[], target: EventTarget | null, index: number): number {
  const i = target instanceof Node ? tabs.findIndex((t) => t?.contains(target)) : -1;
  return i >= 0 ? i : index;
}
