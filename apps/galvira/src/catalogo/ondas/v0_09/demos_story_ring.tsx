// The demos of NqStoryRing in release 0.9's second list.
import { NqStoryRing } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Linha } from './demos_v09_b_comum';

export const demos = {
  'story-ring:fileira': () => (
    <Pad>
      <Linha gap={10}>
        <NqStoryRing name="Você" count={0} seen={0} size={64} caption="Você" onAdd={nada} />
        <NqStoryRing name="Lucas Ferreira" count={1} seen={0} size={64} caption="Lucas" onTap={nada} />
        <NqStoryRing name="Beatriz Nunes" count={3} seen={1} size={64} caption="Beatriz" onTap={nada} />
        <NqStoryRing name="Tiago Ramos" count={2} seen={2} size={64} caption="Tiago" onTap={nada} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
