// A box that scrolls is reachable by keyboard, so arrows and page keys can scroll it: while
// its content really overflows it (and its overflow lets it scroll), it takes the focus in
// the tab order and, given a label, is a named region; once it fits again it goes back to
// being a plain box. Its size is read only after layout, in a resize observer's reports
// (and at the next frame after a child leaves), never in a render.
import { useEffect, type RefObject } from 'react';

/** Whether the box really scrolls: its overflow lets it, and its content is larger than it. */
export function nqScrolls(el: HTMLElement): boolean {
  const s = getComputedStyle(el);
  const podeY = s.overflowY === 'auto' || s.overflowY === 'scroll';
  const podeX = s.overflowX === 'auto' || s.overflowX === 'scroll';
  return (podeY && el.scrollHeight > el.clientHeight + 1) || (podeX && el.scrollWidth > el.clientWidth + 1);
}

/**
 * Makes the scroller behind `ref` focusable (`tabindex="0"`) while it really scrolls; with a
 * `label`, it is then also a region of that name. Attributes the element already has of its
 * own are left as they are. While `active` is false (the box is not there yet, or its
 * content takes the keys itself) it adds nothing; `scrolls` says when the box counts as
 * scrolling (`nqScrolls` by default).
 */
export function useNqScrollFocus(
  ref: RefObject<HTMLElement | null>,
  label?: string,
  { active = true, scrolls = nqScrolls }: { active?: boolean; scrolls?: (el: HTMLElement) => boolean } = {},
): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
    // The attributes this hook put there, and so takes away again.
    const postos: string[] = [];
    const por = (nome: string, valor: string): void => {
      if (el.hasAttribute(nome)) return;
      el.setAttribute(nome, valor);
      postos.push(nome);
    };
    const tirar = (): void => {
      for (const nome of postos) el.removeAttribute(nome);
      postos.length = 0;
    };
    const medir = (): void => {
      const rola = scrolls(el);
      if (rola && postos.length === 0) {
        por('tabindex', '0');
        if (label) {
          por('role', 'region');
          por('aria-label', label);
        }
      } else if (!rola && postos.length > 0) tirar();
    };
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    for (const filho of el.children) ro.observe(filho);
    let quadro = 0;
    const mo = new MutationObserver((registros) => {
      for (const filho of el.children) ro.observe(filho);
      if (quadro === 0 && registros.some((r) => r.removedNodes.length > 0)) {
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
      tirar();
    };
  }, [ref, label, active, scrolls]);
}
