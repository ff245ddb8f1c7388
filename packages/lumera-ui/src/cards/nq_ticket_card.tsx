// A card shaped like a ticket: a top and a bottom section split by a dashed perforation,
// with a semicircular notch cut into each side exactly at the seam, and an optional
// badge (a round QR button) in a larger notch on the right. The seam is the measured
// height of the top section, so the cut follows whatever the top holds.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqPath } from '../platform/nq_path';
import { nqPathShadow } from './nq_path_shadow';
import './nq_ticket_card.css';

export interface NqTicketCardProps {
  /** The top section, with its own inner spacing. */
  top: ReactNode;
  bottom: ReactNode;
  /** Sits in the right notch, centred on the perforation. */
  badge?: ReactNode;
  /** Side of the square given to the badge. */
  badgeSize?: number;
  /** Fill of the card; the surface colour by default. */
  color?: NqColor;
  /** Fill of the bottom section only; `color` by default. */
  bottomColor?: NqColor;
  /** Radius of the plain side notches. */
  notchRadius?: number;
  /** Corner radius of the card. */
  radius?: number;
}

/** Room around the card for its shadow. */
const _margem = 16;
const _sombra = NqColor.argb(0xff141628);

/** Where the notches sit for a card `width` wide with a badge `badgeSize` wide (0 without one). */
export function nqTicketNotches(width: number, badgeSize: number, notchRadius: number): { rightRadius: number; rightX: number } {
  return badgeSize > 0 ? { rightRadius: badgeSize / 2 + 6, rightX: width - badgeSize / 2 } : { rightRadius: notchRadius, rightX: width };
}

/** The card's outline: its rounded rectangle minus the two notch circles at height `cut`. */
export function nqTicketShape(w: number, h: number, cut: number, notchRadius: number, radius: number, badgeSize: number): NqPath {
  const { rightRadius: R, rightX: X } = nqTicketNotches(w, badgeSize, notchRadius);
  const r = notchRadius;
  const k = Math.max(0, Math.min(radius, w / 2, h / 2));
  const h2 = Math.PI / 2;
  const p = new NqPath().moveTo(k, 0).lineTo(w - k, 0).arc(w - k, k, k, -h2, 0);
  // The right notch: where its circle meets the right edge, around through the inside.
  const dx = w - X;
  if (R > dx) {
    const dy = Math.sqrt(R * R - dx * dx);
    p.lineTo(w, cut - dy).arc(X, cut, R, Math.atan2(-dy, dx), Math.atan2(dy, dx), true);
  }
  p.lineTo(w, h - k)
    .arc(w - k, h - k, k, 0, h2)
    .lineTo(k, h)
    .arc(k, h - k, k, h2, Math.PI);
  if (r > 0) p.lineTo(0, cut + r).arc(0, cut, r, h2, -h2, true);
  return p
    .lineTo(0, k)
    .arc(k, k, k, Math.PI, Math.PI + h2)
    .close();
}

/** The perforation's dashes at the seam: [x0, x1] pairs, 5 px every 10 px, the last one cut at the end. */
export function nqTicketDashes(width: number, notchRadius: number, badgeSize: number): [number, number][] {
  const { rightRadius: R, rightX: X } = nqTicketNotches(width, badgeSize, notchRadius);
  const de = notchRadius + 8;
  const ate = X - R - 8;
  const out: [number, number][] = [];
  for (let x = de; x < ate; x += 10) out.push([x, Math.min(x + 5, ate)]);
  return out;
}

interface _Campos {
  readonly cut: number;
  readonly top: string;
  readonly bottom: string;
  readonly dash: string;
  readonly border: string | null;
  readonly notch: number;
  readonly radius: number;
  readonly badge: number;
}

/** Paints shadow (light mode), the two fills, the border (dark mode) and the perforation. */
export function nqTicketPainter(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  const w = size.width - 2 * _margem;
  const h = size.height - 2 * _margem;
  if (w <= 0 || h <= 0) return;
  canvas.save();
  canvas.translate(_margem, _margem);
  const shape = nqTicketShape(w, h, f.cut, f.notch, f.radius, f.badge);
  if (f.border === null) {
    canvas.save();
    canvas.translate(0, 2);
    nqPathShadow(canvas, shape, _sombra, 5);
    canvas.restore();
  }
  canvas.save();
  canvas.clipPath(shape);
  canvas.drawRect(0, 0, w, f.cut, { color: f.top });
  canvas.drawRect(0, f.cut, w, h - f.cut, { color: f.bottom });
  canvas.restore();
  if (f.border !== null) canvas.drawPath(shape, { color: f.border, style: 'stroke', strokeWidth: 1 });
  for (const [x0, x1] of nqTicketDashes(w, f.notch, f.badge)) {
    canvas.drawLine(x0, f.cut, x1, f.cut, { color: f.dash, style: 'stroke', strokeWidth: 1.4, strokeCap: 'round' });
  }
  canvas.restore();
}

export function NqTicketCard({ top, bottom, badge, badgeSize = 52, color, bottomColor, notchRadius = 12, radius = 22 }: NqTicketCardProps) {
  const colors = useNqColors();
  const topo = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(0);
  // The seam follows the top section's own height, measured before the first paint.
  useLayoutEffect(() => {
    const el = topo.current;
    if (!el) return;
    // The layout height, unrounded and untouched by a scaled frame's transform.
    const medir = () => setCut(parseFloat(getComputedStyle(el).height) || 0);
    medir();
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const b = badge !== undefined ? badgeSize : 0;
  const corTopo = color ?? colors.surface;
  const fields: _Campos = {
    cut,
    top: corTopo.toCss(),
    bottom: (bottomColor ?? corTopo).toCss(),
    dash: colors.muted2.toCss(),
    border: colors.dark ? colors.line.toCss() : null,
    notch: notchRadius,
    radius,
    badge: b,
  };
  return (
    <div className="nq-ticket nq-recolour">
      <div className="nq-ticket__paint" style={{ inset: -_margem }}>
        <NqCustomPaint painter={nqTicketPainter} fields={fields} recolour />
      </div>
      <div ref={topo} className="nq-ticket__top">
        {top}
      </div>
      <div className="nq-ticket__bottom">
        {bottom}
        {badge !== undefined ? (
          <div className="nq-ticket__badge" style={{ width: b, height: b, top: -b / 2, right: 0 }}>
            {badge}
          </div>
        ) : null}
      </div>
    </div>
  );
}
