// The demos of NqDivider in release 0.10.2.
import { NqDivider } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  rotulo: () => (
    <PadSimples>
      <NqDivider label="ou" height={24} indent={0} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
