// The kit's text form field and the pieces other fields share with it: the text
// controller and focus node that an app may hand to a field, the form that validates
// its fields together, the label line, the help line and the error line.
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqDensity } from '../foundation/nq_theme_context';
import { nqShakeOffset } from '../motion/nq_shake';
import { useReduceMotion } from '../platform/nq_media';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqChangeNotifier, useNqListenable } from '../platform/nq_notifier';
import type { NqValidator } from './nq_validators';
import '../foundation/nq_utilities.css';
import './nq_text_field.css';
import { nqTextSize } from '../platform/nq_media';

// ---------------------------------------------------------------------------------------------
// Text editing model

/** The text of an input with its selection (offsets in UTF-16 code units). */
export interface NqTextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites every edit of an input before it is shown (masks, filters, limits). */
export interface NqTextInputFormatter {
  formatEditUpdate(oldValue: NqTextEditingValue, newValue: NqTextEditingValue): NqTextEditingValue;
}

/** An input mask of one kind; the field reads the kind to choose the on-screen keyboard. */
export interface NqInputMask extends NqTextInputFormatter {
  readonly kind: 'document' | 'phone' | 'cep';
}

/** The value of a text with the caret collapsed at its end. */
export function nqTextValue(text: string): NqTextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/**
 * The run an edit put in place of the old text: the new text is the old one's first
 * `start` code units, then `inserted`, then its last `kept` code units. The caret after the
 * edit marks where the inserted run ends, so typing the letter the text already has there
 * is still read as typed where the caret was.
 */
function _edicao(oldText: string, next: NqTextEditingValue): { start: number; inserted: string; kept: number } {
  const a = oldText;
  const b = next.text;
  const fim = Math.max(0, Math.min(b.length, next.selectionEnd));
  let kept = 0;
  const maxKept = Math.min(a.length, b.length - fim);
  while (kept < maxKept && a.charCodeAt(a.length - 1 - kept) === b.charCodeAt(b.length - 1 - kept)) kept++;
  let start = 0;
  const maxStart = Math.min(a.length - kept, b.length - kept);
  while (start < maxStart && a.charCodeAt(start) === b.charCodeAt(start)) start++;
  // Never split a surrogate pair between the kept text and the inserted run.
  if (start > 0 && /[\uD800-\uDBFF]/.test(b[start - 1] ?? '')) start--;
  if (kept > 0 && /[\uDC00-\uDFFF]/.test(b[b.length - kept] ?? '')) kept--;
  return { start, inserted: b.slice(start, b.length - kept), kept };
}

/**
 * Refuses input beyond `max` characters (code points). An edit that would pass the limit
 * keeps all the text that was there and only as much of what it inserts (a paste, a word an
 * input method composed) as fits, with the caret after what went in; an edit of a text
 * already at the limit keeps the old value. An edit that shortens a text longer than the
 * limit (one the app set) is taken as it is.
 */
export function nqLengthLimit(max: number): NqTextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const length = Array.from(newValue.text).length;
      if (length <= max) return newValue;
      const oldLength = Array.from(oldValue.text).length;
      if (length < oldLength) return newValue;
      const { start, inserted, kept } = _edicao(oldValue.text, newValue);
      const rest = Array.from(newValue.text.slice(0, start)).length + Array.from(newValue.text.slice(newValue.text.length - kept)).length;
      const room = max - rest;
      if (room <= 0) return oldValue;
      const fits = Array.from(inserted).slice(0, room).join('');
      const text = newValue.text.slice(0, start) + fits + newValue.text.slice(newValue.text.length - kept);
      const caret = start + fits.length;
      return { text, selectionStart: caret, selectionEnd: caret };
    },
  };
}

/** The text of an input and its selection, shared between a field and the app. */
export class NqTextController extends NqChangeNotifier {
  private _valor: NqTextEditingValue;

  constructor(text = '') {
    super();
    this._valor = nqTextValue(text);
  }

