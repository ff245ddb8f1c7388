// Release 0.14: note, task item, icon tile with a photo, and icons before field labels.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * The import() is wrapped in a function, so evaluating this line does not by itself load the demo
 * module; it loads when that function is called. The string given to demoNote further down has to
 * name a key of that module's demos object, here tons.
 */
const demoNote = demosDe(() => import('./demos_note'));
/**
 * The module behind this loader exports the single key lista, which the task item's state passes
 * below. A key renamed on one side must be renamed on the other.
 */
const demoTaskItem = demosDe(() => import('./demos_task_item'));
/**
 * Its key foto leads to the row whose middle tile has a picture that cannot load, the case the
 * browser test opens.
 */
const demoIconTileImage = demosDe(() => import('./demos_icon_tile_image'));
/**
 * One loader serves three widgets, because its only demo, recursos, draws labels, a value row and
 * the soft card together.
 */
const demoFieldLabelIcon = demosDe(() => import('./demos_field_label_icon'));

/**
 * The array is built inside the callback given to preguicoso, and callers obtain it by calling
 * catalogoV14(). An entry's id and a state's id joined by a slash address one demo:
 * nq-icon-tile-image and foto give nq-icon-tile-image/foto, the path the browser test asks for.
 * Changing either id breaks such lookups.
 */
export const catalogoV14 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-note',
    'NqNote',
    'Nota: a frase curta e apagada no lugar do conteúdo de um card (nada agora, escolha a fonte, sem leituras), com ícone. No kit web, o par é a nota (componente e classe).',
    [
      'O tom pinta o ícone; warning e danger pintam a frase também e viram região viva (leitor de tela).',
      'Texto longo quebra linha; o ícone fica alinhado com a 1ª linha.',
    ],
    [estado('tons', 'neutra · sucesso · perigo · sem ícone', 390, 260, demoNote('tons'))],
  ),
  componente(
    'nq-task-item',
    'NqTaskItem',
    'Tarefa com comando: a linha inteira marca/desmarca, marcada fica riscada, e o × no fim remove. No kit web, o par é a marcação de lista de tarefas.',
    [
      'onChanged nulo = só leitura (sem toque, sem ×).',
      'O × tem a dica "Excluir: <tarefa>" (deleteTooltip troca) e alvo de toque de 48.',
    ],
    [estado('lista', 'pendentes · marcada · só leitura', 390, 300, demoTaskItem('lista'))],
  ),
  componente(
    'nq-icon-tile-image',
    'NqIconTile(image:)',
    'Ícone tonal com foto no lugar do ícone (planta, pessoa, aparelho). No kit web, a mesma marcação de ícone com foto.',
    ['A foto cobre o quadrado (ou círculo); enquanto carrega ou se falhar, fica o ícone.'],
    [estado('foto', 'ícone · foto que falhou (volta ao ícone) · âmbar', 390, 90, demoIconTileImage('foto'))],
  ),
  componente(
    'nq-field-label-icon',
    'NqFieldLabel(icon:) · NqValueRow(icon:) · NqCard(soft:)',
    'v0.14.1: rótulo e linha de valor com o ícone apagado antes (como o rótulo e a linha de valor do kit web) e o painel rebaixado (como o card suave do kit web)',
    [
      'O ícone fica na cor apagada, no tamanho da densidade, e o texto corta antes dele.',
      'soft: fundo do campo, sem sombra: bloco dentro de um passo ou de outro card.',
    ],
    [estado('recursos', 'rótulos de recurso · linha de valor · painel rebaixado', 390, 200, demoFieldLabelIcon('recursos'))],
  ),
]);
