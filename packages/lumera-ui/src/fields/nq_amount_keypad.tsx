// The kit's on-screen keypad for money: a large amount above a grid of big keys and a
// full-width confirm button. In cents mode digits shift in from the right like a cash
// register; in expression mode it is a small calculator whose confirm button waits for
// a text that reads as an acceptable amount.
import { useCallback, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { NqAmount } from '../basics/nq_amount';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqFormats, type NqFormats } from '../foundation/nq_formats';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqLongPress } from '../motion/nq_long_press';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { nqFitScale, useNqFitMeasure } from '../platform/nq_fit_box';
import { useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { nqEvalAmount, nqIsAmountExpression } from './nq_amount_expression';
import './nq_amount_keypad.css';

export interface NqAmountKeypadProps {
  /** Starting amount in cents (read once, when the keypad first shows). */
  value?: number;
  /** Receives the amount on confirm; without it confirming pops the nearest route with the cents. */
  onConfirm?: (cents: number) => void;
  /** A small calculator: + − × ÷ and the decimal separator. */
  expression?: boolean;
  /** Negative amounts allowed ("±" key in cents mode; negative results accepted in expression mode). */
  signed?: boolean;
  /** Currency prefix, decimal separator and grouping; the context's by default. */
  formats?: NqFormats;
}

/** The largest amount a digit still shifts into; from ten times it on, digits are ignored. */
const _limite = 1_000_000_000;
const _apagar: NqIconData = { glyph: 'backspace', style: 'outlined' };
const _confirmar: NqIconData = { glyph: 'check', style: 'round' };
const _rotulo = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _erro = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };
const _operadores = new Set(['÷', '×', '−', '+', '±']);

/** Cents after one key of the cents mode: a digit, "00", "±" or "⌫". */
export function nqKeypadCents(cents: number, key: string): number {
  if (key === '⌫') return Math.trunc(cents / 10) || 0;
  if (key === '±') return -cents || 0;
  if (Math.abs(cents) >= _limite) return cents;
  const m = key === '00' ? 100 : 10;
  const d = key === '00' ? 0 : Number(key);
  return cents >= 0 ? cents * m + d : cents * m - d;
}

/**
 * The expression mode's reading of a text: its result, whether confirm takes it, and the
 * result line ("= R$ 57,00", a space that keeps the line's height, or null for the error).
 */
