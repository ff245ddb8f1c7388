// The demos of NqGoalCard in release 0.9's first list.
import { NqGoalCard, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  'goal-card:meta': () => (
    <Pad>
      <NqGoalCard message="Separe parte do que entra para chegar às suas metas" actionLabel="Criar meta" onAction={nada} icon={_m('change_history_rounded')} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
