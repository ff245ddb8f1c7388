// The demos of NqSparkline in release 0.16.
import { NqSparkline } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  'sparkline-alvo': () => (
    <Pad>
      <NqSparkline values={[329, 312, 298, 305, 279, 301, 318]} height={56} target={290} markMin />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
