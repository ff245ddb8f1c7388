// Seven round toggles for the days of a routine or a device's schedule, any number of them
// on, with optional shortcut pills ("Todos os dias", "Dias úteis", "Fim de semana") that
// replace the whole choice. Weekdays are numbered 1 (Monday) to 7 (Sunday).
import { useRef } from 'react';
import { NqTapTarget } from '../basics/nq_tap_target';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqTone } from '../foundation/nq_tone';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { mod } from '../platform/nq_numbers';
import { nqCtlInks, useNqGlide } from './nq_ctl_common';
import '../foundation/nq_utilities.css';
import './nq_weekday_picker.css';

export interface NqWeekdayPickerProps {
  /** The days that are on (1 = Monday … 7 = Sunday); anything else in the set is left out. */
  value: ReadonlySet<number>;
  /** Receives the new set; without it the picker is dimmed and ignores touches. */
  onChanged?: (value: Set<number>) => void;
  /** Weekday of the first toggle (7 starts the row on Sunday; one that is no whole number starts on Monday). */
  firstDay?: number;
  /** Shows the three shortcut pills under the toggles. */
  showShortcuts?: boolean;
}

const _atalhos: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5, 6, 7],
  [1, 2, 3, 4, 5],
  [6, 7],
];

/** Whether `d` is a weekday number: a whole number from 1 (Monday) to 7 (Sunday). */
const _ehDia = (d: unknown): d is number => Number.isInteger(d) && (d as number) >= 1 && (d as number) <= 7;

/**
 * The seven weekday numbers in display order, starting at `firstDay` (counted round the
 * week, so 8 is Monday again); a first day that is no whole number starts on Monday.
 */
function _ordem(firstDay: number): number[] {
  const f = Number.isInteger(firstDay) ? firstDay : 1;
  return Array.from({ length: 7 }, (_, i) => mod(f + i - 1, 7) + 1);
}

/** The weekdays of `value`, in its order: anything that is no weekday number is left out. */
function _dias(value: ReadonlySet<number>): Set<number> {
  const dias = new Set<number>();
  for (const d of value) if (_ehDia(d)) dias.add(d);
  return dias;
}

/** `value` with `day` switched: removed when present, else added at the end. */
function _troca(value: ReadonlySet<number>, day: number): Set<number> {
  const copia = new Set(value);
  if (copia.has(day)) copia.delete(day);
  else copia.add(day);
  return copia;
}

/** Whether `value` holds exactly the days of `set`. */
function _igual(value: ReadonlySet<number>, set: readonly number[]): boolean {
  return value.size === set.length && set.every((d) => value.has(d));
}

const _cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

export function NqWeekdayPicker({ value: recebido, onChanged, firstDay = 1, showShortcuts = true }: NqWeekdayPickerProps) {
  const strings = useNqStrings();
  // Only weekdays are shown and handed back: a 0, an 8, a NaN or a half day in the set is dropped.
  const value = _dias(recebido);
  const colors = useNqColors();
  const d = useNqDensity();
  const enabled = onChanged !== undefined;
  // Initials come Sunday first; index them Monday first.
  const iniciais = strings.weekdayLetters;
  const textos = [strings.everyDay, strings.workdays, strings.weekend];
  return (
    <div role="group" aria-label={strings.daysOfWeek} className="nq-weekday" style={{ opacity: enabled ? 1 : 0.5 }}>
      <div className="nq-weekday__row">
        {_ordem(firstDay).map((dia) => (
          <Dia
            key={dia}
            initial={iniciais[dia % 7] ?? ''}
            name={_cap(strings.weekdaysLong[dia - 1] ?? '')}
            on={value.has(dia)}
            onTap={onChanged ? () => onChanged(_troca(value, dia)) : undefined}
            colors={colors}
          />
        ))}
      </div>
      {showShortcuts ? (
        <div className="nq-weekday__pills" style={{ marginTop: 10 * d.spaceScale, gap: 8 * d.spaceScale }}>
          {_atalhos.map((set, i) => (
            <Atalho
              key={i}
              text={textos[i] ?? ''}
              selected={_igual(value, set)}
              onTap={onChanged ? () => onChanged(new Set(set)) : undefined}
              colors={colors}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The seven weekday numbers in display order for a first day. */
NqWeekdayPicker.order = _ordem;

interface DiaProps {
  initial: string;
  name: string;
  on: boolean;
  onTap: (() => void) | undefined;
  colors: NqColors;
}

function Dia({ initial, name, on, onTap, colors }: DiaProps) {
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const disc = useRef<HTMLSpanElement>(null);
  const diam = d.tileSize;
  useNqGlide(on ? 1 : 0.9, reduce ? 0 : 460, NqSpringCurve.pop, (s) => {
    if (disc.current) disc.current.style.transform = s === 1 ? '' : `scale(${s})`;
  });
  // An active day's white initial reads on the solid accent in every mode.
  const a = colors.accentSolid;
  const ms = reduce ? 0 : 180;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label={name}
      disabled={!onTap}
      className="nq-weekday__day nq-button-reset"
      style={{ height: Math.max(diam + 10, 48) }}
      onClick={
        onTap
          ? () => {
              NqHaptics.selection();
              onTap();
            }
          : undefined
      }
    >
      <span
        ref={disc}
        aria-hidden="true"
        className="nq-weekday__disc nq-recolour"
        style={{
          width: diam,
          height: diam,
          background: (on ? a : colors.field).toCss(),
          borderColor: (on ? a : colors.line).toCss(),
          boxShadow: on ? nqShadowCss(colors.primaryShadow) : 'none',
          color: on ? '#FFFFFF' : nqCtlInks(colors).secondary.toCss(),
          fontSize: nqTextSize(14 * d.fontScale),
          transition: `background-color ${ms}ms, border-color ${ms}ms, box-shadow ${ms}ms`,
        }}
      >
        {initial}
      </span>
    </button>
  );
}

interface AtalhoProps {
  text: string;
  selected: boolean;
  onTap: (() => void) | undefined;
  colors: NqColors;
}

function Atalho({ text, selected, onTap, colors }: AtalhoProps) {
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const ms = reduce ? 0 : 180;
  const fundo = selected ? colors.accentSoft : colors.surface;
  const borda = selected ? colors.accent.withAlpha(0.5 * colors.accent.a) : colors.line;
  // A chosen pill's words take the accent's ink for its soft tint, which reads on it in every palette.
  const tinta = selected ? NqTone.colors('accent', colors).ink : nqCtlInks(colors).secondary;
  return (
    <NqTapTarget>
      <NqPressable enabled={onTap !== undefined} pressedScale={0.94} className="nq-weekday__pill-press">
        <button
          type="button"
          aria-pressed={selected}
          disabled={!onTap}
          onClick={onTap}
          className="nq-weekday__pill nq-recolour"
          style={{
            minHeight: d.chipHeight,
            padding: `0 ${d.cardPadding - 2}px`,
            background: fundo.toCss(),
            borderColor: borda.toCss(),
            color: tinta.toCss(),
            fontSize: nqTextSize(12 * d.fontScale),
            transition: `background-color ${ms}ms, border-color ${ms}ms, color ${ms}ms`,
          }}
        >
          {text}
        </button>
      </NqPressable>
    </NqTapTarget>
  );
}
