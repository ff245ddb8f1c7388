// The task agenda's rules on the calendar: today from the device's clock and zone, the
// dots of the month's days and the first task's title by the day's parity.
import { nqDeviceZone } from 'lumera-ui';
import type { NqAgendaTime, NqColor, NqTimeZone } from 'lumera-ui';

/** The clock's current instant, read at each build of the screen (it keeps no timer). */
export function instante(): number {
  return Date.now();
}

/** The calendar fields of an instant in a zone, as a date at local midnight. */
function _diaEm(ms: number, zona: NqTimeZone): Date {
  const d = new Date(ms + zona.offsetAt(ms));
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** Today's date (at midnight) on the device's calendar, for the instant `agora`. */
export function hoje(agora: number = Date.now(), zona: NqTimeZone = nqDeviceZone()): Date {
  return _diaEm(agora, zona);
}

/** The hour and minute of `agora` on the device's clock. */
export function horaDe(agora: number = Date.now(), zona: NqTimeZone = nqDeviceZone()): NqAgendaTime {
  const d = new Date(agora + zona.offsetAt(agora));
  return { hour: d.getUTCHours(), minute: d.getUTCMinutes() };
}

/** Whether two dates fall on the same calendar day. */
export function mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The dots of the days of `dia`'s month: one accent dot every third day from the 1st, then
 * a green and accent pair every fifth day from the 2nd (on the 7th and the 22nd the pair
 * replaces the single dot). No day after the 28th carries one.
 */
export function marcasDoMes(dia: Date, accent: NqColor, verde: NqColor): Map<Date, readonly NqColor[]> {
  const porDia = new Map<number, readonly NqColor[]>();
  for (let d = 1; d <= 28; d += 3) porDia.set(d, [accent]);
  for (let d = 2; d <= 28; d += 5) porDia.set(d, [verde, accent]);
  const y = dia.getFullYear();
  const m = dia.getMonth();
  return new Map([...porDia].sort(([a], [b]) => a - b).map(([d, cores]) => [new Date(y, m, d), cores] as const));
}

/** The first task's title: by the parity of the day of the month. */
export function primeiraTarefa(dia: Date): string {
  return dia.getDate() % 2 === 1 ? 'Rota da Zona Sul' : 'Visitar a Padaria Sol';
}
