// The drawings of empty states, as pure painters: the case illustrations of
// `NqIllustrationArt` (bubble, floor shadow, orbit, the case's symbol, sparkles)
// and the default drawing behind the icon tile of `EmptyIllustration` (glow,
// two tilted cards, three gold sparkles). Every position is a fraction of the
// canvas, so a drawing scales with its box.
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqPath } from '../platform/nq_path';

/** The drawn illustrations, in their declared order. */
export const NqIllustration = Object.freeze({
  empty: 'empty',
  offline: 'offline',
  noResults: 'noResults',
  allDone: 'allDone',
  error: 'error',
} as const);

export type NqIllustration = (typeof NqIllustration)[keyof typeof NqIllustration];

/** Every illustration, in declared order. */
export const nqIllustrations: readonly NqIllustration[] = Object.freeze([
  NqIllustration.empty,
  NqIllustration.offline,
  NqIllustration.noResults,
  NqIllustration.allDone,
  NqIllustration.error,
]);

/** The kit's danger red: the error illustration's colour whatever the brand. */
export const nqIllustrationDanger = NqColor.argb(0xffe05a6b);

export interface NqIllustrationFields {
  readonly kind: NqIllustration;
  /** The idle loop's value, 0 … 1 (one whole float-and-twinkle cycle). */
  readonly t: number;
  readonly bubble: NqColor;
  readonly accent: NqColor;
  readonly line: NqColor;
  readonly surface: NqColor;
}

const _volta = Math.PI * 2;

/** A sparkle's alpha factor at loop value `t` for its `phase`: swings between 0.35 and 1. */
export function nqTwinkle(t: number, phase: number): number {
  return 0.35 + (0.65 * (Math.sin(_volta * (t + phase)) + 1)) / 2;
}

/**
 * A four-pointed star centred at (x, y) with arms of length `r`: quadratic curves
 * from tip to tip, each with its control point at the centre.
 */
export function nqSparklePath(x: number, y: number, r: number): NqPath {
  return new NqPath()
    .moveTo(x, y - r)
    .quadraticTo(x, y, x + r, y)
    .quadraticTo(x, y, x, y + r)
    .quadraticTo(x, y, x - r, y)
    .quadraticTo(x, y, x, y - r)
    .close();
}

/** The fraction of a full turn that the all-done ring covers at loop value `t` (3/4 … 1). */
export function nqAllDoneSweep(t: number): number {
  const w = Math.sin(_volta * t);
  return 0.75 + 0.125 * (w + 1);
}

/** Paints one case illustration over the whole canvas. */
export function nqPaintIllustration(canvas: NqCanvas, size: { width: number; height: number }, f: NqIllustrationFields): void {
  const W = size.width;
  const H = size.height;
  const m = Math.min(W, H);
  if (!(m > 0)) return;
  const cx = W / 2;
  const cy = 0.46 * H;
  const w = Math.sin(_volta * f.t);

  // Floor shadow, breathing with the float.
  const floorW = m * (0.62 - 0.04 * w);
  const floorH = 0.07 * m;
  canvas.drawOval(W / 2 - floorW / 2, 0.88 * H - floorH / 2, floorW, floorH, { color: f.line });

  canvas.drawCircle(cx, cy, 0.34 * m, { color: f.bubble });
  canvas.drawCircle(cx, cy, 0.42 * m, { style: 'stroke', strokeWidth: 1.2, color: f.accent.withAlpha(0.18) });

  const traco = {
    style: 'stroke',
    strokeWidth: 0.018 * m,
    strokeCap: 'round',
    color: f.accent.withAlpha(0.35),
  } as const;
  switch (f.kind) {
    case 'empty': {
      const bw = 0.26 * m;
      const bh = 0.18 * m;
      const x = cx + 0.2 * m - bw / 2;
      const y = cy + 0.14 * m - bh / 2;
      canvas.drawRRect(x, y, bw, bh, 0.04 * m, { color: f.surface });
      canvas.drawRRect(x, y, bw, bh, 0.04 * m, traco);
      break;
    }
    case 'offline': {
      const ox = cx - 0.22 * m;
      const oy = cy + 0.18 * m;
      for (const r of [0.05 * m, 0.1 * m]) canvas.drawArc(ox, oy, r, (-3 * Math.PI) / 4, Math.PI / 2, false, traco);
      break;
    }
    case 'noResults':
      for (let i = 0; i < 3; i++) {
        const y = cy + m * (0.1 + 0.06 * i);
        canvas.drawLine(cx - 0.34 * m, y, cx - m * (0.2 - 0.03 * i), y, traco);
      }
      break;
    case 'allDone':
      canvas.drawArc(cx, cy, 0.28 * m, -Math.PI / 2, _volta * nqAllDoneSweep(f.t), false, traco);
      break;
    case 'error':
      canvas.drawLine(cx + 0.2 * m, cy + 0.2 * m, cx + 0.3 * m, cy + 0.1 * m, traco);
      break;
  }

  const brilhos: readonly (readonly [number, number, number, number])[] = [
    [0.8 * W, 0.16 * H, 0.05 * m, 0],
    [0.16 * W, 0.3 * H, 0.035 * m, 0.4],
  ];
  for (const [x, y, r, fase] of brilhos) {
    canvas.drawPath(nqSparklePath(x, y, r), { color: f.accent.withAlpha(f.accent.a * nqTwinkle(f.t, fase)) });
  }
  canvas.drawCircle(0.84 * W, 0.66 * H, 0.018 * m, { color: f.accent.withAlpha(0.4 * nqTwinkle(f.t, 0.7)) });
}

