// Test support (not part of the library's exports): a named time zone (its clock changes
// included) as the time views read a zone, the offset from UTC in force at an instant, so a
// test can run code in a zone without changing the process's own.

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
