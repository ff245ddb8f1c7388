// The demos of NqFieldGroup in release 0.13.
import { NqFieldGroup, NqTextField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  horario: () => (
    <Pad>
      <NqFieldGroup legend="Horário" help="Vale para todos os dias da semana.">
        <NqTextField label="Início" />
        <NqTextField label="Fim" />
      </NqFieldGroup>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
