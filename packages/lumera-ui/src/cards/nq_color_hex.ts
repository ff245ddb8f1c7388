// Colours from data: "#RRGGBB" texts (and their three- and eight-digit forms, alpha last)
// and 0xRRGGBB integers, for a third party's brand colour or a device's colour. Data paths
// use the forgiving `nqTryColorFromHex`; the throwing form is for constants known to be valid.
import { NqColor } from '../platform/nq_color';

/** A text that is not a colour, with the text it came from. */
export class NqFormatError extends Error {
  readonly source: string;
  constructor(message: string, source: string) {
    super(message);
    this.name = 'NqFormatError';
    this.source = source;
  }
}

const _hex = /^([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The colour written as "#RRGGBB", "#RGB" or "#RRGGBBAA" (the "#" optional), or undefined. */
export function nqTryColorFromHex(text: string): NqColor | undefined {
  let t = text.trim();
  if (t.startsWith('#')) t = t.slice(1);
  if (!_hex.test(t)) return undefined;
  if (t.length === 3) t = t.replace(/./g, (c) => c + c);
  const rgb = parseInt(t.slice(0, 6), 16);
  const a = t.length === 8 ? parseInt(t.slice(6, 8), 16) : 255;
  return NqColor.fromArgb8(a, (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
}

/** As `nqTryColorFromHex`, for constants: throws an `NqFormatError` on a text that is not a colour. */
export function nqColorFromHex(text: string): NqColor {
  const c = nqTryColorFromHex(text);
  if (c === undefined) throw new NqFormatError('cor hex inválida (use #RRGGBB)', text);
  return c;
}

/** The opaque colour of an integer 0xRRGGBB; higher bits are ignored. */
export function nqColorFromRgb(value: number): NqColor {
  const v = Math.trunc(value);
  return NqColor.fromArgb8(255, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff);
}
