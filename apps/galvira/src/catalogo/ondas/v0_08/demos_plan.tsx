// The demos of showNqPlanLimit / NqPlanLocked / NqQuota in release 0.8.
import { NqPlanLimit } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'acao-alternativa': () => (
    <PadSimples>
      <NqPlanLimit
        title="Limite de 3 viagens"
        message="No plano grátis cabem 3 viagens ativas."
        onUpgrade={nada}
        secondaryLabel="Arquivar uma antiga"
        onSecondary={nada}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
