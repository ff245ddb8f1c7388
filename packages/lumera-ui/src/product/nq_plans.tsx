// A ready-made plans screen: the person's current plan, the monthly/annual switch, one card
// per plan on offer and the comparison table in a sheet. They show only what the app
// passes (names, price texts, features, comparison values) and check and buy nothing. Their
// colours come from the theme's colour scheme, which the kit derives from the brand.
import { useCallback, useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { NqFit } from '../basics/nq_fit';
import { useNqColors } from '../foundation/nq_colors';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { NqIcon } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqTheme } from '../foundation/nq_theme_context';
import type { NqThemeData } from '../foundation/app_theme';
import { NqSegmented } from '../fields/nq_segmented';
import { NqSheet, NqSheetSurface, useNqPushSheet } from '../overlays/nq_sheet';
import { NqColor } from '../platform/nq_color';
import { nqTextSize, useNqMedia } from '../platform/nq_media';
import { useNqRoute } from '../platform/nq_navigator';
import { NqTier, nqTiers } from './nq_plan';
import './nq_plans.css';

const _laranja = NqColor.argb(0xffff8a4c);

/** The colour of a tier: orange for `max`, the scheme's primary for `pro`, onSurfaceVariant for `free`. */
export function nqTierColor(theme: NqThemeData, tier: NqTier): NqColor {
  if (tier === NqTier.max) return _laranja;
  if (tier === NqTier.pro) return theme.colorScheme.primary;
  return theme.colorScheme.onSurfaceVariant;
}

/** The colour of a tier in the nearest theme. */
export function useNqTierColor(tier: NqTier): NqColor {
  return nqTierColor(useNqTheme(), tier);
}

export interface NqPlanOffer {
  readonly tier: NqTier;
  /** "Pro". */
  readonly name: string;
  /** Already formatted: "R$ 19,90/mês". */
  readonly price: string;
  readonly features: readonly string[];
  /** The person's current plan. */
  readonly current?: boolean;
  /** A label in a pill beside the name ("Mais completo"). */
  readonly highlight?: string | null;
}

/** One line of the comparison: a label and the value of each tier ("—" for not available). */
export interface NqPlanCompareRow {
  readonly label: string;
  readonly free: string;
  readonly pro: string;
  readonly max: string;
}

function Caixa({ children, border, width = 1, padding = 16 }: { children: ReactNode; border?: NqColor; width?: number; padding?: number }) {
  const theme = useNqTheme();
  const cs = theme.colorScheme;
  return (
    <div
      className="nq-plan-box nq-recolour"
      style={{ background: cs.surface.toCss(), border: `${width}px solid ${(border ?? cs.outlineVariant.withAlpha(0.6)).toCss()}`, padding }}
    >
      {children}
    </div>
  );
}

function Pilula({ label, color }: { label: string; color: NqColor }) {
  const colors = useNqColors();
  const theme = useNqTheme();
  // The label takes the tier's colour pushed until it reads on the pill's own tint.
  const fundo = NqColor.alphaBlend(color.withAlpha(0.14), theme.colorScheme.surface);
  const tinta = nqUntilContrast(color, colors.ink, [fundo], colors.highContrast ? 7 : 4.5);
  return (
    <span className="nq-plan-pill" style={{ background: color.withAlpha(0.14).toCss(), color: tinta.toCss() }}>
      {label}
    </span>
  );
}

export interface NqPlanCardProps {
  offer: NqPlanOffer;
}

/** One plan on offer: its name in the tier's colour, the price, and the features with checks. */
export function NqPlanCard({ offer }: NqPlanCardProps) {
  const theme = useNqTheme();
  const s = useNqStrings();
  const cs = theme.colorScheme;
  const colors = useNqColors();
  const c = nqTierColor(theme, offer.tier);
  const pill = offer.highlight ?? (offer.tier === NqTier.max ? s.mostComplete : null);
  const max = offer.tier === NqTier.max;
  return (
    <Caixa border={max ? c : undefined} width={max ? 2 : 1} padding={20}>
      <div className="nq-plan-card">
        <div className="nq-plan-card__name-row">
          <span className="nq-plan-card__name" style={{ color: colors.inkFor(c).toCss() }}>
            {offer.name}
          </span>
          {pill != null && <Pilula label={pill} color={c} />}
        </div>
        <NqFit alignment="centerLeft" className="nq-plan-card__price" style={{ color: cs.onSurface.toCss() }}>
          <span style={{ whiteSpace: 'nowrap' }}>{offer.price}</span>
        </NqFit>
        <ul className="nq-plan-card__features">
          {offer.features.map((f, i) => (
            <li key={i}>
              <NqIcon icon={{ glyph: 'check_circle', style: 'round' }} size={19} color={c.toCss()} />
              <span style={{ color: cs.onSurface.toCss() }}>{f}</span>
            </li>
          ))}
        </ul>
      </div>
    </Caixa>
  );
}

export interface NqPlanCompareTableProps {
  rows: readonly NqPlanCompareRow[];
  /** The person's tier: its column is set off. */
  current: NqTier;
}

