// The demos of NqFilterChip · NqChipBar in release 0.8.
import { NqFilterChip, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Linha } from './demos_v08_comum';

export const demos = {
  'chip-com-icone': () => (
    <PadSimples>
      <Linha gap={8}>
        <NqFilterChip label="Favoritos" icon={NqIcons.material('star_outline_rounded')} onTap={nada} />
        <NqFilterChip label="Favoritos" icon={NqIcons.material('star_outline_rounded')} selected onTap={nada} />
      </Linha>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
