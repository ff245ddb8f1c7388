// The demos of NqTaskItem in release 0.14.
import { NqCard, NqCardHeader, NqTaskItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * The entry nq-task-item reaches this demo through the key lista.
 */
export const demos = {
  // Three rows pass both handlers; the fourth omits them, and that absence is what makes it
  // read-only, with no × at its end. The subtitle is fixed text, not a count taken from the rows.
  lista: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <NqCardHeader title="Compras" subtitle="2 pendentes" />
          <NqTaskItem title="Comprar pão" done={false} onChanged={nada} onDelete={nada} />
          <NqTaskItem title="Trocar o filtro do ar" done={false} onChanged={nada} onDelete={nada} />
          <NqTaskItem title="Regar as plantas" done onChanged={nada} onDelete={nada} />
          <NqTaskItem title="Sem permissão de marcar" done={false} />
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
