// The demos of NqWhatsNew in the 1.9 app-parity release.
import { useState } from 'react';
import { NqMemorySeenStore, NqSheet, NqWhatsNew, NqWhatsNewList, type NqWhatsNewItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { dia } from './demos_v19_paridade_app_comum';

const _novidades: readonly NqWhatsNewItem[] = [
  { id: 'ia', title: 'Pergunte à IA', date: dia(11, 20), body: 'Pergunte sobre seus números em português.' },
  { id: 'rel', title: 'Relatório por vendedor', date: dia(11, 4), body: 'Ranking do mês e metas.' },
  { id: 'pix', title: 'Pix no caixa', date: dia(10, 12) },
];
const _vistos: ReadonlySet<string> = new Set(['pix']);

function Sino() {
  // A fresh store for the mount: all three items are unseen whenever the demo is built.
  const [store] = useState(() => new NqMemorySeenStore());
  return (
    <PadSimples>
      <NqWhatsNew id="cat" items={_novidades} store={store} autoShow={false} />
    </PadSimples>
  );
}

export const demos = {
  sino: () => <Sino />,
  folha: () => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <NqSheet title="Novidades" padding={{ left: 20, top: 0, right: 20, bottom: 16 }}>
        <NqWhatsNewList items={_novidades} seen={_vistos} />
      </NqSheet>
    </div>
  ),
} satisfies Record<string, Construtor>;
