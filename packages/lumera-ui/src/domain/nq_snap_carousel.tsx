// A horizontal paging carousel: it stops at each item, the centred one at full size and its
// neighbours peeking in, smaller and fainter. Dragged by a finger and let go, the strip
// settles onto the nearest item with a short spring that overshoots slightly. Under it, a
// row of dots, a counter pill such as "2/5", or nothing.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener, type NqSimulation } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import '../foundation/nq_utilities.css';
import './nq_snap_carousel.css';

export type NqCarouselIndicator = 'dots' | 'counter' | 'none';
export const NqCarouselIndicator = { dots: 'dots', counter: 'counter', none: 'none' } as const;

/** The dots' spring as a CSS easing: the curve sampled at 60 points, its overshoot included. */
function _molaCss(curve: (t: number) => number, n = 60): string {
  return `linear(${Array.from({ length: n + 1 }, (_, i) => Number(curve(i / n).toFixed(4))).join(', ')})`;
}
const _molaPontos = _molaCss(NqSpringCurve(0.55, 11.3));
/** A dot's width and colour follow the settling spring over 460 ms. */
const _pontosEmMola = `width 460ms ${_molaPontos}, background-color 460ms ${_molaPontos}`;

export interface NqSnapCarouselProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Height of the item strip. */
  height: number;
  /** Share of the strip's width one item takes. */
  viewportFraction: number;
  indicator: NqCarouselIndicator;
  /** The item shown first; clamped to the items there are. */
  initialPage: number;
}

/**
 * The settling spring of the strip, in pages: mass 0.5, stiffness 140, damping ratio 0.7
 * (damping 11.713…), from `from` moving at `velocity` pages per second to `to`.
 */
export function nqCarouselSpring(from: number, to: number, velocity: number): NqSimulation {
  const m = 0.5;
  const k = 140;
  const c = 0.7 * 2 * Math.sqrt(m * k);
  const w0 = Math.sqrt(k / m);
  const zeta = c / (2 * Math.sqrt(m * k));
  const wd = w0 * Math.sqrt(1 - zeta * zeta);
  const A = from - to;
  const B = (velocity + zeta * w0 * A) / wd;
  const x = (ms: number) => {
    const t = ms / 1000;
    return to + Math.exp(-zeta * w0 * t) * (A * Math.cos(wd * t) + B * Math.sin(wd * t));
  };
  return { x, isDone: (ms) => Math.abs(x(ms) - to) < 0.0005 && Math.exp(-zeta * w0 * (ms / 1000)) * (Math.abs(A) + Math.abs(B)) < 0.001 };
}

/** Scale and opacity of an item at `d` pages from the middle. */
export function nqCarouselLook(d: number): { scale: number; opacity: number } {
  const k = clamp(Math.abs(d), 0, 1);
  return { scale: 1 - 0.1 * k, opacity: 1 - 0.35 * k };
}

