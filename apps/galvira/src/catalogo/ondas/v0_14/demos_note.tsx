// The demos of NqNote in release 0.14.
import { NqCard, NqCardHeader, NqIcons, NqNote } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * The key tons is what the nq-note entry passes to its loader, so the two names have to change
 * together.
 */
export const demos = {
  // Three notes carry an icon and the last leaves it out, which shows the sentence standing alone.
  // Tones are given explicitly on all four, so the picture does not depend on the widget's
  // default.
  tons: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <NqCardHeader title="Alertas" maxLines={1} />
          <NqNote text="Nenhum alerta aberto" icon={NqIcons.material('check_circle_outline_rounded')} tone="success" />
          <NqNote text="Escolha o medidor de energia nas opções do card." icon={NqIcons.material('bolt_outlined')} tone="neutral" />
          <NqNote text="O robô parou: escova presa." icon={NqIcons.material('error_outline_rounded')} tone="danger" />
          <NqNote text="Sem ícone, só a frase." tone="neutral" />
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
