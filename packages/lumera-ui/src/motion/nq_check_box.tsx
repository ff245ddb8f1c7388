// The animated box (or circle) of check rows and selectable cards: when checked
// it dips, jumps, floods with the accent from the centre, draws the tick and
// bursts; when unchecked it erases the tick, drains and wobbles. The box is
// painted on a canvas; its dip and wobble are written into the transform.
import { useLayoutEffect, useRef, useState } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas, NqCanvasColor } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp, lerp } from '../platform/nq_numbers';
import { NqRepaintSignal, nqMergeListenables, nqPhase } from './nq_animation_values';
import { nqPaintCheck } from './nq_check_mark';
import { NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqBurst } from './nq_one_shot';
import { NqColor } from '../platform/nq_color';
import { useNqColors } from '../foundation/nq_colors';
import './nq_check_box.css';

/** One run of the box: its direction and where fill and tick stood when it began. */
export interface NqCheckBoxRun {
  readonly checking: boolean;
  readonly fill0: number;
  readonly tick0: number;
}

export interface NqCheckBoxPose {
  readonly scale: number;
  /** Degrees. */
  readonly rotation: number;
  readonly fill: number;
  readonly tick: number;
}

const _checar = 560;
const _desmarcar = 360;

/** The length of a run in the given direction, in ms. */
export function nqCheckBoxRunMs(checking: boolean): number {
  return checking ? _checar : _desmarcar;
}

/** The box at controller value `v` (0 … 1) of `run`. */
export function nqCheckBoxPose(run: NqCheckBoxRun, v: number): NqCheckBoxPose {
  const ms = v * nqCheckBoxRunMs(run.checking);
  const { easeOut, easeIn, easeInOut, easeOutCubic, easeInCubic } = NqCurves;
  if (run.checking) {
    let scale = 1;
    if (v < 1) {
      if (ms < 80) scale = lerp(1, 0.85, nqPhase(ms, 0, 80, easeOut));
      else if (ms < 200) scale = lerp(0.85, 1.12, nqPhase(ms, 80, 200, easeOut));
      else scale = lerp(1.12, 1, nqPhase(ms, 200, 480, NqSpringCurve.standard));
    }
    return {
      scale,
      rotation: 0,
      fill: lerp(run.fill0, 1, nqPhase(ms, 60, 280, easeOutCubic)),
      tick: lerp(run.tick0, 1, nqPhase(ms, 160, 400, easeOutCubic)),
    };
  }
  let rotation = 0;
  if (v < 1) {
    if (ms < 90) rotation = lerp(0, -6, nqPhase(ms, 0, 90, easeOut));
    else if (ms < 200) rotation = lerp(-6, 4, nqPhase(ms, 90, 200, easeInOut));
    else rotation = lerp(4, 0, nqPhase(ms, 200, 360, easeOut));
  }
  return {
    scale: 1,
    rotation,
    fill: lerp(run.fill0, 0, nqPhase(ms, 60, 220, easeInCubic)),
    tick: lerp(run.tick0, 0, nqPhase(ms, 0, 100, easeIn)),
  };
}

export interface NqCheckBoxPaint {
  readonly fill: number;
  readonly tick: number;
  readonly radius: number;
  readonly borderWidth: number;
  readonly round: boolean;
  readonly background: NqCanvasColor;
  readonly border: NqColor;
  readonly accent: NqColor;
  readonly tickColor: NqCanvasColor;
}

/** Paints the box in a square of side `s` at the canvas origin. */
export function nqPaintCheckBox(canvas: NqCanvas, s: number, p: NqCheckBoxPaint): void {
  const r = p.round ? s / 2 : p.radius;
  canvas.drawRRect(0, 0, s, s, r, { color: p.background });
  if (p.fill > 0) {
    canvas.save();
    canvas.clipRRect(0, 0, s, s, r);
    canvas.drawCircle(s / 2, s / 2, 0.75 * s * p.fill, { color: p.accent });
    canvas.restore();
  }
  const b = p.borderWidth;
  const mix = clamp(1.6 * p.fill, 0, 1);
  const border = mix <= 0 ? p.border : mix >= 1 ? p.accent : NqColor.lerp(p.border, p.accent, mix);
  const inset = b / 2;
  canvas.drawRRect(inset, inset, s - b, s - b, Math.max(0, r - inset), { style: 'stroke', strokeWidth: b, color: border });
  if (p.tick > 0) {
    const side = 0.72 * s;
    canvas.save();
    canvas.translate((s - side) / 2, (s - side) / 2);
    nqPaintCheck(canvas, side, p.tick, p.tickColor, 0.1 * s);
    canvas.restore();
  }
}

export interface NqCheckBoxProps {
  value: boolean;
  /** Side of the box. */
  size?: number;
  /** A circle instead of a rounded square. */
  round?: boolean;
  /** Corner radius of the square. */
  radius?: number;
  borderWidth?: number;
  /** Colour of the tick. */
  checkColor?: NqColor;
  /** Inside of the box; the field colour by default. */
  background?: NqColor;
}

interface _Campos {
  c: NqAnimationController;
  run: { readonly current: NqCheckBoxRun };
  round: boolean;
  radius: number;
  borderWidth: number;
  checkColor: NqColor;
  background: NqColor;
  border: NqColor;
  accent: NqColor;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  const { fill, tick } = nqCheckBoxPose(f.run.current, f.c.value);
  nqPaintCheckBox(canvas, Math.min(size.width, size.height), {
    fill,
    tick,
    radius: f.radius,
    borderWidth: f.borderWidth,
    round: f.round,
    background: f.background,
    border: f.border,
    accent: f.accent,
    tickColor: f.checkColor,
  });
}

/**
 * The box itself is decoration for assistive technology: the row or card that
 * holds it speaks for it (its checked state included).
 */
export function NqCheckBox({ value, size = 24, round = false, radius = 7, borderWidth = 1.5, checkColor = NqColor.white, background }: NqCheckBoxProps) {
  const colors = useNqColors();
  const box = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ value: 1 });
  const reduce = useReduceMotion();
  const run = useRef<NqCheckBoxRun>({ checking: value, fill0: 0, tick0: 0 });
  const [sinal] = useState(() => new NqRepaintSignal());
  const [repaint] = useState(() => nqMergeListenables(c, sinal));

  const writeTransform = (): void => {
    const el = box.current;
    if (!el) return;
    const { scale, rotation } = nqCheckBoxPose(run.current, c.value);
    el.style.transform = scale === 1 && rotation === 0 ? '' : `rotate(${rotation}deg) scale(${scale})`;
  };

  useLayoutEffect(() => {
    if (run.current.checking === value) return;
    const now = nqCheckBoxPose(run.current, c.value);
    run.current = { checking: value, fill0: now.fill, tick0: now.tick };
    if (reduce) {
      c.value = 1;
      sinal.notify();
      writeTransform();
    } else {
      c.duration = nqCheckBoxRunMs(value);
      void c.forward({ from: 0 });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value starts a run
  }, [value]);

  useNqAnimationListener(c, writeTransform);

  return (
    <div className="nq-check-box" aria-hidden>
      <NqBurst trigger={value} play={value} delay={100} duration={450} count={7} distance={14}>
        <div ref={box} className="nq-check-box__box" style={{ width: size, height: size }}>
          <NqCustomPaint
            painter={_pintar}
            fields={{ c, run, round, radius, borderWidth, checkColor, background: background ?? colors.field, border: colors.muted2, accent: colors.accent }}
            repaint={repaint}
            width={size}
            height={size}
          />
        </div>
      </NqBurst>
    </div>
  );
}
