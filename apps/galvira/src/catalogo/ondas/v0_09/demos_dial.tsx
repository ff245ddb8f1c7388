// The demos of NqDial in release 0.9's second list.
import { NqDial, qty } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Holder, Linha } from './demos_v09_b_comum';

/** The dial's temperature: the quantity in the default format and "°". */
export const grausDoDial = (v: number): string => `${qty(v)}°`;

export const demos = {
  'dial:termostato': () => (
    <Pad>
      <Linha gap={0}>
        <Holder initial={22}>
          {(v, set) => (
            <NqDial value={v} onChanged={set} min={10} max={32} step={0.5} label="Temperatura" caption="Sala" format={grausDoDial} size={220} ticks={40} />
          )}
        </Holder>
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
