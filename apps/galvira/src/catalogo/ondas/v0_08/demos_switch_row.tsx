// The demos of NqSwitchRow in release 0.8.
import { NqIcons, NqSwitchRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'switch-com-icone': () => (
    <PadSimples>
      <NqSwitchRow icon={NqIcons.material('notifications_none_rounded')} title="Lembrete diário" subtitle="Às 20:00" value onChanged={nada} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
