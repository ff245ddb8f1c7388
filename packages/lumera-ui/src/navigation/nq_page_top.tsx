// Three page-top pieces: the curved header (a dark band whose background runs down
// behind the start of the content and ends in a concave curve), the step top bar of a
// full-screen flow (back, "3 / 4", cancel and a worm progress bar), and the bell with
// its notification dot that pulses when the count rises.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqRipple } from '../motion/nq_one_shot';
import { NqWormProgress } from '../motion/nq_worm';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { NqIconButton } from '../overlays/nq_icon_button';
import { nqBadgeText } from './nq_nav_bar';
import '../foundation/nq_utilities.css';
import './nq_page_top.css';

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _subtitulo = _c(0xff9fa3bd);

// ── Curved header ───────────────────────────────────────────────────────────

export type NqHeaderTone = 'brand' | 'dark';
export const NqHeaderTone = { brand: 'brand', dark: 'dark', values: ['brand', 'dark'] as readonly NqHeaderTone[] } as const;

/** The background of a header tone: the header colour, or the brand's deep stop mixed towards it. */
function _fundo(colors: NqColors, tone: NqHeaderTone): NqColor {
  const h = colors.headerBg;
  if (tone === 'dark') return h;
  return NqColor.lerp(colors.brand.gradientDeep, h, colors.dark ? 0.45 : 0.2);
}

export interface NqCurvedHeaderProps {
  title: string;
  subtitle?: string;
  /** The back or leading button at the left of the title row. */
  leading: ReactNode;
  /** Buttons at the right of the title row. */
  actions?: readonly ReactNode[];
  /** Under the title: tabs, a segmented control. */
  bottom?: ReactNode;
  tone: NqHeaderTone;
  /** Depth of the concave curve at the middle of the bottom edge, in px. */
  curveDepth?: number;
  /** How far the background reaches below the header, behind the next content, in px. */
  overlap: number;
  /** Adds the top safe-area inset above the content. */
  safeTop?: boolean;
}

function NqCurvedHeaderBase({ title, subtitle, leading, actions = [], bottom, tone, curveDepth = 28, overlap, safeTop = true }: NqCurvedHeaderProps) {
  const colors = useNqColors();
  const media = useNqMedia();
  const bg = _fundo(colors, tone);
  const fundo = bg.toCss();
  // The subtitle's grey, lightened just enough to read on this background (4.5:1, 7:1 in high contrast).
  const subtitulo = nqUntilContrast(_subtitulo, NqColor.white, [bg], colors.highContrast ? 7 : 4.5);
  const d = Math.max(0, curveDepth);
  return (
    <header className="nq-curved-header">
      <div className="nq-curved-header__bg nq-recolour" aria-hidden style={{ bottom: -overlap }}>
        <div className="nq-curved-header__fill" style={{ background: fundo }} />
        {d > 0 ? (
          <svg className="nq-curved-header__curve" viewBox={`0 0 100 ${d}`} preserveAspectRatio="none" style={{ height: d }}>
            <path d={`M0 0 H100 V${d} Q50 ${-d} 0 ${d} Z`} fill={fundo} />
          </svg>
        ) : null}
      </div>
      <div className="nq-curved-header__content" style={{ paddingTop: 8 + (safeTop ? media.safeArea.top : 0) }}>
        <div className="nq-curved-header__row">
          {leading}
          <h1 className="nq-curved-header__title nq-ellipsis">{title}</h1>
          {actions.length > 0 ? actions : <span style={{ width: 48, flex: 'none' }} />}
        </div>
        {subtitle ? (
          <div className="nq-curved-header__subtitle" style={{ color: subtitulo.toCss() }}>
            {subtitle}
          </div>
        ) : null}
        {bottom !== undefined ? <div className="nq-curved-header__bottom">{bottom}</div> : null}
      </div>
    </header>
  );
}

