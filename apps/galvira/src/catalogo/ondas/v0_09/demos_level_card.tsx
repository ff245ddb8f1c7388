// The demos of NqLevelCard in release 0.9's second list.
import { NqIcons, NqLevelCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Dentro } from './demos_v09_b_comum';

const _m = NqIcons.material;

export const demos = {
  'level-card:ouro': () => (
    <Dentro>
      <NqLevelCard
        points={12480}
        level="Ouro"
        nextLevel="Platina"
        progress={0.72}
        pointsToNext={2520}
        entries={[
          { label: 'Supermercado Boa Vista', cents: 34590, points: 345, icon: _m('shopping_cart_outlined') },
          { label: 'Posto Avenida', cents: 21000, points: 210, icon: _m('local_gas_station_outlined') },
        ]}
      />
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
