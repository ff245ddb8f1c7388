// The demos of NqSpinner · NqSplash in release 0.10.2.
import { NqIconTile, NqIcons, NqSpinner, NqSplash } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Espalhados } from './demos_v102_comum';

const _m = NqIcons.material;

export const demos = {
  spinner: () => (
    <Pad>
      <Espalhados>
        <NqSpinner size={16} />
        <NqSpinner size={22} />
        <NqSpinner size={36} />
      </Espalhados>
    </Pad>
  ),
  splash: () => (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NqSplash logo={<NqIconTile icon={_m('home_rounded')} size={64} gradient />} name="Quelmar" message="Conectando ao servidor…" delay={0} />
    </div>
  ),
} satisfies Record<string, Construtor>;
