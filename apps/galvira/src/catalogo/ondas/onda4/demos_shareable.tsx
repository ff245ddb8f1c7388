// The demos of NqShareable in early wave 4.
import { NqIcons, NqShareController, NqShareable, NqTip } from 'lumera-ui';
import { useState } from 'react';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

/** The shareable card, with a controller of its own mount. */
function Compartilhavel() {
  const [controller] = useState(() => new NqShareController());
  return (
    <Pad>
      <NqShareable controller={controller}>
        <div style={{ padding: 12 }}>
          <NqTip icon={m('emoji_events_outlined')} title="30 dias seguidos!" message="Você lançou todos os gastos do mês." onDismiss={nada} />
        </div>
      </NqShareable>
    </Pad>
  );
}

export const demos = {
  'shareable-card': () => <Compartilhavel />,
} satisfies Record<string, Construtor>;
