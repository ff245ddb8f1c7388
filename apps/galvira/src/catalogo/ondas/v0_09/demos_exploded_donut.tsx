// The demos of NqExplodedDonut in release 0.9's second list.
import { NqDonutSlice, NqExplodedDonut } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { dinheiro } from './demos_v09_b_comum';

/**
 * The slices hold amounts, not shares. They sum to 285000, so 'Mercado' is 128000 / 285000, about
 * 45% of the whole.
 */
const _fatias = [
  new NqDonutSlice('Mercado', 128000),
  new NqDonutSlice('Casa', 90000),
  new NqDonutSlice('Transporte', 42000),
  new NqDonutSlice('Lazer', 25000),
];

/**
 * `selected` is a zero-based slice index, and null means no slice: 1 is 'Casa', whereas 0 would be
 * 'Mercado', not an empty selection.
 */
function Rosca({ selected }: { selected: number | null }) {
  return (
    <Pad>
      <NqExplodedDonut slices={_fatias} selected={selected} format={dinheiro} size={190} legend />
    </Pad>
  );
}

export const demos = {
  'exploded-donut:total': () => <Rosca selected={null} />,
  'exploded-donut:selecionada': () => <Rosca selected={1} />,
} satisfies Record<string, Construtor>;
