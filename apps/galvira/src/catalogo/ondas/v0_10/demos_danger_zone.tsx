// The demos of NqDangerZone in release 0.10.2.
import { NqButton, NqDangerZone } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'zona-perigo': () => (
    <PadSimples>
      <NqDangerZone message="Apaga o local, os aparelhos e o histórico. Não dá para desfazer." action={<NqButton small variant="danger" label="Excluir local" onPressed={nada} />} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
