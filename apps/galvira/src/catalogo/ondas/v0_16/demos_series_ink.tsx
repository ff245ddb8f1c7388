// The demos of NqColors.seriesInk in release 0.16.
import { useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

function Tintas() {
  const c = useNqColors();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 10 }}>
      {c.series.slice(0, 6).map((cor, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <span aria-hidden className="nq-recolour" style={{ width: 10, height: 10, borderRadius: 5, background: cor.toCss() }} />
          <span className="nq-recolour" style={{ fontWeight: 800, color: c.seriesInk[i]!.toCss() }}>{`Série ${i + 1}`}</span>
        </span>
      ))}
    </div>
  );
}

export const demos = {
  tintas: () => (
    <Pad>
      <Tintas />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
