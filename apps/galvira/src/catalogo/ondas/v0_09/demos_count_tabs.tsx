// The demos of NqCountTabs in release 0.9's first list.
import type { CSSProperties } from 'react';
import { NqCountTabs } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

/**
 * The full height gives `alignItems` room to centre the tabs vertically; without it the box would
 * shrink to their height.
 */
const _centrado: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * `index` counts from zero, so 1 is 'Pendentes'. The counts add up: 8 + 14 + 2 = 24, the number on
 * 'Todas'.
 */
export const demos = {
  'count-tabs:pendentes': () => (
    <div style={_centrado}>
      <NqCountTabs
        items={[
          ['Todas', 24],
          ['Pendentes', 8],
          ['Feitas', 14],
          ['Atrasadas', 2],
        ]}
        index={1}
        onChanged={nada}
      />
    </div>
  ),
} satisfies Record<string, Construtor>;
