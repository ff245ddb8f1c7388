// The demos of NqOverflowMenu in release 0.8.
import { NqIcons, NqMenuActionRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Coluna } from './demos_v08_comum';

export const demos = {
  'linhas-marcada': () => (
    <PadSimples>
      <Coluna gap={14}>
        <NqMenuActionRow action={{ icon: NqIcons.material('sort_rounded'), label: 'Mais recentes', checked: true, onTap: nada }} />
        <NqMenuActionRow action={{ icon: NqIcons.material('payments_outlined'), label: 'Maior valor', subtitle: 'Do maior para o menor', onTap: nada }} />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
