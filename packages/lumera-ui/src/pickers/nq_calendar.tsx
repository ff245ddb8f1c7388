// Two calendar pieces that usually stand stacked: the month switcher (previous arrow, month
// title, next arrow, optionally bounded; the title slides in the direction of the change and,
// tapped, returns to the current month) and the month grid (whole weeks from Sunday, weekday
// initials, today ringed, the selected day filled, up to three marker dots a day, and an
// optional sideways swipe to change month). Dates are local calendar days at midnight.
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { monthTitle } from '../foundation/nq_dates';
import { NqIconButton } from '../overlays/nq_icon_button';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPop } from '../motion/nq_pop';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import { useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import '../foundation/nq_utilities.css';
import './nq_calendar.css';

/** The calendar day of a date: its local midnight. */
export function nqCalendarDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The first day of a date's month. */
export function nqMonthOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

/** Whether two dates fall on the same calendar day. */
export function nqSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A number that orders calendar days (year, month, day), free of time zones and daylight saving. */
export function nqDayKey(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** The days the month grid shows: whole weeks from the Sunday on or before the first to the Saturday on or after the last. */
export function nqMonthDays(month: Date): Date[] {
  const y = month.getFullYear();
  const m = month.getMonth();
  const n = new Date(y, m + 1, 0).getDate();
  const offset = new Date(y, m, 1).getDay();
  const rows = Math.ceil((offset + n) / 7);
  return Array.from({ length: rows * 7 }, (_, i) => new Date(y, m, i - offset + 1));
}

const _mesKey = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** The month step a sideways swipe asks for at release: +1 (to the left, next), −1 (previous), or 0 below 200 px/s. */
export function nqMonthSwipe(vx: number): number {
  if (!(Math.abs(vx) >= 200)) return 0;
  return vx < 0 ? 1 : -1;
}

export interface NqMonthSwitcherProps {
  /** Any day of the month shown. */
  month: Date;
  /** Receives the first day of the month to show next. */
  onChanged: (month: Date) => void;
  /** Earliest month that may be shown. */
  min?: Date;
  /** Latest month that may be shown. */
  max?: Date;
  /** The day whose month the title returns to; the clock's today by default. */
  today?: Date;
}

export function NqMonthSwitcher({ month, onChanged, min, max, today }: NqMonthSwitcherProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const m = nqMonthOf(month);
  const prev = new Date(m.getFullYear(), m.getMonth() - 1, 1);
  const next = new Date(m.getFullYear(), m.getMonth() + 1, 1);
  const current = nqMonthOf(today ?? new Date());
  const pode = (x: Date) => (min === undefined || _mesKey(x) >= _mesKey(min)) && (max === undefined || _mesKey(x) <= _mesKey(max));
  const caixa = useRef<HTMLDivElement>(null);
  const ir = (alvo: Date) => {
    // The control pressed may stop being one (the title back on the current month, an arrow
    // at the end of the span): the keyboard's focus goes on to the nearest that remains.
    nqFocusFollowsRemoval(caixa.current);
    NqHaptics.selection();
    onChanged(alvo);
  };
  const isCurrent = _mesKey(m) === _mesKey(current);
  const voltar = !isCurrent && pode(current);

  // The title that leaves and the direction of the last change, set when the month changes.
  const titulo = monthTitle(m, strings);
  const [troca, setTroca] = useState<{ key: number; old: string | null; dir: number }>({ key: _mesKey(m), old: null, dir: 1 });
  if (!Object.is(troca.key, _mesKey(m))) setTroca({ key: _mesKey(m), old: reduce ? null : (_tituloDe(troca.key, strings) ?? null), dir: _mesKey(m) > troca.key ? 1 : -1 });

  const t = useNqAnimationController({ value: 1, duration: 400 });
  useLayoutEffect(() => {
    if (troca.old !== null) void t.forward({ from: 0 });
    else t.value = 1;
  }, [troca, t]);
  const entra = useRef<HTMLSpanElement>(null);
  const sai = useRef<HTMLSpanElement>(null);
  useNqAnimationListener(t, () => {
    const v = t.value;
    const e = entra.current;
    if (e) {
      const s = troca.old === null ? 1 : NqSpringCurve.standard(v);
      e.style.opacity = String(clamp(s, 0, 1));
      e.style.transform = s === 1 ? '' : `translateX(${(1 - s) * troca.dir * 50}%)`;
    }
    const o = sai.current;
    if (o) {
      const s = NqCurves.easeIn(v);
      o.style.opacity = String(1 - s);
      o.style.transform = `translateX(${-s * troca.dir * 50}%)`;
      o.style.visibility = v >= 1 ? 'hidden' : '';
    }
  });

  const chevron = (name: string) => NqIcons.material(name);
  return (
    <div ref={caixa} className="nq-month-switcher">
      <NqIconButton icon={chevron('chevron_left_rounded')} tooltip={strings.previousMonth} onPressed={pode(prev) ? () => ir(prev) : undefined} />
      <div
        className="nq-month-switcher__title"
        role={isCurrent ? undefined : 'button'}
        tabIndex={voltar ? 0 : undefined}
        aria-disabled={!isCurrent && !voltar ? true : undefined}
        aria-description={isCurrent ? undefined : strings.currentMonth}
        aria-live="polite"
        onClick={voltar ? () => ir(current) : undefined}
        onKeyDown={
          voltar
            ? (e: KeyboardEvent) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  ir(current);
                }
              }
            : undefined
        }
        style={{ cursor: voltar ? 'pointer' : undefined }}
      >
        {troca.old !== null ? (
          <span ref={sai} className="nq-month-switcher__text nq-month-switcher__text--old" aria-hidden="true" style={{ color: colors.ink.toCss() }}>
            {troca.old}
          </span>
        ) : null}
        <span ref={entra} className="nq-month-switcher__text" style={{ color: colors.ink.toCss() }}>
          {titulo}
        </span>
      </div>
      <NqIconButton icon={chevron('chevron_right_rounded')} tooltip={strings.nextMonth} onPressed={pode(next) ? () => ir(next) : undefined} />
    </div>
  );
}

