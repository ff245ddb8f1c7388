// The demos of NqDataTable in release 0.10's time-series and table views.
import { useState } from 'react';
import { NqDataColumn, NqDataRow, NqDataTable, NqTimeFormat } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { pedidosOrdenados } from './dados_v10';

/** The consumption table, sorted by the column and direction it reports. */
export function TabelaDemo({ coluna, crescente = true }: { coluna?: number; crescente?: boolean }) {
  const [ordem, setOrdem] = useState<{ coluna: number | undefined; crescente: boolean }>({ coluna, crescente });
  const fmt = new NqTimeFormat('pt');
  const ordenar = (i: number) => (asc: boolean) => setOrdem({ coluna: i, crescente: asc });
  const colunas = [
    new NqDataColumn({ label: 'Aparelho', flex: 3, onSort: ordenar(0) }),
    new NqDataColumn({ label: 'Consumo', numeric: true, flex: 2, onSort: ordenar(1) }),
    new NqDataColumn({ label: 'Horas', numeric: true, flex: 2, onSort: ordenar(2) }),
  ];
  const linhas = pedidosOrdenados(ordem.coluna, ordem.crescente).map((p) =>
    NqDataRow.text([p.nome, `${fmt.number(p.kwh, 1)} kWh`, `${p.horas} h`], { onTap: nada }),
  );
  return (
    <Tabela columns={colunas} rows={linhas} sortColumn={ordem.coluna} sortAscending={ordem.crescente} semanticLabel="Consumo por aparelho" />
  );
}

function Tabela(props: React.ComponentProps<typeof NqDataTable>) {
  return (
    <PadSimples>
      <NqDataTable stack stackBelow={600} mobile="cards" titleColumn={0} minColumnWidth={120} {...props} />
    </PadSimples>
  );
}

export const demos = {
  larga: () => <TabelaDemo />,
  ordenada: () => <TabelaDemo coluna={1} crescente={false} />,
  celular: () => <TabelaDemo coluna={1} crescente={false} />,
  'tabela-vazia': () => (
    <Tabela
      columns={[new NqDataColumn({ label: 'Aparelho', flex: 1 }), new NqDataColumn({ label: 'Consumo', numeric: true, flex: 1 })]}
      rows={[]}
    />
  ),
  'tabela-carregando': () => (
    <Tabela
      columns={[
        new NqDataColumn({ label: 'Aparelho', flex: 3 }),
        new NqDataColumn({ label: 'Consumo', numeric: true, flex: 1 }),
        new NqDataColumn({ label: 'Horas', numeric: true, flex: 1 }),
      ]}
      rows={[]}
      loading
    />
  ),
} satisfies Record<string, Construtor>;
