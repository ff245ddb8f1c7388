// A round value control in the manner of a thermostat: a 270° arc with tick marks around a
// raised knob, the progress in the brand colour, the value large in the centre. Dragging
// around the centre, a tap on the ring, the arrow keys and a screen reader's increase and
// decrease all step the value; the 90° opening at the bottom sticks to the nearer end.
import { useLayoutEffect, useRef } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import { clamp, mod } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { nqIsValue, nqNoValueText, nqSizeOr, nqSliderKey, nqSnap, nqTickCount, nqValueFraction, nqValueRange } from './nq_slider_rules';
import './nq_dial.css';

export interface NqDialProps {
  value: number;
  /** Receives every accepted change; the caller passes the value back. */
  onChanged: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  /** Spoken name of the control. */
  label: string;
  /** Small line under the value. */
  caption: string;
  /** Writes a value in the centre and for screen readers. */
  format: (value: number) => string;
  /** Side of the square that holds the dial, in px. */
  size?: number;
  /** Tick intervals (ticks + 1 marks): whole, up to `nqMaxTicks`; none below one. */
  ticks?: number;
}

/** The dial's painter fields. */
export interface NqDialPaintFields {
  /** The painted fraction, read at every paint. */
  readonly t: { readonly value: number };
  readonly ticks: number;
  readonly accent: NqColor;
  readonly track: NqColor;
  readonly tick: NqColor;
  readonly knob: NqColor;
  readonly outline: NqColor;
  readonly dark: boolean;
}

const _graus = Math.PI / 180;
const _sombra = NqColor.argb(0x22141628);

/**
 * The fraction of the arc at `angle` (degrees clockwise from the screen's positive x axis):
 * the arc runs clockwise from 135° (lower left) over the top to 45° (lower right); in the
 * opening below, the nearer end of the current fraction.
 */
function _fracaoDoAngulo(angle: number, current: number): number {
  const m = mod(angle - 135, 360);
  if (m <= 270) return m / 270;
  return current > 0.5 ? 1 : 0;
}

/** Draws ticks, track, progress, knob and handle for the painted fraction. */
export function nqPaintDial(canvas: NqCanvas, size: { width: number; height: number }, f: NqDialPaintFields): void {
  const t = clamp(f.t.value, 0, 1) || 0;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = Math.min(size.width, size.height) / 2;
  // A whole, bounded count, so that no count a caller gives can keep the painter going.
  const n = nqTickCount(f.ticks);
  for (let i = 0; n > 0 && i <= n; i++) {
    const a = (135 + (i * 270) / n) * _graus;
    const major = i % 5 === 0;
    const inner = r - (major ? 12 : 8);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    canvas.drawLine(cx + (r - 2) * cos, cy + (r - 2) * sin, cx + inner * cos, cy + inner * sin, {
      color: t + 0.000001 >= i / n ? f.accent : f.tick,
      style: 'stroke',
      strokeWidth: major ? 2 : 1.4,
      strokeCap: 'round',
    });
  }
  const arco = { style: 'stroke', strokeWidth: 10, strokeCap: 'round' } as const;
  canvas.drawArc(cx, cy, r - 26, 135 * _graus, 270 * _graus, false, { ...arco, color: f.track });
  if (t > 0) canvas.drawArc(cx, cy, r - 26, 135 * _graus, t * 270 * _graus, false, { ...arco, color: f.accent });
  const rk = r - 44;
  if (!f.dark) canvas.drawCircle(cx, cy + 4, rk, { color: _sombra, blur: 8 });
  canvas.drawCircle(cx, cy, rk, { color: f.knob });
  if (f.dark) canvas.drawCircle(cx, cy, rk, { color: f.outline, style: 'stroke', strokeWidth: 1 });
  const ah = (135 + t * 270) * _graus;
  const hx = cx + (r - 26) * Math.cos(ah);
  const hy = cy + (r - 26) * Math.sin(ah);
  canvas.drawCircle(hx, hy, 9, { color: f.knob });
  canvas.drawCircle(hx, hy, 5, { color: f.accent });
}

export function NqDial({ value, onChanged, min: minProp = 10, max: maxProp = 32, step = 0.5, label, caption, format, size: sizeProp = 220, ticks = 40 }: NqDialProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  // Bounds that are none or the wrong way round give a range the dial can work in; a value
  // that is none (a reading not yet loaded) shows as "—" at the start of the arc.
  const { min, max } = nqValueRange(minProp, maxProp);
  const size = nqSizeOr(sizeProp, 220);
  const f = nqValueFraction(value, { min, max });
  const texto = nqIsValue(value) ? format(value) : nqNoValueText;
  const t = useNqAnimationController({ value: f });
  const latest = useRef({ value, f, onChanged, min, max, step, size });
  useLayoutEffect(() => {
    latest.current = { value, f, onChanged, min, max, step, size };
  });

  // The painted fraction moves from what is on screen to the new value's.
  useLayoutEffect(() => {
    if (reduce) t.value = f;
    else if (t.value !== f) void t.animateTo(f, { duration: 180, curve: NqCurves.easeOutCubic });
  }, [f, reduce, t]);

  const pedir = (x: number) => {
    const o = latest.current;
    const v = nqSnap(x, o.step, o.min, o.max);
    if (v === o.value) return;
    NqHaptics.selection();
    o.onChanged(v);
  };
  const tocar = (px: number, py: number) => {
    const o = latest.current;
    const dx = px - o.size / 2;
    const dy = py - o.size / 2;
    if (Math.hypot(dx, dy) < 0.12 * o.size) return;
    const a = mod(Math.atan2(dy, dx) / _graus, 360);
    pedir(o.min + _fracaoDoAngulo(a, o.f) * (o.max - o.min));
  };
  const drag = useNqPointerDrag({
    slop: 0,
    onStart: ({ x, y }) => tocar(x, y),
    onMove: ({ x, y }) => tocar(x, y),
    onEnd: ({ x, y, tap }) => {
      if (tap) tocar(x, y);
    },
  });

  const fields: NqDialPaintFields = {
    t,
    ticks,
    accent: colors.accent,
    track: colors.field,
    tick: colors.muted2,
    knob: colors.surface,
    outline: colors.line,
    dark: colors.dark,
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={nqIsValue(value) ? clamp(value, min, max) : undefined}
      aria-valuetext={texto}
      // The caption under the value is heard with it.
      aria-description={caption || undefined}
      aria-orientation="horizontal"
      className="nq-dial"
      style={{ width: size, height: size, touchAction: nqTouchActionFor(undefined) }}
      onKeyDown={(e) => {
        const c = nqSliderKey(e.key, value, step, min, max);
        if (c === null) return;
        e.preventDefault();
        pedir(c);
      }}
      {...drag()}
    >
      <NqCustomPaint painter={nqPaintDial} fields={fields} repaint={t} />
      <div className="nq-dial__centre" aria-hidden="true">
        <span style={AppTheme.number({ color: colors.ink, size: 0.17 * size })}>{texto}</span>
        <span className="nq-dial__caption" style={{ color: colors.muted.toCss() }}>
          {caption}
        </span>
      </div>
    </div>
  );
}

/** The fraction of the arc at an angle, shared with the thermostat. */
NqDial.fractionForAngle = _fracaoDoAngulo;
