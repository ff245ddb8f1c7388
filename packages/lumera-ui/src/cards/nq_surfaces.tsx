// Decorative surfaces put behind or around content: frosted glass over photos and heroes,
// an ambient glow, a painted texture, a squircle and a shine that sweeps once.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppRadius } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqAnimationController, type NqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves, nqInterval, type NqCurve } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import type { NqCanvas } from '../platform/nq_canvas';
import { clamp } from '../platform/nq_numbers';
import { useReduceMotion } from '../platform/nq_media';
import type { NqInsets } from '../navigation/nq_reorderable_list';
import { nqPaintNoise, nqPaintShine, nqPaintTopography } from './nq_surfaces_paint';
import './nq_surfaces.css';

export type NqGlassLevel = 'leve' | 'medio' | 'forte';
export type NqGlassTone = 'light' | 'dark';
export type NqTextureKind = 'topografia' | 'ruido';

/** Blur sigma, veil alpha and rim alpha of each glass strength. */
export const nqGlassLevels: Readonly<Record<NqGlassLevel, { readonly sigma: number; readonly veil: number; readonly rim: number }>> = Object.freeze({
  leve: { sigma: 8, veil: 0.08, rim: 0.18 },
  medio: { sigma: 16, veil: 0.14, rim: 0.28 },
  forte: { sigma: 26, veil: 0.22, rim: 0.4 },
});


function _insets(p: NqInsets): CSSProperties {
  if (typeof p === 'number') return { padding: p };
  return { paddingTop: p.top ?? 0, paddingRight: p.right ?? 0, paddingBottom: p.bottom ?? 0, paddingLeft: p.left ?? 0 };
}

const _veuEscuro = NqColor.argb(0xff12141c);

export interface NqGlassProps {
  children: ReactNode;
  level?: NqGlassLevel;
  /** Corner radius in px. */
  radius?: number;
  /** Dark swaps the light veil for a dark one and turns the content white. */
  tone?: NqGlassTone;
  /** The density's card padding by default. */
  padding?: NqInsets;
  className?: string;
  style?: CSSProperties;
}

/** A frosted-glass panel: the backdrop blurred, a veil, and a light line along the top edge. */
export function NqGlass({ children, level = 'medio', radius = 22, tone = 'light', padding, className, style }: NqGlassProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const { sigma, veil, rim } = nqGlassLevels[level];
  const escuro = tone === 'dark';
  const cor = escuro ? _veuEscuro : colors.surface;
  const a = escuro ? 1.3 * veil + 0.45 : veil;
  const s: CSSProperties = {
    borderRadius: radius,
    backdropFilter: `blur(${sigma}px)`,
    WebkitBackdropFilter: `blur(${sigma}px)`,
    background: `linear-gradient(to bottom, ${cor.withAlpha(a + 0.06).toCss()}, ${cor.withAlpha(a).toCss()})`,
    border: `1px solid ${NqColor.white.withAlpha(0.45 * rim).toCss()}`,
    color: escuro ? '#fff' : undefined,
    ...(padding === undefined ? { padding: density.cardPadding } : _insets(padding)),
    ...style,
  };
  const inset = 0.6 * radius;
  const brilho = NqColor.white.withAlpha(2 * rim).toCss();
  return (
    <div className={['nq-glass', escuro ? 'nq-glass--dark' : '', 'nq-recolour', className].filter(Boolean).join(' ')} data-nq-part="glass" style={s}>
      {children}
      <span
        aria-hidden
        className="nq-glass__rim"
        data-nq-part="glass-rim"
        style={{ left: inset - 1, right: inset - 1, background: `linear-gradient(to right, rgba(255,255,255,0), ${brilho}, rgba(255,255,255,0))` }}
      />
    </div>
  );
}

export interface NqGlowProps {
  children: ReactNode;
  /** The brand accent of the mode by default. */
  color?: NqColor;
  /** How far the glow reaches beyond the child on every side, in px. */
  spread?: number;
  /** Alpha at the centre in light mode (1.2 × in dark mode, never above 1). */
  intensity?: number;
  /** Take the width offered instead of the child's own (a full-width button). */
  block?: boolean;
}

/** The centre alpha of a glow: brighter in dark mode, always within 0..1. */
export function nqGlowAlpha(intensity: number, dark: boolean): number {
  return clamp(dark ? intensity * 1.2 : intensity, 0, 1);
}