/** A dark page header with a concave bottom; `NqCurvedHeader.background` gives its colour. */
export const NqCurvedHeader = Object.assign(NqCurvedHeaderBase, {
  /** The background colour of a tone, for surfaces that continue the header. */
  background: (colors: NqColors, tone: NqHeaderTone): NqColor => _fundo(colors, tone),
});

// ── Step top bar ────────────────────────────────────────────────────────────

/** The swap of the step number over 520 ms. */
export const nqStepSwapMs = 520;

/** The look of the incoming step number at swap value `t`. */
export function nqStepIncomingLook(t: number): { opacity: number; scale: number } {
  const opacity = clamp(t / 0.3, 0, 1);
  const scale = t < 0.35 ? 0.6 + 0.55 * NqCurves.easeOut(t / 0.35) : 1.15 - 0.15 * NqSpringCurve.standard(clamp((t - 0.35) / 0.65, 0, 1));
  return { opacity, scale };
}

export interface NqStepTopBarProps {
  /** The current step, counted from 1. */
  step: number;
  /** The number of steps, at least 1. */
  total: number;
  onCancel: () => void;
  /** Without it there is no back arrow. */
  onBack?: () => void;
}

/** The top bar of a step-by-step flow: back, the counter "3 / 4", cancel and the progress. */
export function NqStepTopBar({ step, total, onCancel, onBack }: NqStepTopBarProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const n = Math.max(1, Math.trunc(total));
  const s = clamp(Math.trunc(step), 1, n);
  const ink = colors.dark ? _texto.dark : _texto.light;
  return (
    <div className="nq-step-top-bar">
      <div className="nq-step-top-bar__row">
        {onBack ? <NqIconButton icon={NqIcons.material('arrow_back_rounded')} tooltip={strings.back} color={ink} onPressed={onBack} /> : <span style={{ width: 16, flex: 'none' }} />}
        <span className="nq-step-top-bar__counter">
          <span className="nq-sr-only">{strings.stepOf(s, n)}</span>
          <span aria-hidden style={{ display: 'inline-flex' }}>
            <NqRipple trigger={s} duration={nqStepSwapMs} radius={14} scale={1.8} strokeWidth={2}>
              <Numero step={s} color={ink} />
            </NqRipple>
          </span>
          <span aria-hidden style={AppTheme.number({ color: colors.muted.toCss(), size: 13 })}>{` / ${n}`}</span>
        </span>
        <span style={{ flex: '1 1 0' }} />
        <button type="button" className="nq-step-top-bar__cancel nq-button-reset" onClick={onCancel} style={{ color: colors.muted.toCss() }}>
          <NqIcon icon={NqIcons.material('close_rounded')} size={18} color={colors.muted.toCss()} />
          <span>{strings.cancel}</span>
        </button>
        <span style={{ width: 8, flex: 'none' }} />
      </div>
      <div style={{ padding: '0 16px' }}>
        <NqWormProgress value={s / n} height={3} />
      </div>
    </div>
  );
}

/** The step number: a new one pops in while the old one fades, stacked and clipped. */
function Numero({ step, color }: { step: number; color: NqColor }) {
  const reduce = useReduceMotion();
  const [par, setPar] = useState<{ atual: number; velho: number | null }>({ atual: step, velho: null });
  if (par.atual !== step) setPar({ atual: step, velho: par.atual });
  const c = useNqAnimationController({ duration: nqStepSwapMs, value: 1 });
  const novo = useRef<HTMLSpanElement>(null);
  const velho = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (par.velho === null) return;
    if (reduce) c.value = 1;
    else void c.forward({ from: 0 });
  }, [par, reduce, c]);
  useNqAnimationListener(c, () => {
    const t = c.value;
    const look = nqStepIncomingLook(t);
    if (novo.current) {
      novo.current.style.opacity = t >= 1 ? '' : String(look.opacity);
      novo.current.style.transform = t >= 1 ? '' : `scale(${look.scale})`;
    }
    if (velho.current) velho.current.style.opacity = String(1 - clamp(t / 0.4, 0, 1));
  });
  const figura = AppTheme.number({ color: color.toCss(), size: 22, weight: 500 });
  return (
    <span className="nq-step-top-bar__number" aria-hidden>
      {par.velho !== null ? (
        <span ref={velho} className="nq-step-top-bar__old" style={figura}>
          {par.velho}
        </span>
      ) : null}
      <span ref={novo} className="nq-step-top-bar__new" style={figura}>
        {par.atual}
      </span>
    </span>
  );
}

