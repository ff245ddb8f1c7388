// The demo of release 0.23: the time picker's dialog, open in place at 18:30 and in
// Portuguese whatever the device's language.
import { NqStrings, NqStringsScope, NqTimePickerDialog, nqTimeOfDay } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  aberto: () => (
    <NqStringsScope strings={NqStrings.pt}>
      <NqTimePickerDialog initial={nqTimeOfDay(18, 30)} onDone={nada} />
    </NqStringsScope>
  ),
} satisfies Record<string, Construtor>;
