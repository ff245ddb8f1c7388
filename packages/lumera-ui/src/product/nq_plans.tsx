// What an app shows when a feature depends on the user's plan: the placard of a locked
// feature, the body of the sheet shown at a plan limit, the usage meter, and the ready
// plans screen with its cards and comparison. They decide and buy nothing: the app says
// what to show and hears the person's choice through its callbacks.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { NqFit } from '../basics/nq_fit';
import type { NqThemeData } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqTheme } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import { nqTextSize } from '../platform/nq_media';
import { useNqNavigator } from '../platform/nq_navigator';
import { NqSheetSurface, useNqPushSheet, useShowNqSheet } from '../overlays/nq_sheet';
import './product.css';

/** The plan tiers, cheapest first. */
export enum NqTier {
  free = 'free',
  pro = 'pro',
  max = 'max',
}

const _ordem: readonly NqTier[] = [NqTier.free, NqTier.pro, NqTier.max];

/** The tier's place in the order (its index in the plan names). */
export function nqTierIndex(tier: NqTier): number {
  return _ordem.indexOf(tier);
}

const _laranja = NqColor.argb(0xffff8a4c);

/** A tier's colour: orange for Max, the theme's primary for Pro, the quiet text colour for the free tier. */
export function nqTierColor(theme: NqThemeData, tier: NqTier): NqColor {
  if (tier === NqTier.max) return _laranja;
  if (tier === NqTier.pro) return theme.colorScheme.primary;
  return theme.colorScheme.onSurfaceVariant;
}

// ── Lock medallion ──────────────────────────────────────────────────────────

function Medalha({ diametro }: { diametro: number }) {
  const colors = useNqColors();
  const b = colors.brand;
  return (
    <span
      className="nq-plan-medal nq-recolour"
      aria-hidden
      style={{
        width: diametro,
        height: diametro,
        background: `linear-gradient(135deg, ${b.gradientLight.toCss()}, ${b.gradientDeep.toCss()})`,
        boxShadow: nqShadowCss(colors.primaryShadow),
      }}
    >
      <NqIcon icon={NqIcons.material('lock_rounded')} size={diametro * 0.45} color={NqColor.white.toCss()} />
    </span>
  );
}

// ── Locked feature ──────────────────────────────────────────────────────────

export interface NqPlanLockedProps {
  /** The locked feature ("Relatórios por categoria"). */
  title: string;
  /** What a paid plan brings. */
  message: string;
  /** The "Ver planos" button. */
  onUpgrade: () => void;
}

