// The demos of NqCountdownRing in early wave 3.
import { NqCountdownRing } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Centres a countdown ring of a fixed size, 104, so the demos below differ only in their day
 * counts.
 */
function Anel({ total, remaining }: { total: number; remaining: number }) {
  return (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqCountdownRing total={total} remaining={remaining} size={104} />
      </div>
    </Pad>
  );
}

/**
 * The pairs fall at 40%, about 14% and 0% remaining, one for each colour of the ring.
 */
export const demos = {
  'anel-folga': () => <Anel total={30} remaining={12} />,
  'anel-pouco': () => <Anel total={14} remaining={2} />,
  'anel-zero': () => <Anel total={7} remaining={0} />,
} satisfies Record<string, Construtor>;
