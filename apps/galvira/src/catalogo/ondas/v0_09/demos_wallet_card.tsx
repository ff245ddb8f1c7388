// The demos of NqWalletCard in release 0.9's first list.
import { NqWalletCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { titular } from './demos_v09_a_comum';

/**
 * Both demos pass a fixed `tilt`, zero on both axes or 0.6 and -0.4; the second also leaves out
 * `kind` and `expiry`. `satisfies` checks every value as a `Construtor` yet keeps the literal
 * keys.
 */
export const demos = {
  'wallet-card:reto': () => (
    <Pad>
      <NqWalletCard amount="R$ 10.000,00" holder={titular} number="•••• 4086" kind="Débito" expiry="05/29" tilt={{ x: 0, y: 0 }} />
    </Pad>
  ),
  'wallet-card:inclinado': () => (
    <Pad>
      <NqWalletCard amount="R$ 2.844,50" holder={titular} number="•••• 8609" tilt={{ x: 0.6, y: -0.4 }} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
