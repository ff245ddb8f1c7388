/*
 * Checks the task agenda's calendar rules as plain functions, with no screen rendered. One fixed
 * instant is read in several zones, passed in or set as the device's, to pin the local day and
 * hour. The month's dots and the first task's title are then checked on dates built from local
 * fields, so the results do not hang on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { NqColor, nqFixedZone, nqHourMs, nqSetDeviceZone } from 'lumera-ui';
import { hoje, horaDe, marcasDoMes, mesmoDia, primeiraTarefa } from './minhas_tarefas_regras';

const accent = NqColor.argb(0xff5a45e8);
const verde = NqColor.argb(0xff22c483);
/** 20:30 UTC on Wednesday 11 November 2026. */
const instante = Date.UTC(2026, 10, 11, 20, 30);

/**
 * Reads local fields because `hoje` returns local midnight, and adds 1 to the zero-based month.
 */
const dataDe = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe("the agenda's today", () => {
  it.each([
    ['UTC', 0, [2026, 11, 11, 0, 0], { hour: 20, minute: 30 }],
    ['UTC+09:00', 9, [2026, 11, 12, 0, 0], { hour: 5, minute: 30 }],
    ['UTC−03:00', -3, [2026, 11, 11, 0, 0], { hour: 17, minute: 30 }],
    ['UTC−10:00 before midnight', -10, [2026, 11, 11, 0, 0], { hour: 10, minute: 30 }],
  ] as const)('in %s is the local calendar day at midnight', (_, horas, dia, hora) => {
    const zona = nqFixedZone(horas * nqHourMs);
    expect(dataDe(hoje(instante, zona))).toEqual(dia);
    expect(horaDe(instante, zona)).toEqual(hora);
  });

  it("reads the device's zone", () => {
    // No zone is passed below, so both functions fall back to the device's. `restaurar` runs in
    // `finally` so that a failed check cannot leave this zone set for later tests.
    const restaurar = nqSetDeviceZone(nqFixedZone(9 * nqHourMs));
    try {
      expect(dataDe(hoje(instante))).toEqual([2026, 11, 12, 0, 0]);
      expect(horaDe(instante)).toEqual({ hour: 5, minute: 30 });
    } finally {
      restaurar();
    }
  });

  it('compares calendar days, not instants', () => {
    expect(mesmoDia(new Date(2026, 10, 12), new Date(2026, 10, 12, 23, 59))).toBe(true);
    expect(mesmoDia(new Date(2026, 10, 12), new Date(2026, 10, 13))).toBe(false);
    expect(mesmoDia(new Date(2026, 10, 12), new Date(2026, 9, 12))).toBe(false);
  });
});

describe("the month's dots", () => {
  // A Map finds Date keys by identity, so a freshly built date would match nothing: the days are
  // re-keyed by number and the colours turned into integers.
  const porDia = (m: Map<Date, readonly NqColor[]>) => new Map([...m].map(([d, cs]) => [d.getDate(), cs.map((c) => c.toArgb())]));

  it('puts one accent dot every third day and the green-and-accent pair every fifth from the 2nd', () => {
    const marcas = porDia(marcasDoMes(new Date(2026, 10, 18), accent, verde));
    const a = accent.toArgb();
    const par = [verde.toArgb(), a];
    expect(marcas.get(1)).toEqual([a]);
    expect(marcas.get(4)).toEqual([a]);
    expect(marcas.get(5)).toBeUndefined();
    expect(marcas.get(7)).toEqual(par);
    expect(marcas.get(22)).toEqual(par);
    expect(marcas.get(2)).toEqual(par);
    expect(marcas.get(28)).toEqual([a]);
    // Spreading keeps insertion order, so this also checks that the two series come out merged and
    // sorted: 2 sits between 1 and 4.
    expect([...marcas.keys()]).toEqual([1, 2, 4, 7, 10, 12, 13, 16, 17, 19, 22, 25, 27, 28]);
  });

  // Months are zero-based: 1 is February, with 28 and 29 days here, and 11 is December. The 15:00
  // input must still give keys at midnight.
  it.each([
    [2027, 1, 28],
    [2028, 1, 29],
    [2026, 11, 31],
    [2026, 3, 30],
  ])('keeps the days of %i-%i in that month and none after the 28th', (y, m, ultimo) => {
    const marcas = marcasDoMes(new Date(y, m, ultimo, 15), accent, verde);
    for (const d of marcas.keys()) {
      expect([d.getFullYear(), d.getMonth(), d.getHours()]).toEqual([y, m, 0]);
      expect(d.getDate()).toBeLessThanOrEqual(28);
    }
  });

  it('names the first task by the parity of the day', () => {
    expect(primeiraTarefa(new Date(2026, 10, 11))).toBe('Rota da Zona Sul');
    expect(primeiraTarefa(new Date(2026, 10, 12))).toBe('Visitar a Padaria Sol');
    expect(primeiraTarefa(new Date(2026, 11, 31))).toBe('Rota da Zona Sul');
  });
});
