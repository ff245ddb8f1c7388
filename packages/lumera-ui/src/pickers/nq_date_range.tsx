// A form field for a period of whole days: shortcut chips ("Hoje", "7 dias", "Este mês",
// "Mês passado") of which the one matching the period shows selected, and a box with the
// start day, an arrow and the end day that opens the range picker. Days are local calendar
// days; a day added is a calendar day, never 24 hours. Days are written in the text table's
// numeric form ("31/10/2026" in Portuguese), the language every text of the kit speaks.
import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqButton } from '../basics/nq_button';
import { NqFilterChip } from '../fields/nq_filter_chip';
import { NqFieldLabel } from '../fields/nq_text_field';
import { NqHaptics, NqOverlayMotion } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqMedia } from '../platform/nq_media';
import { useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { clamp } from '../platform/nq_numbers';
import { isNqDate } from '../foundation/nq_dates';
import { NqMonthSwitcher, nqCalendarDay, nqDayKey, nqMonthDays, nqMonthOf } from './nq_calendar';
import '../foundation/nq_utilities.css';
import './nq_date_range.css';

/** A period of whole days, both ends included. */
export interface NqDateRange {
  readonly start: Date;
  readonly end: Date;
}

const _atalhos = ['today', 'last7Days', 'thisMonth', 'lastMonth'] as const;
export type NqDateRangeShortcut = (typeof _atalhos)[number];

/** The period shortcuts of the field. */
export const NqDateRangeShortcut = Object.freeze({
  today: 'today',
  last7Days: 'last7Days',
  thisMonth: 'thisMonth',
  lastMonth: 'lastMonth',
  /** Every shortcut, in order. */
  values: _atalhos,
  /** The period of a shortcut counted from a day. */
  rangeFrom(shortcut: NqDateRangeShortcut, day: Date): NqDateRange {
    const y = day.getFullYear();
    const m = day.getMonth();
    const d = day.getDate();
    switch (shortcut) {
      case 'today':
        return { start: new Date(y, m, d), end: new Date(y, m, d) };
      case 'last7Days':
        return { start: new Date(y, m, d - 6), end: new Date(y, m, d) };
      case 'thisMonth':
        return { start: new Date(y, m, 1), end: new Date(y, m + 1, 0) };
      default:
        return { start: new Date(y, m - 1, 1), end: new Date(y, m, 0) };
    }
  },
  /** "NqDateRangeShortcut.today" and the like. */
  toText(shortcut: NqDateRangeShortcut): string {
    return `NqDateRangeShortcut.${shortcut}`;
  },
});

/** Whether a period is on the same calendar days as another. */
function _igual(a: NqDateRange | null | undefined, b: NqDateRange): boolean {
  return !!a && nqDayKey(a.start) === nqDayKey(b.start) && nqDayKey(a.end) === nqDayKey(b.end);
}

/** The span the range picker offers. */
export const nqDateRangeFirst = (): Date => new Date(2000, 0, 1);
export const nqDateRangeLast = (): Date => new Date(2100, 0, 1);

const _limitar = (d: Date): Date => {
  const k = nqDayKey(d);
  if (k < nqDayKey(nqDateRangeFirst())) return nqDateRangeFirst();
  if (k > nqDayKey(nqDateRangeLast())) return nqDateRangeLast();
  return nqCalendarDay(d);
};

export interface NqDateRangeFieldProps {
  /** The current period; none shows "—" in both boxes. */
  value?: NqDateRange | null;
  /** Receives a new period, always as whole days. */
  onChanged: (range: NqDateRange) => void;
  /** The chips shown, in this order. */
  shortcuts?: readonly NqDateRangeShortcut[];
  /** The day the shortcuts count from (the caller passes the current day). */
  today: Date;
}

export function NqDateRangeField({ value, onChanged, shortcuts = NqDateRangeShortcut.values, today }: NqDateRangeFieldProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const strings = useNqStrings();
  const abrirPicker = useShowNqDateRangePicker();
  const textos: Record<NqDateRangeShortcut, string> = { today: strings.today, last7Days: strings.last7Days, thisMonth: strings.thisMonth, lastMonth: strings.lastMonth };
  const abrir = async () => {
    if (document.activeElement instanceof HTMLElement && document.activeElement.matches('input, textarea, [contenteditable="true"]')) document.activeElement.blur();
    const r = await abrirPicker(value ?? undefined);
    if (r) onChanged({ start: nqCalendarDay(r.start), end: nqCalendarDay(r.end) });
  };
  const longa = (x: Date | undefined) => (x ? strings.longDate(x) : '—');
  const longas = `${strings.periodFrom} ${longa(value?.start)}, ${strings.periodTo} ${longa(value?.end)}`;
  // The name reads the days as the box shows them first, then with their weekdays and months.
  const rotulo = value
    ? `${strings.period}: ${strings.periodFrom} ${strings.numericDate(value.start)}, ${strings.periodTo} ${strings.numericDate(value.end)}; ${longas}`
    : `${strings.period}: ${longas}`;
  const caixa = (label: string, dia: Date | undefined) => (
    <span className="nq-date-range__day">
      <span className="nq-date-range__day-label" style={{ color: colors.muted.toCss() }}>
        {label}
      </span>
      {/* Spaces keep the label and the day separate words for a text reading of the box (a flex box draws none). */}{' '}
      <span style={AppTheme.number({ size: 15, color: dia ? colors.ink : colors.muted })}>{dia ? strings.numericDate(dia) : '—'}</span>{' '}
    </span>
  );
  return (
    <div className="nq-date-range">
      <NqFieldLabel text={strings.period} />
      <div role="group" aria-label={strings.periodShortcuts} className="nq-date-range__chips" style={{ gap: d.gap - 4 }}>
        {shortcuts.map((s) => {
          const p = NqDateRangeShortcut.rangeFrom(s, today);
          return <NqFilterChip key={s} label={textos[s]} selected={_igual(value, p)} onTap={() => onChanged(p)} />;
        })}
      </div>
      <div style={{ height: d.gap }} />
      <NqPressable pressedScale={0.97}>
        <button
          type="button"
          aria-label={rotulo}
          className="nq-date-range__box nq-focus-ring nq-recolour"
          onClick={() => void abrir()}
          style={{
            minHeight: d.fieldHeight + 8,
            padding: `8px ${0.8 * d.cardPadding}px`,
            background: colors.field.toCss(),
            borderRadius: d.radius,
            borderColor: colors.line.toCss(),
          }}
        >
          {caixa(strings.periodFrom, value?.start)}
          <NqIcon icon={NqIcons.material('arrow_forward_rounded')} size={18} color={colors.muted.toCss()} style={{ margin: '0 8px' }} />
          {caixa(strings.periodTo, value?.end)}
          <NqIcon icon={NqIcons.material('calendar_month_outlined')} size={d.iconSize} color={(colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss()} />
        </button>
      </NqPressable>
    </div>
  );
}

/** Opens the range picker; resolves with the chosen period, or undefined when cancelled. */
export type NqShowDateRangePicker = (initial?: NqDateRange) => Promise<NqDateRange | undefined>;

/**
 * The range picker opener of the caller's place: a dialog on the nearest page stack with a
 * month calendar between 1 January 2000 and 1 January 2100, "Cancelar" and "Confirmar".
 * An initial period reaching past that span opens with its ends clamped into it.
 */
export function useShowNqDateRangePicker(): NqShowDateRangePicker {
  const nav = useNqNavigator();
  const media = useNqMedia();
  const label = useNqStrings().period;
  return useCallback(
    (initial?: NqDateRange) => {
      if (!nav) return Promise.resolve(undefined);
      const inicio = initial ? { start: _limitar(initial.start), end: _limitar(initial.end) } : undefined;
      return nav.push<NqDateRange>({ kind: 'dialog', style: NqOverlayMotion.dialog(media), dismissible: true, label, builder: () => <NqDateRangePicker initial={inicio} /> });
    },
    [nav, media, label],
  );
}

export interface NqDateRangePickerProps {
  /** The period it opens with (already within its span). */
  initial?: NqDateRange;
}

/** The range picker's body: the chosen ends, a month calendar, and the two buttons. */
export function NqDateRangePicker({ initial }: NqDateRangePickerProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const route = useNqRoute();
  const first = nqDateRangeFirst();
  const last = nqDateRangeLast();
  // A period whose ends are not both dates opens as none chosen, on the current month.
  const dado = initial && isNqDate(initial.start) && isNqDate(initial.end) ? initial : undefined;
  const [start, setStart] = useState<Date | null>(dado ? nqCalendarDay(dado.start) : null);
  const [end, setEnd] = useState<Date | null>(dado ? nqCalendarDay(dado.end) : null);
  const [mes, setMes] = useState(() => nqMonthOf(dado?.start ?? new Date()));
  const [foco, setFoco] = useState<number | null>(null);
  const grade = useRef<HTMLDivElement>(null);
  const m = nqMonthOf(mes);
  const ultimo = new Date(m.getFullYear(), m.getMonth() + 1, 0).getDate();
  const k0 = nqDayKey(first);
  const k1 = nqDayKey(last);
  const ks = start ? nqDayKey(start) : null;
  const ke = end ? nqDayKey(end) : null;

  const escolher = (d: Date) => {
    NqHaptics.selection();
    const k = nqDayKey(d);
    if (ks === null || ke !== null || k < ks) {
      setStart(d);
      setEnd(null);
    } else {
      setEnd(d);
    }
  };
  const focoDia = foco !== null && foco <= ultimo ? foco : 1;
  const mover = (dia: number) => {
    const d = clamp(dia, 1, ultimo);
    setFoco(d);
    requestAnimationFrame(() => grade.current?.querySelector<HTMLElement>(`[data-nq-day="${d}"]`)?.focus());
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const delta: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
    if (!(e.key in delta)) return;
    e.preventDefault();
    mover(focoDia + (delta[e.key] ?? 0));
  };

  const longa = (x: Date | null) => (x ? strings.longDate(x) : '—');
  return (
    <div className="nq-range-picker" style={{ background: colors.surface.toCss(), color: colors.ink.toCss() }}>
      <div className="nq-range-picker__help" style={{ color: colors.muted.toCss() }}>
        {strings.period}
      </div>
      <div className="nq-range-picker__ends" aria-live="polite">
        {longa(start)} – {longa(end)}
      </div>
      <NqMonthSwitcher month={m} onChanged={setMes} min={first} max={last} />
      <div className="nq-month-grid__head" aria-hidden="true">
        {strings.weekdayLetters.map((l, i) => (
          <span key={i} style={{ color: colors.muted.toCss() }}>
            {l}
          </span>
        ))}
      </div>
      <div ref={grade} role="grid" aria-label={strings.monthTitle(m)} className="nq-month-grid__weeks" onKeyDown={onKeyDown}>
        {Array.from({ length: nqMonthDays(m).length / 7 }, (_, w) => (
          <div role="row" key={w} className="nq-month-grid__week">
            {nqMonthDays(m)
              .slice(w * 7, w * 7 + 7)
              .map((d) => {
                const k = nqDayKey(d);
                if (d.getMonth() !== m.getMonth()) return <div key={k} role="gridcell" aria-hidden="true" className="nq-month-grid__cell" />;
                const ponta = k === ks || k === ke;
                const dentro = ks !== null && ke !== null && k > ks && k < ke;
                const fora = k < k0 || k > k1;
                return (
                  <div key={k} role="gridcell" aria-selected={ponta || dentro} className="nq-month-grid__cell" style={{ background: dentro ? colors.accentSoft.toCss() : undefined }}>
                    <button
                      type="button"
                      data-nq-day={d.getDate()}
                      tabIndex={d.getDate() === focoDia ? 0 : -1}
                      disabled={fora}
                      aria-label={`${d.getDate()}, ${strings.numericDate(d)}`}
                      aria-pressed={ponta}
                      className="nq-month-grid__day nq-focus-ring-inset"
                      onFocus={() => setFoco(d.getDate())}
                      onClick={() => escolher(d)}
                    >
                      <span className="nq-month-grid__disc" style={{ background: ponta ? colors.accentSolid.toCss() : 'transparent' }}>
                        <span style={AppTheme.number({ size: 14, weight: ponta ? 700 : 500, color: fora ? colors.muted2 : ponta ? '#FFFFFF' : colors.ink })}>{d.getDate()}</span>
                      </span>
                    </button>
                  </div>
                );
              })}
          </div>
        ))}
      </div>
      <div className="nq-range-picker__actions">
        <NqButton label={strings.cancel} variant="ghost" small onPressed={() => route?.pop(undefined)} />
        <NqButton
          label={strings.confirm}
          small
          onPressed={start ? () => route?.pop({ start, end: end ?? start }) : undefined}
        />
      </div>
    </div>
  );
}
