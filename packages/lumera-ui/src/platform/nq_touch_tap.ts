// The one tap slop of the kit, and the tap of a finger that wobbled. A finger that travels
// no further than `nqTouchSlop` from where it went down and lifts is a tap, wherever a tap
// is told from a drag. The browser gives a click only for a touch that stayed within its
// own, smaller slop (a few px on phones): `NqTouchTap` gives the click itself when the
// finger lifts within the kit's slop, and the browser's own click for that touch, when it
// comes, is swallowed, so every tap runs once. `NqTheme` follows every finger of its
// subtree this way, and `NqPressable` its own (outside a theme too).
//
// The browser's tap presses the mouse on what it tapped before its click, and that press
// focuses it; the kit's click comes first, so the kit's tap focuses the control first too,
// and the browser's press of that touch, which comes after the click (on what lies under
// the finger once the click has done its work), leaves the focus where the tap put it: a
// control that took itself away has handed it to the nearest one that remains, a dialog
// has taken it, as a press of the same control on the keyboard leaves it.
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** The travel, in screen px, within which a finger's press and tap hold. */
export const nqTouchSlop = 18;

/** Touches whose tap was given at the lift, by pointer id, with the moment of the lift. */
const _dados = new Map<number, number>();
/** The lifts already answered (an outer surface sees the same event after an inner one). */
const _vistos = new WeakSet<Event>();
/**
 * Touches whose kit's click is still to be sent, with the target of the browser's own
 * click when that came (and was swallowed) first.
 */
const _pendentes = new Map<number, EventTarget | null>();
/** How long after a lift the browser's own click of that touch may come. */
const _janela = 1000;
let _ouvindo = false;

function _engolir(e: MouseEvent): void {
  if (!e.isTrusted || !(e instanceof PointerEvent)) return;
  const t = _dados.get(e.pointerId);
  if (t === undefined) return;
  _dados.delete(e.pointerId);
  if (e.timeStamp - t > _janela) return;
  if (_pendentes.has(e.pointerId)) _pendentes.set(e.pointerId, e.target);
  e.preventDefault();
  e.stopImmediatePropagation();
}

function _ouvir(): void {
  if (_ouvindo || typeof window === 'undefined') return;
  _ouvindo = true;
  window.addEventListener('click', _engolir, true);
}

/** What a press of the mouse focuses: the nearest element around the point pressed that takes the focus. */
const _focaveis =
  'a[href], area[href], button, input:not([type="hidden"]), select, textarea, summary, iframe, [contenteditable]:not([contenteditable="false"]), [tabindex]';

