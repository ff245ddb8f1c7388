// The demos of NqButtonGroup in release 0.10.2.
import { NqButtonGroup, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  cortina: () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqButtonGroup
          label="Cortina da sala"
          buttons={[
            { icon: _m('keyboard_arrow_up_rounded'), label: 'Abrir', onPressed: nada },
            { icon: _m('stop_rounded'), label: 'Parar', onPressed: nada },
            { icon: _m('keyboard_arrow_down_rounded'), label: 'Fechar', onPressed: nada },
          ]}
        />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
