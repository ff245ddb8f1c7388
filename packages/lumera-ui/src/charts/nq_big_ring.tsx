// Two dashboard pieces: the big ring (one fraction as a large percentage in a ring of ticks)
// and the floating bars (a brand-coloured card of large white bars, one selectable).
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { AppTheme, NqFonts } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqDensity } from '../foundation/nq_theme_context';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqInView, NqTweenInView } from '../motion/nq_in_view';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqMix, nqUntilContrast } from '../foundation/nq_contrast';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';
import { nqCascadeFraction } from './nq_small_paint';
import '../foundation/nq_utilities.css';
import './nq_big_ring.css';

export interface NqBigRingPaintFields {
  /** The fraction drawn now. */
  readonly fraction: number;
  readonly accent: NqColor;
  readonly track: NqColor;
  readonly tick: NqColor;
  readonly ticks: number;
}

export function nqPaintBigRing(canvas: NqCanvas, size: { width: number; height: number }, f: NqBigRingPaintFields): void {
  const r = Math.min(size.width, size.height) / 2;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const a = f.fraction;
  for (let i = 0; i < f.ticks; i++) {
    const ang = (i * Math.PI * 2) / f.ticks - Math.PI / 2;
    const major = i % 5 === 0;
    const inner = r - (major ? 11 : 7);
    const cos = Math.cos(ang);
    const sin = Math.sin(ang);
    canvas.drawLine(cx + (r - 2) * cos, cy + (r - 2) * sin, cx + inner * cos, cy + inner * sin, {
      color: a > i / f.ticks ? f.accent : f.tick,
      strokeWidth: major ? 2 : 1.3,
      strokeCap: 'round',
    });
  }
  const rr = r - 22;
  canvas.drawPath(new NqPath().addCircle(cx, cy, rr), { color: f.track, style: 'stroke', strokeWidth: 5, strokeCap: 'round' });
  if (a > 0) {
    canvas.drawArc(cx, cy, rr, -Math.PI / 2, a * Math.PI * 2, false, { color: f.accent, style: 'stroke', strokeWidth: 5, strokeCap: 'round' });
    const end = -Math.PI / 2 + a * Math.PI * 2;
    canvas.drawCircle(cx + rr * Math.cos(end), cy + rr * Math.sin(end), 6, { color: f.accent });
  }
}

export interface NqBigRingProps {
  /** The fraction shown, clamped to 0..1. */
  value: number;
  /** The line under the percentage ("da meta"). */
  caption: string;
  size?: number;
  ticks?: number;
}

function _anel(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqBigRingPaintFields, 'fraction'> & { p: NqAnimationValue }): void {
  nqPaintBigRing(canvas, size, { ...f, fraction: clamp(f.p.value, 0, 1) });
}

