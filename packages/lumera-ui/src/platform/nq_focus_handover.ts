// Where the keyboard's focus goes when the control that holds it goes away or hides: a
// dismiss button whose card leaves, a row's action that takes the row, an arrow that fades
// out at the end of its strip. The browser would leave the focus on the page's body (or on
// a control nobody sees), and the next Tab would start from the top; instead the focus goes
// to the nearest control that remains: the next one Tab reaches, else the one before it,
// else the page itself.

/**
 * The mark of an element that holds the focus from code only: a busy mark standing where a
 * pressed control was while what it started runs (the spinner that takes a retry's or
 * "Carregar mais"'s place), the part of a flow that a press has just shown (a wizard's new
 * page). It is no stop of Tab (tabIndex -1) and reads as its name; spread it on the element.
 */
export const nqFocusHold = { tabIndex: -1, 'data-nq-focus-hold': '' } as const;

/** Whether `el` carries the focus-hold mark and a person can see it where it is. */
export function nqHoldsFocus(el: Element): el is HTMLElement | SVGElement {
  if (!(el instanceof HTMLElement || el instanceof SVGElement) || !el.isConnected || !el.hasAttribute('data-nq-focus-hold')) return false;
  if (el.closest('[inert], [aria-hidden="true"], [hidden]') || el.getClientRects().length === 0) return false;
  return el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
}

/**
 * Before a press opens what covers the page (a calendar, a page of a menu): a text field
 * that holds the focus lets it go, so its caret and a phone's keyboard do not stay up under
 * it nor come back with it. The focus on any other control stays, so closing what opened
 * gives it back to the control that opened it.
 */
export function nqLetTypingGo(): void {
  if (typeof document === 'undefined') return;
  const a = document.activeElement;
  if (a instanceof HTMLElement && _editavel(a)) a.blur();
}

/** What can take the focus with Tab or a click. */
const _focaveis =
  'a[href], area[href], button, input:not([type="hidden"]), select, textarea, summary, iframe, [contenteditable]:not([contenteditable="false"]), [tabindex]';

