import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqColorPicker } from './nq_color_picker';

describe('NqColorPicker.parseHex', () => {
  it.each([
    ['#abc', 0xffaabbcc],
    [' 2EC4B6 ', 0xff2ec4b6],
    ['12#3456', 0xff123456],
    ['#2ec4b6', 0xff2ec4b6],
    ['ABC', 0xffaabbcc],
  ])('reads %j', (text, argb) => {
    expect(NqColorPicker.parseHex(text)?.toArgb()).toBe(argb);
  });

  it.each(['#12345', '##123456', '#2EC4B6FF', '', '#', 'ggg', '#12'])('gives nothing for %j', (text) => {
    expect(NqColorPicker.parseHex(text)).toBeUndefined();
  });
});

describe('NqColorPicker.hex', () => {
  it('drops alpha and pads to six lower-case digits', () => {
    expect(NqColorPicker.hex(NqColor.argb(0x802ec4b6))).toBe('#2ec4b6');
    expect(NqColorPicker.hex(NqColor.argb(0xff000000))).toBe('#000000');
    expect(NqColorPicker.hex(NqColor.argb(0xff0000ff))).toBe('#0000ff');
  });
});