function NqSnapCarouselBase({ itemCount, itemBuilder, height, viewportFraction, indicator, initialPage }: NqSnapCarouselProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const W = useNqLayoutWidth(ref);
  const ultimo = Math.max(0, itemCount - 1);
  const [inicial] = useState(() => clamp(Math.round(initialPage) || 0, 0, ultimo));
  const [atual, setAtual] = useState(inicial);
  const c = useNqAnimationController({ value: inicial, lowerBound: -1, upperBound: Math.max(1, itemCount) });
  const [fracao] = useState(viewportFraction);
  const itemW = (W ?? 0) * fracao;
  const estado = useRef({ atual: inicial, itemW, W: W ?? 0, count: itemCount });
  useLayoutEffect(() => {
    estado.current.itemW = itemW;
    estado.current.W = W ?? 0;
    estado.current.count = itemCount;
  });

  const escrever = () => {
    const { itemW: iw, W: w } = estado.current;
    const p = c.value;
    for (const el of ref.current?.querySelectorAll<HTMLElement>(':scope > [data-index]') ?? []) {
      const i = Number(el.dataset.index);
      const { scale, opacity } = nqCarouselLook(p - i);
      el.style.transform = `translateX(${w / 2 - iw / 2 + (i - p) * iw}px) scale(${scale})`;
      el.style.opacity = String(opacity);
    }
    // The item nearest the middle; a change ticks, also in the middle of a drag.
    const perto = clamp(Math.round(p), 0, Math.max(0, estado.current.count - 1));
    if (perto !== estado.current.atual) {
      estado.current.atual = perto;
      NqHaptics.tick();
      setAtual(perto);
    }
  };
  useNqAnimationListener(c, escrever);
  // Fewer items than the strip stood past: it stops on the last one there is (the listener
  // writes the items and the indicator); otherwise every item lies off to the side.
  useLayoutEffect(() => {
    if (c.value > ultimo) {
      c.stop();
      c.value = ultimo;
    } else escrever();
  });

  // Where the arrow keys last sent the strip.
  const destino = useRef<number | null>(null);
  const settle = (velocityPx: number) => {
    const iw = estado.current.itemW || 1;
    const v = -velocityPx / iw;
    const p = c.value;
    // A fling goes on to the next item; a slow release settles on the nearest.
    const alvo = clamp(Math.abs(v) > 0.9 ? (v > 0 ? Math.floor(p) + 1 : Math.ceil(p) - 1) : Math.round(p), 0, Math.max(0, estado.current.count - 1));
    if (reduce) void c.animateTo(alvo, { duration: 200, curve: NqCurves.easeOut });
    else void c.animateWith(nqCarouselSpring(p, alvo, v));
  };

  const drag = useNqPointerDrag({
    axis: 'x',
    enabled: itemCount > 0,
    onStart: () => c.stop(),
    onMove: (m) => {
      const iw = estado.current.itemW || 1;
      c.value = clamp(c.value - m.dx / iw, -0.4, Math.max(0, estado.current.count - 1) + 0.4);
    },
    onEnd: (e) => settle(e.cancelled ? 0 : e.vx),
  });

  const perto = new Set<number>();
  for (let i = atual - 2; i <= atual + 2; i++) if (i >= 0 && i < itemCount) perto.add(i);

  const accent = colors.accent.toCss();
  const dotT = reduce ? undefined : _pontosEmMola;

  return (
    <div className="nq-snap-carousel" data-nq-part="snap-carousel">
      <div
        ref={ref}
        {...drag()}
        className="nq-snap-carousel__strip nq-focus-ring-inset"
        data-nq-part="carousel-strip"
        role="group"
        // One keyboard stop for the strip, named by the item in the middle; the arrows move it.
        tabIndex={itemCount > 0 ? 0 : undefined}
        aria-label={itemCount > 0 ? strings.itemOf(atual + 1, itemCount) : undefined}
        style={{ height, touchAction: nqTouchActionFor('x') }}
        onKeyDown={(e) => {
          if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
          e.preventDefault();
          // A key pressed while the strip still moves goes on from where it is going.
          const de = c.isAnimating && destino.current !== null ? destino.current : Math.round(c.value);
          const alvo = clamp(de + (e.key === 'ArrowRight' ? 1 : -1), 0, ultimo);
          destino.current = alvo;
          if (reduce) c.value = alvo;
          else void c.animateWith(nqCarouselSpring(c.value, alvo, 0));
        }}
      >
        {W !== null &&
          [...perto].map((i) => (
            <div
              key={i}
              data-index={i}
              className="nq-snap-carousel__item"
              data-nq-part="carousel-item"
              role="group"
              aria-label={strings.itemOf(i + 1, itemCount)}
              style={{ width: itemW, height }}
            >
              <div className="nq-snap-carousel__item-inner">{itemBuilder(i)}</div>
            </div>
          ))}
      </div>
      {itemCount > 0 && indicator === 'dots' && (
        <div className="nq-snap-carousel__dots" aria-hidden data-nq-part="carousel-dots">
          {Array.from({ length: itemCount }, (_, i) => (
            <span key={i} className="nq-snap-carousel__dot" style={{ width: i === atual ? 20 : 7, background: i === atual ? accent : colors.muted2.toCss(), transition: dotT }} />
          ))}
        </div>
      )}
      {itemCount > 0 && indicator === 'counter' && (
        <div className="nq-snap-carousel__counter" data-nq-part="carousel-counter" style={{ background: colors.field.toCss() }} role="status" aria-label={strings.carouselPosition(atual + 1, itemCount)}>
          <span aria-hidden style={AppTheme.number({ size: 12, color: colors.dark ? '#cdd0e0' : '#3d4256' })}>{`${atual + 1}/${itemCount}`}</span>
        </div>
      )}
    </div>
  );
}

export const NqSnapCarousel = Object.assign(NqSnapCarouselBase, {
  look: nqCarouselLook,
});
