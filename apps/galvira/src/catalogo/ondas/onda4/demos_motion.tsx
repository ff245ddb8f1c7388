// The demos of NqMotion / NqReveal / NqDrawIn / showNqConfetti / NqHaptics in early wave 4.
import { NqCard, NqDrawIn, NqListItem, NqReveal, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, Rolagem } from '../../demo_comum';

function Reveal() {
  return (
    <Rolagem rotulo="Itens" style={{ boxSizing: 'border-box', height: '100%', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {[0, 1, 2, 3].map((i) => (
        <NqReveal key={i} index={i}>
          <NqCard>
            <NqListItem title={`Item ${i + 1}`} />
          </NqCard>
        </NqReveal>
      ))}
    </Rolagem>
  );
}

function DrawIn() {
  const colors = useNqColors();
  return (
    <Pad>
      <NqDrawIn duration={900}>
        <div className="nq-recolour" style={{ height: 60, borderRadius: 14, background: colors.accentSoft.toCss() }} />
      </NqDrawIn>
    </Pad>
  );
}

export const demos = {
  'motion-reveal': () => <Reveal />,
  'motion-draw-in': () => <DrawIn />,
} satisfies Record<string, Construtor>;
