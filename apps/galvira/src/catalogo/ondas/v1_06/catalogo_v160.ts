// Release 1.6: the help section of the side menu.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demo = demosDe(() => import('./demos_v160'));

export const catalogoV160 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-help-menu',
    'NqHelpMenu',
    'Ajuda no menu lateral (v1.6, par do menu de ajuda do kit web): a seção "Ajuda" com Aprenda (videoaulas) e Novidades, abrindo fora do app.',
    [
      'NqHelpMenu.section(context, onLearn:, onNews:, unseenNews:) devolve a NqSideMenuSection pronta, com os textos do NqStrings (pt/en/es).',
      'As duas linhas têm o ícone de saída (NqSideMenuItem.external) e "abre no navegador" para o leitor de tela.',
      'unseenNews > 0 põe o selo "2 novas" na cor da marca na linha Novidades (NqSideMenuItem.badgeLabel).',
      'Sem onNews (produto sem novidade publicada), só Aprenda. Abrir a página e gravar o visto é do app.',
    ],
    [
      estado('novas', 'com 2 novidades não vistas', 320, 420, demo('novas')),
      estado('visto', 'tudo visto', 320, 420, demo('visto')),
      estado('so-aulas', 'sem novidades publicadas', 320, 420, demo('so-aulas')),
    ],
  ),
]);
