// The demos of NqSplitSlider in release 0.9's second list.
import { NqSplitSlider } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro } from './demos_v09_b_comum';

export const demos = {
  'split-slider:travada': () => (
    <Dentro>
      <NqSplitSlider
        total={75086}
        entries={[
          { name: 'Eu', cents: 20086 },
          { name: 'Marina Alves', cents: 45000 },
          { name: 'Rafael Costa', cents: 10000 },
        ]}
        locked
        step={100}
        ticks={8}
        onChanged={nada}
      />
    </Dentro>
  ),
  'split-slider:livre': () => (
    <Dentro>
      <NqSplitSlider
        total={30000}
        entries={[
          { name: 'Júlia Martins', cents: 12000 },
          { name: 'Pedro Santos', cents: 9000 },
        ]}
        locked={false}
        step={100}
        ticks={8}
        onChanged={nada}
      />
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
