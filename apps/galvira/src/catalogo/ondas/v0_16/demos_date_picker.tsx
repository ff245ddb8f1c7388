// The demos of showNqDatePicker in release 0.16.
import { NqDatePickerDialog, NqStrings, NqStringsScope } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Renders the date dialog in place with Portuguese strings and fixed dates, so the scene doesn't
 * change with the day it is viewed.
 */
export const demos = {
  // Date months count from zero: 10 is November.
  calendario: () => (
    <Pad>
      <NqStringsScope strings={NqStrings.pt}>
        <NqDatePickerDialog initial={new Date(2026, 10, 12)} firstDate={new Date(2026, 0, 1)} lastDate={new Date(2027, 11, 31)} now={new Date(2026, 10, 10)} onDone={nada} />
      </NqStringsScope>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
