// The demos of NqRating in release 0.16.
import { NqRating } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

export const demos = {
  nota: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <NqRating value={4.5} max={5} size={18} />
        <div style={{ height: 8 }} />
        <NqRating value={3} max={5} size={32} onChanged={nada} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
