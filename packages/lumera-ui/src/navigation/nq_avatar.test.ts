import { describe, expect, it } from 'vitest';
import { NqBrand } from '../foundation/nq_brand';
import type { NqColor } from '../platform/nq_color';
import { NqAvatar, nqAvatarStackLayout } from './nq_avatar';

/** HSL hue, saturation and lightness of a colour, for checking what the avatar made. */
function hsl(c: NqColor): [number, number, number] {
  const max = Math.max(c.r, c.g, c.b);
  const min = Math.min(c.r, c.g, c.b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h = max === c.r ? ((c.g - c.b) / d) % 6 : max === c.g ? (c.b - c.r) / d + 2 : (c.r - c.g) / d + 4;
  h *= 60;
  if (h < 0) h += 360;
  return [h, s, l];
}

function hueGap(a: number, b: number): number {
  return ((a - b + 540) % 360) - 180;
}

describe('NqAvatar.seed', () => {
  it('hashes the trimmed, lower-cased name', () => {
    expect(NqAvatar.seed('abc')).toBe(304891);
    expect(NqAvatar.seed('  ABC ')).toBe(304891);
    expect(NqAvatar.seed('')).toBe(7);
    expect(NqAvatar.seed('   ')).toBe(7);
  });

  it('stays a non-negative 31-bit integer for long names', () => {
    const s = NqAvatar.seed('Maria da Conceição Albuquerque de Souza Ferreira Lima'.repeat(20));
    expect(Number.isInteger(s)).toBe(true);
    expect(s).toBeGreaterThanOrEqual(0);
    expect(s).toBeLessThan(2 ** 31);
  });
});

describe('NqAvatar.initials', () => {
  it.each([
    ['Padaria Central', 'PC'],
    ['casa do pão', 'CP'],
    ['ana', 'A'],
    ['  élodie   martins ', 'ÉM'],
    ['Ana\tBeatriz\nSouza', 'AS'],
    ['', '?'],
    ['   ', '?'],
    ['👩‍💻 Dev', '👩‍💻D'],
  ])('%j gives %j', (name, initials) => {
    expect(NqAvatar.initials(name)).toBe(initials);
  });
});

describe('NqAvatar.gradient', () => {
  const brand = NqBrand.defaultBrand;
  const base = hsl(brand.gradientMid)[0];

  it('moves the brand hue by (seed mod 5 − 2) × 24 degrees', () => {
    // "abc": seed 304891, r = 1, so the brand hue − 24; a blank name: seed 7, r = 2, the brand hue.
    const [a] = NqAvatar.gradient('abc', brand.gradientMid);
    expect(hueGap(hsl(a)[0], base)).toBeCloseTo(-24, 0);
    const [blank] = NqAvatar.gradient('  ', brand.gradientMid);
    expect(hueGap(hsl(blank)[0], base)).toBeCloseTo(0, 0);
  });

  it('makes two opaque stops of the given saturation and lightness, the second 20° further', () => {
    const [a, b] = NqAvatar.gradient('Ana', brand.gradientMid);
    const [ha, sa, la] = hsl(a);
    const [hb, sb, lb] = hsl(b);
    expect(a.a).toBe(1);
    expect(b.a).toBe(1);
    expect(sa).toBeCloseTo(0.62, 5);
    expect(la).toBeCloseTo(0.56, 5);
    expect(sb).toBeCloseTo(0.58, 5);
    expect(lb).toBeCloseTo(0.4, 5);
    expect(hueGap(hb, ha)).toBeCloseTo(20, 5);
  });

  it('is the same for names that differ in case and spaces, and follows the brand', () => {
    expect(NqAvatar.gradient(' Ana Souza ', brand.gradientMid)[0].toArgb()).toBe(NqAvatar.gradient('ana souza', brand.gradientMid)[0].toArgb());
    const other = NqBrand.turquesa.gradientMid;
    const shift = hueGap(hsl(other)[0], base);
    const moved = hueGap(hsl(NqAvatar.gradient('Ana', other)[0])[0], hsl(NqAvatar.gradient('Ana', brand.gradientMid)[0])[0]);
    expect(moved).toBeCloseTo(shift, 0);
  });
});

describe('nqAvatarStackLayout', () => {
  it('overlaps avatars by 8 px and ends with a chip for the rest', () => {
    const g = nqAvatarStackLayout(5, 3, 34, false);
    expect(g.avatars).toEqual([0, 26, 52]);
    expect(g.chip).toEqual({ left: 78, rest: 2 });
    expect(g.width).toBe(112);
    expect(g.height).toBe(34);
    expect(g.add).toBeNull();
  });

  it('grows to a 48-px add target, centring the avatars in it', () => {
    const g = nqAvatarStackLayout(5, 3, 34, true);
    expect(g.height).toBe(48);
    expect(g.top).toBe(7);
    expect(g.add).toEqual({ left: 97, width: 48 });
    expect(g.width).toBe(145);
  });

  it('with no names, is the add circle alone, its target reaching 7 px past the left edge', () => {
    const g = nqAvatarStackLayout(0, 3, 34, true);
    expect(g.width).toBe(41);
    expect(g.avatars).toEqual([]);
    expect(g.chip).toBeNull();
    expect(g.add).toEqual({ left: -7, width: 48 });
    expect(nqAvatarStackLayout(0, 3, 34, false).width).toBe(0);
  });

  it('shows no chip when everyone fits', () => {
    const g = nqAvatarStackLayout(3, 4, 30, false);
    expect(g.avatars).toEqual([0, 22, 44]);
    expect(g.chip).toBeNull();
    expect(g.width).toBe(74);
  });
});
