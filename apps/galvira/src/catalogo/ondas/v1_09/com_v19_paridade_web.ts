// Release 1.9 (web parity): behaviours the web kit already had — the tab bar that hides on
// scroll, the side menu's search row, the sync panel and the standard row actions.
import type { Componente, Transformacao } from '../../tipos';
import { acrescimoDeEntradas, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoNavHide = demosDe(() => import('./demos_nav_hide'));
const demoSideSearch = demosDe(() => import('./demos_side_search'));
const demoSyncPanel = demosDe(() => import('./demos_sync_panel'));
const demoListItemAcoes = demosDe(() => import('./demos_list_item_acoes'));

const _v19ParidadeWeb = preguicoso((): readonly Componente[] => [
  componente(
    'nq-nav-hide',
    'NqNavBar(hideOnScroll:) · NqNavScaffold(hideNavOnScroll:)',
    'Barra de abas que some ao rolar para baixo e volta ao rolar para cima (v1.9): mais tela para a lista no celular.',
    [
      'Rolar a lista principal 24 px para baixo esconde (a barra desce para fora); 24 px para cima, chegar ao topo ou trocar de aba mostra.',
      'No NqNavScaffold o corpo ganha a altura da barra enquanto ela está escondida; navBar.hideOnScroll: true vale o mesmo.',
      'Sozinha, a NqNavBar(hideOnScroll: true) escuta os avisos de rolagem que a moldura da página repassa (a mesma fonte que a barra de topo escuta).',
      'Leitor de tela ligado: nunca some. Reduzir movimento: some e volta sem animar. Escondida, sai do foco do teclado.',
    ],
    [
      estado('visivel', 'no topo da lista', 360, 640, demoNavHide('visivel')),
      estado('escondida', 'depois de rolar para baixo', 360, 640, demoNavHide('escondida')),
    ],
  ),
  componente(
    'nq-side-search',
    'NqSideMenu(search: NqSideMenuSearch(...))',
    'Busca no topo do menu lateral (v1.9): abre a paleta de comandos com telas, ações e os registros do app; Ctrl+K com teclado.',
    [
      'A linha parece um campo (lupa e "Buscar"); tocar fecha o menu e abre o showNqCommandPalette.',
      'commands/recent: telas e ações; records: (texto) → registros do servidor, 250 ms depois da última tecla, depois das telas.',
      'Ctrl+K (⌘K no Mac) abre de qualquer tela do NqSideMenuHost/NqNavScaffold; com a paleta aberta, não abre outra.',
      'No computador mostra o atalho ("Ctrl K"); no celular, não. A casca de app do kit web tem o mesmo Ctrl+K.',
    ],
    [estado('menu', 'painel com a busca no topo', 320, 520, demoSideSearch('menu'))],
  ),
  componente(
    'nq-sync-panel',
    'NqSyncPanel · NqSyncStatus(failedCount:, lastSyncedAt:)',
    'Sincronização completa (v1.9, como no app de vendas da suíte): o cartão da fila e a pílula com erro e a última vez.',
    [
      'NqSyncStatus.resolve(syncing:, failed:, offline:, pending:): enviando > com erro > sem conexão > pendente > tudo salvo.',
      'failedCount troca "Falhou · Tentar de novo" por "2 com erro"; lastSyncedAt vai na dica e no leitor de tela.',
      'NqSyncPanel: "Sincronizado às 14:32" (ou "em 12/11", "Nunca sincronizado"), o erro, a pílula, details e "Sincronizar agora".',
      'Enviando, o botão fica carregando e não toca. Só existe no app: o kit web salva direto, e lá o par é o status de sincronização.',
    ],
    [
      estado('erro', 'com erro e sem conexão', 360, 260, demoSyncPanel('erro')),
      estado('enviando', 'sincronizando', 360, 170, demoSyncPanel('enviando')),
    ],
  ),
  componente(
    'nq-list-item-acoes',
    'NqListItem(contextActions:, swipeStart:, swipeEnd:)',
    'Toque longo e deslizar padronizados no item de lista (v1.9).',
    [
      'contextActions: o toque longo abre o NqContextMenu (o item levanta e as ações aparecem); ganha do onLongPress.',
      'swipeStart/swipeEnd: o NqSwipeAction (para a direita e para a esquerda); destrutiva encolhe o item.',
      'Leitor de tela: as ações do menu e dos lados viram ações personalizadas do item.',
      'No kit web, as mesmas ações ficam no menu "⋮" do item (o componente de ações de linha).',
    ],
    [estado('item', 'item com menu e deslizar', 360, 96, demoListItemAcoes('item'))],
  ),
]);

export const comV19ParidadeWeb: Transformacao = acrescimoDeEntradas(_v19ParidadeWeb);
