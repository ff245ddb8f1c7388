// The demos of NqShimmerGlass in release 0.9's first list.
import { NqShimmerGlass, NqWalletCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { titular } from './demos_v09_a_comum';

export const demos = {
  'shimmer-glass:passando': () => (
    <Pad>
      <NqShimmerGlass radius={22} duration={1100} delay={150}>
        <NqWalletCard amount="R$ 10.000,00" holder={titular} number="•••• 4086" tilt={{ x: 0, y: 0 }} />
      </NqShimmerGlass>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
