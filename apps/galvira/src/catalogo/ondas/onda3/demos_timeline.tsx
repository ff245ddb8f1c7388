// The demos of NqTimeline in early wave 3.
import { NqIcons, NqTimeline, NqTimelineItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const viagem = [
  new NqTimelineItem({ title: 'Check-in no hotel', detail: 'Rua Augusta, 120', time: '14:00', done: true }),
  new NqTimelineItem({ title: 'Passeio no centro histórico', detail: 'Saída da recepção', time: '16:30', icon: NqIcons.material('directions_walk_rounded'), current: true }),
  new NqTimelineItem({ title: 'Jantar', time: '20:00', icon: NqIcons.material('restaurant_rounded') }),
  new NqTimelineItem({ title: 'Voo de volta', time: '08:15' }),
];
const plantio = [new NqTimelineItem({ title: 'Germinação', time: '01/10', done: true }), new NqTimelineItem({ title: 'Muda', time: '12/10', current: true })];

export const demos = {
  'linha-do-tempo-padrao': () => (
    <Pad>
      <NqTimeline items={viagem} />
    </Pad>
  ),
  'linha-do-tempo-pulso': () => (
    <Pad>
      <NqTimeline items={plantio} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
