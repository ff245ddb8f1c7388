// Release 0.13: section icons, masonry, the aside layout, mosaic facts, photo card, brand
// from loose colours, prose and field group.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoSectionIcon = demosDe(() => import('./demos_section_icon'));
const demoMasonry = demosDe(() => import('./demos_masonry'));
const demoAsideLayout = demosDe(() => import('./demos_aside_layout'));
const demoMosaicFacts = demosDe(() => import('./demos_mosaic_facts'));
const demoPhotoCard = demosDe(() => import('./demos_photo_card'));
const demoBrandFromColors = demosDe(() => import('./demos_brand_from_colors'));
const demoProse = demosDe(() => import('./demos_prose'));
const demoFieldGroup = demosDe(() => import('./demos_field_group'));

export const catalogoV13 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-section-icon',
    'NqSection(icon:) e NqSectionHeader(icon:)',
    'Título de seção em versalete com ícone (a seção do kit web) e título de bloco maior com ícone na cor da marca (o cabeçalho de bloco do kit web)',
    [
      'NqSection: o ícone vem antes do texto, na cor apagada; o leitor de tela lê o título como escrito (sem a caixa alta).',
      'NqSectionHeader: ícone na cor da marca, título que cede espaço e a ação nunca sai da tela.',
    ],
    [estado('secoes', 'seção com ícone e ação · cabeçalho de bloco com ícone', 390, 170, demoSectionIcon('secoes'))],
  ),
  componente(
    'nq-masonry',
    'NqMasonry',
    'Mosaico em colunas: os cards na ordem, um por coluna (1, 2, 3 ou 4 pela largura), cada coluna na própria altura. No kit web, o par é o mosaico em colunas.',
    [
      'Colunas pela largura que recebe: 1 abaixo de 640, 2 até 1024, 3 até 1440, 4 acima; maxColumns limita.',
      'Espaço entre cards: o gap da densidade (spacing troca).',
    ],
    [estado('duas', 'duas colunas (700 de largura)', 700, 360, demoMasonry('duas'))],
  ),
  componente(
    'nq-aside-layout',
    'NqAsideLayout',
    'Conteúdo + coluna lateral: 2/3 e 1/3 lado a lado a partir de 1024; abaixo, a coluna desce para baixo. No kit web, o par é o layout com coluna lateral.',
    ['breakpoint troca a largura da quebra; asideLabel nomeia a coluna para o leitor de tela.', 'Sem aside, é só o principal.'],
    [
      estado('lado', 'lado a lado (1040 de largura)', 1040, 200, demoAsideLayout('lado')),
      estado('empilhado', 'empilhado (celular)', 390, 250, demoAsideLayout('empilhado')),
    ],
  ),
  componente(
    'nq-mosaic-facts',
    'NqMosaicTile(facts:)',
    'Bloco de área com pílulas de resumo no lugar da legenda (v0.13; como o facts do bloco de mosaico do kit web)',
    [
      'Pílulas brancas translúcidas numa linha que rola de lado se não couber; ícone opcional (NqMosaicFact).',
      'Leitor de tela: título e as pílulas numa frase só.',
      'v0.20.3: tone: pinta a pílula no tom semântico (NqTone; fundo suave opaco, texto no tom).',
      'v0.20.3: onTap: na pílula é um botão à parte (ganha do toque do bloco; semanticLabel: para o leitor de tela).',
    ],
    [
      estado('pilulas', 'com pílulas · com legenda', 390, 190, demoMosaicFacts('pilulas')),
      estado('tom-e-toque', 'pílula no tom e com toque próprio', 390, 190, demoMosaicFacts('tom-e-toque')),
    ],
  ),
  componente(
    'nq-photo-card',
    'NqPhotoCard',
    'Foto cobrindo o card na proporção pedida, com título e selo por cima de um véu; dimmed deixa em cinza (desligado). No kit web, o par é o card de foto.',
    [
      'A imagem vem pronta do app (NqNetImage, com cache).',
      'onTap: o card afunda e volta com a mola (NqCard).',
      'Leitor de tela: imagem com "título, selo".',
    ],
    [estado('fotos', 'ligada · apagada', 390, 170, demoPhotoCard('fotos'))],
  ),
  componente(
    'nq-brand-from-colors',
    'NqBrand.fromColors e nqMix',
    'Marca a partir de uma ou duas cores soltas (tema do usuário), com os tons derivados por mistura em sRGB; faz o mesmo que a função de marca do CSS do kit web.',
    [
      'nqMix(a, b, t) = color-mix(in srgb, a, t de b).',
      'Hover 14% mais escuro, suave 12% sobre o branco, accent do escuro 28% mais claro, fundo do gradiente 35% mais escuro.',
    ],
    [estado('oceano', 'marca de #0284C7 → #14B8A6 num trecho', 390, 90, demoBrandFromColors('oceano'))],
  ),
  componente(
    'nq-prose',
    'NqProse e NqIntro',
    'Texto longo com medida de leitura (termos, ajuda; como a classe de prosa do kit web) e o parágrafo de abertura de uma aba (como a introdução do kit web)',
    [
      'NqProse.paragraphs quebra o texto em parágrafos (linha em branco) e listas ("- item").',
      'Largura máxima de leitura (maxWidth, ~70 caracteres) e altura de linha 1,6; cresce com a fonte do sistema.',
      'NqIntro: uma ou duas frases apagadas antes do conteúdo.',
    ],
    [estado('texto', 'abertura · título, parágrafos e lista', 390, 280, demoProse('texto'))],
  ),
  componente(
    'nq-field-group',
    'NqFieldGroup',
    'Grupo de campos com legenda e uma ajuda do grupo (como o fieldset do kit web)',
    ['O leitor de tela lê a legenda e a ajuda ao entrar no grupo.', 'Espaço entre os campos: o gap da densidade (spacing troca).'],
    [estado('horario', 'legenda, ajuda e dois campos', 390, 260, demoFieldGroup('horario'))],
  ),
]);
