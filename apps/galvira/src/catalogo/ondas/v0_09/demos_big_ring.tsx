// The demos of NqBigRing in release 0.9's second list.
import { NqBigRing } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha } from './demos_v09_b_comum';

export const demos = {
  'big-ring:meta': () => (
    <Pad>
      <Linha gap={0}>
        <NqBigRing value={0.52} caption="da meta" size={190} ticks={60} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
