// Where the energy of a home goes: one centre node and up to four around it, joined by links.
// On a link that carries power three dots run the way the power flows, faster the higher it
// is; under reduced motion, or when switched off, a still arrowhead shows the direction.
import { useLayoutEffect, useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqOnScreen } from '../motion/nq_on_screen';
import type { NqCanvasColor } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint, type NqPainter } from '../platform/nq_custom_paint';
import { NqPath } from '../platform/nq_path';
import { NqFitBox } from '../platform/nq_fit_box';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useReduceMotion } from '../platform/nq_media';
import { NqValueNotifier } from '../platform/nq_notifier';
import { clamp } from '../platform/nq_numbers';
import { nqTicker } from '../platform/nq_ticker';
import '../foundation/nq_utilities.css';
import './nq_flow_diagram.css';

export type NqFlowKind = 'grid' | 'solar' | 'battery' | 'home' | 'custom';
export const NqFlowKind = { grid: 'grid', solar: 'solar', battery: 'battery', home: 'home', custom: 'custom' } as const;
export type NqFlowSlot = 'top' | 'left' | 'right' | 'bottom';
export const NqFlowSlot = { top: 'top', left: 'left', right: 'right', bottom: 'bottom' } as const;

export interface NqFlowNode {
  /** The key links refer to; unique within one diagram. */
  readonly id: string;
  readonly kind: NqFlowKind;
  /** The name under the disc. */
  readonly label: string;
  /** The figure inside the disc, already formatted ("3,8 kW"). */
  readonly value: string;
  /** A second figure after the label ("72%"). */
  readonly subValue?: string;
  readonly icon?: NqIconData | string;
  readonly slot?: NqFlowSlot;
}

export interface NqFlowLink {
  readonly from: string;
  readonly to: string;
  /** Watts: above 0 flows from `from` to `to`, below 0 the other way, 0 not at all. */
  readonly power: number;
}

export interface NqFlowDiagramProps {
  center: NqFlowNode;
  /** Only the first four are used. */
  nodes?: readonly NqFlowNode[];
  links?: readonly NqFlowLink[];
  /** The power at which the dots reach their top speed. */
  maxPower?: number;
  /** False stops the dots for good. */
  animate?: boolean;
  height?: number;
}

const _ordem: readonly NqFlowSlot[] = ['top', 'left', 'right', 'bottom'];

/** The slot of each of the first four nodes: its own, else the next free one of top, left, right, bottom, else bottom. */
function slots(nodes: readonly NqFlowNode[]): NqFlowSlot[] {
  const quatro = nodes.slice(0, 4);
  const pedidos = new Set(quatro.map((n) => n.slot).filter((s): s is NqFlowSlot => s !== undefined));
  const dados = new Set<NqFlowSlot>();
  return quatro.map((n) => {
    if (n.slot) return n.slot;
    const s = _ordem.find((x) => !pedidos.has(x) && !dados.has(x));
    if (!s) return 'bottom';
    dados.add(s);
    return s;
  });
}

export interface NqFlowPlaced {
  readonly node: NqFlowNode;
  readonly slot: NqFlowSlot | 'center';
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly captionWidth: number;
}

/** Where every shown node stands in a W × H diagram: the centre first, then the nodes around. */
function layout(center: NqFlowNode, nodes: readonly NqFlowNode[], W: number, H: number): { scale: number; placed: NqFlowPlaced[] } {
  const s = clamp(W / 400, 0.75, 1);
  const r = 34 * s;
  const R = 44 * s;
  const g = s < 1 ? r + 6 : r + 12;
  const quatro = nodes.slice(0, 4);
  const sl = slots(nodes);
  const pos = (slot: NqFlowSlot): [number, number] =>
    slot === 'top'
      ? [W / 2, r + 4]
      : slot === 'bottom'
        ? [W / 2, H - r - 18]
        : slot === 'left'
          ? [Math.max(g, W / 2 - 0.42 * H - 30), H / 2]
          : [Math.min(W - g, W / 2 + 0.42 * H + 30), H / 2];
  const around: NqFlowPlaced[] = quatro.map((node, i) => {
    const slot = sl[i]!;
    const [x, y] = pos(slot);
    const captionWidth = slot === 'top' || slot === 'bottom' ? 120 : Math.max(2 * r + 4, Math.min(120, 2 * Math.min(x, W - x)));
    return { node, slot, x, y, radius: r, captionWidth };
  });
  let cw = 120;
  for (const p of around) if (p.slot === 'left' || p.slot === 'right') cw = Math.min(cw, 2 * (Math.abs(p.x - W / 2) - p.captionWidth / 2 - 4));
  cw = Math.max(cw, 2 * R);
  return { scale: s, placed: [{ node: center, slot: 'center', x: W / 2, y: H / 2, radius: R, captionWidth: cw }, ...around] };
}

