// Pieces for the opening of an app: the splash with a huge title whose one word takes
// the brand colour, the hexagonal arrow button in a glow, and the illustrated
// presentation page whose panel rises in an arch with page dots, title and actions.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqButton } from '../basics/nq_button';
import { NqReveal } from '../motion/nq_cascade';
import { NqPressable } from '../motion/nq_pressable';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { useNqTweenTo } from './nq_money_cards';
import { NqGlow } from './nq_surfaces';
import { NqShapeIcon } from './nq_shape_icon';
import './nq_hero.css';

// ---------------------------------------------------------------------------------------------
// Hexagonal button

export interface NqHexButtonProps {
  onPressed?: () => void;
  icon?: NqIconData | string;
  size?: number;
  /** Spoken label; "Começar" by default. */
  label?: string;
}

export function NqHexButton({ onPressed, icon = 'arrow-right', size = 72, label }: NqHexButtonProps) {
  const strings = useNqStrings();
  return (
    <span className="nq-hex-button">
      <NqGlow spread={26} intensity={0.45}>
        <NqPressable pressedScale={0.92} onTap={onPressed} enabled={onPressed !== undefined} label={label ?? strings.getStarted}>
          <NqShapeIcon icon={icon} shape="hexagono" filled size={size} />
        </NqPressable>
      </NqGlow>
    </span>
  );
}

// ---------------------------------------------------------------------------------------------
// Splash

export interface NqHeroSplashProps {
  /** The big title; may hold line breaks. */
  title: string;
  /** The part of the title drawn in the brand colour; empty for none. */
  highlight: string;
  text: string;
  /** With it the action is a wide button; without it the hexagonal button. */
  actionLabel?: string;
  onAction?: () => void;
}

/** The title before the first occurrence of `highlight`, the highlight, and the rest. */
function split(title: string, highlight: string): [string, string, string] {
  const i = highlight ? title.indexOf(highlight) : -1;
  if (i < 0) return [title, '', ''];
  return [title.slice(0, i), highlight, title.slice(i + highlight.length)];
}

interface _Aneis {
  readonly line: string;
  readonly accent: string;
}

/** Seven rings stepping down and right from the corner; the fourth in the accent. */
export function nqRingsPainter(canvas: NqCanvas, size: { width: number; height: number }, f: _Aneis): void {
  const { width: w, height: h } = size;
  const s = Math.min(w, h);
  const ow = 2.1 * 0.32 * s;
  const oh = 1.7 * 0.32 * s;
  for (let i = 0; i <= 6; i++) {
    const cx = 0.38 * w + 7 * i;
    const cy = 0.3 * h + 9 * i;
    canvas.drawOval(cx - ow / 2, cy - oh / 2, ow, oh, { style: 'stroke', strokeWidth: 1.2, color: i === 3 ? f.accent : f.line });
  }
}

