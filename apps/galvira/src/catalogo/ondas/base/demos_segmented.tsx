// The demos of NqSegmented in the base wave.
import { NqSegmented } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

export const demos = {
  segmentado: () => (
    <Pad>
      <NqSegmented
        segments={[
          [0, 'Dia'],
          [1, 'Semana'],
          [2, 'Mês'],
        ]}
        value={1}
        onChanged={nada}
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
