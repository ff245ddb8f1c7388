// The demos of NqSideMenu(search: NqSideMenuSearch(...)) in the 1.9 web-parity release.
import { NqIcons, NqSideMenu, useNqColors, type NqCommand } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;

const _telas: readonly NqCommand[] = [
  { icon: _m('people_alt_outlined'), label: 'Carteira', group: 'Telas', onRun: nada },
  { icon: _m('receipt_long_outlined'), label: 'Pedidos', group: 'Telas', onRun: nada },
];

function MenuComBusca() {
  const cores = useNqColors();
  return (
    <div style={{ width: 320, height: '100%', background: cores.surface.toCss() }}>
      <NqSideMenu
        title="Brisolt"
        account="ana.souza@brisolt.com.br"
        icon={_m('storefront_rounded')}
        search={{ commands: _telas, recent: [] }}
        sections={[
          {
            items: [
              { icon: _m('settings_outlined'), label: 'Configurações', onTap: nada },
              { icon: _m('help_outline_rounded'), label: 'Ajuda', onTap: nada },
            ],
          },
        ]}
      />
    </div>
  );
}

export const demos = {
  menu: () => <MenuComBusca />,
} satisfies Record<string, Construtor>;
