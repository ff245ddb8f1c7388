// The demos of NqTicketCard in release 0.9's first list.
import { AppTheme, NqAvatarStack, NqTicketCard, nqTextSize, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { trio } from './demos_v09_a_comum';

/**
 * In the top half the title takes the free width and, through `minWidth: 0`, may shrink below its
 * text, which keeps the price at the right edge.
 */
function Ingresso() {
  const colors = useNqColors();
  // Converted once for the two inline styles, which need CSS text; `bottomColor` takes the colour
  // object itself.
  const ink = colors.ink.toCss();
  return (
    <Pad>
      <NqTicketCard
        top={
          <div style={{ padding: 18, display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ flex: '1 1 0', minWidth: 0, fontSize: nqTextSize(16), fontWeight: 800, color: ink }}>Jantar da equipe</span>
            <span style={AppTheme.number({ size: 16, color: ink })}>R$ 750,86</span>
          </div>
        }
        bottom={
          <div style={{ padding: 16, display: 'flex', alignItems: 'center' }}>
            <NqAvatarStack names={trio} max={3} size={34} />
          </div>
        }
        bottomColor={colors.field}
        badgeSize={52}
        notchRadius={12}
        radius={22}
      />
    </Pad>
  );
}

export const demos = {
  'ticket-card:simples': () => <Ingresso />,
} satisfies Record<string, Construtor>;
