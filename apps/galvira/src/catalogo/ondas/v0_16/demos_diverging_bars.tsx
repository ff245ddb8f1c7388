// The demos of NqDivergingBars in release 0.16.
import { NqDivergingBars } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Shows bars on both sides of the axis, two rises and one fall, with upIsGood false so that a rise
 * counts as bad.
 */
export const demos = {
  divergentes: () => (
    <Pad>
      <NqDivergingBars
        unit="p.p."
        upIsGood={false}
        items={[
          { label: 'Café torrado', value: 1.8, note: '+32% · 9% da cesta' },
          { label: 'Azeite extra virgem', value: 0.9 },
          { label: 'Tomate', value: -0.6, note: '−18%' },
        ]}
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
