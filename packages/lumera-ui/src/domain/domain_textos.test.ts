// The built texts and lists the domain tiles take from the tables, with their arguments
// (their plain texts are rows of the tables' own test, `foundation/nq_strings_texts.test.ts`).
import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { nqTestarTextos, type NqTextoConstruido } from '../foundation/nq_test_textos';

const listas: readonly (readonly [member: 'weekdaysShort', pt: readonly string[]])[] = [['weekdaysShort', ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']]];

const construidos: readonly NqTextoConstruido[] = [
  ['points', ['12.480'], '12.480 pontos', '12.480 points', '12.480 puntos'],
  ['pointsToLevel', ['2.520', 'Platina'], 'Faltam 2.520 para Platina', '2.520 to Platina', 'Faltan 2.520 para Platina'],
  ['levelSummary', ['Mercado Sol', 'R$ 345,90', '345'], 'Mercado Sol: gastou R$ 345,90, ganhou 345 pontos', 'Mercado Sol: spent R$ 345,90, earned 345 points', 'Mercado Sol: gastó R$ 345,90, ganó 345 puntos'],
  ['changeOf', ['+0,84%'], ', variação +0,84%', ', change +0,84%', ', variación +0,84%'],
  ['nowAt', ['10:20'], 'Agora, 10:20', null, null],
  ['monthOpenCalendar', ['Novembro 2026'], 'Mês: Novembro 2026. Abrir calendário', 'Month: Novembro 2026. Open calendar', 'Mes: Novembro 2026. Abrir calendario'],
  ['longDate', [new Date(2026, 10, 12)], 'quinta, 12 de novembro', null, null],
  ['itemOf', [2, 5], 'Item 2 de 5', null, null],
  ['carouselPosition', [2, 5], '2 de 5', null, null],
  ['imageOf', [2, 5], 'Imagem 2 de 5', null, null],
  ['updatesCount', [1], ', 1 novidade', null, null],
  ['updatesCount', [3], ', 3 novidades', null, null],
  ['secondsAgo', [12], 'há 12\u00a0s', '12\u00a0s ago', 'hace 12\u00a0s'],
  ['minutesAgo', [3], 'há 3\u00a0min', '3\u00a0min ago', 'hace 3\u00a0min'],
  ['hoursAgo', [2], 'há 2\u00a0h', '2\u00a0h ago', 'hace 2\u00a0h'],
  ['daysAgoShort', [4], 'há 4\u00a0d', '4\u00a0d ago', 'hace 4\u00a0d'],
  ['longDateText', ['quarta-feira', 4, 'Novembro'], 'quarta-feira, 4 de novembro', 'quarta-feira, Novembro 4', 'quarta-feira, 4 de novembro'],
  ['foundCount', [1], '1 encontrado', '1 found', '1 encontrado'],
  ['foundCount', [8], '8 encontrados', '8 found', '8 encontrados'],
];

describe('the domain tiles take the design\'s own texts from the tables', () => {
  nqTestarTextos([], construidos);

  it.each(listas)('%s in pt', (member, lista) => {
    expect(NqStrings.pt[member]).toEqual(lista);
  });
});
