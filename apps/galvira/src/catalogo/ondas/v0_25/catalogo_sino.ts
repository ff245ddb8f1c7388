// The top bar's notification bell (release 0.25).
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demo = demosDe(() => import('./demos_sino'));

export const catalogoSino = preguicoso((): readonly Componente[] => [
  componente(
    'nq-notification-bell',
    'NqNotificationBell',
    'Sino de avisos da barra do topo (v0.25, par do sino do kit web): o NqIconButton com o número de avisos não lidos.',
    [
      'count: 0 tira o selo; acima de 99 mostra "99+".',
      'Dica e leitor de tela: "Avisos, 3 não lidos" (label: e unreadLabel: trocam o texto).',
      'onPressed: é do app (folha com os últimos avisos ou a central).',
    ],
    [
      estado('lidos', 'sem não lidos', 64, 64, demo('lidos')),
      estado('novos', 'com 3 não lidos', 64, 64, demo('novos')),
    ],
  ),
]);
