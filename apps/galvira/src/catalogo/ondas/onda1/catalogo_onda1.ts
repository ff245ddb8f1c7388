// Early wave 1 of the catalogue: async bodies, paging, refresh, dialogs, sheets and the undo toast.
// Entries carry their texts, state ids, labels and canvas sizes; each entry's demos are in
// a module of its own beside it (demos_<entry>.tsx), so its page brings only their code.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoAsyncBody = demosDe(() => import('./demos_async_body'));
const demoInlineAsync = demosDe(() => import('./demos_inline_async'));
const demoPullToRefresh = demosDe(() => import('./demos_pull_to_refresh'));
const demoPagedList = demosDe(() => import('./demos_paged_list'));
const demoConfirm = demosDe(() => import('./demos_confirm'));
const demoPrompt = demosDe(() => import('./demos_prompt'));
const demoRunBlocking = demosDe(() => import('./demos_run_blocking'));
const demoUnsavedGuard = demosDe(() => import('./demos_unsaved_guard'));
const demoImageSource = demosDe(() => import('./demos_image_source'));
const demoSheet = demosDe(() => import('./demos_sheet'));
const demoSheetHeader = demosDe(() => import('./demos_sheet_header'));
const demoOfflineBanner = demosDe(() => import('./demos_offline_banner'));
const demoUndo = demosDe(() => import('./demos_undo'));

