// An icon inside a diamond or a hexagon with rounded corners, tonal or filled.
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqPath } from '../platform/nq_path';
import './nq_shape_icon.css';

/** The outline of a shape icon: a diamond (four corners) or a hexagon (six). */
export type NqShape = 'losango' | 'hexagono';

export const NqShape = {
  losango: 'losango',
  hexagono: 'hexagono',
  /** Every shape, in declared order. */
  values: ['losango', 'hexagono'] as readonly NqShape[],
} as const;

export interface NqShapeIconProps {
  icon: NqIconData | string;
  shape?: NqShape;
  /** The shape's colour; the brand accent of the mode by default. */
  color?: NqColor;
  /** Filled with the colour; tonal (a light tint of it) otherwise. */
  filled?: boolean;
  /** Side of the square the icon occupies. */
  size?: number;
  /** The icon's colour; white when filled, else the shape's colour or the brand ink. */
  iconColor?: NqColor;
}

interface _Campos {
  readonly shape: NqShape;
  readonly fill: string;
}

/** The closed, rounded outline of `shape` in a box of that size (a side, or width and height). */
function pathFor(shape: NqShape, size: number | { readonly width: number; readonly height: number }): NqPath {
  const width = typeof size === 'number' ? size : size.width;
  const height = typeof size === 'number' ? size : size.height;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  const n = shape === 'losango' ? 4 : 6;
  const f = shape === 'losango' ? 0.24 : 0.2;
  const cantos = Array.from({ length: n }, (_, k) => {
    const t = (2 * Math.PI * k) / n - Math.PI / 2;
    return { x: cx + r * Math.cos(t), y: cy + r * Math.sin(t) };
  });
  const path = new NqPath();
  cantos.forEach((c, k) => {
    const ant = cantos[(k - 1 + n) % n] ?? c;
    const prox = cantos[(k + 1) % n] ?? c;
    const ax = c.x + (ant.x - c.x) * f;
    const ay = c.y + (ant.y - c.y) * f;
    if (k === 0) path.moveTo(ax, ay);
    else path.lineTo(ax, ay);
    path.quadraticTo(c.x, c.y, c.x + (prox.x - c.x) * f, c.y + (prox.y - c.y) * f);
  });
  return path.close();
}

/** Fills the shape's outline; it repaints when the shape or the colour differs. */
export function nqShapePainter(canvas: NqCanvas, size: { width: number; height: number }, fields: _Campos): void {
  canvas.drawPath(pathFor(fields.shape, size), { color: fields.fill });
}

/** The colours of a shape icon: the shape's fill and the icon's. */
export function nqShapeIconColors(
  c: { dark: boolean; accent: NqColor; accentDark: NqColor; hover: NqColor },
  { color, filled = false, iconColor }: Pick<NqShapeIconProps, 'color' | 'filled' | 'iconColor'>,
): { fill: NqColor; icon: NqColor } {
  const base = color ?? c.accent;
  const fill = filled ? base : base.withAlpha(base.a * (c.dark ? 0.22 : 0.14));
  const icon = iconColor ?? (filled ? NqColor.white : color ?? (c.dark ? c.accentDark : c.hover));
  return { fill, icon };
}

export function NqShapeIcon({ icon, shape = 'losango', color, filled = false, size = 40, iconColor }: NqShapeIconProps) {
  const colors = useNqColors();
  const cores = nqShapeIconColors(
    { dark: colors.dark, accent: colors.accent, accentDark: colors.brand.accentDark, hover: colors.brand.hover },
    { color, filled, iconColor },
  );
  return (
    <span className="nq-shape-icon nq-recolour" data-nq-shape={shape} style={{ width: size, height: size }} aria-hidden="true">
      <NqCustomPaint painter={nqShapePainter} fields={{ shape, fill: cores.fill.toCss() }} />
      <NqIcon icon={icon} size={0.42 * size} color={cores.icon.toCss()} />
    </span>
  );
}

NqShapeIcon.pathFor = pathFor;
