// An image that flies between a list and a detail page under the same tag, swelling
// slightly in flight. The flight runs on the app's own overlay, driven by the arriving
// (or leaving) page's own route animation; heroes inside a nested navigator (a demo
// frame) stay put.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNqAnimationListener, type NqAnimationController, type NqAnimationStatus } from '../platform/nq_animation_controller';
import { nqCubic } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { useNqNavigator, useNqRoute, type NqRouteState } from '../platform/nq_navigator';
import { lerp } from '../platform/nq_numbers';
import { useNqOverlay, type NqOverlayState } from '../platform/nq_overlay';
import './nq_hero_flight.css';

export interface NqHeroFlightProps {
  /** Identifies the image on both pages. */
  tag: unknown;
  children: ReactNode;
}

/** The flight's own setting: whether motion is reduced where the flight started. */
export interface NqHeroFlightContext {
  readonly reduceMotion: boolean;
}

/** One end of a flight: the image its hero holds. */
export interface NqHeroFlightEnd {
  readonly child: ReactNode;
}

export type NqHeroFlightDirection = 'push' | 'pop';

interface _Heroi {
  tag: unknown;
  el: HTMLDivElement | null;
  route: NqRouteState | null;
  child: ReactNode;
}

const _herois = new Set<_Heroi>();
const _padrao = nqCubic(0.4, 0.0, 0.2, 1.0);

/** The swell of a flight at `t`: 1.06 halfway, 1 at both ends. */
function _inchaco(t: number): number {
  return 1 + 0.06 * Math.sin(Math.PI * t);
}

function _par(h: _Heroi): _Heroi | null {
  for (const o of _herois) if (o !== h && Object.is(o.tag, h.tag) && o.route !== h.route && o.el?.isConnected) return o;
  return null;
}

/** Where a flight is at its animation's value: up the value for a push, down it for a pop. */
function _posicao(anim: NqAnimationController, direction: NqHeroFlightDirection): number {
  const bruto = direction === 'push' ? anim.value : 1 - anim.value;
  return _padrao(Math.max(0, Math.min(1, bruto)));
}

/** The flying image, scaled about its centre by the swell at each tick of the flight. */
function Lancadeira({ animation, direction, children }: { animation: NqAnimationController; direction: NqHeroFlightDirection; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const escala = () => `scale(${_inchaco(_posicao(animation, direction))})`;
  useNqAnimationListener(animation, () => {
    if (ref.current) ref.current.style.transform = escala();
  });
  return (
    <div ref={ref} className="nq-hero-flight__shuttle" style={{ transform: escala() }}>
      {children}
    </div>
  );
}

/**
 * The element that flies: the destination's image on a push, the source's on a pop;
 * under reduced motion that image as it is, else the image swelling to 1.06 halfway and
 * landing at its own size.
 */
function _shuttle(flight: NqHeroFlightContext, animation: NqAnimationController, direction: NqHeroFlightDirection, from: NqHeroFlightEnd, to: NqHeroFlightEnd): ReactNode {
  const child = direction === 'push' ? to.child : from.child;
  if (flight.reduceMotion) return child;
  return (
    <Lancadeira animation={animation} direction={direction}>
      {child}
    </Lancadeira>
  );
}

/**
 * Flies the shuttle from `from` to `to` on `overlay` while `anim` runs; `push` flights
 * follow the value up, `pop` flights down.
 */
function _voar(overlay: NqOverlayState, from: _Heroi, to: _Heroi, anim: NqAnimationController, direction: NqHeroFlightDirection, flight: NqHeroFlightContext): void {
  const a = from.el;
  const b = to.el;
  if (!a || !b) return;
  const de = a.getBoundingClientRect();
  const caixa = { current: null as HTMLDivElement | null };
  a.style.visibility = 'hidden';
  b.style.visibility = 'hidden';
  const entry = overlay.insert(
    <div
      className="nq-hero-flight__flight"
      ref={(el) => {
        caixa.current = el;
        escrever();
      }}
    >
      {_shuttle(flight, anim, direction, from, to)}
    </div>,
  );
  function escrever(): void {
    const el = caixa.current;
    if (!el || !b) return;
    const ate = b.getBoundingClientRect();
    // Positions in the overlay layer's own box (the app's host may be fixed or contained).
    const base = el.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const t = _posicao(anim, direction);
    el.style.left = `${lerp(de.left, ate.left, t) - base.left}px`;
    el.style.top = `${lerp(de.top, ate.top, t) - base.top}px`;
    el.style.width = `${lerp(de.width, ate.width, t)}px`;
    el.style.height = `${lerp(de.height, ate.height, t)}px`;
  }
  const fim = (status: NqAnimationStatus) => {
    if (status !== 'completed' && status !== 'dismissed') return;
    anim.removeListener(escrever);
    anim.removeStatusListener(fim);
    a.style.visibility = '';
    b.style.visibility = '';
    entry.remove();
  };
  anim.addListener(escrever);
  anim.addStatusListener(fim);
}

export function NqHeroFlight({ tag, children }: NqHeroFlightProps) {
  const nav = useNqNavigator();
  const route = useNqRoute();
  const overlay = useNqOverlay({ root: true });
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const eu = useRef<_Heroi>({ tag, el: null, route: null, child: children });
  const swell = useRef(!reduce);
  // Only the app's own navigator flies heroes; nested ones (demo frames) keep them still.
  const ligado = nav?.isRoot === true && route !== null && overlay !== null;

  useLayoutEffect(() => {
    eu.current.child = children;
    eu.current.tag = tag;
    eu.current.el = ref.current;
    swell.current = !reduce;
  });

  useLayoutEffect(() => {
    if (!ligado) return;
    const h = eu.current;
    h.el = ref.current;
    h.route = route;
    _herois.add(h);
    const anim = route.animation;
    let voando = false;
    // Arriving with our page: fly from the matching hero below, with our own image.
    const chegar = () => {
      if (voando || !route.isCurrent() || anim.value >= 1) return;
      const de = _par(h);
      if (!de) return;
      voando = true;
      _voar(overlay, de, h, anim, 'push', { reduceMotion: !swell.current });
    };
    if (anim.isAnimating && anim.status === 'forward') chegar();
    // Leaving with our page (not under a back gesture): fly back with our image.
    const aoMudar = (status: NqAnimationStatus) => {
      if (status === 'forward') chegar();
      if (status === 'completed' || status === 'dismissed') voando = false;
      if (status !== 'reverse' || voando || route.isCurrent() || route.userGestureInProgress()) return;
      const para = _par(h);
      if (!para) return;
      voando = true;
      _voar(overlay, h, para, anim, 'pop', { reduceMotion: !swell.current });
    };
    anim.addStatusListener(aoMudar);
    return () => {
      anim.removeStatusListener(aoMudar);
      _herois.delete(h);
    };
  }, [ligado, route, overlay]);

  return (
    <div ref={ref} className="nq-hero-flight">
      {children}
    </div>
  );
}

/** The swell of the flying image at flight value `t`. */
NqHeroFlight.swell = _inchaco;
/** The flight's shuttle: what flies between the source's hero and the destination's. */
NqHeroFlight.shuttle = _shuttle;
