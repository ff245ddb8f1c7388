// Every text the cards and content pieces take from the tables, in the languages their design
// gives it, against the three tables: one row per member (Portuguese, English, Spanish; null
// where the design leaves the wording to the table). A row that fails names the member and
// the language.
import { describe } from 'vitest';
import { nqTestarTextos, type NqLinhaDeTexto, type NqTextoConstruido } from '../foundation/nq_test_textos';

const textos: readonly NqLinhaDeTexto[] = [
  // Boarding pass
  ['showBoardingQr', 'Mostrar QR do embarque', null, null],
  // Status tab card, recurring card
  ['moreOptions', 'Mais opções', null, null],
  // Rank list
  ['ranking', 'Ranking', null, null],
  // QR card
  ['qrCode', 'QR Code', null, null],
  // Pop-out card
  ['add', 'Adicionar', null, null],
  // Recurring card
  ['recurringDone', 'Feito', null, null],
  ['recurringPending', 'Pendente', null, null],
  // Wallet card
  ['totalBalance', 'Saldo total', null, null],
  // Card stack
  ['closeCards', 'Fechar cartões', null, null],
  // Hexagonal button
  ['getStarted', 'Começar', null, null],
  // Task item
  ['deleteItem', 'Excluir', null, null],
  // Repeater
  ['addRow', 'Adicionar', null, null],
  ['removeRow', 'Remover linha', null, null],
  ['details', 'Detalhes', null, null],
  // Terms notice, link text, editable value
  ['termsNotice', 'Ao continuar, você concorda com os {terms} e a {privacy}.', 'By continuing, you agree to the {terms} and the {privacy}.', null],
  ['termsOfUse', 'Termos de uso', 'Terms of Use', null],
  ['privacyPolicy', 'Política de privacidade', 'Privacy Policy', null],
  ['opensOutside', 'abre fora do app', null, null],
  ['edit', 'Editar', null, null],
  // Fullscreen page
  ['close', 'Fechar', null, null],
  ['tapToClose', 'Toque para fechar', null, null],
  // Photo card
  ['openPhotoPage', 'Abrir a página da foto', null, null],
  // Person card
  ['team', 'Equipe', null, null],
  // Audit trail
  ['changeHistory', 'Histórico de alterações', null, null],
  ['emptyValue', 'vazio', null, null],
  ['changedTo', 'para', null, null],
  // AI insight card
  ['ai', 'IA', null, null],
  ['confidence', 'Confiança', null, null],
  ['sources', 'De onde vem isso', null, null],
  ['apply', 'Aplicar', null, null],
  ['ignore', 'Ignorar', null, null],
  ['aiAnalyzing', 'Analisando seus dados…', null, null],
  ['aiKeepUsing', 'Pode continuar usando a tela.', null, null],
  ['cancel', 'Cancelar', null, null],
  // Skeleton by shape
  ['loadingEllipsis', 'Carregando…', null, null],
  // Achievement card
  ['achievement', 'Conquista', null, null],
  ['achieved', 'Conquistada', null, null],
  ['toGo', 'Falta', null, null],
];

const construidos: readonly NqTextoConstruido[] = [
  // Boarding pass: the route's spoken label
  ['flightProgress', ['GRU', 'REC', 40], 'Voo de GRU para REC, 40% do trajeto', null, null],
  ['flightProgress', ['GRU', 'REC', -20], 'Voo de GRU para REC, -20% do trajeto', null, null],
  // Card stack, closed
  ['openCards', [3], 'Abrir 3 cartões', null, null],
  ['openCards', [1], 'Abrir 1 cartões', null, null],
  // Page dots
  ['pageOf', [2, 3], 'Página 2 de 3', 'Page 2 of 3', 'Página 2 de 3'],
];

describe('the cards take their design\'s own texts from the tables', () => {
  nqTestarTextos(textos, construidos);
});
