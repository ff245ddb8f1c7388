// Release 0.21: the attention cue.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoCue = demosDe(() => import('./demos_cue'));

export const catalogoV21 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-cue',
    'NqCue',
    'Micro-animação de mudança de estado da casa: ligou, abriu, alguém chegou. O kit web tem o mesmo aceno, com os mesmos tipos e tempos.',
    [
      'Toca uma vez quando active vira verdadeiro (620 ms); nada na primeira pintura nem ao desligar.',
      'on: pulo .94 → 1 pela mola e halo na cor (color:, a cor real da lâmpada) que cresce e some.',
      'open: o filho gira até ~28° pela borda esquerda, como uma porta, e volta.',
      'arrive: sobe 8 px e aparece com a mola (pessoa que chegou).',
      'Não muda o layout (só transforma e pinta por cima). "Remover animações" desliga tudo.',
    ],
    [
      estado('ligou', 'ligou (no meio do aceno)', 360, 110, demoCue('ligou')),
      estado('abriu', 'abriu (porta)', 160, 110, demoCue('abriu')),
      estado('chegou', 'chegou alguém', 160, 110, demoCue('chegou')),
    ],
  ),
]);
