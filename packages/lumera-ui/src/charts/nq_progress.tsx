// Three horizontal bars: the progress bar (with overrun, target tick and segments, or
// indeterminate), the proportion bar of the parts of a whole, and the thin loading line.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NqFonts } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { nqMix } from '../foundation/nq_contrast';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqOverrunRed, nqPaintLoader, nqPaintProgress, type NqProgressPaintFields } from './nq_progress_paint';
import './nq_progress.css';
import { nqTextSize } from '../platform/nq_media';

const _verde = NqColor.argb(0xff22c483);

export interface NqProgressProps {
  /** Progress: 1 is full, above 1 an overrun drawn striped in red; absent: indeterminate. */
  value?: number | null;
  height?: number;
  /** Fill colour; the mode's accent by default, green when exactly full. */
  color?: NqColor;
  /** Where the progress should be by now (0..1): a tick standing out of the bar. */
  marker?: number;
  /** A small label above the tick ("hoje"); shown only with `marker`. */
  markerLabel?: string;
  /** Splits the bar into that many equal pieces 3 px apart (below 1 counts as 1). */
  segments?: number;
  /** The spoken name of the bar (what progresses); "Progresso" by default, "Carregando" while indeterminate. */
  label?: string;
}

function _barra(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqProgressPaintFields, 'fillEnd'> & { scale: number; p: NqAnimationValue }): void {
  nqPaintProgress(canvas, size, { ...f, fillEnd: f.p.value / f.scale });
}

/** The kit's pill progress bar. It grows from the left when first seen and from where it is when the value changes. */
export function NqProgress({ value, height = 8, color, marker, markerLabel, segments, label }: NqProgressProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  if (value === undefined || value === null || !Number.isFinite(value)) {
    const fill = color ?? c.accent;
    return (
      <div
        className={reduce ? 'nq-progress-indeterminate nq-progress-indeterminate--still nq-recolour' : 'nq-progress-indeterminate nq-recolour'}
        role="progressbar"
        aria-label={label ?? s.loading}
        style={{ height, background: c.field.toCss(), color: fill.toCss() }}
      >
        <span />
      </div>
    );
  }
  const v = Math.max(0, value);
  const scale = Math.max(1, v);
  const fill = color ?? (v >= 1 && v <= 1.0001 ? _verde : c.accent);
  const m = marker !== undefined ? clamp(marker, 0, 1) / scale : undefined;
  const pct = roundHalfAwayFromZero(v * 100);
  const spoken = v > 1 ? s.overLimit(`${pct}%`) : `${pct}%`;
  const f = m ?? 0;
  // The mark's label is heard with where its tick stands ("hoje: 60%").
  const marca = markerLabel !== undefined && marker !== undefined ? `${markerLabel}: ${roundHalfAwayFromZero(clamp(marker, 0, 1) * 100)}%` : undefined;
  return (
    <div role="progressbar" aria-label={label ?? s.progress} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.min(pct, 100)} aria-valuetext={spoken} aria-description={marca} className="nq-progress">
      {markerLabel !== undefined && m !== undefined && (
        <div className="nq-progress__label nq-recolour" style={{ color: c.muted.toCss() }} aria-hidden>
          <span style={{ left: `${100 * f}%`, transform: `translateX(${-100 * f}%)` }}>{markerLabel}</span>
        </div>
      )}
      <NqTweenInView
        style={{ position: 'relative', width: '100%', height: m !== undefined ? height + 8 : height }}
        end={v}
        duration={600}
        curve={NqCurves.easeOutCubic}
        builder={(p) => (
          <NqCustomPaint
            painter={_barra}
            fields={{
              full: 1 / scale,
              ...(m !== undefined ? { marker: m } : {}),
              ...(segments !== undefined ? { segments } : {}),
              barHeight: height,
              track: c.field,
              fill,
              tick: c.ink,
              overrun: NqColor.argb(nqOverrunRed),
              scale,
              p,
            }}
            repaint={p}
          />
        )}
      />
    </div>
  );
}

/** One part of a proportion bar. */
export interface NqProportionPart {
  readonly value: number;
  readonly name: string;
  readonly color?: NqColor;
}

/** What the proportion bar's legend writes beside each name. */
export type NqLegendValue = 'percent' | 'count';
export const NqLegendValue = {
  percent: 'percent',
  count: 'count',
  values: ['percent', 'count'] as readonly NqLegendValue[],
  toText: (v: NqLegendValue): string => `NqLegendValue.${v}`,
} as const;

export interface NqProportionBarProps {
  parts: readonly NqProportionPart[];
  showLegend?: boolean;
  height?: number;
  /** For the brand's gradient: translucent track, light legend, palette lightened. */
  onDark?: boolean;
  /** `percent` after each name, or `count` before it (parts of 0 left out). */
  legendValue?: NqLegendValue;
}

