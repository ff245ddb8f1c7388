// The demos of NqChartLegend in release 0.16.
import { useMemo } from 'react';
import { NqChartLegend, NqColor, NqLegendItem, money, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Draws a legend that mixes theme series colours with a fixed green, and plain items with a dashed
 * line item.
 */
const _c = NqColor.argb;

function Legenda() {
  const c = useNqColors();
  // Rebuilt only when the theme colours change, as three items take theirs from c. Values are in
  // cents: 214800 is R$ 2.148,00.
  const itens = useMemo(
    () => [
      new NqLegendItem({ label: 'Casa Fontes', color: c.series[0]! }),
      new NqLegendItem({ label: 'Mercado Vila Nova', color: c.series[1]! }),
      new NqLegendItem({ label: 'menor', color: _c(0xff22c483), value: money(214800) }),
      new NqLegendItem({ label: 'alvo', color: c.muted, value: money(199000), line: true, dashed: true }),
    ],
    [c],
  );
  return <NqChartLegend items={itens} alignment="start" />;
}

export const demos = {
  legenda: () => (
    <Pad>
      <Legenda />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
