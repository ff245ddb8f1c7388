// Scroll notifications: what a page's bars and headers learn of its scrolling. A
// scroll area listens, in the capture phase, to the scroll events of every scroller
// inside it and tells its listeners how far each moved; the page's primary scroller
// (the area itself unless the page registers another) is at depth 0, every other
// scroller deeper, so a carousel or a nested list can be told apart.
import { createContext, useContext, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';

/** One movement of a scroller. */
export interface NqScrollNotification {
  /** 0 for the page's primary scroller, 1 for any scroller nested in the page. */
  readonly depth: number;
  readonly axis: 'vertical' | 'horizontal';
  /** The scroll offset along `axis` after the movement. */
  readonly pixels: number;
  /** How far it moved: positive towards the end (down, or right). */
  readonly delta: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** The scroller that moved. */
  readonly target: Element | null;
}

export type NqScrollListener = (notification: NqScrollNotification) => void;

interface _Posicao {
  top: number;
  left: number;
}

/** The listeners and the primary scroller of one scroll area. */
export class NqScrollSource {
  private readonly _ouvintes = new Set<NqScrollListener>();
  private readonly _primarios: HTMLElement[] = [];
  private readonly _ultimas = new WeakMap<Element, _Posicao>();
  private _padrao: HTMLElement | null = null;

  private _raiz: Element | null = null;

  /** The scroller whose movements come at depth 0: the last registered, else the area's own. */
  get primary(): HTMLElement | null {
    return this._primarios[this._primarios.length - 1] ?? this._padrao;
  }

  /** The area's element: with no primary scroller, depth counts the scrollers between it and the one that moved. */
  setRoot(el: Element | null): void {
    this._raiz = el;
  }

  /** 0 for the primary scroller (or, with none, an outermost vertical scroller of the area), else 1. */
  depthOf(el: Element): number {
    const primary = this.primary;
    if (primary) return el === primary ? 0 : 1;
    for (let p = el.parentElement; p && p !== this._raiz; p = p.parentElement) {
      const oy = getComputedStyle(p).overflowY;
      if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight) return 1;
    }
    return 0;
  }

  /** Sets the area's own scroller, used while no page registers one. */
  setDefaultPrimary(el: HTMLElement | null): void {
    this._padrao = el;
    if (el) this._lembrar(el);
  }

  /** Makes `el` the primary scroller until the returned function is called. */
  registerPrimary(el: HTMLElement): () => void {
    this._primarios.push(el);
    this._lembrar(el);
    return () => {
      const i = this._primarios.lastIndexOf(el);
      if (i >= 0) this._primarios.splice(i, 1);
    };
  }

  listen(listener: NqScrollListener): () => void {
    this._ouvintes.add(listener);
    return () => this._ouvintes.delete(listener);
  }

  /** Tells every listener of one movement (also how tests feed notifications). */
  dispatch(notification: NqScrollNotification): void {
    for (const ouvinte of [...this._ouvintes]) ouvinte(notification);
  }

  /** Turns one scroll event of `target` into a notification. */
  handleScroll(target: EventTarget | null): void {
    const el = _elementoDe(target);
    if (!el) return;
    const antes = this._ultimas.get(el) ?? { top: 0, left: 0 };
    const agora = { top: el.scrollTop, left: el.scrollLeft };
    this._ultimas.set(el, agora);
    const depth = this.depthOf(el);
    if (agora.top !== antes.top || agora.left === antes.left) {
      this.dispatch({
        depth,
        axis: 'vertical',
        pixels: agora.top,
        delta: agora.top - antes.top,
        minScrollExtent: 0,
        maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
        target: el,
      });
    } else {
      this.dispatch({
        depth,
        axis: 'horizontal',
        pixels: agora.left,
        delta: agora.left - antes.left,
        minScrollExtent: 0,
        maxScrollExtent: Math.max(0, el.scrollWidth - el.clientWidth),
        target: el,
      });
    }
  }

  private _lembrar(el: HTMLElement): void {
    this._ultimas.set(el, { top: el.scrollTop, left: el.scrollLeft });
  }
}

function _elementoDe(target: EventTarget | null): Element | null {
  if (typeof Document !== 'undefined' && target instanceof Document) return target.scrollingElement;
  return target instanceof Element ? target : null;
}

let _documento: NqScrollSource | null = null;

/** The source of the document's own scrolling, for bars placed outside any scroll area. */
function _fonteDoDocumento(): NqScrollSource {
  if (_documento) return _documento;
  const fonte = new NqScrollSource();
  _documento = fonte;
  if (typeof document !== 'undefined') {
    fonte.setDefaultPrimary(document.scrollingElement as HTMLElement | null);
    document.addEventListener('scroll', (e) => fonte.handleScroll(e.target), { capture: true, passive: true });
  }
  return fonte;
}

const _Fonte = createContext<NqScrollSource | null>(null);

/** The nearest scroll area's source; outside any area, the document's. */
export function useNqScrollSource(): NqScrollSource {
  return useContext(_Fonte) ?? _fonteDoDocumento();
}

/** Calls `listener` for every scroll notification of the nearest scroll area. */
export function useNqScrollNotifications(listener: NqScrollListener): void {
  const fonte = useNqScrollSource();
  const chamar = useEffectEvent(listener);
  useLayoutEffect(() => fonte.listen((n) => chamar(n)), [fonte]);
}

/** Registers the element behind `ref` as the page's primary scroller while mounted. */
export function useNqPrimaryScroller(ref: RefObject<HTMLElement | null>): void {
  const fonte = useNqScrollSource();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return fonte.registerPrimary(el);
  }, [fonte, ref]);
}

export interface NqScrollAreaProps {
  children?: ReactNode;
  /** Whether the area scrolls itself (and is the primary scroller until a page registers one). */
  scrolls?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The area's element. */
  elementRef?: RefObject<HTMLDivElement | null>;
}

/** The area scrolls up and down only: a finger's sideways wobble inside it is no pan that cancels a press. */
const _rolagem: CSSProperties = { overflowY: 'auto', touchAction: 'pan-y pinch-zoom' };

/**
 * A block that gathers the scroll notifications of the scrollers inside it for the
 * bars and headers it holds.
 */
export function NqScrollArea({ children, scrolls = true, className, style, elementRef }: NqScrollAreaProps) {
  const [fonte] = useState(() => new NqScrollSource());
  const proprio = useRef<HTMLDivElement>(null);
  const ref = elementRef ?? proprio;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    fonte.setDefaultPrimary(scrolls ? el : null);
    fonte.setRoot(el);
    const ouvir = (e: Event): void => fonte.handleScroll(e.target);
    el.addEventListener('scroll', ouvir, { capture: true, passive: true });
    return () => {
      el.removeEventListener('scroll', ouvir, { capture: true });
      fonte.setDefaultPrimary(null);
      fonte.setRoot(null);
    };
  }, [fonte, ref, scrolls]);
  return (
    <_Fonte.Provider value={fonte}>
      <div ref={ref} className={className} style={scrolls ? { ..._rolagem, ...style } : style}>
        {children}
      </div>
    </_Fonte.Provider>
  );
}
