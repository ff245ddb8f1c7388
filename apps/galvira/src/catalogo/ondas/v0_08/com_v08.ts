// Release 0.8: options added to seventeen pieces already in the catalogue. It adds no
// entry; sixteen of the seventeen also get new demo states.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoListItem = demosDe(() => import('./demos_list_item'));
const demoBadge = demosDe(() => import('./demos_badge'));
const demoCard = demosDe(() => import('./demos_card'));
const demoSegmented = demosDe(() => import('./demos_segmented'));
const demoFilterChip = demosDe(() => import('./demos_filter_chip'));
const demoSearchField = demosDe(() => import('./demos_search_field'));
const demoDateField = demosDe(() => import('./demos_date_field'));
const demoSwitchRow = demosDe(() => import('./demos_switch_row'));
const demoProgress = demosDe(() => import('./demos_progress'));
const demoCountdownRing = demosDe(() => import('./demos_countdown_ring'));
const demoEmptyState = demosDe(() => import('./demos_empty_state'));
const demoChat = demosDe(() => import('./demos_chat'));
const demoPlan = demosDe(() => import('./demos_plan'));
const demoTextField = demosDe(() => import('./demos_text_field'));
const demoRunBlocking = demosDe(() => import('./demos_run_blocking'));
const demoOverflowMenu = demosDe(() => import('./demos_overflow_menu'));

const _v08 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-list-item',
        acrescimo(
          [
            'trailing: widget depois do valor (chevron, menu).',
            'dimmed: item apagado a 50% (concluído, arquivado).',
            'maxLines: título e subtítulo em mais de uma linha; onLongPress para seleção.',
          ],
          [estado('trailing-apagado', 'com chevron, e outro apagado', 360, 170, demoListItem('trailing-apagado'))],
        ),
      ],
      [
        'nq-badge',
        acrescimo(['icon: ícone antes do texto, na cor do texto.'], [estado('com-icone', 'badge com ícone', 360, 96, demoBadge('badge-com-icone'))]),
      ],
      [
        'nq-card',
        acrescimo(
          ['tint: fundo com 8% da cor dada sobre a superfície (destaque por tom).'],
          [estado('tint', 'card tingido de sucesso', 360, 96, demoCard('tint'))],
        ),
      ],
      [
        'nq-segmented',
        acrescimo(
          ['icons: um ícone por opção; disabled: opções apagadas que não respondem ao toque.'],
          [estado('icone-desabilitado', 'com ícones e uma opção desabilitada', 360, 96, demoSegmented('icone-desabilitado'))],
        ),
      ],
      [
        'nq-filter-chip',
        acrescimo(
          ['icon: ícone antes do texto; quando marcado, dá lugar ao ✓.'],
          [estado('com-icone', 'com ícone, solto e marcado', 360, 96, demoFilterChip('chip-com-icone'))],
        ),
      ],
      [
        'nq-search-field',
        acrescimo(
          [
            'debounce: onChanged só depois que a pessoa para de digitar; limpar dispara na hora.',
            'suffix: widget no fim (filtro, leitor de código).',
          ],
          [estado('suffix', 'com botão de leitor de código', 360, 96, demoSearchField('suffix'))],
        ),
      ],
      [
        'nq-date-field',
        acrescimo(
          [
            'initialDate: onde o calendário abre sem valor.',
            'showShortcuts falso: só o chip "Escolher data".',
            'validator: funciona dentro de um form e mostra o erro embaixo do campo.',
          ],
          [estado('sem-atalhos', 'sem atalhos (nascimento)', 360, 110, demoDateField('sem-atalhos'))],
        ),
      ],
      ['nq-switch-row', acrescimo(['icon: quadrado tonal à esquerda.'], [estado('com-icone', 'com ícone', 360, 96, demoSwitchRow('switch-com-icone'))])],
      [
        'nq-progress',
        acrescimo(
          ['value nulo: indeterminado (faixa que corre); com movimento reduzido, parada em 1/3.'],
          [estado('indeterminado', 'enviando, sem saber quanto falta', 360, 96, demoProgress('indeterminado'))],
        ),
      ],
      [
        'nq-countdown-ring',
        acrescimo(
          [
            'format: troca o número (NqCountdownRing.mmss para descanso em segundos).',
            'onDark: texto claro e trilha translúcida para fundo escuro ou gradiente.',
          ],
          [estado('descanso-escuro', 'descanso em mm:ss sobre fundo escuro', 360, 140, demoCountdownRing('descanso-escuro'))],
        ),
      ],
      [
        'nq-empty-state',
        acrescimo(
          ['art: arte própria do produto no lugar da ilustração com ícone.'],
          [estado('arte-propria', 'com arte própria', 360, 230, demoEmptyState('arte-propria'))],
        ),
      ],
      [
        'nq-chat',
        acrescimo(
          [
            'NqChatInput: enabled falso trava campo e botão; leading vai antes do campo (anexar).',
            'NqChatInput: maxLength corta no limite e mostra a contagem perto dele (80%); sendTooltip é a dica do botão.',
            'NqChatInput(attachments:): chips removíveis acima do campo; com anexo o enviar vale com o campo vazio e o anexo só vai no toque do enviar (v1.5.0).',
          ],
          [
            estado('input-limite', 'maxLength: contagem perto do limite', 360, 110, demoChat('input-limite')),
            estado('input-anexo-travado', 'campo travado com botão de anexar', 360, 80, demoChat('input-anexo-travado')),
            estado('input-com-anexo', 'anexo pendente: chip com × e o enviar ligado com o campo vazio', 360, 140, demoChat('input-com-anexo')),
          ],
        ),
      ],
      [
        'nq-plan',
        acrescimo(
          ['secondaryLabel + onSecondary: o segundo botão vira uma ação ("Apagar um antigo").'],
          [estado('acao-alternativa', 'limite com ação alternativa', 360, 330, demoPlan('acao-alternativa'))],
        ),
      ],
      [
        'nq-text-field',
        acrescimo(
          ['helperText: dica fixa embaixo (some com erro); minLines: altura mínima em linhas.'],
          [estado('ajuda-varias-linhas', 'observação com dica e 3 linhas', 360, 190, demoTextField('ajuda-varias-linhas'))],
        ),
      ],
      [
        'nq-run-blocking',
        acrescimo(
          ['onCancel: o cartão ganha "Cancelar"; o app cancela a tarefa e a tela fecha quando ela termina.'],
          [estado('cancelavel', 'com Cancelar', 360, 160, demoRunBlocking('cancelavel'))],
        ),
      ],
      [
        'nq-overflow-menu',
        acrescimo(
          ['icon troca o ⋮; NqMenuAction ganha checked (✓ no fim) e subtitle.'],
          [estado('linhas-marcada', 'linhas com subtítulo e marcada', 360, 140, demoOverflowMenu('linhas-marcada'))],
        ),
      ],
      ['nq-onboarding', acrescimo(['NqOnboardingPage.action: widget embaixo do texto (permitir notificações).'])],
    ]),
);

/** Appends the 0.8 notes and states; the last step of the base list, before every other release. */
export const comV08: Transformacao = atualizacao(_v08);
