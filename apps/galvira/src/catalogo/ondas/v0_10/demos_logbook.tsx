// The demos of NqLogbook in release 0.10's time-series and table views.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NqButton, NqIcons, NqLogbook, NqPullToRefresh, NqScreenHeader } from 'lumera-ui';
import type { NqLogbookProps } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, useEspera } from '../../demo_comum';
import { agoraDemo, eventosDemo } from './dados_v10';

const _pt = 'pt-BR';

/** How long the interactive logbook takes to bring its next page. */
export const paginaLogbookMs = 600;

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

function Cheio({ children }: { children: ReactNode }) {
  return <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

export const demos = {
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
} satisfies Record<string, Construtor>;
