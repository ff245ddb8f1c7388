// The demos of NqCardHeader · NqRankList in release 0.12.
import { NqCard, NqCardHeader, NqColor, NqIcons, NqRankList, type NqRankItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _ambar = NqColor.argb(0xffe0952a);

const _consumo: readonly NqRankItem[] = [
  { name: 'Ar-condicionado do quarto', valueText: '163,6 kWh', value: 163.6, share: '41%', caption: 'R$ 155,44' },
  { name: 'Chuveiro', valueText: '128 kWh', value: 128, share: '32%', caption: 'R$ 121,59' },
  { name: 'Máquina de lavar', valueText: '39 kWh', value: 39, share: '10%' },
  { name: 'Geladeira', valueText: '28,9 kWh', value: 28.9, share: '7%' },
];

export const demos = {
  consumo: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <NqCardHeader title="Consumo por aparelho" subtitle="Mês · 401,5 kWh · R$ 381,44" icon={NqIcons.material('bar_chart_rounded')} color={_ambar} maxLines={1} />
          <div style={{ height: 12 }} />
          <NqRankList tone={_ambar} items={_consumo} />
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
