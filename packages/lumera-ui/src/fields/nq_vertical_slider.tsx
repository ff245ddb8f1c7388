// A tall slider in the manner of a thermostat or a light control: a rounded column that
// fills from the bottom, with a round knob riding on the fill and carrying the value.
// Dragging or tapping along the column sets the value (the top is the maximum).
import { useLayoutEffect, useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqFitBox } from '../platform/nq_fit_box';
import { useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { nqIsValue, nqNoValueText, nqSizeOr, nqSliderKey, nqSnap, nqValueFraction, nqValueRange } from './nq_slider_rules';
import './nq_vertical_slider.css';

export interface NqVerticalSliderProps {
  value: number;
  /** Receives every accepted change; without it the slider is dimmed and inert. */
  onChanged?: (value: number) => void;
  min: number;
  max: number;
  /** Snapping step; 0 or less means no snapping. */
  step: number;
  /** Spoken name. */
  label: string;
  /** Writes a value; without it, or when it gives nothing, the quantity format. */
  format?: (value: number) => string | null | undefined;
  height?: number;
  width?: number;
  /** Fill colour; the accent by default. */
  color?: NqColor;
}

/** The value a pointer `y` px from the top asks for, on a slider `height` tall with a knob of `knob`. */
export function nqVerticalSliderAt(y: number, height: number, knob: number, min: number, max: number): number {
  const p = clamp((y - knob / 2) / Math.max(1, height - knob), 0, 1);
  return min + (1 - p) * (max - min);
}

export function NqVerticalSlider({ value, onChanged, min: minProp, max: maxProp, step, label, format, height: heightProp, width: widthProp, color }: NqVerticalSliderProps) {
  const colors = useNqColors();
  const formats = useNqFormats();
  const reduce = useReduceMotion();
  const [focused, setFocused] = useState(false);
  const enabled = onChanged !== undefined;
  // Bounds that are none or the wrong way round give a range the slider can work in; a value
  // that is none (a reading not yet loaded) shows as "—" on an empty column.
  const { min, max } = nqValueRange(minProp, maxProp);
  const f = nqValueFraction(value, { min, max });
  const t = useNqAnimationController({ value: f });
  // Sizes that are not lengths take the defaults; the knob never outgrows the column.
  const width = nqSizeOr(widthProp, 64);
  const height = nqSizeOr(heightProp, 220);
  const d = Math.max(0, Math.min(width, height) - 8);
  const ih = Math.max(d, height - 8);
  const fill = useRef<HTMLDivElement>(null);
  const knob = useRef<HTMLDivElement>(null);
  const latest = useRef({ value, onChanged, min, max, step, height, d });
  useLayoutEffect(() => {
    latest.current = { value, onChanged, min, max, step, height, d };
  });

  const texto = (v: number) => (nqIsValue(v) ? (format?.(v) ?? formats.qty(v)) : nqNoValueText);

  useLayoutEffect(() => {
    if (reduce) t.value = f;
    else if (t.value !== f) void t.animateTo(f, { duration: 180, curve: NqCurves.easeOutCubic });
  }, [f, reduce, t]);

  const pintar = () => {
    const p = clamp(t.value, 0, 1);
    if (fill.current) fill.current.style.height = `${ih - (ih - d) * (1 - p)}px`;
    if (knob.current) knob.current.style.top = `${4 + (ih - d) * (1 - p)}px`;
  };
  useNqAnimationListener(t, pintar);
  useLayoutEffect(pintar);

  const pedir = (x: number) => {
    const o = latest.current;
    if (!o.onChanged) return;
    const v = nqSnap(x, o.step, o.min, o.max);
    if (v === o.value) return;
    NqHaptics.selection();
    o.onChanged(v);
  };
  const em = (y: number) => {
    const o = latest.current;
    pedir(nqVerticalSliderAt(y, o.height, o.d, o.min, o.max));
  };
  const drag = useNqPointerDrag({
    axis: 'y',
    enabled,
    onStart: ({ y }) => em(y),
    onMove: ({ y }) => em(y),
    onEnd: ({ y, tap }) => {
      if (tap) em(y);
    },
  });

  const cor = color ?? colors.accent;
  return (
    <div
      role="slider"
      tabIndex={enabled ? 0 : undefined}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      aria-orientation="vertical"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={nqIsValue(value) ? clamp(value, min, max) : undefined}
      aria-valuetext={texto(value)}
      className="nq-vslider"
      style={{
        width,
        height,
        background: colors.field.toCss(),
        boxShadow: focused ? `inset 0 0 0 2px ${colors.accent.toCss()}` : undefined,
        touchAction: enabled ? nqTouchActionFor('y') : undefined,
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onKeyDown={(e) => {
        if (!enabled) return;
        const c = nqSliderKey(e.key, value, step, min, max);
        if (c === null) return;
        e.preventDefault();
        pedir(c);
      }}
      {...(enabled ? drag() : {})}
    >
      <div ref={fill} className="nq-vslider__fill" style={{ borderRadius: d / 2, background: (enabled ? cor : cor.withAlpha(0.4)).toCss() }} />
      <div ref={knob} className="nq-vslider__knob" style={{ width: d, height: d, background: colors.surface.toCss() }} aria-hidden="true">
        <NqFitBox style={{ width: d - 8 }}>
          <span style={{ ...AppTheme.number({ color: colors.ink, size: 16, weight: 500 }), whiteSpace: 'nowrap' }}>{texto(value)}</span>
        </NqFitBox>
      </div>
    </div>
  );
}
