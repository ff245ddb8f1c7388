// The demos of release 0.19.1: a tab strip and the tabs view on one tab controller, the
// tooltip, the full-screen page, stacked tabs, the upright divider and the overflow menu
// opened from a text anchor.
import type { ReactNode } from 'react';
import {
  NqAvatar,
  NqDivider,
  NqFilterChip,
  NqFullscreenPage,
  NqIcons,
  NqNote,
  NqOverflowMenu,
  NqTabController,
  NqTabsUnderline,
  NqTabsView,
  NqTooltip,
  nqTextSize,
  useNqListenable,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada, useDaMontagem } from '../../demo_comum';

const _m = NqIcons.material;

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

/** A half of the divider demo: its note in the middle. */
function Metade({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

const _loja = 'Feira Boa';

export const demos = {
  'abas-conteudo': () => <AbasComConteudo />,
  dica: () => (
    <PadSimples>
      <NqTooltip message="Trocar a cidade">
        <NqFilterChip label="Fortaleza" icon={_m('place_outlined')} onTap={nada} />
      </NqTooltip>
    </PadSimples>
  ),
  'tela-cheia': () => (
    <NqFullscreenPage title="Frases" dismissOnTap>
      <div style={{ boxSizing: 'border-box', height: '100%', padding: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: nqTextSize(34), fontWeight: 800, lineHeight: 1.2, textAlign: 'center' }}>Où sont les toilettes ?</span>
      </div>
    </NqFullscreenPage>
  ),
  empilhada: () => (
    <NqTabsUnderline
      stacked
      labels={['Cronograma', 'Passeios', 'Reservas', 'Gastos', 'Resumo']}
      icons={[_m('view_timeline_outlined'), _m('local_activity_outlined'), _m('confirmation_number_outlined'), _m('payments_outlined'), _m('pie_chart_outlined')]}
      index={2}
      onChanged={nada}
    />
  ),
  vertical: () => (
    <div style={{ height: 96, display: 'flex', alignItems: 'stretch' }}>
      <Metade>
        <NqNote text="Lista" />
      </Metade>
      <NqDivider vertical />
      <Metade>
        <NqNote text="Vence logo" />
      </Metade>
    </div>
  ),
  ancora: () => (
    <PadSimples>
      <NqOverflowMenu
        tooltip="Buscar no app da loja"
        icon={_m('more_vert_rounded')}
        actions={[{ icon: _m('storefront_outlined'), label: `Buscar no app da ${_loja}`, onTap: nada, leading: <NqAvatar name={_loja} size={18} /> }]}
        child={<span style={{ display: 'inline-block', padding: '4px 8px' }}>No app</span>}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
