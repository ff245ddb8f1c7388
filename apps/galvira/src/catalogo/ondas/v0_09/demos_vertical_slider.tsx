// The demos of NqVerticalSlider in release 0.9's second list.
import { NqColor, NqVerticalSlider, roundHalfAwayFromZero } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Holder, Linha } from './demos_v09_b_comum';

/** The vertical slider's temperature: the nearest whole number and "°". */
export const graus = (v: number): string => `${roundHalfAwayFromZero(v)}°`;
/** The vertical slider's light: the nearest whole number and "%". */
export const porcento = (v: number): string => `${roundHalfAwayFromZero(v)}%`;

export const demos = {
  'vertical-slider:valores': () => (
    <Pad>
      <Linha gap={24}>
        <Holder initial={24}>
          {(v, set) => <NqVerticalSlider value={v} onChanged={set} min={16} max={30} step={1} label="Temperatura" format={graus} height={220} width={64} />}
        </Holder>
        <Holder initial={70}>
          {(v, set) => (
            <NqVerticalSlider value={v} onChanged={set} min={0} max={100} step={5} label="Luz" format={porcento} height={220} width={64} color={NqColor.argb(0xfff4b740)} />
          )}
        </Holder>
        <NqVerticalSlider value={30} min={0} max={100} step={1} label="Desligado" height={220} width={64} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
