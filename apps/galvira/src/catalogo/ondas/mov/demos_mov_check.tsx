// The demos of NqCheckRow, NqChoiceList e NqCheckMark in the first motion list.
import { NqCheckRow, NqChoiceList } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

const pagamentos: ReadonlyMap<number, string> = new Map([
  [0, 'Dinheiro'],
  [1, 'Pix'],
  [2, 'Cartão'],
]);
const checks = (v: boolean, set: (v: boolean) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column' }}>
    <NqCheckRow title="Lembrar de mim" value={v} onChanged={set} />
    <NqCheckRow title="Aceito os termos" subtitle="Leia antes de marcar" value={!v} onChanged={(n) => set(!n)} />
    <NqChoiceList options={pagamentos} selected={v ? 1 : 2} onSelected={(k) => set(k === 1)} />
  </div>
);

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;
const checkMarcando = () => comPad(<Vivo inicial={false} alvo builder={checks} />);

export const demos = {
  'check-toque': () => comPad(<Vivo inicial={false} builder={checks} />),
  'check-marcando': checkMarcando,
  'check-estourando': checkMarcando,
} satisfies Record<string, Construtor>;
