// The demos of NqBellDot in release 0.9's first list.
import { NqBellDot, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha, Troca } from './demos_v09_a_comum';

const _m = NqIcons.material;

/**
 * One icon shared by the static and the changing bells, so they differ by their count props alone.
 */
const _sino = _m('notifications_none_rounded');

/**
 * `Troca` supplies the count as `n`, with 2 and 3 as its two values. The same bell element takes
 * the new number as a prop, with the figure itself turned off.
 */
function SinoPulsando() {
  return (
    <Pad>
      <Linha gap={0}>
        <Troca first={2} second={3}>
          {(n) => <NqBellDot count={n} icon={_sino} showCount={false} />}
        </Troca>
      </Linha>
    </Pad>
  );
}

/**
 * The static row covers zero, one and a two-digit count; the last bell is the one that asks for
 * the figure.
 */
export const demos = {
  'bell-dot:estados': () => (
    <Pad>
      <Linha gap={16}>
        <NqBellDot count={0} icon={_sino} />
        <NqBellDot count={1} icon={_sino} />
        <NqBellDot count={12} icon={_sino} showCount />
      </Linha>
    </Pad>
  ),
  'bell-dot:pulsando': () => <SinoPulsando />,
} satisfies Record<string, Construtor>;
