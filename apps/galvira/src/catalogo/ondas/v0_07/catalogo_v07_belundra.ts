// Release 0.7, from the shopping app: the value tile.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * The path is a literal inside the arrow, which lets a bundler split the demos from the catalogue
 * text.
 */
const demo = demosDe(() => import('./demos_v07_belundra'));

/**
 * State ids and demo keys match here, but they are separate strings and have to be renamed as a
 * pair. The frame with the long name and note is 10 px taller than the one with a button.
 */
export const catalogoV07Belundra = preguicoso((): readonly Componente[] => [
  componente(
    'nq-value-tile',
    'NqValueTile',
    'Linha de lista com nome (até 2 linhas) e valor à direita que encolhe; com fonte grande o valor desce.',
    [
      'O valor ocupa no máximo 40% da largura e encolhe (nunca quebra o dinheiro).',
      'Fonte do sistema acima de 1,15×: o valor vai para baixo do nome.',
      'details entra embaixo do subtítulo (medidor, selo); trailing é a ação no fim.',
      'Com onTap, a linha inteira é tocável.',
    ],
    [
      estado('valor', 'nome longo e valor com nota', 360, 130, demo('valor')),
      estado('acao', 'sem valor, com botão no fim', 360, 120, demo('acao')),
    ],
  ),
]);
