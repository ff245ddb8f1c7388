// The demos of NqStatCard in release 0.16.
import { NqDelta } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  'delta-neutro': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NqDelta text="12%" up good />
        <NqDelta text="4%" up={false} good={false} />
        <NqDelta.neutral text="0%" />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
