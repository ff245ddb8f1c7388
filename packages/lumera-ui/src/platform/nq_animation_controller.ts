// The animation controller: a value between two bounds that runs over time on
// the shared frame ticker. Its value reaches the screen through listeners that
// write styles or repaint a canvas; it never causes a React render by itself.
import { useEffectEvent, useLayoutEffect, useState } from 'react';
import type { NqCurve } from './nq_curves';
import { NqCurves } from './nq_curves';
import { NqChangeNotifier } from './nq_notifier';
import type { NqListener } from './nq_notifier';
import type { NqTicker } from './nq_ticker';
import { nqTicker } from './nq_ticker';

/** `dismissed`: resting at the lower bound; `completed`: resting at the upper bound; otherwise the direction of travel. */
export type NqAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type NqAnimationStatusListener = (status: NqAnimationStatus) => void;

/**
 * The promise of one run: true when the run reached its end, false when it was
 * stopped, replaced by another run or cut short by disposal. It never rejects.
 */
export type NqAnimationRun = Promise<boolean>;

/**
 * Where a run puts the value over time. `elapsed` is in milliseconds from the
 * start of the run; once `isDone` is true the run ends at `x` of that time.
 */
export interface NqSimulation {
  x(elapsed: number): number;
  isDone(elapsed: number): boolean;
}

export interface NqAnimationControllerOptions {
  /** Initial value, clamped to the bounds (default: the lower bound). */
  value?: number;
  /** Length of a run from bound to bound, in milliseconds (default 0: runs jump to their end). */
  duration?: number;
  /** Length of a reverse run; `duration` when absent. */
  reverseDuration?: number;
  lowerBound?: number;
  upperBound?: number;
  /** Ticker to run on; by default the shared ticker current when each run starts. */
  ticker?: NqTicker;
}

export interface NqAnimateToOptions {
  /** Milliseconds; by default the controller's duration for the direction of travel, scaled by the distance's share of the range. */
  duration?: number;
  curve?: NqCurve;
}

export interface NqRepeatOptions {
  min?: number;
  max?: number;
  /** Length of one cycle from min to max; the controller's duration by default. */
  period?: number;
  /** Number of cycles before the run completes; endless when absent. */
  count?: number;
  /** Go back from max to min after each cycle up (a ping-pong, `period` each way) instead of jumping. */
  reverse?: boolean;
}

/** From one value to another over a fixed time along a curve. */
class _Interpolacao implements NqSimulation {
  constructor(
    private readonly _de: number,
    private readonly _para: number,
    private readonly _ms: number,
    private readonly _curva: NqCurve,
  ) {}

  x(elapsed: number): number {
    const t = this._ms > 0 ? Math.min(1, Math.max(0, elapsed / this._ms)) : 1;
    if (t >= 1) return this._para;
    return this._de + (this._para - this._de) * this._curva(t);
  }

  isDone(elapsed: number): boolean {
    return elapsed >= this._ms;
  }
}

/**
 * Cycles from min to max, starting at the cycle phase of the current value: saw-tooth,
 * or with `reverse` a ping-pong that goes back down over another period.
 */
class _Repeticao implements NqSimulation {
  private readonly _inicio: number;

  constructor(
    private readonly _min: number,
    private readonly _max: number,
    private readonly _periodo: number,
    private readonly _ciclos: number | undefined,
    valorInicial: number,
    private readonly _vaiVolta = false,
  ) {
    const faixa = _max - _min;
    const fase = faixa > 0 ? Math.min(1, Math.max(0, (valorInicial - _min) / faixa)) : 0;
    this._inicio = fase * _periodo;
  }

  x(elapsed: number): number {
    const t = this._inicio + elapsed;
    if (this.isDone(elapsed)) {
      // A ping-pong ends where its last cycle went: up on odd counts, down on even ones.
      return this._vaiVolta && this._ciclos !== undefined && this._ciclos % 2 === 0 ? this._min : this._max;
    }
    let fase: number;
    if (this._vaiVolta) {
      const p = (t % (2 * this._periodo)) / this._periodo;
      fase = p <= 1 ? p : 2 - p;
    } else fase = (t % this._periodo) / this._periodo;
    return this._min + (this._max - this._min) * fase;
  }

  isDone(elapsed: number): boolean {
    return this._ciclos !== undefined && this._inicio + elapsed >= this._ciclos * this._periodo;
  }
}

const _revive = Symbol('revive');

