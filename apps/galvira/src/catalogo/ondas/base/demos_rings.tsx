// The demos of NqRings in the base wave.
import { AppTheme, NqRing, NqRings } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  aneis: () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqRings
          size={150}
          stroke={11}
          rings={[new NqRing(0.72), new NqRing(0.5), new NqRing(0.88)]}
          center={<span style={AppTheme.number({ size: 22 })}>72%</span>}
        />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
