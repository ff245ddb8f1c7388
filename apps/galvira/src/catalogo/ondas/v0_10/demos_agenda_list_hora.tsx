// The demos of NqAgendaList (v0.10.2: coluna da hora) in release 0.10.2.
import { NqAgendaList } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

let _dia: Date | undefined;
/** The demo's fixed "today": 5 November 2026, read once. */
const _hoje = () => (_dia ??= new Date(2026, 10, 5));

export const demos = {
  faixas: () => (
    <PadSimples>
      <NqAgendaList
        days={[
          {
            date: _hoje(),
            label: 'Hoje',
            events: [
              { time: '', allDay: true, title: 'Feriado municipal' },
              { time: '15:00–16:00', title: 'Reunião do condomínio', detail: 'Salão', onTap: nada },
              { time: '18:30', title: 'Academia', end: '19:15', tone: 'success' },
            ],
          },
        ]}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
