// The product surfaces' texts from the tables that the tables' own test
// (`foundation/nq_strings_texts.test.ts`) does not hold, and their built texts.
import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { nqTestarTextos, type NqLinhaDeTexto, type NqTextoConstruido } from '../foundation/nq_test_textos';

const textos: readonly NqLinhaDeTexto[] = [
  // Notification centre.
  ['loadFailed', 'Não deu para carregar.', "Couldn't load.", 'No se pudo cargar.'],
  // Offer card: what its spoken name adds after what it shows.
  ['oldPriceAfter', 'o preço depois do atual é o de antes', 'the price after the current one is the old price', 'el precio después del actual es el de antes'],
];

// The texts built from values: the member, its arguments, and the Portuguese the design gives.
const construidos: readonly NqTextoConstruido[] = [
  ['unreadCount', [1], '1 não lida'],
  ['unreadCount', [2], '2 não lidas'],
  ['checklistProgress', [2, 4], '2 de 4'],
  ['checklistProgress', [0, 0], '0 de 0'],
  ['quotaUsage', [2, 3, 'este mês'], '2 de 3 este mês'],
  ['quotaUsage', [18, 30, 'fotos'], '18 de 30 fotos'],
  ['limitReached', ['3 de 3 este mês'], '3 de 3 este mês, limite atingido'],
  ['wasPrice', ['R$ 399,00'], 'antes R$ 399,00'],
  ['partOf', ['Varnelo'], 'Parte da Varnelo'],
];

describe('the product texts are the design\'s own', () => {
  nqTestarTextos(textos, construidos);

  it('the plan names follow the tiers, free, pro and max', () => {
    expect(NqStrings.pt.planNames).toEqual(['Grátis', 'Pro', 'Max']);
  });
});
