// The built texts the cards and content pieces take from the tables, with their arguments
// (their plain texts are rows of the tables' own test, `foundation/nq_strings_texts.test.ts`).
import { describe } from 'vitest';
import { nqTestarTextos, type NqTextoConstruido } from '../foundation/nq_test_textos';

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
  nqTestarTextos([], construidos);
});
