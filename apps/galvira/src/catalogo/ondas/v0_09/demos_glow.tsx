// The demos of NqGlow in release 0.9's first list.
import { NqColor, NqGlow, NqIcon, NqIcons, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha, acento } from './demos_v09_a_comum';

const _m = NqIcons.material;
const _branco = NqColor.white.toCss();

function Brilho() {
  const colors = useNqColors();
  return (
    <Pad>
      <Linha gap={0}>
        <NqGlow spread={28} intensity={0.45}>
          <div
            className="nq-recolour"
            style={{ width: 64, height: 64, borderRadius: '50%', background: acento(colors).toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <NqIcon icon={_m('bolt_rounded')} size={32} color={_branco} />
          </div>
        </NqGlow>
      </Linha>
    </Pad>
  );
}

export const demos = {
  'glow:botao': () => <Brilho />,
} satisfies Record<string, Construtor>;
