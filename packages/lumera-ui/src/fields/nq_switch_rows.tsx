// Form rows for yes/no and one-of-many answers: the switch row of settings, the
// check row, and the radio group that a form can validate. A tap anywhere on a row
// toggles it; every row gives a selection click and reports the new value, and the
// caller owns every value.
import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqCheckBox } from '../motion/nq_check_box';
import { NqHaptics } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqIconTile } from '../navigation/nq_list';
import { NqColor } from '../platform/nq_color';
import { NqSwitchTrack } from './nq_switch';
import { NqErrorLine, NqFieldLabel, useNqFormField } from './nq_text_field';
import type { NqValidator } from './nq_validators';
import '../foundation/nq_utilities.css';
import './nq_switch_rows.css';
import { nqTextSize, useNqMedia } from '../platform/nq_media';

export interface NqSwitchRowProps {
  title: string;
  subtitle?: string;
  value: boolean;
  /** Receives the negated value on a tap; without it the row is disabled. */
  onChanged?: (value: boolean) => void;
  icon?: NqIconData | string;
}

/** A settings row: icon tile, title and subtitle, and the switch at the end. Read as one switch. */
export function NqSwitchRow({ title, subtitle, value: recebido, onChanged, icon }: NqSwitchRowProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const enabled = onChanged !== undefined;
  // A value that is no boolean (a caller's NaN, a text) is read as JavaScript reads it, and a tap hands back a boolean.
  const value = Boolean(recebido);
  const alterna = (): void => {
    if (!onChanged) return;
    NqHaptics.tick();
    onChanged(!value);
  };
  const style: CSSProperties = { padding: `${d.rowInsetY - 2}px 4px`, borderRadius: d.radius, gap: d.gap };
  return (
    <label className="nq-form-row nq-switch-row" style={style} data-disabled={enabled ? undefined : ''}>
      <input type="checkbox" role="switch" className="nq-form-row__input" checked={value} disabled={!enabled} onChange={alterna} />
      {icon !== undefined && <NqIconTile icon={icon} size={d.tileSize - 4} />}
      <span className="nq-form-row__texts">
        <span className="nq-form-row__title" style={{ fontSize: nqTextSize(15 * d.fontScale), fontWeight: 700, color: (enabled ? colors.ink : colors.muted).toCss() }}>
          {title}
        </span>
        <span className="nq-form-row__subtitle" style={{ fontSize: nqTextSize(13 * d.fontScale), color: colors.muted.toCss() }}>
          {subtitle}
        </span>
      </span>
      <span className="nq-switch-row__switch">
        <NqSwitchTrack value={value} enabled={enabled} />
      </span>
    </label>
  );
}

export interface NqCheckRowProps {
  /** The title; `child` takes its place when given. */
  title?: string;
  /** Shown in place of the title (a text with a link); its own links keep their taps. */
  child?: ReactNode;
  subtitle?: string;
  value: boolean;
  /** Receives the negated value on a tap; without it the row is disabled. */
  onChanged?: (value: boolean) => void;
}

/** A check box with a title and an optional subtitle. */
export function NqCheckRow({ title, child, subtitle, value: recebido, onChanged }: NqCheckRowProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const enabled = onChanged !== undefined;
  // A value that is no boolean (a caller's NaN, a text) is read as JavaScript reads it, and a tap hands back a boolean.
  const value = Boolean(recebido);
  const alterna = (): void => {
    if (!onChanged) return;
    NqHaptics.tick();
    onChanged(!value);
  };
  const fonte = 15 * d.fontScale;
  // The line grows with the text scale, so the first line stays centred on the box.
  const linha = Math.round(fonte * useNqMedia().textScale * 1.4);
  return (
    <label
      className="nq-form-row nq-check-row"
      style={{ padding: `${d.rowInsetY}px 4px`, borderRadius: d.radius, gap: d.gap }}
      data-disabled={enabled ? undefined : ''}
    >
      <input type="checkbox" className="nq-form-row__input" checked={value} disabled={!enabled} onChange={alterna} />
      <NqCheckBox value={value} size={24} radius={7} borderWidth={1.5} checkColor={NqColor.white} />
      {/* The first line of the title is centred on the box. */}
      <span className="nq-form-row__texts" style={{ paddingTop: Math.max(0, (24 - linha) / 2) }}>
        <span
          className="nq-form-row__title"
          style={{ fontSize: nqTextSize(fonte), lineHeight: `${linha}px`, fontWeight: 600, color: (enabled ? colors.ink : colors.muted).toCss() }}
        >
          {child ?? title}
        </span>
        {subtitle !== undefined && (
          <span className="nq-form-row__subtitle" style={{ fontSize: nqTextSize(13 * d.fontScale), color: colors.muted.toCss() }}>
            {subtitle}
          </span>
        )}
      </span>
    </label>
  );
}

export interface NqRadioGroupProps<T> {
  label: string;
  /** The selected option, or none. */
  value?: T | null;
  /** The options in order: a map (or pairs) from value to option text. */
  options: ReadonlyMap<T, string> | readonly (readonly [T, string])[];
  /** Receives the tapped option's value, also when it is already selected; without it every option is disabled. */
  onChanged?: (value: T) => void;
  /** Options flow in a line and wrap; otherwise they are stacked. */
  inline?: boolean;
  /** Runs when the surrounding form validates. */
  validator?: NqValidator<T>;
}

