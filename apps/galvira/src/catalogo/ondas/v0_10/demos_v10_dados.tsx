// The demos of the time-series and table views of release 0.10: time chart, state bands,
// logbook and data table, over the seeded demo data of `dados_v10`.
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  NqButton,
  NqDataColumn,
  NqDataRow,
  NqDataTable,
  NqIcons,
  NqLogbook,
  NqPullToRefresh,
  NqScreenHeader,
  NqStateBands,
  NqTimeChart,
  NqTimeFormat,
  NqTimePoint,
  NqTimeSeries,
} from 'lumera-ui';
import type { NqLogbookProps, NqTimeChartProps } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada, useEspera } from '../../demo_comum';
import { agoraDemo, antesDaAgora, eventosDemo, faixasDemo, pedidosOrdenados, seriesClima } from './dados_v10';

const _hora = 3_600_000;
const _minuto = 60_000;
const _pt = 'pt-BR';

/** How long the interactive logbook takes to bring its next page. */
export const paginaLogbookMs = 600;

const _sala = () => seriesClima().slice(0, 1);

function Grafico(props: Partial<NqTimeChartProps>) {
  return (
    <PadSimples>
      <NqTimeChart series={[]} locale={_pt} height={200} mode="line" now={agoraDemo()} {...props} />
    </PadSimples>
  );
}

/** The water tank's level: nine readings over the last 24 hours. */
function nivelCaixa(): NqTimeSeries {
  const valores = [80, 80, 65, 40, 40, 100, 90, 75, 70];
  const pontos = valores.map((v, i) => {
    const k = 3 * i;
    return new NqTimePoint({ t: antesDaAgora((24 - k) * _hora + ((7 * k) % 50) * _minuto), v });
  });
  return new NqTimeSeries({ name: 'Nível', unit: '%', points: pontos });
}

const _tonsDoApp = { docked: 'neutral', cleaning: 'success', returning: 'info' } as const;

function Faixas({ acima = 0, ...props }: Partial<React.ComponentProps<typeof NqStateBands>> & { acima?: number }) {
  return (
    <PadSimples>
      <div style={{ marginTop: acima }}>
        <NqStateBands rows={[]} locale={_pt} labelWidth={112} bandHeight={22} {...props} />
      </div>
    </PadSimples>
  );
}

/** A logbook filling its frame, with the demo "now" and the space after its last row. */
function Registro(props: Partial<NqLogbookProps>) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NqLogbook entries={[]} locale={_pt} now={agoraDemo()} endInsets={24} style={{ flex: 1, minHeight: 0 }} {...props} />
    </div>
  );
}

/**
 * A logbook that really pages: 8 events at first, four more 600 ms after each load-more, up to
 * page 3 (16 events), where the end mark shows. The wait belongs to the mount; a late answer
 * after the demo has gone is dropped.
 */
export function LogbookDemo() {
  const [estado, setEstado] = useState(() => ({ entradas: eventosDemo({ dias: 2, porDia: 4 }), carregando: false, pagina: 1 }));
  const espera = useEspera();
  const carregarMais = () => {
    if (espera.pendente) return;
    setEstado((e) => ({ ...e, carregando: true }));
    espera.agendar(paginaLogbookMs, () => {
      setEstado((e) => ({ entradas: eventosDemo({ dias: 4, porDia: 4 }).slice(0, e.entradas.length + 4), carregando: false, pagina: e.pagina + 1 }));
    });
  };
  return (
    <Registro
      entries={estado.entradas}
      loadingMore={estado.carregando}
      hasMore={estado.pagina < 3}
      onLoadMore={carregarMais}
      onRetry={carregarMais}
      autoLoadMore
      showEnd
    />
  );
}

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

