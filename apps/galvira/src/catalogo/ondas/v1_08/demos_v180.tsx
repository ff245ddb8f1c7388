// The demos of release 1.8: achievement cards, earned, on the way and locked.
import { NqAchievementCard, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _verificado = NqIcons.material('verified_outlined');

export const demos = {
  grade: () => (
    <PadSimples>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqAchievementCard title="Primeiro turno coberto" rule="Cobriu um turno aberto da escala." icon={_verificado} earned caption="em 12/11" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqAchievementCard
            title="30 dias seguidos"
            rule="Sequência de 30 dias escalados com tudo feito."
            icon={NqIcons.named('fire')}
            progress={0.4}
            progressLabel="12 de 30 dias"
          />
        </div>
      </div>
    </PadSimples>
  ),
  bloqueada: () => (
    <PadSimples>
      <NqAchievementCard title="100 checklists no prazo" rule="Conclua 100 checklists antes do prazo." icon={_verificado} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