function _tituloDe(key: number, strings: Parameters<typeof monthTitle>[1]): string {
  return monthTitle(new Date(Math.floor(key / 12), key % 12, 1), strings);
}

export interface NqMonthGridProps {
  /** Any day of the month shown. */
  month: Date;
  /** The selected day (only its calendar day counts). */
  selected: Date;
  /** Receives a tapped day of the month. */
  onSelected: (day: Date) => void;
  /** Marker colours per day; only the calendar day of each key counts. */
  markers: ReadonlyMap<Date, readonly NqColor[]>;
  /** The day ringed as today; the clock's today by default. */
  today?: Date;
  /** When given, a sideways swipe reports the first day of the previous or next month. */
  onMonthChanged?: (month: Date) => void;
}

export function NqMonthGrid({ month, selected, onSelected, markers, today, onMonthChanged }: NqMonthGridProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const m = nqMonthOf(month);
  const hoje = nqDayKey(today ?? new Date());
  const sel = nqDayKey(selected);
  const marcas = new Map<number, readonly NqColor[]>();
  for (const [k, v] of markers) marcas.set(nqDayKey(k), v);
  const dias = nqMonthDays(m);
  const semanas = Array.from({ length: dias.length / 7 }, (_, i) => dias.slice(i * 7, i * 7 + 7));
  const ultimo = new Date(m.getFullYear(), m.getMonth() + 1, 0).getDate();

  // The day that takes the keyboard focus inside the grid (roving focus).
  const [foco, setFoco] = useState<number | null>(null);
  const focoDia = foco !== null && foco >= 1 && foco <= ultimo ? foco : selected.getMonth() === m.getMonth() && selected.getFullYear() === m.getFullYear() ? selected.getDate() : 1;
  const grade = useRef<HTMLDivElement>(null);
  const mover = (dia: number) => {
    const d = clamp(dia, 1, ultimo);
    setFoco(d);
    requestAnimationFrame(() => grade.current?.querySelector<HTMLElement>(`[data-nq-day="${d}"]`)?.focus());
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const delta: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
    if (e.key in delta) {
      e.preventDefault();
      mover(focoDia + (delta[e.key] ?? 0));
    } else if (e.key === 'Home') {
      e.preventDefault();
      mover(1);
    } else if (e.key === 'End') {
      e.preventDefault();
      mover(ultimo);
    }
  };

  // A sideways swipe of at least 200 px/s changes the month; taps on the days stay clicks.
  const arrastou = useRef(false);
  const drag = useNqPointerDrag({
    axis: 'x',
    enabled: onMonthChanged !== undefined,
    onStart: () => {
      arrastou.current = true;
    },
    onEnd: ({ vx, tap }) => {
      const passo = tap ? 0 : nqMonthSwipe(vx);
      if (!onMonthChanged || passo === 0) return;
      NqHaptics.selection();
      onMonthChanged(new Date(m.getFullYear(), m.getMonth() + passo, 1));
    },
  });
  const binds = onMonthChanged ? drag() : {};
  const onClickCapture = (e: MouseEvent) => {
    // A click that ends a drag is not a tap on a day.
    if (arrastou.current) {
      arrastou.current = false;
      e.preventDefault();
      e.stopPropagation();
    }
  };

  const letras = strings.weekdayLetters;
  const ms = reduce ? 0 : 180;
  return (
    <div className="nq-month-grid">
      <div className="nq-month-grid__head" aria-hidden="true">
        {letras.map((l, i) => (
          <span key={i} style={{ color: colors.muted.toCss() }}>
            {l}
          </span>
        ))}
      </div>
      <div
        ref={grade}
        role="grid"
        aria-label={monthTitle(m, strings)}
        className="nq-month-grid__weeks"
        onKeyDown={onKeyDown}
        {...binds}
        onPointerDown={(e) => {
          arrastou.current = false;
          binds.onPointerDown?.(e);
        }}
        onClickCapture={onClickCapture}
        style={{ touchAction: onMonthChanged ? nqTouchActionFor('x') : undefined }}
      >
        {semanas.map((semana, w) => (
          <div role="row" key={w} className="nq-month-grid__week">
            {semana.map((d) => {
              const key = nqDayKey(d);
              const fora = d.getMonth() !== m.getMonth();
              const isSel = key === sel;
              const isHoje = key === hoje;
              const pontos = marcas.get(key) ?? [];
              const disco = (
                <span
                  className="nq-month-grid__disc nq-recolour"
                  style={{
                    // The chosen day's white number reads on the solid accent in every mode.
                    background: isSel ? colors.accentSolid.toCss() : 'transparent',
                    boxShadow: isHoje && !isSel ? `inset 0 0 0 1.6px ${colors.accent.toCss()}` : 'none',
                    transition: `background-color ${ms}ms, box-shadow ${ms}ms`,
                  }}
                >
                  <span
                    style={AppTheme.number({
                      size: 14,
                      weight: isSel || isHoje ? 700 : 500,
                      // Days of the next and last month are quieter than the month's own, yet readable.
                      color: fora ? colors.muted : isSel ? '#FFFFFF' : colors.ink,
                    })}
                  >
                    {d.getDate()}
                  </span>
                </span>
              );
              const conteudo = (
                <>
                  <NqPop active={isSel && !fora} scale={0.8}>
                    {disco}
                  </NqPop>
                  <span className="nq-month-grid__dots" style={{ opacity: fora ? 0.4 : 1 }}>
                    {pontos.slice(0, 3).map((c, i) => (
                      <span key={i} className="nq-month-grid__dot" style={{ background: c.toCss() }} />
                    ))}
                  </span>
                </>
              );
              if (fora) {
                return (
                  <div key={key} role="gridcell" aria-hidden="true" className="nq-month-grid__cell">
                    {conteudo}
                  </div>
                );
              }
              // The name starts with the number the button shows, then the date it stands for.
              const label = `${d.getDate()}, ${strings.numericDate(d)}${isHoje ? strings.todaySuffix : ''}${pontos.length > 0 ? strings.markerCount(pontos.length) : ''}`;
              return (
                <div key={key} role="gridcell" aria-selected={isSel} className="nq-month-grid__cell">
                  <button
                    type="button"
                    data-nq-day={d.getDate()}
                    tabIndex={d.getDate() === focoDia ? 0 : -1}
                    aria-label={label}
                    aria-pressed={isSel}
                    className="nq-month-grid__day nq-button-reset nq-focus-ring-inset"
                    onFocus={() => setFoco(d.getDate())}
                    onClick={() => {
                      NqHaptics.selection();
                      onSelected(d);
                    }}
                  >
                    {conteudo}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
