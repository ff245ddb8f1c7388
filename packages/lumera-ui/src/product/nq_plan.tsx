// What an app shows where a feature depends on the person's plan: a placard in place of a
// locked feature, the body of the sheet shown at a plan limit, and a compact usage meter.
// They decide nothing: the app says what to show and hears the choice through its callbacks.
import { useCallback } from 'react';
import { NqButton } from '../basics/nq_button';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { NqColor } from '../platform/nq_color';
import { nqTextSize } from '../platform/nq_media';
import { useNqNavigator } from '../platform/nq_navigator';
import { clamp } from '../platform/nq_numbers';
import './nq_plan.css';

/** The plan tiers, cheapest first. */
export enum NqTier {
  free = 'free',
  pro = 'pro',
  max = 'max',
}

/** The tiers in order. */
export const nqTiers: readonly NqTier[] = [NqTier.free, NqTier.pro, NqTier.max];

/** The brand accent of the mode. */
function _acento(colors: NqColors): NqColor {
  return colors.dark ? colors.brand.accentDark : colors.brand.accent;
}

const _cadeado: NqIconData = { glyph: 'lock', style: 'round' };
const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

/** The round lock on the brand gradient. */
function Medalha({ size }: { size: number }) {
  const colors = useNqColors();
  const b = colors.brand;
  return (
    <span
      className="nq-plan-medal nq-recolour"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        background: `linear-gradient(135deg, ${b.gradientLight.toCss()}, ${b.gradientDeep.toCss()})`,
        boxShadow: nqShadowCss(colors.primaryShadow),
      }}
    >
      <NqIcon icon={_cadeado} size={0.45 * size} color="#fff" />
    </span>
  );
}

export interface NqPlanLockedProps {
  /** The locked feature ("Relatórios por categoria"). */
  title: string;
  /** What a paid plan gives. */
  message: string;
  /** The "Ver planos" button. */
  onUpgrade: () => void;
}

/** A placard standing in the place of a feature the current plan does not include. */
export function NqPlanLocked({ title, message, onUpgrade }: NqPlanLockedProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const dark = colors.dark;
  return (
    <section
      className="nq-plan-locked nq-recolour"
      aria-label={title}
      style={{ background: colors.surface.toCss(), border: `1.5px solid ${_acento(colors).withAlpha(0.35).toCss()}` }}
    >
      <div className="nq-plan-locked__head">
        <Medalha size={36} />
        <div className="nq-plan-locked__titles">
          <span style={{ fontSize: nqTextSize(16), fontWeight: 800, color: colors.ink.toCss() }}>{title}</span>
          <span style={{ fontSize: nqTextSize(12), fontWeight: 700, color: (dark ? colors.brand.accentDark : colors.brand.hover).toCss() }}>
            {s.paidPlanOnly}
          </span>
        </div>
      </div>
      <p className="nq-plan-locked__message" style={{ color: (dark ? _texto2.dark : _texto2.light).toCss() }}>
        {message}
      </p>
      <div>
        <NqButton label={s.seePlans} small onPressed={onUpgrade} />
      </div>
    </section>
  );
}

export interface NqPlanLimitProps {
  /** "Você usou as 3 leituras do mês". */
  title: string;
  message: string;
  /** Called after "Ver planos" closes the sheet. */
  onUpgrade: () => void;
  /** The second button's label when it is an action (needs `onSecondary`). */
  secondaryLabel?: string | null;
  onSecondary?: () => void;
}

/** The body of the sheet shown when a plan limit has been reached. Each button closes the route it stands on, when it can, before calling back. */
export function NqPlanLimit({ title, message, onUpgrade, secondaryLabel, onSecondary }: NqPlanLimitProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const nav = useNqNavigator();
  const fechar = () => {
    if (nav?.canPop()) nav.pop();
  };
  const rotulo = secondaryLabel != null && onSecondary ? secondaryLabel : s.notNow;
  return (
    <div className="nq-plan-limit">
      <div style={{ height: 8 }} />
      <Medalha size={64} />
      <div style={{ height: 16 }} />
      <h2 className="nq-plan-limit__title" style={{ color: colors.ink.toCss() }}>
        {title}
      </h2>
      <p className="nq-plan-limit__message" style={{ color: colors.muted.toCss() }}>
        {message}
      </p>
      <div className="nq-plan-limit__primary">
        <NqButton
          label={s.seePlans}
          icon={{ glyph: 'workspace_premium', style: 'outlined' }}
          expand
          onPressed={() => {
            fechar();
            onUpgrade();
          }}
        />
      </div>
      <div style={{ height: 4 }} />
      <NqButton.text
        label={rotulo}
        onPressed={() => {
          fechar();
          onSecondary?.();
        }}
      />
    </div>
  );
}

