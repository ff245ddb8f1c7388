// Back gestures: one source of back events for the whole app. A gesture's start is
// offered to every registered observer in registration order; the rest of the gesture
// goes to each observer that accepted it; released with no observer, it is an ordinary
// back. On the web the events come from a horizontal drag that begins at the window's
// left or right edge; the browser's own back button is a button event (an ordinary pop,
// through the navigator's history), never a preview. A gesture carries the point where
// it began, so only the route on screen there takes it.
import { useEffect, useState } from 'react';
import { NqAnimationController } from './nq_animation_controller';
import { NqCurves } from './nq_curves';
import { nqListen } from './nq_listen';

export type NqBackPhase = 'idle' | 'start' | 'update' | 'commit' | 'cancel';
export type NqSwipeEdge = 'left' | 'right';

export interface NqBackEvent {
  /** How far the gesture has gone, 0 … 1. */
  readonly progress: number;
  readonly edge: NqSwipeEdge | null;
  /** A back that comes from a button, not a swipe: never previewed. */
  readonly isButton?: boolean;
  /** Where the gesture began, in the window's coordinates; absent for a back from no place. */
  readonly x?: number;
  readonly y?: number;
}

export interface NqBackObserver {
  /**
   * Returns true to take the gesture alone (a control at the edge where it began, such
   * as a side menu's edge strip, whose own drag follows the finger): no other observer is
   * offered it, and its release is no ordinary back. Asked of every observer, in
   * registration order, before any start.
   */
  claim?(event: NqBackEvent): boolean;
  /** Returns true to take the rest of the gesture. */
  handleStart(event: NqBackEvent): boolean;
  handleUpdate(event: NqBackEvent): void;
  handleCommit(): void;
  handleCancel(): void;
}

export class NqBackDispatcher {
  private readonly _observadores: NqBackObserver[] = [];
  private _ativos: NqBackObserver[] | null = null;
  private _inicio: NqBackEvent | null = null;
  private _voltaComum: ((start: NqBackEvent | null) => void) | null = null;

  /** Registers an observer; returns the function that removes it. */
  addObserver(observer: NqBackObserver): () => void {
    this._observadores.push(observer);
    return () => {
      const i = this._observadores.indexOf(observer);
      if (i >= 0) this._observadores.splice(i, 1);
      if (this._ativos) this._ativos = this._ativos.filter((o) => o !== observer);
    };
  }

  /**
   * What a released gesture that nobody previewed does (a pop of the navigator under
   * the gesture); it receives the gesture's start event.
   */
  setOrdinaryBack(handler: ((start: NqBackEvent | null) => void) | null): () => void {
    this._voltaComum = handler;
    return () => {
      if (this._voltaComum === handler) this._voltaComum = null;
    };
  }

  get inGesture(): boolean {
    return this._ativos !== null;
  }

  start(event: NqBackEvent): void {
    if (this._ativos) this.cancel();
    this._inicio = event;
    const dono = event.isButton ? undefined : this._observadores.find((o) => o.claim?.(event) === true);
    if (dono) {
      dono.handleStart(event);
      this._ativos = [dono];
      return;
    }
    this._ativos = [...this._observadores].filter((o) => o.handleStart(event));
  }

  update(event: NqBackEvent): void {
    for (const o of this._ativos ?? []) o.handleUpdate(event);
  }

  commit(): void {
    const ativos = this._ativos;
    const inicio = this._inicio;
    this._ativos = null;
    this._inicio = null;
    if (ativos && ativos.length > 0) for (const o of ativos) o.handleCommit();
    else this._voltaComum?.(inicio);
  }

  cancel(): void {
    const ativos = this._ativos;
    this._ativos = null;
    this._inicio = null;
    for (const o of ativos ?? []) o.handleCancel();
  }
}

/** The app's one source of back events. */
export const nqBackEvents = new NqBackDispatcher();

export interface NqEdgeBackOptions {
  /** How close to the edge a drag must begin, in px. */
  edgeWidth?: number;
  /** The progress past which a release goes back. */
  commitAt?: number;
  dispatcher?: NqBackDispatcher;
}

/**
 * Turns horizontal drags that begin at the window's left or right edge into back
 * events. Works with a mouse, a pen and a finger: a touch that begins at an edge keeps
 * the browser from scrolling what is under it while it moves sideways, so the drag is
 * taken over scrolling lists too (a move that is mostly vertical still scrolls).
 * Returns the function that stops listening.
 */