export function nqKeypadResult(text: string, signed: boolean, formats: NqFormats): { line: string | null; acceptable: boolean; result: number | null } {
  const result = text === '' ? null : nqEvalAmount(text, formats);
  const acceptable = result !== null && (signed || result >= 0);
  if (acceptable && nqIsAmountExpression(text)) return { line: '= ' + formats.money(result), acceptable, result };
  if (text === '' || acceptable || /[-+*/×÷−(]$/.test(text)) return { line: ' ', acceptable, result };
  return { line: null, acceptable, result };
}

/** The smallest an expression shrinks to, as a share of its size, before its start is cut instead. */
const _menorEscala = 0.5;

/**
 * The amount or expression above the keys, on one line and whole: scaled down (never up)
 * to the width offered. An expression too long for even half its size keeps its end (what
 * was typed last) in view at that size, its start cut behind a fade.
 */
function Visor({ children, expression }: { children: ReactNode; expression: boolean }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const m = useNqFitMeasure(outer, inner);
  const ajuste = nqFitScale(m.w, m.h, m.box);
  const escala = expression ? Math.max(_menorEscala, ajuste) : ajuste;
  const cortado = escala > ajuste;
  return (
    <div
      ref={outer}
      aria-live="polite"
      className={['nq-keypad__amount', expression ? 'nq-keypad__amount--end' : '', cortado ? 'nq-keypad__amount--cut' : ''].filter(Boolean).join(' ')}
      style={{ height: m.h > 0 ? m.h * escala : undefined }}
    >
      <span ref={inner} className="nq-keypad__amount-text" style={escala < 1 ? { scale: String(escala) } : undefined}>
        {children}
      </span>
    </div>
  );
}

function _tinta(colors: NqColors, par: { light: NqColor; dark: NqColor }): NqColor {
  return colors.dark ? par.dark : par.light;
}

interface TeclaProps {
  tecla: string;
  label: string;
  onPress: () => void;
  onHold?: () => void;
}

function Tecla({ tecla, label, onPress, onHold }: TeclaProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const hold = useNqLongPress(onHold);
  const caixa: CSSProperties = {
    height: Math.max(d.fieldHeight + 4, 48),
    borderRadius: d.radius,
    background: colors.field.toCss(),
  };
  const cor = _operadores.has(tecla) ? (colors.dark ? colors.brand.accentDark : colors.brand.hover) : colors.ink;
  return (
    <div className="nq-keypad__key" {...hold}>
      <NqPressable pressedScale={0.9} onTap={onPress} label={label}>
        <div className="nq-keypad__cap" style={caixa}>
          {tecla === '⌫' ? (
            <NqIcon icon={_apagar} color={_tinta(colors, _rotulo).toCss()} />
          ) : (
            <span aria-hidden="true" style={AppTheme.number({ color: cor, size: 22 })}>
              {tecla}
            </span>
          )}
        </div>
      </NqPressable>
    </div>
  );
}

export function NqAmountKeypad({ value, onConfirm, expression = false, signed = false, formats }: NqAmountKeypadProps) {
  const contexto = useNqFormats();
  const f = formats ?? contexto;
  const s = useNqStrings();
  const colors = useNqColors();
  const route = useNqRoute();
  const nav = useNqNavigator();
  const [cents, setCents] = useState(() => value ?? 0);
  const [texto, setTexto] = useState(() => (value !== undefined && value !== 0 ? f.amount(value) : ''));

  const confirmar = (c: number) => {
    if (onConfirm) onConfirm(c);
    else if (route) route.pop(c);
    else nav?.pop(c);
  };

  const premir = (tecla: string) => {
    NqHaptics.selection();
    if (expression) {
      setTexto((t) => (tecla === '⌫' ? t.slice(0, -1) : t + tecla));
    } else {
      setCents((c) => nqKeypadCents(c, tecla));
    }
  };
  const zerar = () => {
    if (expression) setTexto('');
    else setCents(0);
  };
  const rotulo = (tecla: string) => (tecla === '⌫' ? s.eraseHold : tecla === '±' ? s.toggleSign : tecla);

  const linhas: string[][] = expression
    ? [
        ['7', '8', '9', '÷'],
        ['4', '5', '6', '×'],
        ['1', '2', '3', '−'],
        [f.decimal, '0', '⌫', '+'],
      ]
    : [
        ['1', '2', '3'],
        ['4', '5', '6'],
        ['7', '8', '9'],
        [signed ? '±' : '00', '0', '⌫'],
      ];

  const conta = expression ? nqKeypadResult(texto, signed, f) : null;
  const podeConfirmar = !expression || (conta?.acceptable ?? false);

  return (
    <div className="nq-keypad">
      {expression ? (
        <>
          <Visor expression>
            <NqAmount text={f.prefix + (texto === '' ? '0' : texto)} size={30} weight={500} />
          </Visor>
          <div
            aria-live="polite"
            className="nq-keypad__result"
            style={{ color: _tinta(colors, conta?.acceptable ? { light: colors.muted, dark: colors.muted } : _erro).toCss() }}
          >
            {conta?.line ?? s.invalidAmount}
          </div>
        </>
      ) : (
        <Visor expression={false}>
          <NqAmount text={f.money(cents)} size={44} weight={500} />
        </Visor>
      )}
      <div className="nq-keypad__grid" style={{ marginTop: expression ? 8 : 14 }}>
        {linhas.map((linha, i) => (
          <div key={i} className="nq-keypad__row">
            {linha.map((tecla) => (
              <Tecla key={tecla} tecla={tecla} label={rotulo(tecla)} onPress={() => premir(tecla)} onHold={tecla === '⌫' ? zerar : undefined} />
            ))}
          </div>
        ))}
      </div>
      <div style={{ marginTop: 12 }}>
        <NqButton
          label={s.confirm}
          icon={_confirmar}
          expand
          onPressed={podeConfirmar ? () => confirmar(expression ? (conta?.result ?? 0) : cents) : undefined}
        />
      </div>
    </div>
  );
}

export interface NqShowAmountKeypadOptions {
  value?: number;
  expression?: boolean;
  signed?: boolean;
  formats?: NqFormats;
  /** The sheet's title (the money field passes its label). */
  title?: string;
}

/** Opens the amount keypad in a sheet; resolves with the confirmed cents, or undefined when dismissed. */
export type NqShowAmountKeypad = (options?: NqShowAmountKeypadOptions) => Promise<number | undefined>;

/** The keypad opener of the caller's place (`const showKeypad = useShowNqAmountKeypad()`). */
export function useShowNqAmountKeypad(): NqShowAmountKeypad {
  const showSheet = useShowNqSheet();
  return useCallback(
    ({ value, expression, signed, formats, title }: NqShowAmountKeypadOptions = {}) =>
      showSheet<number>(<NqAmountKeypad value={value} expression={expression} signed={signed} formats={formats} />, { title }),
    [showSheet],
  );
}
