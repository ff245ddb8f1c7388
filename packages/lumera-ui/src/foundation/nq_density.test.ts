/*
 * Pins the numbers of the three densities, the names that select them, and how they scale, copy
 * and blend. Lookup and the ends of a blend hand back the shared constants, so those can be
 * compared by identity, while a copy or a true blend is a new object.
 */
import { describe, expect, it } from 'vitest';
import { NqDensity } from './nq_density';

describe('NqDensity', () => {
  // The fourteen sizes follow the order of the got array below, so a change of order must be made
  // in both places.
  it.each([
    ['standard', NqDensity.standard, [48, 36, 52, 34, 42, 40, 16, 12, 10, 16, 14, 18, 20, 42], 1, 1, 0],
    ['compact', NqDensity.compact, [40, 32, 44, 30, 36, 36, 12, 8, 6, 12, 12, 16, 18, 36], 0.94, 0.75, -2],
    ['comfortable', NqDensity.comfortable, [52, 40, 56, 38, 46, 44, 20, 14, 14, 20, 16, 20, 22, 46], 1.05, 1.2, -1],
  ])('%s holds its sizes in order', (name, d, sizes, fontScale, spaceScale, vd) => {
    expect(d.name).toBe(name);
    const got = [d.buttonHeight, d.buttonSmallHeight, d.fieldHeight, d.chipHeight, d.segmentedHeight, d.iconButtonSize, d.insetX, d.gap, d.rowInsetY, d.cardPadding, d.radius, d.cardRadius, d.iconSize, d.tileSize];
    expect(got).toEqual(sizes);
    expect([d.fontScale, d.spaceScale]).toEqual([fontScale, spaceScale]);
    expect(d.visualDensity).toEqual({ horizontal: vd, vertical: vd });
    expect(String(d)).toBe(`NqDensity.${name}`);
  });

  // Matching is exact: "Compact" with a capital falls to standard, as do unknown and empty texts.
  it.each([
    ['compact', 'compact'],
    ['compacta', 'compact'],
    ['compacto', 'compact'],
    ['comfortable', 'comfortable'],
    ['confortavel', 'comfortable'],
    ['confortável', 'comfortable'],
    ['standard', 'standard'],
    ['Compact', 'standard'],
    ['', 'standard'],
    ['denso', 'standard'],
  ])('byName(%j) gives %s', (name, expected) => {
    expect(NqDensity.byName(name).name).toBe(expected);
  });

  it('byName gives no value for what is not a text', () => {
    // The array would read as "compact" if converted to text; the typeof check rejects it first.
    for (const bad of [undefined, null, 3, {}, ['compact']]) expect(NqDensity.byName(bad)).toBeUndefined();
  });

  it('byName returns the constants themselves', () => {
    expect(NqDensity.byName('compacta')).toBe(NqDensity.compact);
  });

  it('scales fonts and free spacing', () => {
    // 13 × 0.94 = 12.22, compared loosely because the product is a binary fraction.
    expect(NqDensity.compact.font(13)).toBeCloseTo(12.22, 10);
    expect(NqDensity.comfortable.space(10)).toBe(12);
    expect(NqDensity.standard.font(15)).toBe(15);
  });

  it('copies and blends', () => {
    const c = NqDensity.standard.copyWith({ radius: 20 });
    // The copy keeps the name "standard" despite its changed radius, so a name does not prove that
    // the sizes are the stock ones.
    expect([c.radius, c.cardRadius, c.name]).toEqual([20, 18, 'standard']);
    expect(NqDensity.standard.radius).toBe(14);
    const m = NqDensity.lerp(NqDensity.compact, NqDensity.comfortable, 0.5);
    // Halfway is (40 + 52) / 2 = 46 and (0.94 + 1.05) / 2 = 0.995.
    expect([m.buttonHeight, m.fontScale]).toEqual([46, 0.995]);
    expect(NqDensity.lerp(NqDensity.compact, NqDensity.comfortable, 0)).toBe(NqDensity.compact);
  });
});
