// The bottom bar's geometry as pure rules: the bubble's pose along its jump, where
// each tab and the centre button sit, and the top edge with its notches.
import { clamp } from '../platform/nq_numbers';
import { NqCurves, nqCubic } from '../platform/nq_curves';
import { NqPath } from '../platform/nq_path';

/** The bubble at one instant of its jump. */
export interface NqNavPose {
  /** Pixels above the resting position. */
  readonly lift: number;
  /** Depth factor of the notch under the bubble (1 = a half circle). */
  readonly notch: number;
  /** Squash (negative) and stretch (positive) of the bubble. */
  readonly stretch: number;
  /** In tab units, fractional while in the air. */
  readonly position: number;
}

const _easeInOutSine = nqCubic(0.445, 0.05, 0.55, 0.95);
const _sen = (x: number): number => Math.sin(Math.PI * x);

/**
 * The pose of a jump from `from` (where the flight started, lifted by `lift0`) to the tab
 * `to`, at `t` of the flight (0 … 1).
 */
export function nqNavBarPose(from: number, to: number, lift0: number, t: number): NqNavPose {
  const dist = Math.abs(to - from);
  if (dist === 0 && lift0 === 0) return { lift: 0, notch: 1, stretch: 0, position: from };
  const e = clamp((t - 0.16) / 0.58, 0, 1);
  const g = clamp((t - 0.74) / 0.26, 0, 1);
  const position = from + (to - from) * _easeInOutSine(e);
  const lift = Math.min(20 + 7 * dist, 40) * _sen(e) + lift0 * (1 - NqCurves.easeOut(e)) - 3 * _sen(g);
  const notch = 1 - 0.6 * _sen(e) + 0.08 * _sen(g);
  const d = t < 0.16 ? -0.14 * _sen(t / 0.16) : 0;
  const stretch = d + 0.16 * _sen(e) * Math.abs(Math.cos(Math.PI * e)) - 0.16 * _sen(g) * (1 - 0.5 * g);
  return { lift, notch, stretch, position };
}

/** The slot of the centre button among n tabs (n div 2). */
export function nqNavCenterSlot(tabs: number): number {
  return Math.floor(tabs / 2);
}

/** How many equal slots the bar has: one per tab, plus the centre button's. */
export function nqNavSlotCount(tabs: number, center: boolean): number {
  return center ? tabs + 1 : tabs;
}

/**
 * The slot of a position in tab units: with a centre button, the tabs after it move one
 * slot on, and a bubble between the two middle tabs glides over the centre slot.
 */
export function nqNavSlotOf(position: number, tabs: number, center: boolean): number {
  if (!center) return position;
  const half = nqNavCenterSlot(tabs);
  return position + clamp(position - (half - 1), 0, 1);
}

/** The x of a slot's centre on a bar `width` wide. */
export function nqNavSlotCentre(slot: number, width: number, slots: number): number {
  return (width / slots) * (slot + 0.5);
}

/** One notch of the top edge: its centre x, radius and depth factor. */
export interface NqNavNotch {
  readonly c: number;
  readonly r: number;
  readonly q: number;
}

/** The top of the painted bar below the band where the bubble rises. */
const _topo = 22;
/** Half an ellipse as two cubic curves. */
const _k = 0.5522847498;

/** The notches of the bar: the bubble's (while deep enough) and the centre button's, in increasing x. */
export function nqNavNotches(bubbleX: number, notch: number, centreX: number | null): NqNavNotch[] {
  const out: NqNavNotch[] = [];
  let q = notch;
  if (centreX !== null) q = Math.min(q, clamp((Math.abs(bubbleX - centreX) - 32) / 32, 0, 1));
  if (q > 0.01) out.push({ c: bubbleX, r: 32, q });
  if (centreX !== null) out.push({ c: centreX, r: 34, q: 1 });
  return out.sort((a, b) => a.c - b.c);
}

/** Adds the top edge, from (0, 22) to (w, 22) through the notches, to `path`. */
export function nqNavTopEdge(path: NqPath, width: number, notches: readonly NqNavNotch[]): NqPath {
  path.moveTo(0, _topo);
  for (const { c, r, q } of notches) {
    const fundo = 26 + r * q;
    path.lineTo(c - r - 14, _topo);
    path.cubicTo(c - r - 3.5, _topo, c - r, 22.8, c - r, 26);
    path.cubicTo(c - r, 26 + _k * r * q, c - _k * r, fundo, c, fundo);
    path.cubicTo(c + _k * r, fundo, c + r, 26 + _k * r * q, c + r, 26);
    path.cubicTo(c + r, 22.8, c + r + 3.5, _topo, c + r + 14, _topo);
  }
  return path.lineTo(width, _topo);
}

/** The painted body: the top edge closed along the bottom of a `width` × `height` area. */
export function nqNavBody(width: number, height: number, notches: readonly NqNavNotch[]): NqPath {
  return nqNavTopEdge(new NqPath(), width, notches).lineTo(width, height).lineTo(0, height).close();
}

/** A path of lines and curves as SVG path data. */
export function nqSvgPathData(path: NqPath): string {
  const f = (n: number): string => String(Math.round(n * 100) / 100);
  let out = '';
  for (const c of path.commands) {
    if (c.k === 'M' || c.k === 'L') out += `${c.k}${f(c.x)} ${f(c.y)}`;
    else if (c.k === 'Q') out += `Q${f(c.cx)} ${f(c.cy)} ${f(c.x)} ${f(c.y)}`;
    else if (c.k === 'C') out += `C${f(c.c1x)} ${f(c.c1y)} ${f(c.c2x)} ${f(c.c2y)} ${f(c.x)} ${f(c.y)}`;
    else if (c.k === 'Z') out += 'Z';
  }
  return out;
}
