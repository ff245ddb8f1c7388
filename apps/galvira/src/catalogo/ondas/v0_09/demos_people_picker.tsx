// NqPeoplePicker's demos from release 0.9's second list.
import type { CSSProperties } from 'react';
import { NqPeoplePicker } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Holder } from './demos_v09_b_comum';

const _centrado: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The demo's placeholder people. */
const _pessoas = ['Ana Souza', 'Bruno Lima', 'Carla Dias', 'Diego Rocha'] as const;

export const demos = {
  'people-picker:escolhidas': () => (
    <div style={_centrado}>
      <div style={{ width: '100%', minWidth: 0 }}>
        <Holder<ReadonlySet<string>> initial={new Set(_pessoas.slice(0, 2))}>
          {(escolhidas, set) => <NqPeoplePicker people={_pessoas} selected={escolhidas} onChanged={set} onAdd={nada} />}
        </Holder>
      </div>
    </div>
  ),
} satisfies Record<string, Construtor>;
