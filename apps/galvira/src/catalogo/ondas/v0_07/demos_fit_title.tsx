// The demos of NqFitTitle in release 0.7's Sorvane screens.
import { NqFitTitle } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  curto: () => (
    <PadSimples>
      <NqFitTitle title="Lisboa 2027" />
    </PadSimples>
  ),
  longo: () => (
    <PadSimples>
      <div style={{ width: 240 }}>
        <NqFitTitle title="Férias de julho no Nordeste com a família toda" />
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
