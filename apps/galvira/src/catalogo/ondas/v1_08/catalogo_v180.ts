// Release 1.8: the achievement card.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demo = demosDe(() => import('./demos_v180'));

export const catalogoV180 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-achievement',
    'NqAchievementCard',
    'Cartão de conquista (v1.8, par do cartão de conquista do kit web): medalhão com o ícone, título, a regra e o rodapé (selo "Conquistada" ou a barra do que falta).',
    [
      'earned: medalhão na cor da marca e o selo "Conquistada" com o caption ("em 12/11").',
      'Sem earned: medalhão apagado; com progress (0 a 1) a barra fina (NqProgress) e o progressLabel ("12 de 30 dias").',
      'Ícone padrão: o "trophy" do conjunto da suíte (NqIcons.named(\'trophy\'), o mesmo ícone do badge-check do kit web).',
      'Leitor de tela: um nó só, "Conquista: título. Conquistada em 12/11. A regra." ou "Falta: 12 de 30 dias.".',
      'Sem altura fixa: serve em 2 colunas num celular de 360 e com texto 1,6× (o texto quebra, a altura cresce).',
    ],
    [
      estado('grade', 'conquistada e em andamento', 360, 280, demo('grade')),
      estado('bloqueada', 'ainda sem progresso', 240, 200, demo('bloqueada')),
    ],
  ),
]);
