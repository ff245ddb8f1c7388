// One option out of a fixed set: `NqChoiceField` is a sunken box with the chosen option's
// text (or "Escolher") that opens a sheet listing the options; `NqChoiceList` is that list,
// with a check on the chosen row and, past eight options, a search that ignores accents.
import { useState } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { foldAccents } from '../foundation/fold_accents';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqCheckMark } from '../motion/nq_check_mark';
import { NqHaptics } from '../motion/nq_motion';
import { NqPop } from '../motion/nq_pop';
import { NqPressable } from '../motion/nq_pressable';
import { useNqRoute } from '../platform/nq_navigator';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { FieldBox } from './nq_field_box';
import { NqSearchField } from './nq_search_field';
import { useNqFormField } from './nq_text_field';
import type { NqValidator } from './nq_validators';
import '../foundation/nq_utilities.css';
import './nq_choice.css';
import { nqTextSize } from '../platform/nq_media';

/** The options of a choice: value → text, in order. */
export type NqChoiceOptions<T> = ReadonlyMap<T, string>;

export interface NqChoiceListProps<T> {
  options: NqChoiceOptions<T>;
  selected?: T | null;
  /** Receives the tapped value; without it the list closes its route with `[value]`. */
  onSelected?: (value: T) => void;
}

/** Options whose folded text contains the folded, trimmed query (all for an empty one). */
export function nqChoiceMatches<T>(options: NqChoiceOptions<T>, query: string): [T, string][] {
  const q = foldAccents(query.trim());
  return [...options].filter(([, text]) => q === '' || foldAccents(text).includes(q));
}

export function NqChoiceList<T>({ options, selected, onSelected }: NqChoiceListProps<T>) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const route = useNqRoute();
  const [query, setQuery] = useState('');
  const visiveis = nqChoiceMatches(options, query);
  const escolher = (v: T) => {
    NqHaptics.selection();
    if (onSelected) onSelected(v);
    // A one-element tuple keeps a closed-without-choice sheet apart from any value.
    else route?.pop([v]);
  };
  return (
    <div className="nq-choice-list">
      {options.size > 8 && (
        <div style={{ marginBottom: 8 }}>
          <NqSearchField onChanged={setQuery} />
        </div>
      )}
      {visiveis.length === 0 && (
        <p className="nq-choice-list__empty" style={{ color: colors.muted.toCss() }}>
          {s.nothingFound}
        </p>
      )}
      {visiveis.map(([v, text]) => {
        const on = Object.is(v, selected);
        return (
          <NqPressable key={String(v)} pressedScale={1} onTap={() => escolher(v)} label={text} selected={on} className="nq-choice-list__row">
            <div className="nq-choice-list__inner" style={{ borderRadius: d.radius, padding: `${d.rowInsetY + 2}px 8px` }}>
              <span
                className="nq-choice-list__text"
                style={{ fontSize: nqTextSize(15 * d.fontScale), fontWeight: on ? 800 : 600, color: (on ? (colors.dark ? colors.brand.accentDark : colors.brand.hover) : colors.ink).toCss() }}
              >
                {text}
              </span>
              <NqPop active={on} scale={0.8}>
                <NqCheckMark checked={on} size={22} strokeWidth={2.6} />
              </NqPop>
            </div>
          </NqPressable>
        );
      })}
    </div>
  );
}

export interface NqChoiceFieldProps<T> {
  /** Label line; also the sheet's title. */
  label: string;
  value?: T | null;
  options: NqChoiceOptions<T>;
  /** Receives the chosen value, also when it equals the current one. */
  onChanged: (value: T) => void;
  icon?: NqIconData | string;
  validator?: NqValidator<T>;
  helperText?: string;
}

const _chevron: NqIconData = { glyph: 'unfold_more', style: 'round' };

export function NqChoiceField<T>(props: NqChoiceFieldProps<T>) {
  // A new value from the caller makes a fresh field, which clears an error shown before.
  return <Campo key={_chave(props.value)} {...props} />;
}

const _chaves = new WeakMap<object, number>();
let _proximaChave = 0;
function _chave(v: unknown): string {
  if (typeof v === 'object' && v !== null) {
    let k = _chaves.get(v);
    if (k === undefined) _chaves.set(v, (k = _proximaChave++));
    return `o${k}`;
  }
  return `${typeof v}:${String(v)}`;
}

function Campo<T>({ label, value, options, onChanged, icon, validator, helperText }: NqChoiceFieldProps<T>) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const showSheet = useShowNqSheet();
  const [atual, setAtual] = useState(value);
  const [erro, setErro] = useState<string | null>(null);
  useNqFormField({
    validate: () => {
      const m = validator?.(atual) ?? null;
      setErro(m || null);
      return !m;
    },
    reset: () => setErro(null),
  });

  const texto = atual != null && options.has(atual) ? options.get(atual)! : null;
  const abrir = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const r = await showSheet<[T]>(<NqChoiceList options={options} selected={atual} />, { title: label });
    if (!r) return;
    setAtual(r[0]);
    if (erro !== null) setErro(validator?.(r[0]) || null);
    onChanged(r[0]);
  };

  return (
    <FieldBox label={label} valueText={texto ?? s.choose} onTap={() => void abrir()} error={erro} helperText={helperText}>
      {icon !== undefined && <NqIcon icon={icon} size={d.iconSize + 1} color={colors.muted.toCss()} style={{ marginRight: d.gap - 2 }} />}
      <span
        className="nq-field-box__text nq-ellipsis"
        style={{ fontSize: nqTextSize(15 * d.fontScale), fontWeight: texto === null ? 500 : 600, color: (texto === null ? colors.muted : colors.ink).toCss() }}
      >
        {texto ?? s.choose}
      </span>
      <NqIcon icon={_chevron} size={d.iconSize} color={colors.muted.toCss()} />
    </FieldBox>
  );
}
