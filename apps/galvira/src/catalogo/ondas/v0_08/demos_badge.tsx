// The demos of NqBadge in release 0.8.
import { NqBadge, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Linha } from './demos_v08_comum';

export const demos = {
  'badge-com-icone': () => (
    <PadSimples>
      <Linha gap={8}>
        <NqBadge label="Pago" variant="success" icon={NqIcons.material('check_rounded')} />
        <NqBadge label="Vence hoje" variant="warning" icon={NqIcons.material('schedule_rounded')} />
      </Linha>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
