// The demos of NqCountTabs (movimento) in the first motion list.
import { NqCountTabs } from 'lumera-ui';
import type { NqCountTab } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Vivo } from './demos_mov_a_comum';

const contadores: readonly NqCountTab[] = [
  ['Todas', 24],
  ['Pendentes', 8],
  ['Feitas', 14],
  ['Atrasadas', 2],
];
const countTabs = (v: number, set: (v: number) => void) => (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
    <div style={{ width: '100%' }}>
      <NqCountTabs items={contadores} index={v} onChanged={set} />
    </div>
  </div>
);

export const demos = {
  'count-tabs-toque': () => <Vivo inicial={0} builder={countTabs} />,
  'count-tabs-deslizando': () => <Vivo inicial={0} alvo={2} ms={50} builder={countTabs} />,
} satisfies Record<string, Construtor>;
