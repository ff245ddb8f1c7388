// Content that arrives rather than pops in. `NqSkeletonSwitch` cross-fades from
// the previous state's body to the new one, the new one rising 12 px into place,
// when the state key changes; `NqSliverEntrance` fades a block of a scrolling view
// in once when it replaces a loading state (a fade only: moving it would disturb
// the scroll position). Styles are written through refs on every tick.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqAnimationValue } from './nq_animation_values';
import { NqCurvedAnimation } from './nq_animation_values';
import { NqKeyedSwitcher } from './nq_keyed_switcher';
import { NqMotion } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import './nq_skeleton_switch.css';

/** The look of a body at value `v` of its transition: entering bodies also rise, leaving ones only fade. */
export function nqContentEntranceStyle(v: number, leaving: boolean): { opacity: string; transform: string } {
  return {
    opacity: v >= 1 ? '' : String(Math.max(0, v)),
    transform: leaving || v >= 1 ? '' : `translateY(${(1 - v) * NqMotion.distMedium}px)`,
  };
}

interface NqContentEntranceProps {
  animation: NqAnimationValue;
  children: ReactNode;
  className?: string;
  inert?: boolean;
}

/** Fades `children` by the animation's value; while it runs forward (not in reverse) they also rise 12 px. */
function NqContentEntrance({ animation, children, className, inert }: NqContentEntranceProps) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(animation, () => {
    const el = ref.current;
    if (!el) return;
    const s = nqContentEntranceStyle(animation.value, animation.status === 'reverse');
    el.style.opacity = s.opacity;
    el.style.transform = s.transform;
  });
  return (
    <div ref={ref} className={className} inert={inert}>
      {children}
    </div>
  );
}

/** The content entrance as a transition: any switcher may use it for its bodies. */
export function nqContentEntrance(child: ReactNode, animation: NqAnimationValue): ReactNode {
  return <NqContentEntrance animation={animation}>{child}</NqContentEntrance>;
}

interface _CorpoProps {
  animation: NqAnimationController;
  children: ReactNode;
  leaving: boolean;
}

function SwitchBody({ animation: c, children, leaving }: _CorpoProps) {
  // Its curve follows the run's direction as the run started it.
  const [animation] = useState(() => new NqCurvedAnimation(c, NqMotion.enter, NqMotion.exit));
  return (
    <NqContentEntrance animation={animation} className="nq-skeleton-switch__body" inert={leaving}>
      {children}
    </NqContentEntrance>
  );
}

export interface NqSkeletonSwitchProps {
  /** Names the state shown: a change animates, the same key with a new body does not. */
  stateKey: string;
  children: ReactNode;
  /** Length of the cross-fade, in ms. */
  duration?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Cross-fades between the bodies of successive states. Leaving bodies stay,
 * stacked under the entering one and unreachable, until their fade ends.
 */
export function NqSkeletonSwitch({ stateKey, children, duration = NqMotion.medium, className, style }: NqSkeletonSwitchProps) {
  const reduce = useReduceMotion();
  return (
    <div className={['nq-skeleton-switch', className].filter(Boolean).join(' ')} style={style}>
      <NqKeyedSwitcher
        childKey={stateKey}
        duration={reduce ? 0 : duration}
        renderCell={({ animation, leaving, children: node }) => (
          <SwitchBody animation={animation} leaving={leaving}>
            {node}
          </SwitchBody>
        )}
      >
        {children}
      </NqKeyedSwitcher>
    </div>
  );
}

export interface NqSliverEntranceProps {
  children: ReactNode;
  /** True when the content replaces a loading state and should fade in; read once, on mount. */
  animate: boolean;
  /** Length of the fade, in ms. */
  duration?: number;
  className?: string;
  style?: CSSProperties;
}

/** Fades its content in once, on its first appearance with `animate`; never moves it. */
export function NqSliverEntrance({ children, animate, duration = NqMotion.medium, className, style }: NqSliverEntranceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ value: animate ? 0 : 1, duration });
  const reduce = useReduceMotion();

  useLayoutEffect(() => {
    if (c.value >= 1 || c.isAnimating) return;
    if (reduce) c.value = 1;
    else void c.forward();
  });

  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const v = c.value;
    el.style.opacity = v >= 1 ? '' : String(NqMotion.enter(v));
  });

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
