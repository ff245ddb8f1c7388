// Release 0.6: the icon tile, the time field and the check row.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Each component has its own import call, so a bundler can keep the three sets of demos in
 * separate chunks and load one without the others.
 */
const demoIconTile = demosDe(() => import('./demos_icon_tile'));
/**
 * The demo keys of the time field carry a `hora-` prefix that the state ids lack: state `vazio`
 * loads `hora-vazio`. Changing one name does not change the other.
 */
const demoTimeField = demosDe(() => import('./demos_time_field'));
/**
 * Here state ids and demo keys are the same words, `desmarcado` and `marcado`.
 */
const demoCheckRow = demosDe(() => import('./demos_check_row'));

/**
 * The list is handed over as a function, which leaves it to `preguicoso` when the entries are
 * built. Entries keep the order written here. In the time field, the two states with a line of
 * text under the field, the error and the helper, have frames 160 high, against 120 for the two
 * without it; a state that gains such a line needs its height looked at too.
 */
export const catalogoV06 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-icon-tile',
    'NqIconTile',
    'Ícone num quadrado (ou círculo) no tom da cor a 14%: o ícone tonal dos itens de lista, cabeçalhos e estados.',
    [
      'Sem cor, usa a da marca; com tone, a cor dada (sucesso, aviso, neutro).',
      'filled: fundo cheio na cor e ícone claro (concluído).',
      'circle: redondo, para estado vazio e conquista.',
      'v0.10.3 onGradient: branco translúcido com fio claro e ícone branco, para pôr sobre o gradiente (herói, aurora).',
    ],
    [
      estado('tons', 'marca, sucesso, aviso e neutro', 360, 96, demoIconTile('tons')),
      estado('cheio', 'concluído (filled) e círculo grande', 360, 96, demoIconTile('cheio')),
      estado('sobre-gradiente', 'v0.10.3: onGradient sobre o gradiente da marca', 360, 96, demoIconTile('sobre-gradiente')),
    ],
  ),
  componente(
    'nq-time-field',
    'NqTimeField',
    'Campo só de hora (lembrete, horário de treino), com o horário em DM Mono.',
    [
      'O toque abre o relógio do sistema em 24 h.',
      'Sem valor, mostra o texto de ajuda; clearable põe um × para limpar.',
      'validator vale com o campo dentro de um form: o erro aparece embaixo, com borda vermelha; helperText é a dica fixa.',
      'NqFieldLabel e NqFieldHelper são o rótulo e a dica dos campos, públicos para campos próprios.',
    ],
    [
      estado('vazio', 'sem horário', 360, 120, demoTimeField('hora-vazio')),
      estado('preenchido', '07:30 com ×', 360, 120, demoTimeField('hora-preenchido')),
      estado('erro', 'validator dentro de um form (erro embaixo, borda vermelha)', 360, 160, demoTimeField('hora-erro')),
      estado('dica', 'helperText', 360, 160, demoTimeField('hora-dica')),
    ],
  ),
  componente(
    'nq-check-row',
    'NqCheckRow',
    'Linha com caixa de marcar (aceite, lembrar): a linha toda é o alvo do toque.',
    ['A marca entra com mola e vibra leve ao tocar.', 'child no lugar de title para texto com link.', 'Sem onChanged, fica apagada.'],
    [
      estado('desmarcado', 'desmarcado', 360, 96, demoCheckRow('desmarcado')),
      estado('marcado', 'marcado com subtítulo', 360, 96, demoCheckRow('marcado')),
    ],
  ),
]);
