// The demos of NqProgress in early wave 3.
import { NqProgress } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  'progresso-meio': () => (
    <Pad>
      <NqProgress value={0.5} height={8} />
    </Pad>
  ),
  'progresso-cheio': () => (
    <Pad>
      <NqProgress value={1.0} height={8} />
    </Pad>
  ),
  'progresso-marca': () => (
    <Pad>
      <NqProgress value={0.42} height={8} marker={0.6} markerLabel="hoje" />
    </Pad>
  ),
  'progresso-estouro': () => (
    <Pad>
      <NqProgress value={1.3} height={12} />
    </Pad>
  ),
  'progresso-gomos': () => (
    <Pad>
      <NqProgress value={0.6} height={8} segments={5} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
