// The demos of NqColors.tintedShadow in release 0.9's first list.
import { NqColor, NqMosaicTile, nqShadowCss, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha, acento } from './demos_v09_a_comum';

/**
 * A fixed opaque colour, so this box stays the same in every theme while its two neighbours follow
 * the palette.
 */
const _sucesso = NqColor.argb(0xff22c483);

function Sombras() {
  const colors = useNqColors();
  // `colorsFor` gives a pair and `[1]` takes its second colour. Each entry serves twice below, as
  // the fill of a box and as the tint of its shadow.
  const cores = [acento(colors), _sucesso, NqMosaicTile.colorsFor(colors, 1)[1]];
  return (
    <Pad>
      <Linha gap={18}>
        {cores.map((cor, i) => (
          <div
            key={i}
            className="nq-recolour"
            style={{ width: 84, height: 64, borderRadius: 18, background: cor.toCss(), boxShadow: nqShadowCss(colors.tintedShadow(cor, { strength: 1 })) }}
          />
        ))}
      </Linha>
    </Pad>
  );
}

export const demos = {
  'tinted-shadow:cores': () => <Sombras />,
} satisfies Record<string, Construtor>;
