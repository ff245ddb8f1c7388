// The kit's colour type: four real channels from 0 to 1 (alpha, red, green, blue).
// Colours are written in code as 32-bit ARGB constants (`NqColor.argb(0xFF5A45E8)`);
// mixing and contrast work on the unrounded channels, and a colour is rounded to
// 8 bits per channel only when it is written out (CSS text, hex text, `toArgb()`).
import { lerp, roundHalfAwayFromZero } from './nq_numbers';

/** A real channel from 0 to 1: clamped, and 0 for a number that is none (NaN). */
function _canal(c: number): number {
  return c >= 0 ? (c <= 1 ? c : 1) : 0;
}

function _oito(c: number): number {
  return roundHalfAwayFromZero(_canal(c) * 255);
}

function _hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

// WCAG 2 / sRGB linearisation of one channel.
function _linear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

export class NqColor {
  /** Alpha, red, green and blue, each from 0 to 1. */
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;

  private constructor(a: number, r: number, g: number, b: number) {
    this.a = a;
    this.r = r;
    this.g = g;
    this.b = b;
  }

  /** From a 32-bit ARGB constant such as 0xFF5A45E8 (an arrow, so it can be passed around: `list.map(NqColor.argb)`). */
  static readonly argb = (value: number): NqColor => {
    const v = value >>> 0;
    return new NqColor(((v >>> 24) & 0xff) / 255, ((v >>> 16) & 0xff) / 255, ((v >>> 8) & 0xff) / 255, (v & 0xff) / 255);
  };

  /** From 8-bit channels (0..255 each), alpha first. */
  static fromArgb8(a: number, r: number, g: number, b: number): NqColor {
    return new NqColor(_canal(a / 255), _canal(r / 255), _canal(g / 255), _canal(b / 255));
  }

  /** From real channels (0..1 each, clamped; a channel that is not a number is 0), alpha first. */
  static channels(a: number, r: number, g: number, b: number): NqColor {
    return new NqColor(_canal(a), _canal(r), _canal(g), _canal(b));
  }

  /**
   * Reads "#RGB", "#RRGGBB" or "#RRGGBBAA" (the leading "#" optional); anything else
   * gives undefined.
   */
  static parseHex(text: string): NqColor | undefined {
    const m = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
    if (!m?.[1]) return undefined;
    let h = m[1];
    if (h.length === 3) h = h.replace(/./g, (c) => c + c);
    const rgb = parseInt(h.slice(0, 6), 16);
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return NqColor.argb(((a << 24) | rgb) >>> 0);
  }

  static readonly white = NqColor.argb(0xffffffff);
  static readonly black = NqColor.argb(0xff000000);
  static readonly transparent = NqColor.argb(0x00000000);

  /** The same colour with its alpha set (not multiplied) to `alpha`, clamped to 0..1 (0 when not a number). */
  withAlpha(alpha: number): NqColor {
    return new NqColor(_canal(alpha), this.r, this.g, this.b);
  }

  /** The linear blend from `a` (t = 0) to `b` (t = 1) on unrounded channels; t is not clamped. */
  static lerp(a: NqColor, b: NqColor, t: number): NqColor {
    return NqColor.channels(lerp(a.a, b.a, t), lerp(a.r, b.r, t), lerp(a.g, b.g, t), lerp(a.b, b.b, t));
  }

  /** `foreground` painted over `background` ("source over"), on unrounded channels. */
  static alphaBlend(foreground: NqColor, background: NqColor): NqColor {
    const a = foreground.a + background.a * (1 - foreground.a);
    if (a === 0) return NqColor.transparent;
    const mix = (f: number, b: number) => (f * foreground.a + b * background.a * (1 - foreground.a)) / a;
    return NqColor.channels(a, mix(foreground.r, background.r), mix(foreground.g, background.g), mix(foreground.b, background.b));
  }

  /** WCAG 2 relative luminance (alpha ignored). */
  get luminance(): number {
    return 0.2126 * _linear(this.r) + 0.7152 * _linear(this.g) + 0.0722 * _linear(this.b);
  }

  /** The colour rounded to a 32-bit unsigned ARGB integer. */
  toArgb(): number {
    return ((_oito(this.a) << 24) | (_oito(this.r) << 16) | (_oito(this.g) << 8) | _oito(this.b)) >>> 0;
  }

  /** "#RRGGBB" (alpha left out). */
  toHex(): string {
    return `#${_hex2(_oito(this.r))}${_hex2(_oito(this.g))}${_hex2(_oito(this.b))}`;
  }

  /** CSS text: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
  toCss(): string {
    const a = _oito(this.a);
    return a === 255 ? this.toHex() : `${this.toHex()}${_hex2(a)}`;
  }

  /** Exact equality of the unrounded channels. */
  equals(other: NqColor): boolean {
    return this === other || (this.a === other.a && this.r === other.r && this.g === other.g && this.b === other.b);
  }

  toString(): string {
    return `NqColor(0x${this.toArgb().toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

/** Shorthand for `NqColor.argb`. */
export function nqArgb(value: number): NqColor {
  return NqColor.argb(value);
}
