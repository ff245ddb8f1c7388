// The demos of NqPhotoCard in release 0.13.
import { NqPhotoCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Lado, Pad } from '../../demo_comum';

const _foto = <div style={{ width: '100%', height: '100%', background: 'linear-gradient(to bottom, #1E2233, #22C483)' }} />;

export const demos = {
  fotos: () => (
    <Pad>
      <Lado gap={12}>
        {[
          <NqPhotoCard key="varanda" image={_foto} title="Varanda" badge="Ligada" aspectRatio={4 / 3} />,
          <NqPhotoCard key="jardim" image={_foto} title="Jardim" badge="Desligada" aspectRatio={4 / 3} dimmed />,
        ]}
      </Lado>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