  get value(): NqTextEditingValue {
    return this._valor;
  }

  set value(v: NqTextEditingValue) {
    const a = this._valor;
    if (a.text === v.text && a.selectionStart === v.selectionStart && a.selectionEnd === v.selectionEnd) return;
    const n = v.text.length;
    const start = Math.max(0, Math.min(n, v.selectionStart));
    this._valor = { text: v.text, selectionStart: start, selectionEnd: Math.max(start, Math.min(n, v.selectionEnd)) };
    this.notifyListeners();
  }

  get text(): string {
    return this._valor.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = nqTextValue(text);
  }

  clear(): void {
    this.text = '';
  }
}

/** Whether an element of the page holds the keyboard focus, and the means to move it there. */
export class NqFocusNode extends NqChangeNotifier {
  private _el: HTMLElement | null = null;
  private _tem = false;
  private _pedido = false;

  get hasFocus(): boolean {
    return this._tem;
  }

  /** Focuses the attached element (or the next one attached). */
  requestFocus(): void {
    if (this._el) this._el.focus();
    else this._pedido = true;
  }

  unfocus(): void {
    this._pedido = false;
    if (this._el && this._tem) this._el.blur();
  }

  /** Ties the node to the element that takes the focus; returns the function that unties it. */
  attach(el: HTMLElement): () => void {
    this._el = el;
    const mudar = (tem: boolean): void => {
      if (this._tem === tem) return;
      this._tem = tem;
      this.notifyListeners();
    };
    const onFocus = (): void => mudar(true);
    const onBlur = (): void => mudar(false);
    el.addEventListener('focus', onFocus);
    el.addEventListener('blur', onBlur);
    if (this._pedido) {
      this._pedido = false;
      el.focus();
    }
    mudar(el.ownerDocument.activeElement === el);
    return () => {
      el.removeEventListener('focus', onFocus);
      el.removeEventListener('blur', onBlur);
      if (this._el === el) this._el = null;
      mudar(false);
    };
  }
}

/**
 * Keeps only the characters that match `allowed` (a one-character pattern), after reading
 * full-width forms as the plain ones (an input method's "１２３" is "123"), with the caret
 * behind the same kept character.
 */
export function nqAllowOnly(allowed: RegExp): NqTextInputFormatter {
  const manter = (text: string): string => {
    let out = '';
    for (const ch of nqFoldWidth(text)) if (allowed.test(ch)) out += ch;
    return out;
  };
  return {
    formatEditUpdate(_old, value) {
      const text = manter(value.text);
      if (text === value.text) return value;
      const start = manter(value.text.slice(0, value.selectionStart)).length;
      const end = manter(value.text.slice(0, value.selectionEnd)).length;
      return { text, selectionStart: start, selectionEnd: end };
    },
  };
}

/**
 * Hears the text of a field after each edit. `composing` is true while an input method is
 * still composing a word (a phone keyboard holds every word so until a space or a tap, a
 * CJK input until its candidate is chosen): the text is then what the field will keep if
 * the word is committed as it stands. A report with `composing` false is a finished value.
 */
export type NqTextEditListener = (text: string, composing: boolean) => void;

/**
 * Keeps an input or text area in step with a controller: what the controller holds is
 * written into the element, and every edit passes through `formatters` into the
 * controller. The controller's selection follows the caret as the person moves it (keys,
 * a tap), so an edit the formatters refuse leaves the caret where it was.
 *
 * While an input method composes a word, the input keeps the word as it is being composed
 * and the controller holds what the formatters will keep of it (a counter, the boxes of a
 * code, a result line read from the controller show what stays). `onEdit` hears that text
 * at each change, with `composing` true, so what only shows what was typed (a search, a
 * filter, a result line, a preview) follows the word letter by letter. At the commit the
 * formatters see the whole word as one edit of the text before it (so a limit cuts the
 * word, never what was there) and `onEdit` hears the kept text with `composing` false when
 * it differs from the text before the word, and always after a word it heard while composed
 * (so a word taken back is heard going back, finished). What acts on a finished value (a
 * code's completion, a tag's split, a submission) acts only on reports with `composing`
 * false; an Enter that ends a word is the input method's (`isComposing`), never a submit.
 */
