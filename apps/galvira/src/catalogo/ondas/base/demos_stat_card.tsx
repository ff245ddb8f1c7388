// The demos of NqStatCard in the base wave.
import { NqColor, NqDelta, NqIcons, NqStatCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _c = NqColor.argb;

export const demos = {
  'stat-completo': () => (
    <Pad>
      <div style={{ width: 200, margin: '0 auto' }}>
        <NqStatCard
          label="Vendido na semana"
          value="R$ 18.420,50"
          icon={NqIcons.material('trending_up_rounded')}
          delta={<NqDelta text="12%" up good />}
          spark={[8, 9, 7, 11, 10, 13, 12, 15, 14, 18]}
          valueSize={28}
        />
      </div>
    </Pad>
  ),
  'stat-despesa': () => (
    <Pad>
      <div style={{ width: 200, margin: '0 auto' }}>
        <NqStatCard label="Gastos do mês" value="R$ 2.310,00" delta={<NqDelta text="8%" up={false} good />} caption="vs. setembro" valueSize={28} />
      </div>
    </Pad>
  ),
  'stat-tom': () => (
    <Pad>
      <div style={{ width: 150, margin: '0 auto' }}>
        <NqStatCard label="Ofensiva" value="128.450 kg" icon={NqIcons.material('local_fire_department_outlined')} tone={_c(0xffe0952a)} valueSize={28} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
