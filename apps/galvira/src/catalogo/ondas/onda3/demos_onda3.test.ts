/*
 * Pins the generated demo data to written-out values, so a change to a formula shows up as a
 * failed test.
 */
import { describe, expect, it } from 'vitest';
import { constancia } from './demos_heat_calendar';
import { datas, reais } from './demos_grafico_de_linha';

/**
 * Uses local date parts, adds 1 to the zero-based month and does not pad, hence 2026-6-28.
 */
const dia = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('the seeded data of early wave 3', () => {
  it('the heat calendar holds 72 days from 28 June to 30 October 2026, valued 1 to 5', () => {
    const m = constancia();
    const dias = [...m.keys()].sort((a, b) => a.getTime() - b.getTime());
    // Of 126 offsets, 42 are multiples of 3 and 18 leave 5 when divided by 7, with 6 in both: 126
    // − 42 − 18 + 6 = 72.
    expect(m.size).toBe(72);
    expect(dia(dias[0]!)).toBe('2026-6-28');
    expect(dia(dias.at(-1)!)).toBe('2026-10-30');
    expect(dias.some((d) => dia(d) === '2026-10-31')).toBe(false);
    expect(new Set(m.values())).toEqual(new Set([1, 2, 3, 4, 5]));
    // Every key is a local midnight, so the calendar finds it on its own day.
    expect(dias.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    const primeiros = [...m.entries()].slice(0, 8).map(([d, v]) => `${dia(d)}=${v}`);
    // Insertion order, newest first. Offset 1 gives 37 % 5 + 1 = 3 on the 30th; offsets 3 and 5
    // are skipped, so the 28th and 26th are absent.
    expect(primeiros).toEqual(['2026-10-30=3', '2026-10-29=5', '2026-10-27=4', '2026-10-24=5', '2026-10-23=2', '2026-10-21=1', '2026-10-20=3', '2026-10-18=2']);
  });

  it('is the same instance on every read', () => {
    expect(constancia()).toBe(constancia());
  });

  it('labels every other day of October and writes prices as money', () => {
    expect(datas).toEqual(['01/10', '03/10', '05/10', '07/10', '09/10', '11/10', '13/10', '15/10', '17/10', '19/10', '21/10', '23/10']);
    // The money format puts a no-break space after the symbol.
    expect([12.9, 13.0, 1234.5, 0].map((v) => reais(v).replace(/\u00a0/g, ' '))).toEqual(['R$ 12,90', 'R$ 13,00', 'R$ 1.234,50', 'R$ 0,00']);
  });
});
