// The demos of NqCard in the base wave.
import { NqCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  'card-normal': () => (
    <Pad>
      <NqCard>Pedido 1042 · R$ 1.250,00</NqCard>
    </Pad>
  ),
  'card-ativo': () => (
    <Pad>
      <NqCard active>Pedido 1042 · R$ 1.250,00</NqCard>
    </Pad>
  ),
  'card-feito': () => (
    <Pad>
      <NqCard done>Pedido 1042 · R$ 1.250,00</NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