interface _RadioProps {
  label: string;
  selected: boolean;
  /** The option's place in the group, handed to `choose` and `onKey`. */
  index: number;
  enabled: boolean;
  tabIndex: number;
  /** The dot changes at once (reduced motion). */
  still: boolean;
  choose: (index: number) => void;
  onKey: (index: number, e: KeyboardEvent<HTMLButtonElement>) => void;
}

/**
 * One option. It renders again only when what it shows changes, so a new choice renders two
 * options, not the whole list; the colours, sizes and weights it shares with the others come
 * from the list (`--nq-radio-*`), so it writes no style of its own but its fading.
 */
const Radio = memo(function Radio({ label, selected, index, enabled, tabIndex, still, choose, onKey }: _RadioProps) {
  return (
    <button
      type="button"
      role="radio"
      className="nq-radio nq-focus-ring-inset"
      aria-checked={selected}
      disabled={!enabled}
      tabIndex={tabIndex}
      onClick={enabled ? () => choose(index) : undefined}
      onKeyDown={(e) => onKey(index, e)}
    >
      <span className="nq-radio__content" style={{ opacity: enabled ? 1 : 0.5 }}>
        <span className="nq-radio__dot" style={still ? { transition: 'none' } : undefined} aria-hidden="true" />
        <span className="nq-radio__text">{label}</span>
      </span>
    </button>
  );
});

/** A labelled group of radio options that a surrounding form can validate. */
export function NqRadioGroup<T>({ label, value, options, onChanged, inline = false, validator }: NqRadioGroupProps<T>) {
  const d = useNqDensity();
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const entries = options instanceof Map ? [...(options as ReadonlyMap<T, string>).entries()] : [...(options as readonly (readonly [T, string])[])];
  const groupRef = useRef<HTMLDivElement>(null);
  // The form field's state belongs to the current `value`: a new value from the caller
  // starts afresh, which also clears an error shown before.
  const [erro, setErro] = useState<{ key: T | null | undefined; message: string } | null>(null);
  const campo = useRef<{ key: T | null | undefined; current: T | null | undefined }>({ key: value, current: value });
  const latest = useRef({ value, validator });
  useLayoutEffect(() => {
    latest.current = { value, validator };
    if (!Object.is(campo.current.key, value)) campo.current = { key: value, current: value };
  });

  useNqFormField({
    validate: () => {
      const { value: v, validator: check } = latest.current;
      if (!check) return true;
      const cur = Object.is(campo.current.key, v) ? campo.current.current : v;
      const message = check(cur) ?? undefined;
      setErro(message ? { key: v, message } : null);
      return !message;
    },
    reset: () => setErro(null),
  });

  const message = erro && Object.is(erro.key, value) ? erro.message : undefined;
  const selectedIndex = entries.findIndex(([k]) => Object.is(k, value));

  const escolher = (k: T): void => {
    if (!onChanged) return;
    NqHaptics.tick();
    campo.current = { key: value, current: k };
    onChanged(k);
  };

  // Arrow keys move to the neighbouring option and choose it, as in a native radio group.
  const tecla = (i: number, e: KeyboardEvent<HTMLButtonElement>): void => {
    const passo = e.key === 'ArrowDown' || e.key === 'ArrowRight' ? 1 : e.key === 'ArrowUp' || e.key === 'ArrowLeft' ? -1 : 0;
    if (passo === 0 || !onChanged || entries.length === 0) return;
    e.preventDefault();
    const j = (i + passo + entries.length) % entries.length;
    const entry = entries[j];
    if (!entry) return;
    groupRef.current?.querySelectorAll<HTMLButtonElement>('.nq-radio')[j]?.focus();
    escolher(entry[0]);
  };

  // The options reach this render's choice and keys through two functions that never
  // change, so an option renders again only when what it shows changes.
  const maos = useRef({ escolher, tecla, entries });
  useLayoutEffect(() => {
    maos.current = { escolher, tecla, entries };
  });
  const [choose] = useState(() => (i: number): void => {
    const entry = maos.current.entries[i];
    if (entry) maos.current.escolher(entry[0]);
  });
  const [onKey] = useState(() => (i: number, e: KeyboardEvent<HTMLButtonElement>): void => maos.current.tecla(i, e));
  // What every option draws alike, set once on the list.
  const lista = {
    '--nq-radio-radius': `${d.radius}px`,
    '--nq-radio-gap': `${d.gap - 4}px`,
    '--nq-radio-surface': colors.surface.toCss(),
    '--nq-radio-accent': colors.accent.toCss(),
    '--nq-radio-ring': colors.muted2.toCss(),
    '--nq-radio-ink': colors.ink.toCss(),
    '--nq-radio-font-size': nqTextSize(15 * d.fontScale),
    columnGap: inline ? d.gap + 4 : undefined,
  } as CSSProperties;

  return (
    <div ref={groupRef} className="nq-radio-group" role="radiogroup" aria-label={label} aria-invalid={message ? true : undefined}>
      <div aria-hidden="true">
        <NqFieldLabel text={label} />
      </div>
      <div
        className={inline ? 'nq-radio-group__options nq-radio-group__options--inline' : 'nq-radio-group__options'}
        style={lista}
      >
        {entries.map(([, text], i) => (
          <Radio
            key={i}
            label={text}
            selected={i === selectedIndex}
            index={i}
            enabled={onChanged !== undefined}
            tabIndex={i === (selectedIndex >= 0 ? selectedIndex : 0) ? 0 : -1}
            still={reduce}
            choose={choose}
            onKey={onKey}
          />
        ))}
      </div>
      <NqErrorLine message={message} />
    </div>
  );
}
