// The demos of NqBadge in the base wave.
import { NqBadge } from 'lumera-ui';
import type { NqBadgeVariant } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _variantesDoSelo: readonly NqBadgeVariant[] = ['accent', 'success', 'warning', 'danger', 'ghost', 'aquec', 'muted'];

/**
 * Each variant name serves as key, label and variant at once, so a name repeated in the list would
 * clash as a React key. Micro badges drop the space between wrapped lines to 0, while the 6 px
 * between neighbours stays.
 */
function Selos({ micro }: { micro: boolean }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: micro ? 0 : 6 }}>
      {_variantesDoSelo.map((v) => (
        <NqBadge key={v} label={v} variant={v} micro={micro} />
      ))}
    </div>
  );
}

export const demos = {
  'selo-variantes': () => (
    <Pad>
      <Selos micro={false} />
    </Pad>
  ),
  'selo-micro': () => (
    <Pad>
      <Selos micro />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
