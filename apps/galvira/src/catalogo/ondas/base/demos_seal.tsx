// The demos of NqSeal in the base wave.
import { NqIcons, NqSeal } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha } from './demos_base_comum';

export const demos = {
  selo: () => (
    <Pad>
      <Linha gap={12}>
        <NqSeal label="Novo" />
        <NqSeal label="Meta batida" icon={NqIcons.material('bolt_rounded')} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
