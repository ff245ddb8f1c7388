// The demos of SkeletonList e SkeletonBox in the base wave.
import { SkeletonBox, SkeletonList } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

export const demos = {
  'esqueleto-lista': () => <SkeletonList count={3} />,
  'esqueleto-caixa': () => (
    <Pad>
      <SkeletonBox height={120} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