/** The comparison of the tiers, line by line, with the person's column in its colour. */
export function NqPlanCompareTable({ rows, current }: NqPlanCompareTableProps) {
  const theme = useNqTheme();
  const colors = useNqColors();
  const s = useNqStrings();
  const cs = theme.colorScheme;
  const titulo = useId();
  // A tier's colour as text is pushed until it reads on the table.
  const tinta = (tier: NqTier) => colors.inkFor(nqTierColor(theme, tier)).toCss();
  const celula = (tier: NqTier, value: string): CSSProperties => {
    if (tier === current) return { color: tinta(tier), fontWeight: 800 };
    return { color: (value === '—' ? cs.onSurfaceVariant : cs.onSurface).toCss(), fontWeight: 600 };
  };
  return (
    <div className="nq-plan-compare">
      <h2 id={titulo} className="nq-plan-compare__title" style={{ color: cs.onSurface.toCss() }}>
        {s.comparePlans}
      </h2>
      <Caixa padding={0}>
        <table className="nq-plan-compare__table" aria-labelledby={titulo}>
          <thead>
            <tr>
              <td className="nq-plan-compare__label" />
              {nqTiers.map((t, i) => (
                <th key={t} scope="col" style={{ color: tinta(t) }}>
                  {s.planNames[i]}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((r, i) => (
              <tr key={i} style={{ borderTop: `1px solid ${cs.outlineVariant.toCss()}` }}>
                <th scope="row" className="nq-plan-compare__label" style={{ color: cs.onSurface.toCss() }}>
                  {r.label}
                </th>
                {nqTiers.map((t) => (
                  <td key={t} style={celula(t, r[t])}>
                    {r[t]}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </Caixa>
    </div>
  );
}

/** Opens the comparison in a sheet at most 85 % of the screen high, scrolling inside it. */
export type NqShowPlanCompare = (rows: readonly NqPlanCompareRow[], current: NqTier) => Promise<void>;

function CompararNaFolha({ rows, current }: NqPlanCompareTableProps) {
  const media = useNqMedia();
  const route = useNqRoute();
  const caixa = useRef<HTMLDivElement>(null);
  const a = media.safeArea;
  // At most 85 % of the height of the screen the sheet opens on (a demo frame is its screen).
  useLayoutEffect(() => {
    const nav = route?.navigatorElement();
    const el = caixa.current;
    if (!nav || !el) return;
    const medir = () => {
      el.style.maxHeight = `${0.85 * nav.clientHeight}px`;
    };
    medir();
    const ro = new ResizeObserver(medir);
    ro.observe(nav);
    return () => ro.disconnect();
  }, [route]);
  return (
    <div style={{ paddingLeft: a.left, paddingRight: a.right, paddingBottom: a.bottom }}>
      <div ref={caixa} className="nq-plan-compare-sheet">
        <NqPlanCompareTable rows={rows} current={current} />
      </div>
    </div>
  );
}

const _semMargem = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function useShowNqPlanCompare(): NqShowPlanCompare {
  const push = useNqPushSheet();
  const s = useNqStrings();
  return useCallback(
    async (rows: readonly NqPlanCompareRow[], current: NqTier): Promise<void> => {
      await push(
        () => (
          <NqSheetSurface>
            <NqSheet padding={_semMargem}>
              <CompararNaFolha rows={rows} current={current} />
            </NqSheet>
          </NqSheetSurface>
        ),
        { label: s.comparePlans },
      );
    },
    [push, s],
  );
}

export interface NqPlansViewProps {
  /** The current plan's name ("Grátis"). */
  currentName: string;
  currentTier: NqTier;
  /** The billing period shown as chosen. */
  annual?: boolean;
  /** The person chose a period: true for annual. The app passes the new `annual`. */
  onPeriodChanged: (annual: boolean) => void;
  offers: readonly NqPlanOffer[];
  compareRows: readonly NqPlanCompareRow[];
  /** The store is answering: buying waits. */
  busy?: boolean;
}

export function NqPlansView({ currentName, currentTier, annual = false, onPeriodChanged, offers, compareRows }: NqPlansViewProps) {
  const theme = useNqTheme();
  const s = useNqStrings();
  const cs = theme.colorScheme;
  const comparar = useShowNqPlanCompare();
  return (
    <div className="nq-plans-view">
      <Caixa>
        <div className="nq-plans-view__current">
          <span className="nq-plans-view__kicker" style={{ color: cs.onSurfaceVariant.toCss() }}>
            {s.yourPlan}
          </span>
          <span className="nq-plans-view__current-row">
            <NqIcon icon={{ glyph: 'workspace_premium', style: 'round' }} size={24} color={nqTierColor(theme, currentTier).toCss()} />
            <span style={{ fontSize: nqTextSize(22), fontWeight: 800, color: cs.onSurface.toCss() }}>{currentName}</span>
          </span>
        </div>
      </Caixa>
      <div style={{ height: 16 }} />
      <NqSegmented<boolean>
        segments={[
          [false, s.monthly],
          [true, s.yearly],
        ]}
        value={annual}
        onChanged={onPeriodChanged}
      />
      <div style={{ height: 12 }} />
      {offers.map((o, i) => (
        <div key={i} style={{ marginBottom: 12 }}>
          <NqPlanCard offer={o} />
        </div>
      ))}
      <button
        type="button"
        className="nq-plans-view__compare nq-recolour"
        style={{ color: cs.primary.toCss(), border: `1px solid ${cs.outline.toCss()}` }}
        onClick={() => void comparar(compareRows, currentTier)}
      >
        <NqIcon icon={{ glyph: 'table_chart', style: 'outlined' }} size={18} />
        {s.comparePlans}
      </button>
    </div>
  );
}
