// The demos of NqAgendaList in release 0.9's second list.
import { NqAgendaList, NqColor } from 'lumera-ui';
import type { NqAgendaDay, NqAgendaItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro, Holder } from './demos_v09_b_comum';

/** A fixed day of November 2026, local midnight. */
const _nov = (d: number) => new Date(2026, 10, d);

const _dias: readonly NqAgendaDay[] = [
  {
    date: _nov(4),
    label: 'Hoje',
    events: [
      { time: '08:30', title: 'Visita à Padaria Sol', detail: 'Centro', onTap: nada },
      { time: '10:00', title: 'Reunião de metas', detail: 'Sala 3', tone: 'info' },
      { time: '12:00', title: 'Almoço com fornecedor', tone: 'warning' },
      { time: '15:30', title: 'Entrega do pedido 4521', tone: 'success' },
      { time: 'Dia todo', title: 'Inventário do depósito', tone: 'danger' },
    ],
  },
  { date: _nov(5), label: 'Amanhã', events: [] },
  { date: _nov(6), events: [{ time: '09:00', title: 'Dentista', color: NqColor.argb(0xff14b8a6) }] },
];

/**
 * A list whose single day has no entries, so the whole list is empty, unlike `_dias`, where the
 * empty day has filled neighbours.
 */
const _sabado: readonly NqAgendaDay[] = [{ date: _nov(7), label: 'Sábado', events: [] }];

/** The one day the agenda list under the strip shows: "Hoje" on the 4th, entries on even days only. */
export function diaDaFaixa(date: Date): NqAgendaDay {
  const d = date.getDate();
  // The parity of the day of the month picks the entries: the 4th gives 4 % 2 = 0 and two entries,
  // the 5th gives 1 and an empty array, so stepping along the strip alternates full and empty
  // days.
  const events: readonly NqAgendaItem[] =
    d % 2 === 0
      ? [
          { time: '09:00', title: 'Rota zona sul', detail: '6 clientes' },
          { time: '14:00', title: 'Reunião com a gerente', tone: 'info' },
        ]
      : [];
  // The 4th matches the `today` given to the strip demo; change both together or "Hoje" lands on
  // another day. Other days omit the `label` key.
  return d === 4 ? { date, label: 'Hoje', events } : { date, events };
}

/**
 * In the strip demo the chosen date lives in `Holder`: `onSelectDay` calls `set`, and the new date
 * comes back as `d`, both as `selected` and as the input of `diaDaFaixa`, so strip and list stay
 * on the same day.
 */
export const demos = {
  'agenda-list:dias': () => (
    <Dentro>
      <NqAgendaList days={_dias} padding={0} />
    </Dentro>
  ),
  'agenda-list:vazio': () => (
    <Dentro>
      <NqAgendaList days={_sabado} padding={0} />
    </Dentro>
  ),
  'agenda-list:faixa': () => (
    <div style={{ padding: '16px 0' }}>
      <Holder initial={_nov(4)}>
        {(d, set) => <NqAgendaList weekStrip selected={d} onSelectDay={set} today={_nov(4)} padding={{ left: 16, right: 16 }} days={[diaDaFaixa(d)]} />}
      </Holder>
    </div>
  ),
} satisfies Record<string, Construtor>;
