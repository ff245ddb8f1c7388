// Properties of the money tiles' trend over any change an app gives.
import { fc, nqAnyNumber, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqPriceTrend } from './nq_money_tiles';

nqPropertyTable('price trends', [
  ['a change is none, good or bad by its direction, and none when it is not one', nqHolds(nqAnyNumber, fc.boolean(), (c, goodWhenUp) => {
    const t = nqPriceTrend(c, goodWhenUp);
    return !(c > 0 || c < 0) ? t === 'none' : t === (c > 0 === goodWhenUp ? 'good' : 'bad');
  })],
]);
