// Release 0.10: the time-series and table views (time chart, state bands, logbook, data table).
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoTimeChart = demosDe(() => import('./demos_time_chart'));
const demoStateBands = demosDe(() => import('./demos_state_bands'));
const demoLogbook = demosDe(() => import('./demos_logbook'));
const demoDataTable = demosDe(() => import('./demos_data_table'));

export const catalogoV10Dados = preguicoso((): readonly Componente[] => [
  componente(
    'nq-time-chart',
    'NqTimeChart',
    'Gráfico de séries no tempo (histórico de sensores): instantes reais e desiguais, eixo do tempo que escolhe as marcas pelo intervalo, um eixo Y por unidade (até duas), linha, área ou degrau, legenda que liga e desliga, cursor com balão e faixas de estado alinhadas embaixo. O gêmeo web tem um componente com o mesmo nome e o mesmo comportamento.',
    [
      'Arrastar (ou tocar) mostra a linha do cursor, um ponto em cada série e o balão com o horário e o valor de cada série (e o estado de cada faixa); soltou, some. Tique de haptic ao começar.',
      'Valor no cursor: no degrau, a última leitura até ali; na linha, a reta entre as leituras vizinhas; buraco (v nulo) quebra a linha.',
      'Eixo do tempo inteligente: horas num dia (a meia-noite vira a data, em negrito), dias da semana numa semana, dia/mês num mês, meses num ano; uma marca a cada ~72 px.',
      'Duas unidades (°C e %) ganham um eixo de cada lado; mais de duas dividem um eixo só. Escala Y "redonda" (1, 2, 2,5, 5 × 10ⁿ).',
      'Legenda: tocar liga e desliga a série (o eixo Y se ajusta); a série desligada fica riscada.',
      'Toque duplo aproxima 2× no ponto (mínimo 5 min); "Ver tudo" volta. onZoom avisa o app para buscar leituras mais finas.',
      'Série agregada (min/max) desenha a faixa clara atrás da linha.',
      'Desenha-se da esquerda para a direita quando entra na tela (NqTweenInView); com menos movimento, aparece pronto.',
      'Números e datas seguem o idioma do navegador (pt, en, es) ou o parâmetro locale.',
      'Leitor de tela: resumo com o período e o mínimo, máximo e último de cada série; legenda com botões alternáveis.',
      'showValues: a legenda mostra o valor de cada série (o do cursor enquanto arrasta, senão a última leitura); legendAlways: legenda mesmo com uma série.',
      'utcOffset: horas e datas (eixo, balão, resumo) no fuso fixo do site, não no do aparelho (como o fuso do site no gêmeo web).',
    ],
    [
      estado('carregando', 'loading: esqueleto na altura final', 360, 280, demoTimeChart('grafico-carregando')),
      estado('vazio', 'sem leituras no período', 360, 240, demoTimeChart('grafico-vazio')),
      estado('uma-serie', 'uma série em área, 48 h', 360, 260, demoTimeChart('uma-serie')),
      estado('muitas-series', 'três séries, °C à esquerda e % à direita', 400, 320, demoTimeChart('muitas-series')),
      estado('degrau-e-faixas', 'degrau (nível) com faixas de estado embaixo', 400, 360, demoTimeChart('degrau-e-faixas')),
      estado('cursor', 'arrastando: cursor e balão', 400, 320, demoTimeChart('cursor')),
      estado('aproximado', 'aproximado (toque duplo), com "Ver tudo"', 360, 260, demoTimeChart('aproximado')),
      estado('ingles', 'locale: en (3:00 PM, 1,234.5)', 360, 260, demoTimeChart('ingles')),
      estado(
        'valores-na-legenda',
        'showValues + legendAlways: série única com o valor atual na legenda',
        360,
        260,
        demoTimeChart('valores-na-legenda'),
      ),
      estado(
        'valores-no-cursor',
        'showValues: a legenda acompanha o cursor; fuso fixo (utcOffset −3 h)',
        360,
        280,
        demoTimeChart('valores-no-cursor'),
      ),
    ],
  ),
  componente(
    'nq-state-bands',
    'NqStateBands',
    'Faixas de estado no tempo: uma linha por item (liga/desliga, aberto/fechado, os estados de um aspirador) com trechos coloridos pelo estado sobre o mesmo intervalo e o eixo do tempo embaixo. Equivale às faixas de estado do gêmeo web.',
    [
      'Cor por estado: o mapa tones: do app; senão ligado/aberto na marca, desligado/fechado no neutro, erro no perigo e o resto na paleta de séries.',
      'Tocar (ou passar o mouse) num trecho mostra o balão com o estado, o horário e a duração; tocar de novo fecha.',
      'labelOnTop: o nome vai em cima e a faixa ocupa a largura toda, alinhada ao NqTimeChart (que também aceita bands:).',
      'As faixas entram da esquerda para a direita, em cascata por linha, quando aparecem na tela.',
      'Nome longo corta com reticências; trecho curto tem pelo menos 1 px.',
      'Leitor de tela: cada linha diz o tempo em cada estado e o estado de agora.',
      'utcOffset: o eixo e o balão no fuso fixo do site (como o fuso do site no gêmeo web).',
    ],
    [
      estado('vazio', 'sem mudanças', 360, 100, demoStateBands('faixas-vazio')),
      estado('uma-linha', 'uma linha', 360, 130, demoStateBands('uma-linha')),
      estado('muitas-linhas', 'luz, porta e aspirador (tons do app)', 400, 190, demoStateBands('muitas-linhas')),
      estado('nome-longo', 'nome longo (corta com reticências)', 360, 160, demoStateBands('nome-longo')),
      estado('nome-em-cima', 'labelOnTop (alinhado ao gráfico)', 360, 230, demoStateBands('nome-em-cima')),
      estado(
        'fuso-do-site',
        'utcOffset: eixo e balão no fuso do site (UTC−3), não no do aparelho',
        360,
        260,
        demoStateBands('fuso-do-site'),
      ),
    ],
  ),
  componente(
    'nq-logbook',
    'NqLogbook',
    'Logbook (diário de eventos): eventos agrupados por dia sob um cabeçalho que gruda no topo ("Hoje", "Ontem", depois a data), cada um com hora, ícone tonal, título, estado e detalhe, e o "carregar mais" no fim. Equivale ao logbook do gêmeo web.',
    [
      'O cabeçalho do dia gruda no topo enquanto aquele dia rola (cada dia é um grupo fixo da lista que rola).',
      'Perto do fim, com hasMore, chama onLoadMore sozinho (uma vez por página); o botão "Carregar mais" também chama.',
      'loadingMore: rodapé com indicador; sem hasMore: "Início do registro".',
      'error: sem eventos, a tela de erro com "Tentar de novo"; com eventos, o erro vai no rodapé.',
      'loading: linhas-fantasma; vazio: NqEmptyState compacto.',
      'As linhas sobem em cascata quando aparecem; com menos movimento, aparecem prontas.',
      'Hora e data seguem o idioma do navegador ou o parâmetro locale.',
      'NqLogbook.sliver é a mesma peça como trecho de uma rolagem própria (ou entre os slivers do NqScreenHeader); o carregar mais acompanha a rolagem de fora.',
      'É um NqSelfScrolling: dentro do NqPullToRefresh entra direto (antes ia embrulhado numa rolagem de um filho só e estourava).',
      'endAction: link ou botão no fim do registro ("Ver um período maior"); showEnd: false tira a marca "Início do registro".',
      'utcOffset: hora e agrupamento por dia no fuso fixo do site.',
    ],
    [
      estado('carregando', 'loading: linhas-fantasma', 360, 340, demoLogbook('registro-carregando')),
      estado('vazio', 'sem eventos', 360, 300, demoLogbook('registro-vazio')),
      estado('tres-dias', 'hoje, ontem e a data, com "Carregar mais"', 360, 720, demoLogbook('tres-dias')),
      estado('carregando-mais', 'loadingMore no rodapé', 360, 340, demoLogbook('carregando-mais')),
      estado('fim', 'fim da lista', 360, 260, demoLogbook('fim')),
      estado('erro', 'erro na 1ª carga', 360, 300, demoLogbook('registro-erro')),
      estado('erro-rodape', 'erro ao carregar a página seguinte', 360, 320, demoLogbook('erro-rodape')),
      estado('interativo', 'carrega a página 2 de verdade (600 ms)', 360, 640, demoLogbook('interativo')),
      estado('fim-com-acao', 'endAction: link no fim do registro', 360, 300, demoLogbook('fim-com-acao')),
      estado('sem-marca-fim', 'showEnd: false (sem "Início do registro")', 360, 240, demoLogbook('sem-marca-fim')),
      estado(
        'sliver-no-cabecalho',
        'NqLogbook.sliver nos slivers do NqScreenHeader (dias grudam abaixo do cabeçalho)',
        360,
        640,
        demoLogbook('sliver-no-cabecalho'),
      ),
      estado(
        'puxar-para-atualizar',
        'dentro do NqPullToRefresh, direto (sem rolagem de um filho só em volta)',
        360,
        360,
        demoLogbook('puxar-para-atualizar'),
      ),
    ],
  ),
  componente(
    'nq-data-table',
    'NqDataTable',
    'Tabela de dados: colunas com ordenação opcional e números à direita em DM Mono. No celular as linhas viram cartões empilhados (rótulo à esquerda, valor à direita), como o modo empilhado da tabela de dados do gêmeo web.',
    [
      'Cabeçalho ordenável (onSort) mostra a seta; tocar alterna o sentido; a seta gira com a mola.',
      'Abaixo de stackBelow (600) vira cartões: a titleColumn é o título; a ordenação passa para fichas "Ordenar por".',
      'loading: linhas-fantasma (ou cartões-fantasma no celular); vazio: NqEmptyState compacto.',
      'Linhas com onTap são tocáveis (ripple); entram em cascata quando aparecem.',
      'Leitor de tela: cabeçalhos com o sentido ("Consumo, decrescente"); células com o nome da coluna.',
    ],
    [
      estado('larga', 'tabela (ordenável, sem ordem)', 640, 300, demoDataTable('larga')),
      estado('ordenada', 'ordenada por consumo, decrescente', 640, 300, demoDataTable('ordenada')),
      estado('celular', 'celular: cartões e fichas de ordenar', 360, 640, demoDataTable('celular')),
      estado('vazia', 'sem linhas', 360, 260, demoDataTable('tabela-vazia')),
      estado('carregando', 'loading', 640, 260, demoDataTable('tabela-carregando')),
    ],
  ),
]);
