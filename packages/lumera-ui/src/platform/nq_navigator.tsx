// The navigator: a stack of routes (pages, bottom sheets, dialogs, popups, custom
// routes) with a result promise per push, pop guards, the route's animation readable
// inside the route, and nested navigators found as nearest or root. Only a navigator
// with `history` follows the browser's history, so the browser's (and the phone's)
// back button pops its top route. Each navigator has its own overlay host, so what a
// nested navigator opens stays inside its box, and so does focus: a modal route keeps
// Tab inside itself and makes the rest of its own navigator inert, never the rest of
// the page. Closing a route gives the focus back to what opened it.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent as ReactFocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { NqAnimationStyle } from './nq_route_style';
import { NqAnimationController, type NqAnimationStatus } from './nq_animation_controller';
import { nqApplyBackShrink, nqBackEvents, nqBackShrinkLook, nqInstallEdgeBackGesture, useNqBackGesture, type NqBackEvent, type NqBackGestureRoute, type NqBackGestureState } from './nq_back';
import { NqCurves, nqCubic, type NqCurve } from './nq_curves';
import { useNqMedia } from './nq_media';
import { NqChangeNotifier } from './nq_notifier';
import { NqOverlayHost } from './nq_overlay';
import { nqAfterPaint } from './nq_lazy_list';
import './nq_navigator.css';

export type NqRouteKind = 'page' | 'sheet' | 'dialog' | 'popup' | 'custom';

/** Writes a route's look for its animation value `v` (0 hidden … 1 shown). */
export type NqRouteTransition = (parts: NqRouteParts, v: number, status: NqAnimationStatus) => void;

export interface NqRouteParts {
  /** The layer that holds the route's content. */
  readonly content: HTMLElement;
  /** The modal barrier behind the content, for modal kinds. */
  readonly barrier: HTMLElement | null;
}

export interface NqRoute {
  readonly kind: NqRouteKind;
  readonly builder: () => ReactNode;
  /**
   * Curves and durations of the two runs; by default the kind's own, or none under
   * reduced motion. A route that brings its own style brings its reduced form too.
   */
  readonly style?: NqAnimationStyle;
  /** A custom look over the run; by default the kind's own. */
  readonly transition?: NqRouteTransition;
  /** Whether a tap on the barrier or Escape dismisses the route (modal kinds; default true). */
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  /**
   * Spoken name of the barrier of a dismissible modal route ("Fechar"): screen readers
   * find it as a button at the end of the route that closes it, as a tap on the barrier does.
   */
  readonly barrierLabel?: string;
  /** Whether the route hides what is below it once shown (pages and custom routes by default). */
  readonly opaque?: boolean;
  /** Spoken name of a modal route. */
  readonly label?: string;
  /**
   * The id of an element the route draws that says what it is about (a confirm's question,
   * the words of the item a context menu acts on): a screen reader gives it as the modal
   * route's description.
   */
  readonly describedBy?: string;
  /**
   * Whether the route's first control takes the focus as it opens (a menu opened from
   * the keyboard). By default the route itself takes it, so no phone keyboard rises.
   */
  readonly autofocus?: boolean;
  /**
   * Whether the route takes the focus as it arrives (true by default). A layer opened
   * without a person asking for it (a demo that opens its menu by itself) passes false:
   * the focus stays where the person has it, Tab walks through the route and on until the
   * person presses in it (then it goes round it), and closing it gives the focus back only
   * to where a person brought it from.
   */
  readonly takeFocus?: boolean;
  /** A name to find the route by (popUntil). */
  readonly name?: string;
  /** Called once the route has left the stack, after its closing animation. */
  readonly onDisposed?: () => void;
}

/** How an overlay opened from code (through its handle) comes up. */
export interface NqOpenOptions {
  /**
   * Whether the overlay takes the focus as it opens (true by default, as when a person
   * opens it). False for an overlay opened for show (a demo that opens its menu by itself):
   * the focus stays where it is, Tab walks through the overlay and on, and the overlay keeps
   * Tab inside itself only once the person has pressed in it.
   */
  readonly focus?: boolean;
}

/** A guard asked before a `maybePop`: false keeps the route. */
export type NqPopGuard = () => boolean | Promise<boolean>;

/** A back the route handles itself before it is popped (a detail that closes first). */
interface _Local {
  readonly onRemove: () => void;
}

class _Entrada {
  readonly guards = new Set<NqPopGuard>();
  /** Backs the route takes itself, last first, before a back pops it. */
  readonly locais: _Local[] = [];
  popped = false;
  /** The back gesture that drives this page, while it runs and until the page settles. */
  gesto: NqBackGestureState | null = null;
  /** The route's layer and content on screen. */
  camada: HTMLElement | null = null;
  conteudo: HTMLElement | null = null;
  /** What had the focus when the route was pushed, then where to go when that is gone. */
  foco: readonly HTMLElement[] = [];
  /** A route that does not take the focus: whether the person has put the focus in it. */
  entrou = false;
  /** A route that does not take the focus: whether the person has pressed in it, so it holds Tab. */
  segura = false;
  constructor(
    readonly key: number,
    readonly route: NqRoute,
    readonly animation: NqAnimationController,
    readonly style: NqAnimationStyle,
    readonly resolve: (value: unknown) => void,
  ) {}

