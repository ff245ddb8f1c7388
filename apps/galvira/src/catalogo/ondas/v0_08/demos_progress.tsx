// The demos of NqProgress in release 0.8.
import { NqProgress } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  indeterminado: () => (
    <PadSimples>
      <NqProgress value={null} height={8} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
