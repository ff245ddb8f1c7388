// Sections that open and close. `NqSpringReveal` grows its child's height from the top on
// the shared spring (a little overshoot, then it settles) and shrinks it quickly; the
// child stays mounted while hidden, so fields keep what was typed. `NqCollapsible` is a
// section with a tappable header (chevron, icon, title, subtitle, count and badge) whose
// body opens with the reveal.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqToneColors, type NqTone } from '../foundation/nq_tone';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationStatus } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_collapsible.css';

/** The opening run from closed to open, in ms. */
export const nqRevealOpenMs = 460;
/** The closing run from open to closed, in ms. */
export const nqRevealCloseMs = 180;

/**
 * The share of its natural height the revealed child shows at controller value `v`:
 * the spring while opening (it overshoots 1), ease-out-cubic while closing.
 */
export function nqRevealHeightFactor(v: number, status: NqAnimationStatus): number {
  const c = status === 'reverse' || status === 'dismissed' ? NqCurves.easeOutCubic(v) : NqSpringCurve.standard(v);
  return Math.max(0, c);
}

export interface NqSpringRevealProps {
  open: boolean;
  children: ReactNode;
}

/**
 * Shows or hides its child by height from the top: opening on the spring over 460 ms,
 * closing in 180 ms, at once under reduced motion. A change in mid-motion goes on from
 * where it stands. Closed, the child takes no space and cannot be focused, tapped or
 * read, and its animations pause; it stays mounted with its state.
 */
export function NqSpringReveal({ open, children }: NqSpringRevealProps) {
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ duration: 400, value: open ? 1 : 0 });
  const caixa = useRef<HTMLDivElement>(null);
  const dentro = useRef<HTMLDivElement>(null);
  const anterior = useRef(open);

  useLayoutEffect(() => {
    if (anterior.current === open) return;
    anterior.current = open;
    if (reduce) {
      c.stop();
      c.value = open ? 1 : 0;
      return;
    }
    const v = c.value;
    if (open) void c.animateTo(1, { duration: nqRevealOpenMs * (1 - v) });
    else void c.animateBack(0, { duration: nqRevealCloseMs * v });
  }, [open, reduce, c]);

  const escrever = useCallback(() => {
    const el = caixa.current;
    const inner = dentro.current;
    if (!el || !inner) return;
    const v = c.value;
    const fechado = v <= 0;
    el.classList.toggle('nq-spring-reveal--closed', fechado);
    el.inert = fechado;
    el.toggleAttribute('aria-hidden', fechado);
    inner.style.opacity = v >= 1 ? '' : String(Math.min(1, Math.max(0, v)));
    if (fechado) {
      el.style.height = '0px';
    } else if (v >= 1 && c.status === 'completed') {
      // At rest the section follows its content.
      el.style.height = '';
    } else {
      el.style.height = `${nqRevealHeightFactor(v, c.status) * inner.offsetHeight}px`;
    }
  }, [c]);
  useNqAnimationListener(c, escrever);
  useLayoutEffect(() => {
    c.addStatusListener(escrever);
    return () => c.removeStatusListener(escrever);
  }, [c, escrever]);

  return (
    <div ref={caixa} className="nq-spring-reveal">
      <div ref={dentro} className="nq-spring-reveal__inner">
        {children}
      </div>
    </div>
  );
}

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _icone = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };

export interface NqCollapsibleProps {
  /** Up to two lines. */
  title: string;
  /** The body. */
  children: ReactNode;
  /** A dimmed line under the title, visible also while closed. */
  subtitle?: string;
  /** A number in a small pill after the title. */
  count?: number;
  /** A short status at the end of the header ("2 ligados"). */
  badge?: string;
  /** Colours of the badge; the accent by default. */
  tone?: NqTone;
  icon?: NqIconData | string;
  initiallyOpen?: boolean;
  /** The new open state after each toggle. */
  onChanged?: (open: boolean) => void;
}

