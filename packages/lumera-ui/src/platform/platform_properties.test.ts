// Properties of the number and colour rules over any input a caller may give.
import { NqColor } from './nq_color';
import { clamp, lerp, mod, roundHalfAwayFromZero } from './nq_numbers';
import { nqCubic, nqFlipped, nqInterval } from './nq_curves';
import { fc, nqAnyNumber, nqAnyText, nqHolds, nqPropertyTable } from './nq_test_properties';

const finito = fc.double({ noNaN: true, noDefaultInfinity: true });
const argb = fc.integer({ min: 0, max: 0xffffffff });

nqPropertyTable('numbers', [
  [
    'rounding half away from zero gives the nearest whole number, ties away from zero, symmetric',
    nqHolds(finito, (x) => {
      const r = roundHalfAwayFromZero(x);
      return Number.isInteger(r) && Math.abs(r - x) <= 0.5 && Object.is(roundHalfAwayFromZero(-x), -r || 0) && (Math.abs(x % 1) !== 0.5 || Math.abs(r) > Math.abs(x));
    }),
  ],
  ['rounding leaves what is not finite as it is', nqHolds(fc.constantFrom(Number.NaN, Infinity, -Infinity), (x) => Object.is(roundHalfAwayFromZero(x), x))],
  [
    'a true modulo lies from 0 up to the divisor, and differs from the value by whole divisors',
    nqHolds(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 1, max: 1e6 }), (v, d) => {
      const m = mod(v, d);
      return m >= 0 && m < d && Number.isInteger((v - m) / d);
    }),
  ],
  [
    'clamp stays within its bounds',
    nqHolds(nqAnyNumber, finito, finito, (v, a, b) => {
      const [lo, hi] = a <= b ? [a, b] : [b, a];
      const c = clamp(v, lo, hi);
      return Number.isNaN(v) ? Number.isNaN(c) : c >= lo && c <= hi;
    }),
  ],
  ['lerp gives its ends at 0 and 1', nqHolds(fc.integer({ min: -1e6, max: 1e6 }), fc.integer({ min: -1e6, max: 1e6 }), (a, b) => lerp(a, b, 0) === a && lerp(a, b, 1) === b)],
]);

nqPropertyTable('colours', [
  ['reading any text as hex never throws, and gives a colour or nothing', nqHolds(nqAnyText, (t) => {
    const c = NqColor.parseHex(t);
    return c === undefined || c instanceof NqColor;
  })],
  [
    'a colour written as "#RRGGBB" reads back as the same opaque colour, and its CSS text as itself',
    nqHolds(argb, (v) => {
      const c = NqColor.argb(v);
      const opaque = NqColor.argb((v | 0xff000000) >>> 0);
      return NqColor.parseHex(c.toHex())?.toArgb() === opaque.toArgb() && NqColor.parseHex(c.toCss())?.toArgb() === c.toArgb();
    }),
  ],
  [
    'channels and alpha from any number stay colours with channels from 0 to 1',
    nqHolds(nqAnyNumber, nqAnyNumber, nqAnyNumber, nqAnyNumber, (a, r, g, b) => {
      const c = NqColor.channels(a, r, g, b).withAlpha(a);
      const v = c.toArgb();
      return Number.isInteger(v) && v >= 0 && v <= 0xffffffff && /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(c.toCss());
    }),
  ],
  [
    'mixing two colours at any point gives a colour',
    nqHolds(argb, argb, nqAnyNumber, (x, y, t) => /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(NqColor.lerp(NqColor.argb(x), NqColor.argb(y), t).toCss())),
  ],
]);

const unidade = fc.double({ min: 0, max: 1, noNaN: true });

nqPropertyTable('easing curves', [
  ['a cubic easing, its interval and its reverse start at 0, end at 1 and are numbers at any time', nqHolds(unidade, fc.double({ min: -2, max: 3, noNaN: true }), unidade, fc.double({ min: -2, max: 3, noNaN: true }), unidade, unidade, nqAnyNumber, (a, b, c, d, p, q, t) => {
    const cs = [nqCubic(a, b, c, d), nqInterval(Math.min(p, q), Math.max(p, q), nqCubic(a, b, c, d)), nqFlipped(nqCubic(a, b, c, d))];
    return cs.every((f) => f(0) === 0 && f(1) === 1 && Number.isFinite(f(t)));
  })],
]);
