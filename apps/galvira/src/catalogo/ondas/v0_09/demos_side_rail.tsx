// The demos of NqSideRail in release 0.9's first list.
import { NqIcon, NqIcons, NqSideRail } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { itensDeNavegacao } from './demos_v09_a_comum';

const _m = NqIcons.material;

function Trilho() {
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <NqSideRail
        items={itensDeNavegacao}
        index={1}
        onTap={nada}
        leading={<NqIcon icon={_m('menu_rounded')} />}
        trailing={<NqIcon icon={_m('settings_outlined')} />}
      />
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}

export const demos = {
  'side-rail:ativo': () => <Trilho />,
} satisfies Record<string, Construtor>;
