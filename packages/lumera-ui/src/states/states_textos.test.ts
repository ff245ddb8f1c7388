// The async states' texts from the tables that the tables' own test
// (`foundation/nq_strings_texts.test.ts`) does not hold, and their built texts.
import { describe } from 'vitest';
import { nqTestarTextos, type NqLinhaDeTexto, type NqTextoConstruido } from '../foundation/nq_test_textos';

const textos: readonly NqLinhaDeTexto[] = [
  // Paged list and load more
  ['loadFailed', 'Não deu para carregar.', "Couldn't load.", 'No se pudo cargar.'],
  // Image viewer
  ['imageName', 'Imagem', 'Image', 'Imagen'],
];

const construidos: readonly NqTextoConstruido[] = [
  ['pendingCount', [0], '0 a enviar', null, null],
  ['pendingCount', [1], '1 a enviar', null, null],
  ['pendingCount', [3], '3 a enviar', null, null],
  ['syncFailedCount', [1], '1 com erro', null, null],
  ['syncFailedCount', [2], '2 com erro', null, null],
  ['offlinePending', [3], 'Sem conexão · 3 a enviar', null, null],
  ['syncedAt', ['14:32'], 'Sincronizado às 14:32', null, null],
  ['syncedOn', ['24/11'], 'Sincronizado em 24/11', null, null],
];

describe('the async states speak the design\'s own texts', () => {
  nqTestarTextos(textos, construidos);
});
