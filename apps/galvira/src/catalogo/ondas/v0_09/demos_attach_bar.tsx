// The demos of NqAttachBar in release 0.9's second list.
import { NqAttachBar, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * The function is taken off `NqIcons` and called bare, so it runs without `NqIcons` as its `this`.
 */
const _m = NqIcons.material;

/**
 * Built once when the module loads, so each render passes the same array to the bar.
 */
const _anexos = [
  { icon: _m('photo_camera_outlined'), label: 'Câmera', onTap: nada },
  { icon: _m('description_outlined'), label: 'Documento', onTap: nada },
  { icon: _m('person_outline_rounded'), label: 'Contato', onTap: nada },
  { icon: _m('place_outlined'), label: 'Local', onTap: nada },
  { icon: _m('receipt_long_outlined'), label: 'Cupom', onTap: nada },
];

/**
 * `satisfies` checks the entries against `Construtor` while the type of `demos` keeps its exact
 * keys.
 */
export const demos = {
  'attach-bar:anexos': () => (
    <Pad>
      <NqAttachBar items={_anexos} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
