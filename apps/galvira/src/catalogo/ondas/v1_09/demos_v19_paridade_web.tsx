// The demos of the 1.9 web-parity release: the tab bar that hides on scroll, the side menu's
// search row, the sync panel and the row with its long-press and swipe actions.
import { useEffect, useRef } from 'react';
import {
  NqColor,
  NqIcons,
  NqLazyList,
  NqListItem,
  NqNavBar,
  NqNavScaffold,
  NqSideMenu,
  NqSyncPanel,
  useNqColors,
  useNqPrimaryScroller,
  useNqScrollAnimation,
  type NqCommand,
  type NqNavItem,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada, Rolagem } from '../../demo_comum';

const _m = NqIcons.material;
const _loja = 'Mercado Bom Preço';

const _abas: readonly NqNavItem[] = [
  { icon: _m('people_alt_outlined'), selectedIcon: _m('people_alt_rounded'), label: 'Carteira' },
  { icon: _m('receipt_long_outlined'), selectedIcon: _m('receipt_long_rounded'), label: 'Pedidos' },
  { icon: _m('menu_outlined'), selectedIcon: _m('menu_rounded'), label: 'Mais' },
];

/** Row i of the orders list: "Pedido 120" … "Pedido 149", R$ 37,00 … R$ 1110,00. */
export function pedidoDaLista(i: number): { titulo: string; valor: string } {
  return { titulo: `Pedido ${120 + i}`, valor: `R$ ${37 * (i + 1)},00` };
}

/** The scaffold's body: 30 orders in a list that, when asked, scrolls to 400 px in 120 ms after its first frame. */
function ListaDePedidos({ rolar }: { rolar: boolean }) {
  const lista = useRef<HTMLDivElement>(null);
  useNqPrimaryScroller(lista);
  const rolagem = useNqScrollAnimation(lista);
  useEffect(() => {
    if (!rolar) return;
    const f = requestAnimationFrame(() => {
      if (lista.current) void rolagem.animateTo(400, 120);
    });
    return () => {
      cancelAnimationFrame(f);
      rolagem.stop();
    };
  }, [rolar, rolagem]);
  return (
    <Rolagem rolagemRef={lista} rotulo="Pedidos" style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}>
      <NqLazyList
        count={30}
        builder={(i) => {
          const p = pedidoDaLista(i);
          return <NqListItem key={i} title={p.titulo} icon={_m('receipt_long_outlined')} subtitle={_loja} value={p.valor} />;
        }}
      />
    </Rolagem>
  );
}

function Rolada({ rolar }: { rolar: boolean }) {
  return (
    <NqNavScaffold
      hideNavOnScroll
      peekHint={false}
      navBar={<NqNavBar items={_abas} index={1} onTap={nada} />}
      body={<ListaDePedidos rolar={rolar} />}
    />
  );
}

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

// Local calendar times: the panel reads the same day against its reference time.
const _sincronizado = new Date(2026, 10, 24, 14, 32);
const _referencia = new Date(2026, 10, 24, 18, 0);

export const demos = {
  visivel: () => <Rolada rolar={false} />,
  escondida: () => <Rolada rolar />,
  menu: () => <MenuComBusca />,
  erro: () => (
    <PadSimples>
      <NqSyncPanel
        state="failed"
        pendingCount={3}
        failedCount={1}
        lastSyncedAt={_sincronizado}
        now={_referencia}
        error="Sem conexão: usando os dados do aparelho."
        details="120 clientes · 40 pedidos no aparelho"
        onSync={nada}
      />
    </PadSimples>
  ),
  enviando: () => (
    <PadSimples>
      <NqSyncPanel state="sending" pendingCount={2} failedCount={0} onSync={nada} />
    </PadSimples>
  ),
  item: () => (
    <PadSimples>
      <NqListItem
        title="Pedido 124"
        icon={_m('receipt_long_outlined')}
        subtitle={_loja}
        value="R$ 148,00"
        onTap={nada}
        contextActions={[
          { icon: _m('edit_outlined'), label: 'Editar', onTap: nada },
          { icon: _m('delete_outline'), label: 'Excluir', onTap: nada, destructive: true },
        ]}
        swipeEnd={{ icon: _m('archive_outlined'), label: 'Arquivar', color: NqColor.argb(0xffe05a6b), onTrigger: nada }}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
