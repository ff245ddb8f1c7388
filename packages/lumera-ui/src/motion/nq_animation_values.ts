// Read-only animated values: what a builder receives when it must follow an
// animation without being rendered again on every frame. The builder hands the
// value to a painter (as its repaint source) or writes it into a style from a
// listener; `value` is always the number to show now.
import type { NqAnimationController, NqAnimationStatus, NqListenable } from '../platform/nq_animation_controller';
import type { NqCurve } from '../platform/nq_curves';
import { NqChangeNotifier } from '../platform/nq_notifier';
import { clamp } from '../platform/nq_numbers';

export interface NqAnimationValue extends NqListenable {
  readonly value: number;
  readonly status: NqAnimationStatus;
}

/** A value that never changes: 0 before something starts, 1 once it is complete. */
class _Constante implements NqAnimationValue {
  constructor(readonly value: number) {}
  get status(): NqAnimationStatus {
    return this.value >= 1 ? 'completed' : 'dismissed';
  }
  addListener(): void {}
  removeListener(): void {}
}

/** A constant animated value (its listeners are never called). */
export function nqConstantAnimation(value: number): NqAnimationValue {
  return value === 0 ? nqAlwaysDismissed : value === 1 ? nqAlwaysComplete : new _Constante(value);
}

export const nqAlwaysDismissed: NqAnimationValue = new _Constante(0);
export const nqAlwaysComplete: NqAnimationValue = new _Constante(1);

/**
 * A controller seen through a curve: `curve` for runs that start forward,
 * `reverseCurve` (when given) for runs that start in reverse from rest. A run
 * turned round midway keeps the curve it started with, so the value never jumps.
 * Listeners are the controller's; it lives as long as its controller.
 */
export class NqCurvedAnimation implements NqAnimationValue {
  private _direcao: 'forward' | 'reverse' | null = null;

  constructor(
    readonly parent: NqAnimationController,
    readonly curve: NqCurve,
    readonly reverseCurve?: NqCurve,
  ) {
    this._seguir(parent.status);
    parent.addStatusListener((status) => this._seguir(status));
  }

  private _seguir(status: NqAnimationStatus): void {
    this._direcao = status === 'forward' || status === 'reverse' ? (this._direcao ?? status) : null;
  }

  get value(): number {
    const t = this.parent.value;
    const curva = this.reverseCurve && this._direcao === 'reverse' ? this.reverseCurve : this.curve;
    return curva(t);
  }

  get status(): NqAnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.parent.removeListener(listener);
  }
}

/**
 * One phase cut out of a longer timeline: `curve` (linear when absent) of
 * clamp((x − begin) ÷ (end − begin), 0, 1).
 */
export function nqPhase(x: number, begin: number, end: number, curve?: NqCurve): number {
  const t = end > begin ? clamp((x - begin) / (end - begin), 0, 1) : x >= end ? 1 : 0;
  return curve ? curve(t) : t;
}

/** A notifier that a component fires itself: a painter's repaint after a change made outside a run. */
export class NqRepaintSignal extends NqChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}

/** One listenable that notifies whenever any of `sources` does. */
export function nqMergeListenables(...sources: readonly NqListenable[]): NqListenable {
  return {
    addListener: (listener) => {
      for (const s of sources) s.addListener(listener);
    },
    removeListener: (listener) => {
      for (const s of sources) s.removeListener(listener);
    },
  };
}