export function nqInstallEdgeBackGesture(target: Window = window, options: NqEdgeBackOptions = {}): () => void {
  const edgeWidth = options.edgeWidth ?? 20;
  const commitAt = options.commitAt ?? 0.3;
  const d = options.dispatcher ?? nqBackEvents;
  let drag: { id: number; x0: number; y0: number; edge: NqSwipeEdge; started: boolean; progress: number; lastX: number; lastT: number; vx: number } | null = null;

  const down = (e: PointerEvent) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const w = target.innerWidth;
    const edge: NqSwipeEdge | null = e.clientX <= edgeWidth ? 'left' : e.clientX >= w - edgeWidth ? 'right' : null;
    if (!edge) return;
    drag = { id: e.pointerId, x0: e.clientX, y0: e.clientY, edge, started: false, progress: 0, lastX: e.clientX, lastT: e.timeStamp, vx: 0 };
  };
  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const dx = (e.clientX - drag.x0) * (drag.edge === 'left' ? 1 : -1);
    const dy = e.clientY - drag.y0;
    if (!drag.started) {
      if (Math.abs(dy) > 12 && Math.abs(dy) > Math.abs(dx)) {
        drag = null; // a vertical scroll, not a back swipe
        return;
      }
      if (dx < 10) return;
      drag.started = true;
      d.start({ progress: 0, edge: drag.edge, x: drag.x0, y: drag.y0 });
    }
    const dt = Math.max(1, e.timeStamp - drag.lastT);
    drag.vx = ((e.clientX - drag.lastX) / dt) * (drag.edge === 'left' ? 1 : -1);
    drag.lastX = e.clientX;
    drag.lastT = e.timeStamp;
    drag.progress = Math.min(1, Math.max(0, dx / Math.max(1, target.innerWidth)));
    d.update({ progress: drag.progress, edge: drag.edge, x: drag.x0, y: drag.y0 });
  };
  const up = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const g = drag;
    drag = null;
    if (!g.started) return;
    if (g.progress >= commitAt || g.vx > 0.6) d.commit();
    else d.cancel();
  };
  const cancel = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const started = drag.started;
    drag = null;
    if (started) d.cancel();
  };
  // A touch that began at an edge and has not turned into a vertical scroll: its moves
  // are ours (each pointer move comes just before its touch move), so the browser must
  // not pan the list under the finger, which would cancel the pointer.
  const touchMove = (e: TouchEvent) => {
    if (drag && e.cancelable) e.preventDefault();
  };
  const tirarPonteiros = nqListen(target, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: cancel }, { capture: true, passive: true });
  const tirarToque = nqListen(target, { touchmove: touchMove }, { capture: true, passive: false });
  return () => {
    tirarPonteiros();
    tirarToque();
  };
}

/** What a back-gesture listener needs of its route. */
export interface NqBackGestureRoute {
  /** Identity of the route, so two listeners never preview one route at once. */
  readonly key: object;
  /** The route is the top of its navigator. */
  isCurrent(): boolean;
  /** Not the first route, nothing vetoes its pop, and its entrance has finished. */
  canGesturePop(): boolean;
  /** Pops through the navigator, honouring its guards (previews that don't drive their route). */
  maybePop(): void;
  /**
   * Whether a gesture that began where `event` says goes to this route: the topmost
   * route on screen there. Absent: every current route may take it.
   */
  isTarget?(event: NqBackEvent): boolean;
  /** Present for pages: the gesture moves the route's own animation. */
  readonly drive?: {
    start(value: number): void;
    update(value: number): void;
    commit(): void;
    cancel(): void;
  };
}

export interface NqBackGestureState {
  readonly phase: NqBackPhase;
  readonly progress: number;
  readonly edge: NqSwipeEdge | null;
}

/** Routes in a back gesture right now: a route in it accepts no second gesture. */
const _emGesto = new Set<object>();

/** The gesture state of one route, written to the screen through `onChange`. */
export class NqBackGesture implements NqBackObserver {
  phase: NqBackPhase = 'idle';
  progress = 0;
  edge: NqSwipeEdge | null = null;
  reduceMotion = false;
  private _emCurso = false;
  private _progressoNoCancelamento = 0;
  private _volta: NqAnimationController | null = null;

  constructor(
    private _rota: NqBackGestureRoute | null,
    private _aoMudar: (state: NqBackGestureState) => void,
  ) {}

  /** Follows the latest route object and change callback of its owner. */
  update(route: NqBackGestureRoute | null, onChange: (state: NqBackGestureState) => void): void {
    this._rota = route;
    this._aoMudar = onChange;
  }

  get state(): NqBackGestureState {
    return { phase: this.phase, progress: this.phase === 'idle' ? 0 : this.progress, edge: this.edge };
  }

  private _mudar(): void {
    this._aoMudar(this.state);
  }

