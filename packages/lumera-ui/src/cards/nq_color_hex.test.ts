import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqFormatError, nqColorFromHex, nqColorFromRgb, nqTryColorFromHex } from './nq_color_hex';

const argb = (c: NqColor | undefined) => (c === undefined ? undefined : NqColor.fromArgb8(Math.round(c.a * 255), Math.round(c.r * 255), Math.round(c.g * 255), Math.round(c.b * 255)).toCss());
const css = (v: number) => NqColor.argb(v).toCss();

describe('colour functions', () => {
  it.each([
    [' #FFF ', css(0xffffffff)],
    ['80ff0000', css(0x0080ff00)],
    ['#1a2B3c', css(0xff1a2b3c)],
    ['abc', css(0xffaabbcc)],
    ['#12345', undefined],
    ['0x123456', undefined],
    ['##123456', undefined],
    ['', undefined],
    ['#12345g', undefined],
    ['# 123456', undefined],
  ])('nqTryColorFromHex(%j)', (text, want) => {
    expect(argb(nqTryColorFromHex(text))).toBe(want);
  });

  it('nqColorFromHex throws a format error that names the text; valid texts read as the forgiving form', () => {
    expect(nqColorFromHex('#336699').toCss()).toBe(css(0xff336699));
    try {
      nqColorFromHex('azul');
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(NqFormatError);
      expect((e as NqFormatError).message).toBe('cor hex inválida (use #RRGGBB)');
      expect((e as NqFormatError).source).toBe('azul');
    }
  });

  it.each([
    [0x336699, 0xff336699],
    [0xff336699, 0xff336699],
    [0x12336699, 0xff336699],
    [0, 0xff000000],
    [-1, 0xffffffff],
  ])('nqColorFromRgb(%s) is opaque and ignores the higher bits', (v, want) => {
    expect(nqColorFromRgb(v).toCss()).toBe(css(want));
  });
});
