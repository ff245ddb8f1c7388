// The demos of NqDateField in release 0.8.
import { NqDateField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'sem-atalhos': () => (
    <PadSimples>
      <NqDateField label="Nascimento" value={null} showShortcuts={false} clearable={false} onChanged={nada} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
