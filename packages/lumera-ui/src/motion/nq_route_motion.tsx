// Motion that follows the modal route a component is built in: a dialog's card that
// scales up from 0.9 on the spring while its route fades in, and the rows of a menu
// that arrive one after another as the menu opens. Both read the route's own uncurved
// animation and write their look into a style at each tick.
import { useRef, type ReactNode } from 'react';
import { useNqAnimationListener, type NqAnimationController, type NqAnimationStatus } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { useNqRoute, type NqRouteState } from '../platform/nq_navigator';
import { clamp } from '../platform/nq_numbers';
import type { NqRollAlignment } from './nq_cascade';
import { NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPredictiveBackScope } from './nq_predictive_back';

/** Whether a route shows above the page as a modal layer (sheet, dialog or popup). */
function _modal(route: NqRouteState | null): route is NqRouteState {
  const kind = route?.route.kind;
  return kind === 'sheet' || kind === 'dialog' || kind === 'popup';
}

const _fechando = (status: NqAnimationStatus): boolean => status === 'reverse';

/**
 * The scale of a route-scaled child at route value `v`: the standard spring going in,
 * ease-in going out, from `begin` to 1.
 */
export function nqRouteScaleAt(v: number, status: NqAnimationStatus, begin = 0.9): number {
  const c = _fechando(status) ? NqCurves.easeIn(v) : NqSpringCurve.standard(v);
  return begin + (1 - begin) * c;
}

const _origem: Record<NqRollAlignment, string> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

export interface NqRouteScaleProps {
  /** The dialog. */
  children: ReactNode;
  /** The scale at the start of the opening. */
  begin?: number;
  alignment?: NqRollAlignment;
}

/**
 * Inside a modal route, scales its child from `begin` to 1 with the route's animation
 * (the standard spring going in, ease-in going out) about `alignment`; the back gesture
 * shrinks it as a dialog. Outside a modal route, or under reduced motion, the child is
 * unchanged.
 */
export function NqRouteScale({ children, begin = 0.9, alignment = 'center' }: NqRouteScaleProps) {
  const route = useNqRoute();
  const reduce = useReduceMotion();
  if (!_modal(route) || reduce) return <>{children}</>;
  return (
    <NqPredictiveBackScope style="dialog">
      <Escala animation={route.animation} begin={begin} origin={_origem[alignment]}>
        {children}
      </Escala>
    </NqPredictiveBackScope>
  );
}

function Escala({ animation, begin, origin, children }: { animation: NqAnimationController; begin: number; origin: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(animation, () => {
    const el = ref.current;
    if (!el) return;
    const s = nqRouteScaleAt(animation.value, animation.status, begin);
    el.style.transform = s === 1 ? '' : `scale(${s})`;
  });
  return (
    <div ref={ref} className="nq-route-scale" style={{ transformOrigin: origin }}>
      {children}
    </div>
  );
}

/**
 * The look of row `index` of a staggered menu at route value `v` while the route opens:
 * opacity, and the vertical offset in px from its place.
 */
export function nqRouteStaggerLook(v: number, index: number, distance: number): { opacity: number; dy: number } {
  const start = clamp(Math.floor(index), 0, 8) * 0.08;
  const local = clamp((v - start) / (1 - start), 0, 1);
  return { opacity: clamp(2 * local, 0, 1), dy: distance * (1 - NqSpringCurve.standard(local)) };
}

export interface NqRouteStaggerProps {
  /** One row. */
  children: ReactNode;
  /** The row's position. */
  index: number;
  /** How far the row travels, in px; negative comes from above. */
  distance: number;
}

/**
 * Inside a modal route, starts its row at 0.08 × min(index, 8) of the route's opening,
 * moves it from `distance` to its place on the standard spring and fades it in twice as
 * fast. Nothing on the way out, outside a modal route or under reduced motion.
 */
export function NqRouteStagger({ children, index, distance }: NqRouteStaggerProps) {
  const route = useNqRoute();
  const reduce = useReduceMotion();
  if (!_modal(route) || reduce) return <>{children}</>;
  return (
    <Escalonar animation={route.animation} index={index} distance={distance}>
      {children}
    </Escalonar>
  );
}

function Escalonar({ animation, index, distance, children }: { animation: NqAnimationController } & NqRouteStaggerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(animation, () => {
    const el = ref.current;
    if (!el) return;
    if (_fechando(animation.status)) {
      el.style.opacity = '';
      el.style.transform = '';
      return;
    }
    const { opacity, dy } = nqRouteStaggerLook(animation.value, index, distance);
    el.style.opacity = opacity >= 1 ? '' : String(opacity);
    el.style.transform = dy === 0 ? '' : `translateY(${dy}px)`;
  });
  return (
    <div ref={ref} className="nq-route-stagger">
      {children}
    </div>
  );
}
