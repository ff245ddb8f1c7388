// Release 0.7, from the gardening app: the section header.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Loading is left to demosDe, which receives the import as a function and not as a promise already
 * under way.
 */
const demo = demosDe(() => import('./demos_v07_rimvaro'));

/**
 * Both frames are 96 high, with or without the button at the right, so the action has to fit
 * beside the title without adding height. The second argument of each state is its caption; the
 * first is its id.
 */
export const catalogoV07Rimvaro = preguicoso((): readonly Componente[] => [
  componente(
    'nq-section-header',
    'NqSectionHeader',
    'Título de bloco numa tela de detalhe, com uma linha de explicação e uma ação à direita.',
    [
      'O título quebra em até 2 linhas e cede espaço: a ação nunca sai da tela em fonte grande.',
      'subtitle opcional, em muted, diz por que o bloco existe.',
      'action aceita qualquer componente: botão de texto, botão de ícone ou um "+".',
      'O título é anunciado como cabeçalho pelo leitor de tela.',
    ],
    [
      estado('simples', 'só título e explicação', 360, 96, demo('simples')),
      estado('com-acao', 'com botão à direita', 360, 96, demo('com-acao')),
    ],
  ),
]);
