// The trend pill beside an amount, and the stat card: a label, an amount that counts up
// and rolls, an optional trend and caption, an icon, and a sparkline at its foot.
import type { ReactNode } from 'react';
import { NqAmount } from '../basics/nq_amount';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { nqMix, nqUntilContrast } from '../foundation/nq_contrast';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { NqPressable } from '../motion/nq_pressable';
import { NqIconTile } from '../navigation/nq_list';
import { NqColor } from '../platform/nq_color';
import { NqFitBox } from '../platform/nq_fit_box';
import { NqSparkline } from './nq_small_charts';
import { useNqStrings } from '../foundation/nq_strings';
import '../foundation/nq_utilities.css';
import './nq_stat.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqDeltaProps {
  /** The change as the app wrote it ("12%", "0%"). */
  text: string;
  /** Arrow up (true) or down. */
  up?: boolean;
  /** True: a good change (green); false: a bad one (red); absent: neutral grey. Never the arrow's direction. */
  good?: boolean;
  /** White on translucent white, for the brand's dark or gradient surfaces. */
  onDark?: boolean;
  /** A dash instead of the arrow (set by `NqDelta.neutral`). */
  neutral?: boolean;
}

const _c = NqColor.argb;

/**
 * The ink and tint of a trend pill. The good and bad inks are pushed towards the text colour
 * where their tint would leave them under 4.5:1, over the surface, the page or the field.
 */
export function nqDeltaColors(c: NqColors, good: boolean | undefined, onDark = false): { fg: NqColor; bg: NqColor } {
  const d = c.dark;
  if (onDark) {
    const white = _c(0xffffffff);
    return { fg: white, bg: white.withAlpha(0.16) };
  }
  if (good === undefined) return { fg: c.muted, bg: c.field };
  const fg = good ? _c(d ? 0xff22c483 : 0xff0f7a4e) : _c(d ? 0xfff2899a : 0xffb42335);
  const bg = good ? _c(0xff22c483).withAlpha(d ? 0.16 : 0.12) : _c(0xffe05a6b).withAlpha(d ? 0.18 : 0.12);
  const under = [c.surface, c.page, c.field].map((u) => nqMix(u, bg.withAlpha(1), bg.a));
  return { fg: nqUntilContrast(fg, c.ink, under, 4.5), bg };
}

function NqDeltaBase({ text, up = true, good, onDark = false, neutral = false }: NqDeltaProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const { fg, bg } = nqDeltaColors(c, good, onDark);
  const glyph = neutral ? 'remove_rounded' : up ? 'arrow_upward_rounded' : 'arrow_downward_rounded';
  // What the arrow and the colour say, heard after the figure shown.
  const dito = [neutral ? s.deltaSteady : up ? s.deltaUp : s.deltaDown, good === undefined ? null : good ? s.deltaGood : s.deltaBad].filter(Boolean).join(', ');
  return (
    <span className="nq-delta nq-recolour" style={{ background: bg.toCss() }}>
      <NqIcon icon={NqIcons.material(glyph)} size={13} color={fg.toCss()} />
      <span style={AppTheme.number({ size: 12, weight: 500, color: fg })}>{text}</span>
      {' '}
      <span className="nq-sr-only">{dito}</span>
    </span>
  );
}

/** The trend pill: arrow and change, coloured by whether the change is good. */
export const NqDelta = Object.assign(NqDeltaBase, {
  /** A dash and the text in grey: no change. */
  neutral: ({ text, onDark }: { text: string; onDark?: boolean }) => <NqDeltaBase text={text} up={false} neutral {...(onDark !== undefined ? { onDark } : {})} />,
});

export interface NqStatCardProps {
  label: string;
  /** The amount text, shown through `NqAmount` (counts up when first seen, rolls on change). */
  value: string;
  icon?: NqIconData | string;
  /** An `NqDelta` under the amount. */
  delta?: ReactNode;
  /** Small text after the delta ("vs. setembro"). */
  caption?: string;
  /** Recent values, drawn as a sparkline at the card's foot when there are at least two. */
  spark?: readonly number[];
  onTap?: () => void;
  /** Font size of the amount. */
  valueSize?: number;
  /** Colour of the icon tile (success green, warning amber); the brand's by default. */
  tone?: NqColor;
}

/** The KPI card. */
export function NqStatCard({ label, value, icon, delta, caption, spark, onTap, valueSize = 28, tone }: NqStatCardProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const p = d.cardPadding;
  const showSpark = spark !== undefined && spark.length >= 2;
  const tile =
    icon === undefined ? null : tone ? (
      <NqIconTile icon={icon} size={26} tone={tone} />
    ) : (
      <span className="nq-stat__tile nq-recolour" style={{ background: (c.dark ? c.brand.softDark : c.brand.soft).toCss() }}>
        <NqIcon icon={icon} size={15} color={(c.dark ? c.brand.accentDark : c.brand.hover).toCss()} />
      </span>
    );
  // A tappable card is a button named by what it shows: label, amount, trend and caption, in
  // that order (the amount's own text says the value, or that it is hidden, never a passing
  // figure of its count). Its flex lines draw no space, so each part ends in one.
  return (
    <NqPressable enabled pressedScale={0.97} {...(onTap ? { onTap } : {})}>
      <div
        className="nq-stat nq-recolour"
        style={{
          background: c.surface.toCss(),
          borderRadius: d.cardRadius,
          border: c.dark ? `1px solid ${c.line.toCss()}` : undefined,
          boxShadow: nqShadowCss([{ color: _c(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]),
        }}
      >
        <div style={{ padding: `${p - 2}px ${p}px ${showSpark ? 4 : p}px` }}>
          <div className="nq-stat__head">
            {tile}
            <span className="nq-stat__label nq-ellipsis nq-recolour" style={{ fontSize: nqTextSize(13 * d.fontScale), color: c.muted.toCss() }}>
              {label}
            </span>
            {' '}
          </div>
          <div style={{ height: 10 }} />
          <NqFitBox align="start">
            <NqAmount text={value} size={valueSize} weight={500} countUp roll />
          </NqFitBox>
          {' '}
          {(delta !== undefined || caption !== undefined) && (
            <div className="nq-stat__trend">
              {delta}
              {delta !== undefined && caption !== undefined && ' '}
              {caption !== undefined && (
                <span className="nq-stat__caption nq-ellipsis nq-recolour" style={{ color: c.muted.toCss(), marginLeft: delta !== undefined ? 6 : 0 }}>
                  {caption}
                </span>
              )}
            </div>
          )}
        </div>
        {showSpark && <NqSparkline values={spark} height={44} flush />}
      </div>
    </NqPressable>
  );
}
