// The name of a tap laid over content that holds controls of its own (a tappable card or
// block): what the content says outside its controls, which speak for themselves, so the
// cover's name never repeats an inner button's.
import { useLayoutEffect, type RefObject } from 'react';

/** What a person operates inside such content: a tap or a press there is that control's, not the cover's. */
export const nqContentControls = 'button, a[href], input, textarea, select, label, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="slider"], [tabindex]';

/**
 * What `raiz` says without its controls: its texts, and the names of its labelled pictures,
 * in order, in words apart where its boxes stand apart. What a screen reader does not meet
 * (hidden, `aria-hidden`) is left out.
 */
export function nqOwnText(raiz: Element): string {
  const partes: string[] = [];
  const visitar = (n: Node) => {
    if (n.nodeType === Node.TEXT_NODE) {
      partes.push(n.textContent ?? '');
      return;
    }
    if (!(n instanceof Element)) return;
    if (n !== raiz && n.matches(nqContentControls)) return;
    if (n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('hidden')) return;
    const st = getComputedStyle(n);
    if (st.display === 'none' || st.visibility === 'hidden') return;
    const apartado = !st.display.startsWith('inline') && st.display !== 'contents';
    if (apartado) partes.push(' ');
    const rotulo = n === raiz ? null : n.getAttribute('aria-label');
    if (rotulo) partes.push(rotulo);
    else if (n instanceof HTMLImageElement) partes.push(n.alt);
    else n.childNodes.forEach(visitar);
    if (apartado) partes.push(' ');
  };
  visitar(raiz);
  return partes.join('').replace(/\s+/g, ' ').trim();
}

/**
 * Names the cover button `tap` by the content `conteudo` (whose element carries `id`): by the
 * content itself while it holds no control (the browser reads it as it changes), else by what
 * it says outside its controls. Followed as the content changes, while `ativo`.
 */
export function useNqCoverName(tap: RefObject<HTMLElement | null>, conteudo: RefObject<HTMLElement | null>, id: string, ativo: boolean): void {
  useLayoutEffect(() => {
    const botao = tap.current;
    const el = conteudo.current;
    if (!ativo || !botao || !el) return;
    const nomear = () => {
      if (el.querySelector(nqContentControls) === null) {
        botao.removeAttribute('aria-label');
        botao.setAttribute('aria-labelledby', id);
        return;
      }
      botao.removeAttribute('aria-labelledby');
      const nome = nqOwnText(el);
      if (nome) botao.setAttribute('aria-label', nome);
      else botao.removeAttribute('aria-label');
    };
    nomear();
    const observador = new MutationObserver(nomear);
    observador.observe(el, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-label', 'aria-hidden', 'hidden', 'alt'] });
    return () => observador.disconnect();
  }, [tap, conteudo, id, ativo]);
}
