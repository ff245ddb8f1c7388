// The demos of NqGauge in early wave 3.
import { AppTheme, NqGauge } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Centres a gauge 200 wide; center is only a switch, and the price it shows is fixed text that
 * does not follow value.
 */
function Medidor({ value, label, center }: { value: number; label?: string; center?: boolean }) {
  return (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqGauge value={value} size={200} label={label} center={center ? <span style={AppTheme.number({ size: 20 })}>R$ 11,90</span> : undefined} />
      </div>
    </Pad>
  );
}

/**
 * One demo near each end of the scale, the first with caption and price.
 */
export const demos = {
  'medidor-barato': () => <Medidor value={0.2} label="vs. últimos 90 dias" center />,
  'medidor-caro': () => <Medidor value={0.86} />,
} satisfies Record<string, Construtor>;
