// The full appearance panel of the showcase's controller, with every palette: loaded when
// the panel is first opened, apart from the home's first screen.
import { NqAppearancePanel, NqPaleta } from 'lumera-ui';
import { aparencia } from '../aparencia';

export function PainelAparencia() {
  return <NqAppearancePanel controller={aparencia()} showColors paletas={NqPaleta.todas} />;
}
