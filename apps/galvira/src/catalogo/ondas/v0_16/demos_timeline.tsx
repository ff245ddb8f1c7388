// The demos of NqTimeline in release 0.16.
import { NqIcons, NqTimeline, NqTimelineItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _roteiro = [
  new NqTimelineItem({ title: 'Voo GRU → LIS', time: '09:30', endTime: '11:00', icon: NqIcons.material('flight_takeoff_rounded'), done: true }),
  new NqTimelineItem({ title: 'Check-in no hotel', time: '10:45', icon: NqIcons.material('hotel_outlined'), current: true, alert: true }),
  new NqTimelineItem({ title: 'Jantar no Bairro Alto', time: '20:00', icon: NqIcons.material('restaurant_outlined') }),
];

export const demos = {
  roteiro: () => (
    <Pad>
      <NqTimeline items={_roteiro} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
