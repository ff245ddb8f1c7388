// The demos of NqBarChart in release 0.28.
import { NqBarChart, NqSeries } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _abc = ['a', 'b', 'c'];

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
} satisfies Record<string, Construtor>;
