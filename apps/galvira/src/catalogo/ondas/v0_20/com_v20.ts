// Release 0.20: parameter additions to the text field, button, list item, KPI card,
// data table, picker and navigation bar. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoTextField = demosDe(() => import('./demos_text_field'));
const demoButton = demosDe(() => import('./demos_button'));
const demoListItem = demosDe(() => import('./demos_list_item'));
const demoKpiCard = demosDe(() => import('./demos_kpi_card'));
const demoDataTable = demosDe(() => import('./demos_data_table'));
const demoPicker = demosDe(() => import('./demos_picker'));
const demoNavBar = demosDe(() => import('./demos_nav_bar'));

const _v20 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-text-field',
        acrescimo(
          [
            'v0.20: hideLabel: true deixa o rótulo só para o leitor de tela (as funções de formulário do kit web têm a mesma opção).',
            'v0.20: mask: NqMask.document (CPF ou CNPJ, inclusive o alfanumérico), NqMask.phone, NqMask.cep formata enquanto digita e põe o teclado numérico (como a função de máscara do kit web).',
          ],
          [estado('mascara', 'CPF/CNPJ, telefone e CEP', 360, 330, demoTextField('mascara'))],
        ),
      ],
      [
        'nq-button',
        acrescimo(
          [
            'v0.20: NqButton.ghost(tone: NqTone.danger) é o "Excluir" discreto: fundo de campo e texto no tom (o botão ghost com o tom de perigo do kit web).',
          ],
          [estado('ghost-perigo', 'discreto de perigo', 360, 90, demoButton('ghost-perigo'))],
        ),
      ],
      [
        'nq-list-item',
        acrescimo(
          ['v0.20: subtitleTone:/valueTone: pintam o subtítulo e o valor no tom (as duas opções de tom do item de lista do kit web).'],
          [estado('tons', 'vence hoje · pago', 360, 160, demoListItem('tons'))],
        ),
      ],
      [
        'nq-kpi-card',
        acrescimo(
          [
            'v0.20: valueTone pinta o valor (saldo negativo em danger, meta batida em success), como a opção de tom do valor do kit web; NqCardHeader(eyebrow:, eyebrowTone:) põe a sobrelinha em versalete espaçado acima do título.',
          ],
          [estado('tom', 'valor em tom e sobrelinha', 360, 260, demoKpiCard('tom'))],
        ),
      ],
      [
        'nq-data-table',
        acrescimo(
          [
            'v0.20: stickyFirstColumn: rola de lado com a 1ª coluna parada quando as colunas não cabem (mínimo minColumnWidth).',
            'v0.20.4: stack: false mantém a tabela no celular (rola de lado; com stickyFirstColumn a 1ª fica parada) em vez de virar cartões.',
            'v0.20: footer põe a linha de total em negrito no fundo do campo (no celular, um bloco no fim); flat tira a moldura de card; NqDataRow(dimmed:) apaga uma linha; NqDataColumn(header:) troca o texto do cabeçalho da coluna por um componente.',
          ],
          [
            estado('total', 'total, linha apagada e sem card', 560, 240, demoDataTable('total')),
            estado('coluna-parada', '1ª coluna parada', 360, 220, demoDataTable('coluna-parada')),
            estado('sem-cartoes', 'stack: false no celular (v0.20.4)', 360, 260, demoDataTable('sem-cartoes')),
          ],
        ),
      ],
      [
        'nq-picker',
        acrescimo(
          [
            'v0.20: actions: [NqPickerAction(icon:, tooltip:, onPressed:)] põe botões ao lado da busca; o onPressed devolve um item para fechar com ele (código lido) ou nulo para continuar aberto.',
          ],
          [estado('acao', 'leitor de código ao lado da busca', 360, 520, demoPicker('acao'))],
        ),
      ],
      [
        'nq-nav-bar',
        acrescimo(
          [
            'v0.20: NqNavItem(badge:) põe a contagem no ícone (0 some, acima de 99 vira "99+"); o leitor de tela ouve "Cards: 3 novas, aba 2 de 4".',
          ],
          [estado('contagem', 'contagem na aba', 390, 160, demoNavBar('contagem'))],
        ),
      ],
    ]),
);

export const comV20: Transformacao = atualizacao(_v20);
