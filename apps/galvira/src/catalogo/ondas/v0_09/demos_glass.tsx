// The demos of NqGlass in release 0.9's first list.
import { NqColor, NqGlass, NqIcon, NqIcons, NqTexture, useNqColors } from 'lumera-ui';
import type { NqGlassLevel } from 'lumera-ui';
import type { Construtor } from '../../tipos';

const _m = NqIcons.material;
const _branco = NqColor.white.toCss();

/**
 * The order here is the order from left to right. Each string serves as the glass level, the React
 * key and the visible text, so the entries must stay distinct.
 */
const _niveis: readonly NqGlassLevel[] = ['leve', 'medio', 'forte'];

function Vidros() {
  const colors = useNqColors();
  // The layers depend on their order: gradient at the back, then the texture, then the row of
  // panes. The row comes after the texture and is positioned, so it paints over the pattern. Each
  // pane has a zero basis and no minimum width, which keeps the three equally wide.
  return (
    <div className="nq-recolour" style={{ boxSizing: 'border-box', height: '100%', padding: 16, background: colors.brand.gradient.toCss(360, 150) }}>
      <div style={{ position: 'relative', height: '100%' }}>
        <NqTexture kind="topografia" color={NqColor.white.withAlpha(0.2)} seed={3} />
        <div style={{ position: 'relative', display: 'flex', gap: 10, height: '100%', alignItems: 'center' }}>
          {_niveis.map((nivel) => (
            <div key={nivel} style={{ flex: '1 1 0', minWidth: 0 }}>
              <NqGlass level={nivel} radius={22} tone="light">
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 18 }}>
                  <NqIcon icon={_m('wb_sunny_outlined')} color={_branco} />
                  <span style={{ color: _branco, fontWeight: 800 }}>{nivel}</span>
                </div>
              </NqGlass>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export const demos = {
  'glass:niveis': () => <Vidros />,
} satisfies Record<string, Construtor>;
