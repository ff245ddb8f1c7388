// The kit's quantity stepper: minus, the value in the figure font, plus, on one rounded
// field. A tap moves the value one step inside its limits, holding repeats ever faster,
// a tap on the value opens it for typing, and the new number rolls in from below when
// the value rises (from above when it falls). The caller holds the value: every change
// leaves through `onChanged`, and without it the stepper is shown disabled. For the
// keyboard and screen readers the value is a spin button (arrows, Page keys, Home, End).
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqLongPress } from '../motion/nq_long_press';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { nqFixedDigits } from '../platform/nq_numbers';
import './nq_stepper.css';

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _apagado = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };

/** The first repeat of a hold, in ms after the long press is recognised. */
export const nqStepperFirstRepeatMs = 350;
/** Each repeat comes after this share of the previous delay … */
const _acelerar = 0.8;
/** … and never sooner than this, in ms. */
export const nqStepperFastestRepeatMs = 50;

/** The delay after a repeat that came `previous` ms after the one before it. */
export function nqStepperNextDelay(previous: number): number {
  return Math.max(nqStepperFastestRepeatMs, Math.round(previous * _acelerar));
}

/** The limits and precision a stepper fits its values to. */
export interface NqStepperLimits {
  readonly min: number;
  readonly max: number;
  readonly decimals: number;
}

/**
 * The limits a stepper works in: a bound that is not a number is no bound on that side, and
 * bounds given the wrong way round are put in order.
 */
function _limites(min: number, max: number): { lo: number; hi: number } {
  const lo = Number.isNaN(min) ? -Infinity : min;
  const hi = Number.isNaN(max) ? Infinity : max;
  return lo <= hi ? { lo, hi } : { lo: hi, hi: lo };
}

/**
 * `v` clamped to the limits and rounded to `decimals` digits (a whole number for 0). A value
 * that is none (NaN, ±Infinity) fits to the lower limit, or the upper one, or 0, so what is
 * fitted is always a number.
 */
function _fit(v: number, { min, max, decimals }: NqStepperLimits): number {
  const { lo, hi } = _limites(min, max);
  const inicio = Number.isFinite(lo) ? lo : Number.isFinite(hi) ? hi : 0;
  const preso = Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : inicio;
  // Limits endless on the same side hold no number: the value starts where a none would.
  if (!Number.isFinite(preso)) return _fit(NaN, { min: -Infinity, max: Infinity, decimals });
  const d = nqFixedDigits(decimals);
  const n = Number(preso.toFixed(d));
  return d === 0 ? Math.round(n) : n;
}

/** `v` with `decimals` digits after a decimal comma: 4 → "4", 20 → "20,0" with one decimal; "—" for a value that is none. */
function _format(v: number, decimals: number): string {
  if (!Number.isFinite(v)) return '—';
  return v.toFixed(nqFixedDigits(decimals)).replace('.', ',');
}

/** Keeps only what may be typed: digits, and with decimals "." and "," (full-width forms read as plain). */
export function nqStepperFilter(typed: string, decimals: number): string {
  const text = nqFoldWidth(typed);
  return decimals >= 1 ? text.replace(/[^0-9.,]/g, '') : text.replace(/[^0-9]/g, '');
}

