// Release 0.24: compact phone rows for the data table, and accessibility and focus notes
// for the button, FAB, choice field and menu. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoDataTable = demosDe(() => import('./demos_data_table'));

const _v24 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-data-table',
        acrescimo(
          [
            'v0.24: mobile: NqDataTableMobile.compact troca, no celular, o cartão "RÓTULO valor" por uma linha compacta: título e valor em cima, meta (separadas por ·) e selo embaixo. NqDataColumn(mobile: NqDataSlot.title|value|meta|badge|hide); sem papel, a 1ª coluna é o título, a 1ª numérica é o valor e o resto vira meta. No kit web, o par é a tabela com a opção compacta no celular.',
          ],
          [estado('linha-compacta', 'mobile: compact no celular (v0.24)', 360, 330, demoDataTable('linha-compacta'))],
        ),
      ],
      [
        'nq-button',
        acrescimo([
          'v0.24: o botão é um nó próprio de acessibilidade (Semantics container + button + enabled), mesmo dentro de um cartão que junta a semântica dos filhos.',
        ]),
      ],
      [
        'nq-fab',
        acrescimo([
          'v0.24: NqFab.clearance(context) é a folga que a lista reserva no fim para o último item não ficar sob o botão; safeListPadding(context, fab: true) já soma.',
        ]),
      ],
      [
        'nq-choice-field',
        acrescimo([
          'v0.24: abrir a folha solta o foco do campo de texto anterior (fechar não reabre o teclado); o mesmo no NqDateField e no NqTimeField.',
        ]),
      ],
      [
        'nq-menu',
        acrescimo(['v0.24: tocar fora da busca (uma linha, a barra de abas) solta o foco dela; voltar de um item não reabre o teclado.']),
      ],
    ]),
);

export const comV24: Transformacao = atualizacao(_v24);
