// The demos of NqButton in release 0.19.2.
import { NqButton, NqHeroCard, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Parte } from './demos_v192_comum';

/**
 * Resolves an icon by its Material name.
 */
const _m = NqIcons.material;

/**
 * The buttons sit inside a hero card because onGradient is drawn for that background. The first is
 * the translucent form; the second adds solid and stacked, putting its icon above the label.
 */
export const demos = {
  'sobre-gradiente': () => (
    <PadSimples>
      <NqHeroCard.custom>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Parte><NqButton label="Novo" icon={_m('add_rounded')} onGradient expand onPressed={nada} /></Parte>
          <Parte><NqButton label="Voo" icon={_m('flight_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
        </div>
      </NqHeroCard.custom>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
