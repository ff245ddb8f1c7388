// The width actually offered to a component (never the window's): inside a demo frame
// the frame is the window.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

/** The content-box width of an element in its own CSS pixels, unrounded. */
export function nqContentWidth(el: HTMLElement): number {
  const cs = getComputedStyle(el);
  const w = parseFloat(cs.width);
  if (!Number.isFinite(w)) return el.clientWidth;
  if (cs.boxSizing === 'border-box') {
    return w - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - parseFloat(cs.borderLeftWidth) - parseFloat(cs.borderRightWidth);
  }
  return w;
}

/** Follows the content-box width of the element behind `ref`; null until first measured. */
export function useNqLayoutWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The exact content width, unrounded and unaffected by transforms (a scaled frame).
    const measure = () => setWidth(nqContentWidth(el));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * Like `useNqLayoutWidth`, without reading layout itself: the width comes from the resize
 * observer's reports, the first one after the element's first layout, so mounting many of
 * them never forces a style and layout pass in script. Null until that first report.
 */
export function useNqObservedWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const box = entry?.contentBoxSize?.[0];
      if (entry) setWidth(box ? box.inlineSize : entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

export interface NqLayoutBuilderProps {
  /** Builds the content for the width offered; not called until the width is known. */
  children: (width: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A block that fills the width offered to it and builds its content for that width. */
export function NqLayoutBuilder({ children, className, style }: NqLayoutBuilderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  return (
    <div ref={ref} className={className} style={{ width: '100%', minWidth: 0, ...style }}>
      {width === null ? null : children(width)}
    </div>
  );
}
