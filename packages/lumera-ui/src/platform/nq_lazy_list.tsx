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
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => Math.min(count, n + chunk));
      },
      { rootMargin: `${margin}px 0px` },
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