function kindColor(kind: NqFlowKind, colors: NqColors): NqColor {
  switch (kind) {
    case 'grid':
      return NqColor.argb(0xff3b82f6);
    case 'solar':
      return NqColor.argb(0xffe0952a);
    case 'battery':
      return NqColor.argb(0xff22c483);
    case 'home':
      return colors.accent;
    case 'custom':
      return colors.muted;
  }
}
const _icones: Record<NqFlowKind, string> = { grid: 'electrical_services', solar: 'solar_power', battery: 'battery_charging_full', home: 'home', custom: 'bolt' };

export interface NqFlowLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly r1: number;
  readonly r2: number;
  readonly power: number;
  readonly color: NqCanvasColor;
}

export interface NqFlowPaintFields {
  readonly lines: readonly NqFlowLine[];
  /** Seconds since the dots started. */
  readonly elapsed: number;
  readonly maxPower: number;
  readonly animate: boolean;
  readonly lineColor: NqCanvasColor;
}

/** The links: trimmed lines, then three running dots or a still arrowhead on each link that carries power. */
export const nqPaintFlow: NqPainter<NqFlowPaintFields> = (canvas, _size, { lines, elapsed, maxPower, animate, lineColor }) => {
  for (const l of lines) {
    const dx = l.x2 - l.x1;
    const dy = l.y2 - l.y1;
    const d = Math.hypot(dx, dy);
    if (l.r1 + l.r2 + 4 > d) continue;
    const ux = dx / d;
    const uy = dy / d;
    const a = l.r1 + 2 + (uy > 0.5 ? 16 : 0);
    const b = l.r2 + 2 + (uy < -0.5 ? 16 : 0);
    const p1 = [l.x1 + ux * a, l.y1 + uy * a] as const;
    const p2 = [l.x2 - ux * b, l.y2 - uy * b] as const;
    if (l.power === 0) {
      canvas.drawLine(p1[0], p1[1], p2[0], p2[1], { color: lineColor, style: 'stroke', strokeWidth: 2, strokeCap: 'round' });
      continue;
    }
    canvas.drawLine(p1[0], p1[1], p2[0], p2[1], { color: l.color, alpha: 0.35, style: 'stroke', strokeWidth: 2.5, strokeCap: 'round' });
    const [src, dst] = l.power > 0 ? [p1, p2] : [p2, p1];
    if (animate) {
      // Top speed when the share is not a number (an infinite power against an infinite or missing top).
      const share = Math.abs(l.power) / maxPower;
      const k = Number.isNaN(share) ? 1 : clamp(share, 0, 1);
      for (let j = 0; j < 3; j++) {
        const v = elapsed * (0.15 + 0.95 * k) + j / 3;
        const phase = v - Math.floor(v);
        canvas.drawCircle(src[0] + (dst[0] - src[0]) * phase, src[1] + (dst[1] - src[1]) * phase, 4, {
          color: l.color,
          alpha: Math.min(1, 6 * Math.min(phase, 1 - phase)),
        });
      }
    } else {
      const mx = (src[0] + dst[0]) / 2;
      const my = (src[1] + dst[1]) / 2;
      const len = Math.hypot(dst[0] - src[0], dst[1] - src[1]) || 1;
      const vx = (dst[0] - src[0]) / len;
      const vy = (dst[1] - src[1]) / len;
      const nx = -vy;
      const ny = vx;
      const tri = new NqPath()
        .moveTo(mx + 6 * vx, my + 6 * vy)
        .lineTo(mx - 5 * vx + 6 * nx, my - 5 * vy + 6 * ny)
        .lineTo(mx - 5 * vx - 6 * nx, my - 5 * vy - 6 * ny)
        .close();
      canvas.drawPath(tri, { color: l.color });
    }
  }
};

