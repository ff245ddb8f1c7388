// Loading placeholders that keep the final shape of what is loading: a block of a
// fixed height and a list of card-shaped skeletons. Both pulse slowly from one
// controller each (the value is written straight into styles, never through a
// render) and hold a middle value under reduced motion.
import { useLayoutEffect, useRef } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { useNqColors } from '../foundation/nq_colors';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { useReduceMotion } from '../platform/nq_media';
import './nq_skeletons.css';

/** One way of the pulse, in milliseconds. */
export const nqSkeletonPulseMs = 1100;

/** The placeholder's opacity at controller value `v` (0 … 1): 0.45 … 0.85. */
export function nqSkeletonPulse(v: number): number {
  return 0.45 + 0.4 * v;
}

/**
 * The pulse controller of one skeleton: running up and down while motion is
 * allowed, held at 0.5 under reduced motion, restarted when motion comes back.
 */
function usePulso(): NqAnimationController {
  const c = useNqAnimationController({ duration: nqSkeletonPulseMs });
  const reduce = useReduceMotion();
  useLayoutEffect(() => {
    if (reduce) {
      c.value = 0.5;
    } else if (!c.isAnimating) {
      void c.repeat({ period: nqSkeletonPulseMs, reverse: true });
    }
  }, [c, reduce]);
  return c;
}

export interface SkeletonBoxProps {
  /** The height of the content it stands for. */
  height: number;
  /** Corner radius; 18 when absent. */
  radius?: number;
}

/** A pulsing placeholder block of a fixed height, as wide as it is offered. */
export function SkeletonBox({ height, radius = 18 }: SkeletonBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = usePulso();
  const cores = useNqColors();
  useNqAnimationListener(c, () => {
    if (ref.current) ref.current.style.opacity = String(nqSkeletonPulse(c.value));
  });
  return (
    <div
      ref={ref}
      className="nq-skeleton-box"
      aria-hidden
      style={{ height: Math.max(0, height), borderRadius: radius, background: cores.field.toCss() }}
    />
  );
}

export interface SkeletonListProps {
  /** How many card skeletons. */
  count: number;
}

/** The alpha of the list's bars at pulse `p`: 0.16 × p. */
export function nqSkeletonBarAlpha(p: number): number {
  return 0.16 * p;
}

/**
 * A scrolling list of card skeletons (give it a bounded height, as the body of
 * a page has). Only the bars pulse, all cards together from one controller.
 */
export function SkeletonList({ count }: SkeletonListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = usePulso();
  const d = useNqDensity();
  const esquema = useNqTheme().colorScheme;
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    el.style.setProperty('--nq-skeleton-bar-alpha', String(nqSkeletonBarAlpha(nqSkeletonPulse(c.value))));
  });
  const n = Math.max(0, Math.floor(Number.isFinite(count) ? count : 0));
  const barra = esquema.onSurface.toCss();
  const fundo = esquema.surfaceContainerHighest.withAlpha(0.5).toCss();
  return (
    <div
      ref={ref}
      className="nq-skeleton-list"
      aria-hidden
      style={{ padding: `${d.gap}px ${d.insetX}px 24px` }}
    >
      {Array.from({ length: n }, (_, i) => (
        <div
          key={i}
          className="nq-skeleton-card"
          style={{
            padding: d.cardPadding + 2,
            borderRadius: d.cardRadius - 2,
            background: fundo,
            marginBottom: d.gap,
          }}
        >
          <div className="nq-skeleton-card__text">
            <div className="nq-skeleton-bar" style={{ width: 180, height: 15, background: barra }} />
            <div className="nq-skeleton-bar" style={{ width: 120, height: 12, marginTop: 12, background: barra }} />
          </div>
          <div className="nq-skeleton-bar" style={{ width: 64, height: 26, marginLeft: 16, background: barra }} />
        </div>
      ))}
    </div>
  );
}