/** The value typed text commits to: undefined when it is not a number; else fitted to the limits. */
export function nqStepperParse(text: string, limits: NqStepperLimits): number | undefined {
  const t = text.trim().replace(/,/g, '.');
  if (t === '' || !/^(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? _fit(n, limits) : undefined;
}

export interface NqStepperProps {
  /** The value shown. */
  value: number;
  /** Reports every new value; without it the stepper is disabled. */
  onChanged?: (value: number) => void;
  min?: number;
  max: number;
  /** The amount of one tap; a step that is not a positive number is 1. */
  step?: number;
  /** Digits after the decimal comma; 0 gives whole numbers. */
  decimals?: number;
  /** Small text after the value ("pessoas", "kg"). */
  unit?: string;
  /** The caption above the control (upper-cased) and its spoken name ("Lugares"). */
  label?: string;
  /** Spoken name of the minus button; "Diminuir" by default. */
  decreaseLabel?: string;
  /** Spoken name of the plus button; "Aumentar" by default. */
  increaseLabel?: string;
  /** Holds `onChanged` back until the value has rested this many ms. */
  debounce?: number;
}

function NqStepperBase({
  value,
  onChanged,
  min: minProp = 0,
  max: maxProp,
  step: stepProp = 1,
  decimals = 0,
  unit,
  label,
  decreaseLabel,
  increaseLabel,
  debounce,
}: NqStepperProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const enabled = onChanged !== undefined;
  // Limits that are not numbers are no limits on their side; a value that is none (a count
  // not yet loaded) shows as "—" and the first step starts from a limit.
  const { lo: min, hi: max } = _limites(minProp, maxProp);
  const limits: NqStepperLimits = { min, max, decimals };
  const step = stepProp > 0 && Number.isFinite(stepProp) ? stepProp : 1;

  const [pendente, setPendente] = useState<number | null>(null);
  const atual = pendente ?? value;
  const temValor = Number.isFinite(atual);
  const [direcao, setDirecao] = useState<1 | -1>(1);
  const [editando, setEditando] = useState(false);
  const [rascunho, setRascunho] = useState('');

  // What the timers and handlers read: the latest props and value, without re-creating them.
  const vivo = useRef({ atual, onChanged, limits, step, debounce, pendente });
  useLayoutEffect(() => {
    vivo.current = { atual, onChanged, limits, step, debounce, pendente };
  });

  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  const segurar = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const spin = useRef<HTMLDivElement>(null);
  const descartar = useRef(false);
  const compondo = useRef(false);

  const relatar = useCallback((novo: number) => {
    const v = vivo.current;
    if (!v.onChanged) return;
    if (v.debounce === undefined) {
      v.onChanged(novo);
      return;
    }
    setPendente(novo);
    vivo.current = { ...vivo.current, pendente: novo, atual: novo };
    if (espera.current !== null) clearTimeout(espera.current);
    espera.current = setTimeout(() => {
      espera.current = null;
      vivo.current.onChanged?.(novo);
      setPendente(null);
    }, v.debounce);
  }, []);

  // Leaving with a value held back still delivers it, just after the stepper has gone.
  useEffect(
    () => () => {
      if (segurar.current !== null) clearTimeout(segurar.current);
      if (espera.current !== null) {
        clearTimeout(espera.current);
        espera.current = null;
        const { pendente: p, onChanged: cb } = vivo.current;
        if (p !== null && cb) queueMicrotask(() => cb(p));
      }
    },
    [],
  );

  /** One step in direction `d`; true when repeating may go on. */
  const bump = useCallback(
    (d: 1 | -1): boolean => {
      const v = vivo.current;
      if (!v.onChanged) return false;
      // A value that is none counts as where a none fits (the lower limit), so the first step gives a number.
      const de = Number.isFinite(v.atual) ? v.atual : _fit(NaN, v.limits);
      const novo = _fit(de + d * v.step, v.limits);
      if (novo === v.atual) return false;
      setDirecao(d);
      const noLimite = novo === v.limits.min || novo === v.limits.max;
      if (noLimite) NqHaptics.warning();
      else NqHaptics.tick();
      vivo.current = { ...v, atual: novo };
      relatar(novo);
      return !noLimite;
    },
    [relatar],
  );

  const parar = useCallback(() => {
    if (segurar.current !== null) clearTimeout(segurar.current);
    segurar.current = null;
  }, []);

  const repetir = useCallback(
    (d: 1 | -1, delay: number) => {
      parar();
      segurar.current = setTimeout(() => {
        segurar.current = null;
        if (bump(d)) repetir(d, nqStepperNextDelay(delay));
      }, delay);
    },
    [bump, parar],
  );

  const editar = () => {
    if (!enabled || editando) return;
    setRascunho(temValor ? _format(atual, decimals) : '');
    setEditando(true);
  };
  useEffect(() => {
    if (!editando) return;
    const id = requestAnimationFrame(() => {
      input.current?.focus();
      input.current?.select();
    });
    return () => cancelAnimationFrame(id);
  }, [editando]);

  const confirmar = () => {
    if (!editando) return;
    setEditando(false);
    // Escape leaves the field without committing what was typed.
    if (descartar.current) {
      descartar.current = false;
      return;
    }
    const novo = nqStepperParse(rascunho, limits);
    if (novo === undefined || novo === atual) return;
    setDirecao(novo > atual ? 1 : -1);
    vivo.current = { ...vivo.current, atual: novo };
    relatar(novo);
  };

  const podeMenos = enabled && (!temValor || atual > min);
  const podeMais = enabled && (!temValor || atual < max);
  const texto = _format(atual, decimals);
  const falado = unit ? `${texto} ${unit}` : texto;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled || editando) return;
    const keys: Record<string, () => void> = {
      ArrowUp: () => bump(1),
      ArrowRight: () => bump(1),
      ArrowDown: () => bump(-1),
      ArrowLeft: () => bump(-1),
      PageUp: () => bump(1),
      PageDown: () => bump(-1),
      Home: () => {
        if (Number.isFinite(min) && atual !== min) {
          setDirecao(-1);
          NqHaptics.warning();
          relatar(_fit(min, limits));
        }
      },
      End: () => {
        if (Number.isFinite(max) && atual !== max) {
          setDirecao(1);
          NqHaptics.warning();
          relatar(_fit(max, limits));
        }
      },
      Enter: editar,
    };
    const f = keys[e.key];
    if (!f) return;
    e.preventDefault();
    f();
  };

  const altura = density.fieldHeight + 4;
  const botao = altura - 12;
  const fundo = colors.field;
  const corTexto = enabled ? (colors.dark ? _texto.dark : _texto.light) : colors.dark ? _apagado.dark : _apagado.light;

  return (
    <div className="nq-stepper">
      {label ? (
        <div className="nq-stepper__caption" aria-hidden style={{ color: colors.muted.toCss() }}>
          {label.toUpperCase()}
        </div>
      ) : null}
      <div
        className="nq-stepper__control nq-recolour"
        style={{ height: altura, borderRadius: density.radius, background: fundo.toCss() }}
      >
        <Botao
          icon="remove_rounded"
          label={decreaseLabel ?? strings.decrease}
          active={podeMenos}
          enabled={enabled}
          size={botao}
          onTap={() => bump(-1)}
          onHold={() => repetir(-1, nqStepperFirstRepeatMs)}
          onRelease={parar}
        />
        <div
          ref={spin}
          className="nq-stepper__value"
          role="spinbutton"
          tabIndex={enabled && !editando ? 0 : -1}
          // Without a caption the control is still named, as the quantity it is.
          aria-label={label || strings.quantity}
          aria-valuenow={temValor ? atual : undefined}
          aria-valuetext={falado}
          aria-valuemin={Number.isFinite(min) ? min : undefined}
          aria-valuemax={Number.isFinite(max) ? max : undefined}
          aria-disabled={!enabled || undefined}
          onKeyDown={onKeyDown}
          onClick={editar}
        >
          {/* The shown number stays mounted while typing, so a committed value rolls in from it. */}
          <span className="nq-stepper__shown" style={{ visibility: editando ? 'hidden' : undefined }}>
            <Rolo text={texto} unit={unit} direction={direcao} reduce={reduce} color={corTexto} muted={colors.muted} />
          </span>
          {editando ? (
            <input
              ref={input}
              className="nq-stepper__input"
              aria-label={label || strings.quantity}
              inputMode={decimals >= 1 ? 'decimal' : 'numeric'}
              value={rascunho}
              style={{ ...AppTheme.number({ color: corTexto.toCss(), size: 18 }) }}
              // A word an input method is composing stays as it is until it is committed;
              // then only what may be typed is kept.
              onChange={(e) => setRascunho(compondo.current ? e.target.value : nqStepperFilter(e.target.value, decimals))}
              onCompositionStart={() => {
                compondo.current = true;
              }}
              onCompositionEnd={(e) => {
                compondo.current = false;
                setRascunho(nqStepperFilter(e.currentTarget.value, decimals));
              }}
              onBlur={confirmar}
              onKeyDown={(e) => {
                if (e.nativeEvent.isComposing) return;
                if (e.key === 'Enter') {
                  e.preventDefault();
                  spin.current?.focus();
                } else if (e.key === 'Escape') {
                  e.preventDefault();
                  e.stopPropagation();
                  descartar.current = true;
                  spin.current?.focus();
                }
              }}
            />
          ) : null}
        </div>
        <Botao
          icon="add_rounded"
          label={increaseLabel ?? strings.increase}
          active={podeMais}
          enabled={enabled}
          size={botao}
          onTap={() => bump(1)}
          onHold={() => repetir(1, nqStepperFirstRepeatMs)}
          onRelease={parar}
        />
      </div>
    </div>
  );
}

