// Release 1.9 (app parity): thirteen pieces that the web kit already had — gantt, tour,
// wizard, date range, one-time code, tags, audit trail, review, person, bento, what's new,
// shaped skeleton and split view.
import type { Componente, Transformacao } from '../../tipos';
import { acrescimoDeEntradas, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoGantt = demosDe(() => import('./demos_gantt'));
const demoTour = demosDe(() => import('./demos_tour'));
const demoWizard = demosDe(() => import('./demos_wizard'));
const demoDateRange = demosDe(() => import('./demos_date_range'));
const demoOtp = demosDe(() => import('./demos_otp'));
const demoTagInput = demosDe(() => import('./demos_tag_input'));
const demoAudit = demosDe(() => import('./demos_audit'));
const demoReview = demosDe(() => import('./demos_review'));
const demoPerson = demosDe(() => import('./demos_person'));
const demoBento = demosDe(() => import('./demos_bento'));
const demoWhatsNew = demosDe(() => import('./demos_whats_new'));
const demoSkeleton = demosDe(() => import('./demos_skeleton'));
const demoSplit = demosDe(() => import('./demos_split'));

// The skeleton's shapes, in the order of its kinds; the line needs less room.
const _formas: readonly (readonly ['line' | 'table' | 'card' | 'list', number])[] = [
  ['line', 110],
  ['table', 360],
  ['card', 360],
  ['list', 360],
];

const _novos = preguicoso((): readonly Componente[] => [
  componente(
    'nq-gantt',
    'NqGantt',
    'Cronograma leve (v1.9, como o gantt do kit web): uma barra por tarefa numa grade de dias, hoje marcado e o progresso dentro da barra.',
    [
      'NqGanttTask(label, from, to, progress 0..1, tone: NqTone): a barra vai de from a to (inclusive), recortada na janela start + days.',
      'Hoje: a coluna tingida da marca e o número num círculo; fim de semana com o número apagado.',
      'Os nomes ficam fixos à esquerda e os dias rolam de lado (dayWidth 36).',
      'A barra cresce da esquerda ao montar; com "reduzir movimento", aparece pronta.',
      'Leitor de tela: "Projeto, de 02/11 a 05/11, 60% feito" (NqStrings.ganttBar).',
    ],
    [estado('padrao', '8 dias, hoje no meio', 360, 270, demoGantt('gantt'))],
  ),
  componente(
    'nq-tour',
    'NqTour',
    'Passeio guiado (v1.9, como o tour do kit web): escurece a tela com recorte no alvo (uma chave que acha o alvo na tela) e o balão com n de total, Pular, Voltar e Próximo.',
    [
      'NqTourStep(target, title, text): target é a chave global do componente a apontar; passo cujo alvo não está montado é pulado, como no kit web.',
      'O recorte vai de um alvo ao outro com mola, e o alvo rola até ficar à vista.',
      'Mostrar uma vez: store (NqSeenStore, o app injeta) com a chave nq-tour:<id> = "1", gravada ao concluir ou pular.',
      'autostart abre no primeiro quadro se ainda não foi visto; start() pela chave global do estado do tour, ou NqTour.show(), abre por um botão.',
      'O voltar do sistema encerra (igual a Pular); toque no véu não faz nada; o balão recebe o foco.',
    ],
    [estado('balao', 'passo 1 de 2', 360, 360, demoTour('tour'))],
  ),
  componente(
    'nq-wizard',
    'NqWizard',
    'Passo a passo (v1.9, como o wizard do kit web): topo com 2 / 4 e a barra minhoca (NqStepTopBar), o título numerado (NqStepHeading), Voltar/Avançar e a revisão.',
    [
      'Cada passo vive num formulário próprio: os validadores dos campos seguram o "Avançar"; validate é a conferência extra.',
      'Os passos ficam montados (uma pilha que mostra um filho por vez), então voltar não perde nada do que foi digitado.',
      'summary: entra o passo "Revisão" antes de concluir; no último, o botão vira submitLabel e fica ocupado até onSubmit terminar.',
      'onSaveForLater: "Salvar e continuar depois" (recebe o passo); reabre com initialStep. No kit web, as mesmas duas opções.',
      'O passo novo entra do lado para onde se andou; com "reduzir movimento", troca direto.',
    ],
    [
      estado('passo1', 'passo 1 de 3', 360, 560, demoWizard('wizard-passo1')),
      estado('revisao', 'a revisão (último passo)', 360, 560, demoWizard('wizard-revisao')),
    ],
  ),
  componente(
    'nq-date-range',
    'NqDateRangeField',
    'Período com atalhos (v1.9, como o campo de período do kit web): Hoje, 7 dias, Este mês, Mês passado e a faixa De → Até que abre showNqDateRangePicker.',
    [
      'O atalho que bate com o período atual fica marcado (NqFilterChip).',
      'Este mês é o mês inteiro (1 ao último dia), 7 dias conta hoje, como no kit web.',
      'A faixa abre o calendário de período com os textos do NqStrings; devolve só dias.',
      'Leitor de tela: "Período: De segunda, 1 de novembro, Até …".',
    ],
    [estado('mes', 'este mês marcado', 360, 250, demoDateRange('periodo'))],
  ),
  componente(
    'nq-otp',
    'NqOtpField',
    'Código de verificação (v1.9, como o campo de código do kit web): uma caixinha por dígito, colar o código inteiro preenche tudo, autofill do SMS.',
    [
      'Por baixo é um campo só: teclado numérico, colar e o preenchimento automático de código único do navegador (autocomplete one-time-code), como num campo comum.',
      'Só dígitos e no máximo length (6); "123-456" colado vira 123456.',
      'Completo: onCompleted(código) com um toque leve.',
      'errorText: caixas na cor do erro e o texto embaixo; controller.clear() recomeça.',
    ],
    [estado('vazio', 'vazio', 360, 130, demoOtp('otp-vazio')), estado('erro', 'código errado', 360, 150, demoOtp('otp-erro'))],
  ),
  componente(
    'nq-tag-input',
    'NqTagField',
    'Etiquetas digitadas (v1.9, como o campo de etiquetas do kit web): confirmar ou vírgula vira chip (NqInputChip), ✕ tira, colar "a, b" vira duas.',
    [
      'Repetida (sem diferenciar maiúsculas) não entra; maxTags esconde o campo ao chegar no limite.',
      'O teclado fica aberto entre uma etiqueta e outra; tocar fora confirma o que foi digitado.',
      'Apagar no campo vazio (teclado físico) tira a última.',
      'Leitor de tela: "Etiquetas escolhidas" no grupo e "Remover doce" no ✕.',
    ],
    [estado('padrao', 'três etiquetas', 360, 200, demoTagInput('tags'))],
  ),
  componente(
    'nq-audit',
    'NqAuditTrail',
    'Histórico de alterações (v1.9, como a trilha de auditoria do kit web): quem, quando, o quê e cada campo de → para com o trecho que mudou destacado.',
    [
      'NqAuditEntry(who, action, at, changes: [NqAuditChange(field, from:, to:)], note:).',
      'A mesma diferença palavra a palavra do kit web (NqAuditTrail.diff): riscado no "de", verde no "para", valor vazio em itálico.',
      'Avatares ligados por um fio; entram em cascata (NqReveal).',
      'Leitor de tela por campo: "Valor: R$ 1.250,00 para R$ 1.320,00".',
    ],
    [estado('padrao', 'duas alterações', 360, 330, demoAudit('auditoria'))],
  ),
  componente(
    'nq-review',
    'NqReviewCard',
    'Depoimento (v1.9, como o card de depoimento do kit web): estrelas (aceita meia), o texto, avatar, nome e papel · data.',
    [
      'As estrelas são o NqRating (leitor de tela "Nota 4,5 de 5").',
      'Aspas grandes no canto na cor suave da marca.',
      'onTap opcional (abrir o depoimento).',
    ],
    [estado('padrao', '4,5 estrelas', 360, 230, demoReview('depoimento'))],
  ),
  componente(
    'nq-person',
    'NqPersonCard',
    'Pessoa (v1.9, como o card de pessoa do kit web): avatar com status, nome, papel, métricas, a equipe empilhada e as ações.',
    [
      'status: NqTone pinta o ponto do avatar (ok = success).',
      'metrics: (rótulo, valor) em ladrilhos; borrados no modo privacidade (NqPrivate).',
      'team: até 4 avatares e "+N" (NqAvatarStack); actions dividem o rodapé por igual.',
    ],
    [estado('padrao', 'vendedora com equipe', 360, 340, demoPerson('pessoa'))],
  ),
  componente(
    'nq-bento',
    'NqBentoGrid',
    'Mosaico de blocos (v1.9, como a grade bento do kit web): 4 colunas em tela larga, 2 no tablet, 1 no celular; blocos com cols/rows.',
    [
      'Posicionamento como o CSS grid sem dense (NqBentoGrid.place).',
      'Tons: surface, soft, grad (gradiente da marca, texto claro), ink e image.',
      'No celular todos ocupam uma vaga e a altura segue o conteúdo.',
      'Entram em cascata (NqReveal); com onTap afundam ao toque.',
    ],
    [estado('tablet', '2 colunas (800 de largura)', 800, 520, demoBento('bento'))],
  ),
  componente(
    'nq-whats-new',
    'NqWhatsNew',
    'Novidades (v1.9, como as novidades do kit web): sino com ponto quando há não vistas; abre a folha com a lista e marca tudo como visto.',
    [
      'O "já vi" fica no NqSeenStore (o app injeta) em nq-whats-new:<id>, a lista de ids em JSON, do mesmo jeito que o kit web guarda no localStorage do navegador.',
      'autoShow: a folha abre sozinha uma vez quando chega novidade.',
      'Selo "NOVO" nos itens ainda não vistos; item com onTap fecha a folha e abre.',
      'Leitor de tela: "Novidades, 2 novas".',
      'NqWhatsNewList é a lista da folha, pública (tela "Novidades" própria).',
    ],
    [
      estado('sino', 'com não vistas', 120, 80, demoWhatsNew('sino')),
      estado('folha', 'a folha aberta', 360, 480, demoWhatsNew('folha')),
    ],
  ),
  componente(
    'nq-skeleton',
    'NqSkeleton',
    'Esqueleto por forma (v1.9, como o skeleton do kit web): linhas, tabela, cartão ou lista, pulsando; ao lado do SkeletonList e do SkeletonBox.',
    [
      'shape: line (lines), table (rows × cols com cabeçalho), card (mídia, título, linhas) e list (ícone, 2 linhas, valor).',
      'As larguras variam como no kit web (NqSkeleton.widths).',
      'Leitor de tela: só "Carregando…"; com "reduzir movimento", parado.',
      'Serve de loading: do NqAsyncBody.',
    ],
    _formas.map(([forma, altura]) => estado(forma, forma, 360, altura, demoSkeleton(`skeleton-${forma}`))),
  ),
  componente(
    'nq-split',
    'NqSplitView',
    'Lista e detalhe (v1.9, como a vista dividida do kit web): lado a lado a partir de 840, empilha no celular com Voltar.',
    [
      'O app guarda o selecionado e monta detail; nulo = "Escolha um item da lista." (tela larga) ou a lista (celular).',
      'Celular com detalhe: o detalhe vira a tela, com Voltar no topo; o voltar do sistema chama onBack.',
      'A troca do detalhe sobe suave (dê uma key ao detalhe); com "reduzir movimento", troca direto.',
      'Com NqAdaptiveScaffold: no celular NqNavScaffold com a barra embaixo; acima de 840 o NqSideRail à esquerda.',
    ],
    [
      estado('largo', 'tela larga, nada escolhido', 900, 360, demoSplit('split-largo')),
      estado('celular', 'celular com o detalhe aberto', 360, 300, demoSplit('split-celular')),
      estado('casca-larga', 'NqAdaptiveScaffold acima de 840: o trilho lateral', 1000, 480, demoSplit('casca-larga')),
    ],
  ),
]);

export const comV19ParidadeApp: Transformacao = acrescimoDeEntradas(_novos);
