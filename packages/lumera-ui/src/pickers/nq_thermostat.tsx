// A climate device's set-point on a 270° ring: the target large in the centre, what the
// device is doing above it, the measured temperature under it and as a tick on the ring;
// minus and plus under the ring and a row of mode chips. The target moves at once on screen,
// and the caller hears about it after a pause, so that several taps become one command.
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqDensity } from '../foundation/nq_density';
import { useNqFormats } from '../foundation/nq_formats';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import type { NqStrings } from '../foundation/nq_strings';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqTapTarget } from '../basics/nq_tap_target';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { NqDial } from '../fields/nq_dial';
import { nqIsValue, nqKeyStep, nqNoValueText, nqSizeOr, nqValueFraction, nqValueFrom, nqValueRange } from '../fields/nq_slider_rules';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { clamp, mod } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { ctlSnap, nqCtlInks, nqOver } from './nq_ctl_common';
import '../foundation/nq_utilities.css';
import './nq_thermostat.css';

/** One mode offered as a chip: its id ("off", "heat", "cool", "auto" or the app's own) and icon. */
export interface NqThermostatMode {
  readonly id: string;
  readonly icon: NqIconData | string;
  /** The label of a mode of the app's own; the built-in modes take theirs from the text table. */
  readonly label?: string;
  /** The colour role of a mode of the app's own, for its chip and the ring. */
  readonly tone?: NqTone;
}

/** What the climate device is doing. */
export const NqThermostatAction = Object.freeze({ off: 'off', heating: 'heating', cooling: 'cooling', idle: 'idle' } as const);
export type NqThermostatAction = (typeof NqThermostatAction)[keyof typeof NqThermostatAction];

export interface NqThermostatProps {
  /** The target temperature, owned by the caller. */
  value: number;
  /** Receives the new target after the debounce; without it the thermostat is read-only and dimmed. */
  onChanged?: (value: number) => void;
  /** The measured temperature. */
  current: number;
  min: number;
  max: number;
  step: number;
  /** The current mode id. */
  mode: string;
  modes: readonly NqThermostatMode[];
  /** Receives the id of a tapped mode chip. */
  onModeChanged?: (id: string) => void;
  /** What the device is doing, when the caller knows; otherwise deduced from mode and temperatures. */
  action?: NqThermostatAction;
  /** A command is in flight: "Enviando…" with a small spinner. */
  pending?: boolean;
  /** The ring follows drags; when off only the steppers, the keys and the screen reader change the target. */
  draggable?: boolean;
  /** Milliseconds after the last change before `onChanged`; 0 (or a pause that is not a number) reports at once. */
  debounce?: number;
  /** The ring's side; by density when absent. */
  size?: number;
  /** A free colour for the ring, whatever the mode. */
  color?: NqColor;
  /** A colour role for the ring, whatever the mode. */
  tone?: NqTone;
  showModes?: boolean;
  /** A ready text for the measured-temperature line. */
  currentText?: string;
  /** Builds the measured-temperature line from `current`. */
  currentFormat?: (current: number) => string;
  /** With the mode "off" the ring stays grey but the target can still change. */
  adjustWhenOff?: boolean;
}

const _c = NqColor.argb;
const _ambar = _c(0xffe0952a);
const _azul = _c(0xff3b82f6);
const _sombraKnob = _c(0x33141628);
const _graus = Math.PI / 180;
const _menos = NqIcons.material('remove_rounded');
const _mais = NqIcons.material('add_rounded');

/** What the device is doing, from the mode and the temperatures (within 0.25° is at target). */
function _resolver(mode: string, target: number, current: number): NqThermostatAction {
  if (mode === 'off') return 'off';
  if ((mode === 'heat' || mode === 'auto') && current < target - 0.25) return 'heating';
  if ((mode === 'cool' || mode === 'auto') && current > target + 0.25) return 'cooling';
  return 'idle';
}

/** The ring's side for a density: 200 compact, 240 comfortable, 220 otherwise. */
function _tamanho(density: NqDensity): number {
  if (density === NqDensity.compact || density.name === 'compact') return 200;
  if (density === NqDensity.comfortable || density.name === 'comfortable') return 240;
  return 220;
}

/** A mode's label: the app's own, else the text table's for the built-in ids, else the id. */
function _rotulo(mode: NqThermostatMode, strings: NqStrings): string {
  if (mode.label) return mode.label;
  switch (mode.id) {
    case 'off':
      return strings.modeOff;
    case 'heat':
      return strings.modeHeat;
    case 'cool':
      return strings.modeCool;
    case 'auto':
      return strings.modeAuto;
    default:
      return mode.id;
  }
}

