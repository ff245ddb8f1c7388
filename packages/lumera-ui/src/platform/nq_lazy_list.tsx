// A lazily built list: only the first items are built, and more as the end of what is
// built comes near the viewport, so a long list costs what is seen, not what it holds.
// Nothing it does forces a layout of its own, and the items beyond the first chunk are
// built when the browser is idle, in a render that a keystroke or a tap interrupts, so
// what is seen paints first and input is never kept waiting behind what is not.
import { startTransition, useEffect, useRef, useState, type DependencyList, type ReactNode, type RefObject } from 'react';

export interface NqLazyListProps {
  count: number;
  builder: (index: number) => ReactNode;
  /** How many items are built at first, and how many more each time the end comes near. */
  chunk?: number;
  /** How far before the end of what is built the next items are built, in px. */
  margin?: number;
  /** A new key starts over from the first chunk (a new query, a new category). */
  resetKey?: unknown;
}

/**
 * The nearest ancestor of `el` that really scrolls vertically (a box clipped on one axis
 * only computes as scrolling on the other, yet grows with its content), or null for the
 * window. It reads layout: call it when layout is up to date (after a paint), not while
 * the page is being changed.
 */
export function nqScrollParent(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if ((o === 'auto' || o === 'scroll' || o === 'overlay') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/**
 * Runs `fazer` once the frame now being made has painted, when reading layout is free;
 * returns what cancels it. With `prazo`, it runs after that many ms at the latest, for a
 * page whose frames stand still (a tab out of view runs none).
 */
export function nqAfterPaint(fazer: () => void, prazo?: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let limite: ReturnType<typeof setTimeout> | undefined;
  const cancelar = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(limite);
  };
  const uma = () => {
    cancelar();
    fazer();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(uma, 0);
  });
  if (prazo !== undefined) limite = setTimeout(uma, prazo);
  return cancelar;
}

/**
 * Runs `fazer` when the browser is next idle (at the latest after `prazo` ms), with the idle
 * moment's deadline where the browser gives one; returns what cancels it.
 */
export function nqWhenIdle(fazer: (deadline?: IdleDeadline) => void, prazo = 250): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fazer, { timeout: prazo });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(() => fazer(), 16);
  return () => clearTimeout(timer);
}

/**
 * While `active`, calls `grow` in an idle moment whenever the element `sentinel` (the end
 * of what a list shows) comes within `margin` px of the view of the box that scrolls it.
 * `deps` are what `grow` reads: a change starts the watch over (after the next paint).
 */
export function useNqNearEnd(sentinel: RefObject<Element | null>, active: boolean, grow: () => void, margin: number, deps: DependencyList): void {
  useEffect(() => {
    const el = sentinel.current;
    if (!el || !active) return;
    let observer: IntersectionObserver | undefined;
    let cancelarOcioso: (() => void) | undefined;
    const crescer = () => {
      cancelarOcioso?.();
      cancelarOcioso = nqWhenIdle(grow);
    };
    // The scrolling box is looked for once the items built so far have painted: layout is
    // then up to date, and reading it costs nothing. The margin counts in that box: the
    // window's margin would not reach past the clip of a scrolling box.
    const cancelarPintura = nqAfterPaint(() => {
      observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && crescer(), {
        root: nqScrollParent(el),
        rootMargin: `${margin}px 0px`,
      });
      observer.observe(el);
    });
    return () => {
      cancelarPintura();
      cancelarOcioso?.();
      observer?.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `deps` stand for what `grow` reads
  }, [sentinel, active, margin, ...deps]);
}

export function NqLazyList({ count, builder, chunk = 24, margin = 800, resetKey }: NqLazyListProps) {
  const [built, setBuilt] = useState(chunk);
  const [key, setKey] = useState(resetKey);
  const sentinel = useRef<HTMLDivElement>(null);
  if (!Object.is(key, resetKey)) {
    setKey(resetKey);
    setBuilt(chunk);
  }
  const shown = Math.min(count, built);

  useNqNearEnd(sentinel, shown < count, () => startTransition(() => setBuilt((n) => Math.min(count, n + chunk))), margin, [shown, count, chunk, key]);

  const items: ReactNode[] = [];
  for (let i = 0; i < shown; i++) items.push(builder(i));
  return (
    <>
      {items}
      {shown < count ? <div ref={sentinel} aria-hidden style={{ height: 1 }} /> : null}
    </>
  );
}
