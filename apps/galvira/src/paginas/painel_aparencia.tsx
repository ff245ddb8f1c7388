// The full appearance panel of the showcase's controller, with every palette: loaded when
// the panel is first opened, apart from the home's first screen.
import { NqAppearancePanel, NqIcons, NqPaleta, nqShowSheetAt, type NqSheetPlace } from 'lumera-ui';
import { aparencia } from '../aparencia';

export function PainelAparencia() {
  return <NqAppearancePanel controller={aparencia()} showColors paletas={NqPaleta.todas} />;
}

/**
 * Opens the appearance panel in a sheet at `lugar`; resolves when the sheet closes. The
 * sheet's code comes with this module, never with the home.
 */
export function abrirPainelAparencia(lugar: NqSheetPlace): Promise<unknown> {
  return nqShowSheetAt(lugar, <PainelAparencia />, {
    title: 'Aparência',
    subtitle: 'Tema, preto total, cores e densidade.',
    icon: NqIcons.material('palette_outlined'),
  });
}
