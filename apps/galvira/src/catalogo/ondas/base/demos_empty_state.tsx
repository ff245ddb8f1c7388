// The demos of NqEmptyState in the base wave.
import { NqEmptyState, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  'vazio-com-acao': () => (
    <NqEmptyState
      icon={NqIcons.material('receipt_long_outlined')}
      title="Nenhum pedido ainda"
      message="Os pedidos da carteira aparecem aqui."
      actionLabel="Novo pedido"
      onAction={nada}
    />
  ),
  'vazio-compacto': () => (
    <NqEmptyState compact icon={NqIcons.material('flag_outlined')} title="Nenhum trecho salvo" message="Marque um trecho no fim da corrida." />
  ),
} satisfies Record<string, Construtor>;