/**
 * A section with a tappable header and a body revealed on the spring. It keeps its own
 * open state (from `initiallyOpen`); each toggle ticks and reports the new state.
 */
export function NqCollapsible({ title, children, subtitle, count, badge, tone = 'accent', icon, initiallyOpen = false, onChanged }: NqCollapsibleProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const toneColors = useNqToneColors(tone);
  const [open, setOpen] = useState(initiallyOpen);
  const giro = useNqAnimationController({ duration: 280, value: initiallyOpen ? 1 : 0 });
  const chevron = useRef<HTMLSpanElement>(null);
  const dark = colors.dark;
  const fs = density.fontScale;
  const ss = density.spaceScale;

  useLayoutEffect(() => {
    if (reduce) {
      giro.stop();
      giro.value = open ? 1 : 0;
    } else void giro.animateTo(open ? 1 : 0, { duration: 280, curve: NqSpringCurve.standard });
  }, [open, reduce, giro]);
  useNqAnimationListener(giro, () => {
    const el = chevron.current;
    if (el) el.style.transform = giro.value === 0 ? '' : `rotate(${giro.value * 90}deg)`;
  });

  const alternar = () => {
    NqHaptics.tick();
    const novo = !open;
    setOpen(novo);
    onChanged?.(novo);
  };

  const tituloEl = (
    <span className="nq-collapsible__title nq-clamp-2" style={{ fontSize: nqTextSize(16 * fs), color: (dark ? _texto.dark : _texto.light).toCss() }}>
      {title}
    </span>
  );
  return (
    <div className="nq-collapsible">
      <button
        type="button"
        className="nq-collapsible__header nq-button-reset"
        aria-expanded={open}
        aria-description={open ? strings.collapse : strings.expand}
        onClick={alternar}
        style={{ borderRadius: density.radius, padding: `${density.rowInsetY}px 6px` }}
      >
        <span ref={chevron} className="nq-collapsible__chevron" aria-hidden>
          <NqIcon icon={NqIcons.material('chevron_right_rounded')} size={density.iconSize} color={colors.muted.toCss()} />
        </span>
        <span style={{ width: 4, flex: 'none' }} />
        {icon !== undefined ? (
          <>
            <NqIcon icon={icon} size={density.iconSize - 2} color={(dark ? _icone.dark : _icone.light).toCss()} />
            <span style={{ width: 6 * ss, flex: 'none' }} />
          </>
        ) : null}
        {subtitle ? (
          <span className="nq-collapsible__texts">
            {tituloEl}{' '}
            <span className="nq-collapsible__subtitle nq-clamp-2" data-key="nq-collapsible-subtitle" style={{ fontSize: nqTextSize(12 * fs), color: colors.muted.toCss() }}>
              {subtitle}
            </span>
          </span>
        ) : (
          tituloEl
        )}
        {count !== undefined ? (
          <>
            {/* A space keeps the title and the count apart in the spoken name (the flex row draws none). */}{' '}
            <span style={{ width: 8 * ss, flex: 'none' }} />
            <span className="nq-collapsible__count nq-recolour" style={{ background: colors.field.toCss() }}>
              <span style={AppTheme.number({ color: colors.muted.toCss(), size: 11, weight: 600 })}>{String(Math.trunc(count))}</span>
            </span>
          </>
        ) : null}
        {subtitle ? <span style={{ width: 8 * ss, flex: 'none' }} /> : <span style={{ flex: '1 1 0', minWidth: 0 }} />}
        {badge ? ' ' : null}
        {badge ? (
          <span className="nq-collapsible__badge nq-recolour" style={{ background: toneColors.soft.toCss(), color: toneColors.ink.toCss() }}>
            {badge}
          </span>
        ) : null}
      </button>
      <NqSpringReveal open={open}>
        <div style={{ padding: `2px 6px ${8 * ss}px` }}>{children}</div>
      </NqSpringReveal>
    </div>
  );
}