export function useNqTextBinding(
  controller: NqTextController,
  ref: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  formatters: readonly NqTextInputFormatter[],
  onEdit: NqTextEditListener,
): { onInput: () => void; onCompositionStart: () => void; onCompositionEnd: () => void } {
  const composing = useRef(false);
  // The value before the composition under way began: the formatters see the composed
  // word as one edit of that value (so a limit cuts the word, never the text that was there).
  const beforeComposing = useRef<NqTextEditingValue | null>(null);
  // True while the binding itself writes a word under composition into the controller.
  const previewing = useRef(false);
  // The last text `onEdit` heard while the word under way was composed (null: none yet).
  const heardComposing = useRef<string | null>(null);
  const latest = useRef({ formatters, onEdit });
  useLayoutEffect(() => {
    latest.current = { formatters, onEdit };
  });

  const sync = (): void => {
    const el = ref.current;
    if (!el || previewing.current) return;
    const v = controller.value;
    if (el.value !== v.text) {
      el.value = v.text;
      // Writing the text (the app set it while a word was being composed) ends the
      // composition without a compositionend: what follows is typed as usual.
      composing.current = false;
      beforeComposing.current = null;
      heardComposing.current = null;
    }
    if (el.ownerDocument.activeElement === el && (el.selectionStart !== v.selectionStart || el.selectionEnd !== v.selectionEnd)) {
      el.setSelectionRange(v.selectionStart, v.selectionEnd);
    }
  };

  // A new element (an input swapped for a text area) starts from the controller's text,
  // except one from markup rendered ahead that a person has already typed into (its text
  // is no longer the one it came with): that text, its caret and a word still being
  // composed stay, and become the controller's, as an edit.
  const visto = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const novo = el !== visto.current;
    visto.current = el;
    if (!el || composing.current || el.value === controller.text) return;
    if (novo && el.value !== el.defaultValue) editar();
    else el.value = controller.text;
  });

  useLayoutEffect(() => {
    const ouvir = (): void => sync();
    controller.addListener(ouvir);
    return () => controller.removeListener(ouvir);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `sync` reads everything through refs
  }, [controller, ref]);

  // The caret the person places (arrows, Home, a tap, a drag) becomes the controller's
  // selection; so does the one an edit or a composition starts from, read before the
  // browser applies it.
  const seguir = (): void => {
    const el = ref.current;
    if (!el || composing.current || el.ownerDocument.activeElement !== el) return;
    const v = controller.value;
    if (el.value !== v.text) return;
    const start = el.selectionStart ?? v.text.length;
    const end = el.selectionEnd ?? start;
    if (start !== v.selectionStart || end !== v.selectionEnd) controller.value = { text: v.text, selectionStart: start, selectionEnd: end };
  };
  useLayoutEffect(() => {
    const antes = (e: Event): void => {
      if (e.target === ref.current) seguir();
    };
    const doc = ref.current?.ownerDocument ?? document;
    doc.addEventListener('selectionchange', seguir);
    doc.addEventListener('beforeinput', antes, true);
    return () => {
      doc.removeEventListener('selectionchange', seguir);
      doc.removeEventListener('beforeinput', antes, true);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `seguir` reads everything through refs
  }, [controller, ref]);

  const editar = (): void => {
    const el = ref.current;
    if (!el) return;
    const base = beforeComposing.current ?? controller.value;
    const raw: NqTextEditingValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    let next = raw;
    for (const f of latest.current.formatters) next = f.formatEditUpdate(base, next);
    // A composed word refused whole (the formatters gave the value back) leaves the caret
    // where the word was to go in, not on the run of text an input method took up again to
    // compose over (the selection it started from).
    const devolvido = next.text === base.text && next.selectionStart === base.selectionStart && next.selectionEnd === base.selectionEnd;
    if (!composing.current && beforeComposing.current && devolvido && base.selectionStart !== base.selectionEnd) {
      const at = _edicao(base.text, raw).start;
      next = { text: next.text, selectionStart: at, selectionEnd: at };
    }
    if (composing.current) {
      previewing.current = true;
      try {
        controller.value = next;
      } finally {
        previewing.current = false;
      }
      if (next.text !== (heardComposing.current ?? base.text)) {
        heardComposing.current = next.text;
        latest.current.onEdit(next.text, true);
      }
      return;
    }
    const heard = heardComposing.current;
    heardComposing.current = null;
    beforeComposing.current = null;
    controller.value = next;
    // A refused edit leaves the controller as it was, so nothing was written back.
    sync();
    // A word heard while it was composed is always heard finished, even when it was taken back.
    if (next.text !== base.text || heard !== null) latest.current.onEdit(next.text, false);
  };

  return {
    onInput: editar,
    onCompositionStart: () => {
      seguir();
      composing.current = true;
      beforeComposing.current = controller.value;
      heardComposing.current = null;
    },
    onCompositionEnd: () => {
      composing.current = false;
      editar();
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Forms

/** What a field gives its form: its validation and its reset. */
export interface NqFormFieldEntry {
  /** Validates the field and shows the result; true when it passes. */
  validate(): boolean;
  /** Clears the field's error and its validation state. */
  reset(): void;
}

/** Validates or resets every field inside its `NqForm`. */
export class NqFormController {
  private readonly _campos = new Set<NqFormFieldEntry>();

  /** Adds a field; returns the function that removes it. */
  register(entry: NqFormFieldEntry): () => void {
    this._campos.add(entry);
    return () => {
      this._campos.delete(entry);
    };
  }

  /** Validates every field (each one shows its message); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const campo of [...this._campos]) ok = campo.validate() && ok;
    return ok;
  }

  reset(): void {
    for (const campo of [...this._campos]) campo.reset();
  }
}

const _FormContext = createContext<NqFormController | null>(null);
_FormContext.displayName = 'NqForm';

export interface NqFormProps {
  controller: NqFormController;
  children?: ReactNode;
}

/** Groups the fields below it under one controller (no element of its own). */
export function NqForm({ controller, children }: NqFormProps) {
  return <_FormContext.Provider value={controller}>{children}</_FormContext.Provider>;
}

/** A form controller owned by the calling component. */
export function useNqFormController(): NqFormController {
  const [c] = useState(() => new NqFormController());
  return c;
}

/** Registers a field with the nearest form for as long as it is mounted. */
export function useNqFormField(entry: NqFormFieldEntry): void {
  const form = useContext(_FormContext);
  const latest = useRef(entry);
  useLayoutEffect(() => {
    latest.current = entry;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current.validate(), reset: () => latest.current.reset() });
  }, [form]);
}

// ---------------------------------------------------------------------------------------------
// Label, help and error lines

const _c = NqColor.argb;
const _rotulo = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _tintaErro = { light: _c(0xffb42335), dark: _c(0xfff2899a) };
const _vermelho = _c(0xffe05a6b);
const _iconeErro: NqIconData = { glyph: 'error_outline', style: 'round' };

export interface NqFieldLabelProps {
  text: string;
  icon?: NqIconData | string;
}

/** The label line above a field. */
export function NqFieldLabel({ text, icon }: NqFieldLabelProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const style: CSSProperties = {
    paddingLeft: 2,
    paddingBottom: 6 * d.spaceScale,
    color: (colors.dark ? _rotulo.dark : _rotulo.light).toCss(),
    fontSize: nqTextSize(13 * d.fontScale),
    gap: 6 * d.spaceScale,
  };
  return (
    <div className="nq-field-label" style={style}>
      {icon !== undefined && <NqIcon icon={icon} size={16 * d.fontScale} color={colors.muted.toCss()} />}
      <span className="nq-field-label__text">{text}</span>
    </div>
  );
}

export interface NqFieldHelperProps {
  text: string;
  id?: string;
}

/** The help line under a field: muted, at most three lines. */
export function NqFieldHelper({ text, id }: NqFieldHelperProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  return (
    <div id={id} className="nq-field-helper nq-clamp-3" style={{ paddingTop: 6 * d.spaceScale, color: colors.muted.toCss() }}>
      {text}
    </div>
  );
}

export interface NqErrorLineProps {
  /** The message; nothing is drawn without one, but the live region stays in place. */
  message?: string | null;
  id?: string;
}

/**
 * The error line of fields: an icon and the message in the error ink. Its slot is a
 * live region that stays mounted, so every new message is announced.
 */
export function NqErrorLine({ message, id }: NqErrorLineProps) {
  const colors = useNqColors();
  const ink = (colors.dark ? _tintaErro.dark : _tintaErro.light).toCss();
  return (
    <div id={id} className="nq-error-line-slot" aria-live="polite">
      {message ? (
        <div className="nq-error-line" style={{ color: ink }}>
          <NqIcon icon={_iconeErro} size={16} />
          <span className="nq-error-line__text">{message}</span>
        </div>
      ) : null}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Text field

/** The on-screen keyboard a field asks for. */
/** The on-screen keyboard a field asks for; `none` keeps it closed (the field opens a keypad of its own). */
export type NqKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'name' | 'none';

/** The action key of the on-screen keyboard. */
export type NqTextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export type NqTextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface NqTextFieldProps {
  /** Visible label above the box and the spoken name of the input. */
  label: string;
  /** No visible label line; the input is still named by `label`. */
  hideLabel?: boolean;
  mask?: NqInputMask;
  /** The app's controller: listened to, never released by the field. */
  controller?: NqTextController;
  /** Starting text, used only without `controller`. */
  initialValue?: string;
  hint?: string;
  prefixIcon?: NqIconData | string;
  /** The error message for a text, or nothing when it passes; without it the field never validates. */
  validator?: NqValidator<string>;
  /**
   * Hears the text after each edit by the person, also while an input method composes a
   * word (`composing` true; see `useNqTextBinding`). Text the app sets is not heard.
   */
  onChanged?: NqTextEditListener;
  /** Hears the text when the action key is pressed (never the Enter that ends a composed word). */
  onSubmitted?: (text: string) => void;
  keyboardType?: NqKeyboardType;
  textInputAction?: NqTextInputAction;
  /** Applied first, before the mask and the length limit. */
  inputFormatters?: readonly NqTextInputFormatter[];
  /** Hides the typed characters; forces one line. */
  obscureText?: boolean;
  maxLines?: number;
  minLines?: number;
  /** Help line under the box; the error line takes its place while an error shows. */
  helperText?: string;
  autofocus?: boolean;
  /** Style of the typed text and of the prefix text. */
  style?: CSSProperties;
  prefixText?: string;
  /** Trailing component inside the box. */
  suffixIcon?: ReactNode;
  suffixText?: string;
  textCapitalization?: NqTextCapitalization;
  /** Most characters; further input is refused silently and no counter is shown. */
  maxLength?: number;
  /** The app's focus node; without it the field keeps one of its own. */
  focusNode?: NqFocusNode;
  autocorrect?: boolean;
  enableSuggestions?: boolean;
  /** An error of the app's own (a server's refusal); shown in place of the validator's while set. */
  errorText?: string | null;
  /** A tap (or click) on the input; with keyboard type `none` it opens the field's own keypad. */
  onTap?: () => void;
}

const _inputMode: Partial<Record<NqKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none'>> = {
  none: 'none',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The on-screen keyboard of a field: the caller's, else the mask's, else text. */
export function nqKeyboardFor(keyboardType: NqKeyboardType | undefined, mask: NqInputMask | undefined): NqKeyboardType | undefined {
  if (keyboardType !== undefined) return keyboardType;
  if (mask) return mask.kind === 'phone' ? 'phone' : 'number';
  return undefined;
}

const _linha = 24;

export function NqTextField({
  label,
  hideLabel = false,
  mask,
  controller,
  initialValue,
  hint,
  prefixIcon,
  validator,
  onChanged,
  onSubmitted,
  keyboardType,
  textInputAction,
  inputFormatters,
  obscureText = false,
  maxLines = 1,
  minLines,
  helperText,
  autofocus = false,
  style,
  prefixText,
  suffixIcon,
  suffixText,
  textCapitalization = 'none',
  maxLength,
  focusNode,
  autocorrect = true,
  enableSuggestions = true,
  errorText,
  onTap,
}: NqTextFieldProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const id = useId();
  const [own] = useState(() => new NqTextController(initialValue ?? ''));
  const ctrl = controller ?? own;
  // The node taken at the first render stays the field's node for its lifetime.
  const [node] = useState(() => focusNode ?? new NqFocusNode());
  const hasFocus = useNqListenable(node, (n) => n.hasFocus);
  const text = useNqListenable(ctrl, (c) => c.text);
  const [always, setAlways] = useState(false);
  const shake = useNqAnimationController({ value: 0, duration: 420 });
  const columnRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  const lines = obscureText ? 1 : Math.max(1, maxLines, minLines ?? 1);
  const multi = lines > 1;
  const minL = obscureText ? 1 : Math.max(1, minLines ?? 1);

  const formatters: NqTextInputFormatter[] = [...(inputFormatters ?? [])];
  if (mask) formatters.push(mask);
  if (maxLength !== undefined) formatters.push(nqLengthLimit(maxLength));

  const binding = useNqTextBinding(ctrl, inputRef, formatters, (t, composing) => onChanged?.(t, composing));

  const message = errorText || (always && validator ? (validator(text) ?? undefined) : undefined);
  const hasError = !!message;

  const latest = useRef({ validator, reduce, ctrl });
  useLayoutEffect(() => {
    latest.current = { validator, reduce, ctrl };
  });

  // Runs the validator on the current text; a failure turns on validation at every
  // change, and an explicit failure (a form's validate) shakes the field.
  const validar = (explicit: boolean): boolean => {
    const { validator: v, reduce: r, ctrl: c } = latest.current;
    if (!v) return true;
    const msg = v(c.text);
    if (msg) {
      setAlways(true);
      if (explicit && !r) void shake.forward({ from: 0 });
    }
    return !msg;
  };

  useNqFormField({
    validate: () => validar(true),
    reset: () => setAlways(false),
  });

  // Leaving the field validates it (without a shake).
  useLayoutEffect(() => {
    let had = node.hasFocus;
    const ouvir = (): void => {
      const now = node.hasFocus;
      if (had && !now) validar(false);
      had = now;
    };
    node.addListener(ouvir);
    return () => node.removeListener(ouvir);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `validar` reads everything through refs
  }, [node]);

  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    return node.attach(el);
  }, [node, multi]);

  useNqAnimationListener(shake, () => {
    const el = columnRef.current;
    if (!el) return;
    const dx = nqShakeOffset(shake.value);
    el.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
  });

  // A text area grows with its text between its fewest and most lines.
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el || !multi) return;
    el.style.height = `${minL * _linha}px`;
    const h = Math.min(lines * _linha, Math.max(minL * _linha, el.scrollHeight));
    el.style.height = `${h}px`;
    el.style.overflowY = el.scrollHeight > lines * _linha ? 'auto' : 'hidden';
  }, [text, multi, lines, minL]);

  const accent = colors.accent;
  let border = 'transparent';
  if (hasError) border = hasFocus ? _vermelho.toCss() : _vermelho.withAlpha(0.55).toCss();
  else if (hasFocus) border = accent.withAlpha(0.45).toCss();
  const typed: CSSProperties = { color: colors.ink.toCss(), fontSize: nqTextSize(15 * d.fontScale), fontWeight: 600, ...style };

  const boxStyle = {
    borderRadius: d.radius,
    background: (hasFocus ? colors.surface : colors.field).toCss(),
    borderColor: border,
    boxShadow: hasFocus && !hasError ? `0 0 0 4px ${accent.withAlpha(0.12).toCss()}` : 'none',
    padding: `${(d.fieldHeight - 24) / 2 - 2}px ${d.cardPadding - 4}px`,
    transition: reduce ? 'none' : undefined,
    '--nq-field-hint': colors.muted.toCss(),
    '--nq-field-hint-size': `${15 * d.fontScale}px`,
  } as CSSProperties;

  const keyboard = nqKeyboardFor(keyboardType, mask);
  const errId = `${id}-erro`;
  const helpId = `${id}-ajuda`;
  const unitId = `${id}-unidade`;
  const prefixId = `${id}-prefixo`;
  // What the box shows around the typed text (a currency before it, a unit after it) is heard
  // with the field, the prefix first as it shows.
  const describedBy =
    [prefixText !== undefined ? prefixId : '', hasError ? errId : helperText !== undefined ? helpId : '', suffixText !== undefined ? unitId : ''].filter(Boolean).join(' ') || undefined;

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (multi && (textInputAction === undefined || textInputAction === 'newline')) return;
    if (multi) e.preventDefault();
    onSubmitted?.(ctrl.text);
  };

  // A press anywhere on the field that is not on a control of its own focuses the input.
  const onMouseDown = (e: MouseEvent<HTMLDivElement>): void => {
    const t = e.target as HTMLElement;
    if (t === inputRef.current || t.closest('button, a[href], input, textarea, select, [role="button"]')) return;
    e.preventDefault();
    inputRef.current?.focus();
  };

  const common = {
    id,
    className: 'nq-text-field__input',
    'aria-label': label,
    'aria-invalid': hasError || undefined,
    'aria-describedby': describedBy,
    placeholder: hint,
    autoFocus: autofocus,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect && enableSuggestions,
    autoComplete: enableSuggestions ? undefined : 'off',
    enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction,
    inputMode: keyboard ? _inputMode[keyboard] : undefined,
    style: typed,
    onKeyDown,
    onClick: onTap,
    ...binding,
  } as const;

  return (
    <NqTapTarget minWidth={0} minHeight={48} display="block">
      <div ref={columnRef} className="nq-text-field" onMouseDown={onMouseDown}>
        {!hideLabel && (
          <div aria-hidden="true">
            <NqFieldLabel text={label} />
          </div>
        )}
        <div className={multi ? 'nq-text-field__box nq-text-field__box--multi' : 'nq-text-field__box'} style={boxStyle}>
          {prefixIcon !== undefined && (
            <NqIcon icon={prefixIcon} size={d.iconSize + 1} color={(hasFocus ? accent : colors.muted).toCss()} className="nq-text-field__prefix-icon" />
          )}
          {prefixText !== undefined && (
            <span id={prefixId} className="nq-text-field__prefix" aria-hidden="true" style={{ color: colors.muted.toCss(), fontSize: nqTextSize(15 * d.fontScale), fontWeight: 600, ...style }}>
              {prefixText}
            </span>
          )}
          {multi ? (
            <textarea ref={inputRef} rows={minL} {...common} />
          ) : (
            <input ref={inputRef} type={obscureText ? 'password' : 'text'} {...common} />
          )}
          {suffixText !== undefined && (
            <span id={unitId} className="nq-text-field__suffix" style={{ color: colors.muted.toCss(), fontSize: nqTextSize(13 * d.fontScale) }}>
              {suffixText}
            </span>
          )}
          {suffixIcon}
        </div>
        <NqErrorLine id={errId} message={message} />
        {!hasError && helperText !== undefined && <NqFieldHelper id={helpId} text={helperText} />}
      </div>
    </NqTapTarget>
  );
}
