// The demos of NqThumbRail in release 0.9's second list.
import { NqIcons, NqThumbRail } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Dentro, Foto, Holder } from './demos_v09_b_comum';

const _m = NqIcons.material;

/**
 * Looked up once on import and shared by the thumbnails and the large photo.
 */
const _foto = _m('image_outlined');

/**
 * `ativa` feeds both the rail and the large photo, so one `set` moves the two together. It starts
 * at 1, the second of six, and `minWidth: 0` lets the photo shrink beside the rail.
 */
export const demos = {
  'thumb-rail:detalhe': () => (
    <Dentro>
      <Holder initial={1}>
        {(ativa, set) => (
          <div style={{ display: 'flex', gap: 12, height: '100%' }}>
            <NqThumbRail itemCount={6} itemBuilder={(i) => <Foto index={i} icon={_foto} />} activeIndex={ativa} onSelect={set} thumbSize={64} />
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <Foto index={ativa} icon={_foto} />
            </div>
          </div>
        )}
      </Holder>
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
