// The demos of NqPillBars in the base wave.
import { NqPillBars } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _barras = [8.2, 12.5, 9.1, 15.8, 11.2, 6.4, 13.9];
const _dias = ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'];

/** "8,2 mil": one decimal, a decimal comma and the thousands word. */
export function milhares(v: number): string {
  return `${v.toFixed(1).replace('.', ',')} mil`;
}

export const demos = {
  barras: () => (
    <Pad>
      <NqPillBars height={132} values={_barras} labels={_dias} format={milhares} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
