// The demos of NqOdometer (caça-níquel) in the second motion list.
import { NqOdometer } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Dinheiro, MaisMenos, Repetir } from './demos_mov_b_comum';

const centro = (n: ReactNode) => <div style={{ display: 'flex', justifyContent: 'center' }}>{n}</div>;

export const demos = {
  'odometro-mais-menos': () => (
    <Pad>
      <MaisMenos inicial={123456} passo={8790}>
        {(v) => <Dinheiro cents={v}>{(t) => centro(<NqOdometer text={t} size={40} weight={500} />)}</Dinheiro>}
      </MaisMenos>
    </Pad>
  ),
  'odometro-roll-in': () => <Repetir>{() => <Dinheiro cents={987650}>{(t) => centro(<NqOdometer text={t} size={40} weight={500} rollIn />)}</Dinheiro>}</Repetir>,
} satisfies Record<string, Construtor>;
