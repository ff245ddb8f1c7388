// Release 0.10: the structure pieces (icon, colour and locale pickers, block list, collapsible group).
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoIconPicker = demosDe(() => import('./demos_icon_picker'));
const demoColorPicker = demosDe(() => import('./demos_color_picker'));
const demoLocalePicker = demosDe(() => import('./demos_locale_picker'));
const demoBlockList = demosDe(() => import('./demos_block_list'));
const demoCollapsible = demosDe(() => import('./demos_collapsible'));

export const catalogoV10Estrutura = preguicoso((): readonly Componente[] => [
  componente(
    'nq-icon-picker',
    'NqIconPicker',
    'Grade de ícones com busca e anel no escolhido. Os ícones vêm do app como pares (nome, ícone), e o produto usa a fonte de ícones MDI; a escolha devolve o nome.',
    [
      'Busca sem acento e sem caixa; "-" e "_" valem espaço.',
      'Escolhido: anel e fundo na cor da marca, com o pulinho da mola (NqPop).',
      'allowNone põe "Sem ícone" no começo; busca sem resultado mostra a mensagem com o termo.',
      'Cada célula tem o nome no tooltip e no leitor de tela (selected).',
      'labels (nome → rótulo): o rótulo vai na dica e no leitor de tela no lugar do nome cru, e a busca acha pelos dois.',
    ],
    [
      estado('selecionado', 'escolhido (toque troca)', 360, 330, demoIconPicker('selecionado')),
      estado('nenhum', 'nenhum (com "Sem ícone")', 360, 330, demoIconPicker('nenhum')),
      estado('busca-vazia', 'busca sem resultado', 360, 220, demoIconPicker('busca-vazia')),
      estado(
        'com-rotulos',
        'labels: nome legível na dica, no leitor de tela e na busca ("lâmpada")',
        360,
        220,
        demoIconPicker('com-rotulos'),
      ),
    ],
  ),
  componente(
    'nq-color-picker',
    'NqColorPicker',
    'Escolha de cor por fichas redondas, com a cor livre opcional (free): matiz, saturação, brilho e código hex numa folha. Equivale ao seletor de cor do gêmeo web com a sua opção livre.',
    [
      'Ficha escolhida ganha anel na cor da marca e ✓ no contraste da cor; cor clara tem fio na borda.',
      'free: a última ficha é a "Personalizada" (arco-íris, ou a cor livre escolhida) e abre a folha (showNqColorSheet).',
      'Na folha, os sliders e o hex se acompanham; hex inválido mostra "Use o formato #RRGGBB".',
      'names dá o nome de cada cor para a dica e o leitor de tela.',
    ],
    [
      estado('fichas', 'fichas com a escolhida', 360, 160, demoColorPicker('fichas')),
      estado('livre-escolhida', 'cor livre escolhida (fora das fichas)', 360, 110, demoColorPicker('livre-escolhida')),
      estado('folha', 'folha da cor livre', 360, 470, demoColorPicker('folha')),
    ],
  ),
  componente(
    'nq-locale-picker',
    'NqLocalePicker',
    'Escolha de idioma: lista com o atual marcado ou segmented. Nome no próprio idioma (Português, English, Español) e a bandeira ou o código.',
    [
      'Lista: o ✓ se desenha no escolhido (NqCheckMark) e o nome fica em negrito.',
      'segmented: true usa o NqSegmented com a pílula que desliza.',
      'showFlag: false (ou sem bandeira) mostra o código ("PT", "EN", "ES").',
      'Leitor de tela: grupo exclusivo com "checked" no atual.',
      'systemOption: true + onSystem: a opção "Seguir o sistema" (no segmented, "Auto") no começo, marcada quando value é nulo.',
    ],
    [
      estado('lista', 'lista (toque troca)', 360, 220, demoLocalePicker('lista')),
      estado('segmented', 'segmented', 360, 80, demoLocalePicker('segmented')),
      estado('sistema', 'systemOption: "Seguir o sistema" no começo (marcada com value nulo)', 360, 280, demoLocalePicker('sistema')),
      estado('sistema-segmented', 'systemOption no segmented ("Auto")', 360, 80, demoLocalePicker('sistema-segmented')),
    ],
  ),
  componente(
    'nq-block-list',
    'NqBlockList',
    'Lista ordenada de blocos recolhíveis: o núcleo genérico de um editor de automação. Cabeçalho com ícone, resumo, liga/desliga, ⋮ (mover, duplicar, excluir), seta; corpo do app; aninha.',
    [
      'Toque no cabeçalho abre/fecha com a mola; a seta gira junto.',
      'Alça ⠿ arrasta para reordenar; no ⋮, "Mover para cima/baixo" (onMove recebe o bloco e o índice novo).',
      'Desligado: ícone, texto e corpo apagados. Com erro: borda vermelha e a mensagem (região viva).',
      'focusedId: anel na cor da marca no bloco em foco.',
      'Blocos filhos aparecem no corpo, com um fio na cor do tom do pai.',
      'NqBlock(duplicable: false) tira "Duplicar" do ⋮ só daquele bloco.',
      'deleteConfirm: pergunta antes de excluir (diálogo de perigo com o título do bloco); vale nos aninhados.',
    ],
    [
      estado('editor', 'editor completo (interativo)', 360, 720, demoBlockList('editor')),
      estado('foco', 'em foco · recolhidos', 360, 720, demoBlockList('foco')),
    ],
  ),
  componente(
    'nq-collapsible',
    'NqCollapsible',
    'Grupo recolhível: cabeçalho com seta, contagem e selo colorido opcional; o corpo abre com a mola.',
    [
      'Abre com a mola (passa um tiquinho e assenta); fecha rápido sem mola; direto com "reduzir movimento".',
      'A seta gira 90° com a mola.',
      'Leitor de tela: botão com "expanded".',
      'Selo usa os tons da suíte (NqTone).',
    ],
    [estado('grupos', 'aberto · fechado (toque abre)', 360, 330, demoCollapsible('grupos'))],
  ),
]);
