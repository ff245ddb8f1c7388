// Release 1.9 (transitions): illustrations in the empty state, celebration rules, animated
// data changes in the charts; then the container transform, the predictive back gesture
// and the empty-state illustrations.
import type { Componente, MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoEmptyState = demosDe(() => import('./demos_empty_state'));
const demoOpenContainer = demosDe(() => import('./demos_open_container'));
const demoPredictiveBack = demosDe(() => import('./demos_predictive_back'));
const demoIllustration = demosDe(() => import('./demos_illustration'));

const _trocaAnimada =
  'v1.9: troca de dados animada: mudou o conjunto (outro mês, outro filtro), cada ponto vai do valor anterior ao novo (520 ms); outro número de pontos troca direto; reduzir movimento troca direto.';

const _v19 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-empty-state',
        acrescimo(
          ['v1.9: illustration: NqIllustration.empty/offline/noResults/allDone/error no lugar da ilustração com ícone.'],
          [
            estado('tudo-feito', 'illustration: allDone (v1.9)', 360, 340, demoEmptyState('tudo-feito')),
            estado('sem-conexao', 'illustration: offline (v1.9)', 360, 380, demoEmptyState('sem-conexao')),
          ],
        ),
      ],
      [
        'nq-celebrate',
        acrescimo([
          'v1.9: kind: NqCelebrationKind.goal/streak/firstUse liga a regra: no máximo uma comemoração por sessão por tipo (NqCelebrationGate, armazenamento injetado).',
          'v1.9: com kind, o leitor de tela anuncia ("Meta batida!", "Sequência mantida!", "Primeiro passo dado!").',
          'v1.9: streak não solta confete: dá o pulo e o estouro (NqBurst) em volta do número.',
        ]),
      ],
      [
        'nq-open-card',
        acrescimo([
          'v1.9: é o NqOpenContainer com a casca de card; tag + onOpen servem a um roteador declarativo (NqOpenPage); arrastar da borda esquerda para voltar leva a página de volta ao cartão.',
        ]),
      ],
      ['nq-line-chart', acrescimo([_trocaAnimada])],
      ['nq-area-chart', acrescimo([_trocaAnimada])],
      ['nq-bar-chart', acrescimo([_trocaAnimada])],
      ['nq-time-chart', acrescimo([_trocaAnimada])],
      [
        'nq-exploded-donut',
        acrescimo([
          'v1.9: gira um quarto de volta enquanto varre ao entrar.',
          'v1.9: troca de dados animada: as fatias crescem e encolhem até o novo tamanho; reduzir movimento troca direto.',
        ]),
      ],
    ]),
);

// One state per illustration, in the order of its kinds.
const _ilustracoes: readonly (readonly ['empty' | 'offline' | 'noResults' | 'allDone' | 'error', string])[] = [
  ['empty', 'nada ainda'],
  ['offline', 'sem conexão'],
  ['noResults', 'sem resultado'],
  ['allDone', 'tudo feito'],
  ['error', 'erro'],
];

const _novos = preguicoso((): readonly Componente[] => [
  componente(
    'nq-open-container',
    'NqOpenContainer',
    'Lista → detalhe (v1.9, container transform): o cartão cresce até virar a tela e volta encolhendo ao fechar. No kit web, o par é a função de view transition dos navegadores.',
    [
      'closedBuilder(context, open) desenha o cartão; open no toque abre o openBuilder numa NqOpenRoute.',
      'Com roteador declarativo: tag + onOpen (que empilha a rota) vão no cartão, e NqOpenPage(tag:, child:) no construtor da página da rota; sem cartão na tela (link direto), a página sobe e aparece.',
      'Enquanto a tela está aberta, o cartão fica invisível no lugar (a lista não pula); onClosed recebe o resultado do pop.',
      'Raio do cartão (AppRadius.card) vai a 0, o fundo escurece e o conteúdo troca em crossfade; ida 460 ms, volta 380 ms.',
      'O gesto de voltar preditivo (Android 14+) leva a tela de volta ao cartão junto com o dedo; desistiu, volta a abrir.',
      'Reduzir movimento: a tela só aparece (200 ms). O NqOpenCard agora é este container com a casca de card.',
    ],
    [estado('fechado', 'cartão na lista', 360, 110, demoOpenContainer('fechado'))],
  ),
  componente(
    'nq-predictive-back',
    'NqPredictiveBackPageTransitionsBuilder',
    'Voltar preditivo do Android 14+ (v1.9): durante o gesto, a página encolhe e mostra a anterior; soltou, fecha. Já vem no AppTheme.build; folhas e diálogos do pacote também reagem.',
    [
      'O AppTheme.build já liga; aqui o gesto é arrastar da borda esquerda da própria página (o voltar do navegador fecha sem prévia). Avançar e voltar por botão mantêm a transição de sempre (sobe e aparece).',
      'Página: encolhe até 90%, cantos arredondados (28) e um passo para o lado do gesto; a anterior aparece por trás.',
      'Folha (NqSheet/showNqSheet): desce 48 px e encolhe por baixo; diálogo (NqRouteScale): encolhe no centro. Soltar pede para a rota fechar se puder, então a rota que recusa fechar é respeitada.',
      'Desistiu do gesto: volta ao lugar; rota de onde não se pode sair (a que recusa fechar, ou a primeira) não mostra prévia.',
      'Reduzir movimento: sem prévia; o sistema volta normal ao soltar.',
      'O app precisa de android:enableOnBackInvokedCallback="true" no <application> do AndroidManifest.xml.',
    ],
    [estado('gesto', 'no meio do gesto', 360, 640, demoPredictiveBack('gesto'))],
  ),
  componente(
    'nq-illustration',
    'NqIllustrationArt',
    'Ilustrações dos estados vazios (v1.9): vazio, sem conexão, sem resultado, tudo feito e erro, desenhadas em código na cor da marca. Use pelo NqEmptyState(illustration:); no kit web, o par é o estado vazio com a opção de ilustração.',
    [
      'Bolha na cor suave da marca, chão, órbita, brilhos e o símbolo do caso; erro na cor de perigo da suíte.',
      'Entra crescendo com mola (620 ms); parada, flutua devagar e os brilhos piscam (ciclo de 3,6 s).',
      'Reduzir movimento: parada. Decorativa (o leitor de tela lê o título do estado vazio).',
    ],
    _ilustracoes.map(([id, rotulo]) => estado(id, rotulo, 160, 160, demoIllustration(id))),
  ),
]);

export const comV19Transicoes: Transformacao = atualizacao(_v19, _novos);
