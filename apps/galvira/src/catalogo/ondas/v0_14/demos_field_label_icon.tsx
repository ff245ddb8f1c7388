// The demos of NqFieldLabel(icon:) · NqValueRow(icon:) · NqCard(soft:) in release 0.14.
import { NqCard, NqFieldLabel, NqIcons, NqValueRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * The satisfies clause checks each value against Construtor but keeps the literal key recursos in
 * the object's type, which a plain Record annotation would widen to string.
 */
export const demos = {
  // Both labels and the value row sit inside the soft card, so one picture covers the three
  // additions that this catalogue entry describes.
  recursos: () => (
    <Pad>
      <NqCard soft>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <NqFieldLabel text="Brilho" icon={NqIcons.material('light_mode_outlined')} />
          <NqFieldLabel text="Modo do ventilador" icon={NqIcons.material('air_rounded')} />
          <NqValueRow label="Umidade" value="18–24 °C" icon={NqIcons.material('water_drop_outlined')} />
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
