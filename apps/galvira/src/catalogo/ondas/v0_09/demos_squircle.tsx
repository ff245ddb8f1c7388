// The demos of NqSquircle / AppRadius.squircle in release 0.9's first list.
import { NqIcon, NqIcons, NqSquircle, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha, suaveDoModo, tinta } from './demos_v09_a_comum';

const _m = NqIcons.material;

function Squircles() {
  const colors = useNqColors();
  const suave = suaveDoModo(colors);
  return (
    <Pad>
      <Linha gap={24}>
        <div className="nq-recolour" style={{ width: 88, height: 88, borderRadius: 24, background: suave.toCss() }} />
        <NqSquircle radius={24} width={88} height={88} padding={0} color={suave}>
          <NqIcon icon={_m('apps_rounded')} size={36} color={tinta(colors).toCss()} />
        </NqSquircle>
      </Linha>
    </Pad>
  );
}

export const demos = {
  'squircle:formas': () => <Squircles />,
} satisfies Record<string, Construtor>;
