// The demos of NqNetImage in release 0.16.
import { NqColor, NqIcons, NqNetImage } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Shows the image box without a picture, filled from a given colour, once with a label and once
 * without.
 */
const _c = NqColor.argb;

/**
 * Neither box is given an image source, so the placeholder is what gets drawn.
 */
export const demos = {
  'imagem-cor': () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <NqNetImage width={140} height={96} radius={12} fit="cover" placeholderIcon={NqIcons.material('image_outlined')} label="Lisboa" color={_c(0xff2e6a8c)} />
        <NqNetImage width={96} height={96} radius={12} fit="cover" placeholderIcon={NqIcons.material('landscape_outlined')} color={_c(0xff7a4b2a)} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
