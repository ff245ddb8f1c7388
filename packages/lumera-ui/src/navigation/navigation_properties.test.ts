// Properties of the counts the badges and the bell write over any number an app gives.
import { fc, nqAnyNumber, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqAvatarStackLayout } from './nq_avatar';
import { NqSpringSimulation } from './nq_swipe';
import { nqBadgeText } from './nq_nav_bar';
import { nqBellCountText } from './nq_page_top';

nqPropertyTable('badge counts', [
  ['any count is written as a whole number from 0 to 99, or "99+"', nqHolds(nqAnyNumber, (n) => [nqBadgeText(n), nqBellCountText(n)].every((t) => /^([1-9]?\d|99\+)$/.test(t)))],
  ['a count from 1 to 99 is written as itself', nqHolds(nqAnyNumber, (n) => !(n >= 1 && n < 100) || nqBadgeText(n) === String(Math.trunc(n)))],
]);

nqPropertyTable('avatar stacks', [
  ['a stack shows at most its names and its limit, the rest on the chip, every place finite', nqHolds(fc.nat(40), nqAnyNumber, fc.integer({ min: 16, max: 64 }), fc.boolean(), (n, max, size, add) => {
    const g = nqAvatarStackLayout(n, max, size, add);
    const rest = g.chip?.rest ?? 0;
    return g.avatars.length + rest === n && (Number.isNaN(max) || g.avatars.length <= Math.max(0, max)) && [g.width, g.height, g.top, ...g.avatars].every(Number.isFinite);
  })],
]);

nqPropertyTable('springs', [
  ['a spring from anywhere, at any speed, settles at its target within a minute', nqHolds(nqAnyNumber, nqAnyNumber, fc.double({ min: -1e6, max: 1e6, noNaN: true }), (from, v, target) => {
    const s = new NqSpringSimulation(from, v, target);
    return s.isDone(60_000) && s.x(60_000) === target && Number.isFinite(s.x(16));
  })],
  ['a spring from anything that is not a number rests at its target', nqHolds(fc.constantFrom(Number.NaN, Infinity, -Infinity), fc.double({ min: -1e6, max: 1e6, noNaN: true }), (from, target) => {
    const s = new NqSpringSimulation(from, 0, target);
    return s.isDone(0) && s.x(0) === target;
  })],
]);
