// The demos of NqProportionBar in early wave 3.
import { NqProportionBar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const partes = [
  { value: 450, name: 'Mercado' },
  { value: 250, name: 'Casa' },
  { value: 180, name: 'Transporte' },
  { value: 120, name: 'Lazer' },
];

export const demos = {
  'proporcao-padrao': () => (
    <Pad>
      <NqProportionBar parts={partes} height={14} showLegend legendValue="percent" />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
