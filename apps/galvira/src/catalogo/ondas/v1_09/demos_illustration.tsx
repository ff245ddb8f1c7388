// The demos of NqIllustrationArt in the 1.9 transitions release.
import { NqIllustrationArt, type NqIllustration } from 'lumera-ui';
import type { Construtor } from '../../tipos';

function Ilustracao({ tipo }: { tipo: NqIllustration }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <NqIllustrationArt illustration={tipo} size={120} />
    </div>
  );
}

export const demos = {
  empty: () => <Ilustracao tipo="empty" />,
  offline: () => <Ilustracao tipo="offline" />,
  noResults: () => <Ilustracao tipo="noResults" />,
  allDone: () => <Ilustracao tipo="allDone" />,
  error: () => <Ilustracao tipo="error" />,
} satisfies Record<string, Construtor>;
