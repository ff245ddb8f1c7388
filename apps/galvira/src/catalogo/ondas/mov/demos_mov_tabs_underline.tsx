// The demos of NqTabsUnderline (movimento) in the first motion list.
import { NqTabsUnderline } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

const abas = ['Tudo', 'Entradas', 'Saídas', 'Metas'];
const tabs = (v: number, set: (v: number) => void) => <NqTabsUnderline labels={abas} index={v} onChanged={set} />;

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;
const tabsEsticando = () => comPad(<Vivo inicial={0} alvo={3} builder={tabs} />);

export const demos = {
  'tabs-underline-toque': () => comPad(<Vivo inicial={0} builder={tabs} />),
  'tabs-underline-esticando': tabsEsticando,
  'tabs-underline-amassando': tabsEsticando,
} satisfies Record<string, Construtor>;
