// The demos of NqStatusTabCard in release 0.9's first list.
import { NqColor, NqIcons, NqStatusTabCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro, trio } from './demos_v09_a_comum';

const _m = NqIcons.material;
const _sucesso = NqColor.argb(0xff22c483);

/** A pair of placeholder people beside the trio. */
const _dupla = ['Diego Rocha', 'Elisa Moura'] as const;

export const demos = {
  'status-tab-card:status': () => (
    <Dentro>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <NqStatusTabCard
          status="Concluída"
          title="Site novo"
          subtitle="Projeto do cliente"
          tone={_sucesso}
          icon={_m('checklist_rounded')}
          people={trio}
          progress={1}
          onMenu={nada}
        />
        <NqStatusTabCard
          status="Andamento"
          title="Pesquisa de mercado"
          subtitle="Tarefa da empresa"
          icon={_m('checklist_rounded')}
          people={_dupla}
          progress={0.72}
          onMenu={nada}
        />
      </div>
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
