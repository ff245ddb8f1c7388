// Geometry and pure rules of the fields and controls, checked without a browser.
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../foundation/app_theme';
import { NqColors } from '../foundation/nq_colors';
import { nqContrast, nqMix } from '../foundation/nq_contrast';
import { NqColor } from '../platform/nq_color';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqCentredScroll, nqFilterChipColors, nqInkOn } from './nq_filter_chip';
import { nqSegmentedIndex, nqSegmentedPill, nqSegmentedSelectedInk } from './nq_segmented';
import { nqPaintSwitchTrack, nqSwitchPose } from './nq_switch';
import { NqImageSource } from './nq_image_source_picker';
import { NqTextController, nqKeyboardFor, nqLengthLimit, nqTextValue, type NqInputMask } from './nq_text_field';
import { nqShakeOffset } from '../motion/nq_shake';

const ms = (t: number) => t / 520;

describe('nqSwitchPose', () => {
  it('at rest sits at its end without stretch, with the mark shown only when on', () => {
    expect(nqSwitchPose(1, 1, 1, 1)).toMatchObject({ thumbLeft: 24, thumbTop: 4, thumbWidth: 24, thumbHeight: 24, fill: 1, checkScale: 1, checkRotation: 0 });
    expect(nqSwitchPose(0, 0, 0, 1)).toMatchObject({ thumbLeft: 4, thumbWidth: 24, fill: 0, checkScale: 0 });
  });

  it('switching on: stretched at mid-travel, arrived at 260 ms, squashed near 291 ms, colour full at 364 ms', () => {
    const mid = nqSwitchPose(0, 0, 1, ms(130));
    expect(mid.thumbWidth).toBeCloseTo(34.8, 6);
    expect(mid.thumbHeight).toBeCloseTo(21.12, 6);
    const arrived = nqSwitchPose(0, 0, 1, ms(260));
    expect(arrived.position).toBe(1);
    expect(arrived.thumbLeft + arrived.thumbWidth).toBeCloseTo(48, 6);
    const squash = nqSwitchPose(0, 0, 1, 0.56);
    expect(squash.thumbWidth).toBeCloseTo(19.68, 6);
    expect(squash.thumbHeight).toBeCloseTo(26.88, 6);
    expect(nqSwitchPose(0, 0, 1, ms(363)).fill).toBeLessThan(1);
    expect(nqSwitchPose(0, 0, 1, ms(364)).fill).toBe(1);
  });

  it('the mark starts at 208 ms, spinning in from −90°', () => {
    expect(nqSwitchPose(0, 0, 1, ms(207)).checkScale).toBe(0);
    const start = nqSwitchPose(0, 0, 1, ms(215));
    expect(start.checkScale).toBeGreaterThan(0);
    expect(start.checkRotation).toBeLessThan(-80);
  });

  it('switching off shrinks the mark away within 104 ms and grows the thumb from its left edge', () => {
    expect(nqSwitchPose(1, 1, 0, ms(52)).checkScale).toBeCloseTo(0.5, 6);
    expect(nqSwitchPose(1, 1, 0, ms(104)).checkScale).toBe(0);
    const mid = nqSwitchPose(1, 1, 0, ms(130));
    expect(mid.thumbLeft).toBeCloseTo(mid.position * 20 + 4, 9);
    expect(mid.thumbWidth).toBeCloseTo(34.8, 6);
  });

  it('an interrupted movement starts where it was, with a smaller stretch', () => {
    const at = nqSwitchPose(0, 0, 1, ms(100));
    const back = nqSwitchPose(at.position, at.fill, 0, 0);
    expect(back.position).toBeCloseTo(at.position, 9);
    expect(back.fill).toBeCloseTo(at.fill, 9);
    const stretch = nqSwitchPose(at.position, at.fill, 0, ms(130)).thumbWidth;
    expect(stretch).toBeLessThan(34.8);
    expect(stretch).toBeGreaterThan(24);
  });

  it('keeps the thumb inside the track in every frame', () => {
    for (const [from, to] of [
      [0, 1],
      [1, 0],
    ] as const) {
      for (let v = 0; v <= 1; v += 0.01) {
        const p = nqSwitchPose(from, from, to, v);
        expect(p.thumbLeft).toBeGreaterThanOrEqual(1);
        expect(p.thumbLeft + p.thumbWidth).toBeLessThanOrEqual(51 + 1e-9);
      }
    }
  });
});

describe('nqPaintSwitchTrack', () => {
  const track = NqColor.argb(0xfff4f5fa);
  const border = NqColor.argb(0x14141628);
  const fillColor = NqColor.argb(0xff5a45e8);

  it('floods a circle from (16, 16) reaching the far corner, clipped to the pill', () => {
    const c = new NqRecordingCanvas(52, 32);
    nqPaintSwitchTrack(c, { width: 52, height: 32 }, { fill: 1, track, border, fillColor });
    expect(c.ops('clipRRect')[0]?.args).toEqual([0, 0, 52, 32, 16]);
    const circle = c.ops('drawCircle')[0]?.args;
    expect(circle?.slice(0, 2)).toEqual([16, 16]);
    expect(circle?.[2]).toBeCloseTo(41.4, 1);
    const stroke = c.ops('drawRRect')[1]?.args;
    expect(stroke?.slice(0, 5)).toEqual([0.75, 0.75, 50.5, 30.5, 15.25]);
    expect((stroke?.[5] as { color: NqColor }).color.toArgb()).toBe(fillColor.toArgb());
  });

  it('draws no colour at fill 0', () => {
    const c = new NqRecordingCanvas(52, 32);
    nqPaintSwitchTrack(c, { width: 52, height: 32 }, { fill: 0, track, border, fillColor });
    expect(c.ops('drawCircle')).toHaveLength(0);
  });
});