/** Whether `el` takes typed text (the theme's tap focuses such a field, with its caret). */
function _digita(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !/^(button|checkbox|color|file|hidden|image|radio|range|reset|submit)$/.test(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * The finger on the page, from its landing to the browser's mouse press that follows its
 * tap: whether the focus moved meanwhile (a listener took it as the finger landed, the tap
 * focused what it pressed, or what the tap did handed the focus on), and what the kit's tap
 * focused, with the element that had the focus before. Null for any other pointer.
 */
interface _Toque {
  /** The finger's pointer down. */
  readonly desce: PointerEvent;
  movido: boolean;
  focou?: { readonly el: HTMLElement | SVGElement; readonly antes: Element | null };
}
let _toque: _Toque | null = null;
/** The browser's press of a finger's tap now under way, between its first listener and its last. */
let _pressao: { readonly e: MouseEvent; readonly toque: _Toque; readonly nossa: boolean } | null = null;
let _seguindo = false;

/**
 * The browser's mouse press of a finger's tap: when the tap has moved the focus, the press
 * would take it to what now lies under the finger (or drop it on the page's body, where
 * nothing there takes it); it leaves the focus where it is instead. A press on the control
 * that holds the focus goes through (a text field's caret goes where the finger went down).
 */
function _pressaoDoToque(e: MouseEvent): void {
  const t = _toque;
  _toque = null;
  if (!t || !e.isTrusted) return;
  let nossa = false;
  const foco = document.activeElement;
  if (t.movido && foco && foco !== document.body) {
    const alvo = e.target instanceof Element ? e.target.closest(_focaveis) : null;
    if (alvo !== foco) {
      e.preventDefault();
      nossa = true;
    }
  }
  _pressao = { e, toque: t, nossa };
}

/**
 * After the page's own listeners: a press the page held back (its mouse down prevented, so
 * that the focus stays in a field while a button beside it is pressed) leaves the focus
 * where it was before the tap, which the kit's tap had moved to what it pressed.
 */
function _depoisDaPressao(e: MouseEvent): void {
  const p = _pressao;
  _pressao = null;
  if (!p || p.e !== e || p.nossa || !e.defaultPrevented) return;
  const focou = p.toque.focou;
  if (!focou || document.activeElement !== focou.el) return;
  const antes = focou.antes;
  if ((antes instanceof HTMLElement || antes instanceof SVGElement) && antes.isConnected && antes !== document.body) antes.focus({ preventScroll: true });
  else focou.el.blur();
}

function _seguir(): void {
  if (_seguindo || typeof window === 'undefined') return;
  _seguindo = true;
  // Every pointer that goes down lets the finger before it go (a mouse's press follows its
  // own pointer down, so it is never taken for a finger's), but a second finger of a touch;
  // the first finger of a touch is followed from there.
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (e.isTrusted && e.isPrimary && _dedo(e.pointerType)) _toque = { desce: e, movido: false };
      else if (e.isPrimary || !_dedo(e.pointerType)) _toque = null;
    },
    true,
  );
  window.addEventListener(
    'focusin',
    () => {
      if (_toque) _toque.movido = true;
    },
    true,
  );
  window.addEventListener('mousedown', _pressaoDoToque, true);
  window.addEventListener('mousedown', _depoisDaPressao);
}

/**
 * Focuses what the browser's mouse press of the tap `toque` at `alvo` would focus, before
 * the kit's click, as the browser's own tap does: the control around the point. Nothing is
 * done once the focus has moved since the finger went down (a text field the theme's tap
 * focused with its caret, a keypad that takes the focus as the finger lands).
 */
function _focarTocado(alvo: Element, toque: _Toque | null): void {
  if (!toque || toque !== _toque || toque.movido) return;
  const c = alvo.closest(_focaveis);
  if (!(c instanceof HTMLElement || c instanceof SVGElement) || c === document.activeElement || _digita(c)) return;
  if ((c as HTMLButtonElement).disabled === true) return;
  const antes = document.activeElement;
  // A finger's focus shows no ring, as the browser's own press gives none.
  c.focus({ preventScroll: true, focusVisible: false });
  if (document.activeElement === c) toque.focou = { el: c, antes };
}

/**
 * What a finger's tap does before its click, given by the theme (`nq_touch_field`): it
 * focuses a field that takes typing, as the browser's own tap would. A button alone,
 * outside any theme, does without it.
 */
let _antesDoClique: ((alvo: Element, x: number, y: number) => void) | null = null;

/** Sets what a finger's tap does to its target before the click (the theme's field focus). */
export function nqTouchTapBeforeClick(f: (alvo: Element, x: number, y: number) => void): void {
  _antesDoClique = f;
}

/** A touch or pen: pointers whose taps the browser keeps to its own slop. */
function _dedo(pointerType: string): boolean {
  return pointerType === 'touch' || pointerType === 'pen';
}

/**
 * Follows the finger on one surface (feed it the surface's pointer events): a touch that
 * lifts within `nqTouchSlop` of where it went down clicks what it went down on, once.
 */
export class NqTouchTap {
  constructor() {
    // The page's fingers are followed from before the first one lands (a listener of the
    // page that takes the focus as it lands is heard).
    _seguir();
  }

  private _p: { id: number; x: number; y: number; alvo: Element | null; longe: boolean; desce: PointerEvent } | null = null;