export function NqHeroSplash({ title, highlight, text, actionLabel, onAction }: NqHeroSplashProps) {
  const colors = useNqColors();
  const [antes, meio, depois] = split(title, highlight);
  const marca = (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  return (
    <div className="nq-hero-splash">
      <div className="nq-hero-splash__rings" aria-hidden="true">
        <NqCustomPaint painter={nqRingsPainter} fields={{ line: colors.muted2.withAlpha(colors.muted2.a * 0.9).toCss(), accent: colors.accent.withAlpha(0.7).toCss() }} />
      </div>
      <div className="nq-hero-splash__column">
        <NqReveal index={0}>
          <h1 className="nq-hero-splash__title nq-recolour" style={{ color: colors.ink.toCss() }}>
            {antes}
            {meio ? <span style={{ color: marca }}>{meio}</span> : null}
            {depois}
          </h1>
        </NqReveal>
        <NqReveal index={1}>
          <p className="nq-hero-splash__text nq-recolour" style={{ color: colors.muted.toCss() }}>
            {text}
          </p>
        </NqReveal>
        <NqReveal index={2}>
          {actionLabel ? (
            <NqGlow spread={18} intensity={0.28} block>
              <NqButton label={actionLabel} onPressed={onAction} variant="primary" expand />
            </NqGlow>
          ) : (
            <div className="nq-hero-splash__hex">
              <NqHexButton onPressed={onAction} />
            </div>
          )}
        </NqReveal>
      </div>
    </div>
  );
}

/** Splits a title around the first occurrence of its highlight. */
NqHeroSplash.split = split;

// ---------------------------------------------------------------------------------------------
// Illustrated split

export interface NqIllustratedSplitProps {
  illustration: ReactNode;
  title: string;
  text?: string;
  /** The main button, e.g. "Continuar" ("Começar" on the last page). */
  actionLabel: string;
  onAction?: () => void;
  /** The skip button's label, e.g. "Pular"; without it there is no skip button. */
  skipLabel?: string;
  onSkip?: () => void;
  /** The current page, from 0. */
  page: number;
  /** Number of pages (dots). */
  pageCount: number;
}

/** The dot's look at a point of its change: 0 a page's dot, 1 the current page's. */
function pontoEm(v: number): { width: string; background: string } {
  const k = clamp(v, 0, 1);
  const background = k >= 1 ? 'var(--nq-accent)' : k <= 0 ? 'var(--nq-muted2)' : `color-mix(in srgb, var(--nq-accent) ${(k * 100).toFixed(2)}%, var(--nq-muted2))`;
  return { width: `${7 + 15 * v}px`, background };
}

/** A page dot: its width and colour change together, on one curve, when it becomes current or stops being so. */
function Ponto({ atual }: { atual: boolean }) {
  const reduce = useReduceMotion();
  const ref = useRef<HTMLSpanElement>(null);
  useNqTweenTo(atual ? 1 : 0, reduce ? 0 : 280, NqCurves.easeOutBack, (v) => {
    if (ref.current) Object.assign(ref.current.style, pontoEm(v));
  });
  return <span ref={ref} className="nq-illustrated-split__dot" data-nq-current={atual || undefined} />;
}

export function NqIllustratedSplit({ illustration, title, text, actionLabel, onAction, skipLabel, onSkip, page, pageCount }: NqIllustratedSplitProps) {
  const colors = useNqColors();
  const { safeArea } = useNqMedia();
  const soft = colors.dark ? colors.brand.softDark : colors.brand.soft;
  const area: CSSProperties = {
    padding: `${safeArea.top + 24}px ${safeArea.right + 32}px 48px ${safeArea.left + 32}px`,
  };
  return (
    <div className="nq-illustrated-split nq-recolour" style={{ background: soft.toCss() }}>
      <div className="nq-illustrated-split__art" style={area}>
        {illustration}
      </div>
      <div className="nq-illustrated-split__panel nq-recolour" style={{ background: colors.surface.toCss(), paddingBottom: safeArea.bottom + 20 }}>
        <div className="nq-illustrated-split__dots" aria-hidden="true">
          {Array.from({ length: Math.max(0, pageCount) }, (_, i) => (
            <Ponto key={i} atual={i === page} />
          ))}
        </div>
        <h2 className="nq-illustrated-split__title nq-recolour" style={{ color: colors.ink.toCss() }}>
          {title}
        </h2>
        {text ? (
          <p className="nq-illustrated-split__text nq-recolour" style={{ color: colors.muted.toCss() }}>
            {text}
          </p>
        ) : null}
        <div className="nq-illustrated-split__action">
          <NqButton label={actionLabel} onPressed={onAction} variant="primary" expand />
        </div>
        {skipLabel ? (
          <div className="nq-illustrated-split__skip">
            <NqButton label={skipLabel} onPressed={onSkip} text expand />
          </div>
        ) : null}
      </div>
    </div>
  );
}
