// The demos of NqPriceBoard in release 0.9's second list.
import { NqIcons, NqPriceBoard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro } from './demos_v09_b_comum';

const _m = NqIcons.material;

export const demos = {
  'price-board:cotacoes': () => (
    <Dentro inset={12}>
      <NqPriceBoard
        highlighted={0}
        onTap={nada}
        rows={[
          { name: 'Dólar', buy: 'R$ 5,42', sell: 'R$ 5,61', code: 'USD', icon: _m('attach_money_rounded'), change: 0.84, goodWhenUp: false },
          { name: 'Euro', buy: 'R$ 5,88', sell: 'R$ 6,09', code: 'EUR', icon: _m('euro_rounded'), change: -0.32, goodWhenUp: false },
          { name: 'Saca de soja', buy: 'R$ 128,40', sell: 'R$ 131,10', code: '60 kg', icon: _m('grass_outlined'), change: 1.2, goodWhenUp: true },
        ]}
      />
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
