// Two money tiles. The level card of a points programme: the balance counting up when first
// seen, the member's level, a bar towards the next level and the purchases with the points
// earned. The quote board: one row per asset with buy and sell prices and the change,
// coloured by whether the move is good for the reader; prices that change roll.
import { useNqColors } from '../foundation/nq_colors';
import { AppTheme } from '../foundation/app_theme';
import { useNqFormats } from '../foundation/nq_formats';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqBadge } from '../basics/nq_badges';
import { nqParseAmount } from '../basics/nq_amount_format';
import { NqProgress } from '../charts/nq_progress';
import { NqRollSwitcher } from '../motion/nq_cascade';
import { NqInViewReveal, NqTweenInView } from '../motion/nq_in_view';
import { NqPressable } from '../motion/nq_pressable';
import { NqIconTile } from '../navigation/nq_list';
import { useNqAnimationListener, type NqListenable } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqLazyList } from '../platform/nq_lazy_list';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { nqTextSize } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_money_tiles.css';

/** One purchase line of the level card. */
export interface NqLevelEntry {
  readonly label: string;
  readonly cents: number;
  readonly points: number;
  readonly icon: NqIconData | string;
}

export interface NqLevelCardProps {
  points: number;
  level: string;
  nextLevel: string;
  /** Share of the way to the next level, clamped to 0…1. */
  progress: number;
  pointsToNext: number;
  entries: readonly NqLevelEntry[];
}

const _verde = { dark: '#22c483', light: '#0f7a4e' };
const _sombra = '0 4px 14px -10px rgba(20, 22, 40, 0.302)';

function Saldo({ value }: { value: NqListenable & { readonly value: number } }) {
  const formats = useNqFormats();
  const ref = useRef<HTMLSpanElement>(null);
  useNqAnimationListener(value, () => {
    if (ref.current) ref.current.textContent = formats.integer(roundHalfAwayFromZero(value.value));
  });
  return <span ref={ref} />;
}

export function NqLevelCard({ points, level, nextLevel, progress, pointsToNext, entries }: NqLevelCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const formats = useNqFormats();
  const d = useNqDensity();
  const p = clamp(progress, 0, 1);
  const texto2 = colors.dark ? '#cdd0e0' : '#3d4256';
  return (
    <div
      className="nq-level-card nq-recolour"
      data-nq-part="level-card"
      style={{
        padding: d.cardPadding + 2,
        background: colors.surface.toCss(),
        border: colors.dark ? `1px solid ${colors.line.toCss()}` : undefined,
        boxShadow: _sombra,
      }}
    >
      <div className="nq-level-card__title">
        <span style={{ flex: 1, color: colors.muted.toCss(), fontSize: nqTextSize(13), fontWeight: 700 }}>{strings.yourPoints}</span>
        <NqBadge label={level} variant="accent" icon={{ glyph: 'workspace_premium', style: 'round' }} />
      </div>
      <div className="nq-level-card__balance" role="img" aria-label={strings.points(formats.integer(points))} data-nq-part="level-balance">
        <span aria-hidden style={AppTheme.number({ size: 40, weight: 500, color: colors.ink })}>
          <NqTweenInView end={points} duration={600} curve={NqCurves.easeOutCubic} builder={(v) => <Saldo value={v} />} className="nq-level-card__count" />
        </span>
        {/* "pts" is drawn beside the name that says it whole ("12.480 pontos"), not written. */}
        <span aria-hidden className="nq-level-card__suffix" data-suffix={strings.pointsSuffix} style={AppTheme.number({ size: 16, color: colors.muted })} />
      </div>
      <div style={{ marginTop: 16 }}>
        <NqProgress value={p} height={8} label={strings.pointsToLevel(formats.integer(pointsToNext), nextLevel)} />
      </div>
      {/* The bar above reads this line and its percent already. */}
      <div className="nq-level-card__next" aria-hidden style={{ marginTop: 8 }}>
        <span data-nq-part="level-next" style={{ flex: 1, fontSize: nqTextSize(12), fontWeight: 600, color: texto2 }}>
          {strings.pointsToLevel(formats.integer(pointsToNext), nextLevel)}
        </span>
        <span data-nq-part="level-percent" style={AppTheme.number({ size: 12, color: colors.muted })}>{`${Math.round(p * 100)}%`}</span>
      </div>
      {entries.length > 0 && (
        <>
          <div className="nq-level-card__divider" style={{ background: colors.line.toCss() }} />
          {/* Entries are built as they come near the view: a list of thousands costs what is seen. */}
          <NqLazyList
            count={entries.length}
            builder={(i) => {
              const e = entries[i]!;
              return (
                <NqInViewReveal key={i} index={i} distance={16}>
                  <div
                    className="nq-level-card__entry"
                    role="group"
                    data-nq-part="level-entry"
                    aria-label={strings.levelSummary(e.label, formats.money(e.cents), String(e.points))}
                    style={{ paddingBlock: d.rowInsetY - 2 }}
                  >
                    <span aria-hidden style={{ display: 'flex' }}>
                      <NqIconTile icon={e.icon} size={d.tileSize - 6} />
                    </span>
                    <span aria-hidden className="nq-level-card__entry-text" style={{ marginLeft: d.gap }}>
                      <span className="nq-level-card__entry-label nq-ellipsis" style={{ color: colors.ink.toCss() }}>
                        {e.label}
                      </span>
                      <span style={{ ...AppTheme.number({ size: 12, color: colors.muted }), marginTop: 2 }}>{formats.money(e.cents)}</span>
                    </span>
                    <NqIcon icon={{ glyph: 'arrow_forward', style: 'round' }} size={16} color={colors.muted2.toCss()} />
                    <span aria-hidden style={{ ...AppTheme.number({ size: 15, color: colors.dark ? _verde.dark : _verde.light }), marginLeft: 8 }}>
                      {`+${formats.integer(e.points)}`}
                    </span>
                  </div>
                </NqInViewReveal>
              );
            }}
          />
        </>
      )}
    </div>
  );
}

