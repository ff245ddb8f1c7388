// The demos of NqTimeline · NqKanban (entrada) in the second motion list.
import { NqKanban, NqKanbanColumn, NqTimeline, NqTimelineItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Cartao, Repetir } from './demos_mov_b_comum';

const etapas: readonly NqTimelineItem[] = [
  new NqTimelineItem({ title: 'Pedido recebido', time: '09:12', done: true }),
  new NqTimelineItem({ title: 'Separado', time: '10:40', done: true }),
  new NqTimelineItem({ title: 'Saiu para entrega', time: '13:05', current: true }),
  new NqTimelineItem({ title: 'Entregue', time: '—' }),
];

const colunasKanban: readonly NqKanbanColumn<string>[] = [
  new NqKanbanColumn({ id: 'a', title: 'Recebido', items: ['#1042', '#1043', '#1045'] }),
  new NqKanbanColumn({ id: 'b', title: 'Em rota', items: ['#1039'] }),
];

export const demos = {
  'timeline-kanban-timeline': () => <Repetir>{() => <NqTimeline items={etapas} />}</Repetir>,
  'timeline-kanban-kanban': () => (
    <Repetir>
      {() => (
        <NqKanban
          columns={colunasKanban}
          columnWidth={280}
          onMove={nada}
          cardBuilder={(item) => <Cartao titulo={`Pedido ${item}`} subtitulo="Arraste para mover" />}
          // The card's name says both lines it shows.
          itemLabel={(item) => `Pedido ${item}, Arraste para mover`}
        />
      )}
    </Repetir>
  ),
} satisfies Record<string, Construtor>;
