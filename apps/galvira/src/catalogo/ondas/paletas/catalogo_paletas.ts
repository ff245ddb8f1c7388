// The palette picker release.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * The import is wrapped in an arrow, so the demos module is fetched when demosDe calls it and not
 * as a static dependency of the catalogue.
 */
const demo = demosDe(() => import('./demos_paletas'));

/**
 * Each key passed to `demo` has to exist in the `demos` object of demos_paletas, so rename both
 * together. The frame without names is 112 high where the others are 132: hiding the names takes
 * 20 px off the picker, a difference the browser test measures.
 */
export const catalogoPaletas = preguicoso((): readonly Componente[] => [
  componente(
    'nq-palette-picker',
    'NqPalettePicker',
    'Seletor de paleta: faixa rolável de fichas redondas com o gradiente de 4 paradas de cada uma das 30 paletas (NqPaleta.todas; o kit web usa as mesmas paletas, geradas de um só arquivo de paletas). É a parte de paleta do seletor de tema do kit web.',
    [
      'A marcada ganha um anel na cor da marca que desliza de uma ficha a outra com a mola (NqSlidingIndicator).',
      'Nome embaixo de cada ficha (a marcada em negrito, na cor da marca); showNames: false deixa só o tooltip.',
      'Abre com a marcada à vista e rola até ela quando a marca muda por fora.',
      'Toque vibra (tick) e chama onChanged com a NqPaleta (slug, nome, família e brand).',
      'Leitor de tela: cada ficha é um botão com o nome e o estado selecionado.',
    ],
    [
      estado('padrao', 'violeta marcada', 360, 132, demo('padrao')),
      estado('rolada', 'marcada no fim da faixa (rola até ela)', 360, 132, demo('rolada')),
      estado('deslizando', 'anel no meio do deslize', 360, 132, demo('deslizando')),
      estado('sem-nomes', 'showNames: false', 360, 112, demo('sem-nomes')),
    ],
  ),
]);
