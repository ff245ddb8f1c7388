// Release 0.19: the full-screen image viewer.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * The import sits inside an arrow function, so evaluating this catalogue does not load the
 * viewer's demo module; when to load it is left to demosDe.
 */
const demoImageViewer = demosDe(() => import('./demos_image_viewer'));

/**
 * The state is called 'padrao' while its demo key is 'visualizador'. The two names are
 * independent, and the second has to match a key exported by the demo module.
 */
export const catalogoV19 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-image-viewer',
    'showNqImageViewer / NqImageViewer',
    'Imagem em tela cheia com zoom (comprovante, foto do cupom, anexo), sobre fundo escuro.',
    [
      'Abre por cima de tudo (rota própria, com fade); o × e o voltar do sistema fecham.',
      'Pinça amplia até maxScale (padrão 4×) e arrastar move a imagem ampliada.',
      'Toque duplo amplia 2,5× no ponto tocado e, ampliada, volta à imagem inteira; reduzir movimento troca sem animar.',
      'Barra escura (NqTopBar dark) com o título (nome do arquivo) e actions à direita (compartilhar, baixar).',
      'Leitor de tela: imagem com o nome (semanticLabel, título ou "Imagem") e a dica de zoom; imagem que não carrega vira o ícone de imagem quebrada.',
    ],
    [estado('padrao', 'com título e ação', 360, 420, demoImageViewer('visualizador'))],
  ),
]);
