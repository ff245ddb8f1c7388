// The eight assembled screens: whole pages built only from the kit's components.
import type { Construtor } from '../catalogo/tipos';
import { preguicoso } from '../catalogo/regras';
import { telaEmConstrucao } from './tela_em_construcao';

/** One assembled screen, listed like a catalogue entry and opened as a full page. */
export interface TelaDemo {
  readonly titulo: string;
  readonly descricao: string;
  /** Builds the whole screen, fresh at each opening. */
  readonly builder: Construtor;
  /** Leading icon of the screen's list row (Material icon name). */
  readonly icone: string;
}

function _tela(titulo: string, descricao: string, icone: string): TelaDemo {
  return Object.freeze({ titulo, descricao, builder: telaEmConstrucao(titulo), icone });
}

export const telasA = preguicoso((): readonly TelaDemo[] =>
  Object.freeze([
    _tela('Explorar', 'Cabeçalho curvo escuro com abas sublinhadas, sino e mosaico de categorias.', 'explore_outlined'),
    _tela(
      'Carteira',
      'Cartão de saldo com reflexo, despesa × receita, recorrentes, cartões empilhados e barra com ação central.',
      'account_balance_wallet_outlined',
    ),
    _tela('Embarque', 'Cartão de embarque com o avião no arco, QR numa folha e destaques da viagem.', 'flight_takeoff_rounded'),
    _tela('Boas-vindas', 'Herói com palavra destacada e botão hexagonal; leva à apresentação ilustrada.', 'waving_hand_outlined'),
  ]),
);

export const telasB = preguicoso((): readonly TelaDemo[] =>
  Object.freeze([
    _tela(
      'Dividir conta',
      'Total no card de luz, pessoas em pílulas, divisão com soma travada e arrastar para confirmar.',
      'call_split_rounded',
    ),
    _tela('Minhas tarefas', 'Faixa de dias com o mês no cabeçalho e a agenda do dia com blocos de status.', 'event_note_outlined'),
    _tela('Histórico', 'Duo de valores, período, gráfico de área com o mês ativo e transações com saldo depois.', 'show_chart_rounded'),
    _tela('IA ouvindo', 'Avatar que pulsa enquanto a IA escuta, transcrição ao vivo e controles de chamada.', 'graphic_eq_rounded'),
  ]),
);

/** The showcase's eight assembled screens: the first list, then the second. */
export const telas = preguicoso((): readonly TelaDemo[] => Object.freeze([...telasA(), ...telasB()]));
