/*
 * Checks how state keys become tones and colours, and how rows yield one time window. Tones come
 * from the app's map first and then from built-in words; keys with neither take series colours in
 * order of appearance. The window runs from the earliest start to the latest end unless fixed ends
 * replace them.
 */
import { describe, expect, it } from 'vitest';
import { NqColors } from '../foundation/nq_colors';
import { NqBrand } from '../foundation/nq_brand';
import { NqStateRow, NqStateSegment, nqStateColors, nqStateRange, nqStateTone } from './nq_state_model';

const h = (n: number) => new Date(Date.UTC(2026, 2, 5, n));
const seg = (a: number, b: number, state: string) => new NqStateSegment({ from: h(a), to: h(b), state, label: state });
const row = (...segments: NqStateSegment[]) => new NqStateRow({ label: 'x', segments });
const light = new NqColors({ dark: false, isOled: false, highContrast: false, brand: NqBrand.defaultBrand });
/**
 * The opaque alpha byte sets the sign bit of a 32-bit integer, so the shift makes the values
 * unsigned and comparable with the hex literals.
 */
const argb = (m: Map<string, { toArgb(): number }>) => Object.fromEntries([...m].map(([k, c]) => [k, c.toArgb() >>> 0]));

describe('state tones', () => {
  // Case is ignored but spaces are not trimmed: "ON" finds a tone, " on" does not.
  it.each([
    ['ON', 'accent'],
    ['Ligado', 'accent'],
    ['LOCKED', 'neutral'],
    ['indisponível', 'neutral'],
    ['jammed', 'danger'],
    [' on', undefined],
    ['cleaning', undefined],
  ])('%s', (key, tone) => {
    expect(nqStateTone(key)).toBe(tone);
  });

  it('lets the app map win, compared exactly', () => {
    expect(nqStateTone('error', { error: 'warning' })).toBe('warning');
    // Unlike the built-in words, app keys are case-sensitive, so "On" leaves "on" with its
    // built-in tone.
    expect(nqStateTone('on', { On: 'danger' })).toBe('accent');
    expect(nqStateTone('docked', new Map([['docked', 'neutral' as const]]))).toBe('neutral');
  });
});

describe('state colours', () => {
  it('colours the vacuum row from the app map and the words', () => {
    // The app map leaves out "error", which therefore gets its colour from the built-in words.
    const r = row(seg(0, 1, 'docked'), seg(1, 2, 'cleaning'), seg(2, 3, 'returning'), seg(3, 4, 'error'));
    expect(argb(nqStateColors(light, [r], { docked: 'neutral', cleaning: 'success', returning: 'info' }))).toEqual({
      docked: light.muted2.toArgb() >>> 0,
      cleaning: 0xff22c483,
      returning: 0xff3b82f6,
      error: 0xffe05a6b,
    });
  });

  it('hands out series colours from the second, round the six, skipping toned keys', () => {
    const keys = ['a', 'on', 'b', 'c', 'd', 'e', 'f', 'g'];
    const m = argb(nqStateColors(light, [row(...keys.map((k, i) => seg(i, i + 1, k)))]));
    // Keys a to e take the second to sixth series colours, f wraps round to the first, which is
    // the accent, and g repeats a's. The toned "on" between a and b uses up no place.
    expect([m.a, m.b, m.c, m.d, m.e, m.f, m.g]).toEqual([
      0xff3b82f6, 0xffff8a4c, 0xff1ba06a, 0xfff4b740, 0xffec5a8d, light.accent.toArgb() >>> 0, 0xff3b82f6,
    ]);
    expect(m.on).toBe(light.accent.toArgb() >>> 0);
  });

  it('keeps one colour per key across rows, in order of first appearance', () => {
    // The second x must reuse its colour from the first row, so y gets the next one in the series.
    const m = argb(nqStateColors(light, [row(seg(0, 1, 'x')), row(seg(0, 1, 'y'), seg(1, 2, 'x'))]));
    expect(m).toEqual({ x: 0xff3b82f6, y: 0xffff8a4c });
  });
});

describe('state window', () => {
  it('covers the segments between optional fixed ends', () => {
    expect(nqStateRange([])).toBeUndefined();
    expect(nqStateRange([row()])).toBeUndefined();
    // Start and end coincide at 2 h, and a window without length counts as none.
    expect(nqStateRange([row(seg(2, 2, 'a')), row(seg(2, 2, 'b'))])).toBeUndefined();
    // The fixed start lies after the last end at 3 h, so the window would run backwards.
    expect(nqStateRange([row(seg(1, 3, 'a'))], h(5))).toBeUndefined();
    expect(nqStateRange([row(seg(1, 3, 'a')), row(seg(0, 2, 'b'))])).toEqual({ start: h(0), end: h(3) });
    // Fixed ends replace the rows' own in both directions: the start moves in from 1 to 2 h, the
    // end out from 3 to 9 h.
    expect(nqStateRange([row(seg(1, 3, 'a'))], h(2), h(9))).toEqual({ start: h(2), end: h(9) });
    // An end that is not a time widens nothing.
    const bad = new NqStateSegment({ from: new Date(NaN), to: new Date(NaN), state: 'x', label: 'x' });
    // The last segment has a valid start at 4 h, yet the window still ends at 3 h, because only
    // valid ends can extend it.
    expect(nqStateRange([row(bad, seg(1, 3, 'a'), new NqStateSegment({ from: h(4), to: new Date(NaN), state: 'x', label: 'x' }))])).toEqual({ start: h(1), end: h(3) });
  });
});