export class NqAnimationController extends NqChangeNotifier {
  /** Length of a run from bound to bound, in milliseconds. */
  duration: number;
  /** Length of a reverse run; `duration` when undefined. */
  reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;

  private _valor: number;
  private _status: NqAnimationStatus;
  private _direcao: 'forward' | 'reverse' = 'forward';
  private readonly _ticker: NqTicker | undefined;
  private readonly _ouvintesStatus: NqAnimationStatusListener[] = [];
  private _encerrado = false;

  // The run in progress.
  private _sim: NqSimulation | null = null;
  private _inicio = 0;
  private _soltar: (() => void) | null = null;
  private _resolver: ((completed: boolean) => void) | null = null;

  constructor(options: NqAnimationControllerOptions = {}) {
    super();
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    if (!(this.upperBound >= this.lowerBound)) {
      throw new RangeError(`upperBound (${this.upperBound}) is below lowerBound (${this.lowerBound})`);
    }
    this.duration = options.duration ?? 0;
    this.reverseDuration = options.reverseDuration;
    this._ticker = options.ticker;
    this._valor = this._limitar(options.value ?? this.lowerBound);
    this._status = this._statusEmRepouso();
  }

  get value(): number {
    return this._valor;
  }

  /** Stops any run and jumps to `value` (clamped to the bounds). */
  set value(value: number) {
    if (this._encerrado) return;
    this._parar();
    this._definir(this._limitar(value));
    this._atualizarStatus(this._statusEmRepouso());
  }

  get status(): NqAnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._sim !== null;
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDisposed(): boolean {
    return this._encerrado;
  }

  /** Runs towards the upper bound, from `from` when given. */
  forward(options: { from?: number } = {}): NqAnimationRun {
    if (options.from !== undefined) this.value = options.from;
    return this._animarAte(this.upperBound, 'forward', undefined, NqCurves.linear);
  }

  /** Runs towards the lower bound, from `from` when given. */
  reverse(options: { from?: number } = {}): NqAnimationRun {
    if (options.from !== undefined) this.value = options.from;
    return this._animarAte(this.lowerBound, 'reverse', undefined, NqCurves.linear);
  }

  /** Runs to `target` (clamped to the bounds), counting as forward travel. */
  animateTo(target: number, options: NqAnimateToOptions = {}): NqAnimationRun {
    return this._animarAte(target, 'forward', options.duration, options.curve ?? NqCurves.linear);
  }

  /** Runs to `target` (clamped to the bounds), counting as reverse travel. */
  animateBack(target: number, options: NqAnimateToOptions = {}): NqAnimationRun {
    return this._animarAte(target, 'reverse', options.duration, options.curve ?? NqCurves.linear);
  }

  /** Cycles from `min` to `max` and jumps back, `count` times or until stopped. */
  repeat(options: NqRepeatOptions = {}): NqAnimationRun {
    const min = this._limitar(options.min ?? this.lowerBound);
    const max = this._limitar(options.max ?? this.upperBound);
    const periodo = options.period ?? this.duration;
    if (!(periodo > 0) || max <= min || options.count === 0) {
      return this._animarAte(max, 'forward', 0, NqCurves.linear);
    }
    this._direcao = 'forward';
    return this.animateWith(new _Repeticao(min, max, periodo, options.count, this._valor, options.reverse));
  }

  /** Drives the value with `simulation` (clamped to the bounds) until it is done. */
  animateWith(simulation: NqSimulation): NqAnimationRun {
    if (this._encerrado) return Promise.resolve(false);
    this._parar();
    const run = new Promise<boolean>((resolve) => (this._resolver = resolve));
    this._sim = simulation;
    if (simulation.isDone(0)) {
      // Nothing to play: land at once, with a single status change.
      this._terminar(simulation.x(0));
      return run;
    }
    const ticker = this._ticker ?? nqTicker();
    this._inicio = ticker.now();
    this._soltar = ticker.onFrame(this._aoQuadro);
    this._atualizarStatus(this._direcao);
    return run;
  }

  /** Stops the run in progress where it is; its promise resolves false. */
  stop(): void {
    this._parar();
  }

  /** Stops and jumps to the lower bound. */
  reset(): void {
    this.value = this.lowerBound;
  }

  addStatusListener(listener: NqAnimationStatusListener): void {
    this._ouvintesStatus.push(listener);
  }

  removeStatusListener(listener: NqAnimationStatusListener): void {
    const i = this._ouvintesStatus.indexOf(listener);
    if (i >= 0) this._ouvintesStatus.splice(i, 1);
  }

