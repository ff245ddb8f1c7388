// The demos of NqCelebrate in release 0.9's second list.
import { NqBigRing, NqCelebrate } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha } from './demos_v09_b_comum';

/**
 * `achieved` is already true on the first render, and the ring's value of 1 is set to agree with
 * it; neither is derived from the other.
 */
export const demos = {
  'celebrate:meta': () => (
    <Pad>
      <Linha gap={0}>
        <NqCelebrate achieved>
          <NqBigRing value={1} caption="meta batida" size={150} ticks={60} />
        </NqCelebrate>
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
