// A thin progress bar whose head and body travel separately when the value
// changes: the head shoots ahead on the spring and passes the mark a little, the
// body follows about 90 ms later, a faint trail lies between them and a spark
// rides on the head. Painted on a canvas that repaints only while a run goes on.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas, NqCanvasColor } from '../platform/nq_canvas';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp } from '../platform/nq_numbers';
import { NqRepaintSignal, nqMergeListenables, nqPhase } from './nq_animation_values';
import { NqMotion, NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import type { NqColor } from '../platform/nq_color';
import { useNqColors } from '../foundation/nq_colors';
import './nq_worm.css';

/** Where one run of the worm started and where it heads (0 … 1 of the width). */
export interface NqWormRun {
  readonly head0: number;
  readonly body0: number;
  readonly target: number;
}

/** Head and body at the controller value `t` of a run; both may pass 0 … 1 on the spring's overshoot. */
export function nqWormEnds(run: NqWormRun, t: number): { head: number; body: number } {
  const s = NqSpringCurve.standard;
  return {
    head: run.head0 + (run.target - run.head0) * s(clamp(t / 0.8, 0, 1)),
    body: run.body0 + (run.target - run.body0) * s(clamp((t - 0.17) / 0.83, 0, 1)),
  };
}

export interface NqWormPaint {
  readonly head: number;
  readonly body: number;
  readonly t: number;
  /** Whether the head moved in this run. */
  readonly spark: boolean;
  readonly bar: NqCanvasColor;
  readonly track: NqCanvasColor;
}

/** Paints the bar in a box of `width` × `height` at the canvas origin. */
export function nqPaintWorm(canvas: NqCanvas, width: number, height: number, p: NqWormPaint): void {
  const r = height / 2;
  canvas.drawRRect(0, 0, width, height, r, { color: p.track });
  const lo = clamp(Math.min(p.head, p.body), 0, 1);
  const hi = clamp(Math.max(p.head, p.body), 0, 1);
  canvas.save();
  canvas.clipRRect(0, 0, width, height, r);
  if (lo < hi) canvas.drawRRect(0, 0, hi * width, height, r, { color: p.bar, alpha: 0.35 });
  if (lo > 0) canvas.drawRRect(0, 0, lo * width, height, r, { color: p.bar });
  canvas.restore();
  if (!p.spark || !(p.t > 0 && p.t < 1)) return;
  const fade = 1 - nqPhase(p.t, 0.6, 0.92);
  if (fade <= 0) return;
  const cx = clamp(p.head, 0, 1) * width;
  canvas.drawCircle(cx, r, height + 2.5, { color: p.bar, alpha: 0.7 * fade, blur: 4 });
  canvas.drawCircle(cx, r, r + 1, { color: '#ffffff', alpha: 0.9 * fade });
}

/** Room around the bar for the spark's blurred glow. */
const _margem = 18;

export interface NqWormProgressProps {
  /** Progress, clamped to 0 … 1. */
  value: number;
  /** Bar height in px. */
  height?: number;
  /** Spoken name: given, the bar is announced as a progress bar with its percentage; absent, it is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

interface _Campos {
  c: NqAnimationController;
  run: { readonly current: NqWormRun };
  bar: NqColor;
  track: NqColor;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  const w = size.width - 2 * _margem;
  const h = size.height - 2 * _margem;
  if (w <= 0 || h <= 0) return;
  const run = f.run.current;
  const t = f.c.value;
  const { head, body } = nqWormEnds(run, t);
  canvas.save();
  canvas.translate(_margem, _margem);
  nqPaintWorm(canvas, w, h, {
    head,
    body,
    t,
    spark: run.head0 !== run.target,
    bar: f.bar,
    track: f.track,
  });
  canvas.restore();
}

const _limpo = (v: number): number => (Number.isFinite(v) ? clamp(v, 0, 1) : 0);

export function NqWormProgress({ value, height = 3, label, className, style }: NqWormProgressProps) {
  const alvo = _limpo(value);
  const colors = useNqColors();
  const c = useNqAnimationController({ value: 1, duration: NqMotion.worm });
  const reduce = useReduceMotion();
  const run = useRef<NqWormRun>({ head0: alvo, body0: alvo, target: alvo });
  const [sinal] = useState(() => new NqRepaintSignal());
  const [repaint] = useState(() => nqMergeListenables(c, sinal));

  useLayoutEffect(() => {
    const atual = run.current;
    if (alvo === atual.target) return;
    const { head, body } = nqWormEnds(atual, c.value);
    if (reduce) {
      run.current = { head0: alvo, body0: alvo, target: alvo };
      c.value = 1;
      sinal.notify();
    } else {
      run.current = { head0: head, body0: body, target: alvo };
      void c.forward({ from: 0 });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value starts a run
  }, [alvo]);

  return (
    <div
      className={['nq-worm', className].filter(Boolean).join(' ')}
      style={{ height, ...style }}
      {...(label
        ? { role: 'progressbar', 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(alvo * 100) }
        : { 'aria-hidden': true })}
    >
      <div className="nq-worm__paint" style={{ inset: -_margem }} aria-hidden>
        <NqCustomPaint painter={_pintar} fields={{ c, run, bar: colors.accent, track: colors.field }} repaint={repaint} />
      </div>
    </div>
  );
}