export const catalogoOnda1 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-async-body',
    'NqAsyncBody',
    'Corpo de tela a partir de um valor assíncrono: carregando, erro, sem conexão, vazio e dado.',
    [
      'Carregando mostra o esqueleto da lista (ou o loading que a tela passar).',
      'Erro mostra o NqErrorView com "Tentar de novo".',
      'Erro de rede (isOffline) troca o texto por "Sem conexão".',
      'isEmpty + empty mostram o estado vazio.',
      'Revalidar não pisca: o dado fica e um fio de progresso corre no topo.',
    ],
    [
      estado('carregando', 'carregando', 360, 420, demoAsyncBody('async-carregando')),
      estado('erro', 'erro', 360, 420, demoAsyncBody('async-erro')),
      estado('offline', 'sem conexão', 360, 420, demoAsyncBody('async-offline')),
      estado('vazio', 'vazio', 360, 420, demoAsyncBody('async-vazio')),
      estado('dados', 'dados', 360, 420, demoAsyncBody('async-dados')),
      estado('revalidando', 'revalidando', 360, 420, demoAsyncBody('async-revalidando')),
    ],
  ),
  componente(
    'nq-inline-async',
    'NqInlineAsync',
    'O mesmo do NqAsyncBody para uma seção dentro de uma lista que já rola: compacto, sem ocupar a altura que sobra.',
    [
      'Carregando é um bloco-fantasma da altura da seção.',
      'Erro vira uma linha com o texto e "Tentar de novo".',
      'Vazio mostra o widget empty (ou nada).',
    ],
    [
      estado('carregando', 'carregando', 360, 110, demoInlineAsync('inline-carregando')),
      estado('erro', 'erro', 360, 110, demoInlineAsync('inline-erro')),
      estado('dados', 'dados', 360, 110, demoInlineAsync('inline-dados')),
    ],
  ),
  componente(
    'nq-pull-to-refresh',
    'NqPullToRefresh',
    'Puxar para atualizar que funciona com lista curta, na cor da marca, com o brilho de aurora no topo.',
    [
      'Força a rolagem sempre: puxa mesmo com 2 itens ou estado vazio.',
      'Enquanto puxa, um brilho de aurora acende no topo na medida do arraste.',
      'Ao disparar dá um toque firme (haptic) e o brilho pulsa leve até terminar.',
      'Com menos movimento, o brilho fica parado.',
      'O que já rola por dentro vai direto: áreas com rolagem própria e as peças NqSelfScrolling (NqLogbook, NqPagedList, NqScreenHeader e NqMenuView); qualquer outro filho ganha uma rolagem em volta.',
      'scrollable: true para um widget próprio que monta a sua rolagem; false força o embrulho.',
    ],
    [
      estado('parado', 'parado', 360, 240, demoPullToRefresh('pull-parado')),
      estado('logbook', 'filho que rola sozinho (NqLogbook) vai direto', 360, 260, demoPullToRefresh('pull-logbook')),
    ],
  ),
  componente(
    'nq-paged-list',
    'NqPagedList · NqLoadMore',
    'Lista paginada com rolagem infinita e rodapé NqLoadMore (carregando, "Carregar mais", "Fim da lista").',
    [
      'Pede a próxima página sozinha a 400 px do fim.',
      'Se a página falhar, para de insistir e deixa o "Carregar mais".',
      'Com onRefresh, ganha o NqPullToRefresh.',
      'Padding de lista que respeita a barra do sistema (safeListPadding).',
      'NqLoadMore(endLabel:) troca o "Fim da lista".',
    ],
    [
      estado('tem-mais', 'tem mais', 360, 300, demoPagedList('paged-tem-mais')),
      estado('fim', 'fim da lista', 360, 300, demoPagedList('paged-fim')),
      estado('rodape-carregando', 'rodapé carregando', 360, 88, demoPagedList('paged-rodape-carregando')),
      estado('rodape-mais', 'rodapé "Carregar mais"', 360, 88, demoPagedList('paged-rodape-mais')),
      estado('rodape-fim', 'endLabel: texto próprio do fim', 360, 88, demoPagedList('paged-rodape-fim')),
    ],
  ),
  componente(
    'nq-confirm',
    'showNqConfirm · showNqConfirmIrreversible · NqConfirmDialog',
    'Pergunta sim/não com botões empilhados; a versão irreversível pede para digitar a palavra.',
    [
      'Devolve true só se confirmou (fechar fora conta como não).',
      'danger pinta a confirmação de vermelho e a bolha do ícone.',
      'Irreversível: "Confirmar" só libera depois de digitar a palavra (sem diferenciar maiúscula).',
    ],
    [
      estado('normal', 'normal', 360, 460, demoConfirm('confirm-normal')),
      estado('perigo', 'perigo', 360, 460, demoConfirm('confirm-perigo')),
      estado('irreversivel', 'irreversível', 360, 540, demoConfirm('confirm-irreversivel')),
    ],
  ),
  componente(
    'nq-prompt',
    'showNqPrompt · NqPromptDialog',
    'Pede um texto curto (nome de lista, de local) com validação.',
    [
      'Devolve o texto aparado; cancelar ou vazio devolve null.',
      'validator mostra o erro embaixo do campo e segura o "Salvar".',
      'Enter no teclado salva.',
      'autofillHints liga o autopreenchimento; icon vai no começo do campo; textCapitalization troca o padrão (sentences).',
    ],
    [
      estado('padrao', 'padrão', 360, 460, demoPrompt('prompt-padrao')),
      estado('email', 'icon + autofillHints + textCapitalization.none (e-mail)', 360, 460, demoPrompt('prompt-email')),
    ],
  ),
  componente(
    'nq-run-blocking',
    'nqRunBlocking · NqBlockingIndicator',
    'Bloqueia a tela com spinner e texto enquanto uma tarefa roda.',
    [
      'Voltar e tocar fora não fecham.',
      'Sempre fecha no fim, com sucesso ou erro; devolve o resultado ou repassa o erro.',
      'Leitor de tela anuncia o texto.',
    ],
    [
      estado('padrao', 'padrão', 360, 200, demoRunBlocking('bloqueio-padrao')),
    ],
  ),
  componente(
    'nq-unsaved-guard',
    'NqUnsavedGuard',
    'Em volta de um formulário: com alteração não salva, voltar pergunta antes de descartar.',
    [
      'Sem alteração (dirty falso), volta direto.',
      'Com alteração, abre "Descartar as alterações?" (perigo); só sai se confirmar.',
    ],
    [
      estado('pergunta', 'pergunta', 360, 460, demoUnsavedGuard('guarda-pergunta')),
    ],
  ),
  componente(
    'nq-image-source',
    'showNqImageSource · NqImageSourcePicker',
    'Folha "Tirar foto / Escolher da galeria / Remover"; devolve a escolha e o app chama o seletor de arquivos do navegador (input de arquivo com image/*).',
    [
      'Tocar numa opção fecha a folha devolvendo NqImageSource.',
      'allowRemove acrescenta "Remover foto" em vermelho.',
      'Fechar sem escolher devolve null.',
    ],
    [
      estado('padrao', 'padrão', 360, 290, demoImageSource('imagem-padrao')),
      estado('com-remover', 'com remover', 360, 360, demoImageSource('imagem-com-remover')),
    ],
  ),
  componente(
    'nq-sheet',
    'showNqSheet · NqSheet',
    'Folha de baixo da suíte: alça, raio 26, área segura, sobe com o teclado e rola se passar da tela.',
    [
      'title monta o NqSheetHeader; child é o corpo, sem uma estrutura de página própria.',
      'dismissible falso trava arrastar e tocar fora.',
      'Sobe junto com o teclado da tela (pela área visível do navegador) e rola quando o conteúdo é alto.',
    ],
    [
      estado('padrao', 'padrão', 360, 220, demoSheet('folha-padrao')),
    ],
  ),
  componente(
    'nq-sheet-header',
    'NqSheetHeader',
    'Cabeçalho de folha ou formulário: ícone num quadrado tonal, título e uma linha de ajuda.',
    [
      'Ícone na cor da marca (ou tone).',
      'Marcado como cabeçalho para leitor de tela.',
    ],
    [
      estado('padrao', 'padrão', 360, 96, demoSheetHeader('cabecalho-padrao')),
      estado('perigo', 'com tone', 360, 96, demoSheetHeader('cabecalho-perigo')),
    ],
  ),
  componente(
    'nq-offline-banner',
    'NqOfflineBanner',
    'Faixa fina no topo que avisa que a tela mostra o que já foi baixado, e "De volta online" quando a rede volta.',
    [
      'Desce com mola (380 ms) quando offline vira true.',
      'Ao voltar a rede, mostra "De volta online" em verde por 2 s e recolhe.',
      'Leitor de tela anuncia a mudança (liveRegion); ícone junto com a cor.',
      'Com menos movimento, aparece e some sem animar.',
      'message troca o texto offline; onAction (com actionLabel, padrão "Tentar de novo") põe um botão à direita enquanto está offline.',
    ],
    [
      estado('offline', 'sem conexão', 360, 200, demoOfflineBanner('offline-offline')),
      estado('volta', 'de volta online', 360, 200, demoOfflineBanner('offline-volta')),
      estado('mensagem-e-acao', 'message + "Tentar de novo"', 360, 200, demoOfflineBanner('offline-mensagem-e-acao')),
    ],
  ),
  componente(
    'nq-undo',
    'showNqUndo · contagem do desfazer',
    'Aviso com "Desfazer" cuja borda se esvazia durante o tempo (5 s); devolve se a pessoa desfez.',
    [
      'Devolve true se tocou em "Desfazer"; quem chama só exclui de verdade com false.',
      'A borda fina na cor da marca anda até sumir junto com o aviso.',
      'Outro aviso no lugar conta como não desfeito.',
      'Com menos movimento, a borda fica parada.',
    ],
    [
      estado('inicio', 'início', 360, 96, demoUndo('undo-inicio')),
      estado('meio', 'na metade', 360, 96, demoUndo('undo-meio')),
    ],
  ),
]);
