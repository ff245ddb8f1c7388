// The demos of NqTabsView in release 0.19.1.
import { NqNote, NqTabController, NqTabsUnderline, NqTabsView, useNqListenable } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { useDaMontagem } from '../../demo_comum';

/** A page of the tabs view: a note in the middle of it. */
function Pagina({ texto }: { texto: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <NqNote text={texto} />
    </div>
  );
}

/**
 * The tab strip above the tabs view, both on one tab controller the demo makes for its mount:
 * a tapped tab moves the controller and the pages slide to it; a swipe of the pages moves the
 * controller and the strip follows.
 */
export function AbasComConteudo() {
  const abas = useDaMontagem(() => new NqTabController({ length: 3 }));
  const indice = useNqListenable(abas, (c) => c.index);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NqTabsUnderline labels={['Painel', 'Histórico', 'Lojas (3)']} index={indice} onChanged={(i) => abas.animateTo(i)} />
      {/* A one-cell grid stretches the view over the height left under the strip. */}
      <div style={{ flex: 1, minHeight: 0, display: 'grid', gridTemplateRows: '100%' }}>
        <NqTabsView controller={abas}>
          <Pagina texto="Painel do desejo" />
          <Pagina texto="O gráfico aparece depois de duas leituras de preço." />
          <Pagina texto="Lojas monitoradas" />
        </NqTabsView>
      </div>
    </div>
  );
}

export const demos = {
  'abas-conteudo': () => <AbasComConteudo />,
} satisfies Record<string, Construtor>;
