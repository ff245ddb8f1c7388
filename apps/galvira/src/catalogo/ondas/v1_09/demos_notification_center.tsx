// The demos of NqNotificationCenter in the 1.9 product surfaces.
import { NqIcons, NqNotificationCenter, type NqNotificationItem, type NqNotificationPage } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { agora } from './demos_v19_produto_comum';

const _m = NqIcons.material;
const _feito = (): Promise<void> => Promise.resolve();

export const avisos: readonly NqNotificationItem[] = [
  { id: '1', title: 'Orçamento aprovado', body: 'O cliente aprovou o orçamento 1042 de R$ 3.180,00.', time: new Date(2026, 10, 24, 14, 32), read: false, icon: _m('check_circle_outlined'), tone: 'success' },
  { id: '2', title: 'Aprovação pendente', body: 'Desconto de 12% no pedido 881 espera a sua alçada.', time: new Date(2026, 10, 24, 9, 10), read: false, icon: _m('hourglass_top_rounded'), tone: 'warning' },
  { id: '3', title: 'Resumo do dia', body: '8 pedidos, R$ 12.480,00 vendidos.', time: new Date(2026, 10, 23, 19, 0), read: true, icon: _m('wb_sunny_outlined') },
];

/** The demo centre: one page of `itens` (or a failure), every change accepted at once. */
function Central({ itens, erro = false }: { itens: readonly NqNotificationItem[]; erro?: boolean }) {
  const load = (): Promise<NqNotificationPage> => (erro ? Promise.reject(new Error('rede')) : Promise.resolve({ items: itens, hasMore: false }));
  return (
    <NqNotificationCenter
      load={load}
      markRead={_feito}
      markAllRead={_feito}
      archive={_feito}
      showHeader
      emptyIcon={_m('notifications_none_rounded')}
      errorText={() => 'Sem internet. Confira a conexão.'}
      now={agora}
    />
  );
}

export const demos = {
  'central-lista': () => <Central itens={avisos} />,
  'central-vazio': () => <Central itens={[]} />,
  'central-erro': () => <Central itens={[]} erro />,
} satisfies Record<string, Construtor>;
