// The demos of NqCountdownRing in release 0.8.
import { NqColor, NqCountdownRing } from 'lumera-ui';
import type { Construtor } from '../../tipos';

const _c = NqColor.argb;

export const demos = {
  'descanso-escuro': () => (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 16,
        background: _c(0xff12141c).toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NqCountdownRing size={104} total={90} remaining={75} format={NqCountdownRing.mmss} unit="descanso" onDark />
    </div>
  ),
} satisfies Record<string, Construtor>;
