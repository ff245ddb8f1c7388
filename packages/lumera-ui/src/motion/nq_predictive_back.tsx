// The back-gesture preview: a page shrinks and steps aside, a sheet moves down and
// shrinks from its bottom edge, a dialog shrinks about its centre. Looks are written
// into styles at each change of the gesture, never through a React render.
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import { nqApplyBackShrink, nqBackShrinkLook, useNqBackGesture, type NqBackGestureRoute, type NqSwipeEdge } from '../platform/nq_back';
import { NqCurves } from '../platform/nq_curves';
import { useNqRoute } from '../platform/nq_navigator';
import { useReduceMotion } from '../platform/nq_media';

export type NqPredictiveBackStyle = 'sheet' | 'dialog';

/** The transform of a sheet or dialog previewed at gesture progress `progress`. */
export function nqPredictiveBackTransform(style: NqPredictiveBackStyle, progress: number): { scale: number; dy: number } {
  const p = NqCurves.easeOutCubic(Math.min(1, Math.max(0, progress)));
  return style === 'sheet' ? { scale: 1 - 0.06 * p, dy: 48 * p } : { scale: 1 - 0.1 * p, dy: 0 };
}

export interface NqPredictiveBackScopeProps {
  children: ReactNode;
  style: NqPredictiveBackStyle;
}

/** The back-gesture preview of the modal route it is built in; outside one it shows its child unchanged. */
export function NqPredictiveBackScope({ children, style }: NqPredictiveBackScopeProps) {
  const route = useNqRoute();
  const ref = useRef<HTMLDivElement>(null);
  const reduce = useReduceMotion();
  const modal = route !== null && (route.route.kind === 'sheet' || route.route.kind === 'dialog' || route.route.kind === 'popup');
  const gestureRoute = useMemo<NqBackGestureRoute | null>(
    () =>
      modal && route
        ? {
            key: route.route,
            isCurrent: () => route.isCurrent(),
            canGesturePop: () => route.canGesturePop(),
            isTarget: (event) => route.isBackTarget(event),
            maybePop: () => void route.maybePop(),
          }
        : null,
    [modal, route],
  );
  useNqBackGesture(
    gestureRoute,
    (g) => {
      const el = ref.current;
      if (!el) return;
      const { scale, dy } = nqPredictiveBackTransform(style, g.progress);
      el.style.transform = scale === 1 && dy === 0 ? '' : `translateY(${dy}px) scale(${scale})`;
    },
    reduce,
  );
  if (!modal) return <>{children}</>;
  return (
    <div ref={ref} className="nq-predictive-back" style={{ transformOrigin: style === 'sheet' ? 'bottom center' : 'center' }}>
      {children}
    </div>
  );
}

export interface NqBackShrinkProps {
  /** The route's animation: 1 fully shown. */
  animation: NqAnimationController;
  edge: NqSwipeEdge | null;
  radius?: number;
  children: ReactNode;
}

/** The page look during a back gesture, following `animation` at every tick. */
export function NqBackShrink({ animation, edge, radius = 28, children }: NqBackShrinkProps) {
  const ref = useRef<HTMLDivElement>(null);
  const edgeRef = useRef(edge);
  useLayoutEffect(() => {
    edgeRef.current = edge;
  }, [edge]);
  useNqAnimationListener(animation, () => {
    const el = ref.current;
    if (!el) return;
    // The screen is the nearest page stack's box (inside a showcase frame, the frame), else the window.
    const tela = el.closest<HTMLElement>('.nq-navigator')?.clientWidth ?? window.innerWidth;
    nqApplyBackShrink(el, nqBackShrinkLook(animation.value, edgeRef.current, tela, radius));
  });
  return (
    <div ref={ref} className="nq-back-shrink" style={{ transformOrigin: 'center', height: '100%' }}>
      {children}
    </div>
  );
}
