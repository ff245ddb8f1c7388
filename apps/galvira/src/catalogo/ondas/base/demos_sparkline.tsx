// The demos of NqSparkline in the base wave.
import { NqSparkline } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  sparkline: () => (
    <Pad>
      <NqSparkline height={60} values={[3, 4, 3.5, 5, 4.6, 6, 5.4, 7, 6.8, 8.5]} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