interface BotaoProps {
  icon: string;
  label: string;
  active: boolean;
  enabled: boolean;
  size: number;
  onTap: () => void;
  onHold: () => void;
  onRelease: () => void;
}

/** The minus or plus button: fades at its limit, presses in only when active, repeats while held. */
function Botao({ icon, label, active, enabled, size, onTap, onHold, onRelease }: BotaoProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const reduce = useReduceMotion();
  const longo = useNqLongPress(active ? onHold : undefined);
  const superficie = colors.surface;
  const opacidade = active ? 1 : enabled ? 0.4 : 0.2;
  const soltar = (f?: () => void) => () => {
    f?.();
    onRelease();
  };
  return (
    <NqTapTarget>
      <button
        type="button"
        className="nq-stepper__button nq-recolour"
        aria-label={label}
        disabled={!active}
        // The value is the keyboard's stop; the buttons are for pointers (arrows step the value).
        tabIndex={-1}
        style={{
          width: size,
          height: size,
          borderRadius: density.radius - 3,
          background: superficie.toCss(),
          border: colors.dark ? `1px solid ${colors.line.toCss()}` : 'none',
          opacity: opacidade,
          transition: reduce ? 'none' : 'opacity 180ms linear',
        }}
        onClick={active ? onTap : undefined}
        onPointerDown={(e: PointerEvent) => longo.onPointerDown?.(e)}
        onPointerMove={(e: PointerEvent) => longo.onPointerMove?.(e)}
        onPointerUp={soltar(longo.onPointerUp)}
        onPointerCancel={soltar(longo.onPointerCancel)}
        onPointerLeave={soltar(longo.onPointerLeave)}
        onClickCapture={longo.onClickCapture}
        onContextMenu={longo.onContextMenu}
      >
        <NqPressable enabled={active} pressedScale={0.9}>
          <NqIcon icon={NqIcons.material(icon)} size={density.iconSize + 2} color={(colors.dark ? _apagado.dark : _apagado.light).toCss()} />
        </NqPressable>
      </button>
    </NqTapTarget>
  );
}

