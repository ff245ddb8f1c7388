// A verification-code field: one small box per digit, the next box to fill highlighted.
// Underneath is one ordinary input, invisible and laid over the boxes, so the numeric
// keyboard, pasting, the one-time-code autofill and screen readers work as for any field;
// the boxes only draw what the input holds.
import { NqHaptics } from '../motion/nq_motion';
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqColor } from '../platform/nq_color';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useReduceMotion } from '../platform/nq_media';
import { useNqListenable } from '../platform/nq_notifier';
import { clamp } from '../platform/nq_numbers';
import { NqFieldLabel, NqFocusNode, NqTextController, nqAllowOnly, nqLengthLimit, useNqTextBinding, type NqTextInputFormatter } from './nq_text_field';
import './nq_otp_field.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqOtpFieldProps {
  /** Number of digits and boxes. */
  length?: number;
  /** The app's controller holding the digits; listened to, never released by the field. */
  controller?: NqTextController;
  /** An error from the app: every box gets the error border and the text shows under them. */
  errorText?: string | null;
  /** Called each time an edit makes the code exactly `length` digits long. */
  onCompleted?: (code: string) => void;
  /** Label line and spoken name ("Código de verificação" by default); empty shows no label. */
  label?: string;
}

/** Keeps only the digits of an edit (a pasted "123-456" becomes "123456"; full-width digits count). */
export const nqDigitsOnly: NqTextInputFormatter = nqAllowOnly(/[0-9]/);

/** Width of one box for the width offered: equal shares 8 px apart, between 28 and the button height + 8. */
export function nqOtpBoxWidth(width: number, length: number, buttonHeight: number): number {
  return clamp((width - 8 * (length - 1)) / length, 28, buttonHeight + 8);
}

const _vermelho = NqColor.argb(0xffe05a6b);
const _tintaErro = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };

export function NqOtpField({ length = 6, controller, errorText, onCompleted, label }: NqOtpFieldProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const [own] = useState(() => new NqTextController());
  const [node] = useState(() => new NqFocusNode());
  const ctrl = controller ?? own;
  const text = useNqListenable(ctrl, (c) => c.text);
  const focused = useNqListenable(node, (n) => n.hasFocus);
  const stack = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const width = useNqLayoutWidth(stack);
  const rotulo = label ?? s.verificationCode;

  // The boxes follow a code being composed; it is complete only once committed.
  const binding = useNqTextBinding(ctrl, input, [nqDigitsOnly, nqLengthLimit(length)], (t, composing) => {
    if (!composing && t.length === length) {
      NqHaptics.threshold();
      onCompleted?.(t);
    }
  });

  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    return node.attach(el);
  }, [node]);

  const w = width === null ? d.buttonHeight + 8 : nqOtpBoxWidth(width, length, d.buttonHeight);
  const n = Array.from(text).length;
  const ativo = focused ? Math.min(n, length - 1) : -1;
  const accent = colors.accent;
  const chars = Array.from(text);

  const caixas = Array.from({ length }, (_, i) => {
    const isAtivo = i === ativo;
    const borda = errorText ? `2px solid ${_vermelho.toCss()}` : isAtivo ? `2px solid ${accent.toCss()}` : `1px solid ${colors.line.toCss()}`;
    const style: CSSProperties = {
      width: w,
      height: w + 8,
      borderRadius: d.radius,
      background: colors.surface.toCss(),
      border: borda,
      boxShadow: isAtivo ? `0 0 0 3px ${accent.withAlpha(0.18).toCss()}` : 'none',
      transition: reduce ? 'none' : 'border-color 180ms, box-shadow 180ms, background-color 180ms',
    };
    return (
      <div key={i} className="nq-otp__box" style={style} data-active={isAtivo || undefined}>
        {i < n ? (
          <span style={AppTheme.number({ color: colors.ink, size: 22 })}>{chars[i]}</span>
        ) : (
          <span style={{ fontSize: nqTextSize(18), color: colors.muted2.toCss() }}>·</span>
        )}
      </div>
    );
  });

  return (
    <div className="nq-otp">
      {rotulo !== '' && (
        <div aria-hidden="true">
          <NqFieldLabel text={rotulo} />
        </div>
      )}
      <div ref={stack} className="nq-otp__stack">
        <div className="nq-otp__boxes" aria-hidden="true">
          {caixas}
        </div>
        <input
          ref={input}
          className="nq-otp__input"
          aria-label={rotulo === '' ? undefined : rotulo}
          aria-invalid={errorText ? true : undefined}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          {...binding}
        />
      </div>
      {errorText ? (
        <div className="nq-otp__error" role="alert" style={{ color: (colors.dark ? _tintaErro.dark : _tintaErro.light).toCss() }}>
          {errorText}
        </div>
      ) : null}
    </div>
  );
}
