// The demos of NqDayAgenda(allDay:) in release 0.12.
import { NqCard, NqDayAgenda } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  longo: () => (
    <Pad>
      <NqCard>
        <NqDayAgenda
          startHour={15}
          endHour={18}
          hourHeight={44}
          now={{ hour: 15, minute: 20 }}
          events={[{ start: { hour: 16, minute: 0 }, end: { hour: 17, minute: 0 }, title: 'Reunião com fornecedor', detail: 'Escritório' }]}
          allDay={[
            { time: '', allDay: true, title: 'NOTA TÉCNICA S-1.3 Nº 07/2026 - Implantação em produção restrita do novo leiaute do Sistema Nacional de Registros Fiscais' },
            { time: '', allDay: true, title: 'Aniversário da Helena', detail: 'Pessoal', tone: 'success' },
          ]}
        />
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