export interface NqEmptyDrawingFields {
  /** The float's eased value, 0 … 1. */
  readonly t: number;
  readonly dark: boolean;
  /** The brand's light gradient stop. */
  readonly gradientLight: NqColor;
  /** The brand's middle gradient stop. */
  readonly gradientMid: NqColor;
}

const _cartaoEscuro = NqColor.argb(0xff171925);
const _ouro = NqColor.argb(0xfff4b740);
const _ouroEscuro = NqColor.argb(0xffe09b1b);

/** The three gold sparkles of the default drawing: position (units of the side) and radius. */
export const nqEmptySparkles: readonly { readonly x: number; readonly y: number; readonly r: number }[] = Object.freeze([
  { x: 0.34, y: -0.28, r: 0.055 },
  { x: -0.36, y: -0.22, r: 0.04 },
  { x: 0.3, y: 0.32, r: 0.035 },
]);

/** Paints the layer behind the icon tile of the default empty-state drawing, in a square of side `size.width`. */
export function nqPaintEmptyDrawing(canvas: NqCanvas, size: { width: number; height: number }, f: NqEmptyDrawingFields): void {
  const s = Math.min(size.width, size.height);
  if (!(s > 0)) return;
  const ox = size.width / 2;
  const oy = size.height / 2;
  const t = f.t;

  canvas.drawCircle(ox, oy, 0.48 * s, {
    shader: {
      kind: 'radial',
      cx: ox,
      cy: oy,
      radius: 0.48 * s,
      colors: [f.gradientLight.withAlpha(f.dark ? 0.28 : 0.18), f.gradientMid.withAlpha(0)],
    },
  });

  const cartoes: readonly (readonly [number, number, number, NqColor])[] = [
    [-0.12, 0.08 - 0.02 * t, -0.28, f.gradientMid.withAlpha(f.dark ? 0.35 : 0.22)],
    [0.13, 0.1 + 0.02 * t, 0.22, f.dark ? _cartaoEscuro.withAlpha(0.9) : NqColor.white],
  ];
  for (const [x, y, angulo, cor] of cartoes) {
    canvas.save();
    canvas.translate(ox + x * s, oy + y * s);
    canvas.rotate(angulo);
    canvas.drawRRect(-0.25 * s, -0.15 * s, 0.5 * s, 0.3 * s, 0.05 * s, { color: cor });
    canvas.restore();
  }

  for (const b of nqEmptySparkles) {
    const x = ox + b.x * s;
    const y = oy + b.y * s + Math.sin(Math.PI * t + 9 * b.x) * 0.015 * s;
    canvas.drawCircle(x, y, b.r * s, { color: _ouro });
    canvas.drawCircle(x, y, 0.72 * b.r * s, { style: 'stroke', strokeWidth: 0.012 * s, color: _ouroEscuro });
  }
}
