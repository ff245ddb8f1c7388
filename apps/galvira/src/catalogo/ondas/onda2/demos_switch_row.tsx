// The demos of NqSwitchRow in early wave 2.
import { NqSwitchRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';

/**
 * Shows the switch row on, off and disabled, each under the key by which a demo is looked up. The
 * value is a literal in all three, and the disabled look comes from passing no onChanged.
 */
export const demos = {
  'interruptor-ligado': () => (
    <Pad>
      <NqSwitchRow title="Lembrar vencimentos" subtitle="Avisa um dia antes" value onChanged={nada} />
    </Pad>
  ),
  'interruptor-desligado': () => (
    <Pad>
      <NqSwitchRow title="Lembrar vencimentos" subtitle="Avisa um dia antes" value={false} onChanged={nada} />
    </Pad>
  ),
  'interruptor-desabilitado': () => (
    <Pad>
      <NqSwitchRow title="Lembrar vencimentos" subtitle="Só no plano Pro" value={false} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
