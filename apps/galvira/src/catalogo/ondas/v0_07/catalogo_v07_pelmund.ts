// Release 0.7, from the management app: the async sliver.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Calling `demo` with a key picks one entry, so the four states share this single module.
 */
const demo = demosDe(() => import('./demos_v07_pelmund'));

/**
 * All four states use the same 360 by 220 frame. The frame-fit test lists each by component and
 * state id, such as `nq-async-sliver/vazio`, and fails if its page overflows; lowering the height
 * or renaming an id therefore affects that test as well.
 */
export const catalogoV07Pelmund = preguicoso((): readonly Componente[] => [
  componente(
    'nq-async-sliver',
    'NqAsyncSliver',
    'O NqAsyncBody como sliver: lista de tela com NqScreenHeader que carrega, falha ou fica vazia sem tirar o título.',
    [
      'Com dados, os itens viram uma lista dentro da rolagem da tela, com o espaçamento interno dado.',
      'Revalidando com dado anterior: a lista fica e um fio de 2 px aparece no topo (não pisca).',
      'Carregando, erro e vazio ocupam o resto da tela, embaixo do cabeçalho.',
      'Erro: NqErrorView com "Tentar de novo"; isOffline troca o texto pelo de sem conexão.',
      'O puxar para atualizar do NqScreenHeader continua funcionando em todos os estados.',
    ],
    [
      estado('dados', 'lista de itens', 360, 220, demo('dados')),
      estado('carregando', 'esqueleto no lugar da lista', 360, 220, demo('carregando')),
      estado('vazio', 'isEmpty + empty', 360, 220, demo('vazio')),
      estado('erro', 'mensagem e tentar de novo', 360, 220, demo('erro')),
    ],
  ),
]);
