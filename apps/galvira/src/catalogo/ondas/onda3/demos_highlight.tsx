// The demos of NqHighlight in early wave 3b.
import { NqHighlight } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Linha, NoMeio } from './demos_onda3b_comum';

export const demos = {
  'realce-aceso': () => (
    <NoMeio>
      <NqHighlight active>
        <Linha title="Arroz 5 kg" subtitle="Salvo agora" />
      </NqHighlight>
    </NoMeio>
  ),
} satisfies Record<string, Construtor>;
