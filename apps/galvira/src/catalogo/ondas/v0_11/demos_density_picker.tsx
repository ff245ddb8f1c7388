// The demos of NqDensityPicker in release 0.11.
import { NqDensity, NqDensityPicker } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

export const demos = {
  'picker-padrao': () => (
    <Pad>
      <NqDensityPicker density={NqDensity.standard} onChanged={nada} icons />
    </Pad>
  ),
  'picker-compacta': () => (
    <Pad>
      <NqDensityPicker density={NqDensity.compact} onChanged={nada} icons={false} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
