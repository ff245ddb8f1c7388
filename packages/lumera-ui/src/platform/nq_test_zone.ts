// Test support (not part of the library's exports): a named time zone (its clock changes
// included) as the time views read a zone, the offset from UTC in force at an instant, so a
// test can run code in a zone without changing the process's own; and, for the rules that
// read the device's own calendar, the tests of a file run with the process in each zone.
import { afterAll, beforeAll, describe } from 'vitest';

/** Offset in milliseconds of the named zone at an instant; NaN outside the date range. */
export function nqTestZone(name: string): { offsetAt(utcMs: number): number } {
  const f = new Intl.DateTimeFormat('en-US', {
    timeZone: name,
    hourCycle: 'h23',
    era: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return Object.freeze({
    offsetAt(utcMs: number): number {
      if (!Number.isFinite(utcMs) || Math.abs(utcMs) > 8.64e15) return Number.NaN;
      const segundos = Math.floor(utcMs / 1000) * 1000;
      const p: Record<string, string> = {};
      for (const { type, value } of f.formatToParts(segundos)) p[type] = value;
      const ano = Number(p.year);
      const d = new Date(0);
      d.setUTCFullYear(p.era === 'BC' ? 1 - ano : ano, Number(p.month) - 1, Number(p.day));
      d.setUTCHours(Number(p.hour), Number(p.minute), Number(p.second), 0);
      return d.getTime() - segundos;
    },
  });
}

/** The zones the time rules are tried in: no clock changes, clock changes at midnight, a quarter-hour offset, a half-hour change. */
export const nqTestZoneNames = ['UTC', 'America/Sao_Paulo', 'Asia/Kathmandu', 'Australia/Lord_Howe'] as const;

/**
 * Runs the tests `body` declares once per zone of `nqTestZoneNames`, with the test process's
 * own zone set to it: for the rules that read the device's calendar through `Date` (its local
 * fields), as a phone set to that zone has it. Each test file runs in a process of its own, and
 * the zone it had is put back after each round.
 */
export function nqInEachDeviceZone(body: (zone: string) => void): void {
  describe.each(nqTestZoneNames)('with the device in %s', (zona) => {
    let antes: string | undefined;
    beforeAll(() => {
      antes = process.env.TZ;
      process.env.TZ = zona;
    });
    afterAll(() => {
      if (antes === undefined) delete process.env.TZ;
      else process.env.TZ = antes;
    });
    body(zona);
  });
}
