// Sums typed in place of an amount: "45+12,50", "(3 × 19,90) − 5", "1.234,56". The evaluator
// never fails loudly: whatever does not read gives no value, and so does a sum longer or more
// deeply nested than a person types (a paste of thousands of "(" is not a sum).
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { NqFormats } from '../foundation/nq_formats';

const _agrupado = /^[1-9]\d{0,2}(\.\d{3})+(,\d{1,2})?$/;
const _simples = /^\d+(,\d{1,2})?$/;
const _pontoDecimal = /^\d+\.\d{1,2}$/;
const _soDecimais = /^,\d{1,2}$/;

/**
 * The value of one number token, written with `decimal` as its decimal separator and the
 * other of "." and "," as its grouping, or null when it does not read as a number.
 * A point (or comma) followed by exactly three digits groups; by one or two, it is decimal.
 */
export function nqAmountNumber(token: string, decimal: string): number | null {
  let s = token.trim();
  if (decimal === '.') s = s.replace(/[.,]/g, (c) => (c === '.' ? ',' : '.'));
  if (_agrupado.test(s)) return Number(s.replace(/\./g, '').replace(',', '.'));
  if (_simples.test(s)) return Number(s.replace(',', '.'));
  if (_pontoDecimal.test(s)) return Number(s);
  if (_soDecimais.test(s)) return Number('0' + s.replace(',', '.'));
  return null;
}

/** The longest sum read, in characters after cleaning; a longer one gives no value. */
export const nqAmountMaxLength = 500;

/** The deepest nesting read (parentheses and signs in front of a factor); deeper gives no value. */
export const nqAmountMaxDepth = 50;

class _Falha extends Error {}

/** A recursive-descent reading of the tokens, evaluated as it goes. */
class _Conta {
  pos = 0;
  private fundo = 0;

  constructor(
    private readonly tokens: readonly string[],
    private readonly decimal: string,
  ) {}

  get fim(): boolean {
    return this.pos >= this.tokens.length;
  }

  private olhar(): string | undefined {
    return this.tokens[this.pos];
  }

  soma(): number {
    let v = this.termo();
    for (let t = this.olhar(); t === '+' || t === '-'; t = this.olhar()) {
      this.pos++;
      const d = this.termo();
      v = t === '+' ? v + d : v - d;
    }
    return v;
  }

  termo(): number {
    let v = this.fator();
    for (let t = this.olhar(); t === '*' || t === '/'; t = this.olhar()) {
      this.pos++;
      const d = this.fator();
      if (t === '/') {
        if (d === 0) throw new _Falha();
        v /= d;
      } else v *= d;
    }
    return v;
  }

  fator(): number {
    const t = this.olhar();
    if (t === undefined) throw new _Falha();
    this.pos++;
    if (t === '-' || t === '(') {
      // Each sign and each pair of parentheses reads one level deeper: the depth is bounded.
      if (++this.fundo > nqAmountMaxDepth) throw new _Falha();
      const v = t === '-' ? -this.fator() : this.soma();
      if (t === '(') {
        if (this.olhar() !== ')') throw new _Falha();
        this.pos++;
      }
      this.fundo--;
      return v;
    }
    if (/^[\d.,]+$/.test(t)) {
      const n = nqAmountNumber(t, this.decimal);
      if (n === null) throw new _Falha();
      return n;
    }
    throw new _Falha();
  }
}

/**
 * Integer cents of an amount or a sum of amounts with + − × ÷ and parentheses, or null when
 * the text is empty after cleaning, does not parse, divides by zero or gives a result that is
 * not finite (or is beyond the amounts a number holds exactly), or is longer than
 * `nqAmountMaxLength` or nested deeper than `nqAmountMaxDepth`. Never throws.
 */
export function nqEvalAmount(text: string, formats: NqFormats = NqFormats.standard): number | null {
  const limpo = nqFoldWidth(text)
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/−/g, '-')
    .replace(/[^\d.,+\-*/()\s]/g, '')
    .replace(/\s/g, '');
  if (limpo === '' || limpo.length > nqAmountMaxLength) return null;
  const tokens = limpo.match(/[\d.,]+|[-+*/()]/g) ?? [];
  if (tokens.join('') !== limpo) return null;
  const conta = new _Conta(tokens, formats.decimal);
  let valor: number;
  try {
    valor = conta.soma();
  } catch (e) {
    if (e instanceof _Falha) return null;
    throw e;
  }
  if (!conta.fim || !Number.isFinite(valor)) return null;
  const escalado = roundHalfAwayFromZero(valor * 1_000_000);
  const cents = roundHalfAwayFromZero(escalado / 10_000);
  return Number.isSafeInteger(escalado) && Number.isSafeInteger(cents) ? cents : null;
}

/** Whether the text is a sum rather than a plain (possibly negative) number. */
export function nqIsAmountExpression(text: string): boolean {
  const t = text.trim().replace(/^[-−]/, '');
  return /[-+*/×÷−()]/.test(t);
}