// ── Bell dot ────────────────────────────────────────────────────────────────

/** A count as the bubble shows it: up to 99, then "99+". */
export function nqBellCountText(count: number): string {
  return nqBadgeText(count);
}

export interface NqBellDotProps {
  /** Unread count; 0 or less shows no dot. */
  count: number;
  onTap?: () => void;
  /** The outlined rounded bell by default. */
  icon?: NqIconData | string;
  /** The number in a bubble instead of a plain dot. */
  showCount?: boolean;
  /** The icon's colour (white on dark headers); the text colour by default. */
  color?: NqColor;
}

/** A 48 px bell with a notification dot (or a count bubble) that pulses when the count rises. */
export function NqBellDot({ count, onTap, icon, showCount = false, color }: NqBellDotProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ duration: 700, value: 1 });
  const [antes, setAntes] = useState(count);
  const [pulsos, setPulsos] = useState(0);
  if (antes !== count) {
    setAntes(count);
    if (count > antes && !reduce) setPulsos(pulsos + 1);
  }
  const dot = useRef<HTMLSpanElement>(null);
  const anel = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (pulsos > 0) void c.forward({ from: 0 });
  }, [pulsos, c]);
  useNqAnimationListener(c, () => {
    const v = c.value;
    if (anel.current) {
      anel.current.style.opacity = v >= 1 ? '0' : String(1 - v);
      anel.current.style.transform = `translate(-50%, -50%) scale(${1 + 1.6 * v})`;
    }
    if (dot.current) {
      const s = 1 + 0.45 * Math.sin(Math.PI * clamp(v / 0.5, 0, 1));
      dot.current.style.transform = s === 1 ? '' : `scale(${s})`;
    }
  });

  const dark = colors.dark;
  const fill = dark ? colors.brand.accentDark : colors.brand.accent;
  const pagina = colors.page;
  const nome = count < 1 ? strings.notifications : `${strings.notifications}: ${strings.newCount(count)}`;
  const posicao = showCount ? { top: 6, right: 4 } : { top: 11, right: 11 };
  return (
    <button
      type="button"
      className="nq-bell-dot"
      aria-label={nome}
      title={strings.notifications}
      disabled={!onTap}
      onClick={onTap}
    >
      <NqIcon icon={icon ?? NqIcons.material('notifications_none_rounded')} size={density.iconSize + 6} color={(color ?? (dark ? _texto.dark : _texto.light)).toCss()} />
      {count >= 1 ? (
        <span className="nq-bell-dot__anchor" aria-hidden style={posicao}>
          <span ref={anel} className="nq-bell-dot__ring" style={{ borderColor: fill.toCss(), opacity: 0 }} />
          <span
            ref={dot}
            className={showCount ? 'nq-bell-dot__dot nq-bell-dot__dot--count nq-recolour' : 'nq-bell-dot__dot nq-recolour'}
            style={{ background: fill.toCss(), borderColor: pagina.toCss() }}
          >
            {showCount ? (
              <span style={{ ...AppTheme.number({ color: (dark ? pagina : NqColor.white).toCss(), size: 10, weight: 700, fixed: true }), lineHeight: 1 }}>{nqBellCountText(count)}</span>
            ) : null}
          </span>
        </span>
      ) : null}
    </button>
  );
}