  private _pode(r: NqBackGestureRoute | null, event: NqBackEvent): r is NqBackGestureRoute {
    return r !== null && !this.reduceMotion && r.isCurrent() && r.canGesturePop() && !_emGesto.has(r.key) && (r.isTarget?.(event) ?? true);
  }

  handleStart(event: NqBackEvent): boolean {
    const r = this._rota;
    if (event.isButton || !this._pode(r, event)) return false;
    this._emCurso = true;
    _emGesto.add(r.key);
    this._volta?.stop();
    r.drive?.start(1 - event.progress);
    this.phase = 'start';
    this.progress = event.progress;
    this.edge = event.edge;
    this._mudar();
    return true;
  }

  handleUpdate(event: NqBackEvent): void {
    if (!this._emCurso) return;
    this._rota?.drive?.update(1 - event.progress);
    this.phase = 'update';
    this.progress = event.progress;
    this._mudar();
  }

  handleCommit(): void {
    const r = this._rota;
    if (!this._emCurso || !r) return;
    this._emCurso = false;
    _emGesto.delete(r.key);
    this.phase = 'commit';
    this._mudar();
    if (r.drive) r.drive.commit();
    else r.maybePop();
  }

  handleCancel(): void {
    const r = this._rota;
    if (!this._emCurso || !r) return;
    this._emCurso = false;
    _emGesto.delete(r.key);
    if (r.drive) {
      r.drive.cancel();
      this.phase = 'cancel';
      this._mudar();
      return;
    }
    this.phase = 'cancel';
    this._progressoNoCancelamento = this.progress;
    const volta = (this._volta ??= this._criarVolta());
    void volta.forward({ from: 0 });
  }

  private _criarVolta(): NqAnimationController {
    const c = new NqAnimationController({ duration: 180 });
    c.addListener(() => {
      this.progress = this._progressoNoCancelamento * (1 - NqCurves.easeOutCubic(c.value));
      this._mudar();
    });
    c.addStatusListener((s) => {
      if (s === 'completed') {
        this.phase = 'idle';
        this.progress = 0;
        this._mudar();
      }
    });
    return c;
  }

  /** Removes the route from the gesture set and releases the return animation. */
  dispose(): void {
    if (this._emCurso && this._rota) _emGesto.delete(this._rota.key);
    this._emCurso = false;
    this._volta?.dispose();
    this._volta = null;
  }
}

/**
 * Listens to back gestures for a route while mounted. `route` null (no route) listens
 * to nothing. `onChange` runs at every change of the gesture state.
 */
export function useNqBackGesture(
  route: NqBackGestureRoute | null,
  onChange: (state: NqBackGestureState) => void,
  reduceMotion: boolean,
  dispatcher: NqBackDispatcher = nqBackEvents,
): NqBackGesture {
  const [gesto] = useState(() => new NqBackGesture(route, onChange));
  useEffect(() => {
    gesto.reduceMotion = reduceMotion;
    gesto.update(route, onChange);
  });
  const ativo = route !== null;
  useEffect(() => {
    if (!ativo) return;
    const remover = dispatcher.addObserver(gesto);
    return () => {
      remover();
      gesto.dispose();
    };
  }, [ativo, dispatcher, gesto]);
  return gesto;
}

export interface NqBackShrinkLook {
  /** Sideways step in px: to the right for a swipe from the left edge (or none), else to the left. */
  readonly dx: number;
  readonly radius: number;
  readonly scale: number;
  readonly opacity: number;
}

/**
 * The page look during a back gesture at the route's animation value `v` (1 shown, 0
 * gone): the full effect is reached when the page is 40 % of the way out, and the page
 * fades over the last third of its way.
 */
export function nqBackShrinkLook(v: number, edge: NqSwipeEdge | null, screenWidth: number, radius = 28): NqBackShrinkLook {
  const value = Math.min(1, Math.max(0, v));
  const p = NqCurves.easeOutCubic(Math.min(1, Math.max(0, (1 - value) * 2.5)));
  const step = Math.min(40, Math.max(0, screenWidth / 20 - 8)) * p;
  return {
    dx: edge === 'right' ? -step : step,
    radius: radius * p,
    scale: 1 - 0.1 * p,
    opacity: Math.min(1, Math.max(0, value * 3)),
  };
}

/** Writes a shrink look into an element's style. */
export function nqApplyBackShrink(el: HTMLElement, look: NqBackShrinkLook): void {
  el.style.transform = `translateX(${look.dx}px) scale(${look.scale})`;
  el.style.borderRadius = `${look.radius}px`;
  el.style.overflow = 'hidden';
  el.style.opacity = String(look.opacity);
}
