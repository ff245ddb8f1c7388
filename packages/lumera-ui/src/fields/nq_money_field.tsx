// The kit's money input. Money travels as integer cents: the field reads and reports cents
// while the person sees a formatted amount after the currency prefix. In cents mode digits
// grow from the right like a cash register ("0,05", "0,50", "5,00"); in expression mode the
// field takes a small sum ("45+12,50"), shows its result under the box and writes the
// result back when the person leaves the field.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { NqFormats, useNqFormats } from '../foundation/nq_formats';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { useNqListenable } from '../platform/nq_notifier';
import { NqIconButton } from '../overlays/nq_icon_button';
import { nqEvalAmount, nqIsAmountExpression } from './nq_amount_expression';
import { useShowNqAmountKeypad } from './nq_amount_keypad';
import {
  NqFocusNode,
  NqTextController,
  NqTextField,
  nqAllowOnly,
  nqTextValue,
  type NqTextEditingValue,
  type NqTextInputAction,
  type NqTextInputFormatter,
} from './nq_text_field';
import type { NqValidator } from './nq_validators';

export interface NqMoneyFieldProps {
  /** The field's label; also the title of the keypad sheet. */
  label: string;
  /** The amount the app holds, in cents: shown at the start and whenever the app passes a different one. */
  value?: number | null;
  /**
   * The amount at every edit and the keypad's result; null when the text holds no acceptable
   * amount. `composing` is true while an input method still composes what was typed (the
   * amount is then what the field will keep if the word is committed as it stands).
   */
  onChanged?: (cents: number | null, composing: boolean) => void;
  /** The app's check of the amount (for example `NqValidators.money`). */
  validator?: NqValidator<number>;
  /** An empty field is an error ("Informe um valor"). */
  required?: boolean;
  /** Currency symbol, separators and spacing of this field; the context's by default. */
  formats?: NqFormats;
  /** Negative amounts are allowed. */
  signed?: boolean;
  /** Expression mode: the field takes a small sum. */
  expression?: boolean;
  /** In expression mode, show the calculator button that opens the amount keypad. */
  calculator?: boolean;
  /** A tap on the field opens the amount keypad instead of the on-screen keyboard. */
  keypad?: boolean;
  /**
   * Opens the app's own keypad instead of the kit's; an amount it returns is applied. When it
   * throws or its promise rejects, the field says the keypad did not open and keeps its text.
   */
  onKeypad?: () => number | null | undefined | void | Promise<number | null | undefined | void>;
  /** The app's controller, holding a text in the format's notation; listened to, never released. */
  controller?: NqTextController;
  /** The app's focus node; without it the field keeps one of its own. */
  focusNode?: NqFocusNode;
  autofocus?: boolean;
  textInputAction?: NqTextInputAction;
  onSubmitted?: (text: string) => void;
  /** An error of the app's own (a server's refusal), shown as the field's error. */
  errorText?: string | null;
}

/** Cents of a plain amount text: the digits read as money, negated after a leading minus. */
function _leituraComSinal(text: string, f: NqFormats): number | null {
  const abs = f.parseMoney(text);
  if (abs === null) return null;
  return /^\s*[-−]/.test(text) ? -abs || 0 : abs;
}

/** Cents of an expression text, or null when it is empty or does not read. */
function _leituraDeConta(text: string, f: NqFormats): number | null {
  return text.trim() === '' ? null : nqEvalAmount(text, f);
}

/**
 * The cash-register rule of the cents mode: only the digits count, the amount grows from
 * the right, more than 11 digits are refused, and (when signed) a first minus makes the
 * amount negative while a second one, or deleting it, makes it positive again.
 */
