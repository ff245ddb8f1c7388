import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { NqDateField, NqTimeField, nqClockValueAt, nqDatePickerStart, nqMonthCells } from './nq_date_time';

const pt = NqStrings.pt;
const dia = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('NqDateField.shortcuts', () => {
  it.each([
    ['a Wednesday', dia(2026, 3, 11, 15, 40), 'Sex 13/03', [2026, 3, 13]],
    ['a Thursday', dia(2026, 3, 12), 'Seg 16/03', [2026, 3, 16]],
    ['a Saturday', dia(2026, 3, 14), 'Seg 16/03', [2026, 3, 16]],
    ['a Sunday', dia(2026, 3, 15), 'Sex 20/03', [2026, 3, 20]],
    ['the last day of a month', dia(2026, 2, 28), 'Seg 02/03', [2026, 3, 2]],
  ])('on %s offers today, tomorrow and %s', (_, now, label, third) => {
    const [hoje, amanha, terceiro] = NqDateField.shortcuts(now, pt);
    expect(hoje!.label).toBe('Hoje');
    expect(ymd(hoje!.day)).toEqual(ymd(now));
    expect(hoje!.day.getHours()).toBe(0);
    expect(amanha!.label).toBe('Amanhã');
    expect(terceiro!.label).toBe(label);
    expect(ymd(terceiro!.day)).toEqual(third);
  });

  it('steps calendar days across a daylight-saving change', () => {
    // Whatever the machine's zone, a calendar day later is the next date at midnight.
    const [, amanha] = NqDateField.shortcuts(dia(2026, 10, 31, 23, 30), pt);
    expect(ymd(amanha!.day)).toEqual([2026, 11, 1]);
    expect(amanha!.day.getHours()).toBe(0);
  });
});

describe('calendar and clock rules', () => {
  it('opens within 2000 … 2100', () => {
    expect(ymd(nqDatePickerStart(dia(1990, 5, 5)))).toEqual([2000, 1, 1]);
    expect(ymd(nqDatePickerStart(dia(2150, 5, 5)))).toEqual([2100, 1, 1]);
    expect(ymd(nqDatePickerStart(null, dia(2026, 3, 5, 14)))).toEqual([2026, 3, 5]);
  });

  it.each([
    ['before the range', dia(2025, 12, 31, 23, 59), [2026, 1, 1]],
    ['inside it', dia(2026, 11, 12, 9), [2026, 11, 12]],
    ['on its last day, late', dia(2027, 12, 31, 23, 30), [2027, 12, 31]],
    ['after it', dia(2028, 1, 1), [2027, 12, 31]],
  ])('brings a start %s inside a given first … last day', (_caso, inicio, esperado) => {
    expect(ymd(nqDatePickerStart(inicio, dia(2026, 11, 10), dia(2026, 1, 1), dia(2027, 12, 31, 18)))).toEqual(esperado);
  });

  it('lays a month out in six weeks from Sunday', () => {
    const cells = nqMonthCells(dia(2026, 3, 1));
    expect(cells).toHaveLength(42);
    expect(ymd(cells[0]!)).toEqual([2026, 3, 1]);
    expect(cells[0]!.getDay()).toBe(0);
    expect(ymd(nqMonthCells(dia(2026, 4, 1))[0]!)).toEqual([2026, 3, 29]);
  });

  it.each([
    [0, -100, 'hour', 0],
    [100, 0, 'hour', 3],
    [0, 100, 'hour', 6],
    [0, -50, 'hour', 12],
    [-50, 0, 'hour', 21],
    [100, 0, 'minute', 15],
    [-100, 1, 'minute', 45],
  ] as const)('the clock at (%i, %i) in %s mode gives %i', (x, y, mode, v) => {
    expect(nqClockValueAt(x, y, mode)).toBe(v);
  });

  it('writes a time with two digits each', () => {
    expect(NqTimeField.format({ hour: 7, minute: 5 })).toBe('07:05');
  });
});
