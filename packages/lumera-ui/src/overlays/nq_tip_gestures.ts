// The states of a control's tooltip (`nq-tooltip`) beyond what the stylesheet shows on hover
// and keyboard focus: a touch screen has no hover, so a finger's long press shows it; and
// Escape hides one that shows. The control spreads `eventos` on its element (a button, a
// gantt's bar) and writes `dica` as its `data-nq-tip`.
import { useEffect, useRef, useState, type FocusEvent, type MouseEvent, type PointerEvent } from 'react';
import { nqPressSlop } from '../motion/nq_pressable';
import { nqAddKeyHandler } from '../platform/nq_hardware_keyboard';
import './overlays_shared.css';

/** How long a finger holds a control before its tooltip shows, and how long it stays once the finger lifts. */
const _toqueLongo = 500;
const _depoisDoToque = 1500;

interface _Toque {
  id: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The finger held long enough: the tooltip shows, and the tap it ends in presses nothing. */
  longo: boolean;
  /** The pointer is over the button, or the focus in it: Escape may hide the tooltip. */
  sobre: boolean;
  focado: boolean;
  tirarTecla: (() => void) | undefined;
}

/**
 * A long press of a finger shows the tooltip (for 1.5 s after the finger lifts, and the tap
 * it ends in presses nothing); Escape hides one shown by the mouse, the keyboard or a finger
 * until the pointer leaves or the focus goes. Without a tooltip it does nothing.
 */
export function useNqTipGestures(tooltip: string | undefined) {
  const [dica, setDica] = useState<'on' | 'off' | undefined>(undefined);
  const t = useRef<_Toque>({ id: -1, x: 0, y: 0, timer: undefined, longo: false, sobre: false, focado: false, tirarTecla: undefined });
  useEffect(() => {
    const st = t.current;
    return () => {
      clearTimeout(st.timer);
      st.tirarTecla?.();
    };
  }, []);
  if (!tooltip) return { dica: undefined, eventos: {} };
  const st = t.current;
  const ouvirEscape = (el: HTMLElement) => {
    if (st.tirarTecla) return;
    st.tirarTecla = nqAddKeyHandler((e) => {
      if (e.key !== 'Escape') return false;
      const tip = el.querySelector(':scope > .nq-tooltip');
      if (!tip || getComputedStyle(tip).visibility !== 'visible') return false;
      clearTimeout(st.timer);
      setDica('off');
      return true;
    });
  };
  const largar = () => {
    if (st.sobre || st.focado) return;
    st.tirarTecla?.();
    st.tirarTecla = undefined;
    setDica((d) => (d === 'off' ? undefined : d));
  };
  const eventos = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType === 'mouse' || !e.isPrimary) return;
      clearTimeout(st.timer);
      Object.assign(st, { id: e.pointerId, x: e.clientX, y: e.clientY, longo: false });
      const el = e.currentTarget;
      st.timer = setTimeout(() => {
        st.timer = undefined;
        st.longo = true;
        ouvirEscape(el);
        setDica('on');
      }, _toqueLongo);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerId !== st.id || st.longo || st.timer === undefined) return;
      if (Math.hypot(e.clientX - st.x, e.clientY - st.y) > nqPressSlop) {
        clearTimeout(st.timer);
        st.timer = undefined;
      }
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerId !== st.id) return;
      clearTimeout(st.timer);
      st.timer = undefined;
      if (st.longo)
        st.timer = setTimeout(() => {
          st.timer = undefined;
          setDica((d) => (d === 'on' ? undefined : d));
          largar();
        }, _depoisDoToque);
    },
    // The browser took the touch (a scroll of the page or of a strip): no long press comes of
    // it, and a tooltip it already showed goes as after a lift. No click follows, so none is
    // held back for it.
    onPointerCancel: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerId !== st.id) return;
      const mostrou = st.longo;
      clearTimeout(st.timer);
      st.timer = undefined;
      st.longo = false;
      if (mostrou)
        st.timer = setTimeout(() => {
          st.timer = undefined;
          setDica((d) => (d === 'on' ? undefined : d));
          largar();
        }, _depoisDoToque);
    },
    onPointerEnter: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType !== 'mouse') return;
      st.sobre = true;
      ouvirEscape(e.currentTarget);
    },
    onPointerLeave: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType !== 'mouse') return;
      st.sobre = false;
      largar();
    },
    onFocus: (e: FocusEvent<HTMLElement>) => {
      st.focado = true;
      ouvirEscape(e.currentTarget);
    },
    onBlur: () => {
      st.focado = false;
      largar();
    },
    // The tap a long press ends in shows the tooltip only; the browser's own menu gives way.
    onClickCapture: (e: MouseEvent<HTMLElement>) => {
      if (!st.longo) return;
      st.longo = false;
      e.preventDefault();
      e.stopPropagation();
    },
    onContextMenu: (e: MouseEvent<HTMLElement>) => {
      if (st.longo || st.timer !== undefined) e.preventDefault();
    },
  };
  return { dica, eventos };
}
