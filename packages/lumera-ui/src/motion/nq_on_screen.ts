// Whether an element is on screen right now: live components (clocks, radars) stop their
// timers and controllers while they are scrolled out of view and start again when they
// come back.
import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * True while any part of the element behind `ref` is inside the viewport (and inside
 * every scroller around it); true until first measured, and always where the browser
 * cannot tell.
 */
export function useNqOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}
