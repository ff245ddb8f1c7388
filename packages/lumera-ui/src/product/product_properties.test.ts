// Properties of the notification centre's rules over any time, now and list an app gives,
// in four zones handed to the rules (none of them the process's).
import { NqStrings } from '../foundation/nq_strings';
import { fc, nqAnyInstant, nqAnyNumber, nqCalendarInstant, nqHolds, nqPropertyTable } from '../platform/nq_test_properties';
import { nqInEachDeviceZone, nqTestZone, nqTestZoneNames } from '../platform/nq_test_zone';
import { nqNextDay, nqWeekdayName } from './nq_auth_folhinha';
import { nqDedupeNotifications, nqLocalClock, nqNotificationDayLabel, nqUnreadCount, type NqNotificationItem } from './nq_notification_rules';
import { nqLocalDate } from './nq_notification_rules';
import { nqQuotaCounts } from './nq_plan';
import { nqBoldSpans } from './nq_chat';
import { nqJoinSpoken } from './nq_spoken';
import { nqAnyText } from '../platform/nq_test_properties';

const zonas = fc.constantFrom(...nqTestZoneNames.map((n) => nqTestZone(n)));
const tabelas = fc.constantFrom(NqStrings.pt, NqStrings.en, NqStrings.es);
const perto = fc.integer({ min: Date.UTC(1970, 0, 1), max: Date.UTC(2100, 0, 1) });
const instante = fc.oneof(perto, nqAnyInstant);
const sem = (t: string) => t !== '' && !/NaN|undefined|Infinity/.test(t);
const item = fc.record({ id: fc.constantFrom('a', 'b', 'c', 'd'), read: fc.boolean(), t: instante }).map(
  ({ id, read, t }): NqNotificationItem => ({ id, read, title: 'Pedido', body: '', time: new Date(t), icon: 'bell' }),
);

nqPropertyTable('notification rules', [
  ['the day heading of any time seen from any now is a real text', nqHolds(instante, instante, tabelas, zonas, (t, n, s, z) => sem(nqNotificationDayLabel(new Date(t), new Date(n), s, z)))],
  ['a time seen from itself is "Hoje", and seen two days on neither "Hoje" nor "Ontem"', nqHolds(perto, zonas, (t, z) => {
    // Fifty hours on are two calendar days on, whatever the clocks did meanwhile.
    const depois = nqNotificationDayLabel(new Date(t), new Date(t + 50 * 3_600_000), NqStrings.pt, z);
    return nqNotificationDayLabel(new Date(t), new Date(t), NqStrings.pt, z) === 'Hoje' && depois !== 'Hoje' && depois !== 'Ontem';
  })],
  ['the clock of any time is "hh:mm" or "—"', nqHolds(instante, zonas, (t, z) => /^([01]\d|2[0-3]):[0-5]\d$|^—$/.test(nqLocalClock(new Date(t), z)))],
  ['a list keeps the first of each id, and its unread count is of what it keeps', nqHolds(fc.array(item, { maxLength: 12 }), (xs) => {
    const r = nqDedupeNotifications(xs);
    return new Set(r.map((x) => x.id)).size === r.length && r.every((x) => xs.find((y) => y.id === x.id) === x) && nqUnreadCount(r) === r.filter((x) => !x.read).length;
  })],
]);

nqPropertyTable('dates of the centre and usage figures', [
  ['the calendar date of a time in the range is a real date in any zone, and of none is none', nqHolds(instante, zonas, (t, z) => {
    const d = nqLocalDate(new Date(t), z);
    if (!Number.isFinite(z.offsetAt(t))) return Number.isNaN(d.year);
    const dia = new Date(Date.UTC(2000, d.month, d.day));
    return Number.isNaN(d.year) || (d.month >= 0 && d.month <= 11 && dia.getUTCDate() === d.day);
  })],
  ['usage figures of any numbers are whole, the shown count within the limit', nqHolds(nqAnyNumber, nqAnyNumber, (used, limit) => {
    const q = nqQuotaCounts(used, limit);
    return [q.used, q.limit, q.shown].every((x) => Number.isInteger(x) && x >= 0) && q.shown <= q.limit && q.left === q.limit - q.used;
  })],
]);

nqInEachDeviceZone(() => {
  nqPropertyTable('days in the device calendar', [
    ['the next day is the calendar day after, at the same time where the clocks allow', nqHolds(nqCalendarInstant, (t) => {
      const d = new Date(t);
      const n = nqNextDay(d);
      const esperado = new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate() + 1));
      return n.getFullYear() === esperado.getUTCFullYear() && n.getMonth() === esperado.getUTCMonth() && n.getDate() === esperado.getUTCDate() && n > d;
    })],
    ['every day has its weekday name', nqHolds(nqCalendarInstant, tabelas, (t, s) => /^\p{Lu}/u.test(nqWeekdayName(new Date(t), s)))],
    ['a notification heading in the device zone is "Hoje" from itself and a real text from any now', nqHolds(nqCalendarInstant, instante, (t, n) => nqNotificationDayLabel(new Date(t), new Date(t), NqStrings.pt) === 'Hoje' && sem(nqNotificationDayLabel(new Date(t), new Date(n), NqStrings.pt)))],
  ]);
});

const comMarcas = fc.array(fc.oneof(nqAnyText, fc.constant('**'), fc.constant('.')), { maxLength: 8 }).map((p) => p.join(''));

nqPropertyTable('texts of the chat and the spoken lines', [
  ['a message cut into bold spans reads as itself without its marks', nqHolds(comMarcas, (t) => {
    const spans = nqBoldSpans(t);
    const junto = spans.map((s) => s.text).join('');
    return spans.every((s) => s.text !== '' || t === '') && (junto === t || junto === t.split('**').join(''));
  })],
  ['spoken parts join without blanks around them or a doubled stop between them', nqHolds(fc.option(fc.oneof(comMarcas, fc.constantFrom('Pedido feito. .', 'Total. \t.')), { nil: null }), (x) => {
    const t = nqJoinSpoken([x, 'Pago']);
    return t === 'Pago' || (t.endsWith('. Pago') && !/^\s|[.\s]$/.test(t.slice(0, -'. Pago'.length)));
  })],
]);
