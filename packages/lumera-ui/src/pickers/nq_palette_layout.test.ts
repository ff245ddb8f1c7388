import { NqRect } from '../platform/nq_rect';
import { describe, expect, it } from 'vitest';
import { NqBrand } from '../foundation/nq_brand';
import { NqPaleta } from '../foundation/nq_palettes';
import { nqPaletteHeight, nqPaletteIndex, nqPaletteRing, nqPaletteScrollTarget, nqPaletteSlot } from './nq_palette_layout';

describe('palette selection', () => {
  const todas = NqPaleta.todas;

  it('selects by brand identity, the first palette holding it', () => {
    const oceano = todas.findIndex((p) => p.slug === 'oceano');
    expect(nqPaletteIndex(todas, NqBrand.oceano)).toBe(oceano);
    const dup = [todas[3]!, todas[oceano]!, new NqPaleta('outra', 'Outra', 'x', NqBrand.oceano)];
    expect(nqPaletteIndex(dup, NqBrand.oceano)).toBe(1);
  });

  it('a brand with equal colours in another object, or one of no listed palette, selects nothing', () => {
    const copia = new NqBrand({ ...NqBrand.violeta });
    expect(copia.accent.toArgb()).toBe(NqBrand.violeta.accent.toArgb());
    expect(nqPaletteIndex(NqPaleta.todas, copia)).toBe(-1);
    expect(nqPaletteIndex([], NqBrand.violeta)).toBe(-1);
  });
});

describe('palette strip geometry', () => {
  it.each([
    [true, 68, 70],
    [false, 50, 50],
  ])('names %s: slot %d wide, strip %d high', (names, slot, height) => {
    expect(nqPaletteSlot(names)).toBe(slot);
    expect(nqPaletteHeight(names)).toBe(height);
  });

  it('the ring is a 46 × 46 square centred on the disc of its slot', () => {
    expect(nqPaletteRing(0, 68)).toEqual(NqRect.fromLTRB(11, 2, 57, 48));
    expect(nqPaletteRing(2, 50)).toEqual(NqRect.fromLTRB(102, 2, 148, 48));
  });
});

describe('scrolling the selection into view', () => {
  // 30 slots of 68 with 12 px margins in a 300 px strip: 2064 wide, 1764 of scroll.
  const base = { slot: 68, insetLeft: 12, viewport: 300, maxExtent: 12 + 30 * 68 + 12 - 300 };

  it.each([
    ['nothing selected', { index: -1, offset: 0 }, null],
    ['wholly visible at the start', { index: 2, offset: 0 }, null],
    ['exactly filling the right edge', { index: 3, offset: 12 + 4 * 68 - 300 }, null],
    ['out of view to the right: centred', { index: 10, offset: 0 }, 12 + 680 - 116],
    ['cut off on the left: centred', { index: 5, offset: 400 }, 12 + 340 - 116],
    ['near the start: clamped at 0', { index: 1, offset: 1000 }, 0],
    ['the last one: clamped at the end', { index: 29, offset: 0 }, 1764],
  ])('%s', (_, input, expected) => {
    expect(nqPaletteScrollTarget({ ...base, ...input })).toBe(expected);
  });
});
