// The one formatter of the time views: numbers, values with units, instants, durations and
// the ticks of a time axis, in Portuguese, English or Spanish, read either in the device's
// zone or at a fixed offset from UTC (the zone of the site whose data is shown). It also
// picks the nice range and grid step of a value axis. Pure computation throughout.
import { NqLocale } from '../foundation/nq_locale';
import { useNqLocalization } from '../foundation/nq_strings';
import { mod } from '../platform/nq_numbers';

export type NqTimeLang = 'pt' | 'en' | 'es';

/** One millisecond-count unit of each size, for offsets and durations. */
export const nqMinuteMs = 60_000;
export const nqHourMs = 3_600_000;
export const nqDayMs = 86_400_000;

/**
 * A time zone as the formatter reads it: the offset from UTC, in milliseconds, in force at
 * an instant. The device's zone is one (`nqDeviceZone`); a fixed offset is another.
 */
export interface NqTimeZone {
  offsetAt(utcMs: number): number;
}

const _zonaDoAparelho: NqTimeZone = Object.freeze({
  offsetAt(utcMs: number): number {
    return -new Date(utcMs).getTimezoneOffset() * nqMinuteMs;
  },
});

let _zonaAtual: NqTimeZone = _zonaDoAparelho;

/** The zone the formatters without `utcOffset` read: the browser's own, unless replaced. */
export function nqDeviceZone(): NqTimeZone {
  return _zonaAtual;
}

/**
 * Replaces the device's zone (tests and previews pass a fixed zone so that they do not depend
 * on the machine's); null puts the browser's back. Returns a function that restores the zone
 * in use before.
 */
export function nqSetDeviceZone(zone: NqTimeZone | null): () => void {
  const antes = _zonaAtual;
  _zonaAtual = zone ?? _zonaDoAparelho;
  return () => {
    _zonaAtual = antes;
  };
}

/** A zone that is always `offsetMs` away from UTC. */
export function nqFixedZone(offsetMs: number): NqTimeZone {
  return Object.freeze({ offsetAt: () => offsetMs });
}

/** Calendar time: the fields of an instant read in one zone (month 1 to 12, weekday 1 = Monday … 7 = Sunday). */
export interface NqWallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

/** The fields of a zone-free millisecond count (UTC arithmetic, no zone involved). */
function _campos(naive: number): NqWallTime {
  const d = new Date(naive);
  const w = d.getUTCDay();
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    weekday: w === 0 ? 7 : w,
  };
}

/** Zone-free milliseconds of calendar fields; fields that overflow roll over (minute 1500 is 01:00 of the next day). */
function _ingenuo(y: number, mo: number, d: number, h = 0, mi = 0): number {
  const dt = new Date(0);
  dt.setUTCFullYear(y, mo - 1, d);
  dt.setUTCHours(h, mi, 0, 0);
  return dt.getTime();
}

/** One tick of a time axis: where it stands, what it reads, and whether it opens a larger unit. */
export class NqTimeTick {
  readonly time: Date;
  readonly label: string;
  readonly major: boolean;

  constructor(time: Date, label: string, major = false) {
    this.time = time;
    this.label = label;
    this.major = major;
    Object.freeze(this);
  }

  toString(): string {
    return `NqTimeTick(${this.time.toISOString()}, ${this.label}${this.major ? ', major' : ''})`;
  }
}

/** A value axis' range and grid step. */
export interface NqNiceRange {
  readonly lo: number;
  readonly hi: number;
  readonly step: number;
}

