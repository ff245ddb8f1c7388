// The demos of NqHeroCard in the base wave.
import { NqHeroCard, NqHeroChip, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  heroi: () => (
    <Pad>
      <NqHeroCard
        label="Vendido no mês"
        value="R$ 48.320,00"
        caption="12% acima de setembro"
        chips={[
          <NqHeroChip key="clientes" icon={NqIcons.material('people_outline')} label="38 clientes" />,
          <NqHeroChip key="pedidos" icon={NqIcons.material('receipt_long_outlined')} label="112 pedidos" />,
        ]}
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
