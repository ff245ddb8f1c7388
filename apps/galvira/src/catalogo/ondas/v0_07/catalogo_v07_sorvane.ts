// Release 0.7, from the travel app: the fit text, the fit title and the button pair.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * A module for each component: the shrinking text needs none of the button code that the pair
 * imports.
 */
const demoFit = demosDe(() => import('./demos_fit'));
const demoFitTitle = demosDe(() => import('./demos_fit_title'));
/**
 * These demos set their own text scale, so the two states differ whatever scale surrounds the
 * frame.
 */
const demoButtonPair = demosDe(() => import('./demos_button_pair'));

/**
 * The heights follow the layouts. The pair side by side is shown at scale 1 in 96 px; the stacked
 * one uses scale 1.3, above the 1.15 limit given in its notes, and gets 170 px for two buttons and
 * the gap. The `estreito` state keeps the usual 360 px frame, as the narrow 90 px column is made
 * inside the demo.
 */
export const catalogoV07Sorvane = preguicoso((): readonly Componente[] => [
  componente(
    'nq-fit',
    'NqFit',
    'Valor que nunca quebra linha: encolhe para caber (dinheiro, número, data curta).',
    [
      'Só encolhe: o conteúdo nunca cresce além do tamanho natural.',
      'alignment escolhe para que lado o texto encolhido gruda (padrão: direita).',
    ],
    [estado('estreito', 'valor grande numa coluna de 90 px', 360, 96, demoFit('estreito'))],
  ),
  componente(
    'nq-fit-title',
    'NqFitTitle',
    'Título de barra do topo que nunca corta: curto encolhe numa linha, longo fica menor em até 2 linhas.',
    [
      'Até 22 letras: uma linha, encolhendo se preciso.',
      'Mais longo: fonte lg em até 2 linhas, com reticências.',
      'Anunciado como cabeçalho pelo leitor de tela.',
    ],
    [
      estado('curto', 'nome curto', 360, 96, demoFitTitle('curto')),
      estado('longo', 'nome longo em 2 linhas', 360, 96, demoFitTitle('longo')),
    ],
  ),
  componente(
    'nq-button-pair',
    'NqButtonPair',
    'Dois botões lado a lado, meio a meio; com fonte grande um embaixo do outro.',
    ['Acima de 1,15× de fonte, empilha (rótulo inteiro em vez de reticências).', 'gap ajusta o espaço entre os dois.'],
    [
      estado('lado-a-lado', 'fonte normal', 360, 96, demoButtonPair('lado-a-lado')),
      estado('empilhado', 'fonte 1,3×', 360, 170, demoButtonPair('empilhado')),
    ],
  ),
]);
