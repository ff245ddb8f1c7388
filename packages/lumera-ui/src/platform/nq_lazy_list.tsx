// A lazily built list: only the first items are built, and more as the end of what is
// built comes near the viewport, so a long list costs what is seen, not what it holds.
import { useEffect, useRef, useState, type ReactNode } from 'react';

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
 * window.
 */
function _rolagem(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if ((o === 'auto' || o === 'scroll' || o === 'overlay') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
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

  useEffect(() => {
    const el = sentinel.current;
    if (!el || shown >= count) return;
    // The margin counts in the box that scrolls the list: the window's margin would not
    // reach past the clip of a scrolling box.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => Math.min(count, n + chunk));
      },
      { root: _rolagem(el), rootMargin: `${margin}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, count, chunk, margin]);

  const items: ReactNode[] = [];
  for (let i = 0; i < shown; i++) items.push(builder(i));
  return (
    <>
      {items}
      {shown < count ? <div ref={sentinel} aria-hidden style={{ height: 1 }} /> : null}
    </>
  );
}