/** Whether `el` takes typed text (a caret, and on a phone the keyboard, come with its focus). */
function _editavel(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !/^(button|checkbox|color|file|hidden|image|radio|range|reset|submit)$/.test(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * Whether `el`, or a box around it, is faded out to nothing. A native input of its own at
 * opacity 0 is not: the row around it draws it (a check row's box, its focus ring).
 */
export function nqTransparent(el: Element): boolean {
  const caixa = el instanceof HTMLInputElement ? el.parentElement : el;
  return caixa !== null && !caixa.checkVisibility({ opacityProperty: true });
}

/**
 * Whether `el` is a control Tab reaches and a person sees: in the document, enabled, laid
 * out, not hidden, not transparent (`nqTransparent`), and neither inert nor hidden from
 * screen readers. `fading` accepts a control at opacity 0 (one that has just been told to
 * show, whose fade in has not started yet).
 */
export function nqTakesFocus(el: Element, { fading = false }: { fading?: boolean } = {}): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.tabIndex < 0) return false;
  if ((el as HTMLButtonElement).disabled === true) return false;
  if (el.closest('[inert], [aria-hidden="true"], [hidden]')) return false;
  if (el.getClientRects().length === 0) return false;
  return el.checkVisibility({ visibilityProperty: true }) && (fading || !nqTransparent(el));
}

export interface NqFocusHandoverOptions {
  /**
   * Tried first, in order (the rail's other arrow); these may still be fading in, and may
   * hold the focus (`nqFocusHold`). A function is asked at the moment of the hand-over (the
   * first of the rows a load brought, which are not there yet at the press).
   */
  prefer?: readonly (Element | null | undefined)[] | (() => readonly (Element | null | undefined)[]);
  /** Where the focus goes when no control remains (the list); else the page the control is on. */
  fallback?: HTMLElement | null;
}

/** The part of the page the nearest control is looked for in: the route's page, else the document. */
function _ambito(el: Element): HTMLElement {
  return el.closest<HTMLElement>('.nq-route-content') ?? document.body;
}

/** The order of an element against the place left: -1 before it, 1 after it, 0 around it. */
type _Lugar = (el: Element) => -1 | 0 | 1;

/**
 * Focuses the first control that takes it: the preferred ones, then those after the place
 * left (`lugar` 1) in Tab's order, then those before it (`lugar` -1) from the nearest back,
 * then the fallback, then the page. A text field is passed over unless the person is on
 * the keyboard. A focus hold (`nqFocusHold`) counts after the place only inside `perto`, the
 * box the place was in (what took the place's room), so a busy mark elsewhere on the page
 * never draws the focus. Returns what took the focus, or null.
 */
function _focarPrimeiro(
  ambito: HTMLElement,
  lugar: _Lugar,
  options: NqFocusHandoverOptions,
  teclado: boolean,
  perto: Node | null,
  chegados?: ReadonlySet<Node>,
): HTMLElement | SVGElement | null {
  // Where what came in since the watch began is known, only a hold among it took the place.
  const tomouOLugar = (el: Element): boolean => !!perto?.contains(el) && (!chegados || [...chegados].some((n) => n.contains(el)));
  const serve = (el: Element): el is HTMLElement => nqTakesFocus(el) && (teclado || !_editavel(el));
  // The ring shows on what takes the focus only for a person on the keyboard (a finger's tap
  // that took its control away leaves no ring, as a mouse's press does).
  const focar = (el: HTMLElement | SVGElement) => {
    el.focus(teclado ? { preventScroll: false } : { preventScroll: false, focusVisible: false });
    return document.activeElement === el;
  };
  const preferidos = typeof options.prefer === 'function' ? options.prefer() : (options.prefer ?? []);
  for (const el of preferidos) if (el && (nqTakesFocus(el, { fading: true }) || nqHoldsFocus(el)) && focar(el)) return el;
  const todos = [...ambito.querySelectorAll(_focaveis)];
  for (const el of todos) {
    if (lugar(el) <= 0) continue;
    if (serve(el) && focar(el)) return el;
    if (tomouOLugar(el) && nqHoldsFocus(el) && focar(el)) return el;
  }
  for (const el of todos.reverse()) if (lugar(el) < 0 && serve(el) && focar(el)) return el;
  const resto = options.fallback;
  if (resto?.isConnected && !resto.closest('[inert], [aria-hidden="true"]') && focar(resto)) return resto;
  return ambito.isConnected && ambito !== document.body && focar(ambito) ? ambito : null;
}

/** Whether a person on the keyboard moves the focus (a ring shows on it), not a finger or a mouse. */
function _peloTeclado(el: Element): boolean {
  return el.matches(':focus-visible');
}

/** The order of `el` against `de`: 1 after it, -1 before it, 0 for `de`, what it holds and what holds it. */
function _contra(de: Element): _Lugar {
  return (el) => {
    if (de.contains(el) || el.contains(de)) return 0;
    return de.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING ? 1 : -1;
  };
}

/**
 * When the focus is in `leaving` (a control, or the part of the page around it, about to go
 * or hide), moves it now to the nearest control that remains outside it: the first of
 * `prefer` that takes it, else the next control Tab reaches after `leaving`, else the one
 * before it, else `fallback`, else the page. Returns whether it moved the focus.
 */
export function nqFocusNearest(leaving: Element, options: NqFocusHandoverOptions = {}): boolean {
  if (typeof document === 'undefined') return false;
  const a = document.activeElement;
  if (!a || a === document.body || !leaving.isConnected || !leaving.contains(a)) return false;
  return _focarPrimeiro(_ambito(leaving), _contra(leaving), options, _peloTeclado(a), leaving.parentNode) !== null;
}

/** Where a node stands, kept as its parents and the sibling before each, up to `ate`. */
type _Posicao = readonly { readonly pai: Node; readonly antes: Node | null }[];

function _posicao(el: Node, ate: Node): _Posicao {
  const out: { pai: Node; antes: Node | null }[] = [];
  for (let n: Node = el; n.parentNode && n !== ate; n = n.parentNode) out.push({ pai: n.parentNode, antes: n.previousSibling });
  return out;
}

/**
 * Where a node that has left stood, as an order against the elements there now: -1 before
 * the place, 1 after it (what took its place comes first), with the box it stood in. Null
 * when nothing of it is left.
 */
function _lugarDeixado(pos: _Posicao): { lugar: _Lugar; pai: Node } | null {
  for (const { pai, antes } of pos) {
    if (!pai.isConnected || (antes && antes.parentNode !== pai)) continue;
    const lugar: _Lugar = (el) => {
      if (antes) {
        if (antes === el || antes.contains(el)) return -1;
        return antes.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING ? 1 : -1;
      }
      if (el === pai || el.contains(pai)) return 0;
      return pai.contains(el) || pai.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING ? 1 : -1;
    };
    return { lugar, pai };
  }
  return null;
}

/** The first control inside `box` that Tab reaches and a person sees (`nqTakesFocus`), or null. */
export function nqFirstControl(box: Element): HTMLElement | null {
  for (const el of box.querySelectorAll(_focaveis)) if (nqTakesFocus(el)) return el;
  return null;
}

/**
 * Where a control that has the focus stands on the page, kept while it has it, so that the
 * focus can go near it once it has gone or hidden (`nqFocusNearPlace`).
 */
export interface NqFocusPlace {
  readonly control: HTMLElement;
  /** Whether the person came to it on the keyboard (a text field may then take the focus). */
  readonly keyboard: boolean;
  readonly ambito: HTMLElement;
  readonly posicao: readonly { readonly pai: Node; readonly antes: Node | null }[];
}

/** Keeps where `control`, which has the focus now, stands (`nqFocusNearPlace` hands the focus on from there). */
export function nqFocusPlaceOf(control: HTMLElement): NqFocusPlace {
  const ambito = _ambito(control);
  return { control, keyboard: _peloTeclado(control), ambito, posicao: _posicao(control, ambito) };
}

/**
 * After the control kept in `place` has gone or hidden with the focus (the browser left it on
 * the page's body): focuses the nearest control that remains where it stood, as
 * `nqFocusFollowsRemoval` chooses (the first of `prefer` that takes it, else the next control
 * Tab reaches, else the one before, else `fallback`). Returns whether it moved the focus.
 */
export function nqFocusNearPlace(place: NqFocusPlace, options: NqFocusHandoverOptions = {}): boolean {
  if (typeof document === 'undefined' || !place.ambito.isConnected) return false;
  const { control } = place;
  const deixado = control.isConnected ? { lugar: _contra(control), pai: control.parentNode } : _lugarDeixado(place.posicao);
  if (!deixado) return false;
  return _focarPrimeiro(place.ambito, deixado.lugar, options, place.keyboard, deixado.pai) !== null;
}

const _nada = (): void => undefined;
/** Stops the hand-over being watched, if any (one at a time: a new press replaces it). */
let _pararVigia: () => void = _nada;

/** The attributes that can take a control out of reach. */
const _atributos = ['aria-hidden', 'inert', 'hidden', 'disabled', 'tabindex', 'style', 'class'];

/**
 * For a control whose press may take it away (a dismiss button whose card the app
 * removes, a chip's remove button, a row's action that changes the row): the app decides,
 * in its answer to the press. Call it in the press, before the app's callback, with the
 * control or the part of the page around it. Should the focused control then leave the
 * page, or hide while it still has the focus (aria-hidden, inert, disabled, out of the
 * layout or transparent, itself or a box around it), the focus goes to the nearest control
 * that remains, as `nqFocusNearest` chooses, counted from where the control stood (a
 * control that took its place comes first). A busy mark that took the place and holds the
 * focus (`nqFocusHold`: a spinner while the retry's load runs) takes it, and when that mark
 * goes in turn the focus goes on the same way (the first row that came, or the retry back).
 * The watch ends once the focus has gone elsewhere, a pointer presses, or the hand-over is
 * done; nothing is done when the focus is not in `control` as the press runs.
 */
export function nqFocusFollowsRemoval(control: Element | null, options: NqFocusHandoverOptions = {}): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined' || !control) return;
  const focado = document.activeElement;
  if (!(focado instanceof HTMLElement) || focado === document.body || !control.contains(focado)) return;
  _vigiar(focado, options, _peloTeclado(focado));
}

