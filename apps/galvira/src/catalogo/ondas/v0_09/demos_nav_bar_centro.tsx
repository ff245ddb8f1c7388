// The demos of NqNavBar(center:) in release 0.9's first list.
import { NqIcons, NqNavBar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { itensDeNavegacao } from './demos_v09_a_comum';

const _m = NqIcons.material;

const _centro = { icon: _m('add_rounded'), onTap: nada, label: 'Novo lançamento' };

/** A page whose empty body reaches behind the bottom bar. */
function PaginaDeNavegacao({ index }: { index: number }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <NqNavBar items={itensDeNavegacao} index={index} onTap={nada} center={_centro} />
      </div>
    </div>
  );
}

export const demos = {
  'nav-bar-centro:aba-0': () => <PaginaDeNavegacao index={0} />,
  'nav-bar-centro:aba-2': () => <PaginaDeNavegacao index={2} />,
} satisfies Record<string, Construtor>;
