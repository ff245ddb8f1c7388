// Timed scrolls: an element's scroll offset moved to a target over a duration along a curve,
// on the kit's ticker (so the manual clock drives it in tests, and only this element moves,
// never the page around it). The browser's smooth scroll has neither a duration nor a curve.
import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useNqAnimationController, useNqAnimationListener } from './nq_animation_controller';
import type { NqCurve } from './nq_curves';
import { NqCurves } from './nq_curves';

export interface NqScrollAnimation {
  /** Scrolls to `to` over `ms` along `curve` (ease-out cubic by default); at once when `ms` ≤ 0. */
  animateTo(to: number, ms: number, curve?: NqCurve): Promise<void>;
  /** Stops a running scroll where it is. */
  stop(): void;
}

/** Timed scrolls of the element behind `ref`, on its vertical (`y`) or horizontal (`x`) axis. */
export function useNqScrollAnimation(ref: RefObject<HTMLElement | null>, axis: 'x' | 'y' = 'y'): NqScrollAnimation {
  const c = useNqAnimationController({ value: 1 });
  const run = useRef({ from: 0, to: 0 });
  const escrever = (el: HTMLElement, v: number): void => {
    if (axis === 'x') el.scrollLeft = v;
    else el.scrollTop = v;
  };
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el || !c.isAnimating) return;
    const { from, to } = run.current;
    escrever(el, from + (to - from) * c.value);
  });
  const [api] = useState<NqScrollAnimation>(() => ({
    animateTo: async (to, ms, curve = NqCurves.easeOutCubic) => {
      const el = ref.current;
      if (!el) return;
      if (ms <= 0) {
        c.stop();
        escrever(el, to);
        return;
      }
      run.current = { from: axis === 'x' ? el.scrollLeft : el.scrollTop, to };
      c.value = 0;
      const completa = await c.animateTo(1, { duration: ms, curve });
      // The last tick lands on the target exactly, whatever the curve's rounding; a scroll
      // stopped (or overtaken by the next) stays where it was stopped.
      if (completa && ref.current) escrever(ref.current, to);
    },
    stop: () => c.stop(),
  }));
  return api;
}