interface RoloProps {
  text: string;
  unit?: string;
  direction: 1 | -1;
  reduce: boolean;
  color: NqColor;
  muted: NqColor;
}

/** The value's text: a new text rolls in on the spring while the old one leaves. */
function Rolo({ text, unit, direction, reduce, color, muted }: RoloProps) {
  const [par, setPar] = useState<{ atual: string; velho: string | null; dir: 1 | -1 }>({ atual: text, velho: null, dir: direction });
  if (par.atual !== text) setPar({ atual: text, velho: par.atual, dir: direction });
  const c = useNqAnimationController({ duration: 400, value: 1 });
  const novo = useRef<HTMLSpanElement>(null);
  const velho = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    if (par.velho === null) return;
    if (reduce) c.value = 1;
    else void c.forward({ from: 0 });
  }, [par, reduce, c]);

  useNqAnimationListener(c, () => {
    const t = c.value;
    const d = par.dir;
    const n = novo.current;
    const v = velho.current;
    if (n) {
      const s = NqSpringCurve.standard(t);
      n.style.opacity = String(Math.min(1, Math.max(0, t * 2)));
      n.style.transform = t >= 1 ? '' : `translateY(${(1 - s) * 70 * d}%)`;
    }
    if (v) {
      const e = NqCurves.easeIn(t);
      v.style.opacity = String(1 - e);
      v.style.transform = `translateY(${-e * 70 * d}%)`;
      v.style.visibility = t >= 1 ? 'hidden' : '';
    }
  });

  const figura = AppTheme.number({ color: color.toCss(), size: 18 });
  return (
    <span className="nq-stepper__roll" aria-hidden>
      <span className="nq-stepper__slot">
        <span ref={novo} className="nq-stepper__text" style={figura}>
          {par.atual}
        </span>
        {par.velho !== null ? (
          <span ref={velho} className="nq-stepper__text nq-stepper__text--old" style={{ ...figura, visibility: 'hidden' }}>
            {par.velho}
          </span>
        ) : null}
      </span>
      {unit ? (
        <span className="nq-stepper__unit" style={{ color: muted.toCss() }}>
          {unit}
        </span>
      ) : null}
    </span>
  );
}

/**
 * The quantity stepper. `NqStepper.fit` fits a number to limits and precision, and
 * `NqStepper.format` writes it with a decimal comma.
 */
export const NqStepper = Object.assign(NqStepperBase, {
  fit: _fit,
  format: _format,
});
