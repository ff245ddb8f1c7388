// A component that lays itself out again at a width keeps its elements across the change, but
// some controls its design draws in one form only: the bottom bar's tabs, which the side rail
// draws as its own; a compact row's "Detalhes" toggle; a list that the stacked form hides under
// its detail. Should such a control hold the keyboard's focus when its form goes, the browser
// would leave the focus on the page's body and the next Tab would start from the top. Here a
// component keeps the control of its part of the page that holds the focus, and after a change
// of form in which that control went or hid with the focus, the focus goes to the same control
// in its new form (as the component finds it), else to the nearest control that remains.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { nqFocusNearPlace, nqFocusPlaceOf, type NqFocusPlace } from './nq_focus_handover';

/** Whether `el` is on the page and shows, so a script may focus it (a tab of a roving group that Tab passes over too). */
function _aMostra(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || (el as HTMLButtonElement).disabled === true) return false;
  if (el.closest('[inert], [hidden], [aria-hidden="true"]') || el.getClientRects().length === 0) return false;
  return el.checkVisibility({ visibilityProperty: true });
}

/**
 * Keeps the focus across a change of `form` (the component's layout at its width) inside
 * `root`. When the control that held the focus there has gone or hidden in the commit that
 * changed the form, and the focus went with it, the focus goes to the first of `instead(lost)`
 * that shows and takes it (the same destination in the other form, the row's first field;
 * `keyboard` says whether the person came to the lost control on the keyboard, so a text
 * field, and a phone's keyboard with it, is offered only then), else to the nearest control
 * that remains where the lost one stood. Nothing is done while
 * the focus is elsewhere, or when the person had let it go (a click on the page, the window
 * left) before the change.
 */
export function useNqFocusAcrossForms(
  root: RefObject<HTMLElement | null>,
  form: string | number | boolean | null,
  instead?: (lost: HTMLElement, root: HTMLElement, keyboard: boolean) => readonly (Element | null | undefined)[],
): void {
  const guardado = useRef<NqFocusPlace | null>(null);
  const emVez = useRef(instead);
  useLayoutEffect(() => {
    emVez.current = instead;
  });

  // The control of the part that holds the focus, kept from its focus on; let go once the
  // focus leaves for another control outside, or for nothing while the control still shows.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const entrou = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) guardado.current = nqFocusPlaceOf(e.target);
    };
    const saiu = (e: FocusEvent) => {
      const para = e.relatedTarget;
      if (para instanceof Node && el.contains(para)) return;
      if (para !== null) {
        guardado.current = null;
        return;
      }
      // Going, the control may still be on the page as its blur is sent: look once it has gone.
      const de = e.target;
      queueMicrotask(() => {
        if (guardado.current?.control === de && document.activeElement !== de && de instanceof Element && _aMostra(de)) guardado.current = null;
      });
    };
    el.addEventListener('focusin', entrou);
    el.addEventListener('focusout', saiu);
    return () => {
      el.removeEventListener('focusin', entrou);
      el.removeEventListener('focusout', saiu);
    };
  }, [root]);

  const formaAntes = useRef(form);
  useLayoutEffect(() => {
    if (formaAntes.current === form) return;
    formaAntes.current = form;
    const guardou = guardado.current;
    const el = root.current;
    if (!guardou || !el) return;
    const perdido = guardou.control;
    const a = document.activeElement;
    if ((a !== null && a !== document.body && a !== perdido) || _aMostra(perdido)) return;
    guardado.current = null;
    for (const outro of emVez.current?.(perdido, el, guardou.keyboard) ?? []) {
      if (!outro || !_aMostra(outro)) continue;
      outro.focus(guardou.keyboard ? undefined : { focusVisible: false });
      if (document.activeElement === outro) return;
    }
    nqFocusNearPlace(guardou);
  }, [form, root]);
}
