// Release 0.28: a fixed scale top for the bar chart, whole subtitles in list rows, the QR
// card's spoken name, and the day status strip.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoBarChart = demosDe(() => import('./demos_bar_chart'));
const demoListItem = demosDe(() => import('./demos_list_item'));
const demoDayStrip = demosDe(() => import('./demos_day_strip'));

const _v28 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-bar-chart',
        acrescimo(
          ['v0.28: max: fixa o topo da escala (pequenos múltiplos lado a lado na mesma escala); valor acima alarga.'],
          [estado('max', 'dois gráficos na mesma escala (max: 40) (v0.28)', 380, 170, demoBarChart('max'))],
        ),
      ],
      [
        'nq-list-item',
        acrescimo(
          ['v0.28: subtitleMaxLines: mostra o subtítulo inteiro (como a opção de quebrar o subtítulo do item de lista do kit web).'],
          [estado('subtitulo-inteiro', 'subtítulo em até 3 linhas (v0.28)', 360, 110, demoListItem('subtitulo-inteiro'))],
        ),
      ],
      ['nq-qr-card', acrescimo(['v0.28: qrLabel: o nome do QR para o leitor de tela (ex. "QR do autenticador" no segundo fator).'])],
    ]),
);

const _dayStrip = preguicoso(() =>
  componente(
    'nq-day-strip',
    'NqDayStrip',
    'Faixa de status por dia (v0.28, par da faixa de dias do kit web): um traço por dia, com respiro entre eles, como numa página de status.',
    [
      'Tom por dia: ok (verde), warn (âmbar), bad (vermelho), none (vazado: sem dado não é "no ar").',
      'Toque longo ou mouse mostra a data, a situação e o texto do dia (NqTooltip).',
      'Leitor de tela: o título e o resumo (quantos dias, fora, instáveis).',
      'startLabel/endLabel nas pontas (padrão: o primeiro e o último dia).',
    ],
    [
      estado('padrao', 'sete dias com uma queda e um dia instável', 360, 110, demoDayStrip('padrao')),
      estado('titulo', 'com o título à vista', 360, 120, demoDayStrip('titulo')),
    ],
  ),
);

export const comV28: Transformacao = atualizacao(_v28, () => [_dayStrip()]);
