// The demos of NqSegmented (movimento) in the first motion list.
import { NqSegmented } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

const segmentos = [
  [0, 'Dia'],
  [1, 'Semana'],
  [2, 'Mês'],
] as const;
const segmented = (v: number, set: (v: number) => void) => <NqSegmented segments={segmentos} value={v} onChanged={set} />;

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;

export const demos = {
  'segmented-toque': () => comPad(<Vivo inicial={0} builder={segmented} />),
  'segmented-esticando': () => comPad(<Vivo inicial={0} alvo={2} builder={segmented} />),
} satisfies Record<string, Construtor>;
