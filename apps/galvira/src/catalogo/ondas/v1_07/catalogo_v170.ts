// Release 1.7: the poster sign-in layout.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demo = demosDe(() => import('./demos_v170'));

export const catalogoV170 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-auth-cartaz',
    'NqAuthLayout.cartaz',
    'Tela de entrada "Cartaz + papel": metade cartaz na cor funda da marca (brandDeep) com o produto, a frase grande e a palavra gigante cortada pela borda; metade papel com o formulário. No kit web, o par é o layout de entrada com a opção de cartaz.',
    [
      'layout: NqCartazLayout.split. A partir de 840 de largura, cartaz (6/11) e papel (5/11) lado a lado; abaixo, o cartaz vira uma faixa em cima (sem a linha de dados) e o papel desce.',
      'Cor: no claro o cartaz é a cor funda da marca; no escuro e no preto total, a cor funda a 52% sobre a página. O texto branco fica em 7:1 ou mais e o secundário em 4,5:1 ou mais em toda paleta, o que o gerador de paletas do kit confere.',
      'word: a palavra gigante, decorativa e fora do leitor de tela; padrão é a última palavra do produto em minúsculas.',
      'Ao abrir, a passada de cor varre o cartaz uma vez (1 s) e a palavra entra deslizando; reduzir movimento desliga.',
      'O formulário é do app (NqGoogleButton, NqTextField, NqButton, NqCallout); título em AppTheme.display, "Parte da Varnelo" e dados em AppTheme.number.',
    ],
    [
      estado('celular', 'celular (390)', 390, 844, demo('celular')),
      estado('computador', 'computador (1440)', 1440, 900, demo('computador')),
    ],
  ),
]);