/** The number counts up with the ring, written straight into the page. */
function Conta({ progress, style }: { progress: NqAnimationValue; style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const write = (): void => {
    const t = String(roundHalfAwayFromZero(clamp(progress.value, 0, 1) * 100));
    if (ref.current && ref.current.textContent !== t) ref.current.textContent = t;
  };
  useNqAnimationListener(progress, write);
  return <span ref={ref} style={style} />;
}

/** One fraction as a large percentage inside a ring of ticks; it fills and counts up when first seen. */
export function NqBigRing({ value, caption, size = 170, ticks = 60 }: NqBigRingProps) {
  const c = useNqColors();
  const v = clamp(Number.isFinite(value) ? value : 0, 0, 1);
  return (
    <div role="img" aria-label={`${roundHalfAwayFromZero(v * 100)}% ${caption}`} style={{ width: size, height: size }}>
      <NqTweenInView
        style={{ position: 'relative', width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        end={v}
        duration={900}
        curve={NqCurves.easeOutCubic}
        builder={(p) => (
          <>
            <NqCustomPaint painter={_anel} fields={{ accent: c.accent, track: c.field, tick: c.muted2, ticks, p }} repaint={p} />
            <div className="nq-big-ring__middle" aria-hidden>
              <span className="nq-big-ring__number">
                <Conta progress={p} style={AppTheme.number({ size: size * 0.24, weight: 400, color: c.ink })} />
                <span style={AppTheme.number({ size: size * 0.11, color: c.muted })}>%</span>
              </span>
              <span className="nq-big-ring__caption nq-recolour" style={{ color: c.muted.toCss() }}>
                {caption}
              </span>
            </div>
          </>
        )}
      />
    </div>
  );
}

export interface NqFloatingBarsProps {
  values: readonly number[];
  labels: readonly string[];
  /** The bar selected at the start; the last bar when absent. Later taps move it. */
  selected?: number;
  /** Receives the index of a newly selected bar. */
  onSelect?: (index: number) => void;
  /** Writes a bar's value; the context's quantity format by default. */
  format?: (value: number) => string;
  title: string;
  /** Ready-made text at the right of the header (the week's total). */
  valueText: string;
  height?: number;
}

/**
 * The soft whites of the floating bars' title and resting labels over the brand's accent:
 * white at 85 % and 80 %, made whiter where a palette's accent would leave them under 4.5:1.
 */
export function nqFloatingBarsInks(accent: NqColor): { title: NqColor; label: NqColor } {
  const soft = (alpha: number) => nqUntilContrast(nqMix(accent, NqColor.white, alpha), NqColor.white, [accent], 4.5);
  return { title: soft(0.85), label: soft(0.8) };
}

/** The bar heights follow the cascade straight into the page. */
function Barras({ progress, values, bars }: { progress: NqAnimationValue; values: readonly number[]; bars: RefObject<(HTMLElement | null)[]> }) {
  const write = (): void => {
    const n = values.length;
    const top = Math.max(0, ...values);
    bars.current.forEach((el, i) => {
      if (el) el.style.height = `${100 * nqCascadeFraction(values[i] ?? 0, top, i, n, progress.value, 0.05)}%`;
    });
  };
  useNqAnimationListener(progress, write);
  useLayoutEffect(write);
  return null;
}

/** A card in the brand colour with large white bars; the selected one solid with its value above. */
export function NqFloatingBars({ values, labels, selected, onSelect, format, title, valueText, height = 260 }: NqFloatingBarsProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const formats = useNqFormats();
  const reduce = useReduceMotion();
  const fmt = format ?? ((v: number) => formats.qty(v));
  const n = values.length;
  const [sel, setSel] = useState(() => selected ?? n - 1);
  const active = sel >= 0 && sel < n ? sel : null;
  const bars = useRef<(HTMLElement | null)[]>([]);
  const S = d.cardPadding;
  const inks = nqFloatingBarsInks(c.brand.accent);
  const tap = (i: number): void => {
    if (i === active) return;
    NqHaptics.tick();
    setSel(i);
    onSelect?.(i);
  };
  return (
    <div
      className="nq-floating-bars nq-recolour"
      style={{ height, background: c.brand.accent.toCss(), boxShadow: nqShadowCss(c.primaryShadow), padding: `${S}px ${S + 2}px ${S - 2}px` }}
    >
      <div className="nq-floating-bars__head">
        <span className="nq-floating-bars__title nq-recolour" style={{ color: inks.title.toCss() }}>
          {title}
        </span>
        <span style={AppTheme.number({ size: 18, color: '#fff' })}>{valueText}</span>
      </div>
      <NqInView
        className="nq-floating-bars__area"
        duration={reduce ? 0 : n * 40 + 480}
        builder={(progress) => (
          <>
            {values.map((v, i) => {
              const on = i === active;
              const text = fmt(v);
              return (
                <button key={i} type="button" className="nq-floating-bars__col" aria-pressed={on} aria-label={`${labels[i] ?? ''}: ${text}`} onClick={() => tap(i)}>
                  {/* The label comes first in the page (the stylesheet puts it under the bar), ending in a
                      space its line drops: the visible words read in the order of the bar's name. */}
                  <span className="nq-floating-bars__label nq-recolour" style={{ fontWeight: on ? 800 : 600, color: on ? '#fff' : inks.label.toCss() }} aria-hidden>
                    {labels[i] ?? ''}{' '}
                  </span>
                  <span className="nq-floating-bars__strip" aria-hidden>
                    <span className="nq-floating-bars__pill nq-tabular" style={{ opacity: on ? 1 : 0, fontFamily: NqFonts.mono }}>
                      {text}
                    </span>
                  </span>
                  <span className="nq-floating-bars__track" aria-hidden>
                    <span
                      ref={(el) => {
                        bars.current[i] = el;
                      }}
                      className="nq-floating-bars__bar"
                      style={{ background: on ? '#fff' : 'rgba(255, 255, 255, 0.26)' }}
                    />
                  </span>
                </button>
              );
            })}
            <Barras progress={progress} values={values} bars={bars} />
          </>
        )}
      />
    </div>
  );
}