describe('nqFilterChipColors', () => {
  const light = NqColors.fromTheme(AppTheme.build('light'));
  const dark = NqColors.fromTheme(AppTheme.build('dark'));

  it.each([
    ['plain', light, { selected: false }, 'plain'],
    ['marked', light, { selected: true }, 'marked'],
    ['solid', light, { selected: true, solid: true }, 'solid'],
    ['solid with a colour is an ordinary marked chip', light, { selected: true, solid: true, color: NqColor.argb(0xff3b82f6) }, 'marked'],
    ['painted', light, { selected: false, swatch: true, color: NqColor.argb(0xff3b82f6) }, 'painted'],
    ['swatch without a colour is plain', light, { selected: false, swatch: true }, 'plain'],
  ])('%s', (_, colors, o, look) => {
    expect(nqFilterChipColors(colors, o).look).toBe(look);
  });

  it('marked: accent at 12 % (20 % dark), border at 35 %, hover ink in light and accent ink in dark', () => {
    const l = nqFilterChipColors(light, { selected: true });
    expect(l.fill.a).toBeCloseTo(0.12, 6);
    expect(l.border.a).toBeCloseTo(0.35, 6);
    expect(l.text.toArgb()).toBe(light.brand.hover.toArgb());
    const d = nqFilterChipColors(dark, { selected: true });
    expect(d.fill.a).toBeCloseTo(0.2, 6);
    // The accent on its own dark tint falls just short of 4.5:1, so the ink is the accent lifted to it.
    expect(nqContrast(dark.accent, nqMix(dark.surface, dark.accent, 0.2))).toBeLessThan(4.5);
    expect(nqContrast(d.text, nqMix(dark.surface, dark.accent, 0.2))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['light', light],
    ['dark', dark],
    ['pure black', NqColors.fromTheme(AppTheme.build('dark', { oled: true }))],
    ['dark high contrast', NqColors.fromTheme(AppTheme.build('dark', { highContrast: true }))],
  ])('every label and count reads on its chip in %s, over the surface, the page and the field', (_, colors) => {
    const ratio = colors.highContrast ? 7 : 4.5;
    for (const o of [{ selected: true }, { selected: true, solid: true }]) {
      const c = nqFilterChipColors(colors, o);
      for (const bg of [colors.surface, colors.page, colors.field]) {
        const fill = nqMix(bg, c.fill.withAlpha(1), c.fill.a);
        expect(nqContrast(c.text, fill)).toBeGreaterThanOrEqual(ratio);
        expect(nqContrast(nqMix(fill, c.count.withAlpha(1), c.count.a), fill)).toBeGreaterThanOrEqual(ratio);
      }
    }
  });

  it('painted: dark ink on a pale colour, white on a dark one, a 2 px brand ring when marked', () => {
    const pale = nqFilterChipColors(light, { selected: true, swatch: true, color: NqColor.argb(0xfffff3c4) });
    expect(pale.text.toArgb()).toBe(0xff1a1a2e);
    expect(pale.borderWidth).toBe(2);
    expect(pale.border.toArgb()).toBe(light.accent.toArgb());
    const deep = nqFilterChipColors(light, { selected: false, swatch: true, color: NqColor.argb(0xff1e2a78) });
    expect(deep.text.toArgb()).toBe(0xffffffff);
    expect(deep.borderWidth).toBe(1);
  });

  it('ink on a colour flips at (L + 0.05)² = 0.15', () => {
    expect(nqInkOn(NqColor.white).toArgb()).toBe(0xff1a1a2e);
    expect(nqInkOn(NqColor.black).toArgb()).toBe(0xffffffff);
    expect(nqInkOn(NqColor.argb(0xffa0a0a0)).toArgb()).toBe(0xff1a1a2e);
    expect(nqInkOn(NqColor.argb(0xff909090)).toArgb()).toBe(0xffffffff);
  });
});

describe('small rules', () => {
  it('centres a chip in its strip, within the scroll range', () => {
    expect(nqCentredScroll(600, 80, 300, 1000)).toBe(490);
    expect(nqCentredScroll(20, 80, 300, 1000)).toBe(0);
    expect(nqCentredScroll(950, 50, 300, 1000)).toBe(700);
    expect(nqCentredScroll(10, 50, 300, 200)).toBe(0);
  });

  it('marks the first segment for a value that matches none', () => {
    const s = [
      ['a', 'A'],
      ['b', 'B'],
    ] as const;
    expect(nqSegmentedIndex(s, 'b')).toBe(1);
    expect(nqSegmentedIndex<string>(s, 'z')).toBe(0);
  });

  it('shakes in three swings fading from 8 px to rest', () => {
    expect(nqShakeOffset(0)).toBe(0);
    expect(nqShakeOffset(1)).toBe(0);
    expect(nqShakeOffset(1 / 12)).toBeCloseTo(8 * (11 / 12), 9);
    let crossings = 0;
    for (let v = 0.001; v < 0.999; v += 0.001) if (Math.sign(nqShakeOffset(v)) !== Math.sign(nqShakeOffset(v + 0.001))) crossings++;
    expect(crossings).toBe(5);
  });

  it('chooses the keyboard: the caller first, then the mask', () => {
    const mask = (kind: NqInputMask['kind']): NqInputMask => ({ kind, formatEditUpdate: (_, v) => v });
    expect(nqKeyboardFor(undefined, mask('phone'))).toBe('phone');
    expect(nqKeyboardFor(undefined, mask('document'))).toBe('number');
    expect(nqKeyboardFor(undefined, mask('cep'))).toBe('number');
    expect(nqKeyboardFor('email', mask('phone'))).toBe('email');
    expect(nqKeyboardFor(undefined, undefined)).toBeUndefined();
  });

  it('limits the length: refuses a character past the limit, cuts a longer paste', () => {
    const limit = nqLengthLimit(7);
    const full = nqTextValue('1234567');
    expect(limit.formatEditUpdate(full, nqTextValue('12345678'))).toBe(full);
    expect(limit.formatEditUpdate(nqTextValue('12'), nqTextValue('12abcdefgh')).text).toBe('12abcde');
    expect(limit.formatEditUpdate(nqTextValue(''), nqTextValue('😀😀😀😀😀😀😀')).text).toBe('😀😀😀😀😀😀😀');
  });

  const at = (text: string, caret: number) => ({ text, selectionStart: caret, selectionEnd: caret });
  it.each<[string, ReturnType<typeof at>, ReturnType<typeof at>, string, number]>([
    ['a paste in the middle keeps the text after it', at('abcde', 2), at('abXYZWVcde', 7), 'abXYcde', 4],
    ['a paste over a selection keeps both sides', { text: 'abcdef', selectionStart: 1, selectionEnd: 3 }, at('aXYZWVdef', 6), 'aXYZdef', 4],
    ['a pair of surrogates is never split', at('abcdef', 6), at('abcdef😀😀', 10), 'abcdef😀', 8],
    ['typing the letter the text has next still types at the caret', at('abcdefg', 1), at('abbcdefg', 2), 'abcdefg', 1],
    ['a text the app set past the limit may shrink', at('123456789', 9), at('12345678', 8), '12345678', 8],
    ['a text the app set past the limit takes no more', at('123456789', 9), at('123456789x', 10), '123456789', 9],
  ])('limits the length: %s', (_, before, after, text, caret) => {
    const v = nqLengthLimit(7).formatEditUpdate(before, after);
    expect(v.text).toBe(text);
    expect([v.selectionStart, v.selectionEnd]).toEqual([caret, caret]);
  });

  it('an image source has its text form, in declared order', () => {
    expect(NqImageSource.values.map(NqImageSource.toText)).toEqual(['NqImageSource.camera', 'NqImageSource.gallery', 'NqImageSource.remove']);
  });

  it('a controller notifies only when its value changes and clamps the selection', () => {
    const c = new NqTextController('ab');
    let n = 0;
    c.addListener(() => n++);
    c.text = 'ab';
    expect(n).toBe(0);
    c.value = { text: 'xyz', selectionStart: -3, selectionEnd: 99 };
    expect(c.value).toEqual({ text: 'xyz', selectionStart: 0, selectionEnd: 3 });
    c.clear();
    expect(c.text).toBe('');
    expect(n).toBe(2);
  });
});

describe('NqSegmented colours', () => {
  it.each([
    ['light', NqColors.fromTheme(AppTheme.build('light')), false],
    ['light on a dark header', NqColors.fromTheme(AppTheme.build('light')), true],
    ['dark', NqColors.fromTheme(AppTheme.build('dark')), false],
    ['dark on a dark header', NqColors.fromTheme(AppTheme.build('dark')), true],
    ['pure black', NqColors.fromTheme(AppTheme.build('dark', { oled: true })), false],
    ['dark high contrast', NqColors.fromTheme(AppTheme.build('dark', { highContrast: true })), false],
  ])('the selected label reads on the pill in %s', (_, colors, onDark) => {
    const ink = nqSegmentedSelectedInk(colors, onDark);
    expect(nqContrast(ink, nqSegmentedPill(colors, onDark))).toBeGreaterThanOrEqual(colors.highContrast ? 7 : 4.5);
  });

  it('keeps the brand colour where it already reads: the deeper accent on white', () => {
    const light = NqColors.fromTheme(AppTheme.build('light'));
    expect(nqSegmentedSelectedInk(light, false).toArgb()).toBe(light.brand.hover.toArgb());
  });
});
