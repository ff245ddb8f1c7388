// The demos of NqProportionBar in release 0.16.
import { NqLegendValue, NqProportionBar, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';

function NoGradiente() {
  const c = useNqColors();
  return (
    <div className="nq-recolour" style={{ boxSizing: 'border-box', height: '100%', padding: 16, background: c.gradient4.toCss() }}>
      <NqProportionBar
        onDark
        height={14}
        showLegend
        legendValue={NqLegendValue.count}
        parts={[
          { value: 1, name: 'vencido' },
          { value: 3, name: 'vencem na semana' },
          { value: 0, name: 'abertos' },
          { value: 9, name: 'em dia' },
        ]}
      />
    </div>
  );
}

export const demos = {
  'on-dark': () => <NoGradiente />,
} satisfies Record<string, Construtor>;
