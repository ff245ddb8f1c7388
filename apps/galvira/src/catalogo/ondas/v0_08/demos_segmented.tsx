// The demos of NqSegmented in release 0.8.
import { NqIcons, NqSegmented } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'icone-desabilitado': () => (
    <PadSimples>
      <NqSegmented
        segments={[
          [0, 'Lista'],
          [1, 'Grade'],
          [2, 'Mapa'],
        ]}
        icons={[NqIcons.material('view_list_rounded'), NqIcons.material('grid_view_rounded'), NqIcons.material('map_outlined')]}
        value={0}
        disabled={[2]}
        onChanged={nada}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
