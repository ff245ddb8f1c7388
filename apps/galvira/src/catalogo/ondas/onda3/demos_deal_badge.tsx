// The demos of NqDealBadge · NqSourceChip in early wave 3b.
import { NqDealBadge, NqIcons, NqSourceChip } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  'selos-padrao': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 8, rowGap: 10 }}>
        <NqDealBadge text={'\u221218%'} tone="success" />
        <NqDealBadge text="Subiu 6%" tone="danger" />
        <NqDealBadge text="Frete grátis" tone="info" />
        <NqSourceChip name="Mercado Livre Sul" />
        <NqSourceChip name="Casa Fontes" />
        <NqSourceChip name="Estadia Fácil" icon={NqIcons.material('hotel_outlined')} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
