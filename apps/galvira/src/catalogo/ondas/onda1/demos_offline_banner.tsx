// The demos of NqOfflineBanner in early wave 1.
import { NqOfflineBanner } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, useDepois } from '../../demo_comum';
import { Lista, pedidos } from './demos_onda1_comum';

/** The offline banner over the orders; with `volta` it comes back online after its first frame. */
export function OfflineDemo({ volta }: { volta: boolean }) {
  const depois = useDepois();
  return (
    <NqOfflineBanner offline={!(volta && depois)}>
      <Lista items={pedidos} />
    </NqOfflineBanner>
  );
}

export const demos = {
  'offline-offline': () => <OfflineDemo volta={false} />,
  'offline-volta': () => <OfflineDemo volta />,
  'offline-mensagem-e-acao': () => (
    <NqOfflineBanner offline message="Sem conexão — mostrando o último painel salvo" onAction={nada}>
      <Lista items={pedidos} />
    </NqOfflineBanner>
  ),
} satisfies Record<string, Construtor>;
