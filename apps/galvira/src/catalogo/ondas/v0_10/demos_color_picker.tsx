// The demos of NqColorPicker in release 0.10's structure pieces.
import { NqColor, NqColorPicker, NqColorPickerSheet } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _c = NqColor.argb;

const _fichas = [0xffffb74d, 0xffffe8c2, 0xfff4f8ff, 0xffff8fb1, 0xffb39dff, 0xff64b5f6].map(_c);
const _nomesFichas = ['Âmbar', 'Branco quente', 'Branco frio', 'Rosa', 'Lilás', 'Azul'];

export const demos = {
  fichas: () => (
    <PadSimples>
      <NqColorPicker colors={_fichas} value={_c(0xffffe8c2)} free label="Cor da luz" names={_nomesFichas} size={36} onChanged={nada} />
    </PadSimples>
  ),
  // The seven swatches wrap into two rows at this width: 4 px above and below, so both show in the canvas.
  'livre-escolhida': () => (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: '4px 16px' }}>
      <NqColorPicker colors={_fichas} value={_c(0xff2ec4b6)} free size={36} onChanged={nada} />
    </div>
  ),
  folha: () => (
    <PadSimples>
      <NqColorPickerSheet initial={_c(0xffff8a3d)} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
