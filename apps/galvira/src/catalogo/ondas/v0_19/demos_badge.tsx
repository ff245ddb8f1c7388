// The demos of NqBadge in release 0.19.2.
import { NqBadge } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Quebra } from './demos_v192_comum';

/**
 * The key 'solido' is the name com_v192 asks its badge loader for, so the two must change
 * together.
 */
export const demos = {
  // Solid is shown in four tones, with mono on the first two only.
  solido: () => (
    <PadSimples>
      <Quebra gap={8}>
        <NqBadge label="DIA 3" variant="accent" solid mono />
        <NqBadge label="ANTES" variant="muted" solid mono />
        <NqBadge label="No alvo" variant="success" solid />
        <NqBadge label="Vencido" variant="danger" solid />
      </Quebra>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
