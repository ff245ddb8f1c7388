// A scrolling strip that a keyboard can reach: while its content overflows it takes the
// focus (tab stop, a region named for what it holds), so arrow keys scroll it; while all of
// it shows it is a plain element and adds no tab stop.
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface NqScrollRegionProps {
  tabIndex?: number;
  role?: 'region';
  'aria-label'?: string;
}

const _nada: NqScrollRegionProps = Object.freeze({});

function _transborda(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
}

/**
 * The focus props of the scroller behind `ref`, followed in a resize observer on it and on
 * its children (a child that grows makes it overflow without it changing size).
 */
export function useNqScrollRegion(ref: RefObject<HTMLElement | null>, label: string): NqScrollRegionProps {
  const [rola, setRola] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const medir = () => setRola(_transborda(el));
    const observer = new ResizeObserver(medir);
    observer.observe(el);
    for (const c of el.children) observer.observe(c);
    const filhos = new MutationObserver(() => {
      for (const c of el.children) observer.observe(c);
      medir();
    });
    filhos.observe(el, { childList: true });
    return () => {
      observer.disconnect();
      filhos.disconnect();
    };
  }, [ref]);
  return rola ? { tabIndex: 0, role: 'region', 'aria-label': label } : _nada;
}
