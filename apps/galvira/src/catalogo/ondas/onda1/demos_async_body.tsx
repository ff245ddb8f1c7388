// The demos of NqAsyncBody in early wave 1.
import { NqAsyncBody, NqAsyncValue, NqEmptyState, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Lista, pedidos } from './demos_onda1_comum';

const vazioPedidos = <NqEmptyState icon={NqIcons.material('inbox_outlined')} title="Nenhum pedido" message="Os pedidos do dia aparecem aqui." />;

/** The async body over a list of orders; `offline` becomes its offline test when given. */
function Corpo({ value, offline }: { value: NqAsyncValue<readonly string[]>; offline?: (error: unknown) => boolean }) {
  return (
    <NqAsyncBody
      value={value}
      builder={(items) => <Lista items={items} />}
      onRetry={nada}
      isEmpty={(items) => items.length === 0}
      empty={vazioPedidos}
      isOffline={offline}
    />
  );
}

/** Reloading with the three orders held: the body keeps them and runs its thin bar on top. */
export const revalidando = NqAsyncValue.reloading(NqAsyncValue.data(pedidos));

const sempreOffline = (): boolean => true;

export const demos = {
  'async-carregando': () => <Corpo value={NqAsyncValue.loading()} />,
  'async-erro': () => <Corpo value={NqAsyncValue.error(new Error('x'))} />,
  'async-offline': () => <Corpo value={NqAsyncValue.error(new Error('rede'))} offline={sempreOffline} />,
  'async-vazio': () => <Corpo value={NqAsyncValue.data<readonly string[]>([])} />,
  'async-dados': () => <Corpo value={NqAsyncValue.data(pedidos)} />,
  'async-revalidando': () => <Corpo value={revalidando} />,
} satisfies Record<string, Construtor>;
