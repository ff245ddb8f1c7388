// The demos of NqCountdownRing in release 0.16.
import { NqCountdownRing } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Draws three rings of total 7 around warnAt 2: 6 is above the threshold, 2 sits exactly on it and
 * 0 has run out.
 */
export const demos = {
  'warn-at': () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {[6, 2, 0].map((n) => (
          <NqCountdownRing key={n} total={7} warnAt={2} unit="dias" size={76} remaining={n} />
        ))}
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
