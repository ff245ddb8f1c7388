import type { ReactNode } from 'react';
import { it } from 'vitest';
import { expectNqAccentFocusRing } from '../foundation/nq_test_focus_ring';
import { NqSegmented } from './nq_segmented';
import { NqSwitch } from './nq_switch';
import { NqRadioGroup } from './nq_switch_rows';

const none = () => undefined;

// The keyboard's ring on the fields' controls: 2 px of the theme's accent, drawn inside the
// segments, the switch's touch area and the radio options.
it.each<[string, ReactNode, string, string]>([
  [
    'a segment',
    <NqSegmented
      segments={[
        ['a', 'Dia'],
        ['b', 'Semana'],
      ]}
      value="a"
      onChanged={none}
    />,
    '.nq-segmented__slot',
    '-2px',
  ],
  ['a switch', <NqSwitch label="Bluetooth" value onChanged={none} />, '.nq-switch-control', '-2px'],
  [
    'a radio option',
    <NqRadioGroup
      label="Pagamento"
      value="pix"
      options={[
        ['pix', 'Pix'],
        ['boleto', 'Boleto'],
      ]}
      onChanged={none}
    />,
    '.nq-radio',
    '-2px',
  ],
])('%s shows the accent focus ring to the keyboard', (_, ui, selector, offset) => expectNqAccentFocusRing(ui, selector, offset));
