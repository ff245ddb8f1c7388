// Long-press detection shared by rows, keys and anything else a finger holds.
import { useEffect, useRef } from 'react';
import type { MouseEvent, PointerEvent } from 'react';
import { nqPressSlop } from './nq_pressable';

/** How long a finger must rest on an element before it counts as a long press. */
export const nqLongPressMs = 500;

/** The handlers to spread on the element that a finger may hold. */
export interface NqLongPressHandlers {
  onPointerDown?: (e: PointerEvent) => void;
  onPointerMove?: (e: PointerEvent) => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
  onPointerLeave?: () => void;
  onClickCapture?: (e: MouseEvent) => void;
  onContextMenu?: (e: MouseEvent) => void;
}

/**
 * Long-press detection on one element: a primary pointer that stays down for
 * `nqLongPressMs` without travelling further than the press slop. The click that
 * follows a long press is swallowed, so the element's tap does not run as well.
 * Without a callback there are no handlers.
 */
export function useNqLongPress(onLongPress: (() => void) | undefined): NqLongPressHandlers {
  const st = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; fired: boolean }>({ timer: null, x: 0, y: 0, fired: false });
  const cancelar = () => {
    const s = st.current;
    if (s.timer !== null) clearTimeout(s.timer);
    s.timer = null;
  };
  // A finger still down when the element goes away must not fire later.
  useEffect(
    () => () => {
      const s = st.current;
      if (s.timer !== null) clearTimeout(s.timer);
    },
    [],
  );
  if (!onLongPress) return {};
  return {
    onPointerDown: (e) => {
      const s = st.current;
      cancelar();
      s.fired = false;
      if (!e.isPrimary || e.button !== 0) return;
      s.x = e.clientX;
      s.y = e.clientY;
      s.timer = setTimeout(() => {
        s.timer = null;
        s.fired = true;
        onLongPress();
      }, nqLongPressMs);
    },
    onPointerMove: (e) => {
      const s = st.current;
      if (s.timer !== null && Math.hypot(e.clientX - s.x, e.clientY - s.y) > nqPressSlop) cancelar();
    },
    onPointerUp: cancelar,
    onPointerCancel: cancelar,
    onPointerLeave: cancelar,
    onClickCapture: (e) => {
      const s = st.current;
      if (!s.fired) return;
      s.fired = false;
      e.preventDefault();
      e.stopPropagation();
    },
    // A touch held still opens the browser's own menu: the long press replaces it.
    onContextMenu: (e) => e.preventDefault(),
  };
}
