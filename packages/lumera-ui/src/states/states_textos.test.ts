// The texts the async states and their motion pieces show and speak, in the languages the
// design gives them, against the three tables: one row per text (Portuguese, English,
// Spanish; null where the design leaves the wording to the table). A row that fails names
// the member and the language.
import { describe } from 'vitest';
import { nqTestarTextos, type NqLinhaDeTexto, type NqTextoConstruido } from '../foundation/nq_test_textos';

const textos: readonly NqLinhaDeTexto[] = [
  // Async body, inline async, async sliver
  ['genericError', 'Algo deu errado. Tente de novo.', null, null],
  ['networkError', 'Sem conexão. Confira a internet e tente de novo.', null, null],
  ['retry', 'Tentar de novo', 'Try again', 'Reintentar'],
  ['loading', 'Carregando', 'Loading', 'Cargando'],
  // Paged list and load more
  ['loadingMore', 'Carregando mais', null, null],
  ['loadMore', 'Carregar mais', 'Load more', 'Cargar más'],
  ['endOfList', 'Fim da lista', null, null],
  ['loadFailed', 'Não deu para carregar.', "Couldn't load.", 'No se pudo cargar.'],
  // Undoable removal
  ['undo', 'Desfazer', null, null],
  // Offline banner
  ['offlineBanner', 'Sem conexão — mostrando o que já foi baixado', null, null],
  ['backOnline', 'De volta online', null, null],
  // Sync dot, pill and panel
  ['allSaved', 'Tudo salvo', null, null],
  ['uploading', 'Enviando…', null, null],
  ['syncFailedRetry', 'Falhou · Tentar de novo', null, null],
  ['noConnection', 'Sem conexão', null, null],
  ['saved', 'Salvo', null, null],
  ['waitingToSend', 'Aguardando envio', null, null],
  ['sending', 'Enviando', null, null],
  ['sendFailed', 'Falhou ao enviar', null, null],
  ['neverSynced', 'Nunca sincronizado', null, null],
  ['syncNow', 'Sincronizar agora', null, null],
  // Image viewer
  ['close', 'Fechar', 'Close', 'Cerrar'],
  ['imageName', 'Imagem', 'Image', 'Imagen'],
  ['zoomHint', 'Toque duas vezes ou use dois dedos para ampliar', 'Double-tap or pinch to zoom', 'Toca dos veces o usa dos dedos para ampliar'],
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
