// The demos of NqAmount · NqDelta in the base wave.
import { NqAmount, NqDelta } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha } from './demos_base_comum';

/**
 * The key 'valor' is the name catalogo_base.ts passes to demoAmount, so both change together.
 * `satisfies` checks the demos against Construtor and still keeps the exact keys in the type of
 * `demos`.
 */
export const demos = {
  valor: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <NqAmount text="R$ 12.480,90" size={34} weight={500} />
        <div style={{ height: 12 }} />
        <Linha gap={8}>
          <NqDelta text="12%" up good />
          <NqDelta text="4%" up good={false} />
          <NqDelta text="0%" up good />
        </Linha>
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