/** The built-in colour of a mode, or its own tone's. */
function _corDoModo(id: string, colors: NqColors, off: NqColor, own: NqTone | undefined): NqColor {
  if (id === 'off') return off;
  if (id === 'heat') return _ambar;
  if (id === 'cool') return _azul;
  if (own) return NqTone.colors(own, colors).solid;
  return colors.accent;
}

/** The ring's painter fields. */
export interface NqThermostatPaintFields {
  /** The shown fraction, read at every paint. */
  readonly t: { readonly value: number };
  readonly current: number | null;
  readonly ring: NqColor;
  readonly rail: NqColor;
  readonly knob: NqColor;
  readonly tick: NqColor;
  readonly dimmed: boolean;
  readonly stroke: number;
}

/** Draws the rail, the value arc, the measured-temperature tick and the knob. */
export function nqPaintThermostat(canvas: NqCanvas, size: { width: number; height: number }, p: NqThermostatPaintFields): void {
  const w = p.stroke;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = size.width / 2 - w;
  const f = Math.max(0, p.t.value);
  const arco = { style: 'stroke', strokeWidth: w, strokeCap: 'round' } as const;
  canvas.drawArc(cx, cy, r, 135 * _graus, 270 * _graus, false, { ...arco, color: p.rail });
  if (!p.dimmed && f > 0) canvas.drawArc(cx, cy, r, 135 * _graus, 270 * f * _graus, false, { ...arco, color: p.ring });
  if (p.current !== null) {
    const a = (135 + 270 * p.current) * _graus;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    canvas.drawLine(cx + (r - 0.9 * w) * cos, cy + (r - 0.9 * w) * sin, cx + (r + 0.9 * w) * cos, cy + (r + 0.9 * w) * sin, {
      color: p.tick,
      style: 'stroke',
      strokeWidth: 3,
      strokeCap: 'round',
    });
  }
  if (!p.dimmed) {
    const a = (135 + 270 * f) * _graus;
    const kx = cx + r * Math.cos(a);
    const ky = cy + r * Math.sin(a);
    canvas.drawCircle(kx, ky, 0.95 * w, { color: _sombraKnob });
    canvas.drawCircle(kx, ky, 0.85 * w, { color: p.knob });
    canvas.drawCircle(kx, ky, 0.42 * w, { color: p.ring });
  }
}

