// The demos of showNqCommandPalette in the extras wave.
import { NqCommandPalette, NqIcons } from 'lumera-ui';
import type { NqCommand } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

/** The palette's five commands; the same list for every palette state. */
export const comandos: readonly NqCommand[] = [
  { icon: m('add_shopping_cart_rounded'), label: 'Novo pedido', keywords: ['venda'], group: 'Ações', onRun: nada },
  { icon: m('person_add_alt_rounded'), label: 'Novo cliente', group: 'Ações', onRun: nada },
  { icon: m('bar_chart_rounded'), label: 'Relatório de vendas', keywords: ['painel'], group: 'Telas', onRun: nada },
  { icon: m('receipt_long_rounded'), label: 'Títulos a receber', keywords: ['relatorio', 'cobrança'], group: 'Telas', onRun: nada },
  { icon: m('settings_outlined'), label: 'Configurações', group: 'Telas', onRun: nada },
];
const recentes: readonly NqCommand[] = [comandos[2]!, comandos[0]!];

function paleta(query: string) {
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 12, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div style={{ width: '100%' }}>
        <NqCommandPalette commands={comandos} recent={recentes} initialQuery={query} onPick={nada} autofocus={false} />
      </div>
    </div>
  );
}

export const demos = {
  'paleta-recentes': () => paleta(''),
  'paleta-buscando': () => paleta('relat'),
  'paleta-vazio': () => paleta('xyz'),
} satisfies Record<string, Construtor>;
