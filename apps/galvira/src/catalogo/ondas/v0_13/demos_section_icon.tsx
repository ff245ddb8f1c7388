// The demos of NqSection(icon:) e NqSectionHeader(icon:) in release 0.13.
import { NqButton, NqIcons, NqSection, NqSectionHeader } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

export const demos = {
  secoes: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <NqSection title="Sala de estar" icon={NqIcons.material('weekend_outlined')} actionLabel="Ver tudo" onAction={nada} />
        <NqSectionHeader
          title="Andar de cima"
          subtitle="3 cômodos · 2 luzes acesas"
          icon={NqIcons.material('home_outlined')}
          action={<NqButton label="Editar" text variant="ghost" expand={false} onPressed={nada} />}
        />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
