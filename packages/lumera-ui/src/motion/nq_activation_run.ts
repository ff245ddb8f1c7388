// The run of a one-time mark of activation (a pop, a cue): a controller at rest that
// plays once from the start each time its owner's `active` turns from false to true.
import { useLayoutEffect, useRef } from 'react';
import { useNqAnimationController, type NqAnimationController } from '../platform/nq_animation_controller';
import { useReduceMotion } from '../platform/nq_media';

/**
 * A controller of `duration` ms that rests at 1 and runs from 0 to 1 each time `active`
 * turns from false to true: never on mount, never under reduced motion. The duration is
 * read on mount.
 */
export function useNqActivationRun(active: boolean, duration: number): NqAnimationController {
  const c = useNqAnimationController({ value: 1, duration });
  const reduce = useReduceMotion();
  const antes = useRef(active);

  useLayoutEffect(() => {
    const was = antes.current;
    antes.current = active;
    if (active && !was && !reduce) void c.forward({ from: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the change of `active` plays
  }, [active]);

  return c;
}
