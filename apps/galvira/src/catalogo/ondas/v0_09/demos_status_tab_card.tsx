// NqStatusTabCard's demos from release 0.9's first list.
import { NqColor, NqIcons, NqStatusTabCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro } from './demos_v09_a_comum';

const _m = NqIcons.material;
const _sucesso = NqColor.argb(0xff22c483);

/** The demo's placeholder people: a trio, whose first also flies and holds the wallet cards, and a pair. */
const _trio = ['Ana Souza', 'Bruno Lima', 'Carla Dias'] as const;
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
          people={_trio}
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