  get modal(): boolean {
    return this.route.kind === 'sheet' || this.route.kind === 'dialog' || this.route.kind === 'popup';
  }

  get opaque(): boolean {
    return this.route.opaque ?? !this.modal;
  }
}

export interface NqNavigatorState {
  /** Pushes a route; resolves with the value it is popped with (undefined when dismissed). */
  push<T = unknown>(route: NqRoute): Promise<T | undefined>;
  /** Pops the top route with a result. Does nothing on the first route. */
  pop(result?: unknown): void;
  /**
   * The back: takes the top route's own back first (its last local history entry),
   * else pops unless a guard of the top route refuses; resolves true when it did either.
   */
  maybePop(result?: unknown): Promise<boolean>;
  /** Whether a back does something here: a route above the first, or a local history entry. */
  canPop(): boolean;
  /** Pops routes until `predicate` holds for the top one (or only the first is left). */
  popUntil(predicate: (route: NqRoute, index: number) => boolean): void;
  /** The routes on the stack, first to top, without those already leaving. */
  readonly routes: readonly NqRoute[];
  readonly isRoot: boolean;
  readonly parent: NqNavigatorState | null;
}

export interface NqRouteState {
  readonly route: NqRoute;
  /** The route's own, uncurved progress: 0 → 1 while it opens, 1 → 0 while it closes. */
  readonly animation: NqAnimationController;
  readonly style: NqAnimationStyle;
  readonly isFirst: boolean;
  pop(result?: unknown): void;
  /** Pops through the route's guards. */
  maybePop(): Promise<boolean>;
  /** Whether the route is the top of its navigator now. */
  isCurrent(): boolean;
  /**
   * Not the first route, no guard or local history entry on it, and its entrance has
   * finished: a back gesture may preview it.
   */
  canGesturePop(): boolean;
  /** Whether a back gesture that began where `event` says goes to this route. */
  isBackTarget(event: NqBackEvent): boolean;
  /**
   * Makes the next back of this route call `onRemove` instead of popping it (and, on a
   * navigator that follows the browser's history, gives it a history entry). Returns
   * the function that takes the entry away again without calling `onRemove`.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void;
  /** Whether a back gesture drives the route now (and until the route settles after it). */
  userGestureInProgress(): boolean;
  /** The navigator's element, for converting positions into its coordinates. */
  navigatorElement(): HTMLElement | null;
}

const _Navegador = createContext<NqNavigatorState | null>(null);
const _Rota = createContext<NqRouteState | null>(null);

/** The nearest navigator, or the root one with `{ root: true }`. Null outside any navigator. */
export function useNqNavigator(options: { root?: boolean } = {}): NqNavigatorState | null {
  let nav = useContext(_Navegador);
  if (options.root) while (nav?.parent) nav = nav.parent;
  return nav;
}

const _Coberta = createContext(false);

/**
 * Whether the caller's route is covered by an opaque route that has finished opening
 * above it (in its navigator or in one around it): nothing of it shows meanwhile.
 */
export function useNqRouteCovered(): boolean {
  return useContext(_Coberta);
}

/** The route the caller is built in, or null outside a route. */
export function useNqRoute(): NqRouteState | null {
  return useContext(_Rota);
}

/** Registers a guard on the caller's route for as long as the caller is mounted. */
export function useNqPopGuard(guard: NqPopGuard): void {
  const route = useContext(_RotaEntrada);
  const ref = useRef(guard);
  useLayoutEffect(() => {
    ref.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    const g: NqPopGuard = () => ref.current();
    route.guards.add(g);
    return () => {
      route.guards.delete(g);
    };
  }, [route]);
}

const _RotaEntrada = createContext<_Entrada | null>(null);

/**
 * While `active` and mounted, a back on the caller's route calls `onRemove` instead of
 * popping the route; the browser's back too, on the navigator that follows the
 * history, even on its first route. Once the caller renders with `active` false, backs
 * pop the route again.
 */
export function useNqLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useContext(_Rota);
  const ref = useRef(onRemove);
  useLayoutEffect(() => {
    ref.current = onRemove;
  });
  useEffect(() => {
    if (!active || !route) return;
    let remove = () => undefined as void;
    const add = () => {
      remove = route.addLocalHistoryEntry(() => {
        // A back took the entry; while still active, the next back is ours too.
        add();
        ref.current();
      });
    };
    add();
    return () => remove();
  }, [active, route]);
}

/** What can take the focus with the keyboard or a click. */
const _focaveis =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), summary, iframe, [contenteditable]:not([contenteditable="false"]), [tabindex]';

