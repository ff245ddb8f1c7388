// Release 0.18: the speed dial.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoSpeedDial = demosDe(() => import('./demos_speed_dial'));

export const catalogoV18 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-speed-dial',
    'NqSpeedDial',
    'Botão flutuante com várias ações (lançamento, registrar com IA, ler boleto): o toque abre a lista acima do botão.',
    [
      'Toque abre a lista: rótulo em pílula + mini botão, a primeira ação mais perto do botão.',
      'O "+" gira até virar "×"; as ações sobem com a mola, uma depois da outra.',
      'Véu escuro por cima da tela: tocar nele, no × ou no voltar do sistema fecha; escolher uma ação fecha e roda a ação.',
      'Uma ação só: vira o NqFab direto com o ícone e o rótulo dela (sem lista); sem ações, nada.',
      'Botão fechado igual ao NqFab (label, extended, extendedFrom); sem label, círculo com "Ações rápidas" na dica e no leitor, com o estado aberto/fechado.',
      'Cada ação é um botão com alvo de 48 e o nome lido (tooltip ou label); onOpenChanged avisa quando abre e fecha.',
      'Reduzir movimento: abre e fecha sem animação.',
    ],
    [
      estado('fechado', 'fechado (círculo)', 360, 120, demoSpeedDial('fechado')),
      estado('fechado-rotulo', 'fechado com rótulo', 360, 120, demoSpeedDial('fechado-rotulo')),
      estado('aberto', 'aberto', 360, 340, demoSpeedDial('aberto')),
      estado('uma-acao', 'uma ação só (vira NqFab)', 360, 120, demoSpeedDial('uma-acao')),
    ],
  ),
]);
