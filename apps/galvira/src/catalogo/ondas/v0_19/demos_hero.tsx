// The demos of NqHeroCard in release 0.19.2.
import { NqButton, NqHeroCard, NqIcon, NqIconTile, NqIcons, nqTextSize, NqColor } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Parte } from './demos_v192_comum';

/**
 * Also feeds the icon tile and the arrow of the tappable card.
 */
const _m = NqIcons.material;

/**
 * In 'heroi-livre' the column aligns its children to the start, so the button row needs alignSelf
 * stretch to take the full width; otherwise it would shrink to its content and the expanding
 * buttons would have no room to share. In 'heroi-toque' the label has flex 1, which pushes the
 * arrow to the right edge, and minWidth 0 lets it narrow and wrap instead of forcing the row
 * wider. The whole card is the tap target there, so its accessible name is given on the card
 * itself.
 */
export const demos = {
  'heroi-livre': () => (
    <PadSimples>
      <NqHeroCard.custom shadow>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ color: NqColor.argb(0xffc9cbe0).toCss(), fontWeight: 700 }}>Olá, Bruna!</span>
          <span style={{ fontSize: nqTextSize(28), fontWeight: 800, lineHeight: 1.2 }}>Para onde vamos?</span>
          <div style={{ height: 14 }} />
          <div style={{ display: 'flex', gap: 8, alignSelf: 'stretch' }}>
            <Parte><NqButton label="Voo" icon={_m('flight_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
            <Parte><NqButton label="Pacote" icon={_m('luggage_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
            <Parte><NqButton label="Hospedagem" icon={_m('hotel_rounded')} onGradient solid stacked expand onPressed={nada} /></Parte>
          </div>
        </div>
      </NqHeroCard.custom>
    </PadSimples>
  ),
  'heroi-toque': () => (
    <PadSimples>
      <NqHeroCard.custom shadow radius={22} onTap={nada} semanticLabel="Foto do cupom">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NqIconTile icon={_m('receipt_rounded')} size={60} onGradient />
          <div style={{ width: 14 }} />
          <span style={{ flex: 1, minWidth: 0, fontSize: nqTextSize(18), fontWeight: 800 }}>Foto do cupom</span>
          <NqIcon icon={_m('arrow_forward_rounded')} />
        </div>
      </NqHeroCard.custom>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
