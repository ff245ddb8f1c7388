// The demos of NqSplitView in the 1.9 app-parity release.
import type { ReactNode } from 'react';
import { NqAdaptiveScaffold, NqIcons, NqListItem, NqSplitView, useNqColors, type NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, PadSimples, Rolagem } from '../../demo_comum';

const _m = NqIcons.material;

const _pedidos: readonly [string, string][] = [
  ['1042', 'Padaria Central'],
  ['1041', 'Mercado Boa Vista'],
  ['1040', 'Café do Largo'],
];

/** A row of the orders list; the chosen one in the brand's soft colour. */
function Pedido({ numero, cliente, escolhido }: { numero: string; cliente: string; escolhido: boolean }) {
  const colors = useNqColors();
  return (
    <div aria-current={escolhido ? 'true' : undefined} className="nq-recolour" style={{ background: escolhido ? (colors.dark ? colors.brand.softDark : colors.brand.soft).toCss() : undefined }}>
      <NqListItem title={`Pedido ${numero}`} subtitle={cliente} onTap={nada} />
    </div>
  );
}

function Divisao({ detalhe }: { detalhe?: ReactNode }) {
  return (
    <NqSplitView
      breakpoint={840}
      listWidth={352}
      onBack={nada}
      detail={detalhe}
      list={
        <Rolagem rotulo="Pedidos" style={{ height: '100%' }}>
          {_pedidos.map(([n, c]) => (
            <Pedido key={n} numero={n} cliente={c} escolhido={detalhe !== undefined && n === '1042'} />
          ))}
        </Rolagem>
      }
    />
  );
}

const _destinos: readonly NqNavItem[] = [
  { icon: _m('home_outlined'), selectedIcon: _m('home_rounded'), label: 'Início' },
  { icon: _m('receipt_long_outlined'), selectedIcon: _m('receipt_long_rounded'), label: 'Pedidos' },
  { icon: _m('people_alt_outlined'), selectedIcon: _m('people_alt_rounded'), label: 'Clientes' },
];

export const demos = {
  'split-largo': () => <Divisao />,
  'split-celular': () => (
    <Divisao
      detalhe={
        <PadSimples>
          <span>Pedido 1042 · Padaria Central</span>
        </PadSimples>
      }
    />
  ),
  'casca-larga': () => <NqAdaptiveScaffold items={_destinos} index={1} onTap={nada} breakpoint={840} body={<Divisao />} />,
} satisfies Record<string, Construtor>;
