// Release 1.2: compact phone rows for the repeater and thinned month labels for the bar
// chart. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoRepeater = demosDe(() => import('./demos_repeater'));
const demoBarChart = demosDe(() => import('./demos_bar_chart'));

const _v120 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-repeater',
        acrescimo(
          [
            'v1.2: mobile: NqRepeaterMobile.compact troca, abaixo de compactBelow (768), as colunas apertadas por uma linha compacta: NqRepeaterCell(role: primary) na largura inteira, inline lado a lado numa linha, detail recolhida atrás do "Detalhes" (texto repeaterDetails, pt/en/es). Sem NqRepeaterCell a célula é primary.',
            'v1.2: no compacto o cabeçalho sai e os rótulos dos campos voltam (hideLabel: !NqRepeater.compactOf(context)); as células recolhidas continuam montadas, então nem o texto nem os validadores do formulário se perdem; detailsOpen: true abre (um campo com erro).',
          ],
          [
            estado('compacto', 'pedido no celular (v1.2)', 360, 540, demoRepeater('compacto')),
            estado('compacto-aberto', 'detalhes da 1ª linha abertos (v1.2)', 360, 720, demoRepeater('compacto-aberto')),
          ],
        ),
      ],
      [
        'nq-bar-chart',
        acrescimo(
          [
            'v1.2: os rótulos do eixo X saem de N em N pela largura do maior rótulo (nqAxisLabelStep), a partir do ativo: o vizinho do mês atual não cola nele.',
          ],
          [estado('doze-meses', 'doze meses no celular, o atual em destaque (v1.2)', 320, 230, demoBarChart('doze-meses'))],
        ),
      ],
    ]),
);

export const comV120: Transformacao = atualizacao(_v120);
