// The horizontal slider of the home-device controls: a lamp's brightness, a colour
// temperature, a hue, a set-point. The track is a solid accent over a rail, or a gradient
// (brightness, black-body colours, the colour circle) whose thumb takes the colour under it;
// while a finger drags, the thumb grows on a spring and a bubble with the value rises above
// it. The fill variant is a thick bar as tall as a button whose filled part is the value,
// with the label, an icon and the value written inside. Values are snapped with `ctlSnap`.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqFieldHelper } from '../fields/nq_text_field';
import { nqIsValue, nqKeyStep, nqNoValueText, nqValueFraction, nqValueFrom, nqValueRange } from '../fields/nq_slider_rules';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { clamp, nqFixedDigits, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { ctlSnap, nqCtlInks, nqHsvToColor, nqIsDarkColor, nqOver, useNqGlide } from './nq_ctl_common';
import '../foundation/nq_utilities.css';
import './nq_slider.css';

/** The colour scheme of a slider's track. */
export const NqSliderTrack = Object.freeze({
  solid: 'solid',
  brightness: 'brightness',
  kelvin: 'kelvin',
  hue: 'hue',
} as const);
export type NqSliderTrack = (typeof NqSliderTrack)[keyof typeof NqSliderTrack];

export interface NqSliderProps {
  /** The current value, owned by the caller. */
  value: number;
  /** Receives every new snapped value; without it the slider is faded and takes no input. */
  onChanged?: (value: number) => void;
  /** Called when an interaction ends: the moment to send the command to the device. */
  onChangeEnd?: (value: number) => void;
  min: number;
  max: number;
  /** Snapping step; 0 or less means no snapping. */
  step: number;
  /** Shown above or inside the slider; also its spoken name. */
  label: string;
  /** The value text; replaces `decimals` and `unit`. */
  format?: (value: number) => string;
  /** A fixed number of decimals: whole, from 0 to 20. */
  decimals?: number;
  /** Written after the value ("%" directly, anything else after a space). */
  unit?: string;
  track?: NqSliderTrack;
  /** An explicit track gradient, left to right; replaces the colours of `track`. */
  colors?: readonly NqColor[];
  /** The slider's accent; the mode's accent by default. */
  color?: NqColor;
  /** The fill variant: a bar as tall as a button whose filled part is the value. */
  fill?: boolean;
  /** Drawn before the label inside the fill variant. */
  icon?: NqIconData | string;
  /** The line above the track with the label and the value (line look only). */
  showHeader?: boolean;
  /** A fixed hint under the slider. */
  helperText?: string;
}

const _c = NqColor.argb;
const _base = { dark: NqColor.black, light: _c(0xff1e2233) };
const _sombraPolegar = '0 2px 6px #14162840';
const _mola = NqSpringCurve.standard;

/** The black-body colour of a temperature (Tanner Helland's fit), clamped to 1000 … 40000 K. */
function _kelvin(kelvin: number): NqColor {
  const t = clamp(kelvin, 1000, 40000) / 100;
  let r: number;
  let g: number;
  let b: number;
  if (t <= 66) {
    r = 255;
    g = 99.4708025861 * Math.log(t) - 161.1195681661;
    b = t <= 19 ? 0 : 138.5177312231 * Math.log(t - 10) - 305.0447927307;
  } else {
    r = 329.698727446 * Math.pow(t - 60, -0.1332047592);
    g = 288.1221695283 * Math.pow(t - 60, -0.0755148492);
    b = 255;
  }
  const ch = (x: number) => roundHalfAwayFromZero(clamp(x, 0, 255));
  return NqColor.fromArgb8(255, ch(r), ch(g), ch(b));
}

const _matizes = [0, 60, 120, 180, 240, 300, 0].map((hue) => nqHsvToColor({ alpha: 1, hue, saturation: 1, value: 1 }));

/** The gradient of a track kind, or undefined for the solid look. */
function _trilha(track: NqSliderTrack, base: NqColor, accent: NqColor, min: number, max: number): NqColor[] | undefined {
  switch (track) {
    case 'brightness':
      return [NqColor.lerp(base, accent, 0.12), accent];
    case 'kelvin':
      return Array.from({ length: 7 }, (_, i) => _kelvin(min + ((max - min) * i) / 6));
    case 'hue':
      return [..._matizes];
    default:
      return undefined;
  }
}

/** The colour at `t` (0 … 1) along evenly spaced stops. */
function _amostra(colours: readonly NqColor[], t: number): NqColor {
  const n = colours.length;
  if (n === 1) return colours[0]!;
  const x = clamp(t, 0, 1) * (n - 1);
  const i = clamp(Math.floor(x), 0, n - 2);
  return NqColor.lerp(colours[i]!, colours[i + 1]!, x - i);
}

const _gradiente = (colours: readonly NqColor[]) => `linear-gradient(to right, ${colours.map((c) => c.toCss()).join(', ')})`;

/** The value asked for by a pointer `dx` px into a track `width` wide, the thumb's centre travelling `pad` px in from each end. */
function _valorEm(dx: number, width: number, pad: number, min: number, max: number): number {
  const usable = Math.max(1, width - 2 * pad);
  const t = clamp((dx - pad) / usable, 0, 1);
  return min + t * (max - min);
}

export function NqSlider({
  value,
  onChanged,
  onChangeEnd,
  min: minProp,
  max: maxProp,
  step,
  label,
  format,
  decimals,
  unit,
  track = 'solid',
  colors: trackOverride,
  color,
  fill = false,
  icon,
  showHeader = true,
  helperText,
}: NqSliderProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const formats = useNqFormats();
  const reduce = useReduceMotion();
  const [dragging, setDragging] = useState(false);
  const [focused, setFocused] = useState(false);
  const enabled = onChanged !== undefined;
  // Bounds that are none or the wrong way round give a range the slider can work in; a value
  // that is none (a reading not yet loaded) shows as "—" at the start of the track.
  const { min, max } = nqValueRange(minProp, maxProp);
  const f = nqValueFraction(value, { min, max });
  const stepKey = nqKeyStep(step, { min, max });
  const a = color ?? colors.accent;
  const cores = trackOverride && trackOverride.length > 0 ? [...trackOverride] : _trilha(track, colors.dark ? _base.dark : _base.light, a, min, max);
  const inks = nqCtlInks(colors);

  const fmt = (x: number): string => {
    if (!nqIsValue(x)) return nqNoValueText;
    if (format) return format(x);
    const n = decimals === undefined ? formats.qty(x) : x.toFixed(nqFixedDigits(decimals)).replace('.', formats.decimal);
    if (!unit) return n;
    return unit === '%' ? `${n}%` : `${n} ${unit}`;
  };

  // What was last reported and not yet passed back, so one gesture never reports a value twice.
  const latest = useRef({ value, onChanged, onChangeEnd, min, max, step, enabled, reported: undefined as number | undefined, pad: fill ? 0 : 14 });
  useLayoutEffect(() => {
    const l = latest.current;
    if (!Object.is(l.value, value)) l.reported = undefined;
    Object.assign(l, { value, onChanged, onChangeEnd, min, max, step, enabled, pad: fill ? 0 : 14 });
  });
  const atual = () => latest.current.reported ?? latest.current.value;
  const definir = (x: number, end = false) => {
    const l = latest.current;
    const s = ctlSnap(x, l.min, l.max, l.step);
    if (s !== atual() && l.enabled) {
      if (s <= l.min || s >= l.max) NqHaptics.threshold();
      else NqHaptics.selection();
      l.reported = s;
      l.onChanged?.(s);
    }
    if (end) l.onChangeEnd?.(s);
  };

  const caixa = useRef<HTMLDivElement>(null);
  const em = (x: number) => {
    const l = latest.current;
    return _valorEm(x, caixa.current?.offsetWidth ?? 0, l.pad, l.min, l.max);
  };
  // A tap is read from the pointer itself (a touch tap on an axis-locked drag never reaches
  // the drag's end); the drag only counts once it has started.
  const arrastando = useRef(false);
  const drag = useNqPointerDrag({
    axis: 'x',
    enabled,
    onStart: ({ x }) => {
      arrastando.current = true;
      setDragging(true);
      definir(em(x));
    },
    onMove: ({ x }) => {
      if (arrastando.current) definir(em(x));
    },
    onEnd: ({ x, tap, cancelled }) => {
      if (tap) {
        definir(em(x), true);
        return;
      }
      if (!arrastando.current) return;
      arrastando.current = false;
      setDragging(false);
      const fim = atual();
      if (!tap && !cancelled && nqIsValue(fim)) latest.current.onChangeEnd?.(fim);
    },
  });
  const onKeyDown = (e: React.KeyboardEvent) => {
    if (!enabled) return;
    const v = nqValueFrom(atual(), { min, max });
    let alvo: number;
    switch (e.key) {
      case 'ArrowRight':
      case 'ArrowUp':
        alvo = v + stepKey;
        break;
      case 'ArrowLeft':
      case 'ArrowDown':
        alvo = v - stepKey;
        break;
      case 'Home':
        alvo = min;
        break;
      case 'End':
        alvo = max;
        break;
      default:
        return;
    }
    e.preventDefault();
    definir(alvo, true);
  };

  const ms = reduce ? 0 : 180;
  const mola = reduce ? 0 : 460;
  const railRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const fillRef = useRef<HTMLDivElement>(null);
  const handleRef = useRef<HTMLDivElement>(null);
  const clipRef = useRef<HTMLDivElement>(null);
  const valueRef = useRef<HTMLSpanElement>(null);
  const valueWhiteRef = useRef<HTMLSpanElement>(null);
  const rail = nqOver(colors.muted.withAlpha(0.22), colors.field);
  const corPolegar = (t: number) => (cores ? _amostra(cores, t) : a);
  const pos = (t: number) => `calc(14px + ${t} * (100% - 28px))`;

  // The shown fraction glides to the value; while a finger drags it follows at once.
  useNqGlide(f, dragging || reduce ? 0 : 180, NqCurves.easeOutCubic, (t) => {
    if (!fill) {
      if (!cores && railRef.current) {
        const p = `${t * 100}%`;
        railRef.current.style.background = `linear-gradient(to right, ${a.toCss()} 0, ${a.toCss()} ${p}, ${rail.toCss()} ${p}, ${rail.toCss()} 100%)`;
      }
      if (thumbRef.current) {
        thumbRef.current.style.left = `calc(${pos(t)} - 12px)`;
        if (cores) thumbRef.current.style.backgroundColor = corPolegar(t).toCss();
      }
      if (bubbleRef.current) bubbleRef.current.style.left = `calc(${pos(t)} - 32px)`;
    } else {
      // The gradient lies over the whole width and is cut at the fill's edge, so its colours never squeeze.
      const corte = `inset(0 ${100 - t * 100}% 0 0)`;
      if (fillRef.current) fillRef.current.style.clipPath = corte;
      if (clipRef.current) clipRef.current.style.clipPath = corte;
      const h = handleRef.current;
      if (h) {
        h.style.left = `clamp(4px, calc(${t * 100}% - 10px), max(4px, calc(100% - 8px)))`;
        h.style.background = (t > 0.02 ? NqColor.white.withAlpha(0.9) : colors.muted2).toCss();
      }
    }
  });
  useNqGlide(dragging ? 1.25 : 1, mola, _mola, (s) => {
    if (thumbRef.current) thumbRef.current.style.transform = s === 1 ? '' : `scale(${s})`;
  });
  useNqGlide(dragging ? 1 : 0, mola, _mola, (s) => {
    const b = bubbleRef.current;
    if (!b) return;
    b.style.transform = `scale(${Math.max(0, s)})`;
    b.style.visibility = s <= 0 ? 'hidden' : '';
  });
  useNqGlide(dragging ? 1.3 : 1, mola, _mola, (s) => {
    if (handleRef.current) handleRef.current.style.transform = s === 1 ? '' : `scale(${s})`;
  });
  useNqGlide(dragging ? 1.12 : 1, mola, _mola, (s) => {
    for (const el of [valueRef.current, valueWhiteRef.current]) if (el) el.style.transform = s === 1 ? '' : `scale(${s})`;
  });

  const texto = fmt(value);
  const controlH = Math.max(d.buttonHeight, 48);
  const semantics = {
    role: 'slider',
    tabIndex: enabled ? 0 : undefined,
    'aria-label': label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': nqIsValue(value) ? clamp(value, min, max) : undefined,
    'aria-valuetext': texto,
    'aria-orientation': 'horizontal' as const,
    'aria-disabled': enabled ? undefined : true,
  };
  const handlers = enabled ? drag() : {};

  let corpo: ReactNode;
  if (!fill) {
    const cor = corPolegar(f);
    const halo = dragging || focused ? `, 0 0 0 6px ${cor.withAlpha(0.25 * cor.a).toCss()}` : '';
    const bolha = cores ? colors.ink : a;
    corpo = (
      <div
        ref={caixa}
        {...semantics}
        {...handlers}
        className="nq-slider__track nq-recolour"
        style={{ height: 48, touchAction: enabled ? nqTouchActionFor('x') : undefined }}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <div
          ref={railRef}
          className="nq-slider__rail"
          style={{ height: cores ? 10 : 8, background: cores ? _gradiente(cores) : undefined }}
        />
        <div
          ref={thumbRef}
          className="nq-slider__thumb"
          style={{
            background: cores ? cor.toCss() : '#FFFFFF',
            borderColor: cores ? '#FFFFFF' : a.toCss(),
            boxShadow: `${_sombraPolegar}${halo}`,
          }}
        />
        <div ref={bubbleRef} className="nq-slider__bubble" aria-hidden="true">
          <Bolha text={texto} color={bolha} />
        </div>
      </div>
    );
  } else {
    const grad = cores ?? [NqColor.lerp(a, NqColor.white, 0.15), a];
    const raio = d.cardRadius - 2;
    const inset = Math.max(8, (controlH - 24) / 2);
    corpo = (
      <div
        ref={caixa}
        {...semantics}
        {...handlers}
        className="nq-slider__track nq-slider__track--fill nq-recolour"
        style={{
          height: controlH,
          borderRadius: raio,
          background: colors.field.toCss(),
          touchAction: enabled ? nqTouchActionFor('x') : undefined,
        }}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <div ref={fillRef} className="nq-slider__fill" style={{ background: _gradiente(grad) }} />
        <div ref={handleRef} className="nq-slider__handle" style={{ top: inset, bottom: inset }} />
        <div aria-hidden="true" className="nq-slider__layer">
          <TextoFill white={false} valueRef={valueRef} label={label} text={texto} icon={icon} />
        </div>
        <div ref={clipRef} aria-hidden="true" className="nq-slider__layer">
          <TextoFill white valueRef={valueWhiteRef} label={label} text={texto} icon={icon} />
        </div>
        {focused ? <div className="nq-slider__focus" style={{ borderRadius: raio, borderColor: colors.accent.toCss() }} /> : null}
      </div>
    );
  }

  return (
    <div className="nq-slider" style={{ opacity: enabled ? 1 : 0.45, transition: `opacity ${ms}ms linear` }}>
      {!fill && showHeader ? (
        <div className="nq-slider__header" aria-hidden="true">
          <span className="nq-slider__label nq-ellipsis" style={{ fontSize: nqTextSize(12 * d.fontScale), color: inks.secondary.toCss() }}>
            {label}
          </span>
          <span style={AppTheme.number({ size: 16 * d.fontScale, color: colors.dark ? colors.brand.accentDark : colors.brand.hover })}>{texto}</span>
        </div>
      ) : null}
      {corpo}
      {helperText ? <NqFieldHelper text={helperText} /> : null}
    </div>
  );
}

interface TextoFillProps {
  white: boolean;
  valueRef: React.RefObject<HTMLSpanElement | null>;
  label: string;
  text: string;
  icon: NqIconData | string | undefined;
}

/** The label, icon and value inside the fill variant, in the ink colours or all white. */
function TextoFill({ white, valueRef, label, text, icon }: TextoFillProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const tinta = white ? NqColor.white : colors.ink;
  return (
    <div className="nq-slider__text" style={{ padding: `0 ${d.insetX + 2}px`, color: tinta.toCss() }}>
      {icon !== undefined ? (
        <NqIcon icon={icon} size={d.iconSize} color={(white ? NqColor.white : nqCtlInks(colors).secondary).toCss()} style={{ marginRight: 8 * d.spaceScale }} />
      ) : null}
      <span className="nq-slider__label-inside nq-ellipsis" style={{ fontSize: nqTextSize(14 * d.fontScale) }}>
        {label}
      </span>
      <span ref={valueRef} className="nq-slider__value-inside" style={AppTheme.number({ size: 16 * d.fontScale, color: tinta })}>
        {text}
      </span>
    </div>
  );
}

/** The bubble over a dragged thumb. */
function Bolha({ text, color }: { text: string; color: NqColor }) {
  return (
    <div className="nq-slider__bubble-box" style={{ background: color.toCss() }}>
      <span style={{ ...AppTheme.number({ size: 13, color: nqIsDarkColor(color) ? NqColor.white : _c(0xff1e2233) }), whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}

/** The gradient of a track kind between `min` and `max`, or undefined for the solid look. */
NqSlider.trackColors = _trilha;
/** The black-body colour of a temperature in kelvin. */
NqSlider.kelvinColor = _kelvin;
/** The colour at a fraction along evenly spaced stops (the thumb colour of gradient tracks). */
NqSlider.sample = _amostra;
/** The value a pointer asks for on a track. */
NqSlider.valueAt = _valorEm;
