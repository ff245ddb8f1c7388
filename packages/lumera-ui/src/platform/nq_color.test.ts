/*
 * Checks colour conversion, blending, luminance and parsing, mostly through packed ARGB numbers,
 * where a rounding error or a swapped channel shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { NqColor } from './nq_color';

describe('NqColor', () => {
  it('reads 32-bit ARGB constants into real channels and writes them back', () => {
    const c = NqColor.argb(0xff5a45e8);
    expect([c.a, c.r, c.g, c.b]).toEqual([1, 0x5a / 255, 0x45 / 255, 0xe8 / 255]);
    expect(c.toArgb()).toBe(0xff5a45e8);
    expect(c.toHex()).toBe('#5A45E8');
    expect(c.toCss()).toBe('#5A45E8');
    // CSS puts alpha last, so the leading 14 of the number moves to the end of the text.
    expect(NqColor.argb(0x14141628).toCss()).toBe('#14162814');
    expect(NqColor.argb(0x00000000).toArgb()).toBe(0);
  });

  it('sets alpha instead of multiplying it', () => {
    const half = NqColor.argb(0x80ffffff);
    expect(half.withAlpha(0.35).a).toBe(0.35);
    // 0.35 × 255 is 89.25, which rounds to 89, or 0x59.
    expect(half.withAlpha(0.35).toArgb()).toBe(0x59ffffff);
    expect(half.withAlpha(2).a).toBe(1);
  });

  it('blends on unrounded channels and rounds only when written out', () => {
    // Two blends of a third each land on a value that 8-bit storage would have drifted from.
    const a = NqColor.lerp(NqColor.white, NqColor.black, 1 / 3);
    // The first blend leaves 2/3 and half of that is 1/3, written out as 85, or 0x55.
    const b = NqColor.lerp(a, NqColor.black, 1 / 2);
    expect(b.r).toBeCloseTo(1 / 3, 12);
    expect(b.toArgb()).toBe(0xff555555);
    // 0.45 × 255 is 114.75, which rounds up to 115, or 0x73.
    expect(NqColor.lerp(NqColor.white, NqColor.black, 0.55).toArgb()).toBe(0xff737373);
  });

  it('gives WCAG relative luminance', () => {
    expect(NqColor.white.luminance).toBe(1);
    expect(NqColor.black.luminance).toBe(0);
    expect(NqColor.argb(0xff808080).luminance).toBeCloseTo(0.2159, 4);
  });

  // Eight-digit text carries alpha at the end, while the expected number has it in front.
  it.each([
    ['#5A45E8', 0xff5a45e8],
    ['5a45e8', 0xff5a45e8],
    ['#fff', 0xffffffff],
    ['#5A45E880', 0x805a45e8],
  ])('parses %s', (text, argb) => {
    expect(NqColor.parseHex(text)?.toArgb()).toBe(argb);
  });

  it.each(['', '#12', 'red', '#GGGGGG', '#12345'])('gives nothing for %j', (text) => {
    expect(NqColor.parseHex(text)).toBeUndefined();
  });

  it('compares channels exactly', () => {
    expect(NqColor.argb(0xff5a45e8).equals(NqColor.argb(0xff5a45e8))).toBe(true);
    // The two differ by a single step of alpha.
    expect(NqColor.argb(0xff5a45e8).equals(NqColor.argb(0xfe5a45e8))).toBe(false);
  });
});
