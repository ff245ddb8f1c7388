// The demos of NqAppearancePanel + NqAppearanceController in the 1.9 motion release.
import { NqAppearance, NqAppearanceController, NqAppearancePanel, NqColor, NqDensity, NqPaleta } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem, useDaMontagem } from '../../demo_comum';

/** The demo's controller on the system colours 0xFF3F6CB8, with the "ambar" brand as the app's. */
export function controleDoSistema(): NqAppearanceController {
  const aparencia = new NqAppearance({ paleta: 'sistema', themeMode: 'system', oled: false, density: NqDensity.standard });
  return new NqAppearanceController(NqPaleta.porSlug('ambar')!.brand, aparencia, nada, { systemColor: NqColor.argb(0xff3f6cb8) });
}

function PainelSistema() {
  const c = useDaMontagem(controleDoSistema);
  return (
    <Rolagem rotulo="Aparência" style={{ height: '100%', boxSizing: 'border-box', padding: 16 }}>
      <NqAppearancePanel controller={c} paletas={NqPaleta.todas} />
    </Rolagem>
  );
}

export const demos = {
  sistema: () => <PainelSistema />,
} satisfies Record<string, Construtor>;
