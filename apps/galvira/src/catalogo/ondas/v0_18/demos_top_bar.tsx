// The demos of NqTopBar in release 0.18.
import { NqIconButton, NqIcons, NqTopBar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

/**
 * Kept as a module constant so both action icons below go through the same lookup.
 */
const _m = NqIcons.material;

/**
 * satisfies checks each value against Construtor without widening the object, so the literal key
 * stays in the exported type.
 */
export const demos = {
  // The wrapper pins the bar to 56 px.
  detalhe: () => (
    <div style={{ height: 56 }}>
      <NqTopBar
        title="Cartão Aurora"
        subtitle="Fecha dia 3 · vence dia 10"
        actions={[
          <NqIconButton key="pessoas" icon={_m('group_outlined')} variant="plain" tooltip="Fatura por pessoa" onPressed={nada} />,
          <NqIconButton key="exportar" icon={_m('share_rounded')} variant="plain" tooltip="Exportar fatura" onPressed={nada} />,
        ]}
      />
    </div>
  ),
} satisfies Record<string, Construtor>;
