// The demos of NqPeoplePicker in release 0.9's second list.
import type { CSSProperties } from 'react';
import { NqPeoplePicker } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Holder, pessoas } from './demos_v09_b_comum';

const _centrado: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

export const demos = {
  'people-picker:escolhidas': () => (
    <div style={_centrado}>
      <div style={{ width: '100%', minWidth: 0 }}>
        <Holder<ReadonlySet<string>> initial={new Set(pessoas.slice(0, 2))}>
          {(escolhidas, set) => <NqPeoplePicker people={pessoas} selected={escolhidas} onChanged={set} onAdd={nada} />}
        </Holder>
      </div>
    </div>
  ),
} satisfies Record<string, Construtor>;
