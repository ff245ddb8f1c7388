// Scales a content to fit a box, growing or shrinking it and keeping its proportions,
// centred. The content's own size is measured untransformed, again whenever it changes.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export function NqContain({ children, className, style, part }: { children: ReactNode; className?: string; style?: CSSProperties; part?: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    let atual = 1;
    const fit = () => {
      // The content's own size, unrounded: its box on screen divided by the scale applied.
      const r = i.getBoundingClientRect();
      const escala = o.getBoundingClientRect().width / (o.offsetWidth || 1) || 1;
      const w = r.width / atual / escala;
      const h = r.height / atual / escala;
      const bw = o.clientWidth;
      const bh = o.clientHeight;
      const s = w > 0 && h > 0 && bw > 0 && bh > 0 ? Math.min(bw / w, bh / h) : 1;
      atual = s;
      i.style.transform = `translate(-50%, -50%) scale(${s})`;
    };
    fit();
    const ro = new ResizeObserver(fit);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={outer} className={className} data-nq-part={part} style={{ position: 'relative', overflow: 'visible', ...style }}>
      <div ref={inner} style={{ position: 'absolute', left: '50%', top: '50%', width: 'max-content', transformOrigin: '50% 50%' }}>
        {children}
      </div>
    </div>
  );
}