/** The row of pieces grows to its full width with the progress, written straight into the page. */
function Crescer({ progress, children }: { progress: NqAnimationValue; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const write = (): void => {
    if (ref.current) ref.current.style.width = `${100 * clamp(progress.value, 0, 1)}%`;
  };
  useNqAnimationListener(progress, write);
  useLayoutEffect(write);
  return (
    <div ref={ref} className="nq-proportion__row">
      {children}
    </div>
  );
}

/** One bar split into the parts of a whole, with a legend; a tap on a part or its entry highlights it. */
export function NqProportionBar({ parts, showLegend = true, height = 14, onDark = false, legendValue = 'percent' }: NqProportionBarProps) {
  const c = useNqColors();
  const formats = useNqFormats();
  const [hi, setHi] = useState<number | null>(null);
  const white = NqColor.argb(0xffffffff);
  const palette = onDark ? c.series.map((x) => nqMix(x, white, 0.45)) : c.series;
  const total = parts.reduce((sum, p) => sum + Math.max(0, Number.isFinite(p.value) ? p.value : 0), 0);
  const rows = parts.map((p, i) => {
    const v = Math.max(0, Number.isFinite(p.value) ? p.value : 0);
    const pct = total > 0 ? roundHalfAwayFromZero((v / total) * 100) : 0;
    const text = legendValue === 'count' ? `${formats.qty(v)} ${p.name}` : `${p.name}: ${pct}%`;
    return { v, pct, text, color: p.color ?? palette[i % palette.length]!, name: p.name };
  });
  const strong = onDark ? white : NqColor.argb(c.dark ? 0xffcdd0e0 : 0xff3d4256);
  const soft = onDark ? NqColor.argb(0xd9ffffff) : c.muted;
  const track = onDark ? white.withAlpha(0.2) : c.field;
  const dim = (i: number, col: NqColor): NqColor => (hi !== null && hi !== i ? col.withAlpha(0.3 * col.a) : col);
  const toca = (i: number): void => {
    NqHaptics.tick();
    setHi((h) => (h === i ? null : i));
  };
  const shown = rows.map((r, i) => ({ ...r, i })).filter((r) => r.v > 0);
  return (
    <div className="nq-proportion">
      <div className="nq-proportion__bar nq-recolour" style={{ height, background: track.toCss() }}>
        <NqTweenInView
          style={{ height: '100%' }}
          end={1}
          duration={600}
          curve={NqCurves.easeOutCubic}
          builder={(p) => (
            <Crescer progress={p}>
              {shown.map((r, k) => (
                <button
                  key={r.i}
                  type="button"
                  className="nq-proportion__piece nq-recolour"
                  aria-label={r.text}
                  aria-pressed={hi === r.i}
                  onClick={() => toca(r.i)}
                  style={{
                    flexGrow: Math.max(1, roundHalfAwayFromZero((r.v / total) * 1000)),
                    marginRight: r.i === parts.length - 1 || k === shown.length - 1 ? 0 : 2,
                    background: dim(r.i, r.color).toCss(),
                  }}
                />
              ))}
            </Crescer>
          )}
        />
      </div>
      {showLegend && (
        <div className="nq-proportion__legend">
          {rows.map((r, i) =>
            legendValue === 'count' && r.v === 0 ? null : (
              <button key={i} type="button" className="nq-proportion__entry" aria-label={r.text} aria-pressed={hi === i} onClick={() => toca(i)}>
                <span className="nq-proportion__dot nq-recolour" style={{ background: dim(i, r.color).toCss() }} aria-hidden />
                {/* Each text ends in a space that its line drops: the entry's visible words stay apart, as its name has them. */}
                {legendValue === 'count' && (
                  <span style={{ ..._figura, fontWeight: 700, color: strong.toCss(), marginRight: 4 }} aria-hidden>
                    {formats.qty(r.v)}{' '}
                  </span>
                )}
                <span
                  style={{ fontSize: nqTextSize(12), fontWeight: hi === i || legendValue === 'count' ? 800 : 600, color: (hi === null || hi === i ? strong : soft).toCss() }}
                  aria-hidden
                >
                  {r.name}{' '}
                </span>
                {legendValue === 'percent' && (
                  <span style={{ ..._figura, fontWeight: 500, color: soft.toCss(), marginLeft: 5 }} aria-hidden>
                    {r.pct}%
                  </span>
                )}
              </button>
            ),
          )}
        </div>
      )}
    </div>
  );
}

const _figura: CSSProperties = { fontFamily: NqFonts.mono, fontVariantNumeric: 'tabular-nums', lineHeight: 1, fontSize: nqTextSize(12) };

export interface NqLinearLoaderProps {
  height?: number;
  /** One colour instead of the brand's gradient. */
  color?: NqColor;
  /** Painted behind the running segment. */
  track?: NqColor;
}

function _carregando(canvas: NqCanvas, size: { width: number; height: number }, f: { c: NqAnimationValue; colors: readonly NqColor[]; reduceMotion: boolean }): void {
  nqPaintLoader(canvas, size, { value: f.c.value, colors: f.colors, reduceMotion: f.reduceMotion });
}

/** The thin loading line: a segment in the brand's gradient runs along it without end. */
export function NqLinearLoader({ height = 3, color, track }: NqLinearLoaderProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const controller = useNqAnimationController({ duration: 1100 });
  useEffect(() => {
    if (reduce) {
      controller.stop();
      return;
    }
    if (!controller.isAnimating) void controller.repeat();
    return () => controller.stop();
  }, [controller, reduce]);
  const colors = color ? [color] : c.brand.gradientColors;
  // A height that is not a length keeps the line's own 3 px.
  const alto = Number.isFinite(height) && height >= 0 ? height : 3;
  return (
    <div role="progressbar" aria-label={s.loading} className="nq-loader" style={{ height: alto, background: track?.toCss() }}>
      <NqCustomPaint painter={_carregando} fields={{ c: controller, colors, reduceMotion: reduce }} repaint={controller} />
    </div>
  );
}
