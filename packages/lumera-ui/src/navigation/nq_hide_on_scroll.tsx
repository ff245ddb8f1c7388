// A bottom bar that steps out of the way while the user reads: the hider turns the
// page's scroll notifications into a shown/hidden value, the box slides its bar down
// out of view by that value, and the scope marks a bar whose scaffold hides it.
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { NqAnimationController, useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { useNqScrollNotifications, type NqScrollNotification } from '../platform/nq_scroll_notification';

/** How far the page must move one way before the bar hides or comes back. */
export const nqScrollHideDistance = 24;
/** Length of the bar's slide either way. */
export const nqScrollHideMs = 280;

export interface NqScrollHideSettings {
  /** Jump instead of animating (reduced motion). */
  readonly instant: boolean;
  /** A screen reader is on: the bar never hides. */
  readonly pinned: boolean;
}

/** Turns the page's scroll notifications into the bar's shown (1) / hidden (0) value. */
export class NqScrollHide {
  /** Signed distance scrolled in the current direction. */
  accumulated = 0;
  instant = false;
  pinned = false;

  /** `controller` runs from 0 (hidden) to 1 (shown); it is set to shown. */
  constructor(readonly controller: NqAnimationController = new NqAnimationController({ duration: nqScrollHideMs })) {
    controller.duration = nqScrollHideMs;
    controller.value = 1;
  }

  /** Takes the platform's settings again; a pinned bar comes back at once. */
  configure({ instant, pinned }: NqScrollHideSettings): void {
    this.instant = instant;
    this.pinned = pinned;
    if (pinned) this.show();
  }

  /** Feeds one notification; returns false so that it goes on to others. */
  handle(n: NqScrollNotification): false {
    if (n.depth !== 0 || n.axis !== 'vertical') return false;
    if (n.pixels <= n.minScrollExtent + 1) {
      this.accumulated = 0;
      this.show();
      return false;
    }
    if (n.delta === 0) return false;
    if (Math.sign(n.delta) !== Math.sign(this.accumulated)) this.accumulated = 0;
    this.accumulated += n.delta;
    if (this.accumulated > nqScrollHideDistance) this.hide();
    else if (this.accumulated < -nqScrollHideDistance) this.show();
    return false;
  }

  show(): void {
    const c = this.controller;
    if (c.value === 1 && !c.isAnimating) return;
    if (this.instant) {
      c.stop();
      c.value = 1;
    } else void c.forward();
  }

  hide(): void {
    if (this.pinned) return;
    const c = this.controller;
    if (c.value === 0 && !c.isAnimating) return;
    if (this.instant) {
      c.stop();
      c.value = 0;
    } else void c.reverse();
  }

  dispose(): void {
    this.controller.dispose();
  }
}

export interface NqScrollHideOptions {
  /** Whether a screen reader is on (the web does not say; the app may). Default false. */
  accessibleNavigation?: boolean;
}

/** A hider owned by the calling component, configured from its media scope at every render. */
export function useNqScrollHide({ accessibleNavigation = false }: NqScrollHideOptions = {}): NqScrollHide {
  const controller = useNqAnimationController({ value: 1, duration: nqScrollHideMs });
  const [hider] = useState(() => new NqScrollHide(controller));
  const instant = useReduceMotion();
  useLayoutEffect(() => {
    hider.configure({ instant, pinned: accessibleNavigation });
  }, [hider, instant, accessibleNavigation]);
  return hider;
}

export interface NqHideOnScrollBoxProps {
  /** The hider's value: 1 shown, 0 hidden. */
  animation: NqAnimationController;
  children: ReactNode;
}

function _escrever(box: HTMLElement | null, inner: HTMLElement | null, valor: number, altura: number): void {
  if (!box || !inner) return;
  const v = Math.min(1, Math.max(0, valor));
  if (v === 1) {
    box.style.height = '';
    box.style.overflow = '';
  } else {
    box.style.height = `${NqCurves.easeOut(v) * altura}px`;
    box.style.overflow = 'hidden';
  }
  inner.inert = v === 0;
  box.dataset.nqHidden = v === 0 ? 'true' : 'false';
}

/**
 * Shows its bar in full at 1; below that, clips it to the top of a box of easeOut(v) ×
 * its height, so that it slides down out of the bottom of the screen. A bar that is
 * out of view leaves the keyboard's focus order.
 */
export function NqHideOnScrollBox({ animation, children }: NqHideOnScrollBoxProps) {
  const caixa = useRef<HTMLDivElement>(null);
  const filho = useRef<HTMLDivElement>(null);
  const altura = useRef(0);

  const escrever = (): void => _escrever(caixa.current, filho.current, animation.value, altura.current);

  useLayoutEffect(() => {
    const inner = filho.current;
    if (!inner) return;
    const medir = (): void => {
      altura.current = inner.offsetHeight;
      _escrever(caixa.current, inner, animation.value, altura.current);
    };
    medir();
    const ro = new ResizeObserver(medir);
    ro.observe(inner);
    return () => ro.disconnect();
  }, [animation]);
  useNqAnimationListener(animation, escrever);

  return (
    <div ref={caixa} className="nq-hide-on-scroll" style={{ position: 'relative', flex: 'none' }}>
      <div ref={filho}>{children}</div>
    </div>
  );
}

const _Escondida = createContext(false);

/** Marks the bar inside as hidden by its scaffold, so that the bar does not also listen itself. */
export function NqNavHideScope({ children }: { children: ReactNode }) {
  return <_Escondida.Provider value={true}>{children}</_Escondida.Provider>;
}

/** Whether a scaffold above hides the caller's bar. */
export function useNqNavHideScope(): boolean {
  return useContext(_Escondida);
}

/** Feeds the nearest scroll area's notifications to `hider` while `enabled`. */
export function useNqScrollHideFeed(hider: NqScrollHide, enabled = true): void {
  useNqScrollNotifications((n) => {
    if (enabled) hider.handle(n);
  });
}
