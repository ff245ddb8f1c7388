// The demos of NqFloatingBars in release 0.9's second list.
import { NqFloatingBars, money } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Dentro, dinheiro } from './demos_v09_b_comum';

/** The week of the floating bars, in cents. */
export const semana = [210000, 260000, 190000, 420000, 330000, 280000, 153000] as const;

export const demos = {
  'floating-bars:semana': () => (
    <Dentro>
      <NqFloatingBars
        values={semana}
        labels={['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']}
        selected={3}
        format={dinheiro}
        title="Vendas da semana"
        valueText={money(semana.reduce((a, b) => a + b, 0))}
        height={260}
      />
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
