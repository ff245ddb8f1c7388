// The frame clock that drives every animation of the kit: one shared
// requestAnimationFrame loop, replaceable by a manual clock in tests.

/** Called once per frame with the frame's time in milliseconds. */
export type NqFrameCallback = (now: number) => void;

/** A source of frames. `now()` and the frame times share one time base (milliseconds). */
export interface NqTicker {
  /** The current time in milliseconds. */
  now(): number;
  /**
   * Calls `callback` on every frame from the next one on, until the returned
   * function is called. A callback added during a frame first runs on the next frame.
   */
  onFrame(callback: NqFrameCallback): () => void;
  /** How many callbacks are registered (0 means the ticker is idle). */
  readonly listenerCount: number;
}

/** Shared bookkeeping of both tickers: a set of callbacks run in registration order. */
abstract class _Relogio implements NqTicker {
  private readonly _chamadas = new Set<NqFrameCallback>();

  abstract now(): number;
  protected abstract _acordar(): void;
  protected abstract _dormir(): void;

  get listenerCount(): number {
    return this._chamadas.size;
  }

  onFrame(callback: NqFrameCallback): () => void {
    // Wrap so the same function may be registered twice and removed independently.
    const entrada: NqFrameCallback = (now) => callback(now);
    const eraVazio = this._chamadas.size === 0;
    this._chamadas.add(entrada);
    if (eraVazio) this._acordar();
    return () => {
      if (!this._chamadas.delete(entrada)) return;
      if (this._chamadas.size === 0) this._dormir();
    };
  }

  /** Runs one frame: every callback registered before the frame started that is still registered. */
  protected _quadro(now: number): void {
    for (const chamada of [...this._chamadas]) {
      if (this._chamadas.has(chamada)) chamada(now);
    }
  }
}

const _agora = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The browser's frame clock: one requestAnimationFrame loop for all listeners,
 * requested only while someone listens. Where there is no requestAnimationFrame
 * (Node), a 16 ms timer stands in.
 */
export class NqFrameTicker extends _Relogio {
  private _pedido: number | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _ultimo = 0;

  now(): number {
    return _agora();
  }

  protected _acordar(): void {
    this._pedir();
  }

  protected _dormir(): void {
    if (this._pedido !== null) cancelAnimationFrame(this._pedido);
    if (this._timer !== null) clearTimeout(this._timer);
    this._pedido = null;
    this._timer = null;
  }

  private _pedir(): void {
    if (this._pedido !== null || this._timer !== null) return;
    if (typeof requestAnimationFrame === 'function') {
      this._pedido = requestAnimationFrame(this._rodar);
    } else {
      this._timer = setTimeout(() => this._rodar(_agora()), 16);
    }
  }

  private readonly _rodar = (now: number): void => {
    this._pedido = null;
    this._timer = null;
    // rAF's timestamp is the start of the frame and may precede a now() read
    // earlier in the same task; never let time run backwards for listeners.
    this._ultimo = Math.max(now, this._ultimo);
    this._quadro(this._ultimo);
    if (this.listenerCount > 0) this._pedir();
  };
}

/**
 * A clock that only moves when told: `advance(ms)` plays the frames of that
 * span, so timing tests step time instead of sleeping.
 */
export class NqManualClock extends _Relogio {
  private _tempo: number;
  private _quadros = 0;
  private _anterior: NqTicker | null = null;

  /** `frameMs` is the spacing of the frames that `advance` plays (60 frames per second by default). */
  constructor(
    start = 0,
    readonly frameMs = 1000 / 60,
  ) {
    super();
    this._tempo = start;
  }

  now(): number {
    return this._tempo;
  }

  /** Frames played so far. */
  get frames(): number {
    return this._quadros;
  }

  /**
   * Moves time forward by `ms`, playing one frame every `frameMs` and a last
   * frame exactly at the end, so listeners see the value at the new time.
   */
  advance(ms: number): void {
    if (!(ms > 0)) return;
    const fim = this._tempo + ms;
    while (this._tempo < fim) {
      this._tempo = Math.min(fim, this._tempo + this.frameMs);
      this.frame();
    }
  }

  /** Plays one frame at the current time without moving it. */
  frame(): void {
    this._quadros++;
    this._quadro(this._tempo);
  }

  /** Makes this clock the shared ticker; `restore()` puts the previous one back. */
  install(): this {
    if (this._anterior === null) this._anterior = nqSetTicker(this);
    return this;
  }

  /** Puts back the ticker that was shared before `install()`. */
  restore(): void {
    if (this._anterior === null) return;
    if (_atual === this) _atual = this._anterior;
    this._anterior = null;
  }

  protected _acordar(): void {}
  protected _dormir(): void {}
}

let _padrao: NqFrameTicker | null = null;
let _atual: NqTicker | null = null;

/** The shared ticker every animation runs on: the browser's frame loop unless replaced. */
export function nqTicker(): NqTicker {
  if (_atual) return _atual;
  _padrao ??= new NqFrameTicker();
  return _padrao;
}

/**
 * Replaces the shared ticker (null puts the browser's frame loop back) and
 * returns the ticker that was shared before. Animations already running keep
 * the ticker they started on.
 */
export function nqSetTicker(ticker: NqTicker | null): NqTicker {
  const anterior = nqTicker();
  _atual = ticker;
  return anterior;
}

/** Creates a manual clock and makes it the shared ticker; call `restore()` on it when done. */
export function nqInstallManualClock(start = 0, frameMs?: number): NqManualClock {
  return new NqManualClock(start, frameMs).install();
}
