// The demos of NqProgressRow in release 0.15.
import { NqCard, NqIcons, NqProgressRow, money, roundHalfAwayFromZero } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/** Reais with cents: `v` × 100 taken to the nearest cent, in the default money format. */
export function reais(v: number): string {
  // money takes cents, hence the factor of 100: 520 becomes 52000 and prints "R$ 520,00", while
  // 0.125 becomes 12.5, rounds to 13 and prints "R$ 0,13".
  return money(roundHalfAwayFromZero(v * 100));
}

export const demos = {
  // With warnAt 0.8, 520 of 1000 is 52% and normal, 870 is 87% and a warning, and 1240 is 124%,
  // shown as "R$ 240,00 acima". The last row is a goal, where 6000 of 6000 counts as success
  // instead of a limit used up.
  tons: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <NqProgressRow label="Mercado" value={520} limit={1000} kind="limit" warnAt={0.8} format={reais} icon={NqIcons.material('shopping_cart_outlined')} />
          <NqProgressRow label="Lazer" value={870} limit={1000} kind="limit" warnAt={0.8} format={reais} icon={NqIcons.material('movie_outlined')} />
          <NqProgressRow label="Restaurantes" value={1240} limit={1000} kind="limit" warnAt={0.8} format={reais} icon={NqIcons.material('restaurant_outlined')} />
          <NqProgressRow label="Reserva" value={6000} limit={6000} kind="goal" warnAt={0.8} format={reais} icon={NqIcons.material('verified_user_outlined')} />
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
