// The demos of NqSkeleton in the 1.9 app-parity release.
import { NqSkeleton, type NqSkeletonShape } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _esqueleto = (shape: NqSkeletonShape) => () => (
  <PadSimples>
    <NqSkeleton shape={shape} lines={3} rows={3} cols={4} />
  </PadSimples>
);

export const demos = {
  'skeleton-line': _esqueleto('line'),
  'skeleton-table': _esqueleto('table'),
  'skeleton-card': _esqueleto('card'),
  'skeleton-list': _esqueleto('list'),
} satisfies Record<string, Construtor>;