export function nqCentsFormatter(formats: NqFormats, signed: boolean): NqTextInputFormatter {
  return {
    formatEditUpdate(oldValue: NqTextEditingValue, newValue: NqTextEditingValue): NqTextEditingValue {
      const text = nqFoldWidth(newValue.text);
      const digits = text.replace(/\D/g, '');
      if (digits.length > 11) return oldValue;
      // A typographic minus ("−", as a spreadsheet or another app copies it) is a minus too.
      const minus = text.split(/[-−]/).length - 1;
      const negative = signed && (oldValue.text.startsWith('-') ? minus === 1 : minus >= 1);
      const sign = negative ? '-' : '';
      return nqTextValue(digits === '' ? sign : sign + formats.amount(Number(digits)));
    },
  };
}

const _filtroDeConta: NqTextInputFormatter = nqAllowOnly(/[0-9.,+\-*/×÷−() ]/);

const _calculadora: NqIconData = { glyph: 'calculate', style: 'outlined' };

function _parse(text: string, formats: NqFormats): number | null {
  return nqEvalAmount(text, formats) ?? _leituraComSinal(text, formats);
}

export function NqMoneyField({
  label,
  value,
  onChanged,
  validator,
  required = false,
  formats,
  signed = false,
  expression = false,
  calculator = true,
  keypad = false,
  onKeypad,
  controller,
  focusNode,
  autofocus,
  textInputAction,
  onSubmitted,
  errorText,
}: NqMoneyFieldProps) {
  const contexto = useNqFormats();
  const f = formats ?? contexto;
  const s = useNqStrings();
  const colors = useNqColors();
  const showKeypad = useShowNqAmountKeypad();
  const [own] = useState(() => new NqTextController(value != null ? f.amount(value) : ''));
  const [ownNode] = useState(() => new NqFocusNode());
  const ctrl = controller ?? own;
  const node = focusNode ?? ownNode;
  const text = useNqListenable(ctrl, (c) => c.text);
  // The last try to open the keypad failed: said in the error line until the next edit or try.
  const [tecladoFalhou, setTecladoFalhou] = useState(false);

  const aceitavel = (a: number | null): a is number => a !== null && (signed || a >= 0);
  const leitura = (t: string): number | null => (expression ? _leituraDeConta(t, f) : _leituraComSinal(t, f));
  const atual = (): number | null => {
    const a = leitura(ctrl.text);
    return aceitavel(a) ? a : null;
  };

  const latest = useRef({ expression, signed, f, ctrl, onChanged, leitura, aceitavel });
  useLayoutEffect(() => {
    latest.current = { expression, signed, f, ctrl, onChanged, leitura, aceitavel };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving the field in expression mode writes the result of a sum back as the amount.
  useLayoutEffect(() => {
    let had = node.hasFocus;
    const ouvir = () => {
      const now = node.hasFocus;
      if (had && !now) {
        const { expression: e, f: fm, ctrl: c, aceitavel: ok } = latest.current;
        const t = c.text;
        const r = _leituraDeConta(t, fm);
        if (e && ok(r) && nqIsAmountExpression(t)) c.text = fm.amount(r);
      }
      had = now;
    };
    node.addListener(ouvir);
    return () => node.removeListener(ouvir);
  }, [node]);

  // An app controller's text is normalised in cents mode ("1234,5" becomes "1.234,50").
  const primeiroQuadro = useRef(true);
  useEffect(() => {
    if (!controller) return;
    const normalizar = () => {
      const { expression: e, signed: sg, f: fm } = latest.current;
      if (e || !mounted.current) return;
      const t = controller.text;
      if (t === '' || t === '-') return;
      const q = _parse(t, fm);
      if (q === null) return;
      const amount = sg ? q : Math.abs(q);
      const escrito = fm.amount(amount);
      if (escrito !== t) controller.value = nqTextValue(escrito);
    };
    controller.addListener(normalizar);
    const frame = requestAnimationFrame(() => {
      if (primeiroQuadro.current) {
        primeiroQuadro.current = false;
        if (controller.text === '' && value != null) controller.text = latest.current.f.amount(value);
      }
      normalizar();
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.removeListener(normalizar);
    };
    // `value` is read once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Switching from the app's controller to none keeps its text in the field's own.
  const anterior = useRef(controller);
  useLayoutEffect(() => {
    const era = anterior.current;
    anterior.current = controller;
    if (era && !controller) own.text = era.text;
  }, [controller, own]);

  // A different amount from the app replaces the text, unless the text already says it.
  const valorAnterior = useRef(value);
  useLayoutEffect(() => {
    const era = valorAnterior.current;
    valorAnterior.current = value;
    if (era === value) return;
    const agora = atual();
    if (!controller) {
      if ((value ?? null) !== agora) own.text = value != null ? f.amount(value) : '';
    } else if (value != null && value !== agora) {
      controller.text = f.amount(value);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the app's amount changes
  }, [value]);

  // The keypad did not open (or gave back no amount): the person is told, and what was typed stays.
  const falhou = () => {
    if (!mounted.current) return;
    NqHaptics.error();
    setTecladoFalhou(true);
  };

  const abrirTeclado = async () => {
    setTecladoFalhou(false);
    let result: number | null | undefined | void;
    try {
      if (onKeypad) {
        result = await onKeypad();
      } else {
        const inicial = atual() ?? value ?? undefined;
        result = await showKeypad({ value: inicial, expression, signed, formats: f, title: label });
      }
    } catch {
      falhou();
      return;
    }
    if (typeof result !== 'number' || !mounted.current) return;
    const { ctrl: c, f: fm, onChanged: changed, aceitavel: ok } = latest.current;
    // An answer that is no amount of this field (not whole cents, or negative when it is
    // unsigned) failed as a keypad that throws does.
    if (!Number.isSafeInteger(result) || !ok(result)) {
      falhou();
      return;
    }
    c.text = fm.amount(result);
    changed?.(result, false);
  };

  const conta = expression ? _leituraDeConta(text, f) : null;
  const mostrarResultado = expression && aceitavel(conta) && nqIsAmountExpression(text);

  const validarTexto = (t: string | null | undefined): string | undefined => {
    const v = (t ?? '').trim();
    if (v !== '') {
      if (expression) {
        const r = nqEvalAmount(v, f);
        if (!aceitavel(r)) return s.invalidAmount;
        return validator?.(r) ?? undefined;
      }
      return validator?.(_leituraComSinal(v, f)) ?? undefined;
    }
    if (required) return s.amountRequired;
    return validator?.(null) ?? undefined;
  };
  const valida = validator !== undefined || required || expression;

  const aoMudar = (t: string, composing: boolean) => {
    if (tecladoFalhou) setTecladoFalhou(false);
    if (expression) {
      const r = _leituraDeConta(t, f);
      onChanged?.(aceitavel(r) ? r : null, composing);
    } else onChanged?.(_leituraComSinal(t, f), composing);
  };

  return (
    <NqTextField
      label={label}
      controller={ctrl}
      focusNode={node}
      autofocus={autofocus}
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      errorText={errorText || (tecladoFalhou ? s.keypadFailed : undefined)}
      hint={f.amount(0)}
      keyboardType={keypad ? 'none' : expression ? 'decimal' : 'number'}
      inputFormatters={expression ? [_filtroDeConta] : [nqCentsFormatter(f, signed)]}
      validator={valida ? validarTexto : undefined}
      style={AppTheme.number({ color: colors.ink, size: 16 })}
      prefixText={f.prefix}
      helperText={mostrarResultado ? '= ' + f.money(conta) : undefined}
      suffixIcon={
        expression && calculator ? <NqIconButton icon={_calculadora} color={colors.muted} tooltip={s.calculator} onPressed={() => void abrirTeclado()} /> : undefined
      }
      onTap={keypad ? () => void abrirTeclado() : undefined}
      onChanged={aoMudar}
    />
  );
}

/** Reads a text of the controller's form, plain or a sum, into cents (the sign kept). */
NqMoneyField.parse = (text: string, formats?: NqFormats): number | null => _parse(text, formats ?? NqFormats.standard);
