// Scales its content down (never up) to fit the width offered, and the height when one
// is given; the box takes the scaled size, so layout around it follows.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

export interface NqFitBoxProps {
  children: ReactNode;
  /** Horizontal placement of a content narrower than the box. */
  align?: 'start' | 'center' | 'end';
  /** A height limit in px; without it only the width is fitted. */
  maxHeight?: number;
  /** Fixed logical size of the content; without it the content's own size is measured. */
  contentWidth?: number;
  contentHeight?: number;
  className?: string;
  style?: CSSProperties;
}

/** The scale that fits a content into a box: never above 1, and 1 when nothing is measured. */
export function nqFitScale(contentW: number, contentH: number, boxW: number, boxH = Infinity): number {
  if (contentW <= 0 || contentH <= 0 || boxW <= 0) return 1;
  return Math.min(1, boxW / contentW, boxH / contentH);
}

/** What a fitted box measured: the width offered (`box`) and the content's size (`w` × `h`), in px. */
export interface NqFitMeasure {
  readonly box: number;
  readonly w: number;
  readonly h: number;
}

/** A used length of a computed style in px (0 when it is not a length). */
function _px(v: string): number {
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The box of `el` in px to the fraction (the DOM's `clientWidth` and `offsetWidth` round
 * to whole pixels, and a content scaled by a rounded ratio overflows its box by up to half
 * a pixel), its own transform and a scaled ancestor's left out: the width inside its
 * border (`cliente`) and its size with the border (`w`, `h`).
 */
function _caixa(el: HTMLElement): { cliente: number; w: number; h: number } {
  const e = getComputedStyle(el);
  const largura = _px(e.width);
  const altura = _px(e.height);
  if (e.display === 'inline' || (largura === 0 && el.offsetWidth > 0)) return { cliente: el.clientWidth, w: el.offsetWidth, h: el.offsetHeight };
  const bordas = _px(e.borderLeftWidth) + _px(e.borderRightWidth);
  const conteudo = e.boxSizing === 'border-box';
  const padH = conteudo ? 0 : _px(e.paddingLeft) + _px(e.paddingRight);
  const padV = conteudo ? 0 : _px(e.paddingTop) + _px(e.paddingBottom);
  const w = largura + padH + (conteudo ? 0 : bordas);
  const h = altura + padV + (conteudo ? 0 : _px(e.borderTopWidth) + _px(e.borderBottomWidth));
  return { cliente: w - bordas, w, h };
}

/**
 * Measures the width offered to `outer` and the size of the content in `inner`, to the
 * fraction of a pixel, before the first paint and again whenever either resizes; a fixed
 * content size, when given, stands in for the measured one. A new object only when a
 * number changed.
 */
export function useNqFitMeasure(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
  contentWidth?: number,
  contentHeight?: number,
): NqFitMeasure {
  const [m, setM] = useState<NqFitMeasure>({ box: 0, w: contentWidth ?? 0, h: contentHeight ?? 0 });

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = (): void => {
      const dentro = _caixa(i);
      const next = { box: _caixa(o).cliente, w: contentWidth ?? dentro.w, h: contentHeight ?? dentro.h };
      setM((prev) => (prev.box === next.box && prev.w === next.w && prev.h === next.h ? prev : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, [outer, inner, contentWidth, contentHeight]);

  return m;
}

export function NqFitBox({ children, align = 'start', maxHeight, contentWidth, contentHeight, className, style }: NqFitBoxProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const m = useNqFitMeasure(outer, inner, contentWidth, contentHeight);

  const scale = nqFitScale(m.w, m.h, m.box, maxHeight);
  const left = align === 'start' ? 0 : Math.max(0, m.box - m.w * scale) * (align === 'center' ? 0.5 : 1);
  // The box clips at its sides only, so the descenders of g, j, p, q and y below the line show.
  return (
    <div
      ref={outer}
      className={className}
      style={{ position: 'relative', width: '100%', minWidth: 0, height: m.h ? m.h * scale : undefined, overflowX: 'clip', ...style }}
    >
      <div
        ref={inner}
        style={{
          position: 'absolute',
          left,
          top: 0,
          width: contentWidth ?? 'max-content',
          height: contentHeight,
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      >
        {children}
      </div>
    </div>
  );
}
