// The demos of NqGantt in the 1.9 app-parity release.
import { NqGantt, NqGanttTask } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { dia } from './demos_v19_paridade_app_comum';

const _tarefas = [
  new NqGanttTask({ label: 'Projeto', from: dia(11, 2), to: dia(11, 5), progress: 0.6, tone: 'accent' }),
  new NqGanttTask({ label: 'Compras', from: dia(11, 5), to: dia(11, 8), progress: 0.1, tone: 'warning' }),
  new NqGanttTask({ label: 'Entrega', from: dia(11, 7), to: dia(11, 9), progress: 0, tone: 'success' }),
];

export const demos = {
  gantt: () => (
    <PadSimples>
      <NqGantt tasks={_tarefas} start={dia(11, 2)} days={8} today={dia(11, 4)} dayWidth={36} labelWidth={112} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
