// A one-time micro-animation that marks a change of state of a thing on screen
// (a lamp switched on, a door opened, somebody arrived). It only transforms and
// paints around its child, so the surrounding layout never moves, and it plays
// only when `active` turns from false to true.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { useNqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import { clamp } from '../platform/nq_numbers';
import { useNqActivationRun } from './nq_activation_run';
import { NqSpringCurve } from './nq_motion';
import './nq_cue.css';

export type NqCueKind = 'on' | 'open' | 'arrive';

/** The kinds of cue, in their declared order. */
export const NqCueKind = Object.freeze({ on: 'on', open: 'open', arrive: 'arrive' } as const);

/** How long one cue plays, in ms. */
export const nqCueDuration = 620;

export interface NqCueLook {
  /** CSS transform of the child ('' at rest). */
  readonly transform: string;
  /** Opacity of the child. */
  readonly opacity: number;
  /** Halo of `on`: opacity of the halo layer, and its shadow's blur and spread in CSS px; null without a halo. */
  readonly halo: { readonly opacity: number; readonly blur: number; readonly spread: number } | null;
}

const _repouso: NqCueLook = Object.freeze({ transform: '', opacity: 1, halo: null });

/** The kit gives shadow blurs as radii r with σ = 0.57735 r + 0.5; a CSS shadow blur is 2σ. */
function _desfoque(raio: number): number {
  return 2 * (0.57735 * raio + 0.5);
}

/** The look of a cue of `kind` at controller value `v` (0 … 1; at rest from 1 on). */
export function nqCueLook(kind: NqCueKind, v: number): NqCueLook {
  if (v >= 1) return _repouso;
  const c = NqSpringCurve.standard(v);
  switch (kind) {
    case 'on':
      return {
        transform: `scale(${0.94 + 0.06 * c})`,
        opacity: 1,
        halo: { opacity: (1 - v) * 0.55, blur: _desfoque(22 * v + 8), spread: 6 * v },
      };
    case 'open':
      // Perspective of 1/0.0018 px; the door swings about its left edge, away from the viewer.
      return { transform: `perspective(${1 / 0.0018}px) rotateY(${0.5 * Math.sin(Math.PI * v)}rad)`, opacity: 1, halo: null };
    case 'arrive':
      return { transform: `translateY(${(1 - c) * 8}px) scale(${0.9 + 0.1 * c})`, opacity: clamp(0.3 + 0.7 * v, 0, 1), halo: null };
  }
}

export interface NqCueProps {
  kind: NqCueKind;
  /** The cue plays when this turns from false to true (never on mount). */
  active: boolean;
  children: ReactNode;
  /** The halo colour of `on` (the lamp's real colour, say); the brand accent by default. */
  color?: NqColor;
  className?: string;
  style?: CSSProperties;
}

export function NqCue({ kind, active, children, color, className, style }: NqCueProps) {
  const halo = useRef<HTMLDivElement>(null);
  const child = useRef<HTMLDivElement>(null);
  const colors = useNqColors();
  const density = useNqDensity();
  const st = useRef({ kind });

  // Before the run starts, so that a cue of a new kind plays in its own look.
  useLayoutEffect(() => {
    st.current.kind = kind;
  }, [kind]);
  const c = useNqActivationRun(active, nqCueDuration);

  useNqAnimationListener(c, () => {
    const look = nqCueLook(st.current.kind, c.value);
    const el = child.current;
    if (el) {
      el.style.transform = look.transform;
      el.style.opacity = look.opacity === 1 ? '' : String(look.opacity);
      el.style.transformOrigin = st.current.kind === 'open' ? 'left center' : '';
    }
    const h = halo.current;
    if (h) {
      h.style.display = look.halo ? 'block' : 'none';
      if (look.halo) {
        h.style.opacity = String(look.halo.opacity);
        h.style.boxShadow = `0 0 ${look.halo.blur}px ${look.halo.spread}px var(--nq-cue-halo)`;
      }
    }
  });

  const vars = { '--nq-cue-halo': (color ?? colors.accent).toCss(), ...style } as CSSProperties;
  return (
    <div className={['nq-cue', className].filter(Boolean).join(' ')} style={vars}>
      <div ref={halo} className="nq-cue__halo" style={{ borderRadius: density.cardRadius }} aria-hidden />
      <div ref={child} className="nq-cue__child">
        {children}
      </div>
    </div>
  );
}
