// The eight assembled screens: whole pages built only from the kit's components, listed
// for the pages that show their rows. A screen's code (`telas/`) comes with its first
// opening (or the tap that starts it), never with the home; until it has come the page
// shows its app bar over a skeleton.
import type { ComponentType } from 'react';
import { carga } from './carga';
import type { Carga } from './carga';
import type { Construtor } from './catalogo/tipos';
import { preguicoso } from './catalogo/regras';
import { PaginaCarregada } from './paginas/carga';

/** What a screen's module exports: the screen, built without parameters. */
export interface ModuloDeTela {
  readonly Tela: ComponentType;
}

/** The builder of a screen whose code is `codigo`: a fresh screen at each opening. */
function telaCarregada(titulo: string, codigo: Carga<ModuloDeTela>): Construtor {
  return () => (
    <PaginaCarregada carga={codigo} titulo={titulo}>
      {(m) => <m.Tela />}
    </PaginaCarregada>
  );
}

/** One assembled screen, listed like a catalogue entry and opened as a full page. */
export interface TelaDemo {
  readonly titulo: string;
  readonly descricao: string;
  /** Builds the whole screen, fresh at each opening. */
  readonly builder: Construtor;
  /** Leading icon of the screen's list row (Material icon name). */
  readonly icone: string;
  /** The screen's code, fetched on the first opening (or the tap that starts it). */
  readonly codigo: Carga<ModuloDeTela>;
}

function _tela(titulo: string, descricao: string, icone: string, importar: () => Promise<ModuloDeTela>): TelaDemo {
  const codigo = carga(importar);
  return Object.freeze({ titulo, descricao, builder: telaCarregada(titulo, codigo), icone, codigo });
}

export const telasA = preguicoso((): readonly TelaDemo[] =>
  Object.freeze([
    _tela('Explorar', 'Cabeçalho curvo escuro com abas sublinhadas, sino e mosaico de categorias.', 'explore_outlined', () => import('./telas/explorar')),
    _tela(
      'Carteira',
      'Cartão de saldo com reflexo, despesa × receita, recorrentes, cartões empilhados e barra com ação central.',
      'account_balance_wallet_outlined',
      () => import('./telas/carteira'),
    ),
    _tela('Embarque', 'Cartão de embarque com o avião no arco, QR numa folha e destaques da viagem.', 'flight_takeoff_rounded', () => import('./telas/embarque')),
    _tela('Boas-vindas', 'Herói com palavra destacada e botão hexagonal; leva à apresentação ilustrada.', 'waving_hand_outlined', () => import('./telas/boas_vindas')),
  ]),
);

export const telasB = preguicoso((): readonly TelaDemo[] =>
  Object.freeze([
    _tela(
      'Dividir conta',
      'Total no card de luz, pessoas em pílulas, divisão com soma travada e arrastar para confirmar.',
      'call_split_rounded',
      () => import('./telas/dividir_conta'),
    ),
    _tela('Minhas tarefas', 'Faixa de dias com o mês no cabeçalho e a agenda do dia com blocos de status.', 'event_note_outlined', () => import('./telas/minhas_tarefas')),
    _tela('Histórico', 'Duo de valores, período, gráfico de área com o mês ativo e transações com saldo depois.', 'show_chart_rounded', () => import('./telas/historico')),
    _tela('IA ouvindo', 'Avatar que pulsa enquanto a IA escuta, transcrição ao vivo e controles de chamada.', 'graphic_eq_rounded', () => import('./telas/ia_ouvindo')),
  ]),
);

/** The showcase's eight assembled screens: the first list, then the second. */
export const telas = preguicoso((): readonly TelaDemo[] => Object.freeze([...telasA(), ...telasB()]));
