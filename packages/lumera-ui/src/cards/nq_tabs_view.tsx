// The pages under a tab strip, one per tab, driven by the same tab controller: a tapped tab
// slides the view to its page, and a sideways drag moves the pages and, on release, settles
// on the page it points at (with a flick, the next one) and selects its tab.
import { Children, useLayoutEffect, useRef, type ReactNode } from 'react';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqTabController, useNqTabController } from '../motion/nq_tab_controller';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { useNqPointerDrag, nqTouchActionFor } from '../platform/nq_pointer_drag';
import { useReduceMotion } from '../platform/nq_media';
import { useNqListenable } from '../platform/nq_notifier';
import './nq_tabs_view.css';

/** How long a page takes to settle, on the standard spring. */
export const nqTabsSettleMs = 420;
/** Stands in for a missing controller: one tab, never changed. */
const _semAbas = new NqTabController({ length: 1 });
/** A release faster than this (px/s) turns the page even short of half its width. */
const _arremesso = 400;

export interface NqTabsViewProps {
  /** The tab controller; the nearest one above by default. */
  controller?: NqTabController;
  /** One page per tab, in tab order. */
  children: ReactNode;
  /** False leaves drags to the pages (a map, a carousel); tapping a tab still pages. */
  swipe?: boolean;
}

/** The page a release settles on from position `pos` (in pages) with the pointer's velocity `vx` (px/s). */
export function nqTabsSettlePage(pos: number, vx: number, count: number): number {
  const alvo = Math.abs(vx) > _arremesso ? (vx < 0 ? Math.floor(pos) + 1 : Math.ceil(pos) - 1) : Math.round(pos);
  return Math.min(Math.max(0, alvo), Math.max(0, count - 1));
}

export function NqTabsView({ controller, children, swipe = true }: NqTabsViewProps) {
  const herdado = useNqTabController();
  const tabs = controller ?? herdado;
  const pages = Children.toArray(children);
  const n = pages.length;
  const reduce = useReduceMotion();
  const index = useNqListenable(tabs ?? _semAbas, (t) => t.index);
  const ultima = Math.max(0, n - 1);
  const mostrada = Math.min(Math.max(0, index), ultima);
  // Unbounded above: the pages may grow or shrink after the first render, and each move is
  // kept to the pages there are then (a tab past the last page shows the last one).
  const pos = useNqAnimationController({ value: mostrada, lowerBound: 0, upperBound: Infinity, duration: nqTabsSettleMs });
  const view = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const arrasto = useRef(false);
  useNqAnimationListener(pos, () => {
    const el = track.current;
    if (el) el.style.transform = pos.value === 0 ? '' : `translateX(${-pos.value * 100}%)`;
  });
  const ir = (pagina: number) => {
    const i = Math.min(Math.max(0, pagina), ultima);
    if (reduce) {
      pos.stop();
      pos.value = i;
    } else if (pos.value !== i) {
      void pos.animateTo(i, { curve: NqSpringCurve.standard, duration: nqTabsSettleMs });
    }
  };
  useLayoutEffect(() => {
    if (!arrasto.current) ir(index);
  });
  const bind = useNqPointerDrag({
    axis: 'x',
    enabled: swipe && n > 1,
    onStart: () => {
      arrasto.current = true;
      pos.stop();
    },
    onMove: ({ dx }) => {
      const w = view.current?.clientWidth ?? 0;
      if (w > 0) pos.value = Math.min(Math.max(0, pos.value - dx / w), n - 1);
    },
    onEnd: ({ vx, cancelled }) => {
      arrasto.current = false;
      const alvo = cancelled ? Math.round(pos.value) : nqTabsSettlePage(pos.value, vx, n);
      ir(alvo);
      tabs?.animateTo(alvo);
    },
  });
  return (
    <div
      ref={view}
      className="nq-tabs-view"
      data-nq-part="tabs-view"
      style={{ touchAction: swipe ? nqTouchActionFor('x') : undefined }}
      {...(swipe ? bind() : {})}
    >
      <div ref={track} className="nq-tabs-view__track">
        {pages.map((p, i) => (
          <div
            key={i}
            className="nq-tabs-view__page"
            data-nq-part="tabs-page"
            role="tabpanel"
            // Each page scrolls on its own, so it too leaves sideways moves to the pager.
            style={{ touchAction: swipe ? nqTouchActionFor('x') : undefined }} inert={i !== mostrada} aria-hidden={i !== mostrada ? true : undefined}>
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
