// The demos of NqPullToRefresh in early wave 1.
import { NqIcons, NqLogEntry, NqLogbook, NqPullToRefresh } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Lista, pedidos } from './demos_onda1_comum';

/** The asynchronous no-op: completes at once with no value. */
const nadaAsync = (): Promise<void> => Promise.resolve();

const logbook = [
  new NqLogEntry({ time: new Date(2026, 10, 4, 14, 2), title: 'Luz da sala', icon: NqIcons.material('lightbulb_outline'), tone: 'neutral', status: 'Ligada' }),
  new NqLogEntry({ time: new Date(2026, 10, 4, 13, 40), title: 'Porta da frente', icon: NqIcons.material('door_front_door_outlined'), tone: 'neutral', status: 'Fechada' }),
];

export const demos = {
  // The order list is a scroll view of its own, so it goes straight through.
  'pull-parado': () => (
    <NqPullToRefresh onRefresh={nadaAsync} scrollable>
      <Lista items={pedidos.slice(0, 2)} />
    </NqPullToRefresh>
  ),
  'pull-logbook': () => (
    <NqPullToRefresh onRefresh={nadaAsync}>
      <NqLogbook entries={logbook} now={new Date(2026, 10, 4, 15, 0)} loading={false} endInsets={24} />
    </NqPullToRefresh>
  ),
} satisfies Record<string, Construtor>;
