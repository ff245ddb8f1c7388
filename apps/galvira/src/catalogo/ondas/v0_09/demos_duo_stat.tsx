// The demos of NqDuoStat in release 0.9's first list.
import { NqDuoStat, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _m = NqIcons.material;

/**
 * The values are finished text, so no formatter is passed. `active` counts from zero, which makes
 * 'Despesas' the active side.
 */
export const demos = {
  'duo-stat:despesa': () => (
    <Pad>
      <NqDuoStat
        items={[
          { label: 'Despesas', value: 'R$ 6.640', icon: _m('arrow_upward_rounded') },
          { label: 'Receitas', value: 'R$ 4.660', icon: _m('arrow_downward_rounded') },
        ]}
        active={0}
        onChanged={nada}
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
