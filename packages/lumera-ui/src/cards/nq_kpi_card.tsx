// Three data pieces for cards: the card header (eyebrow, title, subtitle, icon tile),
// the KPI card (one number fitted to the card's width under that header, with a trend
// pill and a comparison) and the rank list (position, name, value and share, with a
// bar proportional to the largest value that fills from the left).
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import type { NqDensity } from '../foundation/nq_density';
import type { NqIconData } from '../foundation/nq_icons';
import { nqPrivacyMask, useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqAmount } from '../basics/nq_amount';
import { NqCard } from '../basics/nq_card';
import { NqFit } from '../basics/nq_fit';
import { NqReveal } from '../motion/nq_cascade';
import { NqIconTile } from '../navigation/nq_list';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqLazyList } from '../platform/nq_lazy_list';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { clamp, lerp } from '../platform/nq_numbers';
import '../foundation/nq_utilities.css';
import './nq_kpi_card.css';

// ---------------------------------------------------------------------------------------------
// Card header

export interface NqCardHeaderProps {
  /** A small line over the title, shown upper-cased. */
  eyebrow?: string;
  /** Colours the eyebrow with the tone's ink. */
  eyebrowTone?: NqTone;
  title: string;
  /** One line under the title. */
  subtitle?: string;
  /** Shown in a tonal icon tile at the end of the row. */
  icon?: NqIconData | string;
  /** The icon tile's colour (the brand accent by default). */
  color?: NqColor;
  /** Shown at the end of the row; wins over `icon` when both are given. */
  trailing?: ReactNode;
  /** Most lines of the title. */
  maxLines?: number;
}

function titleStyle(colors: NqColors, density: NqDensity): CSSProperties {
  return { color: colors.ink.toCss(), fontSize: nqTextSize(14 * density.fontScale), fontWeight: 800, lineHeight: 1.3 };
}

function subtitleStyle(colors: NqColors, density: NqDensity): CSSProperties {
  return { color: colors.muted.toCss(), fontSize: nqTextSize(12 * density.fontScale), fontWeight: 500, lineHeight: 1.35 };
}

/** The kit's class that cuts a text after `lines` lines with an ellipsis (one line: `nq-ellipsis`). */
const _corte = (lines: number): string | undefined =>
  lines <= 1 ? 'nq-ellipsis' : lines === 2 ? 'nq-clamp-2' : lines === 3 ? 'nq-clamp-3' : undefined;

/** Past the kit's three clamped lines, the clamp is written on the element. */
const _linhas = (lines: number): CSSProperties | undefined =>
  _corte(lines) === undefined ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' } : undefined;

export function NqCardHeader({ eyebrow, eyebrowTone, title, subtitle, icon, color, trailing, maxLines = 1 }: NqCardHeaderProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const fim = trailing ?? (icon !== undefined ? <NqIconTile icon={icon} tone={color} size={0.8 * density.tileSize} /> : null);
  return (
    <div className="nq-card-header" style={{ gap: fim !== null ? density.gap : undefined }}>
      <div className="nq-card-header__texts">
        {eyebrow ? (
          <span
            className="nq-card-header__eyebrow nq-ellipsis nq-recolour"
            style={{
              color: (eyebrowTone ? NqTone.colors(eyebrowTone, colors).ink : colors.muted).toCss(),
              fontSize: nqTextSize(11 * density.fontScale),
            }}
          >
            {eyebrow.toUpperCase()}
          </span>
        ) : null}
        <span
          className={['nq-card-header__title', _corte(maxLines), 'nq-recolour'].filter(Boolean).join(' ')}
          role="heading"
          aria-level={3}
          style={{ ...titleStyle(colors, density), ..._linhas(maxLines) }}
        >
          {title}
        </span>
        {subtitle ? (
          <span className="nq-card-header__subtitle nq-ellipsis nq-recolour" style={subtitleStyle(colors, density)}>
            {subtitle}
          </span>
        ) : null}
      </div>
      {fim !== null ? (
        <div className="nq-card-header__end" aria-hidden={trailing === undefined ? true : undefined}>
          {fim}
        </div>
      ) : null}
    </div>
  );
}

