// The kit's one-line search input: a sunken pill with a search icon, the text, a clear
// button while there is text and an optional trailing component. It reports every
// change of the text, optionally only after a quiet time (a debounce), and the
// keyboard's search action separately. Filtering is the caller's job.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useReduceMotion } from '../platform/nq_media';
import { useNqListenable } from '../platform/nq_notifier';
import { NqFocusNode, NqTextController, useNqTextBinding, type NqTextEditListener } from './nq_text_field';
import '../foundation/nq_utilities.css';
import './nq_search_field.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqSearchFieldProps {
  /** Placeholder while the text is empty; "Buscar" by default. */
  hint?: string;
  /**
   * Receives the text after each change (after the debounce, when one is set), also while
   * an input method composes a word (`composing` true), so a search narrows as the word
   * grows; a word's commit is heard again as finished.
   */
  onChanged?: NqTextEditListener;
  /** Receives the text when the keyboard's search action is pressed. */
  onSubmitted?: (text: string) => void;
  /** Quiet time in milliseconds before a non-empty change is reported. */
  debounce?: number;
  /** Placed at the end of the pill (an icon button for a filter, a code reader). */
  suffix?: ReactNode;
  /** The app's controller; text set through it is shown but not reported. */
  controller?: NqTextController;
  autofocus?: boolean;
  /** The clear button's name; the table's "Limpar" by default. */
  clearLabel?: string;
}

const _lupa: NqIconData = { glyph: 'search', style: 'round' };
const _fechar: NqIconData = { glyph: 'close', style: 'round' };

export function NqSearchField({ hint, onChanged, onSubmitted, debounce, suffix, controller, autofocus = false, clearLabel }: NqSearchFieldProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const [own] = useState(() => new NqTextController());
  // The controller taken at the first render stays the field's controller.
  const [ctrl] = useState(() => controller ?? own);
  const [node] = useState(() => new NqFocusNode());
  const focused = useNqListenable(node, (n) => n.hasFocus);
  // The input keeps its own text (the controller writes into it), and its stylesheet shows
  // the clear button while the text is not empty: typing never renders the field again.
  const inputRef = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onChanged, onSubmitted, debounce });
  useLayoutEffect(() => {
    latest.current = { onChanged, onSubmitted, debounce };
  });

  const cancelar = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // No report arrives after the field is gone.
  useEffect(() => cancelar, []);

  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    return node.attach(el);
  }, [node]);

  const mudou = (t: string, composing: boolean): void => {
    cancelar();
    const { debounce: ms, onChanged: report } = latest.current;
    if (ms !== undefined && ms > 0 && t !== '') {
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current.onChanged?.(t, composing);
      }, ms);
    } else {
      report?.(t, composing);
    }
  };

  const binding = useNqTextBinding(ctrl, inputRef, [], mudou);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>): void => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    cancelar();
    latest.current.onSubmitted?.(ctrl.text);
  };

  const limpar = (): void => {
    ctrl.clear();
    mudou('', false);
    inputRef.current?.focus();
  };

  const accent = colors.accent;
  const pill: CSSProperties = {
    height: d.fieldHeight - 4,
    borderRadius: d.radius,
    background: (focused ? colors.surface : colors.field).toCss(),
    borderColor: focused ? accent.withAlpha(0.45).toCss() : 'transparent',
    boxShadow: focused ? `0 0 0 4px ${accent.withAlpha(0.12).toCss()}` : 'none',
    paddingLeft: d.cardPadding - 4,
    transition: reduce ? 'none' : undefined,
  };
  const typed = {
    color: colors.ink.toCss(),
    fontSize: nqTextSize(15 * d.fontScale),
    '--nq-field-hint': colors.muted.toCss(),
  } as CSSProperties;
  const label = hint ?? strings.search;

  return (
    <NqTapTarget minWidth={0} minHeight={48} display="block">
      <div
        className="nq-search-field"
        style={pill}
        onMouseDown={(e) => {
          if (e.target === inputRef.current || (e.target as HTMLElement).closest('button, a[href], input')) return;
          e.preventDefault();
          inputRef.current?.focus();
        }}
      >
        <NqIcon icon={_lupa} size={d.iconSize + 2} color={(focused ? accent : colors.muted).toCss()} style={{ marginRight: d.gap - 4 }} />
        <input
          ref={inputRef}
          type="text"
          role="searchbox"
          className="nq-search-field__input"
          aria-label={label}
          // Never empty: the clear button shows while the placeholder does not.
          placeholder={label || ' '}
          enterKeyHint="search"
          autoFocus={autofocus}
          autoComplete="off"
          style={typed}
          onKeyDown={onKeyDown}
          {...binding}
        />
        <button
          type="button"
          className="nq-search-field__clear nq-focus-ring-inset"
          aria-label={clearLabel ?? strings.clear}
          title={clearLabel ?? strings.clear}
          onClick={limpar}
          style={{ color: colors.muted.toCss() }}
        >
          <NqIcon icon={_fechar} size={20} />
        </button>
        {suffix === undefined && <span className="nq-search-field__gap" aria-hidden="true" style={{ width: d.cardPadding - 4, flex: 'none' }} />}
        {suffix}
      </div>
    </NqTapTarget>
  );
}
