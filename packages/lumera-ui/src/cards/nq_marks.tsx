// Small display pieces: the status dot, a party's monogram, a quoted message, the stage
// of an illustration and the page dots.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { clamp, lerp } from '../platform/nq_numbers';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { nqTryColorFromHex } from './nq_color_hex';
import { NqContain } from './nq_contain';
import './nq_marks.css';

/** A colour given as a colour or as a "#RRGGBB" text from data; a text that is not a colour gives undefined. */
export type NqColorInput = NqColor | string;

function _cor(c: NqColorInput | undefined): NqColor | undefined {
  return typeof c === 'string' ? nqTryColorFromHex(c) : c;
}

export interface NqDotProps {
  /** The fill; the brand accent of the mode by default. */
  color?: NqColorInput;
  /** Diameter of the fill, in px. */
  size?: number;
  /** A ring in this colour (the background's) around the fill, so the dot can sit on an icon's corner. */
  ring?: NqColorInput;
  /** What the dot means; without it the dot is hidden from screen readers. */
  semanticLabel?: string;
}

export function NqDot({ color, size = 8, ring, semanticLabel }: NqDotProps) {
  const colors = useNqColors();
  const fill = _cor(color) ?? (colors.dark ? colors.brand.accentDark : colors.brand.accent);
  const anel = _cor(ring);
  const side = anel ? size + 4 : size;
  return (
    <span
      className="nq-dot nq-recolour"
      data-nq-part="dot"
      role={semanticLabel ? 'img' : undefined}
      aria-label={semanticLabel}
      aria-hidden={semanticLabel ? undefined : true}
      style={{ width: side, height: side, background: fill.toCss(), border: anel ? `2px solid ${anel.toCss()}` : undefined }}
    />
  );
}

export interface NqMonogramProps {
  /** The abbreviation, one to three letters as a rule. */
  letters: string;
  /** The party's brand colour; the brand's solid accent by default (and for a text that is not a colour). */
  color?: NqColorInput;
  size?: number;
  circle?: boolean;
  /** The full name, read instead of the letters. */
  semanticLabel?: string;
}

export function NqMonogram({ letters, color, size = 32, circle = false, semanticLabel }: NqMonogramProps) {
  const colors = useNqColors();
  const fill = _cor(color) ?? colors.accentSolid;
  // A size that is no number of px (NaN, infinite, negative) draws the default 32.
  const s = Number.isFinite(size) && size >= 0 ? size : 32;
  const pad = s * (circle ? 0.16 : 0.1);
  return (
    <span
      className="nq-monogram nq-recolour"
      data-nq-part="monogram"
      role="img"
      aria-label={semanticLabel ?? letters}
      style={{ width: s, height: s, borderRadius: circle ? '50%' : s / 4, background: fill.toCss(), padding: pad }}
    >
      <NqContain style={{ width: '100%', height: '100%' }}>
        {/* The letters are a drawing of the name the mark is called by: drawn, never page text,
            as an avatar's initials are. */}
        <span aria-hidden className="nq-monogram__letters" data-letters={letters} style={{ fontSize: nqTextSize(0.56 * s) }} />
      </NqContain>
    </span>
  );
}

export interface NqQuoteProps {
  text: string;
  author?: string;
  /** Wraps the text in curly quotes. */
  quoted?: boolean;
}

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

export function NqQuote({ text, author, quoted = true }: NqQuoteProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const fs = density.fontScale;
  const sp = density.spaceScale;
  return (
    <div
      className="nq-quote nq-recolour"
      data-nq-part="quote"
      role="group"
      style={{ background: colors.field.toCss(), padding: `${8 * sp}px ${12 * sp}px` }}
    >
      <span className="nq-quote__text" style={{ fontSize: nqTextSize(13 * fs), color: (colors.dark ? _texto2.dark : _texto2.light).toCss() }}>
        {quoted ? `“${text}”` : text}
      </span>
      {author !== undefined && (
        <span className="nq-quote__author" style={{ fontSize: nqTextSize(11 * fs), color: colors.muted.toCss() }}>
          {`— ${author}`}
        </span>
      )}
    </div>
  );
}

export interface NqIllustrationStageProps {
  children: ReactNode;
  /** Height the illustration is scaled into. */
  height?: number;
}

export function NqIllustrationStage({ children, height = 112 }: NqIllustrationStageProps) {
  const colors = useNqColors();
  const soft = colors.dark ? colors.brand.softDark : colors.brand.soft;
  return (
    <div
      className="nq-illustration-stage nq-recolour"
      data-nq-part="illustration-stage"
      style={{ background: `linear-gradient(to bottom, ${soft.toCss()}, ${colors.page.toCss()})` }}
    >
      <NqContain style={{ height, width: '100%' }}>{children}</NqContain>
    </div>
  );
}

export interface NqPageDotsProps {
  count: number;
  /** The current page, from 0; outside 0..count − 1 no pill is current. */
  index: number;
  /** The pills' height and the width of the inactive ones. */
  size?: number;
  alignment?: 'start' | 'center' | 'end';
}

/** Width and colour of pill `i` for the current page `index`. */
function _pilula(i: number, index: number, size: number, on: NqColor, off: NqColor): { w: number; c: NqColor } {
  return i === index ? { w: 3 * size, c: on } : { w: size, c: off };
}

export function NqPageDots({ count, index, size = 8, alignment = 'center' }: NqPageDotsProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const on = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  const off = colors.muted2;
  const n = Math.max(0, Math.trunc(count));
  const ctl = useNqAnimationController({ value: 1, duration: 280 });
  const ref = useRef<HTMLDivElement>(null);
  // The page the pills travel from, and the one they travel to.
  const trajeto = useRef({ from: index, to: index });
  const pintar = () => {
    const el = ref.current;
    if (!el) return;
    const { from, to } = trajeto.current;
    const t = NqCurves.easeOutBack(ctl.value);
    el.querySelectorAll<HTMLElement>('.nq-page-dots__pill').forEach((p, i) => {
      const a = _pilula(i, from, size, on, off);
      const b = _pilula(i, to, size, on, off);
      p.style.width = `${Math.max(0, lerp(a.w, b.w, t))}px`;
      p.style.background = NqColor.lerp(a.c, b.c, clamp(t, 0, 1)).toCss();
    });
  };
  useNqAnimationListener(ctl, pintar);
  useLayoutEffect(() => {
    const tr = trajeto.current;
    if (tr.to === index) {
      pintar();
      return;
    }
    trajeto.current = { from: tr.to, to: index };
    if (reduce) {
      ctl.stop();
      ctl.value = 1;
    } else {
      void ctl.forward({ from: 0 });
    }
    pintar();
  });
  return (
    <div
      ref={ref}
      className={`nq-page-dots nq-page-dots--${alignment}`}
      data-nq-part="page-dots"
      role="img"
      aria-label={strings.pageOf(index + 1, n)}
    >
      {Array.from({ length: n }, (_, i) => {
        const b = _pilula(i, index, size, on, off);
        return (
          <span
            key={i}
            className="nq-page-dots__pill nq-recolour"
            style={{ height: size, margin: `0 ${0.375 * size}px`, width: b.w, background: b.c.toCss() }}
          />
        );
      })}
    </div>
  );
}