/** One row of the quote board. */
export interface NqPriceRow {
  readonly name: string;
  /** Already formatted ("R$ 5,42"). */
  readonly buy: string;
  readonly sell: string;
  /** A short code or unit under the name (USD, EUR, 60 kg). */
  readonly code: string;
  readonly icon?: NqIconData | string;
  /** Change in percent (0.84 is +0,84 %). */
  readonly change: number;
  /** Whether a rise is good for the reader (false inverts the colours). */
  readonly goodWhenUp?: boolean;
}

export interface NqPriceBoardProps {
  rows: readonly NqPriceRow[];
  /** Index of the highlighted row; one that matches no row highlights nothing. */
  highlighted?: number;
  onTap?: (index: number) => void;
}

/** The percent text of a change: +0,84%, -0,32%, 0,00%. */
function pct(x: number): string {
  const sinal = x > 0 ? '+' : x < 0 ? '-' : '';
  return `${sinal}${Math.abs(x).toFixed(2).replace('.', ',')}%`;
}

/** None when unchanged (or the change is not a number); else good when the move's direction is the good one. */
export function nqPriceTrend(change: number, goodWhenUp = true): 'none' | 'good' | 'bad' {
  if (change === 0 || Number.isNaN(change)) return 'none';
  return change > 0 === goodWhenUp ? 'good' : 'bad';
}

const _rollKey = (text: string) => nqParseAmount(text) ?? text;

/**
 * Whether a row's code and change do not fit side by side under its name (a larger text
 * scale, a narrow board, a long code): the board then gives that line the row's whole
 * width, under the name and the prices, so neither is squeezed. Measured when the board,
 * a name, a code or a change resizes, and when the texts change.
 */
function useLinhaEmbaixo(board: RefObject<HTMLElement | null>, textos: string): boolean {
  const [embaixo, setEmbaixo] = useState(false);
  useLayoutEffect(() => {
    const el = board.current;
    if (!el) return;
    const observer = new ResizeObserver(() => medir());
    function medir(): void {
      let falta = false;
      for (const row of el!.querySelectorAll('.nq-price-board__row')) {
        const nome = row.querySelector<HTMLElement>('.nq-price-board__name');
        const codigo = row.querySelector<HTMLElement>('.nq-price-board__code');
        const variacao = row.querySelector<HTMLElement>('.nq-price-board__trend');
        if (!nome || !codigo || !variacao) continue;
        for (const e of [nome, codigo, variacao]) observer.observe(e);
        // The code's whole text (its box may be cut short), the change's margin and the change.
        const precisa = codigo.scrollWidth + (parseFloat(getComputedStyle(variacao).marginLeft) || 0) + variacao.offsetWidth;
        if (precisa > nome.clientWidth + 0.5) falta = true;
      }
      setEmbaixo(falta);
    }
    observer.observe(el);
    medir();
    return () => observer.disconnect();
  }, [board, textos]);
  return embaixo;
}

