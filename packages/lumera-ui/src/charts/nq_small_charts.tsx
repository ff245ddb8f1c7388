// Three small charts that draw themselves in when first seen: the sparkline, the activity
// rings and the pill bars.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { auroraColors } from '../basics/nq_aurora';
import { NqFonts } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqInView, NqTweenInView } from '../motion/nq_in_view';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import { nqCascadeFraction, nqPaintRings, nqPaintSparkline, nqRingFraction, nqSparkMinGreen, type NqSparkPaintFields } from './nq_small_paint';
import '../foundation/nq_utilities.css';
import './nq_small_charts.css';

export interface NqSparklineProps {
  values: readonly number[];
  /** The line colour; the mode's accent by default. */
  color?: NqColor;
  /** The line's height; it takes the full width. */
  height?: number;
  /** Edge to edge instead of 4 px inside each side. */
  flush?: boolean;
  /** A dashed target line, counted in the scale. */
  target?: number;
  /** Marks the lowest value with a green dot. */
  markMin?: boolean;
}

function _spark(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqSparkPaintFields, 'progress'> & { p: NqAnimationValue }): void {
  nqPaintSparkline(canvas, size, { ...f, progress: f.p.value });
}

/** An inline line without axes; the component that holds it speaks for it. */
export function NqSparkline({ values, color, height = 40, flush = false, target, markMin = false }: NqSparklineProps) {
  const c = useNqColors();
  return (
    <NqTweenInView
      style={{ position: 'relative', width: '100%', height }}
      end={1}
      duration={700}
      curve={NqCurves.easeOutCubic}
      builder={(p) => (
        <NqCustomPaint
          painter={_spark}
          fields={{
            values,
            color: color ?? c.accent,
            inset: flush ? 0 : 4,
            ...(target !== undefined ? { target } : {}),
            targetColor: c.muted,
            ...(markMin ? { minColor: nqSparkMinGreen } : {}),
            p,
          }}
          repaint={p}
        />
      )}
    />
  );
}

/** One activity ring: a fraction (clamped to 0..1 when drawn) and an optional colour. */
export class NqRing {
  constructor(
    readonly value: number,
    readonly color?: NqColor,
  ) {
    Object.freeze(this);
  }
}

export interface NqRingsProps {
  /** Outermost first. */
  rings: readonly NqRing[];
  size?: number;
  stroke?: number;
  /** Shown in the middle (the headline number); it speaks for the rings. */
  center?: ReactNode;
}

function _aneis(canvas: NqCanvas, size: { width: number; height: number }, f: { rings: readonly NqRing[]; colors: readonly NqColor[]; stroke: number; p: NqAnimationValue }): void {
  const n = f.rings.length;
  nqPaintRings(canvas, size, { rings: f.rings.map((r, i) => ({ fraction: nqRingFraction(r.value, i, n, f.p.value), color: f.colors[i]! })), stroke: f.stroke });
}

/** The default colour of ring i: the brand's aurora colours taken second, third, first. */
export function nqRingColor(i: number, aurora: readonly NqColor[]): NqColor {
  return aurora[[1, 2, 0][i % 3]!]!;
}

/** Concentric rings filling one after another, outermost first. */
export function NqRings({ rings, size = 150, stroke = 11, center }: NqRingsProps) {
  const c = useNqColors();
  const aurora = auroraColors(c);
  const colors = rings.map((r, i) => r.color ?? nqRingColor(i, aurora));
  return (
    <NqTweenInView
      style={{ position: 'relative', width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      end={1}
      duration={rings.length * 80 + 620}
      builder={(p) => (
        <>
          <NqCustomPaint painter={_aneis} fields={{ rings, colors, stroke, p }} repaint={p} />
          {center !== undefined && <div style={{ position: 'relative' }}>{center}</div>}
        </>
      )}
    />
  );
}

export interface NqPillBarsProps {
  values: readonly number[];
  labels: readonly string[];
  /** Writes a column's value, above it and in its spoken label. */
  format: (value: number) => string;
  height?: number;
}

/** The pill heights follow the cascade's progress straight into the page. */
function Pilulas({ progress, values, pills }: { progress: NqAnimationValue; values: readonly number[]; pills: RefObject<(HTMLElement | null)[]> }) {
  const write = (): void => {
    const n = values.length;
    const top = Math.max(0, ...values);
    const t = progress.value;
    pills.current.forEach((el, i) => {
      if (el) el.style.height = `${100 * Math.min(1.05, nqCascadeFraction(values[i] ?? 0, top, i, n, t, 0.04))}%`;
    });
  };
  useNqAnimationListener(progress, write);
  // After every render (it comes after the columns, so their refs are set): new values take effect at once.
  useLayoutEffect(write);
  return null;
}

/** A compact bar chart of pill columns; the last is today's. A tap shows a column's value. */
export function NqPillBars({ values, labels, format, height = 132 }: NqPillBarsProps) {
  const c = useNqColors();
  const reduce = useReduceMotion();
  const [tapped, setTapped] = useState<number | null>(null);
  const pills = useRef<(HTMLElement | null)[]>([]);
  const n = values.length;
  const today = n - 1;
  const shown = tapped !== null && tapped < n ? tapped : today;
  const ink = c.ink.toCss();
  return (
    <NqInView
      style={{ height, display: 'flex', alignItems: 'stretch' }}
      duration={reduce ? 0 : Math.max(0, n - 1) * 40 + 520}
      builder={(progress) => (
        <>
          {values.map((v, i) => {
            const strong = i === today || i === tapped;
            const text = format(v);
            return (
              <button
                key={i}
                type="button"
                className="nq-pill-bars__col"
                aria-label={`${labels[i] ?? ''}: ${text}`}
                onClick={() => setTapped(i)}
              >
                {/* The label comes first in the page (the stylesheet puts it under the pill), ending in a
                    space its line drops: the visible words read in the order of the column's name. */}
                <span
                  className="nq-pill-bars__label nq-recolour"
                  style={{ fontWeight: i === today ? 800 : 600, color: (i === today ? c.ink : c.muted).toCss() }}
                  aria-hidden
                >
                  {labels[i] ?? ''}{' '}
                </span>
                <span
                  className="nq-pill-bars__value nq-tabular nq-recolour"
                  style={{ fontFamily: NqFonts.mono, color: ink, opacity: i === shown ? 1 : 0 }}
                  aria-hidden
                >
                  {text}
                </span>
                <span className="nq-pill-bars__track" aria-hidden>
                  <span
                    ref={(el) => {
                      pills.current[i] = el;
                    }}
                    className="nq-pill-bars__pill nq-recolour"
                    style={{ background: (strong ? c.accent : c.accent.withAlpha(0.22)).toCss() }}
                  />
                </span>
              </button>
            );
          })}
          <Pilulas progress={progress} values={values} pills={pills} />
        </>
      )}
    />
  );
}