/** The placard that stands where a feature the current plan lacks would be. */
export function NqPlanLocked({ title, message, onUpgrade }: NqPlanLockedProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const accent = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  return (
    <div className="nq-plan-locked nq-recolour" style={{ background: colors.surface.toCss(), border: `1.5px solid ${accent.withAlpha(0.35).toCss()}` }}>
      <div className="nq-plan-locked__head">
        <Medalha diametro={36} />
        <div className="nq-plan-locked__titles">
          <span style={{ fontSize: nqTextSize(16), fontWeight: 800, color: colors.ink.toCss() }}>{title}</span>
          <span style={{ fontSize: nqTextSize(12), fontWeight: 700, color: (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss() }}>
            {strings.paidPlanOnly}
          </span>
        </div>
      </div>
      <p className="nq-plan-locked__message" style={{ fontSize: nqTextSize(13), color: (colors.dark ? NqColor.argb(0xffcdd0e0) : NqColor.argb(0xff3d4256)).toCss() }}>
        {message}
      </p>
      <div>
        <NqButton label={strings.seePlans} variant="primary" small expand={false} onPressed={onUpgrade} />
      </div>
    </div>
  );
}

// ── Plan limit ──────────────────────────────────────────────────────────────

export interface NqPlanLimitProps {
  /** "Você usou as 3 leituras do mês" */
  title: string;
  /** "No plano Pro a leitura de cupom é ilimitada." */
  message: string;
  /** Called after "Ver planos" closes the sheet. */
  onUpgrade: () => void;
  /** The second button's label when it is an action ("Arquivar uma antiga"); needs `onSecondary`. */
  secondaryLabel?: string;
  /** The second button's action. */
  onSecondary?: () => void;
}

/**
 * The body of the sheet shown at a plan limit. Each button first closes the route it sits
 * in when its page stack can close one (the sheet, or a pushed page), then calls back.
 */
export function NqPlanLimit({ title, message, onUpgrade, secondaryLabel, onSecondary }: NqPlanLimitProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const nav = useNqNavigator();
  const fechar = (): void => {
    if (nav?.canPop()) void nav.maybePop();
  };
  const comAcao = secondaryLabel !== undefined && onSecondary !== undefined;
  return (
    <div className="nq-plan-limit">
      <div style={{ height: 8 }} />
      <Medalha diametro={64} />
      <div style={{ height: 16 }} />
      <div role="heading" aria-level={2} className="nq-plan-limit__title" style={{ fontSize: nqTextSize(18), color: colors.ink.toCss() }}>
        {title}
      </div>
      <div style={{ height: 6 }} />
      <p className="nq-plan-limit__message" style={{ fontSize: nqTextSize(14), color: colors.muted.toCss() }}>
        {message}
      </p>
      <div style={{ height: 20 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <NqButton
          label={strings.seePlans}
          variant="primary"
          icon={NqIcons.material('workspace_premium_outlined')}
          expand
          onPressed={() => {
            fechar();
            onUpgrade();
          }}
        />
      </div>
      <div style={{ height: 4 }} />
      <NqButton.text
        label={comAcao ? secondaryLabel : strings.notNow}
        onPressed={() => {
          fechar();
          onSecondary?.();
        }}
      />
    </div>
  );
}

/**
 * The opener of the plan-limit sheet (`const show = useShowNqPlanLimit()`): it shows
 * `NqPlanLimit` in the kit's bottom sheet on the nearest page stack and resolves when
 * the sheet closes.
 */
export function useShowNqPlanLimit(): (props: NqPlanLimitProps) => Promise<void> {
  const showSheet = useShowNqSheet();
  return useCallback(
    async (props: NqPlanLimitProps): Promise<void> => {
      await showSheet(<NqPlanLimit {...props} />);
    },
    [showSheet],
  );
}

// ── Quota ───────────────────────────────────────────────────────────────────

export interface NqQuotaProps {
  /** Units used in the period. */
  used: number;
  /** Units the plan allows in the period. */
  limit: number;
  /** The text after the count; "este mês" by default. */
  suffix?: string;
}

/** How the meter looks for what is left: at or past the limit, one left, or fine. */
export type NqQuotaLook = 'danger' | 'warning' | 'normal';

export function nqQuotaLook(used: number, limit: number): NqQuotaLook {
  const left = limit - used;
  if (left <= 0) return 'danger';
  if (left === 1) return 'warning';
  return 'normal';
}

const _perigo = { meter: NqColor.argb(0xffe05a6b), light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };
const _aviso = { meter: NqColor.argb(0xffe0952a), light: NqColor.argb(0xff8a4b00), dark: NqColor.argb(0xfff0b054) };

/** The compact usage meter: "2 de 3 este mês", warning with one left, danger at the limit. */
export function NqQuota({ used, limit, suffix }: NqQuotaProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const look = nqQuotaLook(used, limit);
  const accent = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  const meter = look === 'danger' ? _perigo.meter : look === 'warning' ? _aviso.meter : accent;
  const tinta =
    look === 'danger' ? (colors.dark ? _perigo.dark : _perigo.light) : look === 'warning' ? (colors.dark ? _aviso.dark : _aviso.light) : colors.muted;
  const icone = look === 'danger' ? 'block_rounded' : look === 'warning' ? 'warning_amber_rounded' : null;
  const n = clamp(used, 0, Math.max(0, limit));
  const texto = strings.quotaUsage(n, limit, suffix ?? strings.quotaPeriod);
  const falado = limit - used > 0 ? texto : strings.limitReached(texto);
  return (
    <div className="nq-quota nq-recolour" role="img" aria-label={falado}>
      <span className="nq-quota__meter" aria-hidden>
        {limit <= 10 ? (
          Array.from({ length: Math.max(0, limit) }, (_, i) => (
            <span key={i} className="nq-quota__segment" style={{ background: (i < used ? meter : colors.field).toCss() }} />
          ))
        ) : (
          <span className="nq-quota__bar" style={{ background: colors.field.toCss() }}>
            <span style={{ width: `${clamp(used / limit, 0, 1) * 100}%`, background: meter.toCss() }} />
          </span>
        )}
      </span>
      {icone ? <NqIcon icon={NqIcons.material(icone)} size={14} color={meter.toCss()} style={{ marginLeft: 8 }} /> : null}
      <span aria-hidden style={{ marginLeft: icone ? 4 : 8, fontSize: nqTextSize(12), fontWeight: 700, color: tinta.toCss() }}>
        {texto}
      </span>
    </div>
  );
}

// ── Plans view ──────────────────────────────────────────────────────────────

/** One plan on offer. */
export interface NqPlanOffer {
  readonly tier: NqTier;
  /** "Pro" */
  readonly name: string;
  /** "R$ 19,90/mês" */
  readonly price: string;
  readonly features: readonly string[];
  /** The user's current plan. */
  readonly current?: boolean;
  /** A label in a pill beside the name ("Mais completo"). */
  readonly highlight?: string;
}

/** One line of the comparison: a label and a value per tier ("—" means not included). */
export interface NqPlanCompareRow {
  readonly label: string;
  readonly free: string;
  readonly pro: string;
  readonly max: string;
}

function Caixa({ children, borda, largura = 1, espaco = 16, className }: { children: ReactNode; borda?: NqColor; largura?: number; espaco?: number; className?: string }) {
  const scheme = useNqTheme().colorScheme;
  const cor = borda ?? scheme.outlineVariant.withAlpha(0.6);
  return (
    <div
      className={['nq-plan-box nq-recolour', className].filter(Boolean).join(' ')}
      style={{ background: scheme.surface.toCss(), border: `${largura}px solid ${cor.toCss()}`, padding: espaco }}
    >
      {children}
    </div>
  );
}

function Pilula({ label, cor }: { label: string; cor: NqColor }) {
  return (
    <span className="nq-plan-pill" style={{ background: cor.withAlpha(0.14).toCss(), color: cor.toCss(), fontSize: nqTextSize(11) }}>
      {label}
    </span>
  );
}

export interface NqPlanCardProps {
  offer: NqPlanOffer;
}

/** One plan: its name in the tier's colour with an optional pill, the price on one line and the features. */
export function NqPlanCard({ offer }: NqPlanCardProps) {
  const theme = useNqTheme();
  const strings = useNqStrings();
  const scheme = theme.colorScheme;
  const c = nqTierColor(theme, offer.tier);
  const rotulo = offer.highlight ?? (offer.tier === NqTier.max ? strings.mostComplete : undefined);
  const max = offer.tier === NqTier.max;
  return (
    <Caixa borda={max ? c : undefined} largura={max ? 2 : 1} espaco={20} className="nq-plan-card">
      <div className="nq-plan-card__name">
        <span role="heading" aria-level={3} style={{ fontSize: nqTextSize(22), fontWeight: 800, color: c.toCss() }}>
          {offer.name}
        </span>
        {rotulo !== undefined ? <Pilula label={rotulo} cor={c} /> : null}
      </div>
      <div style={{ height: 4 }} />
      <NqFit alignment="centerLeft">
        <span style={{ fontSize: nqTextSize(22), fontWeight: 800, color: scheme.onSurface.toCss(), whiteSpace: 'nowrap' }}>{offer.price}</span>
      </NqFit>
      <div style={{ height: 14 }} />
      <ul className="nq-plan-card__features">
        {offer.features.map((f) => (
          <li key={f}>
            <NqIcon icon={NqIcons.material('check_circle')} size={19} color={c.toCss()} />
            <span style={{ fontSize: nqTextSize(14), color: scheme.onSurface.toCss() }}>{f}</span>
          </li>
        ))}
      </ul>
    </Caixa>
  );
}

export interface NqPlanCompareTableProps {
  rows: readonly NqPlanCompareRow[];
  /** The user's tier, whose column stands out. */
  current: NqTier;
}

/** The comparison of the three tiers, line by line, the current tier's column in its colour. */
export function NqPlanCompareTable({ rows, current }: NqPlanCompareTableProps) {
  const theme = useNqTheme();
  const strings = useNqStrings();
  const scheme = theme.colorScheme;
  const celula = (tier: NqTier, valor: string): CSSProperties => {
    if (tier === current) return { color: nqTierColor(theme, tier).toCss(), fontWeight: 800 };
    return { color: (valor === '—' ? scheme.onSurfaceVariant : scheme.onSurface).toCss(), fontWeight: 600 };
  };
  return (
    <div className="nq-plan-compare">
      <div role="heading" aria-level={2} style={{ fontSize: nqTextSize(18), fontWeight: 800, color: scheme.onSurface.toCss() }}>
        {strings.comparePlans}
      </div>
      <div style={{ height: 12 }} />
      <Caixa espaco={0}>
        <div role="table" aria-label={strings.comparePlans}>
          <div role="row" className="nq-plan-compare__head">
            <span role="columnheader" style={{ flex: 3 }} />
            {_ordem.map((t) => (
              <span
                key={t}
                role="columnheader"
                style={{ flex: 1, textAlign: 'center', fontSize: nqTextSize(13), fontWeight: 800, color: nqTierColor(theme, t).toCss() }}
              >
                {strings.planNames[nqTierIndex(t)]}
              </span>
            ))}
          </div>
          {rows.map((r) => (
            <div key={r.label} role="row" className="nq-plan-compare__row" style={{ boxShadow: `inset 0 1px 0 ${scheme.outlineVariant.toCss()}` }}>
              <span role="rowheader" style={{ flex: 3, fontSize: nqTextSize(13.5), fontWeight: 700, color: scheme.onSurface.toCss() }}>
                {r.label}
              </span>
              {_ordem.map((t) => (
                <span key={t} role="cell" style={{ flex: 1, textAlign: 'center', fontSize: nqTextSize(13.5), ...celula(t, r[t]) }}>
                  {r[t]}
                </span>
              ))}
            </div>
          ))}
        </div>
      </Caixa>
    </div>
  );
}

/** The comparison sheet's scroller; it keeps its sheet within 85 % of the page stack's height. */
function FolhaComparar({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const folha = ref.current?.closest<HTMLElement>('.nq-sheet-surface');
    const pilha = folha?.closest<HTMLElement>('.nq-route');
    if (!folha || !pilha) return;
    const medir = (): void => {
      folha.style.maxHeight = `${pilha.clientHeight * 0.85}px`;
    };
    medir();
    const obs = new ResizeObserver(medir);
    obs.observe(pilha);
    return () => obs.disconnect();
  }, []);
  return (
    <div ref={ref} className="nq-plan-compare-sheet">
      {children}
    </div>
  );
}

/**
 * The opener of the plan comparison (`const compare = useShowNqPlanCompare()`): a bottom
 * sheet at most 85 % of the page stack's height, the table scrolling inside it; resolves
 * when the sheet closes.
 */
export function useShowNqPlanCompare(): (rows: readonly NqPlanCompareRow[], current: NqTier) => Promise<void> {
  const push = useNqPushSheet();
  return useCallback(
    async (rows: readonly NqPlanCompareRow[], current: NqTier): Promise<void> => {
      await push(() => (
        <NqSheetSurface>
          <FolhaComparar>
            <NqPlanCompareTable rows={rows} current={current} />
          </FolhaComparar>
        </NqSheetSurface>
      ));
    },
    [push],
  );
}

export interface NqPlansViewProps {
  /** The current plan's name ("Grátis"). */
  currentName: string;
  currentTier: NqTier;
  /** The billing period shown as chosen: annual when true. */
  annual?: boolean;
  /** The person chose a period (true for annual); the app passes it back as `annual`. */
  onPeriodChanged: (annual: boolean) => void;
  offers: readonly NqPlanOffer[];
  compareRows: readonly NqPlanCompareRow[];
  /** The store is answering: buying waits. */
  busy?: boolean;
}

/** The plans screen: the current plan, the monthly/annual switch, a card per offer and the comparison. */
export function NqPlansView({ currentName, currentTier, annual = false, onPeriodChanged, offers, compareRows, busy = false }: NqPlansViewProps) {
  const theme = useNqTheme();
  const strings = useNqStrings();
  const scheme = theme.colorScheme;
  const comparar = useShowNqPlanCompare();
  return (
    <div className="nq-plans-view" aria-busy={busy || undefined}>
      <Caixa>
        <div style={{ fontSize: nqTextSize(12), fontWeight: 800, letterSpacing: 0.6, color: scheme.onSurfaceVariant.toCss() }}>{strings.yourPlan}</div>
        <div style={{ height: 2 }} />
        <div className="nq-plans-view__current">
          <NqIcon icon={NqIcons.material('workspace_premium')} size={24} color={nqTierColor(theme, currentTier).toCss()} />
          <span style={{ fontSize: nqTextSize(22), fontWeight: 800, color: scheme.onSurface.toCss() }}>{currentName}</span>
        </div>
      </Caixa>
      <div style={{ height: 16 }} />
      <div className="nq-plans-period nq-recolour" role="group" style={{ borderColor: scheme.outline.toCss() }}>
        {[false, true].map((v) => {
          const on = v === annual;
          return (
            <button
              key={String(v)}
              type="button"
              aria-pressed={on}
              className="nq-plans-period__segment"
              onClick={() => {
                if (!on) onPeriodChanged(v);
              }}
              style={{
                background: on ? scheme.secondaryContainer.toCss() : 'transparent',
                color: (on ? scheme.onSecondaryContainer : scheme.onSurface).toCss(),
                fontSize: nqTextSize(14),
              }}
            >
              {v ? strings.yearly : strings.monthly}
            </button>
          );
        })}
      </div>
      <div style={{ height: 12 }} />
      {offers.map((o) => (
        <div key={o.name} style={{ marginBottom: 12 }}>
          <NqPlanCard offer={o} />
        </div>
      ))}
      <NqPressable>
        <button
          type="button"
          className="nq-plans-compare-button nq-recolour"
          style={{ borderColor: scheme.outline.toCss(), color: scheme.primary.toCss(), fontSize: nqTextSize(14) }}
          onClick={() => void comparar(compareRows, currentTier)}
        >
          <NqIcon icon={NqIcons.material('table_chart_outlined')} size={18} />
          <span>{strings.comparePlans}</span>
        </button>
      </NqPressable>
    </div>
  );
}
