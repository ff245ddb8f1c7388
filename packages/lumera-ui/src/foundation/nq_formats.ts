// Number and money formats. Money is always an integer count of cents; it is written and read
// only through these settings, never through Intl (whose output differs between engines) nor
// through binary floating point when reading typed text.
import { createContext, createElement, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import { two } from './nq_dates';
import { NqLocale } from './nq_locale';
import { nqFoldWidth } from './nq_fold_width';

/** The seven settings of a format, in their fixed order. */
export interface NqFormatsSettings {
  /** Currency symbol ("R$"). */
  readonly symbol: string;
  /** Decimal separator (","). */
  readonly decimal: string;
  /** Group (thousands) separator ("."). */
  readonly group: string;
  /** The symbol follows the amount instead of preceding it. */
  readonly symbolAfter: boolean;
  /** A no-break space stands between the symbol and the amount. */
  readonly spaced: boolean;
  /** The locale the settings stand for (pt-BR). */
  readonly locale: NqLocale;
  /** ISO 4217 code of the currency ("BRL"). */
  readonly currencyCode: string;
}

const _padrao: NqFormatsSettings = {
  symbol: 'R$',
  decimal: ',',
  group: '.',
  symbolAfter: false,
  spaced: true,
  locale: new NqLocale('pt', 'BR'),
  currencyCode: 'BRL',
};

const _nb = '\u00A0';

/** Decimal digits of a non-negative whole number, without exponent notation even when huge. */
function _digitos(n: number): string {
  return n < 1e21 ? String(n) : BigInt(n).toString();
}

// Typed money after clean-up: whole digits, then an optional point and fraction digits.
const _numeroDecimal = /^(\d*)(?:\.(\d*))?$/;

/** Number and money format settings: an immutable value compared by its seven settings. */
export class NqFormats implements NqFormatsSettings {
  /** The Brazilian real, the format of every context without a scope. */
  static readonly standard: NqFormats = new NqFormats();

  readonly symbol: string;
  readonly decimal: string;
  readonly group: string;
  readonly symbolAfter: boolean;
  readonly spaced: boolean;
  readonly locale: NqLocale;
  readonly currencyCode: string;

  constructor(settings: Partial<NqFormatsSettings> = {}) {
    const s = { ..._padrao, ...settings };
    this.symbol = s.symbol;
    this.decimal = s.decimal;
    this.group = s.group;
    this.symbolAfter = s.symbolAfter;
    this.spaced = s.spaced;
    this.locale = s.locale;
    this.currencyCode = s.currencyCode;
    Object.freeze(this);
  }

  /** A copy with some settings replaced. */
  copyWith(settings: Partial<NqFormatsSettings>): NqFormats {
    return new NqFormats({ ...this, ...settings });
  }

  /** Same type and all seven settings equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof NqFormats &&
      other.constructor === this.constructor &&
      other.symbol === this.symbol &&
      other.decimal === this.decimal &&
      other.group === this.group &&
      other.symbolAfter === this.symbolAfter &&
      other.spaced === this.spaced &&
      other.locale.equals(this.locale) &&
      other.currencyCode === this.currencyCode
    );
  }

  /** A 32-bit hash combining the seven settings in order; equal formats hash alike. */
  get hashCode(): number {
    let h = 17;
    const juntar = (text: string): void => {
      for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
      h = (Math.imul(h, 31) + 0x1f) | 0;
    };
    juntar(this.symbol);
    juntar(this.decimal);
    juntar(this.group);
    juntar(this.symbolAfter ? 't' : 'f');
    juntar(this.spaced ? 't' : 'f');
    juntar(this.locale.toLanguageTag());
    juntar(this.currencyCode);
    return h;
  }

  /** The text put before (or after, with `symbolAfter`) an amount: the symbol, spaced when asked. */
  get prefix(): string {
    return this.spaced ? this.symbol + _nb : this.symbol;
  }

  /** An integer with a group separator every three digits from the right (1234567 → "1.234.567"). */
  integer(n: number): string {
    if (!Number.isFinite(n)) return '—';
    const inteiro = Math.trunc(n);
    const digits = _digitos(Math.abs(inteiro));
    const len = digits.length;
    let out = inteiro < 0 ? '-' : '';
    for (let i = 0; i < len; i++) {
      if (i > 0 && (len - i) % 3 === 0) out += this.group;
      out += digits[i];
    }
    return out;
  }

  /** Cents as a number without symbol: "-" when negative, grouped whole part, decimal, two cent digits. */
  amount(cents: number): string {
    if (!Number.isFinite(cents)) return '—';
    const c = roundHalfAwayFromZero(cents);
    const a = Math.abs(c);
    return (c < 0 ? '-' : '') + this.integer(Math.trunc(a / 100)) + this.decimal + two(a % 100);
  }

  /** Cents as money text ("R$ 1.234,56", "-R$ 5,00"); no amount gives "—". */
  money(cents: number | null | undefined): string {
    if (cents == null || !Number.isFinite(cents)) return '—';
    const c = roundHalfAwayFromZero(cents);
    const sign = c < 0 ? '-' : '';
    const body = this.amount(Math.abs(c));
    if (this.symbolAfter) return sign + body + (this.spaced ? _nb : '') + this.symbol;
    return sign + this.prefix + body;
  }

  /**
   * A quantity: whole values in plain digits (no grouping), others with up to three decimals
   * (rounded half away from zero, trailing zeros dropped) and this format's decimal separator.
   * A value that is not finite gives "—".
   */
  qty(value: number): string {
    if (!Number.isFinite(value)) return '—';
    if (value === Math.round(value)) {
      return (value < 0 ? '-' : '') + _digitos(Math.abs(value));
    }
    let text = Math.abs(value).toFixed(3).replace(/0+$/, '');
    if (text.endsWith('.')) text = text.slice(0, -1);
    if (value < 0 && text !== '0') text = '-' + text;
    return text.replace('.', this.decimal);
  }

  /**
   * Typed money to cents, or null when the text does not read as money. The text is read as
   * decimal text, never through floating point: cents beyond the second decimal round half away
   * from zero ("1,005" → 101), and an amount beyond the safe integer range gives null.
   * The sign is not read; callers that accept negative amounts look for a leading minus themselves.
   */
  parseMoney(text: string | null | undefined): number | null {
    if (typeof text !== 'string') return null;
    let t = nqFoldWidth(text).replace(/[^0-9,.]/g, '');
    if (t === '') return null;
    if (this.decimal !== '' && t.includes(this.decimal)) {
      if (this.group !== '') t = t.split(this.group).join('');
      t = t.split(this.decimal).join('.');
    } else if (this.decimal === '.' && this.group !== '') {
      t = t.split(this.group).join('');
    }
    const m = _numeroDecimal.exec(t);
    if (!m) return null;
    const whole = m[1] ?? '';
    const fraction = m[2] ?? '';
    if (whole === '' && fraction === '') return null;
    let cents = BigInt(whole === '' ? '0' : whole) * 100n + BigInt((fraction + '00').slice(0, 2));
    if ((fraction[2] ?? '0') >= '5') cents += 1n;
    return cents > BigInt(Number.MAX_SAFE_INTEGER) ? null : Number(cents);
  }
}

/** Formats integer cents with the given formats, or with the default ones. */
export function money(cents: number, formats: NqFormats = NqFormats.standard): string {
  return formats.money(cents);
}

/** Formats a quantity with the given formats, or with the default ones. */
export function qty(value: number, formats: NqFormats = NqFormats.standard): string {
  return formats.qty(value);
}

const _FormatsContext = createContext<NqFormats>(NqFormats.standard);

/** The formats of the nearest `NqFormatsScope`, else the default format. */
export function useNqFormats(): NqFormats {
  return useContext(_FormatsContext);
}

export interface NqFormatsScopeProps {
  readonly formats: NqFormats;
  readonly children?: ReactNode;
}

/** Gives a subtree its own formats; dependants re-render only when the settings differ. */
export function NqFormatsScope({ formats, children }: NqFormatsScopeProps): ReactNode {
  const { symbol, decimal, group, symbolAfter, spaced, currencyCode } = formats;
  const localeTag = formats.locale.toLanguageTag();
  const value = useMemo(
    () => new NqFormats({ symbol, decimal, group, symbolAfter, spaced, locale: NqLocale.parse(localeTag), currencyCode }),
    [symbol, decimal, group, symbolAfter, spaced, localeTag, currencyCode],
  );
  return createElement(_FormatsContext.Provider, { value }, children);
}
