// The demos of NqLinearLoader in early wave 3.
import { NqCard, NqLinearLoader } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Puts the loader at the top of a card. The card's padding is 0 so the bar reaches its edges, and
 * the text brings its own 16 instead.
 */
export const demos = {
  'carregador-correndo': () => (
    <Pad>
      <NqCard padding={0}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <NqLinearLoader height={3} />
          <div style={{ padding: 16 }}>Atualizando o painel…</div>
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
