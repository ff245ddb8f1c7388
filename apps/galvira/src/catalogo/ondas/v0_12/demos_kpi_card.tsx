// The demos of NqKpiCard in release 0.12.
import { NqColor, NqDelta, NqIcons, NqKpiCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Lado, Pad } from '../../demo_comum';

export const demos = {
  gastos: () => (
    <Pad>
      <Lado>
        {[
          <NqKpiCard key="hoje" label="Gasto de hoje" value="R$ 18,42" icon={NqIcons.material('payments_outlined')} color={NqColor.argb(0xff10b981)} />,
          <NqKpiCard
            key="mes"
            label="Gasto do mês"
            value="R$ 312,75"
            icon={NqIcons.material('calendar_month_rounded')}
            caption="01/11 a 30/11"
            delta={<NqDelta text="4%" up good={false} />}
            comparison="vs. outubro"
          />,
        ]}
      </Lado>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
