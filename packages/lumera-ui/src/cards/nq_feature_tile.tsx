// The feature tile: a highlight card on a tonal background in one colour, with an icon
// in a raised circle, a bold title and a line of text. It presses in under the finger
// and reports taps; callers give it its spoken label (it adds none of its own).
import type { CSSProperties } from 'react';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import './nq_feature_tile.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqFeatureTileProps {
  /** Shown in the raised circle. */
  icon: NqIconData | string;
  title: string;
  /** The line under the title. */
  text: string;
  /** The card's colour; the brand accent by default. */
  tone?: NqColor;
  onTap?: () => void;
  /** Spoken name when the tile handles taps (the caller's composed label). */
  label?: string;
}

/** The strong secondary text colour, light and dark. */
const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

/** The tile's colours: background, icon colour and the accent its shadow is tinted with. */
export function nqFeatureTileColors(colors: NqColors, tone?: NqColor): { background: NqColor; icon: NqColor; accent: NqColor } {
  const dark = colors.dark;
  const accent = tone ?? colors.accent;
  const background = NqColor.lerp(colors.surface, accent, dark ? 0.18 : 0.1);
  const icon = tone ? NqColor.lerp(tone, colors.ink, dark ? 0.1 : 0.35) : dark ? colors.brand.accentDark : colors.brand.hover;
  return { background, icon, accent };
}

export function NqFeatureTile({ icon, title, text, tone, onTap, label }: NqFeatureTileProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const { background, icon: iconColor, accent } = nqFeatureTileColors(colors, tone);
  const circle = density.tileSize + 6;

  const box: CSSProperties = { padding: density.cardPadding, background: background.toCss() };
  const circleStyle: CSSProperties = {
    width: circle,
    height: circle,
    background: colors.surface.toCss(),
    boxShadow: nqShadowCss(colors.tintedShadow(accent, { strength: 0.7 })),
  };
  return (
    <NqPressable className="nq-feature-tile" pressedScale={0.97} onTap={onTap} label={label}>
      <div className="nq-feature-tile__box nq-recolour" style={box} data-nq-part="feature-tile">
        <span className="nq-feature-tile__circle nq-recolour" style={circleStyle} aria-hidden>
          <NqIcon icon={icon} size={density.iconSize + 4} color={iconColor.toCss()} className="nq-recolour" />
        </span>
        <span className="nq-feature-tile__title nq-recolour" style={{ marginTop: 14 * density.spaceScale, fontSize: nqTextSize(16 * density.fontScale), color: colors.ink.toCss() }}>
          {title}
        </span>{' '}
        <span className="nq-feature-tile__text nq-recolour" style={{ color: (colors.dark ? _texto2.dark : _texto2.light).toCss() }}>
          {text}
        </span>
      </div>
    </NqPressable>
  );
}
