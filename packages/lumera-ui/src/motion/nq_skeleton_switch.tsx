// Content that arrives rather than pops in. `NqSkeletonSwitch` cross-fades from
// the previous state's body to the new one, the new one rising 12 px into place,
// when the state key changes; `NqSliverEntrance` fades a block of a scrolling view
// in once when it replaces a loading state (a fade only: moving it would disturb
// the scroll position). Styles are written through refs on every tick.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqAnimationValue } from './nq_animation_values';
import { NqCurvedAnimation } from './nq_animation_values';
import { NqMotion, useReduceMotion } from './nq_motion';
import './motion.css';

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

interface _Corpo {
  readonly id: number;
  readonly key: string;
  readonly node: ReactNode;
}

interface _CorpoProps {
  node: ReactNode;
  entering: boolean;
  /** False for the very first body, which is shown without a transition. */
  animateIn: boolean;
  duration: number;
  onGone: () => void;
}

function SwitchBody({ node, entering, animateIn, duration, onGone }: _CorpoProps) {
  const c = useNqAnimationController({ value: animateIn ? 0 : 1, duration });
  const [animation] = useState(() => new NqCurvedAnimation(c, NqMotion.enter, NqMotion.exit));
  const gone = useRef(onGone);

  useLayoutEffect(() => {
    gone.current = onGone;
    c.duration = duration;
  });

  // Entering: run in (and run on after a clean-up interrupted the run). Leaving: run out from where it is.
  useLayoutEffect(() => {
    if (entering) {
      if (c.value < 1 && !c.isAnimating) void c.forward();
      return;
    }
    void c.reverse().then((done) => {
      if (done) gone.current();
    });
  }, [c, entering]);

  return (
    <NqContentEntrance animation={animation} className="nq-skeleton-switch__body" inert={!entering}>
      {node}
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
  const [s, setS] = useState<{ seq: number; current: _Corpo; leaving: readonly _Corpo[] }>(() => ({ seq: 0, current: { id: 0, key: stateKey, node: children }, leaving: [] }));

  // Follow the props during render, so the switch and its first frame are one commit.
  let view = s;
  if (stateKey !== s.current.key) {
    view = { seq: s.seq + 1, current: { id: s.seq + 1, key: stateKey, node: children }, leaving: [...s.leaving, s.current] };
    setS(view);
  } else if (children !== s.current.node) {
    view = { ...s, current: { ...s.current, node: children } };
    setS(view);
  }

  const ms = reduce ? 0 : duration;
  const remove = (id: number) => () => setS((prev) => ({ ...prev, leaving: prev.leaving.filter((b) => b.id !== id) }));
  return (
    <div className={['nq-skeleton-switch', className].filter(Boolean).join(' ')} style={style}>
      {/* One keyed list, so the body that starts leaving keeps its state and its place in the fade. */}
      {[...view.leaving, view.current].map((b) => (
        <SwitchBody
          key={b.id}
          node={b.node}
          entering={b === view.current}
          animateIn={b.id !== 0}
          duration={ms}
          onGone={remove(b.id)}
        />
      ))}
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
