// The demos of NqIconTile(image:) in release 0.14.
import { NqColor, NqIconTile, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _folha = NqIcons.material('eco_outlined');
const _verde = NqColor.argb(0xff22c483);

/** A picture of no bytes at all: it never decodes, so the tile keeps its icon. */
export const fotoVazia = 'data:image/png;base64,';

export const demos = {
  foto: () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <NqIconTile icon={_folha} tone={_verde} />
        <NqIconTile icon={_folha} tone={_verde} size={52} image={fotoVazia} />
        <NqIconTile icon={NqIcons.material('bolt_rounded')} tone={NqColor.argb(0xffe0952a)} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
