// The QR card: a card on the brand colour that holds a scannable code on a square that
// stays white in every theme (so a camera can read it), with a title in capitals, an
// instruction and an optional footer. The card draws no code itself: the app passes
// the code's image.
import type { CSSProperties, ReactNode } from 'react';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqColor } from '../platform/nq_color';
import './nq_qr_card.css';

export interface NqQrCardProps {
  /** The code's image; it is shown in a square box. */
  qr: ReactNode;
  /** Caption above the code, shown in capitals. */
  title: string;
  /** The line under the code. */
  instruction: string;
  /** A row under the instruction. */
  footer?: ReactNode;
  /** Background colour in the brand's place; the texts stay light. */
  tone?: NqColor;
}

/** The card's background: the brand's middle gradient stop a third of the way to its deep stop, or `tone`. */
export function nqQrCardBackground(colors: NqColors, tone?: NqColor): NqColor {
  return tone ?? NqColor.lerp(colors.brand.gradientMid, colors.brand.gradientDeep, 0.35);
}

export function NqQrCard({ qr, title, instruction, footer, tone }: NqQrCardProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const bg = nqQrCardBackground(colors, tone);
  const style: CSSProperties = {
    padding: `${density.cardPadding + 2}px ${density.cardPadding + 4}px`,
    background: bg.toCss(),
    boxShadow: nqShadowCss(colors.tintedShadow(bg, { strength: 1 })),
  };
  return (
    <div className="nq-qr-card" style={style}>
      <p className="nq-qr-card__title">{title.toUpperCase()}</p>
      <div className="nq-qr-card__code" role="img" aria-label={strings.qrCode}>
        <div className="nq-qr-card__square" aria-hidden>
          {qr}
        </div>
      </div>
      <p className="nq-qr-card__instruction">{instruction}</p>
      {footer !== undefined && footer !== null ? <div className="nq-qr-card__footer">{footer}</div> : null}
    </div>
  );
}
