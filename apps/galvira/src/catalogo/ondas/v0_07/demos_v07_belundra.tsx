// The demos of release 0.7's list from the shopping app: the value tile.
import { NqButton, NqIconTile, NqIcons, NqValueTile } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

/** The placeholder coffee brand of the value tile's demo. */
export const marcaDeCafe = 'Grão Serrano';

export const demos = {
  valor: () => (
    <PadSimples>
      <NqValueTile
        title="Café torrado e moído extraforte embalagem a vácuo"
        subtitle={`${marcaDeCafe} · 500 g`}
        value="R$ 18,90"
        valueCaption="12% mais barato"
      />
    </PadSimples>
  ),
  acao: () => (
    <PadSimples>
      <NqValueTile
        title="Feijão carioca"
        leading={<NqIconTile icon={NqIcons.material('help_outline')} size={34} />}
        subtitle="contei 2"
        trailing={<NqButton.text label="Cadastrar" onPressed={nada} />}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
