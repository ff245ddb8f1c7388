// The one pointer layer of the kit's drag controls (sliders, dials, confirm tracks): pointer
// capture so the drag keeps its pointer outside the element, an axis lock after a small slop,
// movements in the element's own pixels (a control inside a scaled demo frame is dragged by
// the finger's distance divided by the frame's scale), and the `touch-action` that leaves
// the other axis's page scrolling to the browser.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, DOMAttributes, MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { nqTouchSlop } from './nq_touch_tap';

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
  /** Travel before the drag starts, in screen pixels: by default the kit's tap slop for a finger, 6 for a mouse. */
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

function _capturar(el: HTMLElement, id: number): void {
  try {
    el.setPointerCapture(id);
  } catch {
    // A pointer the browser no longer knows (a synthetic one) keeps working without capture.
  }
}

/** How far back the release velocity looks, in ms. */
const _janelaVelocidade = 80;

interface _Arrasto {
  id: number;
  el: HTMLElement;
  escala: number;
  left: number;
  top: number;
  x0: number;
  y0: number;
  x: number;
  y: number;
  started: boolean;
  /** Recent positions (screen px) and times, for the release velocity. */
  trilha: { x: number; y: number; t: number }[];
  slop: number;
}

/** The travel before a drag starts: within it a finger's touch is still a tap. */
/** The travel before a drag starts, in screen pixels: the kit's tap slop for a finger or pen, 6 for a mouse. */
export function nqDragSlop(pointerType: string): number {
  return pointerType === 'touch' || pointerType === 'pen' ? nqTouchSlop : 6;
}

function _folga(o: NqPointerDragOptions, pointerType: string): number {
  return o.slop ?? nqDragSlop(pointerType);
}

/**
 * Drag handlers to spread on an element (`<div {...drag()} style={{ touchAction: nqTouchActionFor(axis) }}>`).
 * Every handler receives positions and movements in the element's own pixels. A pointer
 * that never travels past the slop is a tap: it ends with `tap` set. With an axis, a pointer
 * that first travels along the other axis is left to the browser (a page scroll).
 */
export function useNqPointerDrag(options: NqPointerDragOptions): NqPointerDragBind {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const st = useRef<{ drag: _Arrasto | null; engolirClique: boolean }>({ drag: null, engolirClique: false });

  const momento = (d: _Arrasto, px: number, py: number): NqDragMoment => {
    const axis = latest.current.axis;
    const dx = axis === 'y' ? 0 : (px - d.x) / d.escala;
    const dy = axis === 'x' ? 0 : (py - d.y) / d.escala;
    d.x = px;
    d.y = py;
    return { dx, dy, x: (px - d.left) / d.escala, y: (py - d.top) / d.escala };
  };

  const terminar = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = st.current.drag;
    if (!d || d.id !== e.pointerId) return;
    st.current.drag = null;
    if (d.el.hasPointerCapture?.(e.pointerId)) d.el.releasePointerCapture(e.pointerId);
    const o = latest.current;
    if (o.enabled === false) return;
    const m = momento(d, cancelled ? d.x : e.clientX, cancelled ? d.y : e.clientY);
    const agora = e.timeStamp;
    const recentes = d.trilha.filter((p) => agora - p.t <= _janelaVelocidade);
    const primeiro = recentes[0];
    const dt = primeiro ? (agora - primeiro.t) / 1000 : 0;
    const vx = primeiro && dt > 0 ? (d.x - primeiro.x) / dt / d.escala : 0;
    const vy = primeiro && dt > 0 ? (d.y - primeiro.y) / dt / d.escala : 0;
    if (d.started) st.current.engolirClique = true;
    o.onEnd?.({ ...m, vx: o.axis === 'y' ? 0 : vx, vy: o.axis === 'x' ? 0 : vy, tap: !d.started && !cancelled, cancelled });
  };

  const handlers: DOMAttributes<EventTarget> = {
    onPointerDown: (e: ReactPointerEvent) => {
      const o = latest.current;
      if (o.enabled === false || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const el = e.currentTarget as HTMLElement;
      const escala = nqElementScale(el) || 1;
      const r = el.getBoundingClientRect();
      st.current.engolirClique = false;
      st.current.drag = {
        id: e.pointerId,
        el,
        escala,
        left: r.left,
        top: r.top,
        x0: e.clientX,
        y0: e.clientY,
        x: e.clientX,
        y: e.clientY,
        started: false,
        trilha: [{ x: e.clientX, y: e.clientY, t: e.timeStamp }],
        slop: _folga(o, e.pointerType),
      };
      if (st.current.drag.slop <= 0) {
        _capturar(el, e.pointerId);
        st.current.drag.started = true;
        o.onStart?.(momento(st.current.drag, e.clientX, e.clientY));
      }
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const d = st.current.drag;
      if (!d || d.id !== e.pointerId) return;
      const o = latest.current;
      d.trilha.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
      if (d.trilha.length > 12) d.trilha.shift();
      if (!d.started) {
        const tx = e.clientX - d.x0;
        const ty = e.clientY - d.y0;
        if (Math.hypot(tx, ty) <= d.slop) return;
        // Travelling first along the other axis: the browser's scroll, not this drag.
        if ((o.axis === 'x' && Math.abs(ty) > Math.abs(tx)) || (o.axis === 'y' && Math.abs(tx) > Math.abs(ty))) {
          st.current.drag = null;
          if (d.el.hasPointerCapture?.(e.pointerId)) d.el.releasePointerCapture(e.pointerId);
          return;
        }
        d.started = true;
        // Only a drag holds the pointer: a tap's click still reaches the control under it.
        _capturar(d.el, e.pointerId);
        // The drag counts from where the pointer went down, the slop included.
        const inicio = { ...d, x: d.x0, y: d.y0 };
        o.onStart?.(momento(inicio, d.x0, d.y0));
        d.x = d.x0;
        d.y = d.y0;
      }
      const m = momento(d, e.clientX, e.clientY);
      if (m.dx !== 0 || m.dy !== 0) o.onMove?.(m);
    },
    onPointerUp: (e: ReactPointerEvent) => terminar(e, false),
    onPointerCancel: (e: ReactPointerEvent) => terminar(e, true),
    // The click that follows a real drag is not a tap on what lies under the pointer.
    onClickCapture: (e: ReactMouseEvent) => {
      if (!st.current.engolirClique) return;
      st.current.engolirClique = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
  return () => handlers;
}
