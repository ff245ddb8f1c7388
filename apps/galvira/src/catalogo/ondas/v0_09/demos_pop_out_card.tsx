// The demos of NqPopOutCard in release 0.9's first list.
import { NqColor, NqIcon, NqIcons, NqPopOutCard, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro, acento } from './demos_v09_a_comum';

const _m = NqIcons.material;
const _sucesso = NqColor.argb(0xff22c483);

function Produtos() {
  const colors = useNqColors();
  const comum = { detail: 'Planta de interior', onAdd: nada, imageHeight: 120, popOut: 44, addIcon: _m('add_rounded') } as const;
  return (
    <Dentro>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <NqPopOutCard
            {...comum}
            name="Monstera"
            price="R$ 89,90"
            image={<NqIcon icon={_m('local_florist_rounded')} size={110} color={_sucesso.toCss()} />}
            tone={_sucesso}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <NqPopOutCard {...comum} name="Cacto mini" price="R$ 24,50" image={<NqIcon icon={_m('spa_rounded')} size={110} color={acento(colors).toCss()} />} />
        </div>
      </div>
    </Dentro>
  );
}

export const demos = {
  'pop-out-card:dois': () => <Produtos />,
} satisfies Record<string, Construtor>;