  /**
   * Stops for good: the run in progress resolves false, later runs do nothing
   * and resolve false, and the value no longer changes (so listeners are no
   * longer called).
   */
  override dispose(): void {
    this._parar();
    this._encerrado = true;
  }

  /** Undoes a disposal made by a component's effect clean-up that React then mounts again. */
  [_revive](): void {
    this._encerrado = false;
  }

  /** The length of travel to `target` in a direction when no duration is given. */
  private _duracaoPara(direcao: 'forward' | 'reverse'): number {
    return direcao === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
  }

  private _animarAte(alvo: number, direcao: 'forward' | 'reverse', ms: number | undefined, curva: NqCurve): NqAnimationRun {
    if (this._encerrado) return Promise.resolve(false);
    const para = this._limitar(alvo);
    // Without a given duration a run takes the share of the full duration that its
    // distance is of the whole range: half-way back takes half the time.
    const faixa = this.upperBound - this.lowerBound;
    const proporcional = faixa > 0 ? (this._duracaoPara(direcao) * Math.abs(para - this._valor)) / faixa : 0;
    const duracao = para === this._valor ? 0 : Math.max(0, ms ?? proporcional);
    this._direcao = direcao;
    return this.animateWith(new _Interpolacao(this._valor, para, duracao, curva));
  }

  private readonly _aoQuadro = (now: number): void => {
    const sim = this._sim;
    if (!sim) return;
    const decorrido = Math.max(0, now - this._inicio);
    if (sim.isDone(decorrido)) {
      this._terminar(sim.x(decorrido));
      return;
    }
    this._definir(this._limitar(sim.x(decorrido)));
  };

  /** Ends the run at its last value: listeners, then the status, then the promise. */
  private _terminar(ultimo: number): void {
    const resolver = this._resolver;
    this._soltarTicker();
    this._sim = null;
    this._resolver = null;
    this._definir(this._limitar(ultimo));
    this._atualizarStatus(this._statusEmRepouso());
    resolver?.(true);
  }

  private _parar(): void {
    if (!this._sim) return;
    const resolver = this._resolver;
    this._soltarTicker();
    this._sim = null;
    this._resolver = null;
    resolver?.(false);
  }

  private _soltarTicker(): void {
    this._soltar?.();
    this._soltar = null;
  }

  private _definir(valor: number): void {
    if (Object.is(valor, this._valor)) return;
    this._valor = valor;
    this.notifyListeners();
  }

  /** At a bound the status says so; between them it keeps the last direction. */
  private _statusEmRepouso(): NqAnimationStatus {
    if (this.upperBound === this.lowerBound) return this._direcao === 'forward' ? 'completed' : 'dismissed';
    if (this._valor === this.upperBound) return 'completed';
    if (this._valor === this.lowerBound) return 'dismissed';
    return this._direcao;
  }

  private _atualizarStatus(status: NqAnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const ouvinte of [...this._ouvintesStatus]) {
      if (this._ouvintesStatus.includes(ouvinte)) ouvinte(status);
    }
  }

  private _limitar(valor: number): number {
    if (Number.isNaN(valor)) return this.lowerBound;
    return Math.min(this.upperBound, Math.max(this.lowerBound, valor));
  }
}

/**
 * An animation controller owned by the calling component: created once, and
 * disposed in the effect clean-up when the component unmounts. The options are
 * read on creation; change `duration` on the controller itself afterwards.
 */
export function useNqAnimationController(options?: NqAnimationControllerOptions): NqAnimationController {
  const [controller] = useState(() => new NqAnimationController(options));
  // Under StrictMode React runs the clean-ups and mounts again with the same
  // state, so the controller comes back to life on every mount. A layout effect
  // does so before any passive effect of the subtree may start a run.
  useLayoutEffect(() => {
    controller[_revive]();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** Something with a listener list: a controller or any change notifier. */
export interface NqListenable {
  addListener(listener: NqListener): void;
  removeListener(listener: NqListener): void;
}

/**
 * Calls `onChange` once before the first paint and then on every change of
 * `listenable`: the place to write a controller's value into a style.
 */
export function useNqAnimationListener(listenable: NqListenable, onChange: () => void): void {
  const chamar = useEffectEvent(onChange);
  useLayoutEffect(() => {
    const ouvinte = (): void => chamar();
    ouvinte();
    listenable.addListener(ouvinte);
    return () => listenable.removeListener(ouvinte);
  }, [listenable]);
}
