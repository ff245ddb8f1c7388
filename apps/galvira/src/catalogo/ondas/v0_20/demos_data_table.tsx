// The demos of NqDataTable in release 0.20.
import { NqCard, NqDataColumn, NqDataRow, NqDataTable } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _colunas = [
  new NqDataColumn({ label: 'Cliente' }),
  new NqDataColumn({ label: 'Total', numeric: true }),
  new NqDataColumn({ label: 'Cidade' }),
  new NqDataColumn({ label: 'Vendedor' }),
];

const _linhas = (apagada: boolean) => [
  NqDataRow.text(['Mercado Bom Preço', '10,00', 'Fortaleza', 'Carlos Lima']),
  NqDataRow.text(['Padaria Pão Dourado', '5,00', 'Sobral', 'Júlia Rocha'], { dimmed: apagada }),
];

/** The shift grid: cell k (1 to 14) is "T" when k plus the name's length is odd, else "M". */
export function escala(nome: string): string[] {
  return Array.from({ length: 14 }, (_, i) => ((i + 1 + nome.length) % 2 === 1 ? 'T' : 'M'));
}

const _pessoas = ['Ana', 'Léo', 'Caio'];
const _colunasEscala = [new NqDataColumn({ label: 'Pessoa' }), ...Array.from({ length: 14 }, (_, i) => new NqDataColumn({ label: String(i + 1) }))];

export const demos = {
  total: () => (
    <PadSimples>
      <NqCard padding={0}>
        <NqDataTable flat columns={_colunas} rows={_linhas(true)} footer={['Total', '15,00']} stickyFirstColumn={false} minColumnWidth={120} stackBelow={300} />
      </NqCard>
    </PadSimples>
  ),
  'coluna-parada': () => (
    <PadSimples>
      <NqDataTable columns={_colunas} rows={_linhas(false)} stickyFirstColumn minColumnWidth={140} stackBelow={200} />
    </PadSimples>
  ),
  'sem-cartoes': () => (
    <PadSimples>
      <NqDataTable
        stack={false}
        stackBelow={600}
        stickyFirstColumn
        minColumnWidth={56}
        columns={_colunasEscala}
        rows={_pessoas.map((p) => NqDataRow.text([p, ...escala(p)]))}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
