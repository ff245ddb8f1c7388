// The demos of release 0.7's list from the gardening app: the section header.
import { NqButton, NqIcons, NqSectionHeader } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  simples: () => (
    <PadSimples>
      <NqSectionHeader title="Histórico" subtitle="O que já foi feito nesta planta" />
    </PadSimples>
  ),
  'com-acao': () => (
    <PadSimples>
      <NqSectionHeader
        title="Diário"
        subtitle="O que você notou"
        action={<NqButton.text label="Anotar" icon={NqIcons.material('add')} onPressed={nada} />}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
