// The demos of NqDataTable in release 0.24.
import { NqBadge, NqDataColumn, NqDataRow, NqDataSlot, NqDataTable, NqDataTableMobile, type NqBadgeVariant } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

function _pedido(numero: string, cliente: string, data: string, situacao: string, variante: NqBadgeVariant, total: string): NqDataRow {
  return new NqDataRow([numero, cliente, data, <NqBadge key="s" label={situacao} variant={variante} />, total], { onTap: nada });
}

const _colunas = [
  new NqDataColumn({ label: 'Nº', mobile: NqDataSlot.meta }),
  new NqDataColumn({ label: 'Cliente', mobile: NqDataSlot.title }),
  new NqDataColumn({ label: 'Emissão', mobile: NqDataSlot.meta }),
  new NqDataColumn({ label: 'Situação', mobile: NqDataSlot.badge }),
  new NqDataColumn({ label: 'Total', mobile: NqDataSlot.value, numeric: true }),
];

const _linhas = [
  _pedido('#2904', 'Sabor Caseiro Restaurante', '14/11', 'Aguarda', 'warning', 'R$ 2.380,00'),
  _pedido('#2903', 'Consumidor final', '14/11', 'Entregue', 'success', 'R$ 22,87'),
  _pedido('#2902', 'Papelaria Ponto Certo', '13/11', 'Entregue', 'success', 'R$ 15,97'),
];

export const demos = {
  'linha-compacta': () => (
    <PadSimples>
      <NqDataTable
        mobile={NqDataTableMobile.compact}
        stackBelow={600}
        stack
        flat={false}
        stickyFirstColumn={false}
        minColumnWidth={120}
        columns={_colunas}
        rows={_linhas}
        footer={['', 'Total', '', '', 'R$ 2.418,84']}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