interface _Campos extends Omit<NqFlowPaintFields, 'elapsed'> {
  readonly elapsed: NqValueNotifier<number>;
}
const _pintar: NqPainter<_Campos> = (canvas, size, f) => nqPaintFlow(canvas, size, { ...f, elapsed: f.elapsed.value });

function Disco({ p, color, colors }: { p: NqFlowPlaced; color: NqColor; colors: NqColors }) {
  const rho = p.radius;
  const n = p.node;
  const caption = n.subValue ? `${n.label} · ${n.subValue}` : n.label;
  return (
    <div
      className="nq-flow-diagram__node"
      data-nq-part="flow-node"
      data-slot={p.slot}
      aria-hidden
      style={{ left: p.x - p.captionWidth / 2, top: p.y - rho, width: p.captionWidth }}
    >
      <div
        className="nq-flow-diagram__disc nq-recolour"
        style={{ width: 2 * rho, height: 2 * rho, background: NqColor.lerp(colors.surface, color, 0.12).toCss(), borderColor: color.toCss() }}
      >
        <NqIcon icon={n.icon ?? { glyph: _icones[n.kind], style: 'round' }} size={0.62 * rho} color={color.toCss()} />
        <div style={{ width: 2 * rho - 8 }}>
          <NqFitBox align="center">
            <span style={{ ...AppTheme.number({ size: rho > 40 ? 13 : 11, weight: 600, color: colors.ink }), whiteSpace: 'nowrap' }}>{n.value}</span>
          </NqFitBox>
        </div>
      </div>
      <span className="nq-flow-diagram__caption nq-ellipsis" style={{ color: colors.muted.toCss() }}>
        {caption}
      </span>
    </div>
  );
}

/** A power that is not a number carries nothing. */
const _potencia = (l: NqFlowLink): number => (Number.isNaN(l.power) ? 0 : l.power);

function NqFlowDiagramBase({ center, nodes = [], links = [], maxPower = 5000, animate = true, height = 300 }: NqFlowDiagramProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const W = useNqLayoutWidth(ref);
  const onScreen = useNqOnScreen(ref);
  const [elapsed] = useState(() => new NqValueNotifier(0));
  const anda = animate && !reduce && links.some((l) => _potencia(l) !== 0);

  // The dots run only while something flows, motion is allowed and the diagram is on screen;
  // a later start counts from 0 again.
  useLayoutEffect(() => {
    if (!anda || !onScreen) return;
    const ticker = nqTicker();
    const t0 = ticker.now();
    elapsed.value = 0;
    return ticker.onFrame(() => {
      elapsed.value = (ticker.now() - t0) / 1000;
    });
  }, [anda, onScreen, elapsed]);

  const label = [center, ...nodes.slice(0, 4)].map((n) => [n.label, n.value, n.subValue].filter(Boolean).join(' ')).join(', ');
  if (W === null) return <div ref={ref} className="nq-flow-diagram" role="img" aria-label={label} style={{ height }} />;

  const { scale, placed } = layout(center, nodes, W, height);
  const porId = new Map(placed.map((p) => [p.node.id, p]));
  const cor = (n: NqFlowNode) => kindColor(n.kind, colors);
  const lines: NqFlowLine[] = [];
  for (const l of links) {
    const a = porId.get(l.from);
    const b = porId.get(l.to);
    if (!a || !b) continue;
    const power = _potencia(l);
    lines.push({ x1: a.x, y1: a.y, x2: b.x, y2: b.y, r1: a.radius, r2: b.radius, power, color: cor((power >= 0 ? a : b).node).toCss() });
  }
  return (
    <div
      ref={ref}
      className="nq-flow-diagram"
      data-nq-part="flow-diagram"
      role="img"
      aria-label={label}
      style={{ height, ['--nq-flow-caption' as string]: `${scale < 1 ? 10 : 11}px` }}
    >
      <div className="nq-flow-diagram__links">
        <NqCustomPaint painter={_pintar} fields={{ lines, elapsed, maxPower, animate: anda, lineColor: colors.line.toCss() }} repaint={elapsed} />
      </div>
      {placed.slice(1).map((p, i) => (
        <Disco key={i} p={p} color={cor(p.node)} colors={colors} />
      ))}
      <Disco p={placed[0]!} color={cor(center)} colors={colors} />
    </div>
  );
}

export const NqFlowDiagram = Object.assign(NqFlowDiagramBase, {
  /** The slot of each of the first four nodes. */
  slots,
  /** Where every shown node stands. */
  layout,
});