/** The elements Tab visits inside `root`, in order. */
function _tabulaveis(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(_focaveis)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
  );
}

/**
 * Keeps Tab going round `box`, a modal layer: from its last control Tab goes to its first,
 * and Shift+Tab from its first to its last. Called from the box's own key handler, it holds
 * only while the focus is inside the box, so what is around it stays reachable.
 */
export function nqKeepTabInside(e: { readonly key: string; readonly shiftKey: boolean; preventDefault(): void }, box: HTMLElement): void {
  if (e.key !== 'Tab') return;
  const tabs = _tabulaveis(box);
  const first = tabs[0];
  const last = tabs[tabs.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    e.preventDefault();
    box.focus({ preventScroll: true });
  } else if (e.shiftKey ? active === first || active === box : active === last) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  }
}

/** Whether `el` takes typed text (and so owns the caret while it has the focus). */
function _editavel(el: Element | null): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !/^(button|checkbox|color|file|hidden|image|radio|range|reset|submit)$/.test(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/** Focuses `el` and says whether it took the focus. */
function _focar(el: HTMLElement, preventScroll: boolean): boolean {
  if (!el.isConnected) return false;
  el.focus({ preventScroll });
  return document.activeElement === el;
}

/** Each route layer on screen and the stack it belongs to, so a point leads to its route. */
const _camadas = new WeakMap<Element, { entry: _Entrada; pilha: _Pilha }>();

/** The route on its way out that holds `el` (it, or a route around it, has been popped); null when none. */
function _rotaSaindo(el: Element): _Entrada | null {
  for (let l = el.closest('.nq-route'); l; l = l.parentElement?.closest('.nq-route') ?? null) {
    const c = _camadas.get(l);
    if (c?.entry.popped) return c.entry;
  }
  return null;
}

/**
 * What has the focus now, followed by where the focus goes should it be gone when
 * the route pushed now closes: the controls after it on its page, then those before it.
 * While the focus is still in a route that is leaving (the menu whose row opens this
 * route, in any page stack), it is where that route gives the focus back to: what
 * opened the menu, not the row that goes with it.
 */
function _lembrarFoco(ativo: Element | null = typeof document === 'undefined' ? null : document.activeElement): HTMLElement[] {
  if (typeof document === 'undefined') return [];
  if (!(ativo instanceof HTMLElement) || ativo === document.body) return [];
  const saindo = _rotaSaindo(ativo);
  if (saindo) return [...saindo.foco];
  const pagina = ativo.closest<HTMLElement>('.nq-route-content');
  if (!pagina) return [ativo];
  const todos = [...pagina.querySelectorAll<HTMLElement>(_focaveis)].filter((el) => el.tabIndex >= 0);
  const i = todos.indexOf(ativo);
  return i < 0 ? [ativo] : [ativo, ...todos.slice(i + 1), ...todos.slice(0, i).reverse()];
}


/**
 * The navigator a back that began at window point (x, y) goes to, with its top route:
 * the innermost navigator on screen there that can go back, looking outwards from the
 * route under the point. Null when no route is there.
 */
function _navegadorNoPonto(x: number, y: number): { entry: _Entrada; pilha: _Pilha } | null {
  if (typeof document === 'undefined') return null;
  for (const hit of document.elementsFromPoint(x, y)) {
    const layer = hit.closest('.nq-route');
    const under = layer ? _camadas.get(layer) : undefined;
    // Elements of a route that is leaving are still on screen; the route below is what counts.
    if (!layer || !under || under.entry.popped) continue;
    for (let l: Element | null = layer; l; l = l.parentElement?.closest('.nq-route') ?? null) {
      const c = _camadas.get(l);
      const top = c?.pilha.top;
      if (c && top && c.pilha.canPop()) return { entry: top, pilha: c.pilha };
    }
    return null;
  }
  return null;
}

const _estiloPagina: NqAnimationStyle = Object.freeze({
  curve: NqCurves.easeOutCubic,
  duration: 280,
  reverseCurve: NqCurves.easeInCubic,
  reverseDuration: 180,
});

const _estiloModal: NqAnimationStyle = Object.freeze({
  curve: NqCurves.easeOutCubic,
  duration: 220,
  reverseCurve: NqCurves.easeInCubic,
  reverseDuration: 180,
});

const _semAnimacao: NqAnimationStyle = Object.freeze({
  curve: NqCurves.linear,
  duration: 0,
  reverseCurve: NqCurves.linear,
  reverseDuration: 0,
});

/** The curved value of a run: the forward curve on the way in, the reverse one on the way out. */
export function nqRouteCurve(style: NqAnimationStyle, status: NqAnimationStatus): NqCurve {
  return status === 'reverse' || status === 'dismissed' ? style.reverseCurve : style.curve;
}

const _subir = nqCubic(0.4, 0.0, 0.2, 1.0);

function _transicaoPadrao(kind: NqRouteKind, style: NqAnimationStyle, entry: _Entrada): NqRouteTransition {
  return ({ content, barrier }, v, status) => {
    if ((kind === 'page' || kind === 'custom') && entry.gesto) {
      // The page steps sideways by its own stack's width (a navigator in a frame is not the window).
      nqApplyBackShrink(content, nqBackShrinkLook(v, entry.gesto.edge, content.closest<HTMLElement>('.nq-navigator')?.clientWidth ?? window.innerWidth));
      return;
    }
    const c = nqRouteCurve(style, status)(v);
    if (barrier) barrier.style.opacity = String(Math.min(1, Math.max(0, c)));
    switch (kind) {
      case 'sheet':
        content.style.transform = c >= 1 ? '' : `translateY(${(1 - c) * 100}%)`;
        break;
      case 'page':
      case 'custom': {
        // Fade upwards: the page rises from a quarter of its height below while fading in.
        const t = v;
        content.style.opacity = String(Math.min(1, Math.max(0, NqCurves.easeIn(t))));
        content.style.transform = t >= 1 ? '' : `translateY(${(1 - _subir(t)) * 25}%)`;
        content.style.borderRadius = '';
        break;
      }
      default:
        content.style.opacity = String(Math.min(1, Math.max(0, c)));
    }
  };
}

export interface NqNavigatorProps {
  /** The first route's content. */
  children: ReactNode;
  /** Follow the browser's history (the root navigator of an app). */
  history?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * What `stopWatchingFocus` is while nothing is watched. Defined out here: a function made
 * inside the watch would keep the watched element and its candidates alive with it.
 */
const _semVigia = (): void => undefined;

/** The stack itself: the entries, the bookkeeping of the browser's history and of focus. */
class _Pilha extends NqChangeNotifier implements NqNavigatorState {
  entries: readonly _Entrada[];
  private _reduzir = false;
  /** Routes that closed while the focus was in them (or nowhere): the focus goes back. */
  private _devolver: _Entrada[] = [];
  private _proxima = 1;
  /** How many history entries this stack has pushed and not yet left. */
  private _profundidade = 0;
  /** Traversals we made ourselves, whose popstate must be ignored. */
  private _ignorar = 0;
  /** Pops made in the app and not yet passed on to the history (sent as one traversal). */
  private _voltas = 0;
  /** Pushes made while one of our traversals was under way; pushed when it lands. */
  private _adiadas = 0;

  constructor(
    readonly parent: NqNavigatorState | null,
    private readonly _historico: boolean,
  ) {
    super();
    this.entries = [new _Entrada(0, { kind: 'page', builder: () => null }, new NqAnimationController({ value: 1 }), _semAnimacao, () => undefined)];
  }

  /** Routes pushed while motion is reduced show and leave at once, unless they bring their own style. */
  setReduceMotion(reduce: boolean): void {
    this._reduzir = reduce;
  }

  get isRoot(): boolean {
    return this.parent === null;
  }

  private get _vivas(): _Entrada[] {
    return this.entries.filter((e) => !e.popped);
  }

  get routes(): readonly NqRoute[] {
    return this._vivas.map((e) => e.route);
  }

  /** The top route that is not leaving. */
  get top(): _Entrada | undefined {
    const l = this._vivas;
    return l[l.length - 1];
  }

  /** Re-renders the stack (an entry popped, or finished opening). */
  changed(): void {
    this.entries = [...this.entries];
    this.notifyListeners();
  }

  push<T = unknown>(route: NqRoute): Promise<T | undefined> {
    const style = route.style ?? (this._reduzir ? _semAnimacao : route.kind === 'page' || route.kind === 'custom' ? _estiloPagina : _estiloModal);
    const animation = new NqAnimationController({ duration: style.duration, reverseDuration: style.reverseDuration });
    return new Promise<T | undefined>((resolve) => {
      const entry = new _Entrada(this._proxima++, route, animation, style, resolve as (v: unknown) => void);
      this.stopWatchingFocus();
      entry.foco = _lembrarFoco();
      this.entries = [...this.entries, entry];
      this._avancarHistorico();
      this.notifyListeners();
    });
  }

  pop(result?: unknown): void {
    const l = this._vivas;
    const top = l[l.length - 1];
    if (top && l.length > 1) this._fechar(top, result, false);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const l = this._vivas;
    const top = l[l.length - 1];
    if (!top) return false;
    if (top.locais.length > 0) {
      this._tirarLocal(top, false);
      return true;
    }
    if (l.length < 2) return false;
    if (!(await this._guardas(top))) return false;
    if (top.popped) return false;
    this._fechar(top, result, false);
    return true;
  }

  canPop(): boolean {
    const l = this._vivas;
    return l.length > 1 || (l[l.length - 1]?.locais.length ?? 0) > 0;
  }

  /** Gives the route a back of its own; returns the function that takes it away silently. */
  addLocal(entry: _Entrada, onRemove: () => void): () => void {
    const local: _Local = { onRemove };
    if (entry.popped) return () => undefined;
    entry.locais.push(local);
    this._avancarHistorico();
    return () => {
      const i = entry.locais.indexOf(local);
      if (i < 0 || entry.popped) return;
      entry.locais.splice(i, 1);
      this._recuarHistorico(1, false);
    };
  }

  /** A back taken by the route itself: its last local entry goes, and is told. */
  private _tirarLocal(entry: _Entrada, fromHistory: boolean): void {
    const local = entry.locais.pop();
    if (!local) return;
    this._recuarHistorico(1, fromHistory);
    local.onRemove();
  }

  /** One more history entry of ours (a route, or a route's own back). */
  private _avancarHistorico(): void {
    if (!this._historico || typeof window === 'undefined') return;
    this._profundidade++;
    if (this._ignorar > 0 || this._voltas > 0) this._adiadas++;
    else window.history.pushState({ nqDepth: this._profundidade }, '');
  }

  /** `n` history entries of ours are gone; those the browser did not take itself are left in one traversal. */
  private _recuarHistorico(n: number, fromHistory: boolean): void {
    if (!this._historico || typeof window === 'undefined' || n <= 0) return;
    this._profundidade -= n;
    const k = fromHistory ? n - 1 : n;
    if (k <= 0) return;
    const antes = this._voltas;
    this._voltas += k;
    if (antes > 0) return;
    // Several pops in one task (popUntil) leave the history in one traversal.
    queueMicrotask(() => {
      const total = this._voltas;
      this._voltas = 0;
      this._ignorar++;
      window.history.go(-total);
    });
  }

  /** Whether the entry is the top of this stack. */
  isTop(entry: _Entrada): boolean {
    const l = this._vivas;
    return l[l.length - 1] === entry;
  }

  popUntil(predicate: (route: NqRoute, index: number) => boolean): void {
    const l = this._vivas;
    for (let i = l.length - 1; i > 0; i--) {
      const e = l[i] as _Entrada;
      if (predicate(e.route, i)) break;
      this._fechar(e, undefined, false);
    }
  }

  private async _guardas(entry: _Entrada): Promise<boolean> {
    for (const guard of [...entry.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  private _fechar(entry: _Entrada, result: unknown, fromHistory: boolean): void {
    if (entry.popped) return;
    entry.popped = true;
    // The focus goes back unless it has moved elsewhere (another frame's controls); from a
    // route that never had it, nothing goes back.
    const ativo = typeof document === 'undefined' ? null : document.activeElement;
    const teve = entry.route.takeFocus !== false || entry.entrou;
    if (entry.camada?.contains(ativo) || (teve && (!ativo || ativo === document.body))) this._devolver.push(entry);
    entry.resolve(result);
    const locais = entry.locais.length;
    entry.locais.length = 0;
    this._recuarHistorico(1 + locais, fromHistory);
    this.changed();
    void entry.animation.reverse().then(() => {
      entry.animation.dispose();
      entry.foco = [];
      this.entries = this.entries.filter((e) => e !== entry);
      this.notifyListeners();
      entry.route.onDisposed?.();
    });
  }

  /** Follows the browser's history; returns the function that stops following it. */
  followHistory(): () => void {
    window.history.replaceState({ ...(window.history.state as object | null), nqDepth: this._profundidade }, '');
    const onPop = (event: PopStateEvent) => {
      if (this._ignorar > 0) {
        this._ignorar--;
        if (this._ignorar === 0) {
          for (let k = this._adiadas - 1; k >= 0; k--) window.history.pushState({ nqDepth: this._profundidade - k }, '');
          this._adiadas = 0;
        }
        return;
      }
      const depth = (event.state as { nqDepth?: number } | null)?.nqDepth ?? 0;
      if (depth >= this._profundidade) {
        // A forward move, or an entry of an earlier page load: stay where the app is.
        window.history.replaceState({ nqDepth: this._profundidade }, '');
        return;
      }
      const l = this._vivas;
      const top = l[l.length - 1];
      if (top && top.locais.length > 0) {
        this._tirarLocal(top, true);
        return;
      }
      if (!top || l.length < 2) return;
      void this._guardas(top).then((ok) => {
        if (ok) this._fechar(top, undefined, true);
        else window.history.pushState({ nqDepth: this._profundidade }, '');
      });
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  /**
   * After routes closed: the focus goes back to what opened the lowest of them, or,
   * when that is gone, to the control after it (else before it) on its page, else to
   * the first control of the route now on top, else to that route itself.
   */
  restoreFocus(): void {
    if (this._devolver.length === 0 || typeof document === 'undefined') return;
    const fechadas = this._devolver;
    this._devolver = [];
    const ativo = document.activeElement;
    // Focus the user has put somewhere else since is left there.
    if (ativo && ativo !== document.body && !fechadas.some((e) => e.camada?.contains(ativo))) return;
    const idx = (e: _Entrada) => this.entries.indexOf(e);
    const primeira = fechadas.reduce((a, b) => (idx(b) < idx(a) ? b : a));
    this._devolverA(primeira.foco);
  }

  private _devolverA(candidatos: readonly HTMLElement[]): void {
    for (const [i, el] of candidatos.entries()) {
      if (_focar(el, i === 0)) {
        this._vigiar(el, candidatos.slice(i + 1));
        return;
      }
    }
    const topo = this.top?.conteudo;
    if (!topo) return;
    for (const el of _tabulaveis(topo)) if (_focar(el, false)) return;
    _focar(topo, true);
  }

  /** Stops watching the element the focus went back to. */
  stopWatchingFocus: () => void = _semVigia;

  /**
   * The element the focus went back to may still be on its way out (a row that
   * collapses before it is removed): until the focus moves elsewhere, a click lands or
   * the stack changes, its removal passes the focus on to the next candidate.
   */
  private _vigiar(el: HTMLElement, resto: readonly HTMLElement[]): void {
    this.stopWatchingFocus();
    const raiz = el.closest('.nq-route-content') ?? document.body;
    const observer = new MutationObserver(() => {
      if (el.isConnected) return;
      parar();
      const ativo = document.activeElement;
      if (!ativo || ativo === document.body) this._devolverA(resto);
    });
    const aoFocar = (e: FocusEvent) => {
      if (e.target !== el) parar();
    };
    const parar = () => {
      observer.disconnect();
      document.removeEventListener('focusin', aoFocar, true);
      document.removeEventListener('pointerdown', parar, true);
      if (this.stopWatchingFocus === parar) this.stopWatchingFocus = _semVigia;
    };
    observer.observe(raiz, { childList: true, subtree: true });
    document.addEventListener('focusin', aoFocar, true);
    document.addEventListener('pointerdown', parar, true);
    this.stopWatchingFocus = parar;
  }
}

export function NqNavigator({ children, history: followHistory = false, className, style }: NqNavigatorProps) {
  const parent = useContext(_Navegador);
  const reduce = useNqMedia().reduceMotion;
  const [pilha] = useState(() => new _Pilha(parent, followHistory));
  const entries = useSyncExternalStore(pilha.subscribe, () => pilha.entries, () => pilha.entries);

  useLayoutEffect(() => {
    pilha.setReduceMotion(reduce);
  }, [pilha, reduce]);

  useEffect(() => {
    if (!followHistory || typeof window === 'undefined') return;
    const stopHistory = pilha.followHistory();
    // The app's back gestures: drags from the window's edges; one released without a
    // preview is an ordinary back of this (the root) stack.
    const stopEdges = nqInstallEdgeBackGesture(window);
    // The ordinary back goes to the navigator under the gesture, like its preview.
    const stopOrdinary = nqBackEvents.setOrdinaryBack((start) => {
      const alvo = start?.x !== undefined && start.y !== undefined ? _navegadorNoPonto(start.x, start.y) : null;
      void (alvo?.pilha ?? pilha).maybePop();
    });
    return () => {
      stopHistory();
      stopEdges();
      stopOrdinary();
    };
  }, [pilha, followHistory]);

  // Closing a route gives the focus back once the route below is shown again.
  useLayoutEffect(() => {
    pilha.restoreFocus();
  });
  useEffect(() => () => pilha.stopWatchingFocus(), [pilha]);

  const live = entries.filter((e) => !e.popped);
  const top = live[live.length - 1];
  // The highest opaque route that has finished opening hides everything below it; a
  // page in a back gesture does not, so the page below shows while the finger drags.
  let cover = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i] as _Entrada;
    if (!e.popped && e.opaque && e.gesto === null && e.animation.status === 'completed') {
      cover = i;
      break;
    }
  }
  // A modal route makes everything below it inert.
  let modalFrom = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i] as _Entrada;
    if (!e.popped && e.modal) {
      modalFrom = i;
      break;
    }
  }

  return (
    <_Navegador.Provider value={pilha}>
      <div
        className={['nq-navigator', className].filter(Boolean).join(' ')}
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
      >
        <NqOverlayHost mode="contained">
          {entries.map((entry, i) => (
            <Camada
              key={entry.key}
              entry={entry}
              first={i === 0 ? children : undefined}
              isFirst={i === 0}
              hidden={i < cover}
              inert={entry.popped || i < modalFrom}
              isTop={entry === top}
              pilha={pilha}
            />
          ))}
        </NqOverlayHost>
      </div>
    </_Navegador.Provider>
  );
}

interface CamadaProps {
  entry: _Entrada;
  /** The first route's content, which comes from the navigator's children. */
  first: ReactNode;
  isFirst: boolean;
  hidden: boolean;
  inert: boolean;
  isTop: boolean;
  pilha: _Pilha;
}

function Camada({ entry, first, isFirst, hidden, inert, isTop, pilha }: CamadaProps) {
  const navigator: NqNavigatorState = pilha;
  const reduce = useNqMedia().reduceMotion;
  // A route inside a covered one is covered too.
  const fora = useContext(_Coberta);
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const { route, animation, style } = entry;
  const transition = useMemo(() => route.transition ?? _transicaoPadrao(route.kind, style, entry), [route, style, entry]);

  const routeState = useMemo<NqRouteState>(
    () => ({
      route,
      animation,
      style,
      isFirst,
      pop: (result?: unknown) => {
        if (!entry.popped && pilha.isTop(entry)) navigator.pop(result);
      },
      maybePop: () => (!entry.popped && pilha.isTop(entry) ? navigator.maybePop() : Promise.resolve(false)),
      isCurrent: () => !entry.popped && pilha.isTop(entry),
      canGesturePop: () => !isFirst && entry.guards.size === 0 && entry.locais.length === 0 && animation.status === 'completed',
      isBackTarget: (event) => _eAlvo(entry, pilha, event),
      addLocalHistoryEntry: (onRemove) => pilha.addLocal(entry, onRemove),
      userGestureInProgress: () => entry.gesto !== null,
      navigatorElement: () => layer.current?.closest<HTMLElement>('.nq-navigator') ?? null,
    }),
    [route, animation, style, isFirst, entry, navigator, pilha],
  );

  const apply = () => {
    if (content.current) transition({ content: content.current, barrier: barrier.current }, animation.value, animation.status);
  };

  // A page follows back gestures: the gesture moves the page's own animation.
  const gestureRoute = useMemo<NqBackGestureRoute | null>(() => {
    if (entry.modal || isFirst) return null;
    const settle = () => {
      entry.gesto = null;
      if (content.current) transition({ content: content.current, barrier: barrier.current }, animation.value, animation.status);
      pilha.changed();
    };
    return {
      key: entry,
      isCurrent: () => !entry.popped && pilha.isTop(entry),
      canGesturePop: () => entry.guards.size === 0 && entry.locais.length === 0 && animation.status === 'completed',
      isTarget: (event) => _eAlvo(entry, pilha, event),
      maybePop: () => void pilha.maybePop(),
      drive: {
        start: (v) => {
          animation.stop();
          animation.value = v;
        },
        update: (v) => {
          animation.value = v;
        },
        commit: () => pilha.pop(),
        cancel: () => void animation.forward().then(settle),
      },
    };
  }, [entry, isFirst, pilha, animation, transition]);
  useNqBackGesture(
    gestureRoute,
    (g) => {
      const before = entry.gesto;
      if (g.phase === 'start') entry.gesto = g;
      else if (entry.gesto && g.phase !== 'idle') entry.gesto = g;
      apply();
      // The page below shows from the start of the gesture.
      if (before === null && entry.gesto !== null) pilha.changed();
    },
    reduce,
  );

  // Write the look at every tick; open on mount.
  useLayoutEffect(() => {
    const write = () => {
      if (content.current) transition({ content: content.current, barrier: barrier.current }, animation.value, animation.status);
    };
    write();
    animation.addListener(write);
    const onStatus = (s: NqAnimationStatus) => {
      write();
      if (s === 'completed') pilha.changed();
    };
    animation.addStatusListener(onStatus);
    return () => {
      animation.removeListener(write);
      animation.removeStatusListener(onStatus);
    };
  }, [animation, transition, pilha]);

  useEffect(() => {
    if (animation.status === 'dismissed' && !entry.popped) void animation.forward();
  }, [animation, entry]);

  useLayoutEffect(() => {
    const el = layer.current;
    const conteudo = content.current;
    entry.camada = el;
    entry.conteudo = conteudo;
    if (el) _camadas.set(el, { entry, pilha });
    return () => {
      if (el) _camadas.delete(el);
      // React may hold on to the props of an earlier render (and with them this entry)
      // after the route has gone: the entry must not keep the route's elements alive.
      if (entry.camada === el) entry.camada = null;
      if (entry.conteudo === conteudo) entry.conteudo = null;
    };
  }, [entry, pilha]);

  // A text field keeps the document's caret after the focus has left it. Were the field
  // under a covered route, the browser would work that route's styles out again at every
  // frame to place the keyboard's caret, which is what covering it saves: a covered route
  // lets the caret go, unless the focus is still in a text field (in the route on top).
  // After the next paint, when letting it go finds the styles already worked out.
  useEffect(() => {
    const el = layer.current;
    if (!hidden || !el) return;
    return nqAfterPaint(() => {
      const selection = el.ownerDocument.getSelection();
      if (!selection || _editavel(el.ownerDocument.activeElement)) return;
      if (selection.rangeCount === 0 || el.contains(selection.anchorNode)) selection.removeAllRanges();
    });
  }, [hidden]);

  // A route that arrives takes the focus, so screen readers start on it; a control in
  // it takes it only where the route or the control's own component asks for it.
  useEffect(() => {
    const el = content.current;
    if (isFirst || !el || el.contains(document.activeElement) || entry.route.takeFocus === false) return;
    const first = entry.route.autofocus ? _tabulaveis(el)[0] : undefined;
    (first ?? el).focus({ preventScroll: true });
  }, [isFirst, entry]);

  const dismissible = route.dismissible ?? true;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.defaultPrevented || !entry.modal || !isTop) return;
    // Escape is the keyboard's back: like the back button it closes any modal route
    // (through its guards), even one a tap outside cannot dismiss.
    if (e.key === 'Escape') {
      e.stopPropagation();
      void navigator.maybePop();
      return;
    }
    // Tab goes round the modal route; the rest of its navigator is inert, and the
    // page around the navigator stays reachable with the mouse or a finger. A route shown
    // without taking the focus lets Tab walk through it and on, until the person presses in it.
    if (content.current && (entry.route.takeFocus !== false || entry.segura)) nqKeepTabInside(e, content.current);
  };
  const onPointerDown = () => {
    if (entry.route.takeFocus === false) entry.segura = true;
  };
  // A route that did not take the focus as it came: once the person brings it in, closing
  // the route gives it back to where it came from.
  const onFocus = (e: ReactFocusEvent) => {
    if (entry.route.takeFocus !== false || entry.entrou) return;
    entry.entrou = true;
    const de = e.relatedTarget instanceof Element && !layer.current?.contains(e.relatedTarget) ? e.relatedTarget : null;
    entry.foco = _lembrarFoco(de);
  };

  const body = (
    <_Coberta.Provider value={hidden || fora}>
      <_RotaEntrada.Provider value={entry}>{isFirst ? first : route.builder()}</_RotaEntrada.Provider>
    </_Coberta.Provider>
  );
  // A route fully covered is neither styled, laid out nor painted (a change of theme
  // under it costs nothing), yet keeps what it had worked out, so it shows again at once.
  const layerStyle: CSSProperties = { position: 'absolute', inset: 0, visibility: hidden ? 'hidden' : undefined, contentVisibility: hidden ? 'hidden' : undefined };

  return (
    <_Rota.Provider value={routeState}>
      <div ref={layer} className={`nq-route nq-route-${route.kind}`} style={layerStyle} inert={inert} aria-hidden={hidden || undefined} onKeyDown={onKeyDown} onFocus={onFocus} onPointerDown={onPointerDown}>
        {entry.modal ? (
          <>
            <div
              ref={barrier}
              className="nq-route-barrier"
              aria-hidden
              style={{ position: 'absolute', inset: 0, background: route.barrierColor ?? 'rgba(0, 0, 0, 0.54)', opacity: 0 }}
              onClick={() => {
                if (dismissible && isTop) void navigator.maybePop();
              }}
            />
            <div
              ref={content}
              role="dialog"
              // Only the app's own navigator covers the whole page; a nested one's modal
              // leaves the page around its box in reach of screen readers too.
              aria-modal={pilha.isRoot || undefined}
              aria-label={route.label}
              aria-describedby={route.describedBy}
              className="nq-route-content"
              tabIndex={-1}
              style={{ ..._posicaoModal(route.kind), outline: 'none' }}
            >
              <div style={{ display: 'contents', pointerEvents: 'auto' }}>{body}</div>
              {route.barrierLabel && dismissible ? (
                // Out of the Tab loop (Escape closes for the keyboard); a screen reader's cursor reaches it.
                <button
                  type="button"
                  className="nq-sr-only"
                  tabIndex={-1}
                  onClick={() => {
                    if (isTop) void navigator.maybePop();
                  }}
                >
                  {route.barrierLabel}
                </button>
              ) : null}
            </div>
          </>
        ) : (
          <div ref={content} className="nq-route-content" tabIndex={-1} style={{ position: 'absolute', inset: 0, outline: 'none' }}>
            {body}
          </div>
        )}
      </div>
    </_Rota.Provider>
  );
}

/**
 * Whether a back gesture that began where `event` says goes to `entry`: the route on
 * top of the navigator on screen there. A gesture with no place, or over no route,
 * goes to the app's own navigator.
 */
function _eAlvo(entry: _Entrada, pilha: _Pilha, event: NqBackEvent): boolean {
  if (event.x === undefined || event.y === undefined) return true;
  const alvo = _navegadorNoPonto(event.x, event.y);
  return alvo ? alvo.entry === entry : pilha.isRoot;
}

function _posicaoModal(kind: NqRouteKind): CSSProperties {
  switch (kind) {
    case 'sheet':
      return { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%', display: 'flex', flexDirection: 'column' };
    case 'dialog':
      return { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };
    default:
      return { position: 'absolute', inset: 0, pointerEvents: 'none' };
  }
}
