// Test support (not part of the library's exports): property tables. Each row is a property
// of the kit's pure rules over inputs a person or a caller may give, tried on a fixed seed,
// so a failure names the same input on every machine and every run.
import fc from 'fast-check';
import { describe, it } from 'vitest';

/** The seed of every property table: the same inputs on every run. */
export const nqPropertySeed = 52;

/** Inputs tried per property: enough to reach the odd cases, few enough to keep the unit run to seconds. */
export const nqPropertyRuns = 300;

/** A property: tried from the fixed seed the given number of times, it throws on the first input that breaks it. */
export type NqProperty = (runs: number) => void;

/** One row: what holds, and the property that checks it. */
export type NqPropertyRow = readonly [what: string, property: NqProperty];

/** The property that `predicate` holds (returns true, or nothing without throwing) for every input drawn from the arbitraries. */
export function nqHolds<Ts extends [unknown, ...unknown[]]>(
  ...args: [...arbitraries: { [K in keyof Ts]: fc.Arbitrary<Ts[K]> }, predicate: (...values: Ts) => boolean | void]
): NqProperty {
  const property = fc.property<Ts>(...args);
  return (runs) => fc.assert(property, { seed: nqPropertySeed, numRuns: runs });
}

/**
 * How long one property may take, in ms: a ceiling, not an aim. Hundreds of inputs through a
 * calendar's rules take a second on a quiet machine and many more on a busy one.
 */
const _teto = 60_000;

/** A table of properties under one title, each tried `runs` times from the fixed seed. */
export function nqPropertyTable(title: string, rows: readonly NqPropertyRow[], runs = nqPropertyRuns): void {
  describe(title, () => {
    it.each(rows)(
      '%s',
      (_, property) => {
        property(runs);
      },
      _teto,
    );
  });
}

/** What a person types or pastes: any text, with the odd units (lone surrogates, marks, controls). */
export const nqAnyText = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 40 }), fc.string({ unit: 'binary', maxLength: 40 }));

/** Text made of the given pieces (digits, separators, signs…), the characters a field meets most. */
export function nqTextOf(pieces: readonly string[], maxLength = 40): fc.Arbitrary<string> {
  return fc.array(fc.constantFrom(...pieces), { maxLength }).map((p) => p.join(''));
}

/** Any number a caller may pass: every double, the odd ones (NaN, ±Infinity, −0, the extremes) included. */
export const nqAnyNumber = fc.oneof(
  fc.double(),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, Number.MAX_VALUE, Number.MIN_VALUE, Number.MAX_SAFE_INTEGER + 2),
);

/** Any instant in milliseconds, from beyond either edge of the date range to its middle. */
export const nqAnyInstant = fc.oneof(
  fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) }),
  fc.double({ min: -1e16, max: 1e16, noNaN: true }),
  fc.constantFrom(-8.64e15, 8.64e15, -8.64e15 - 1, 8.64e15 + 1, Number.NaN),
);

export { fc };

/** Instants from 1900 to 2100, many of them near the clock changes of the test zones (late 2018 to early 2019, the turn of 1986). */
export const nqCalendarInstant = fc.oneof(
  fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) }),
  fc.integer({ min: Date.UTC(2018, 9, 1), max: Date.UTC(2019, 3, 30) }),
  fc.integer({ min: Date.UTC(1985, 11, 1), max: Date.UTC(1986, 1, 1) }),
);