/**
 * Watches `focado` (a control, or a focus hold the hand-over gave the focus to) and hands
 * the focus on when it leaves or hides. A hold that takes the focus is watched in its turn,
 * so what takes its place when the wait ends (the rows that came, the retry again) gets it.
 */
function _vigiar(focado: HTMLElement | SVGElement, options: NqFocusHandoverOptions, teclado: boolean): void {
  _pararVigia();
  const ambito = _ambito(focado);
  const pos = _posicao(focado, ambito);
  const segura = nqHoldsFocus(focado);
  const ver = () => {
    const a = document.activeElement;
    if (a && a !== document.body && a !== focado) return parar();
    if (focado.isConnected ? !(segura ? nqHoldsFocus(focado) : nqTakesFocus(focado)) : true) {
      parar();
      const deixado = focado.isConnected ? { lugar: _contra(focado), pai: focado.parentNode } : _lugarDeixado(pos);
      if (!deixado || !ambito.isConnected) return;
      const novo = _focarPrimeiro(ambito, deixado.lugar, options, teclado, deixado.pai, chegados);
      if (novo && nqHoldsFocus(novo)) _vigiar(novo, options, teclado);
    }
  };
  // What comes into the page while the watch runs: a busy mark among it took the control's place.
  const chegados = new Set<Node>();
  const observer = new MutationObserver((registros) => {
    for (const r of registros) for (const n of r.addedNodes) chegados.add(n);
    ver();
  });
  const aoFocar = (e: FocusEvent) => {
    if (e.target !== focado) parar();
  };
  const parar = () => {
    observer.disconnect();
    document.removeEventListener('focusin', aoFocar, true);
    document.removeEventListener('pointerdown', parar, true);
    if (_pararVigia === parar) _pararVigia = _nada;
  };
  // Removals anywhere on the page (the control, or a box around it, taken out); changes of
  // the attributes that hide it on the control and on each box around it.
  observer.observe(ambito, { childList: true, subtree: true });
  for (let n: Element | null = focado; n && n !== ambito; n = n.parentElement) observer.observe(n, { attributes: true, attributeFilter: _atributos });
  document.addEventListener('focusin', aoFocar, true);
  document.addEventListener('pointerdown', parar, true);
  _pararVigia = parar;
}
