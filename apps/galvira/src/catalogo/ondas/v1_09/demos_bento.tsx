// The demos of NqBentoGrid in the 1.9 app-parity release.
import { NqBentoGrid, nqTextSize } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Rola } from './demos_v19_paridade_app_comum';

export const demos = {
  bento: () => (
    <Rola>
      <NqBentoGrid
        columns={4}
        rowHeight={144}
        blocks={[
          { child: <span style={{ fontSize: nqTextSize(20), fontWeight: 800 }}>Explore o Brisolt</span>, cols: 2, rows: 1, tone: 'grad' },
          { child: <span>Pedidos</span>, cols: 1, rows: 1, tone: 'soft', onTap: nada },
          { child: <span>Relatórios</span>, cols: 1, rows: 1, tone: 'surface' },
          { child: <span>Pergunte à IA</span>, cols: 2, rows: 1, tone: 'ink' },
        ]}
      />
    </Rola>
  ),
} satisfies Record<string, Construtor>;
