// Properties of the counts the badges and the bell write over any number an app gives.
import { nqAnyNumber, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqBadgeText } from './nq_nav_bar';
import { nqBellCountText } from './nq_page_top';

nqPropertyTable('badge counts', [
  ['any count is written as a whole number from 0 to 99, or "99+"', nqHolds(nqAnyNumber, (n) => [nqBadgeText(n), nqBellCountText(n)].every((t) => /^([1-9]?\d|99\+)$/.test(t)))],
  ['a count from 1 to 99 is written as itself', nqHolds(nqAnyNumber, (n) => !(n >= 1 && n < 100) || nqBadgeText(n) === String(Math.trunc(n)))],
]);
