// The reader and writer of money and number texts: a prefix (currency symbol, spaces, a
// minus), a sign, an integer part with grouping dots, a decimal comma and a suffix
// ("R$ -1.234,56 /mês", "128.450 kg", "1,5"). Amounts count up, roll and split their
// cents through these functions, so every text keeps its own format while it moves.

/** The parts of a text that the number pattern reads. */
export interface NqAmountParts {
  /** The shortest run of non-digits before the number ("R$ ", "-R$ "). */
  readonly prefix: string;
  /** "-" or "" (a minus written right before the digits). */
  readonly sign: string;
  /** The integer part as written ("1.234" or "1234"). */
  readonly whole: string;
  /** The digits after the comma, "" when there is no decimal part. */
  readonly decimals: string;
  /** Whether the text had a decimal comma (then `decimals` holds at least one digit). */
  readonly hasDecimals: boolean;
  /** The run of non-digits after the number (" /mês", " kg"). */
  readonly suffix: string;
}

// prefix · sign · integer (grouped by dots of exactly three digits, or a plain run) ·
// optional ",digits" · suffix. `\d` and `\D` are ASCII-only without the `u` flag.
const _numero = /^(\D*?)(-?)(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d+))?(\D*)$/;

/** Splits a text along the number pattern; undefined when it does not match as a whole. */
export function nqAmountParts(text: string): NqAmountParts | undefined {
  const m = _numero.exec(text);
  if (!m) return undefined;
  const decimals = m[4];
  return {
    prefix: m[1] ?? '',
    sign: m[2] ?? '',
    whole: m[3] ?? '',
    decimals: decimals ?? '',
    hasDecimals: decimals !== undefined,
    suffix: m[5] ?? '',
  };
}

/**
 * The number a text shows: "R$ -1.234,56 /mês" → -1234.56, "-R$ 10,00" → -10,
 * "128.450 kg" → 128450, "1,5" → 1.5. A text with a second number ("3 de 5"), with a
 * point that is not a thousands group ("12.5"), without digits, or with a number too
 * large for a double gives undefined. Only the ASCII "-" (in the prefix or right before
 * the digits) makes the value negative.
 */
export function nqParseAmount(text: string): number | undefined {
  const p = nqAmountParts(text);
  if (!p) return undefined;
  const v = Number(`${p.whole.replaceAll('.', '')}.${p.hasDecimals ? p.decimals : '0'}`);
  if (!Number.isFinite(v)) return undefined;
  const negative = p.sign === '-' || p.prefix.includes('-');
  // A zero stays a plain zero ("-0,00" is worth 0, not -0).
  return negative && v !== 0 ? -v : v;
}

/** Most digits `toFixed` writes after the point. */
const _maxFixed = 100;

/** |x| with exactly `d` decimals, as whole digits and decimal digits (no sign, no exponent). */
function _fixo(x: number, d: number): { whole: string; decimals: string } {
  const abs = Math.abs(x);
  let whole: string;
  let decimals: string;
  if (abs >= 1e21) {
    // Beyond 1e21 `toFixed` switches to exponent notation; such doubles are integers.
    whole = BigInt(abs).toString();
    decimals = '';
  } else {
    const s = abs.toFixed(Math.min(d, _maxFixed));
    const dot = s.indexOf('.');
    whole = dot < 0 ? s : s.slice(0, dot);
    decimals = dot < 0 ? '' : s.slice(dot + 1);
  }
  return { whole, decimals: decimals.padEnd(d, '0') };
}

function _agrupar(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += '.';
    out += digits.charAt(i);
  }
  return out;
}

/**
 * Writes `x` in the form of `sample`: its prefix and sign, as many decimals as the sample
 * has, grouping dots only when the sample has them, its suffix. The sign of `x` is not
 * written (the sign comes from the sample): "R$ -1.234,56 /mês" with 617.3 gives
 * "R$ -617,30 /mês"; "38" with 12.4 gives "12"; "R$ 999,00" with 1500 gives "R$ 1500,00".
 * Undefined when the sample does not match the pattern or `x` is not a finite number.
 */
export function nqFormatAmountLike(sample: string, x: number): string | undefined {
  const p = nqAmountParts(sample);
  if (!p || !Number.isFinite(x)) return undefined;
  const d = p.decimals.length;
  const f = _fixo(x, d);
  const whole = p.whole.includes('.') ? _agrupar(f.whole) : f.whole;
  return `${p.prefix}${p.sign}${whole}${d >= 1 ? `,${f.decimals}` : ''}${p.suffix}`;
}

const _centavos = /,\d{2}$/;

/**
 * The whole part and the cents part of a text: when it ends with a comma and exactly two
 * digits, the text before the comma and the comma with the digits ("R$ 1.234,56" →
 * ["R$ 1.234", ",56"]); otherwise the whole text and "".
 */
export function nqSplitAmount(text: string): readonly [whole: string, cents: string] {
  if (!_centavos.test(text)) return [text, ''];
  const cut = text.length - 3;
  return [text.slice(0, cut), text.slice(cut)];
}
