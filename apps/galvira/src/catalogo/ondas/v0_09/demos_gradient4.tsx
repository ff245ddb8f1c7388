// The demos of NqColors.gradient4 in release 0.9's first list.
import { NqBrand, NqColor, nqTextSize } from 'lumera-ui';
import type { Construtor } from '../../tipos';

const _branco = NqColor.white.toCss();

/**
 * A named tile in each palette's gradient; the brands are used directly, without a theme.
 * The rows share the canvas's height, so every tile shows in the frame.
 */
function Gradientes() {
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 12, display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gridAutoRows: 'minmax(0, 1fr)', gap: 8 }}>
      {[...NqBrand.paletas].map(([nome, brand]) => (
        <div key={nome} style={{ position: 'relative', borderRadius: 14, background: brand.gradient.toCss() }}>
          <span
            style={{
              position: 'absolute',
              left: 6,
              right: 6,
              bottom: 6,
              color: _branco,
              fontSize: nqTextSize(11),
              fontWeight: 800,
              lineHeight: 1.1,
              textShadow: '0 0 6px #000',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              // A name longer than the tile at a larger text ends with an ellipsis.
              textOverflow: 'ellipsis',
            }}
          >
            {nome}
          </span>
        </div>
      ))}
    </div>
  );
}

export const demos = {
  'gradient4:paletas': () => <Gradientes />,
} satisfies Record<string, Construtor>;