const _semana: Readonly<Record<NqTimeLang, readonly string[]>> = {
  pt: ['seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.', 'dom.'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  es: ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'],
};

const _meses: Readonly<Record<NqTimeLang, readonly string[]>> = {
  pt: ['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
};

/** The tick steps of a time axis, in milliseconds, smallest first. */
export const nqTickSteps: readonly number[] = Object.freeze([
  60_000, 120_000, 300_000, 600_000, 900_000, 1_800_000, 3_600_000, 7_200_000, 10_800_000, 21_600_000, 43_200_000,
  86_400_000, 172_800_000, 604_800_000, 1_209_600_000, 2_592_000_000, 7_862_400_000, 15_724_800_000, 31_536_000_000,
]);

// No axis needs more ticks than this; a span and step that would ask for more stop here.
const _maxTicks = 2000;

// The instants an axis reads: two days inside the edges of the date range (±8.64e15 ms), so
// that an instant's calendar time in any zone, and a day on either side of it, stay dates.
const _limiteDoEixo = 8.64e15 - 2 * 86_400_000;

// The longest span between two dates: from the first instant of the date range to its last.
const _duracaoMaxima = 2 * 8.64e15;

function _two(n: number): string {
  return String(n).padStart(2, '0');
}

export interface NqTimeFormatOptions {
  /** A fixed offset from UTC in milliseconds (negative west of Greenwich); absent: the device's zone. */
  utcOffset?: number | null | undefined;
}

export class NqTimeFormat {
  readonly lang: NqTimeLang;
  /** The fixed offset from UTC in milliseconds, or undefined for the device's zone. */
  readonly utcOffset: number | undefined;

  /**
   * A formatter of a language, at a fixed offset from UTC or in the device's zone. The offset is
   * taken to the whole millisecond; one that is not a finite number counts as none.
   */
  constructor(locale?: NqLocale | string | null, utcOffset?: number | null) {
    this.lang = NqTimeFormat.langOf(locale);
    this.utcOffset = utcOffset != null && Number.isFinite(utcOffset) ? Math.round(utcOffset) || 0 : undefined;
    Object.freeze(this);
  }

  /** "pt", "en" or "es" for a locale: no locale is Portuguese, any language but the three is English. */
  static langOf(locale?: NqLocale | string | null): NqTimeLang {
    if (locale === undefined || locale === null) return 'pt';
    const code = (typeof locale === 'string' ? NqLocale.parse(locale) : locale).languageCode.toLowerCase();
    return code === 'pt' || code === 'es' ? code : 'en';
  }

  /**
   * The formatter of the given locale, else of the localisation's locale (Portuguese when the
   * app declared none). `useNqTimeFormat` reads the localisation from the tree.
   */
  static of(localization: { readonly locale: NqLocale } | null, locale?: NqLocale | string | null, utcOffset?: number | null): NqTimeFormat {
    return new NqTimeFormat(locale ?? localization?.locale ?? null, utcOffset);
  }

  /** Decimals chosen for a value: 0 from 100 up, 1 from 10 up, else 2. */
  static autoDecimals(x: number): number {
    const a = Math.abs(x);
    return a >= 100 ? 0 : a >= 10 ? 1 : 2;
  }

  /** A number with the language's separators; trailing zeros of the decimals dropped. */
  number(x: number, decimals?: number | null): string {
    if (!Number.isFinite(x)) return '—';
    const casas = Math.max(0, Math.min(20, Math.trunc(decimals ?? NqTimeFormat.autoDecimals(x))));
    // toFixed rounds the exact value of the double, a tie going to the larger magnitude.
    let texto = Math.abs(x).toFixed(casas);
    // From 1e21 up toFixed writes an exponent; such a double is a whole number, written in full.
    if (texto.includes('e')) texto = BigInt(Math.abs(x)).toString();
    if (texto.includes('.')) texto = texto.replace(/0+$/, '').replace(/\.$/, '');
    const [inteiro = '0', fracao = ''] = texto.split('.');
    const agrupa = inteiro.length >= (this.lang === 'es' ? 5 : 4);
    const grupo = this.lang === 'en' ? ',' : '.';
    const decimal = this.lang === 'en' ? '.' : ',';
    const digitos = agrupa ? inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, grupo) : inteiro;
    const zero = /^[0.]*$/.test(texto);
    return (x < 0 && !zero ? '-' : '') + digitos + (fracao ? decimal + fracao : '');
  }

  /** A value with its unit ("21,5 °C", "62%"); no value (or one that is not finite) is "—". */
  value(v: number | null | undefined, decimals?: number | null, unit?: string | null): string {
    if (v === null || v === undefined || !Number.isFinite(v)) return '—';
    const n = this.number(v, decimals);
    if (!unit) return n;
    return unit === '%' ? `${n}%` : `${n} ${unit}`;
  }

  private get _zona(): NqTimeZone {
    return this.utcOffset === undefined ? nqDeviceZone() : nqFixedZone(this.utcOffset);
  }

  /** The calendar time of an instant in this formatter's zone. */
  wall(t: Date | number): NqWallTime {
    const ms = typeof t === 'number' ? t : t.getTime();
    return _campos(ms + this._zona.offsetAt(ms));
  }

  /** The instant of a calendar time in this formatter's zone; overflowing fields roll over. */
  instant(year: number, month: number, day: number, hour = 0, minute = 0): Date {
    return new Date(this._instanteDe(_ingenuo(year, month, day, hour, minute)));
  }

  private _instanteDe(naive: number): number {
    return this._instantes(naive)[0] ?? Number.NaN;
  }

  /**
   * The instants whose calendar time in this zone is `naive`, earliest first: one, or two on
   * the night the clocks go back (the hour that happens twice). A time the clocks skip over
   * stands where the clocks went on to (00:30 in a gap from 00:00 to 01:00 is 01:30).
   */
  private _instantes(naive: number): number[] {
    const zona = this._zona;
    // The offsets in force a day before and a day after: every instant of that calendar time
    // lies between them, whatever the zone.
    const antes = zona.offsetAt(naive - nqDayMs);
    const depois = zona.offsetAt(naive + nqDayMs);
    const cedo = naive - antes;
    const tarde = naive - depois;
    const out: number[] = [];
    if (zona.offsetAt(cedo) === antes) out.push(cedo);
    if (tarde !== cedo && zona.offsetAt(tarde) === depois) out.push(tarde);
    if (out.length === 0) out.push(cedo);
    return out.sort((x, y) => x - y);
  }

  private _hm(c: NqWallTime): string {
    if (this.lang !== 'en') return `${_two(c.hour)}:${_two(c.minute)}`;
    const h = c.hour % 12 === 0 ? 12 : c.hour % 12;
    return `${h}:${_two(c.minute)} ${c.hour < 12 ? 'AM' : 'PM'}`;
  }

  private _dm(c: NqWallTime): string {
    return this.lang === 'en' ? `${_two(c.month)}/${_two(c.day)}` : `${_two(c.day)}/${_two(c.month)}`;
  }

  private _dmy(c: NqWallTime): string {
    return `${this._dm(c)}/${c.year}`;
  }

  private _weekday(c: NqWallTime): string {
    return _semana[this.lang][c.weekday - 1] ?? '';
  }

  /** Hour and minute ("09:05", "9:05 AM"); "—" for an instant that is not a date. */
  hm(t: Date | number): string {
    const w = this.wall(t);
    return Number.isNaN(w.year) ? '—' : this._hm(w);
  }

  /** Day, month, hour and minute ("05/03 14:30", "03/05 2:30 PM"); "—" for an instant that is not a date. */
  when(t: Date | number): string {
    const w = this.wall(t);
    return Number.isNaN(w.year) ? '—' : `${this._dm(w)} ${this._hm(w)}`;
  }

  /** A day heading ("qui, 05/03"), with the year when it is not today's. Both dates come from `wall`; a date that is none is "—". */
  day(date: NqWallTime, today: NqWallTime): string {
    if (!(Number.isFinite(date.year) && Number.isFinite(date.month) && Number.isFinite(date.day))) return '—';
    const dia = this._weekday(date).replaceAll('.', '');
    return `${dia}, ${date.year === today.year ? this._dm(date) : this._dmy(date)}`;
  }

  /**
   * A compact duration ("45 s", "2 h 15 min", "3 d 4 h"; in English "2h 15m"). A span that is
   * none (negative, not a number, or longer than the whole date range) is "—".
   */
  duration(ms: number): string {
    if (!(ms >= 0 && ms <= _duracaoMaxima)) return '—';
    const en = this.lang === 'en';
    const parte = (n: number, u: string, uEn: string) => (en ? `${n}${uEn}` : `${n} ${u}`);
    const z = (n: number) => n || 0; // no "-0"
    const secs = z(Math.trunc(ms / 1000));
    const m = z(Math.trunc(ms / nqMinuteMs));
    const h = z(Math.trunc(ms / nqHourMs));
    const d = z(Math.trunc(ms / nqDayMs));
    if (m < 1) return parte(secs, 's', 's');
    if (m < 60) return parte(m, 'min', 'm');
    if (h < 24) return m % 60 !== 0 ? `${parte(h, 'h', 'h')} ${parte(m % 60, 'min', 'm')}` : parte(h, 'h', 'h');
    return h % 24 !== 0 ? `${parte(d, 'd', 'd')} ${parte(h % 24, 'h', 'h')}` : parte(d, 'd', 'd');
  }

  /** The tick step for a span: the smallest that makes at most `count` intervals, else a year. */
  static passo(spanMs: number, count: number): number {
    const span = Math.trunc(spanMs);
    for (const step of nqTickSteps) if (span / step <= count) return step;
    return nqTickSteps[nqTickSteps.length - 1] as number;
  }

  /**
   * The ticks of a time axis from `from` to `to` (both inclusive), about `count` intervals
   * apart, in time order. Every tick lies inside the span; on a night the clocks go back the
   * hour that happens twice gets its ticks twice. Instants within two days of the edges of
   * the date range are left without ticks, and no axis gets more than 2000.
   */
  ticks(from: Date | number, to: Date | number, count: number): NqTimeTick[] {
    const a = Math.max(typeof from === 'number' ? from : from.getTime(), -_limiteDoEixo);
    const b = Math.min(typeof to === 'number' ? to : to.getTime(), _limiteDoEixo);
    if (!(b > a)) return [];
    const step = NqTimeFormat.passo(b - a, Math.max(count, 2));
    const zona = this._zona;
    const oa = zona.offsetAt(a);
    // When the clocks go back inside the span, its calendar times start that much earlier.
    const inicio = a + oa - Math.max(0, oa - zona.offsetAt(b));
    const wf = _campos(inicio);
    if (!Number.isFinite(wf.year)) return [];
    const out: NqTimeTick[] = [];
    const emite = (naive: number, label: (c: NqWallTime) => string, major: (c: NqWallTime) => boolean): boolean => {
      // A candidate outside the date range is no date: before any tick it is one of the first
      // month or year, which began before the range did, and is passed over; after one, the
      // axis has reached the range's end.
      if (!Number.isFinite(naive)) return out.length === 0;
      if (out.length >= _maxTicks) return false;
      const instantes = this._instantes(naive);
      if (!((instantes[0] as number) <= b)) return false;
      const c = _campos(naive);
      for (const t of instantes) if (t >= a && t <= b) out.push(new NqTimeTick(new Date(t), label(c), major(c)));
      return true;
    };
    const emitidos = (): NqTimeTick[] => {
      // In time order, one tick per instant (a time the clocks skip stands with the next one).
      out.sort((x, y) => x.time.getTime() - y.time.getTime());
      return out.filter((t, i) => i === 0 || t.time.getTime() !== out[i - 1]!.time.getTime()).slice(0, _maxTicks);
    };

    if (step < nqDayMs) {
      const s = step / nqMinuteMs;
      let f = Math.ceil((wf.hour * 60 + wf.minute) / s) * s;
      if (_ingenuo(wf.year, wf.month, wf.day, 0, f) < inicio) f += s;
      const meiaNoite = (c: NqWallTime) => c.hour === 0 && c.minute === 0;
      for (let k = 0; k < _maxTicks; k++) {
        const naive = _ingenuo(wf.year, wf.month, wf.day, 0, f + k * s);
        if (!emite(naive, (c) => (meiaNoite(c) ? this._dm(c) : this._hm(c)), meiaNoite)) break;
      }
      return emitidos();
    }

    if (step < 30 * nqDayMs) {
      const k = step / nqDayMs;
      let d0 = wf.day;
      if (_ingenuo(wf.year, wf.month, d0) < inicio) d0 += 1;
      const longo = Math.trunc((b - a) / nqDayMs) > 8;
      const rotulo = (c: NqWallTime) => (longo ? this._dm(c) : `${this._weekday(c)} ${c.day}`);
      for (let i = 0; i < _maxTicks; i++) {
        if (!emite(_ingenuo(wf.year, wf.month, d0 + i * k), rotulo, (c) => c.day === 1)) break;
      }
      return emitidos();
    }

    if (step < 365 * nqDayMs) {
      const n = Math.round(step / 2.630016e9);
      let m0 = wf.month;
      if (_ingenuo(wf.year, m0, 1) < inicio) m0 += 1;
      // On to the next month that opens a quarter (or a half-year) of the step.
      m0 += mod(1 - m0, n);
      const rotulo = (c: NqWallTime) => (c.month === 1 ? String(c.year) : (_meses[this.lang][c.month - 1] ?? ''));
      for (let i = 0; i < _maxTicks; i++) {
        if (!emite(_ingenuo(wf.year, m0 + i * n, 1), rotulo, (c) => c.month === 1)) break;
      }
      return emitidos();
    }

    let y0 = wf.year;
    if (_ingenuo(y0, 1, 1) < inicio) y0 += 1;
    for (let i = 0; i < _maxTicks; i++) {
      if (!emite(_ingenuo(y0 + i, 1, 1), (c) => String(c.year), () => true)) break;
    }
    return emitidos();
  }
}

/** The time formatter of this place in the tree: the given locale, else the app's localisation, else Portuguese. */
export function useNqTimeFormat(locale?: NqLocale | string | null, utcOffset?: number | null): NqTimeFormat {
  const localization = useNqLocalization();
  return NqTimeFormat.of(localization, locale, utcOffset);
}

/**
 * Widens a value range outward to whole grid steps of 1, 2, 2.5, 5 or 10 times a power of ten,
 * the step taken from a third of the range. Always finite, with a positive step: a zero span is
 * widened first, bounds that are not finite are dropped, and reversed bounds are swapped.
 */
export function nqNiceRange(min: number, max: number): NqNiceRange {
  let a = Number.isFinite(min) ? min : Number.isFinite(max) ? max : 0;
  let b = Number.isFinite(max) ? max : a;
  if (a > b) [a, b] = [b, a];
  let raw = (b - a) / 3;
  // A span too small to write a step of (or none) is widened first.
  if (!(raw > 1e-300) || !Number.isFinite(raw)) {
    // A tenth of the value either side; 1 for zero and for values too small to widen by a tenth.
    const alarga = Math.abs(a) >= 1e-300 ? Math.abs(a) * 0.1 : 1;
    a -= alarga;
    b += alarga;
    raw = (b - a) / 3;
  }
  if (!(raw > 0) || !Number.isFinite(raw) || !Number.isFinite(a) || !Number.isFinite(b)) return { lo: 0, hi: 1, step: 0.5 };
  const m = Math.pow(10, Math.floor(Math.log10(raw)));
  const r = raw / m;
  const factor = r <= 1 ? 1 : r <= 2 ? 2 : r <= 2.5 ? 2.5 : r <= 5 ? 5 : 10;
  const step = factor * m;
  if (!(step > 0) || !Number.isFinite(step)) return { lo: 0, hi: 1, step: 0.5 };
  let lo = Math.floor(a / step) * step;
  let hi = Math.ceil(b / step) * step;
  // A quotient rounded to a whole number can leave a bound a hair outside: one step more.
  if (lo > a) lo -= step;
  if (hi < b) hi += step;
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) return { lo: a, hi: b, step: b - a };
  return { lo, hi, step };
}

/**
 * The grid values of a range: lo, lo + step, … up to hi (half a step of slack), counted with
 * a whole counter so that a step tiny next to the values can never loop for ever.
 */
export function nqGridValues(range: NqNiceRange, cap = 200): number[] {
  const { lo, hi, step } = range;
  if (!(step > 0) || !Number.isFinite(lo) || !Number.isFinite(hi)) return [];
  const n = Math.floor((hi - lo) / step + 0.5);
  const count = Math.min(Math.max(n, 0), cap);
  const out: number[] = [];
  for (let i = 0; i <= count; i++) {
    const v = lo + i * step;
    if (v > hi + step / 2) break;
    out.push(v);
  }
  return out;
}
