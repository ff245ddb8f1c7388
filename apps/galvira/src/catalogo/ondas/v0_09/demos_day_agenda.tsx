// The demos of NqDayAgenda in release 0.9's second list.
import { NqDayAgenda, NqIcons } from 'lumera-ui';
import type { NqAgendaEvent } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro } from './demos_v09_b_comum';

const _m = NqIcons.material;

/**
 * The minute defaults to zero: `_hora(10)` is { hour: 10, minute: 0 }.
 */
const _hora = (hour: number, minute = 0) => ({ hour, minute });

/**
 * 'Ligação', 10:30 to 11:00, lies wholly inside 'Reunião de metas', 10:00 to 11:30, which gives
 * the agenda an overlap to lay out. The last event has no icon.
 */
const _eventos: readonly NqAgendaEvent[] = [
  { start: _hora(8, 30), end: _hora(9, 30), title: 'Visita à Padaria Sol', detail: 'Centro', icon: _m('storefront_outlined'), onTap: nada },
  { start: _hora(10), end: _hora(11, 30), title: 'Reunião de metas', icon: _m('groups_outlined') },
  { start: _hora(10, 30), end: _hora(11), title: 'Ligação', icon: _m('call_outlined') },
  { start: _hora(12), end: _hora(12, 45), title: 'Almoço' },
];

/**
 * The hours 8 to 13 contain all four events, and `now` at 10:20 falls during the meeting.
 */
export const demos = {
  'day-agenda:dia': () => (
    <Dentro>
      <NqDayAgenda events={_eventos} startHour={8} endHour={13} hourHeight={64} now={_hora(10, 20)} />
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
