// The showcase's 16 categories and the release it presents as current. This module
// carries no catalogue, so the home can show its grid before the catalogue is loaded;
// which entries a category holds is worked out in categorias.ts.

/** One category of the grid. Compared by identity: use the constants. */
export class Categoria {
  private constructor(
    /** Short id; also names the container-transform tag of its card ("categoria-" + slug). */
    readonly slug: string,
    /** The card's title, the category page's title and the component page's badge. */
    readonly nome: string,
    /** Icon name in the kit's kebab-case vocabulary, resolved by the icon lookup. */
    readonly icone: string,
    /** The line at the top of the category page. */
    readonly descricao: string,
  ) {
    Object.freeze(this);
  }

  static readonly novidades = new Categoria('novidades', 'Novidades (v1.9)', 'sparkles', 'O que chegou nesta versão.');
  static readonly fundacao = new Categoria(
    'fundacao',
    'Fundação',
    'color-swatch',
    'Tema, cores, paletas, tipografia, densidade, aparência e ícones.',
  );
  static readonly navegacao = new Categoria(
    'navegacao',
    'Navegação e moldura',
    'template',
    'Barras, abas, menus, cabeçalhos e a casca da tela.',
  );
  static readonly acoes = new Categoria('acoes', 'Ações e botões', 'cursor-click', 'Botões, menus de ação, confirmar e seleção.');
  static readonly formularios = new Categoria(
    'formularios',
    'Formulários e entrada',
    'pencil-alt',
    'Campos, escolhas, sliders e passo a passo.',
  );
  static readonly listas = new Categoria('listas', 'Listas e tabelas', 'view-list', 'Itens, linhas, tabelas, quadros e históricos.');
  static readonly dados = new Categoria('dados', 'Dados e gráficos', 'chart-bar', 'Indicadores, gráficos, anéis e barras.');
  static readonly cards = new Categoria('cards', 'Cards e painéis', 'collection', 'Cards, heróis, mosaicos e painéis.');
  static readonly retorno = new Categoria(
    'retorno',
    'Retorno e estados',
    'badge-check',
    'Aviso, vazio, carregando, erro, offline, sincronização, diálogos e folhas.',
  );
  static readonly movimento = new Categoria(
    'movimento',
    'Movimento e transições',
    'lightning-bolt',
    'A mola da suíte, entradas, números que rolam e transições de tela.',
  );
  static readonly conversa = new Categoria(
    'conversa',
    'Conversa, IA e avisos',
    'chat-alt-2',
    'Chat, assistente, notificações, dicas e ajuda.',
  );
  static readonly tempo = new Categoria('tempo', 'Tempo e agenda', 'calendar', 'Datas, horas, calendário, agenda e cronograma.');
  static readonly casa = new Categoria('casa', 'Casa e automação', 'home', 'Aparelhos, clima, energia, câmeras e controles.');
  static readonly comercio = new Categoria(
    'comercio',
    'Comércio e finanças',
    'shopping-bag',
    'Dinheiro, preço, oferta, carteira, ingresso e plano.',
  );
  static readonly midia = new Categoria('midia', 'Mídia e captura', 'photograph', 'Foto, câmera, galeria, carrossel e anexos.');
  static readonly telas = new Categoria('telas', 'Telas montadas', 'device-mobile', 'Telas inteiras feitas só com peças do pacote.');

  /** The 16 categories in grid order. */
  static readonly todas: readonly Categoria[] = Object.freeze([
    Categoria.novidades,
    Categoria.fundacao,
    Categoria.navegacao,
    Categoria.acoes,
    Categoria.formularios,
    Categoria.listas,
    Categoria.dados,
    Categoria.cards,
    Categoria.retorno,
    Categoria.movimento,
    Categoria.conversa,
    Categoria.tempo,
    Categoria.casa,
    Categoria.comercio,
    Categoria.midia,
    Categoria.telas,
  ]);
}

/** The release the showcase presents as current. */
export const versaoAtual = '1.9';
