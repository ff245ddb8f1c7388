// Helpers shared by the demos of release 0.27 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import { useEffect, useRef } from 'react';
import { NqCard, NqIcons, NqListItem, NqNavBar, NqNavScaffold, NqSideMenu, type NqNavItem, type NqSideMenuHostState } from 'lumera-ui';
import { Rolagem, nada } from '../../demo_comum';

const _m = NqIcons.material;
const _abas: readonly NqNavItem[] = [
  { icon: _m('people_alt_outlined'), selectedIcon: _m('people_alt_rounded'), label: 'Carteira' },
  { icon: _m('receipt_long_outlined'), selectedIcon: _m('receipt_long_rounded'), label: 'Pedidos', badge: 2 },
  { icon: _m('route_outlined'), selectedIcon: _m('route_rounded'), label: 'Agenda' },
  { icon: _m('menu_outlined'), selectedIcon: _m('menu_rounded'), label: 'Mais' },
];

const _menu = (
  <NqSideMenu
    title="Brisolt"
    account="ana.souza@brisolt.com.br"
    icon={_m('storefront_rounded')}
    version="1.4.0 (123)"
    sections={[
      {
        title: 'Atalhos',
        items: [
          { icon: _m('sync'), label: 'Sincronização', subtitle: 'Tudo enviado' },
          { icon: _m('devices_outlined'), label: 'Sessões' },
        ],
      },
    ]}
  />
);

function Lista() {
  return (
    <Rolagem rotulo="Clientes" style={{ height: '100%', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {Array.from({ length: 12 }, (_, k) => (
        <NqCard key={k}>
          <NqListItem title={`Cliente ${k + 1}`} subtitle={`Último pedido há ${k + 1} dias`} />
        </NqCard>
      ))}
    </Rolagem>
  );
}

/**
 * The tab scaffold with its side menu; opens the menu after the first frame (leaving the
 * page's focus where it is), or freezes its hint at `espiar`.
 */
export function Casca({ abrir = false, espiar }: { abrir?: boolean; espiar?: number }) {
  const menu = useRef<NqSideMenuHostState>(null);
  useEffect(() => {
    if (!abrir) return;
    const f = requestAnimationFrame(() => menu.current?.open({ focus: false }));
    return () => cancelAnimationFrame(f);
  }, [abrir]);
  return <NqNavScaffold body={<Lista />} navBar={<NqNavBar items={_abas} index={0} onTap={nada} />} menu={_menu} peekHint={false} peekAt={espiar} menuRef={menu} />;
}
