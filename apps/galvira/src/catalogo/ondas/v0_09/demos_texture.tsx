// The demos of NqTexture in release 0.9's first list.
import { NqTexture } from 'lumera-ui';
import type { Construtor } from '../../tipos';

/**
 * Both halves use seed 3, so they differ by `kind` alone. The zero flex basis splits the width
 * evenly, and `position: relative` makes each half the containing block for absolutely placed
 * content.
 */
function Texturas() {
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      {(['topografia', 'ruido'] as const).map((kind) => (
        <div key={kind} style={{ position: 'relative', flex: '1 1 0' }}>
          <NqTexture kind={kind} seed={3} />
        </div>
      ))}
    </div>
  );
}

export const demos = {
  'texture:tipos': () => <Texturas />,
} satisfies Record<string, Construtor>;
