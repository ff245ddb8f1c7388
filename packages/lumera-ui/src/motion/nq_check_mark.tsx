// A tick drawn stroke by stroke when something becomes checked and erased quickly
// when unchecked. The painter is a pure function of the canvas and the progress.
import { useLayoutEffect, useRef } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas, NqCanvasColor } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import type { NqColor } from '../platform/nq_color';
import { useNqColors } from '../foundation/nq_colors';
import { NqPath } from '../platform/nq_path';
import { useReduceMotion } from '../platform/nq_media';
import './nq_check_mark.css';

/** The tick in a square of side `w`: a short stroke down to the right, then a long one up to the right. */
export function nqCheckPath(w: number): NqPath {
  return new NqPath()
    .moveTo(0.2 * w, 0.54 * w)
    .lineTo(0.42 * w, 0.74 * w)
    .lineTo(0.8 * w, 0.3 * w);
}

/**
 * Paints the first `t` (0 … 1) of the tick's length in a square of side `w` at
 * the canvas origin, with round caps and joins; nothing at t ≤ 0.
 */
export function nqPaintCheck(canvas: NqCanvas, w: number, t: number, color: NqCanvasColor, strokeWidth: number): void {
  if (!(t > 0)) return;
  const tick = nqCheckPath(w);
  const path = t < 1 ? tick.extract(0, t * tick.length) : tick;
  canvas.drawPath(path, { style: 'stroke', color, strokeWidth, strokeCap: 'round', strokeJoin: 'round' });
}

export interface NqCheckMarkProps {
  checked: boolean;
  /** Side of the square box the tick is drawn in. */
  size: number;
  /** The brand accent of the current mode by default. */
  color?: NqColor;
  /** 0.14 × `size` by default. */
  strokeWidth?: number;
}

interface _Campos {
  c: NqAnimationController;
  color: NqColor;
  strokeWidth: number;
}

function _pintar(canvas: NqCanvas, size: { width: number }, f: _Campos): void {
  nqPaintCheck(canvas, size.width, f.c.value, f.color, f.strokeWidth);
}

export function NqCheckMark({ checked, size, color, strokeWidth }: NqCheckMarkProps) {
  const colors = useNqColors();
  const c = useNqAnimationController({ value: checked ? 1 : 0 });
  const reduce = useReduceMotion();
  const last = useRef(checked);

  useLayoutEffect(() => {
    if (last.current === checked) return;
    last.current = checked;
    if (reduce) c.value = checked ? 1 : 0;
    else if (checked) void c.animateTo(1, { duration: 280, curve: NqCurves.easeOutCubic });
    else void c.animateBack(0, { duration: 120, curve: NqCurves.easeIn });
  }, [c, checked, reduce]);

  return (
    <span className="nq-check-mark" style={{ width: size, height: size }} aria-hidden>
      <NqCustomPaint
        painter={_pintar}
        fields={{ c, color: color ?? colors.accent, strokeWidth: strokeWidth ?? 0.14 * size }}
        repaint={c}
        width={size}
        height={size}
      />
    </span>
  );
}
