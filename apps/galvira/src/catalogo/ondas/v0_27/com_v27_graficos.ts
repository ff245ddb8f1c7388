// Release 0.27 (charts): straight lines, dashed series and event markers for the line
// chart; lying bars and per-value colours for the bar chart. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoLineChart = demosDe(() => import('./demos_line_chart'));
const demoBarChart = demosDe(() => import('./demos_bar_chart'));

const _v27 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-line-chart',
        acrescimo(
          [
            'v0.27: curved: false liga os pontos em reta (série diária: a curva inventa valor entre dois dias).',
            'v0.27: NqSeries(dashed: true) sai tracejada e fina (o período anterior, a referência).',
            'v0.27: markers: NqChartMarker(at:, label:, kind:) desenha um traço tracejado no rótulo e o nome no alto: deploy na cor de informação, incidente na de perigo, nota na apagada; duas no mesmo rótulo empilham.',
            'v0.27: empty: mostra o texto numa caixa tracejada quando não há ponto.',
          ],
          [
            estado('reta-marcas', 'reta, anterior tracejada e marcas (v0.27)', 380, 240, demoLineChart('reta-marcas')),
            estado('vazio', 'sem dados (v0.27)', 380, 160, demoLineChart('vazio')),
          ],
        ),
      ],
      [
        'nq-bar-chart',
        acrescimo(
          [
            'v0.27: horizontal: true deita as barras (rótulo à esquerda com reticências e o nome inteiro na dica).',
            'v0.27: NqSeries(colors:) dá cor por valor (a categoria "Outros" apagada).',
            'v0.27: markers: e empty: como no NqLineChart (as marcas não valem no deitado).',
          ],
          [
            estado('deitado', 'barras deitadas com Outros apagado (v0.27)', 380, 170, demoBarChart('deitado')),
            estado('marcas', 'colunas com marcas (v0.27)', 380, 260, demoBarChart('marcas')),
          ],
        ),
      ],
    ]),
);

export const comV27Graficos: Transformacao = atualizacao(_v27);
