// The demos of NqProse e NqIntro in release 0.19.2.
import { NqProseList } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  // Numbering starts at 1, so the three items read 1 to 3 and their array order is the order of
  // the steps.
  passos: () => (
    <PadSimples>
      <NqProseList ordered start={1} items={['Abra Configurações › Apps › Sorvane.', 'Toque em Bateria.', 'Escolha "Sem restrição".']} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
