// Date and time entry: `NqDateField` picks a day by shortcut chips (today, tomorrow and the
// next Friday or Monday) and opens the calendar only for "Outra…"; `NqDateTimeField` adds a
// time chip that opens the clock; `NqTimeField` is a sunken box with the time that opens the
// clock. The calendar and the 24-hour clock are the kit's own dialogs, on the app's page
// stack, with the texts of the text table.
import { useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { isNqDate, two } from '../foundation/nq_dates';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { nqLetTypingGo } from '../platform/nq_focus_handover';
import { clamp, mod } from '../platform/nq_numbers';
import { useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { NqIconButton } from '../overlays/nq_icon_button';
import { FieldBox } from './nq_field_box';
import { NqFilterChip } from './nq_filter_chip';
import { NqErrorLine, NqFieldHelper, NqFieldLabel, useNqFormField } from './nq_text_field';
import type { NqValidator } from './nq_validators';
import '../foundation/nq_utilities.css';
import './nq_date_time.css';
import { nqTextSize } from '../platform/nq_media';

/** A time of day, 24-hour. */
export interface NqTimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

// ---------------------------------------------------------------------------------------------
// Calendar arithmetic: local calendar days, never 24-hour steps.

/** The local day of `d` at midnight. */
function _dia(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** `d`'s day `n` calendar days later (or earlier), at midnight. */
function _mais(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

function _mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Monday 1 … Sunday 7. */
function _diaDaSemana(d: Date): number {
  return mod(d.getDay() - 1, 7) + 1;
}

const _primeiro = new Date(2000, 0, 1);
const _ultimo = new Date(2100, 0, 1);

/**
 * The day a calendar opens on: `initial`'s day (today's without one, or when it is not a date),
 * brought inside `first` … `last` (by default 1 January 2000 … 1 January 2100); `first` when
 * neither is a date.
 */
export function nqDatePickerStart(initial: Date | null | undefined, now: Date = new Date(), first: Date = _primeiro, last: Date = _ultimo): Date {
  const a = _dia(first);
  const b = _dia(last);
  const inicial = isNqDate(initial) ? initial : isNqDate(now) ? now : null;
  const d = inicial ? _dia(inicial) : a;
  if (d < a) return a;
  if (d > b) return b;
  return d;
}

/** The shortcut chips from the current moment: today, tomorrow, and the next Friday or Monday. */
function _atalhos(now: Date, strings: Pick<NqStrings, 'today' | 'tomorrow' | 'weekdaysShort' | 'dayMonth'>): { label: string; day: Date }[] {
  const hoje = _dia(now);
  const amanha = _mais(hoje, 1);
  const w = _diaDaSemana(amanha);
  const terceiro = _mais(amanha, w >= 5 ? 8 - w : 5 - w);
  return [
    { label: strings.today, day: hoje },
    { label: strings.tomorrow, day: amanha },
    { label: `${strings.weekdaysShort[_diaDaSemana(terceiro) - 1] ?? ''} ${strings.dayMonth(terceiro)}`, day: terceiro },
  ];
}

function _formatarHora(t: NqTimeOfDay): string {
  const { hour, minute } = nqTimeOfDay(t.hour, t.minute);
  return `${two(hour)}:${two(minute)}`;
}

// ---------------------------------------------------------------------------------------------
// The dialogs

function Dialogo({ title, children, onCancel, onConfirm, confirmEnabled = true }: { title: string; children: ReactNode; onCancel: () => void; onConfirm: () => void; confirmEnabled?: boolean }) {
  const colors = useNqColors();
  const s = useNqStrings();
  return (
    <div className="nq-picker-dialog" style={{ background: colors.surface.toCss() }}>
      <p className="nq-picker-dialog__title" style={{ color: colors.muted.toCss() }}>
        {title}
      </p>
      {children}
      <div className="nq-picker-dialog__actions">
        <NqButton label={s.cancel} text onPressed={onCancel} />
        <NqButton label={s.confirm} text onPressed={confirmEnabled ? onConfirm : undefined} />
      </div>
    </div>
  );
}

const _anterior: NqIconData = { glyph: 'chevron_left', style: 'round' };
const _seguinte: NqIconData = { glyph: 'chevron_right', style: 'round' };

/** The days shown for a month: whole weeks from Sunday, six rows. */
export function nqMonthCells(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = _mais(first, -first.getDay());
  return Array.from({ length: 42 }, (_, i) => _mais(start, i));
}

function Calendario({
  initial,
  now,
  onDone,
  first = _primeiro,
  last = _ultimo,
}: {
  initial: Date;
  now: Date;
  onDone: (d: Date | undefined) => void;
  first?: Date;
  last?: Date;
}) {
  const primeiro = _dia(first);
  const ultimo = _dia(last);
  const colors = useNqColors();
  const s = useNqStrings();
  const [escolhido, setEscolhido] = useState(initial);
  const [foco, setFoco] = useState(initial);
  const [mes, setMes] = useState(new Date(initial.getFullYear(), initial.getMonth(), 1));
  const grade = useRef<HTMLDivElement>(null);
  const hoje = _dia(now);
  const titleId = useId();

  const mover = (d: Date) => {
    const alvo = d < primeiro ? primeiro : d > ultimo ? ultimo : d;
    setFoco(alvo);
    if (alvo.getMonth() !== mes.getMonth() || alvo.getFullYear() !== mes.getFullYear()) setMes(new Date(alvo.getFullYear(), alvo.getMonth(), 1));
  };
  useLayoutEffect(() => {
    const b = grade.current?.querySelector<HTMLElement>('[data-foco="1"]');
    if (b && grade.current?.contains(document.activeElement)) b.focus();
  }, [foco]);

  const onKeyDown = (e: KeyboardEvent) => {
    const passos: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
    if (e.key in passos) mover(_mais(foco, passos[e.key]!));
    else if (e.key === 'PageUp') mover(new Date(foco.getFullYear(), foco.getMonth() - 1, Math.min(foco.getDate(), 28)));
    else if (e.key === 'PageDown') mover(new Date(foco.getFullYear(), foco.getMonth() + 1, Math.min(foco.getDate(), 28)));
    else if (e.key === 'Home') mover(_mais(foco, -foco.getDay()));
    else if (e.key === 'End') mover(_mais(foco, 6 - foco.getDay()));
    else return;
    e.preventDefault();
  };

  const mudarMes = (n: number) => {
    const m = new Date(mes.getFullYear(), mes.getMonth() + n, 1);
    if (m < new Date(primeiro.getFullYear(), primeiro.getMonth(), 1) || m > ultimo) return;
    setMes(m);
    setFoco(new Date(m.getFullYear(), m.getMonth(), Math.min(foco.getDate(), 28)));
  };
  const semana = [6, 0, 1, 2, 3, 4, 5].map((i) => s.weekdaysShort[i] ?? '');
  const celulas = nqMonthCells(mes);
  const accent = colors.accent.toCss();
  return (
    <Dialogo title={s.pickDate} onCancel={() => onDone(undefined)} onConfirm={() => onDone(escolhido)}>
      <p className="nq-picker-dialog__headline" style={{ color: colors.ink.toCss() }} aria-live="polite">
        {s.longDate(escolhido)}
      </p>
      <div className="nq-calendar__bar">
        <span id={titleId} className="nq-calendar__month" style={{ color: colors.ink.toCss() }}>
          {s.monthTitle(mes)}
        </span>
        <NqIconButton icon={_anterior} tooltip={s.monthTitle(new Date(mes.getFullYear(), mes.getMonth() - 1, 1))} onPressed={() => mudarMes(-1)} />
        <NqIconButton icon={_seguinte} tooltip={s.monthTitle(new Date(mes.getFullYear(), mes.getMonth() + 1, 1))} onPressed={() => mudarMes(1)} />
      </div>
      <div ref={grade} role="grid" aria-labelledby={titleId} className="nq-calendar" onKeyDown={onKeyDown}>
        <div role="row" className="nq-calendar__row">
          {semana.map((w, i) => (
            <span key={i} role="columnheader" className="nq-calendar__weekday" style={{ color: colors.muted.toCss() }}>
              {w}
            </span>
          ))}
        </div>
        {Array.from({ length: 6 }, (_, r) => (
          <div key={r} role="row" className="nq-calendar__row">
            {celulas.slice(r * 7, r * 7 + 7).map((d) => {
              const fora = d.getMonth() !== mes.getMonth();
              const desligado = d < primeiro || d > ultimo;
              const sel = _mesmoDia(d, escolhido);
              const ehHoje = _mesmoDia(d, hoje);
              const focado = _mesmoDia(d, foco);
              return (
                <span key={d.getTime()} role="gridcell" aria-selected={sel}>
                  {fora ? null : (
                    <button
                      type="button"
                      className="nq-calendar__day"
                      data-foco={focado ? '1' : undefined}
                      tabIndex={focado ? 0 : -1}
                      disabled={desligado}
                      aria-label={s.longDate(d)}
                      aria-current={ehHoje ? 'date' : undefined}
                      onClick={() => {
                        NqHaptics.selection();
                        setEscolhido(d);
                        setFoco(d);
                      }}
                      style={{
                        // The chosen day's white number sits on the solid accent, which it reads on in every mode.
                        background: sel ? colors.accentSolid.toCss() : 'transparent',
                        color: sel ? '#fff' : colors.ink.toCss(),
                        boxShadow: ehHoje && !sel ? `inset 0 0 0 1px ${accent}` : 'none',
                      }}
                    >
                      {d.getDate()}
                    </button>
                  )}
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </Dialogo>
  );
}

const _raio = 128;

/** The value the clock face gives for a point (x, y) from its centre, in hours or minutes mode. */
export function nqClockValueAt(x: number, y: number, mode: 'hour' | 'minute'): number {
  const a = mod((Math.atan2(y, x) * 180) / Math.PI + 90, 360);
  if (mode === 'minute') return mod(Math.round(a / 6), 60);
  const h = mod(Math.round(a / 30), 12);
  // The inner ring holds 12 … 23.
  return Math.hypot(x, y) < _raio * 0.62 ? h + 12 : h;
}

export interface NqTimePickerDialogProps {
  /** The time the dial opens on. */
  initial: NqTimeOfDay;
  /** Told the chosen time on "Confirmar", undefined on "Cancelar". */
  onDone: (time: NqTimeOfDay | undefined) => void;
}

/**
 * The time picker's dialog itself (24-hour dial, "Escolher hora", Cancelar and Confirmar),
 * for a place that shows it without a route; `useShowNqTimePicker` opens it as a dialog.
 */
export function NqTimePickerDialog({ initial, onDone }: NqTimePickerDialogProps) {
  return <Relogio initial={initial} onDone={onDone} />;
}

function Relogio({ initial, onDone }: { initial: NqTimeOfDay; onDone: (t: NqTimeOfDay | undefined) => void }) {
  const colors = useNqColors();
  const s = useNqStrings();
  const [t, setT] = useState(() => nqTimeOfDay(initial.hour, initial.minute));
  const [modo, setModo] = useState<'hour' | 'minute'>('hour');
  const mostrador = useRef<HTMLDivElement>(null);
  const latest = useRef({ modo, t });
  useLayoutEffect(() => {
    latest.current = { modo, t };
  });
  const definir = (x: number, y: number) => {
    const o = latest.current;
    const v = nqClockValueAt(x - _raio, y - _raio, o.modo);
    const novo = o.modo === 'hour' ? { ...o.t, hour: v } : { ...o.t, minute: v };
    if (novo.hour === o.t.hour && novo.minute === o.t.minute) return;
    NqHaptics.selection();
    latest.current.t = novo;
    setT(novo);
  };
  const drag = useNqPointerDrag({
    slop: 0,
    onStart: ({ x, y }) => definir(x, y),
    onMove: ({ x, y }) => definir(x, y),
    onEnd: ({ x, y, tap }) => {
      if (tap) definir(x, y);
      if (latest.current.modo === 'hour') setModo('minute');
    },
  });
  // A number of the face chosen without a pointer (a screen reader's activation), as a tap on it chooses it.
  const escolher = (v: number) => {
    const o = latest.current;
    const novo = o.modo === 'hour' ? { ...o.t, hour: v } : { ...o.t, minute: v };
    if (novo.hour !== o.t.hour || novo.minute !== o.t.minute) {
      NqHaptics.selection();
      latest.current.t = novo;
      setT(novo);
    }
    if (o.modo === 'hour') setModo('minute');
  };
  const accent = colors.accent;
  const passo = (e: KeyboardEvent, campo: 'hour' | 'minute') => {
    const d = e.key === 'ArrowUp' ? 1 : e.key === 'ArrowDown' ? -1 : 0;
    if (d === 0) return;
    e.preventDefault();
    setT((v) => (campo === 'hour' ? { ...v, hour: mod(v.hour + d, 24) } : { ...v, minute: mod(v.minute + d, 60) }));
  };
  const segmento = (campo: 'hour' | 'minute') => {
    const on = modo === campo;
    const v = campo === 'hour' ? t.hour : t.minute;
    return (
      <button
        type="button"
        role="spinbutton"
        aria-label={campo === 'hour' ? 'h' : 'min'}
        aria-valuenow={v}
        aria-valuemin={0}
        aria-valuemax={campo === 'hour' ? 23 : 59}
        aria-valuetext={_formatarHora(t)}
        className="nq-clock__segment"
        onClick={() => setModo(campo)}
        onKeyDown={(e) => passo(e, campo)}
        style={{ ...AppTheme.number({ size: 44 }), background: (on ? accent.withAlpha(0.16) : colors.field).toCss(), color: (on ? accent : colors.ink).toCss() }}
      >
        {two(v)}
      </button>
    );
  };
  const marcas =
    modo === 'hour'
      ? [...Array.from({ length: 12 }, (_, i) => ({ v: i, r: _raio - 24 })), ...Array.from({ length: 12 }, (_, i) => ({ v: i + 12, r: _raio - 62 }))]
      : Array.from({ length: 12 }, (_, i) => ({ v: i * 5, r: _raio - 24 }));
  const atual = modo === 'hour' ? t.hour : t.minute;
  const angulo = ((modo === 'hour' ? atual % 12 : atual) / (modo === 'hour' ? 12 : 60)) * 2 * Math.PI - Math.PI / 2;
  const comprimento = modo === 'hour' && atual >= 12 ? _raio - 62 : _raio - 24;
  return (
    <Dialogo title={s.pickTime} onCancel={() => onDone(undefined)} onConfirm={() => onDone(t)}>
      <div className="nq-clock__segments" role="group" aria-label={s.pickTime} aria-live="polite">
        {segmento('hour')}
        <span style={{ ...AppTheme.number({ size: 44 }), color: colors.ink.toCss() }} aria-hidden="true">
          :
        </span>
        {segmento('minute')}
      </div>
      {/* The face's numbers are the values it offers: a screen reader meets them as the choices
          of the segment being set (its name, "h" or "min"), the one on the hand checked. */}
      <div
        ref={mostrador}
        className="nq-clock__face"
        role="radiogroup"
        aria-label={modo === 'hour' ? 'h' : 'min'}
        style={{ width: _raio * 2, height: _raio * 2, background: colors.field.toCss(), touchAction: nqTouchActionFor(undefined) }}
        {...drag()}
      >
        <svg width={_raio * 2} height={_raio * 2} className="nq-clock__hand" aria-hidden="true">
          {/* The hand is the solid accent, on which the chosen number's white reads in every mode. */}
          <line x1={_raio} y1={_raio} x2={_raio + comprimento * Math.cos(angulo)} y2={_raio + comprimento * Math.sin(angulo)} stroke={colors.accentSolid.toCss()} strokeWidth={2} />
          <circle cx={_raio} cy={_raio} r={4} fill={colors.accentSolid.toCss()} />
          <circle cx={_raio + comprimento * Math.cos(angulo)} cy={_raio + comprimento * Math.sin(angulo)} r={20} fill={colors.accentSolid.toCss()} />
        </svg>
        {marcas.map(({ v, r }) => {
          const a = ((modo === 'hour' ? v % 12 : v) / (modo === 'hour' ? 12 : 60)) * 2 * Math.PI - Math.PI / 2;
          const on = v === atual;
          return (
            <span
              key={v}
              className="nq-clock__label"
              role="radio"
              aria-checked={on}
              onClick={(e) => {
                // A pointer's tap is the face's own; a click with no pointer is a screen reader's.
                if (e.detail === 0) escolher(v);
              }}
              style={{ left: _raio + r * Math.cos(a), top: _raio + r * Math.sin(a), color: on ? '#fff' : (r < _raio - 40 ? colors.muted : colors.ink).toCss(), fontSize: nqTextSize(r < _raio - 40 ? 13 : 15) }}
            >
              {two(v)}
            </span>
          );
        })}
      </div>
    </Dialogo>
  );
}

export interface NqDatePickerDialogProps {
  /** The day the calendar opens on, brought inside `firstDate` … `lastDate`. */
  initial: Date;
  /** Today, marked on the grid; the device's clock when absent. */
  now?: Date;
  /** The first day that can be chosen (1 January 2000 when absent). */
  firstDate?: Date;
  /** The last day that can be chosen (1 January 2100 when absent). */
  lastDate?: Date;
  /** Told the chosen day at midnight on "Confirmar", undefined on "Cancelar". */
  onDone: (day: Date | undefined) => void;
}

/**
 * The calendar's dialog itself ("Escolher data", Cancelar and Confirmar), for a place that
 * shows it without a route; `useShowNqDatePicker` opens it as a dialog.
 */
export function NqDatePickerDialog({ initial, now, firstDate = _primeiro, lastDate = _ultimo, onDone }: NqDatePickerDialogProps) {
  const [hoje] = useState(() => now ?? new Date());
  const inicio = nqDatePickerStart(initial, hoje, firstDate, lastDate);
  return <Calendario key={inicio.getTime()} initial={inicio} now={now ?? hoje} first={firstDate} last={lastDate} onDone={onDone} />;
}

/** Opens the calendar; resolves with the chosen day at midnight, or undefined when cancelled. */
export type NqShowDatePicker = (initial?: Date | null) => Promise<Date | undefined>;
/** Opens the 24-hour clock; resolves with the chosen time, or undefined when cancelled. */
export type NqShowTimePicker = (initial?: NqTimeOfDay | null) => Promise<NqTimeOfDay | undefined>;

/** The calendar opener (`const showDatePicker = useShowNqDatePicker()`), on the app's page stack. */
export function useShowNqDatePicker(): NqShowDatePicker {
  const nav = useNqNavigator({ root: true });
  const s = useNqStrings();
  return useCallback(
    (initial?: Date | null) => {
      if (!nav) return Promise.resolve(undefined);
      const now = new Date();
      return nav.push<Date>({ kind: 'dialog', label: s.pickDate, builder: () => <RotaCalendario initial={nqDatePickerStart(initial, now)} now={now} /> });
    },
    [nav, s],
  );
}

/** The clock opener (`const showTimePicker = useShowNqTimePicker()`), on the app's page stack. */
export function useShowNqTimePicker(): NqShowTimePicker {
  const nav = useNqNavigator({ root: true });
  const s = useNqStrings();
  return useCallback(
    (initial?: NqTimeOfDay | null) => {
      if (!nav) return Promise.resolve(undefined);
      return nav.push<NqTimeOfDay>({ kind: 'dialog', label: s.pickTime, builder: () => <RotaRelogio initial={initial ?? { hour: 9, minute: 0 }} /> });
    },
    [nav, s],
  );
}

function RotaCalendario({ initial, now }: { initial: Date; now: Date }) {
  const route = useNqRoute();
  return <Calendario initial={initial} now={now} onDone={(d) => route?.pop(d)} />;
}

function RotaRelogio({ initial }: { initial: NqTimeOfDay }) {
  const route = useNqRoute();
  return <Relogio initial={initial} onDone={(t) => route?.pop(t)} />;
}

// ---------------------------------------------------------------------------------------------
// The fields

export interface NqDateFieldProps {
  label: string;
  /** The chosen day (and time, in the date-time form). */
  value?: Date | null;
  onChanged: (value: Date | null) => void;
  showShortcuts?: boolean;
  /** A clear button while there is a value. */
  clearable?: boolean;
  helperText?: string;
  /** Where the calendar opens without a value. */
  initialDate?: Date;
  /** Shortcut chips outside this span are left out. */
  firstDate?: Date;
  lastDate?: Date;
  validator?: NqValidator<Date>;
}

const _limpar: NqIconData = { glyph: 'close', style: 'round' };

function Data({ withTime, ...p }: NqDateFieldProps & { withTime: boolean }) {
  const { label, value, onChanged, showShortcuts = true, clearable = false, helperText, initialDate, firstDate, lastDate, validator } = p;
  const s = useNqStrings();
  const d = useNqDensity();
  const colors = useNqColors();
  const showDate = useShowNqDatePicker();
  const showTime = useShowNqTimePicker();
  const [erro, setErro] = useState<string | null>(null);
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  useNqFormField({
    validate: () => {
      const m = validator?.(latest.current) || null;
      setErro(m);
      return !m;
    },
    reset: () => setErro(null),
  });
  const relatar = (v: Date | null) => {
    if (erro !== null) setErro(validator?.(v) || null);
    onChanged(v);
  };
  // In the date-time form a chosen day keeps the time of the value (09:00 without one).
  const comHora = (dia: Date): Date => {
    if (!withTime) return dia;
    return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), value ? value.getHours() : 9, value ? value.getMinutes() : 0);
  };
  const atalhos = showShortcuts ? _atalhos(new Date(), s).filter(({ day }) => (!firstDate || day >= _dia(firstDate)) && (!lastDate || day <= _dia(lastDate))) : [];
  const outroDia = !!value && !atalhos.some(({ day }) => _mesmoDia(day, value));
  // A text field that holds the focus lets it go as the calendar or the clock opens (a
  // phone's keyboard goes down); the chip pressed keeps it, so closing gives it back there.
  const outra = async () => {
    nqLetTypingGo();
    const dia = await showDate(value ?? initialDate);
    if (dia) relatar(comHora(dia));
  };
  const horario = async () => {
    nqLetTypingGo();
    const t = await showTime(value ? { hour: value.getHours(), minute: value.getMinutes() } : { hour: 9, minute: 0 });
    if (!t) return;
    const dia = value ?? new Date();
    relatar(new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), t.hour, t.minute));
  };
  return (
    <div className="nq-date-field">
      <NqFieldLabel text={label} />
      <div className="nq-date-field__chips" style={{ gap: d.gap - 4 }} role="group" aria-label={label}>
        {atalhos.map(({ label: l, day }) => (
          <NqFilterChip key={l} label={l} selected={!!value && _mesmoDia(day, value)} onTap={() => relatar(comHora(day))} />
        ))}
        <NqFilterChip label={outroDia && value ? s.numericDate(value) : atalhos.length > 0 ? s.otherDate : s.pickDate} selected={outroDia} onTap={() => void outra()} />
        {withTime && <NqFilterChip label={value ? _formatarHora({ hour: value.getHours(), minute: value.getMinutes() }) : s.time} selected={!!value} onTap={() => void horario()} />}
        {clearable && value && <NqIconButton icon={_limpar} size={36} color={colors.muted} tooltip={s.clearDate} onPressed={() => relatar(null)} />}
      </div>
      <NqErrorLine message={erro} />
      {!erro && helperText !== undefined && <NqFieldHelper text={helperText} />}
    </div>
  );
}

export function NqDateField(props: NqDateFieldProps) {
  return <Data {...props} withTime={false} />;
}

/** The chips offered for a moment: (label, day) pairs for today, tomorrow and the third day. */
NqDateField.shortcuts = _atalhos;

export function NqDateTimeField(props: NqDateFieldProps) {
  return <Data {...props} withTime />;
}

export interface NqTimeFieldProps {
  label: string;
  value?: NqTimeOfDay | null;
  onChanged: (value: NqTimeOfDay | null) => void;
  clearable?: boolean;
  validator?: NqValidator<NqTimeOfDay>;
  helperText?: string;
}

const _relogio: NqIconData = { glyph: 'schedule', style: 'round' };

export function NqTimeField(props: NqTimeFieldProps) {
  // A new value from the caller makes a fresh field, which clears an error shown before.
  return <CampoHora key={props.value ? _formatarHora(props.value) : '-'} {...props} />;
}

/** A time as two-digit hours and minutes ("07:30"). */
NqTimeField.format = _formatarHora;

function CampoHora({ label, value, onChanged, clearable = false, validator, helperText }: NqTimeFieldProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const showTime = useShowNqTimePicker();
  const [erro, setErro] = useState<string | null>(null);
  useNqFormField({
    validate: () => {
      const m = validator?.(value) || null;
      setErro(m);
      return !m;
    },
    reset: () => setErro(null),
  });
  const abrir = async () => {
    nqLetTypingGo();
    const t = await showTime(value ?? { hour: 7, minute: 0 });
    if (t) onChanged(t);
  };
  const texto = value ? _formatarHora(value) : s.noTime;
  return (
    <FieldBox
      label={label}
      valueText={texto}
      onTap={() => void abrir()}
      error={erro}
      helperText={helperText}
      endPadding={4}
      trailing={clearable && value ? <NqIconButton icon={_limpar} size={36} color={colors.muted} tooltip={s.clearTime} onPressed={() => onChanged(null)} /> : undefined}
    >
      <NqIcon icon={_relogio} size={d.iconSize + 1} color={colors.muted.toCss()} style={{ marginRight: d.gap - 2 }} />
      <span className="nq-field-box__text nq-ellipsis" style={value ? AppTheme.number({ color: colors.ink, size: 16 * d.fontScale }) : { fontSize: nqTextSize(15 * d.fontScale), color: colors.muted.toCss() }}>
        {texto}
      </span>
      <span style={{ width: clearable && value ? 36 : 10, flex: 'none' }} />
    </FieldBox>
  );
}

/** Clamps a time of day to 00:00 … 23:59 (a part that is not a number counts as 0). */
export function nqTimeOfDay(hour: number, minute: number): NqTimeOfDay {
  return { hour: clamp(Math.trunc(hour) || 0, 0, 23), minute: clamp(Math.trunc(minute) || 0, 0, 59) };
}