function NqPriceBoardBase({ rows, highlighted = 0, onTap }: NqPriceBoardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = useNqDensity();
  const board = useRef<HTMLDivElement>(null);
  const embaixo = useLinhaEmbaixo(board, rows.map((r) => `${r.code}\u0000${pct(r.change)}`).join('\u0000'));
  const cab = { color: colors.muted.toCss(), fontSize: nqTextSize(11), fontWeight: 800, letterSpacing: 0.8 };
  return (
    <div ref={board} className={embaixo ? 'nq-price-board nq-price-board--line-below' : 'nq-price-board'} data-nq-part="price-board">
      <div className="nq-price-board__header" aria-hidden style={{ padding: `0 ${d.insetX - 4}px 6px` }}>
        <span className="nq-price-board__asset" style={cab}>
          {strings.asset}
        </span>
        <span className="nq-price-board__price" style={cab}>
          {strings.buy.toUpperCase()}
        </span>
        <span className="nq-price-board__price" style={cab}>
          {strings.sell.toUpperCase()}
        </span>
      </div>
      {/* Rows are built as they come near the view: a board of thousands costs what is seen. */}
      <NqLazyList
        count={rows.length}
        builder={(i) => {
          const r = rows[i]!;
          const on = i === highlighted;
          const trend = nqPriceTrend(r.change, r.goodWhenUp);
          const cor = trend === 'none' ? colors.muted.toCss() : trend === 'good' ? (colors.dark ? '#22c483' : '#0f7a4e') : colors.dark ? '#f2899a' : '#b42335';
          // The row's texts as they show, in their order (so a voice command that says them
          // finds it), then what its three figures are.
          const label = `${r.name} ${r.code}, ${pct(r.change)}, ${r.buy}, ${r.sell}: ${strings.priceFigures}`;
          const seta = r.change > 0 ? 'arrow_drop_up' : r.change < 0 ? 'arrow_drop_down' : 'remove';
          const num = (size: number, color: NqColor | string) => AppTheme.number({ size, color });
          return (
            <NqPressable key={i} className="nq-price-board__item" onTap={onTap ? () => onTap(i) : undefined} label={label} selected={onTap ? on : undefined} pressedScale={0.97}>
              <div
                className="nq-price-board__row nq-recolour"
                data-nq-part="price-row"
                data-highlighted={on || undefined}
                role={onTap ? undefined : 'group'}
                aria-label={onTap ? undefined : label}
                aria-current={!onTap && on ? true : undefined}
                style={{
                  padding: `${d.rowInsetY}px ${d.insetX - 6}px`,
                  background: on ? (colors.dark ? colors.brand.softDark : colors.brand.soft).toCss() : 'transparent',
                }}
              >
                <span aria-hidden className="nq-price-board__icon">
                  <NqIconTile icon={r.icon ?? { glyph: 'currency_exchange', style: 'round' }} size={38} circle />
                </span>
                {/* The name and its line are hidden each: their box takes no box of its own when the line goes below. */}
                <span aria-hidden className="nq-price-board__text">
                  <span aria-hidden className="nq-price-board__name nq-ellipsis" style={{ color: colors.ink.toCss() }}>
                    {r.name}
                  </span>
                  {/* The row's texts are read as words apart (by a voice command, a text reading of the row); its flex boxes draw no space. */}{' '}
                  <span aria-hidden className="nq-price-board__line">
                    <span className="nq-price-board__code nq-ellipsis" style={{ color: colors.muted.toCss() }}>
                      {r.code}
                    </span>{' '}
                    <span className="nq-price-board__trend">
                      <NqIcon icon={{ glyph: seta, style: 'round' }} size={16} color={cor} style={{ flex: 'none' }} />
                      <NqRollSwitcher value={r.change} alignment="centerLeft">
                        <span data-nq-part="price-change" style={num(12, cor)}>
                          {pct(r.change)}
                        </span>
                      </NqRollSwitcher>
                    </span>
                  </span>
                </span>{' '}
                <span aria-hidden className="nq-price-board__price">
                  <NqRollSwitcher value={_rollKey(r.buy)} alignment="centerRight">
                    <span style={num(14, colors.ink)}>{r.buy}</span>
                  </NqRollSwitcher>
                </span>{' '}
                <span aria-hidden className="nq-price-board__price">
                  <NqRollSwitcher value={_rollKey(r.sell)} alignment="centerRight">
                    <span data-nq-part="price-sell" style={num(14, on ? (colors.dark ? colors.brand.accentDark : colors.brand.hover) : colors.ink)}>
                      {r.sell}
                    </span>
                  </NqRollSwitcher>
                </span>
              </div>
            </NqPressable>
          );
        }}
      />
    </div>
  );
}

export const NqPriceBoard = Object.assign(NqPriceBoardBase, {
  /** The percent text of a change. */
  pct,
});