  down(e: PointerEvent): void {
    // A pointer a script sends (a demo's own tap) brings its own click.
    if (!e.isTrusted || !_dedo(e.pointerType) || !e.isPrimary) {
      this._p = null;
      return;
    }
    for (const [id, t] of _dados) if (e.timeStamp - t > _janela) _dados.delete(id);
    if (_toque?.desce !== e) _toque = { desce: e, movido: false };
    this._p = { id: e.pointerId, x: e.clientX, y: e.clientY, alvo: e.target instanceof Element ? e.target : null, longe: false, desce: e };
  }

  move(e: PointerEvent): void {
    const p = this._p;
    if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > nqTouchSlop) p.longe = true;
  }

  up(e: PointerEvent): void {
    const p = this._p;
    this._p = null;
    if (!p || p.id !== e.pointerId || p.longe || _vistos.has(e)) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > nqTouchSlop) return;
    _vistos.add(e);
    const alvo = p.alvo;
    if (!alvo || !alvo.isConnected) return;
    _ouvir();
    _dados.set(e.pointerId, e.timeStamp);
    // The click a finger makes: one press (`detail` 1, so no handler takes it for a
    // keyboard's or screen reader's activation), where the finger went down, from a touch.
    // It comes once the lift has reached every listener (a drag that listens on the window
    // judges its tap there first), as the browser's own click would.
    const click = new PointerEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      detail: 1,
      clientX: p.x,
      clientY: p.y,
      screenX: e.screenX + p.x - e.clientX,
      screenY: e.screenY + p.y - e.clientY,
      pointerId: e.pointerId,
      pointerType: e.pointerType,
      isPrimary: true,
      ctrlKey: e.ctrlKey,
      shiftKey: e.shiftKey,
      altKey: e.altKey,
      metaKey: e.metaKey,
    });
    const focar = !p.desce.defaultPrevented;
    const toque = _toque;
    const id = e.pointerId;
    _pendentes.set(id, null);
    setTimeout(() => {
      const doNavegador = _pendentes.get(id);
      _pendentes.delete(id);
      let destino: Element | null = alvo;
      if (!alvo.isConnected) {
        // What the finger pressed was drawn anew as it lifted: the tap goes where the
        // browser's own click goes. One that came already was held back and is sent on to
        // its target; one still to come is let through.
        if (!doNavegador) {
          if (_dados.get(id) === e.timeStamp) _dados.delete(id);
          return;
        }
        destino = doNavegador instanceof Element && doNavegador.isConnected ? doNavegador : null;
      }
      if (!destino) return;
      if (focar) {
        _antesDoClique?.(destino, p.x, p.y);
        _focarTocado(destino, toque);
      }
      destino.dispatchEvent(click);
    }, 0);
  }

  /** The browser took the touch (a scroll) or it was lost: no tap. */
  cancel(): void {
    this._p = null;
  }
}

/** The pointer handlers of `useNqTouchTap`, to spread on (or call from) a tappable element. */
export interface NqTouchTapHandlers {
  onPointerDown: (e: ReactPointerEvent) => void;
  onPointerMove: (e: ReactPointerEvent) => void;
  onPointerUp: (e: ReactPointerEvent) => void;
  onPointerCancel: () => void;
}

/**
 * The finger's tap for an element that takes its tap as a click and has no press surface
 * (`NqPressable` does this itself): a touch that lifts within the kit's slop clicks it.
 */
export function useNqTouchTap(): NqTouchTapHandlers {
  const t = useRef<NqTouchTap | null>(null);
  t.current ??= new NqTouchTap();
  const tap = t.current;
  return {
    onPointerDown: (e) => tap.down(e.nativeEvent),
    onPointerMove: (e) => tap.move(e.nativeEvent),
    onPointerUp: (e) => tap.up(e.nativeEvent),
    onPointerCancel: () => tap.cancel(),
  };
}

/**
 * The tap filter of a `@use-gesture` drag (spread into its config): a pointer that never
 * travelled past the kit's slop is a tap, and its click goes through; one that did is a
 * drag, and its click is stopped. The drag itself still follows from a few px.
 */
export const nqGestureTapFilter = { filterTaps: true, tapsThreshold: nqTouchSlop, threshold: 3 } as const;
