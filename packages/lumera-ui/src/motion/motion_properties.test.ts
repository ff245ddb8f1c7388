// Properties of the roll a changing value makes over any two values and any point of the roll.
import { fc, nqAnyNumber, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqRollDirection, nqRollShift } from './nq_cascade';

nqPropertyTable('rolls', [
  ['a number that grows or stays rolls up, one that falls rolls down, unless told', nqHolds(nqAnyNumber, nqAnyNumber, fc.option(fc.boolean(), { nil: undefined }), (a, b, up) => {
    const r = nqRollDirection(a, b, up);
    return up !== undefined ? r === up : r === !(b < a);
  })],
  ['a rolling child moves at most 0.9 of its height, and the entering one rests at the end', nqHolds(fc.double({ min: 0, max: 1, noNaN: true }), fc.boolean(), fc.boolean(), (v, up, entering) => {
    const s = nqRollShift(v, up, entering);
    return Math.abs(s) <= 0.9 && Object.is(Math.abs(nqRollShift(1, up, true)), 0);
  })],
]);
