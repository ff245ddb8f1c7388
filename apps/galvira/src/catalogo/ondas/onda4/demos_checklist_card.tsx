// The demos of NqChecklistCard in early wave 4.
import { NqChecklistCard } from 'lumera-ui';
import type { NqChecklistItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { TrocaValor } from './demos_onda4_comum';

const tituloPassos = ['Criar a primeira conta', 'Lançar um gasto', 'Definir um orçamento', 'Convidar alguém'] as const;

/** The four first steps, the first `n` of them done. */
export function passos(n: number): readonly NqChecklistItem[] {
  return tituloPassos.map((title, i) => ({ title, done: i < n, onTap: nada }));
}

const checklist = (n: number) => <NqChecklistCard items={passos(n)} />;

export const demos = {
  'checklist-inicio': () => <Pad>{checklist(0)}</Pad>,
  'checklist-riscando': () => (
    <Pad>
      <TrocaValor de={1} para={2} builder={checklist} />
    </Pad>
  ),
  'checklist-pronto': () => (
    <Pad>
      <NqChecklistCard items={passos(4)} onClose={nada} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
