// The demos of NqTooltip in release 0.19.1.
import { NqFilterChip, NqIcons, NqTooltip } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  // The tooltip wraps a chip that has its own `onTap`, so the demo shows a hint on a control that
  // also answers taps.
  dica: () => (
    <PadSimples>
      <NqTooltip message="Trocar a cidade">
        <NqFilterChip label="Fortaleza" icon={_m('place_outlined')} onTap={nada} />
      </NqTooltip>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
