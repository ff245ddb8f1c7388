// The demos of NqNavBar(hideOnScroll:) · NqNavScaffold(hideNavOnScroll:) in the 1.9 web-parity release.
import { useEffect, useRef } from 'react';
import { NqIcons, NqLazyList, NqListItem, NqNavBar, NqNavScaffold, useNqPrimaryScroller, useNqScrollAnimation, type NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem } from '../../demo_comum';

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
    <Rolagem rolagemRef={lista} rotulo="Pedidos" style={{ height: '100%', boxSizing: 'border-box', padding: 16 }}>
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

export const demos = {
  visivel: () => <Rolada rolar={false} />,
  escondida: () => <Rolada rolar />,
} satisfies Record<string, Construtor>;
