import { describe, expect, it } from 'vitest';
import { amanhaAs } from './demos_date_time_field';

describe('amanhaAs', () => {
  it.each([
    ['just after midnight', new Date(2026, 9, 14, 0, 1), new Date(2026, 9, 15, 14, 30)],
    ['a minute before midnight', new Date(2026, 9, 14, 23, 59), new Date(2026, 9, 15, 14, 30)],
    ['on the last day of a month', new Date(2026, 9, 31, 18, 0), new Date(2026, 10, 1, 14, 30)],
    ['on the last day of the year', new Date(2026, 11, 31, 9, 0), new Date(2027, 0, 1, 14, 30)],
    ['on the last day of February', new Date(2027, 1, 28, 14, 30), new Date(2027, 2, 1, 14, 30)],
  ])('%s gives the next calendar day at 14:30', (_, agora, esperado) => {
    expect(amanhaAs(agora, 14, 30)).toEqual(esperado);
  });
});
