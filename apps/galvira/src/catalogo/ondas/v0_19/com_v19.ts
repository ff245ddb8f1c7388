// Release 0.19: the collapsible's subtitle. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Resolves 'subtitulo' in demos_collapsible, where the key happens to equal the state id.
 */
const demoCollapsible = demosDe(() => import('./demos_collapsible'));

/**
 * The map is keyed by the id of an entry from an earlier release. The value carries only what is
 * new, the extra notes and the extra state, not a full entry.
 */
const _v19 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-collapsible',
        acrescimo(
          [
            'v0.19: subtitle é a linha apagada embaixo do título, à vista também fechado (o que tem dentro); faz o papel do subtítulo de um bloco expansível comum.',
            'O corpo continua montado fechado: campos de formulário guardam o estado e validam.',
          ],
          [estado('subtitulo', 'fechado com subtítulo (mais opções do formulário)', 360, 110, demoCollapsible('subtitulo'))],
        ),
      ],
    ]),
);

/**
 * Wraps the map as a Transformacao, the form in which additions are applied to existing entries.
 */
export const comV19: Transformacao = atualizacao(_v19);
