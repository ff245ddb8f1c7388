// Two round indicators: the half-moon gauge whose dot springs to its value over coloured
// bands, and the countdown ring of segments, one per unit left.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqSpringCurve } from '../motion/nq_motion';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqGaugeBandOf, nqPaintCountdown, nqPaintGauge, type NqCountdownPaintFields, type NqGaugeBand, type NqGaugePaintFields } from './nq_gauge_paint';
import './nq_gauge.css';

const _verde = NqColor.argb(0xff22c483);
const _vermelho = NqColor.argb(0xffe05a6b);

export interface NqGaugeProps {
  /** The value, drawn clamped to 0..1. A new value springs the dot from where it is. */
  value: number;
  /** The app's own bands in increasing order of `upTo`; by default cheap, normal and expensive. */
  bands?: readonly NqGaugeBand[];
  /** The caption under the gauge; also the name in the spoken label. */
  label?: string;
  /** Shown inside the half-moon, centred at its foot (the price). */
  center?: ReactNode;
  /** Width of the half-moon box (200 gives a 200 × 108 box). */
  size?: number;
}

function _gauge(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqGaugePaintFields, 'position'> & { p: NqAnimationValue }): void {
  nqPaintGauge(canvas, size, { ...f, position: clamp(f.p.value, -0.03, 1.03) });
}

function NqGaugeBase({ value, bands, label, center, size = 200 }: NqGaugeProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const list: readonly NqGaugeBand[] = bands ?? [
    { upTo: 1 / 3, label: s.priceCheap, color: _verde },
    { upTo: 2 / 3, label: s.priceNormal, color: c.muted2 },
    { upTo: 1, label: s.priceExpensive, color: _vermelho },
  ];
  const v = clamp(Number.isFinite(value) ? value : 0, 0, 1);
  const band = nqGaugeBandOf(list, v);
  const spoken = `${label ?? s.gauge}: ${band?.label ?? ''}, ${roundHalfAwayFromZero(v * 100)}%`;
  const semantics = center === undefined ? { role: 'img', 'aria-label': spoken } : { role: 'group', 'aria-label': spoken };
  return (
    <div className="nq-gauge" {...semantics}>
      <NqTweenInView
        style={{ position: 'relative', width: size, height: (size * 108) / 200 }}
        end={v}
        duration={700}
        curve={NqSpringCurve.standard}
        builder={(p) => (
          <>
            <NqCustomPaint painter={_gauge} fields={{ bands: list, value: v, dotFill: c.surface, dotRing: c.ink, p }} repaint={p} />
            {center !== undefined && <div className="nq-gauge__center">{center}</div>}
          </>
        )}
      />
      <div className="nq-gauge__band" aria-hidden={center === undefined ? undefined : true}>
        <span className="nq-gauge__dot nq-recolour" style={{ background: band?.color.toCss() }} />
        <span style={{ color: c.ink.toCss() }}>{band?.label}</span>
      </div>
      {label !== undefined && (
        <div className="nq-gauge__label nq-recolour" style={{ color: c.muted.toCss() }} aria-hidden={center === undefined ? undefined : true}>
          {label}
        </div>
      )}
    </div>
  );
}

/** The half-moon meter. */
export const NqGauge = Object.assign(NqGaugeBase, {
  /** The band a value falls in: the first whose upper limit is at least v, else the last. */
  bandOf: nqGaugeBandOf,
});

export interface NqCountdownRingProps {
  /** Warm (amber) at this many units left or fewer; by default at 20 % of `total` or less. */
  warnAt?: number;
  /** Number of segments (units in the whole period). */
  total: number;
  /** Units left, clamped to 0..total. */
  remaining: number;
  /** The unit word under the number; "dias" by default. */
  unit?: string;
  size?: number;
  /** Writes the count in the middle instead of plain digits (`NqCountdownRing.mmss` for seconds). */
  format?: (remaining: number) => string;
  /** Light number and translucent track for a dark or gradient background. */
  onDark?: boolean;
}

function _gomos(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqCountdownPaintFields, 'progress'> & { p: NqAnimationValue }): void {
  nqPaintCountdown(canvas, size, { ...f, progress: f.p.value });
}

/** "m:ss" of a count of seconds: 75 → "1:15", 3600 → "60:00". */
function _mmss(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

function NqCountdownRingBase({ warnAt, total, remaining, unit, size = 104, format, onDark = false }: NqCountdownRingProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const r = clamp(Math.trunc(remaining), 0, Math.max(Math.trunc(total), 0));
  const warm = warnAt !== undefined ? r <= warnAt : total > 0 && r / total <= 0.2;
  const amber = NqColor.argb(0xffe0952a);
  const ring = r === 0 ? _vermelho : warm ? amber : c.accent;
  const number = onDark
    ? NqColor.argb(0xffffffff)
    : r > 0
      ? ring === amber
        ? NqColor.argb(c.dark ? 0xfff0b054 : 0xff8a4b00)
        : c.ink
      : NqColor.argb(c.dark ? 0xfff2899a : 0xffb42335);
  const text = format ? format(r) : String(r);
  const word = unit ?? s.days;
  const spoken = format ? s.countdownLeft(text, word) : s.countdownOf(r, total, word);
  const white = NqColor.argb(0xffffffff);
  const segment = onDark && ring === c.accent ? white : ring;
  const track = onDark ? white.withAlpha(0.22) : c.field;
  return (
    <div role="img" aria-label={spoken} style={{ width: size, height: size }}>
      <NqTweenInView
        style={{ position: 'relative', width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        end={1}
        duration={600}
        curve={NqCurves.easeOutCubic}
        builder={(p) => (
          <>
            <NqCustomPaint painter={_gomos} fields={{ segments: total, remaining: r, segmentColor: segment, trackColor: track, p }} repaint={p} />
            <div className="nq-countdown__middle" aria-hidden>
              <span style={AppTheme.number({ color: number, size: 0.28 * size, weight: 500 })}>{text}</span>
              <span className="nq-countdown__unit nq-recolour" style={{ color: (onDark ? white.withAlpha(0.75) : c.muted).toCss() }}>
                {word}
              </span>
            </div>
          </>
        )}
      />
    </div>
  );
}

/** The countdown in segments, one per unit. */
export const NqCountdownRing = Object.assign(NqCountdownRingBase, { mmss: _mmss });
