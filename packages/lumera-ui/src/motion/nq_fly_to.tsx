// A value that flies into the total: a copy of a small component leaves its
// place, flies on an arc (up, then down) to another component, shrinking and
// fading at the end, and lands with a light haptic. The flight floats in the
// overlay above both and never intercepts a touch.
import { NqRect } from '../platform/nq_rect';
import { useCallback, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import type { NqOverlayEntry } from '../platform/nq_overlay';
import { useNqOverlay } from '../platform/nq_overlay';
import { NqHaptics } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import './nq_fly_to.css';

/** How long one flight lasts, in milliseconds. */
export const nqFlyToMs = 550;
/** How far above the higher end the arc's control point lies, in px. */
export const nqFlyToLift = 90;

/** Where the copy is at time fraction t (0 … 1): its centre, scale and opacity. */
export interface NqFlyPose {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly opacity: number;
}

/**
 * The copy's pose at time fraction `t` on a flight from `from` to `to`: a
 * quadratic Bézier from centre to centre (eased in and out) whose control point
 * lies `nqFlyToLift` px above the higher end, shrinking to 35 % and fading out
 * over the last 20 % of the time.
 */
export function nqFlyPose(from: NqRect, to: NqRect, t: number): NqFlyPose {
  const x0 = from.left + from.width / 2;
  const y0 = from.top + from.height / 2;
  const x2 = to.left + to.width / 2;
  const y2 = to.top + to.height / 2;
  const x1 = (x0 + x2) / 2;
  const y1 = Math.min(y0, y2) - nqFlyToLift;
  const u = Math.min(1, Math.max(0, t));
  const e = NqCurves.easeInOutCubic(u);
  const a = (1 - e) * (1 - e);
  const b = 2 * (1 - e) * e;
  const c = e * e;
  return {
    x: a * x0 + b * x1 + c * x2,
    y: a * y0 + b * y1 + c * y2,
    scale: 1 - 0.65 * e,
    opacity: u < 0.8 ? 1 : Math.max(0, (1 - u) / 0.2),
  };
}

interface VooProps {
  /** Both rects in viewport pixels, measured when the flight was asked for. */
  from: NqRect;
  to: NqRect;
  child: ReactNode;
  /** The flight landed. */
  onLand: () => void;
  /** The flight was torn down before it landed. */
  onGone: () => void;
}

/** The copy in flight. Its rects are converted into the overlay's own (possibly scaled) frame. */
function Voo({ from, to, child, onLand, onGone }: VooProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ duration: nqFlyToMs });
  const quadro = useRef<{ from: NqRect; to: NqRect } | null>(null);
  const montado = useRef(false);

  const escrever = (): void => {
    const el = ref.current;
    const q = quadro.current;
    if (!el || !q) return;
    const p = nqFlyPose(q.from, q.to, c.value);
    el.style.transform = `translate(${p.x - q.from.width / 2}px, ${p.y - q.from.height / 2}px) scale(${p.scale})`;
    el.style.opacity = String(p.opacity);
  };

  useLayoutEffect(() => {
    const el = ref.current;
    const host = el?.offsetParent ?? el?.parentElement;
    if (el && host) {
      // The overlay may sit in a scaled frame: map viewport pixels into its own.
      const caixa = host.getBoundingClientRect();
      const sx = host instanceof HTMLElement && host.offsetWidth > 0 ? caixa.width / host.offsetWidth : 1;
      const sy = host instanceof HTMLElement && host.offsetHeight > 0 ? caixa.height / host.offsetHeight : 1;
      const local = (r: NqRect): NqRect =>
        NqRect.fromLTWH((r.left - caixa.left) / (sx || 1), (r.top - caixa.top) / (sy || 1), r.width / (sx || 1), r.height / (sy || 1));
      quadro.current = { from: local(from), to: local(to) };
      el.style.width = `${quadro.current.from.width}px`;
      el.style.height = `${quadro.current.from.height}px`;
      escrever();
    }
    montado.current = true;
    void c.forward().then((chegou) => {
      if (chegou && montado.current) onLand();
    });
    return () => {
      montado.current = false;
      // React may mount the same flight again at once (StrictMode); only a
      // flight that stays gone is reported.
      queueMicrotask(() => {
        if (!montado.current) onGone();
      });
    };
    // The flight is fixed when it starts: its rects never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNqAnimationListener(c, escrever);

  return (
    <div ref={ref} className="nq-fly-to" aria-hidden style={{ opacity: 0 }}>
      {child}
    </div>
  );
}

/** What a component's place is found by: a ref to its element. */
export type NqFlyTarget = RefObject<Element | null>;

/**
 * `nqFlyTo` of the calling component: flies a copy of `child` (pass a copy of
 * what the start shows, not the live component) from the element of `from` to
 * the element of `to`, in the nearest overlay. The promise settles at the
 * landing, after the light haptic, so the caller can then update its total.
 * Under reduced motion, outside any overlay host, or when either element is not
 * on screen, nothing flies and the promise settles at once. A flight torn down
 * before it lands (its page closed) settles without the haptic.
 */
export function useNqFlyTo(): (child: ReactNode, from: NqFlyTarget, to: NqFlyTarget) => Promise<void> {
  const overlay = useNqOverlay();
  const reduce = useReduceMotion();
  return useCallback(
    (child, from, to) => {
      const a = from.current;
      const b = to.current;
      if (reduce || !overlay || !a?.isConnected || !b?.isConnected) return Promise.resolve();
      const ra = a.getBoundingClientRect();
      const rb = b.getBoundingClientRect();
      return new Promise<void>((resolve) => {
        let entrada: NqOverlayEntry | null = null;
        let acabou = false;
        const pousar = (): void => {
          if (acabou) return;
          acabou = true;
          entrada?.remove();
          NqHaptics.threshold();
          resolve();
        };
        const sumir = (): void => {
          if (acabou) return;
          acabou = true;
          resolve();
        };
        entrada = overlay.insert(
          <Voo
            from={NqRect.of(ra)}
            to={NqRect.of(rb)}
            child={child}
            onLand={pousar}
            onGone={sumir}
          />,
        );
      });
    },
    [overlay, reduce],
  );
}