export type NqShowPlanLimitOptions = NqPlanLimitProps;

/** Opens `NqPlanLimit` in the kit's sheet; resolves when the sheet closes. */
export type NqShowPlanLimit = (options: NqShowPlanLimitOptions) => Promise<void>;

/** The opener of the plan-limit sheet of the caller's place (`const showPlanLimit = useShowNqPlanLimit()`). */
export function useShowNqPlanLimit(): NqShowPlanLimit {
  const showSheet = useShowNqSheet();
  return useCallback(
    async (options: NqShowPlanLimitOptions): Promise<void> => {
      await showSheet(<NqPlanLimit {...options} />);
    },
    [showSheet],
  );
}

export interface NqQuotaProps {
  /** Units used in the period. */
  used: number;
  /** Units the plan allows in the period; a negative limit counts as 0. */
  limit: number;
  /** Text after the count ("este mês" by default; "fotos"). */
  suffix?: string | null;
}

type _Aspecto = { meter: NqColor; text: NqColor; icon: NqIconData | null };

const _perigoMedidor = NqColor.argb(0xffe05a6b);
const _perigoTexto = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };
const _avisoMedidor = NqColor.argb(0xffe0952a);
const _avisoTexto = { light: NqColor.argb(0xff8a4b00), dark: NqColor.argb(0xfff0b054) };

/**
 * The usage figures as the meter draws them: whole, used clamped at 0, the limit never below
 * 0; a figure that is not a finite number counts as 0.
 */
export function nqQuotaCounts(used: number, limit: number): { used: number; limit: number; shown: number; left: number } {
  const inteiro = (x: number) => (Number.isFinite(x) ? Math.max(0, Math.trunc(x)) : 0);
  const m = inteiro(limit);
  const u = inteiro(used);
  return { used: u, limit: m, shown: clamp(u, 0, m), left: m - u };
}

/** A compact usage meter: segments (or a bar above ten units) and "2 de 3 este mês"; a warning with one unit left, danger at the limit. */
export function NqQuota({ used, limit, suffix }: NqQuotaProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const q = nqQuotaCounts(used, limit);
  const dark = colors.dark;
  const aspecto: _Aspecto =
    q.left <= 0
      ? { meter: _perigoMedidor, text: dark ? _perigoTexto.dark : _perigoTexto.light, icon: { glyph: 'block', style: 'round' } }
      : q.left === 1
        ? { meter: _avisoMedidor, text: dark ? _avisoTexto.dark : _avisoTexto.light, icon: { glyph: 'warning_amber', style: 'round' } }
        : { meter: _acento(colors), text: colors.muted, icon: null };
  const contagem = s.quotaUsage(q.shown, q.limit, suffix ?? s.quotaPeriod);
  const falado = q.left > 0 ? contagem : s.limitReached(contagem);
  const campo = colors.field.toCss();
  const medidor = aspecto.meter.toCss();
  return (
    <div className="nq-quota nq-recolour" role="img" aria-label={falado}>
      <span className="nq-quota__meter" aria-hidden="true">
        {q.limit <= 10 ? (
          Array.from({ length: q.limit }, (_, i) => (
            <span key={i} className="nq-quota__segment" data-nq-filled={i < q.used || undefined} style={{ background: i < q.used ? medidor : campo }} />
          ))
        ) : (
          <span className="nq-quota__track" style={{ background: campo }}>
            <span className="nq-quota__bar" style={{ width: `${clamp(q.used / q.limit, 0, 1) * 100}%`, background: medidor }} />
          </span>
        )}
      </span>
      {aspecto.icon && <NqIcon icon={aspecto.icon} size={14} color={medidor} style={{ marginRight: -4 }} />}
      <span aria-hidden="true" style={{ fontSize: nqTextSize(12), fontWeight: 700, color: aspecto.text.toCss() }}>
        {contagem}
      </span>
    </div>
  );
}
