// New chart data morphs out of what is on screen: when a chart's values change,
// every point travels from the value drawn now to its new value over 520 ms. A
// series whose number of points changed, a gap that opens or closes, and every
// update under reduced motion switch at once. The transition knows nothing about
// drawing: the chart hands it its data as lists of numbers and its painter draws
// `chartShown` at each frame, repainting on the transition's notifications (it is a
// repaint source for `NqCustomPaint`), never through a React render per frame.
import { useLayoutEffect, useState } from 'react';
import { NqAnimationController, useNqAnimationController } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { NqChangeNotifier } from '../platform/nq_notifier';
import type { NqListener } from '../platform/nq_notifier';
import { useReduceMotion } from '../platform/nq_media';

/** A chart's data: series in order, each a list of values; NaN marks a gap. */
export type NqChartSeries = readonly (readonly number[])[];

/** Length of a morph, in ms. */
export const nqChartTransitionMs = 520;

/** Value equality of two lists of series; NaN equals NaN, a NaN against a number differs. */
export function nqSameSeries(a: NqChartSeries, b: NqChartSeries): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x === y) continue;
    if (x.length !== y.length) return false;
    for (let j = 0; j < x.length; j++) {
      const p = x[j]!;
      const q = y[j]!;
      if (p !== q && !(Number.isNaN(p) && Number.isNaN(q))) return false;
    }
  }
  return true;
}

/**
 * The values to draw at eased time `t` of a morph from `from` to `to`. Series are
 * matched by position; a target series without a same-length old one, and every
 * point where either end is a gap (a value that is not a finite number), shows its
 * target value. Old series beyond the target's count are dropped.
 */
export function nqMorphSeries(from: NqChartSeries, to: NqChartSeries, t: number): NqChartSeries {
  return to.map((alvo, i) => {
    const de = from[i];
    if (!de || de.length !== alvo.length) return alvo;
    return alvo.map((b, j) => {
      const a = de[j]!;
      return Number.isFinite(a) && Number.isFinite(b) ? a * (1 - t) + b * t : b;
    });
  });
}

export interface NqChartTransitionOptions {
  /** Drives the morph (runs 0 → 1); by default one is created on first use, settled at 1. */
  controller?: NqAnimationController;
}

/**
 * The morph between successive data of one chart. `update` with the chart's new
 * values starts a 520 ms tween from the values on screen at that instant (so a
 * new target mid-run continues from where the drawing is); `chartShown` gives what
 * to draw now and `chartTransitioning` whether a tween runs. Listeners hear every
 * frame of a tween and every accepted update.
 */
export class NqChartTransition extends NqChangeNotifier {
  private _de: NqChartSeries;
  private _para: NqChartSeries;
  private _troca: NqAnimationController | null;
  private _proprio = false;
  private _ligado = false;
  private _cache: { v: number; de: NqChartSeries; para: NqChartSeries; shown: NqChartSeries } | null = null;

  constructor(initial: NqChartSeries, options: NqChartTransitionOptions = {}) {
    super();
    this._de = initial;
    this._para = initial;
    this._troca = options.controller ?? null;
  }

  /** The tween's controller, created settled on first use. */
  private get _controle(): NqAnimationController {
    if (!this._troca) {
      this._troca = new NqAnimationController({ value: 1, duration: nqChartTransitionMs });
      this._proprio = true;
      this._ligar();
    }
    return this._troca;
  }

  // The controller is followed only while someone follows the transition, so a
  // transition that nobody listens to (or that was dropped) holds no subscription.
  override addListener(listener: NqListener): void {
    super.addListener(listener);
    this._ligar();
  }

  override removeListener(listener: NqListener): void {
    super.removeListener(listener);
    if (!this.hasListeners) this._desligar();
  }

  private _ligar(): void {
    if (this._ligado || !this._troca || !this.hasListeners) return;
    this._troca.addListener(this._aoTrocar);
    this._ligado = true;
  }

  private _desligar(): void {
    if (!this._ligado) return;
    this._troca?.removeListener(this._aoTrocar);
    this._ligado = false;
  }

  /** The values accepted last (the tween's target). */
  get target(): NqChartSeries {
    return this._para;
  }

  /** True while a tween runs; false once it settled or was stopped. */
  get chartTransitioning(): boolean {
    return this._troca?.isAnimating ?? false;
  }

  /**
   * What to draw in this frame. Settled, it is the very list last given to
   * `update`; during a tween, interpolated lists (eased in and out), the same
   * list for every read within one frame.
   */
  get chartShown(): NqChartSeries {
    const v = this._troca?.value ?? 1;
    if (v >= 1) return this._para;
    const c = this._cache;
    if (c && c.v === v && c.de === this._de && c.para === this._para) return c.shown;
    const shown = nqMorphSeries(this._de, this._para, NqCurves.easeInOutCubic(v));
    this._cache = { v, de: this._de, para: this._para, shown };
    return shown;
  }

  /**
   * New data for the chart. Values equal to the current target change nothing
   * (a running tween continues). Otherwise the tween restarts from what is on
   * screen now, for a full 520 ms; under `reduceMotion` the new data shows at once.
   */
  update(values: NqChartSeries, options: { reduceMotion?: boolean } = {}): void {
    if (nqSameSeries(values, this._para)) return;
    const agora = this.chartShown;
    this._para = values;
    const c = this._controle;
    if (options.reduceMotion || c.isDisposed) {
      this._de = values;
      c.value = 1;
    } else {
      this._de = agora;
      void c.forward({ from: 0 });
    }
    this.notifyListeners();
  }

  /** Stops for good: the ticker is released and no listener hears from it again. */
  override dispose(): void {
    this._desligar();
    if (this._proprio) this._troca?.dispose();
    else this._troca?.stop();
    super.dispose();
  }

  private readonly _aoTrocar = (): void => {
    this.notifyListeners();
  };
}

/**
 * The chart transition of the calling component. Pass the chart's values at
 * every render (a new list with equal values changes nothing); hand the result
 * to the painter as its `repaint` source and draw `chartShown` in the painter. The
 * tween stops when the component unmounts.
 */
export function useNqChartTransition(values: NqChartSeries): NqChartTransition {
  const c = useNqAnimationController({ value: 1, duration: nqChartTransitionMs });
  const [t] = useState(() => new NqChartTransition(values, { controller: c }));
  const reduce = useReduceMotion();
  useLayoutEffect(() => {
    t.update(values, { reduceMotion: reduce });
  }, [t, values, reduce]);
  return t;
}