/** An ambient radial glow behind a child; it takes no layout space and no touches. */
export function NqGlow({ children, color, spread = 24, intensity = 0.35, block = false }: NqGlowProps) {
  const colors = useNqColors();
  const base = color ?? (colors.dark ? colors.brand.accentDark : colors.brand.accent);
  const a = nqGlowAlpha(intensity, colors.dark);
  return (
    <div className={block ? "nq-glow nq-glow--block" : "nq-glow"} data-nq-part="glow">
      <span
        aria-hidden
        className="nq-glow__light nq-recolour"
        data-nq-part="glow-light"
        style={{
          inset: -spread,
          background: `radial-gradient(circle closest-side at 50% 50%, ${base.withAlpha(a).toCss()} 20%, ${base.withAlpha(0).toCss()} 100%)`,
        }}
      />
      <div className="nq-glow__child">{children}</div>
    </div>
  );
}

export interface NqTextureProps {
  kind?: NqTextureKind;
  /** The mode's text colour at 7 % by default. */
  color?: NqColor;
  seed?: number;
}

/** A subtle texture that fills its (positioned) parent, the same picture at every paint. */
export function NqTexture({ kind = 'topografia', color, seed = 3 }: NqTextureProps) {
  const colors = useNqColors();
  const c = (color ?? colors.ink.withAlpha(0.07)).toCss();
  return (
    <NqCustomPaint
      painter={kind === 'ruido' ? nqPaintNoise : nqPaintTopography}
      fields={{ color: c, seed }}
      className="nq-texture"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    />
  );
}

export interface NqSquircleProps {
  children?: ReactNode;
  /** The visual corner radius in px. */
  radius?: number;
  /** The brand's soft colour by default. */
  color?: NqColor;
  padding?: NqInsets;
  width?: number;
  height?: number;
}

const _sombra = `0 4px 14px -10px ${NqColor.argb(0x4d141628).toCss()}`;

/** A surface with continuous corners. */
export function NqSquircle({ children, radius = 18, color, padding = 0, width = 64, height = 64 }: NqSquircleProps) {
  const colors = useNqColors();
  const fill = color ?? (colors.dark ? colors.brand.softDark : colors.brand.soft);
  return (
    <div
      className="nq-squircle nq-recolour"
      data-nq-part="squircle"
      style={{ width, height, background: fill.toCss(), boxShadow: _sombra, ..._insets(padding), ...AppRadius.squircle(radius) }}
    >
      {children}
    </div>
  );
}

export interface NqShimmerGlassProps {
  children: ReactNode;
  /** Corner radius of the clip that keeps the shine inside the child's shape. */
  radius?: number;
  /** Length of the sweep, in ms. */
  duration?: number;
  /** Wait before the sweep, in ms. */
  delay?: number;
  /** A new value replays the sweep. */
  trigger?: unknown;
}

interface _Brilho {
  readonly c: NqAnimationController;
  readonly curve: NqCurve;
}

function _pintarBrilho(canvas: NqCanvas, size: { width: number; height: number }, { c, curve }: _Brilho) {
  nqPaintShine(canvas, size, curve(c.value));
}

/** One diagonal shine that sweeps over its child when it is first shown. */
export function NqShimmerGlass({ children, radius = 22, duration = 1100, delay = 150, trigger }: NqShimmerGlassProps) {
  const reduce = useReduceMotion();
  // The timeline keeps the delay and duration it was made with.
  const [tempos] = useState(() => ({ delay, duration }));
  const total = tempos.delay + tempos.duration;
  const c = useNqAnimationController({ duration: total });
  const [campos] = useState<_Brilho>(() => ({ c, curve: nqInterval(total > 0 ? tempos.delay / total : 0, 1, NqCurves.easeInOutCubic) }));
  useEffect(() => {
    if (reduce) {
      c.stop();
      c.value = 0;
      return;
    }
    void c.forward({ from: 0 });
    // A new trigger replays the sweep; reduced motion never plays it.
  }, [trigger, reduce, c]);
  return (
    <div className="nq-shimmer-glass" data-nq-part="shimmer-glass">
      {children}
      <div aria-hidden className="nq-shimmer-glass__shine" style={{ borderRadius: radius }}>
        <NqCustomPaint painter={_pintarBrilho} fields={campos} repaint={c} style={{ position: 'absolute', inset: 0 }} />
      </div>
    </div>
  );
}