/** The header's title style, for other cards that match the header. */
NqCardHeader.titleStyle = titleStyle;
/** The header's subtitle style, for other cards that match the header. */
NqCardHeader.subtitleStyle = subtitleStyle;

// ---------------------------------------------------------------------------------------------
// KPI card

export interface NqKpiCardProps {
  /** The header's title. */
  label: string;
  /** The number as the app formatted it, e.g. "R$ 312,75". */
  value: string;
  /** The header's subtitle, e.g. a period "01/11 a 30/11". */
  caption?: string;
  icon?: NqIconData | string;
  /** The icon tile's colour. */
  color?: NqColor;
  /** Paints the value in the tone's ink (a negative balance in danger, a goal met in success). */
  valueTone?: NqTone;
  /** The trend pill under the value (an `NqDelta`). */
  delta?: ReactNode;
  /** A short text after the pill, e.g. "vs. outubro". */
  comparison?: string;
  /** Size of the value before the density's font scale. */
  valueSize?: number;
  /** Makes the card press in and report the tap. */
  onTap?: () => void;
}

export function NqKpiCard({ label, value, caption, icon, color, valueTone, delta, comparison, valueSize = 24, onTap }: NqKpiCardProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const hidden = useNqPrivacyHidden();
  const p = density.cardPadding;
  const falado = [label, hidden ? nqPrivacyMask(value) : value, ...(caption ? [caption] : [])].join(', ');
  const temLinha = delta !== undefined || !!comparison;
  return (
    <NqCard padding={{ left: p, top: p, right: p, bottom: 0.9 * p }} onTap={onTap}>
      <div className="nq-kpi-card" role="group" aria-label={falado}>
        <div aria-hidden="true">
          <NqCardHeader title={label} subtitle={caption} icon={icon} color={color} maxLines={2} />
        </div>
        <div className="nq-kpi-card__value" aria-hidden="true" style={{ marginTop: 0.7 * density.gap }}>
          <NqFit alignment="centerLeft">
            <NqAmount
              text={value}
              size={valueSize * density.fontScale}
              weight={500}
              color={valueTone ? NqTone.colors(valueTone, colors).ink : undefined}
              countUp
              roll
            />
          </NqFit>
        </div>
        {temLinha ? (
          <div className="nq-kpi-card__trend">
            {delta}
            {comparison ? (
              <span className="nq-kpi-card__comparison nq-ellipsis nq-recolour" style={{ color: colors.muted.toCss(), marginLeft: delta !== undefined ? 6 : 0 }}>
                {comparison}
              </span>
            ) : null}
          </div>
        ) : null}
      </div>
    </NqCard>
  );
}

// ---------------------------------------------------------------------------------------------
// Rank list

/** One row of a ranking. */
export interface NqRankItem {
  readonly name: string;
  /** The value as shown, e.g. "163,6 kWh". */
  readonly valueText: string;
  /** The value the bar is measured by. */
  readonly value: number;
  /** Shown after the value, e.g. "41%". */
  readonly share: string;
  /** A line under the bar, e.g. a cost. */
  readonly caption?: string;
}

export interface NqRankListProps {
  items: readonly NqRankItem[];
  /** Colour of the bars and of the first place. */
  tone: NqColor;
}

/** Each row's bar as a share of the largest value (a tiny value keeps a sliver), or null without bars. */
export function nqRankFractions(values: readonly number[]): (number | null)[] {
  const max = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  return values.map((v) => (max > 0 && Number.isFinite(v) ? clamp(v / max, 0.02, 1) : null));
}

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

