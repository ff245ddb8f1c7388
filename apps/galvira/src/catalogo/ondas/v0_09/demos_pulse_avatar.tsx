// The demos of NqPulseAvatar in release 0.9's second list.
import { NqColor, NqIcon, NqIcons, NqPulseAvatar, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha, acentoDoModo } from './demos_v09_b_comum';

const _m = NqIcons.material;
const _branco = NqColor.white.toCss();

function Ondas() {
  const colors = useNqColors();
  return (
    <Pad>
      <Linha gap={16}>
        <NqPulseAvatar
          active
          size={64}
          status="ouvindo"
          child={
            <div
              className="nq-recolour"
              style={{ width: 64, height: 64, borderRadius: '50%', background: acentoDoModo(colors).toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <NqIcon icon={_m('graphic_eq_rounded')} size={30} color={_branco} />
            </div>
          }
        />
        <NqPulseAvatar active={false} size={64} name="Helena Prado" status="em espera" />
      </Linha>
    </Pad>
  );
}

export const demos = {
  'pulse-avatar:ativo': () => <Ondas />,
} satisfies Record<string, Construtor>;