export function NqThermostat({
  value,
  onChanged,
  current,
  min: minProp,
  max: maxProp,
  step,
  mode,
  modes,
  onModeChanged,
  action,
  pending = false,
  draggable = true,
  debounce: debounceProp = 700,
  size: sizeProp,
  color,
  tone,
  showModes = true,
  currentText,
  currentFormat,
  adjustWhenOff = false,
}: NqThermostatProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const strings = useNqStrings();
  const formats = useNqFormats();
  const reduce = useReduceMotion();
  const inks = nqCtlInks(colors);
  const size = nqSizeOr(sizeProp, _tamanho(d));
  // The longest pause a timer holds; a pause that is not a number reports at once.
  const debounce = Number.isNaN(debounceProp) ? 0 : clamp(debounceProp, 0, 0x7fffffff);
  const descId = useId();

  // The user's target while its report waits for the debounce; otherwise the caller's value,
  // so a target the caller refused gives way to the caller's value.
  const [local, setLocal] = useState<number | null>(null);
  const v = local ?? value;
  const off = mode === 'off';
  const enabled = onChanged !== undefined && (!off || adjustWhenOff);
  const dimmed = off && !adjustWhenOff;
  // Bounds that are none or the wrong way round give a range the ring can work in; a target
  // that is none (a reading not yet loaded) shows as "—" and the first change starts from the
  // minimum; a measured temperature that is none draws no tick.
  const { min, max } = nqValueRange(minProp, maxProp);
  const f = nqValueFraction(v, { min, max });
  const fAtual = nqIsValue(current) ? nqValueFraction(current, { min, max }) : null;
  const passo = nqKeyStep(step, { min, max });
  const temValor = nqIsValue(v);

  const fmt = (x: number) => (nqIsValue(x) ? `${formats.qty(x)}°` : nqNoValueText);
  const proprio = modes.find((m) => m.id === mode);
  const anel = color ?? (tone ? NqTone.colors(tone, colors).solid : _corDoModo(mode, colors, colors.muted2, proprio?.tone));
  const acao = action ?? _resolver(mode, v, current);
  const acaoTexto = pending
    ? strings.deviceSending
    : acao === 'off'
      ? strings.off
      : acao === 'heating'
        ? strings.heating
        : acao === 'cooling'
          ? strings.cooling
          : strings.atTarget;
  const acaoCor = pending
    ? colors.muted
    : acao === 'heating'
      ? _c(colors.dark ? 0xfff0b054 : 0xff8a4b00)
      : acao === 'cooling'
        ? _c(colors.dark ? 0xff8db8ff : 0xff1d5fd1)
        : colors.muted;
  const linhaAtual = currentText ?? (currentFormat && nqIsValue(current) ? currentFormat(current) : `${strings.now.trimEnd()} ${fmt(current)}`);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ v, onChanged, min, max, step, passo, enabled, debounce, f, size, draggable });
  useLayoutEffect(() => {
    latest.current = { v, onChanged, min, max, step, passo, enabled, debounce, f, size, draggable };
  });
  /** The target one step up or down (from the minimum when there is none). */
  const passoDe = (sinal: 1 | -1) => {
    const l = latest.current;
    return nqValueFrom(l.v, l) + sinal * l.passo;
  };
  useLayoutEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const definir = (x: number) => {
    const l = latest.current;
    const nv = ctlSnap(x, l.min, l.max, l.step);
    if (Object.is(nv, l.v) || !l.enabled) return;
    NqHaptics.selection();
    l.v = nv;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (l.debounce > 0) {
      setLocal(nv);
      timer.current = setTimeout(() => {
        timer.current = null;
        const alvo = latest.current.v;
        setLocal(null);
        latest.current.onChanged?.(alvo);
      }, l.debounce);
    } else {
      l.onChanged?.(nv);
    }
  };

  const arrastar = (x: number, y: number) => {
    const l = latest.current;
    const dx = x - l.size / 2;
    const dy = y - l.size / 2;
    if (Math.hypot(dx, dy) < 0.3 * l.size) return;
    const deg = mod(Math.atan2(dy, dx) / _graus, 360);
    definir(l.min + NqDial.fractionForAngle(deg, l.f) * (l.max - l.min));
  };
  const drag = useNqPointerDrag({
    slop: 0,
    enabled: enabled && draggable,
    onStart: ({ x, y }) => arrastar(x, y),
    onMove: ({ x, y }) => arrastar(x, y),
  });

  // The shown fraction glides to the target on the spring.
  const t = useNqAnimationController({ value: f });
  useLayoutEffect(() => {
    if (reduce) t.value = f;
    else if (t.value !== f) void t.animateTo(f, { duration: 460, curve: NqSpringCurve.standard });
  }, [f, reduce, t]);

  const campos: NqThermostatPaintFields = {
    t,
    current: fAtual,
    ring: anel,
    rail: nqOver(colors.muted.withAlpha(0.18), colors.field),
    knob: colors.surface,
    tick: inks.secondary,
    dimmed,
    stroke: 0.065 * size,
  };

  const podeMenos = enabled && (!temValor || v > min);
  const podeMais = enabled && (!temValor || v < max);
  const ms = reduce ? 0 : 180;
  const chips = showModes && modes.length > 0;
  const chipTap = onModeChanged !== undefined && onChanged !== undefined;

  return (
    <div className="nq-thermostat" style={{ opacity: onChanged ? 1 : 0.55 }}>
      <div
        role="slider"
        tabIndex={enabled ? 0 : undefined}
        aria-label={strings.temperature}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={temValor ? clamp(v, min, max) : undefined}
        // Off, the target still shows (faded, or to set while off): it is heard after the state.
        aria-valuetext={off ? `${strings.off}, ${fmt(v)}` : fmt(v)}
        aria-describedby={descId}
        aria-disabled={enabled ? undefined : true}
        className="nq-thermostat__ring nq-recolour"
        style={{ width: size, height: size, touchAction: enabled && draggable ? nqTouchActionFor(undefined) : undefined }}
        onKeyDown={(e) => {
          if (!enabled) return;
          if (e.key === 'ArrowUp' || e.key === 'ArrowRight') definir(passoDe(1));
          else if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') definir(passoDe(-1));
          else return;
          e.preventDefault();
        }}
        {...(enabled && draggable ? drag() : {})}
      >
        <NqScreenReaderText>
          <span id={descId}>{`${linhaAtual} · ${acaoTexto}`}</span>
        </NqScreenReaderText>
        <NqCustomPaint painter={nqPaintThermostat} fields={campos} repaint={t} />
        <div className="nq-thermostat__centre" aria-hidden="true">
          <div className="nq-thermostat__action">
            {pending ? (
              <NqCircularProgress size={12} strokeWidth={2} color={anel.toCss()} value={reduce ? 0.3 : undefined} style={{ marginRight: 6 }} />
            ) : null}
            <span style={{ fontSize: nqTextSize(11 * d.fontScale), color: acaoCor.toCss() }}>{acaoTexto.toUpperCase()}</span>
          </div>
          <span
            className="nq-thermostat__target"
            style={{ ...AppTheme.number({ size: 0.2 * size, color: colors.ink }), opacity: dimmed ? 0.45 : 1, transition: `opacity ${ms}ms linear` }}
          >
            {fmt(v)}
          </span>
          {linhaAtual ? (
            <span className="nq-thermostat__current" style={{ fontSize: nqTextSize(13 * d.fontScale), color: inks.secondary.toCss() }}>
              {linhaAtual}
            </span>
          ) : null}
        </div>
      </div>
      <div className="nq-thermostat__steppers" style={{ gap: 0.28 * size }}>
        <Passo icon={_menos} label={strings.decrease} onTap={podeMenos ? () => definir(passoDe(-1)) : undefined} colors={colors} />
        <Passo icon={_mais} label={strings.increase} onTap={podeMais ? () => definir(passoDe(1)) : undefined} colors={colors} />
      </div>
      {chips ? (
        <div role="group" aria-label={strings.mode} className="nq-thermostat__modes" style={{ marginTop: 14 * d.spaceScale, gap: 8 * d.spaceScale }}>
          {modes.map((m) => (
            <ModeChip
              key={m.id}
              mode={m}
              label={_rotulo(m, strings)}
              selected={m.id === mode}
              color={_corDoModo(m.id, colors, colors.muted, m.tone)}
              onTap={chipTap ? () => onModeChanged(m.id) : undefined}
              colors={colors}
              ms={ms}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

NqThermostat.resolveAction = _resolver;
NqThermostat.sizeFor = _tamanho;
/** A mode's label in a text table. */
NqThermostat.labelIn = _rotulo;

interface PassoProps {
  icon: NqIconData;
  label: string;
  onTap: (() => void) | undefined;
  colors: NqColors;
}

function Passo({ icon, label, onTap, colors }: PassoProps) {
  const d = useNqDensity();
  const diam = d.iconButtonSize + 8;
  return (
    <NqTapTarget>
      <NqPressable enabled={onTap !== undefined} pressedScale={0.88}>
        <button
          type="button"
          aria-label={label}
          title={label}
          disabled={!onTap}
          onClick={onTap}
          className="nq-thermostat__step nq-focus-ring nq-recolour"
          style={{ width: diam, height: diam, background: colors.field.toCss(), borderColor: colors.line.toCss() }}
        >
          <NqIcon icon={icon} size={d.iconSize + 4} color={(onTap ? colors.ink : colors.muted2).toCss()} />
        </button>
      </NqPressable>
    </NqTapTarget>
  );
}

interface ModeChipProps {
  mode: NqThermostatMode;
  label: string;
  selected: boolean;
  color: NqColor;
  onTap: (() => void) | undefined;
  colors: NqColors;
  ms: number;
}

function ModeChip({ mode, label, selected, color, onTap, colors, ms }: ModeChipProps) {
  const d = useNqDensity();
  const inks = nqCtlInks(colors);
  const tinta = selected ? NqColor.lerp(color, colors.dark ? NqColor.white : NqColor.black, 0.35) : inks.secondary;
  return (
    <NqTapTarget>
      <NqPressable enabled={onTap !== undefined} pressedScale={0.94}>
        <button
          type="button"
          aria-pressed={selected}
          disabled={!onTap}
          onClick={onTap}
          className="nq-thermostat__chip nq-focus-ring nq-recolour"
          style={{
            minHeight: d.buttonHeight - 8,
            padding: `0 ${d.insetX - 2}px`,
            background: (selected ? nqOver(color.withAlpha(colors.dark ? 0.22 : 0.14), colors.surface) : colors.surface).toCss(),
            border: selected ? `1.4px solid ${color.withAlpha(0.7).toCss()}` : `1px solid ${colors.line.toCss()}`,
            color: tinta.toCss(),
            fontSize: nqTextSize(13 * d.fontScale),
            transition: `background-color ${ms}ms, border-color ${ms}ms, color ${ms}ms`,
          }}
        >
          <NqIcon icon={mode.icon} size={d.iconSize - 2} color={(selected ? tinta : colors.muted).toCss()} style={{ marginRight: 6 * d.spaceScale }} />
          {label}
        </button>
      </NqPressable>
    </NqTapTarget>
  );
}
