// The demos of release 0.28: two bar charts on one scale, the full subtitle of a row, and the
// day status strip.
import { NqBarChart, NqDayStrip, NqListItem, NqSeries, type NqDay } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _abc = ['a', 'b', 'c'];

export const seteDias: readonly NqDay[] = [
  { label: '10/11', tone: 'ok', text: '100% no ar' },
  { label: '11/11', tone: 'ok', text: '100% no ar' },
  { label: '12/11', tone: 'warn', text: '2 falhas em 288' },
  { label: '13/11', tone: 'ok', text: '100% no ar' },
  { label: '14/11', tone: 'bad', text: 'fora 3 h' },
  { label: '15/11', tone: 'ok', text: '100% no ar' },
  { label: '16/11', tone: 'none' },
];

export const demos = {
  max: () => (
    <PadSimples>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqBarChart max={40} height={120} labels={_abc} series={[new NqSeries({ values: [30, 12, 40] })]} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqBarChart max={40} height={120} labels={_abc} series={[new NqSeries({ values: [4, 6, 3] })]} />
        </div>
      </div>
    </PadSimples>
  ),
  'subtitulo-inteiro': () => (
    <NqListItem
      title="Erros e regressões"
      subtitle="O que o dravik agrupa, como prioriza e quando avisa quem está de plantão, com exemplos."
      subtitleMaxLines={3}
    />
  ),
  padrao: () => (
    <PadSimples>
      <NqDayStrip days={seteDias} title="Disponibilidade" startLabel="há 7 dias" endLabel="hoje" height={32} />
    </PadSimples>
  ),
  titulo: () => (
    <PadSimples>
      <NqDayStrip days={seteDias} title="Rotina noturna, 7 dias" showTitle height={24} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
