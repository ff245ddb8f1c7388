// The demos of release 1.3: the appearance panel over a controller of the demo's own, so a
// choice made here changes only this demo, never the app around it.
import { NqAppearance, NqAppearanceController, NqAppearancePanel, NqDensity, NqPaleta } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem, useDaMontagem } from '../../demo_comum';

/** The demo's controller: the "ambar" palette's brand as the app's, starting from `aparencia`, writing nowhere. */
export function controleDaDemo(aparencia: NqAppearance): NqAppearanceController {
  return new NqAppearanceController(NqPaleta.porSlug('ambar')!.brand, aparencia, nada);
}

function Painel({ aparencia }: { aparencia: NqAppearance }) {
  const c = useDaMontagem(() => controleDaDemo(aparencia));
  return (
    <Rolagem rotulo="Aparência" style={{ height: '100%', boxSizing: 'border-box', padding: 16 }}>
      <NqAppearancePanel controller={c} paletas={NqPaleta.todas} />
    </Rolagem>
  );
}

const _padrao = new NqAppearance({ themeMode: 'system', oled: false, density: NqDensity.standard });
const _escuro = new NqAppearance({ paleta: 'eucalipto', themeMode: 'dark', oled: true, density: NqDensity.standard });

export const demos = {
  padrao: () => <Painel aparencia={_padrao} />,
  'escuro-paleta': () => <Painel aparencia={_escuro} />,
} satisfies Record<string, Construtor>;
