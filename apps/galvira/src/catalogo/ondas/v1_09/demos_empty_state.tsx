// The demos of NqEmptyState in the 1.9 transitions release.
import { NqEmptyState, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _inbox = NqIcons.material('inbox_outlined');

export const demos = {
  'tudo-feito': () => <NqEmptyState illustration="allDone" icon={_inbox} title="Tudo em dia" message="Nenhuma tarefa para hoje." />,
  'sem-conexao': () => (
    <NqEmptyState illustration="offline" icon={_inbox} title="Sem conexão" message="Mostramos o que já estava salvo." actionLabel="Tentar de novo" onAction={nada} />
  ),
} satisfies Record<string, Construtor>;
