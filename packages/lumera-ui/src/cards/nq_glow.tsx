// An ambient radial glow of the brand colour behind a child: it takes no layout space
// and no touches.
import type { ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import type { NqColor } from '../platform/nq_color';
import './cards_data.css';

export interface NqGlowProps {
  children: ReactNode;
  /** The glow's colour; the brand accent of the mode by default. */
  color?: NqColor;
  /** How far in px the glow reaches beyond the child on every side. */
  spread: number;
  /** Alpha at the centre in light mode (a fifth more in dark mode), 0..1. */
  intensity: number;
}

export function NqGlow({ children, color, spread, intensity }: NqGlowProps) {
  const colors = useNqColors();
  const base = color ?? colors.accent;
  const alpha = Math.max(0, Math.min(1, intensity * (colors.dark ? 1.2 : 1)));
  // The radius is half the box's shorter side; `closest-side` is that for a centred circle.
  const fundo = `radial-gradient(circle closest-side, ${base.withAlpha(alpha).toCss()} 20%, ${base.withAlpha(0).toCss()} 100%)`;
  return (
    <div className="nq-glow">
      <span className="nq-glow__light nq-recolour" aria-hidden="true" style={{ inset: -spread, background: fundo }} />
      <div className="nq-glow__child">{children}</div>
    </div>
  );
}