/** The bar of one row: fills to its fraction over 700 ms, and from where it stands on a change. */
function BarraRank({ fraction, color, track }: { fraction: number; color: string; track: string }) {
  const reduce = useReduceMotion();
  const ref = useRef<HTMLSpanElement>(null);
  const c = useNqAnimationController({ value: 0, duration: 700 });
  const estado = useRef({ de: reduce ? fraction : 0, para: reduce ? fraction : 0 });
  useLayoutEffect(() => {
    const escrever = () => {
      const el = ref.current;
      const s = estado.current;
      if (el) el.style.width = `${100 * lerp(s.de, s.para, NqCurves.easeOutCubic(c.value))}%`;
    };
    c.addListener(escrever);
    return () => c.removeListener(escrever);
  }, [c]);
  useLayoutEffect(() => {
    const s = estado.current;
    const agora = lerp(s.de, s.para, NqCurves.easeOutCubic(c.value));
    s.de = reduce ? fraction : agora;
    s.para = fraction;
    c.value = 0;
    if (reduce || s.de === s.para) {
      c.value = 1;
      return;
    }
    void c.forward({ from: 0 });
  }, [c, fraction, reduce]);
  return (
    <span className="nq-rank__track" style={{ background: track }}>
      <span ref={ref} className="nq-rank__bar" data-nq-part="rank-bar" style={{ background: color }} />
    </span>
  );
}

export function NqRankList({ items, tone }: NqRankListProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const dark = colors.dark;
  const fracoes = nqRankFractions(items.map((i) => i.value));
  const primeiroFundo = NqColor.lerp(colors.surface, tone.withAlpha(1), (dark ? 0.26 : 0.18) * tone.a);
  const primeiroNumero = NqColor.lerp(tone, colors.ink, 0.2);
  const texto2 = (dark ? _texto2.dark : _texto2.light).toCss();

  return (
    <div className="nq-rank" role="list" aria-label={strings.ranking}>
      {/* Rows are built as they come near the view: a ranking of thousands costs what is seen. */}
      <NqLazyList
        count={items.length}
        builder={(k) => {
          const item = items[k]!;
          const pos = k + 1;
          const fr = fracoes[k] ?? null;
          const primeiro = k === 0;
          const falado = [`${pos}.`, item.name, item.valueText, item.share, ...(item.caption ? [item.caption] : [])].join(' ');
          return (
            <div key={k} style={{ paddingTop: k === 0 ? 0 : 0.8 * density.gap }}>
            <NqReveal index={k}>
              <div className="nq-rank__row" role="listitem" aria-label={falado}>
                <span
                  className="nq-rank__badge nq-recolour"
                  aria-hidden="true"
                  style={{
                    background: (primeiro ? primeiroFundo : colors.field).toCss(),
                    ...AppTheme.number({ size: 11, weight: primeiro ? 800 : 600, color: primeiro ? primeiroNumero.toCss() : texto2 }),
                  }}
                >
                  {pos}
                </span>
                <div className="nq-rank__column" aria-hidden="true" style={{ marginLeft: 0.8 * density.gap }}>
                  <div className="nq-rank__line">
                    <span className="nq-rank__name nq-clamp-2 nq-recolour" style={{ color: colors.ink.toCss(), fontSize: nqTextSize(13 * density.fontScale) }}>
                      {item.name}
                    </span>
                    <span className="nq-rank__value">
                      <span style={AppTheme.number({ size: 12, weight: 500, color: colors.ink.toCss() })}>{item.valueText}</span>
                      <span style={AppTheme.number({ size: 12, color: colors.muted.toCss() })}>{` · ${item.share}`}</span>
                    </span>
                  </div>
                  {fr !== null ? <BarraRank fraction={fr} color={tone.toCss()} track={colors.field.toCss()} /> : null}
                  {item.caption ? (
                    <span className="nq-rank__caption nq-ellipsis" style={AppTheme.number({ size: 11, color: colors.muted.toCss() })}>
                      {item.caption}
                    </span>
                  ) : null}
                </div>
              </div>
            </NqReveal>
            </div>
          );
        }}
      />
    </div>
  );
}
