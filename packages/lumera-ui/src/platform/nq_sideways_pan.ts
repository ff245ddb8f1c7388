// A strip that scrolls sideways takes a finger's sideways pans only while it has somewhere to
// go. A box whose overflow lets it scroll takes every pan the browser sees, whatever the page
// around it declares: where its content fits, a finger that wobbles sideways on one of its
// controls is a pan that moves nothing, and the browser cancels the press and its tap for it.
// So while the content fits, the strip declares `touch-action: pan-y pinch-zoom` (the page's
// scroll and a pinch still pass through it); once its content is wider than it, it goes back
// to the default and scrolls under the finger as before. Its size is read only after layout,
// in a resize observer's reports (and at the next frame after a child comes or leaves).
import { useEffect, type RefObject } from 'react';

/** What a strip whose content fits declares: the page's scroll and a pinch, no sideways pan. */
export const nqFittingStripTouchAction = 'pan-y pinch-zoom';

/** Whether the box scrolls sideways: its overflow lets it, and its content is wider than it. */
export function nqScrollsSideways(el: HTMLElement): boolean {
  const ox = getComputedStyle(el).overflowX;
  return (ox === 'auto' || ox === 'scroll') && el.scrollWidth > el.clientWidth + 1;
}

/**
 * Gives the sideways scroller behind `ref` a finger's sideways pans only while its content
 * is wider than it: while it fits (or its overflow does not let it scroll), its touch action
 * is `pan-y pinch-zoom`, so a control in it keeps a tap that wobbles sideways. A touch action
 * the element declares inline of its own is left as it is. While `active` is false (the box
 * is not there yet) it does nothing.
 */
export function useNqSidewaysPan(ref: RefObject<HTMLElement | null>, { active = true }: { active?: boolean } = {}): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !active || el.style.touchAction !== '') return;
    // Whether this hook holds the strip to `pan-y` now; `null` until the first report.
    let cabe: boolean | null = null;
    const medir = (): void => {
      const agora = !nqScrollsSideways(el);
      if (agora === cabe) return;
      cabe = agora;
      el.style.touchAction = agora ? nqFittingStripTouchAction : '';
    };
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    for (const filho of el.children) ro.observe(filho);
    let quadro = 0;
    const mo = new MutationObserver(() => {
      for (const filho of el.children) ro.observe(filho);
      if (quadro === 0) {
        quadro = requestAnimationFrame(() => {
          quadro = 0;
          medir();
        });
      }
    });
    mo.observe(el, { childList: true });
    return () => {
      ro.disconnect();
      mo.disconnect();
      cancelAnimationFrame(quadro);
      if (cabe) el.style.touchAction = '';
    };
  }, [ref, active]);
}
