// The one pointer layer of the kit's drag controls (sliders, dials, confirm tracks): pointer
// capture so the drag keeps its pointer outside the element, an axis lock after a small slop,
// movements in the element's own pixels (a control inside a scaled demo frame is dragged by
// the finger's distance divided by the frame's scale), and the `touch-action` that leaves
// the other axis's page scrolling to the browser.
import { useDrag } from '@use-gesture/react';
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, DOMAttributes } from 'react';

/** A moment of a drag, in the element's own (unscaled) pixels. */
export interface NqDragMoment {
  /** Movement since the previous moment. */
  readonly dx: number;
  readonly dy: number;
  /** Pointer position relative to the element's top-left corner. */
  readonly x: number;
  readonly y: number;
}

/** The end of a drag. */
export interface NqDragEnd extends NqDragMoment {
  /** Velocity at release, in the element's pixels per second. */
  readonly vx: number;
  readonly vy: number;
  /** The pointer never travelled past the slop. */
  readonly tap: boolean;
  /** The browser cancelled the pointer (a scroll took over, the window lost it). */
  readonly cancelled: boolean;
}

export interface NqPointerDragOptions {
  /** Lock the drag to one axis once it has travelled past the slop; free in both without. */
  axis?: 'x' | 'y';
  /** Travel before the drag starts, in screen pixels. */
  slop?: number;
  /** Handlers are off (the element is still rendered). */
  enabled?: boolean;
  onStart?: (m: NqDragMoment) => void;
  onMove?: (m: NqDragMoment) => void;
  onEnd?: (e: NqDragEnd) => void;
}

/** The browser's own pan that a drag on `axis` leaves alone. */
export function nqTouchActionFor(axis: 'x' | 'y' | undefined): CSSProperties['touchAction'] {
  return axis === 'x' ? 'pan-y pinch-zoom' : axis === 'y' ? 'pan-x pinch-zoom' : 'none';
}

/** The visual scale of an element: its drawn width over its layout width (1 outside scaled frames). */
export function nqElementScale(el: Element | null | undefined): number {
  if (!(el instanceof HTMLElement) || el.offsetWidth === 0) return 1;
  const w = el.getBoundingClientRect().width;
  return w > 0 ? w / el.offsetWidth : 1;
}

/** Returns the drag's pointer handlers, to spread on the dragged element. */
export type NqPointerDragBind = () => DOMAttributes<EventTarget>;

/**
 * Drag handlers to spread on an element (`<div {...drag()} style={{ touchAction: nqTouchActionFor(axis) }}>`).
 * Every handler receives positions and movements in the element's own pixels.
 */
export function useNqPointerDrag(options: NqPointerDragOptions): NqPointerDragBind {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const st = useRef({ escala: 1, left: 0, top: 0, x: 0, y: 0 });
  return useDrag(
    ({ first, last, event, target, initial: [ix, iy], xy: [px, py], velocity: [vx, vy], direction: [sx, sy], tap, canceled, cancel }) => {
      const o = latest.current;
      if (o.enabled === false) {
        cancel();
        return;
      }
      const s = st.current;
      if (first) {
        const el = (event.currentTarget instanceof Element ? event.currentTarget : target) as Element;
        s.escala = nqElementScale(el) || 1;
        const r = el.getBoundingClientRect();
        s.left = r.left;
        s.top = r.top;
        // The drag counts from where the pointer went down, the slop included.
        s.x = ix;
        s.y = iy;
      }
      const ddx = o.axis === 'y' ? 0 : px - s.x;
      const ddy = o.axis === 'x' ? 0 : py - s.y;
      s.x = px;
      s.y = py;
      const m: NqDragMoment = { dx: ddx / s.escala, dy: ddy / s.escala, x: (px - s.left) / s.escala, y: (py - s.top) / s.escala };
      if (first) o.onStart?.(m);
      // The first moment already carries the travel that crossed the slop.
      if (m.dx !== 0 || m.dy !== 0) o.onMove?.(m);
      if (last) {
        o.onEnd?.({ ...m, vx: (vx * sx * 1000) / s.escala, vy: (vy * sy * 1000) / s.escala, tap, cancelled: canceled || event.type === 'pointercancel' });
      }
    },
    { axis: options.axis, threshold: options.slop ?? 6, filterTaps: true, pointer: { capture: true, keys: false }, eventOptions: { passive: true } },
  );
}