function Cheio({ children }: { children: ReactNode }) {
  return <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

export const demos = {
  'grafico-carregando': () => <Grafico loading />,
  'grafico-vazio': () => <Grafico series={[new NqTimeSeries({ name: 'Sala', points: [] })]} />,
  'uma-serie': () => <Grafico series={_sala()} mode="area" title="Temperatura da sala" />,
  'muitas-series': () => <Grafico series={seriesClima()} title="Clima" />,
  'degrau-e-faixas': () => (
    <Grafico
      series={[nivelCaixa()]}
      mode="step"
      bands={faixasDemo().slice(0, 2)}
      from={antesDaAgora(24 * _hora)}
      to={agoraDemo()}
      height={100}
      title="Caixa d’água"
    />
  ),
  cursor: () => <Grafico series={seriesClima()} cursor={antesDaAgora(20 * _hora)} />,
  aproximado: () => <Grafico series={_sala()} mode="area" zoom={{ start: antesDaAgora(6 * _hora), end: agoraDemo() }} />,
  ingles: () => <Grafico series={seriesClima().slice(2)} locale="en" cursor={antesDaAgora(30 * _hora)} />,
  'valores-na-legenda': () => <Grafico series={_sala()} to={agoraDemo()} height={150} showValues legendAlways />,
  'valores-no-cursor': () => (
    <Grafico series={seriesClima().slice(0, 2)} to={agoraDemo()} height={150} cursor={antesDaAgora(6 * _hora)} utcOffset={-3 * _hora} showValues />
  ),

  'faixas-vazio': () => <Faixas />,
  'uma-linha': () => <Faixas rows={faixasDemo().slice(0, 1)} />,
  'muitas-linhas': () => <Faixas rows={faixasDemo()} tones={_tonsDoApp} />,
  'nome-longo': () => <Faixas rows={faixasDemo({ longo: true }).slice(0, 1)} acima={48} />,
  'nome-em-cima': () => <Faixas rows={faixasDemo()} tones={_tonsDoApp} labelOnTop />,
  'fuso-do-site': () => <Faixas rows={faixasDemo()} utcOffset={-3 * _hora} />,

  'registro-carregando': () => <Registro now={undefined} loading />,
  'registro-vazio': () => <Registro />,
  'tres-dias': () => <Registro entries={eventosDemo({ dias: 3, porDia: 3 })} hasMore autoLoadMore={false} />,
  'carregando-mais': () => <Registro entries={eventosDemo({ dias: 1, porDia: 3 })} loadingMore hasMore />,
  fim: () => <Registro entries={eventosDemo({ dias: 1, porDia: 2 })} />,
  'registro-erro': () => <Registro now={undefined} error="Não deu para abrir o registro." onRetry={nada} />,
  'erro-rodape': () => <Registro entries={eventosDemo({ dias: 1, porDia: 2 })} hasMore error="Não deu para carregar mais." onRetry={nada} />,
  interativo: () => <LogbookDemo />,
  'fim-com-acao': () => (
    <Registro
      entries={eventosDemo({ dias: 1, porDia: 2 })}
      endAction={<NqButton text variant="ghost" label="Ver um período maior" icon={NqIcons.material('history_rounded')} onPressed={nada} />}
    />
  ),
  'sem-marca-fim': () => <Registro entries={eventosDemo({ dias: 1, porDia: 2 })} showEnd={false} />,
  'sliver-no-cabecalho': () => (
    <Cheio>
      <NqScreenHeader title="Histórico" subtitle="Sala de estar">
        <NqLogbook.sliver entries={eventosDemo({ dias: 2, porDia: 3 })} locale={_pt} now={agoraDemo()} endInsets={24} hasMore autoLoadMore={false} pinnedTop={56} />
      </NqScreenHeader>
    </Cheio>
  ),
  'puxar-para-atualizar': () => (
    <Cheio>
      <NqPullToRefresh onRefresh={nada} style={{ flex: 1, minHeight: 0 }}>
        <NqLogbook entries={eventosDemo({ dias: 1, porDia: 3 })} locale={_pt} now={agoraDemo()} endInsets={24} style={{ height: '100%' }} />
      </NqPullToRefresh>
    </Cheio>
  ),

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
